/*
 * Hosts a Personal project-details form and switches between loading, failed and ready states. The
 * hook owns the data, the edit mode, the save and the popup; the variant brings what differs
 * between trees, such as model, schema, field set and popup component. Formik is mounted once the
 * hook reports ready, and validation messages from the variant's schema hold back a submit. After
 * a save the popup confirms a create or an update. The exported navigation helper returns to the
 * lead dashboard.
 */
import { CommonActions } from '@react-navigation/native';
import { Formik } from 'formik';
import { ActivityIndicator, KeyboardAvoidingView, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ErrorComponent } from '@/components/ErrorComponent';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

import { FormMain } from './FormMain';
import { projectDetailsStyles, scheduleVisitStyles } from './projectDetailsStyles';
import {
  usePersonalDetails,
  type Nav,
  type PersonalDetailsParams,
  type PersonalVariant,
} from './usePersonalDetails';
import { projectDetailsMessages } from './validation';
import { TreeIcon } from '@/components/Icon';

// The forms of the two trees bind their variant with these.
export type { PersonalDetailsParams, PersonalVariant } from './usePersonalDetails';

/** The stack that holds `route`, above any tab set. */
function navigatorWith(navigation: Nav, route: string): Nav | null {
  // The climb starts at the given navigator itself and goes up one parent at a time, so the
  // nearest one that knows the route wins.
  let nav: Nav | undefined = navigation;
  while (nav) {
    // A navigator without a state yet is passed over by the optional chaining instead of throwing.
    if (nav.getState()?.routeNames.includes(route)) return nav;
    nav = nav.getParent();
  }
  return null;
}

/** Back to the lead dashboard over the tree's dashboard; `reset` first clears the stack. */
export function backToLmsDashboard(
  navigation: Nav,
  dashboard: string,
  lmsDashboard: string,
  reset: boolean,
) {
  const stack = navigatorWith(navigation, dashboard);
  // With no navigator holding the dashboard, nothing happens: neither the reset nor the navigation
  // is tried.
  if (!stack) return;
  // The reset has to come before the navigation below. It leaves the dashboard alone on the stack,
  // and the lead dashboard then goes on top, so going back leads to the dashboard and not to the
  // form.
  if (reset) stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: dashboard }] }));
  stack.navigate(lmsDashboard);
}

/** A Personal project-details form: creates a lead, or shows and edits the stored one. */
export function PersonalDetailsScreen({
  route,
  variant,
}: {
  route: { params?: PersonalDetailsParams };
  variant: PersonalVariant;
}) {
  // Parameters may be absent altogether, hence the optional access to `location` further down.
  const params = route.params;
  const { model } = variant;
  const L = model.PROJECT_DETAILS_LABEL;
  const {
    tree,
    siteLeadData,
    hasLead,
    edit,
    startEdit,
    newLead,
    dropDownData,
    siteState,
    sourceOfSiteLead,
    loading,
    groupsFailed,
    retryGroups,
    saving,
    popup,
    closePopup,
    formRef,
    onSubmit,
    ready,
  } = usePersonalDetails(params, variant);
  const { Popup } = variant;

  // With `variant.overlay` set, a screen that is not ready shows the loader while `groupsFailed`
  // is null, and the error with its retry once it holds a text. A save also brings the loader,
  // over the form that stays mounted. A missing lead is treated like a new one by the field set.
  return (
    <KeyboardAvoidingView
      style={[
        projectDetailsStyles.container,
        { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND },
      ]}
      behavior={variant.keyboardBehavior}
      keyboardVerticalOffset={100}
      testID="projectDetails.screen"
    >
      <KeyboardAwareScrollView
        contentContainerStyle={projectDetailsStyles.contentContainer}
        extraMargin={65}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {ready ? (
          <Formik
            innerRef={(f) => {
              // Gives the hook a handle on the running form, which it could not get from Formik's
              // context because it is called above the Formik element.
              formRef.current = f as never;
            }}
            initialValues={variant.initialValues}
            validate={(v) => projectDetailsMessages(variant.schema, v)}
            onSubmit={onSubmit}
          >
            <FormMain
              Fields={variant.Fields}
              edit={edit}
              onPressEdit={startEdit}
              saving={saving}
              siteLeadData={siteLeadData}
              newLead={newLead || !hasLead}
              dropDownData={dropDownData}
              siteState={siteState}
              sourceOfSiteLead={sourceOfSiteLead}
              model={model}
              location={params?.location ?? null}
              locationParser={variant.locationParser}
              locationPickerRoute={variant.locationPickerRoute(tree)}
            />
          </Formik>
        ) : null}
        {variant.overlay && !ready && groupsFailed !== null ? (
          <ErrorComponent
            title={groupsFailed}
            onRetry={retryGroups}
            testID="projectDetails.error"
          />
        ) : null}
      </KeyboardAwareScrollView>
      <Popup visible={popup !== null} onClose={closePopup} testID="projectDetails.popup">
        <View style={scheduleVisitStyles.popUpContainer}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          {variant.popupTitle !== undefined ? (
            <Text style={scheduleVisitStyles.primaryTextStyle}>{variant.popupTitle}</Text>
          ) : null}
          <Text style={scheduleVisitStyles.secondaryTextStyle}>
            {popup === 'create' ? L.CREATED_SUCCESSFULLY : L.UPDATED_SUCCESSFULLY}
          </Text>
        </View>
      </Popup>
      {variant.overlay && (loading || saving || (!ready && groupsFailed === null)) ? (
        <View style={scheduleVisitStyles.loaderContainer} testID="projectDetails.loading">
          <ActivityIndicator size="large" color={colors.WHITE} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}
