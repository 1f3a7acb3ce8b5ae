/*
 * Shows one lead's customer name and mobile number and saves changes to them, with one screen
 * behind several exported tabs that differ by their variant. The lead is the one named in the
 * route params if it was just created, otherwise the one opened elsewhere, whose record then fills
 * the form. A save goes through the variant's service, and on success the form locks, a popup
 * shows and a timer leads to the dashboards. On Tirelle variants two stored flags must allow the
 * save first, and they are removed once it has succeeded.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { useOpenedLeadId, useOpenedLeadRecord } from '@/app/screens/SiteLeadOverview/openedLead';
import { LeadDetailsServices, TirelleLeadDetailsServices } from '@/app/services/LeadTabServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { FormikLeaveGuard } from '@/components/form/FormikLeaveGuard';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { initialValuesOf, leadDetailsSchema, type LeadDetailsValues } from './leadDetailsConstants';
import { EditLeadDetails, LeadSavedPopUp } from './LeadDetailsFields';
import {
  navigatorWith,
  readFlag,
  VARIANTS,
  type LeadId,
  type Nav,
  type Params,
  type Variant,
} from './leadDetailsModel';
import { leadDetailsStyles as styles } from './leadDetailsStyles';
import { useControlNames } from '@/components/a11y/useControlNames';
import { TreeIcon } from '@/components/Icon';

const t = LanguageManager.getTranslatedText;

export { DisabledDropDown, EditLeadDetails } from './LeadDetailsFields';
export { leadDetailsStyles } from './leadDetailsStyles';

export const NEW_LEAD_KEY = StoredKeys.NEW_LEAD;
export const OVERVIEW_LEAD_KEY = StoredKeys.OVERVIEW_LEAD;
/**
 * Counted from the save itself: closing the popup early does not bring the move to the dashboard
 * forward.
 */
export const LEAD_SAVED_WAIT_MS = 2000;

/** The card with the two inputs and, on Personal leads, the save tick. */
export function FormMain({
  edit,
  onPressEdit,
  isFromNewLead,
  variant,
  leadId,
  paramsId,
}: {
  edit: boolean;
  /**
   * Called when the tick is pressed while the form is locked; once edit is true the same button
   * submits instead.
   */
  onPressEdit(): void;
  isFromNewLead: boolean;
  variant: Variant;
  leadId: LeadId | null;
  /**
   * Set when the route names a lead just created, which keeps the record from filling the inputs.
   */
  paramsId: LeadId | undefined;
}) {
  const tree = useTree();
  const { names } = useControlNames();
  const { setValues, validateForm, submitForm } = useFormikContext<LeadDetailsValues>();
  const record = useOpenedLeadRecord(leadId);
  // Remembers that the record was used once, so a later refresh of it does not overwrite what the
  // user has typed.
  const filled = useRef(false);

  // The lead's own record fills the inputs once it is there (not for a lead just created).
  useEffect(() => {
    // If the record is not there at mount, this returns without marking anything, and the run
    // after its arrival does the filling.
    if (filled.current || paramsId !== undefined || !record) return;
    filled.current = true;
    // The variant's initial values come first and the two known fields replace theirs. A numeric
    // mobile number becomes text for the input, and only null or undefined gives an empty one. The
    // final true makes Formik validate the new values.
    void setValues(
      {
        ...initialValuesOf(variant.constants),
        customerName: record.customer_name ?? '',
        mobileNumber:
          record.customer_mobile_number === undefined || record.customer_mobile_number === null
            ? ''
            : String(record.customer_mobile_number),
      },
      true,
    );
  }, [record, paramsId, setValues, variant.constants]);

  useEffect(() => {
    // Validates at mount, so the errors are known before the user touches a field.
    void validateForm();
    // The Tirelle form of a lead not opened from its overview starts empty.
    if (!variant.tirelle || !variant.personal) return;
    // An effect may return only a cleanup function or nothing, so the async work sits in a
    // function of its own whose promise is dropped.
    void (async () => {
      const overview = await readFlag(OVERVIEW_LEAD_KEY);
      // A value that is neither true nor false leaves the form alone, and so does an overview flag
      // of true. With overview not true and this one false, for example, the inputs are emptied.
      const fresh = await readFlag(NEW_LEAD_KEY);
      if (overview !== true && (fresh === true || fresh === false))
        void setValues(initialValuesOf(variant.constants), true);
    })();
    // Once, when the form body mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.contentWrapper} testID="leadDetails.card">
      <EditLeadDetails editable={edit} isFromNewLead={isFromNewLead} personal={variant.personal} />
      {variant.personal ? (
        <Pressable
          style={styles.iconStyle}
          onPress={() => (edit ? void submitForm() : onPressEdit())}
          accessibilityRole="button"
          accessibilityLabel={edit ? names.SAVE : names.EDIT}
          testID="leadDetails.save"
        >
          <TreeIcon name={tree.icon.BLUETICK} width={60} height={60} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Decides which lead is shown and owns the edit, saving and popup states, while FormMain works on
 * the values inside the Formik context.
 */
function LeadDetailsScreen({ variant, route }: { variant: Variant; route: { params?: Params } }) {
  const tree = useTree();
  const navigation = useNavigation() as unknown as Nav;
  const openedLead = useOpenedLeadId();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);
  const params = route.params;
  // Personal variants start open for editing; the others start locked, and FormMain draws no tick
  // for them that could unlock the form.
  const [edit, setEdit] = useState<boolean>(variant.personal);
  const [updateId, setUpdateId] = useState<LeadId | undefined>(undefined);
  const [isFromNewLead, setIsFromNewLead] = useState(false);
  const [saving, setSaving] = useState(false);
  const [popup, setPopup] = useState(false);
  // The screen renders Formik and so stands outside its context; this ref is its way to set values
  // from above.
  const formRef = useRef<{ setValues(v: LeadDetailsValues): void } | null>(null);

  // A lead just created names itself; the inputs then start empty.
  const [seenParams, setSeenParams] = useState<Params | undefined>(undefined);
  // State is set during the render, so React renders again before the children see the old lead.
  // Storing the params first is what stops this from looping: on the second pass they are equal.
  if (params !== seenParams) {
    setSeenParams(params);
    // Params with neither an id nor the flag change nothing, so a lead named earlier stays
    // selected.
    if (params?.id !== undefined || params?.isFromNewLead) {
      // With the flag but no id this becomes undefined, and the lead falls back to the opened one.
      setUpdateId(params.id);
      setIsFromNewLead(params.isFromNewLead === true);
    }
  }
  // An effect, because Formik fills the ref only once it is mounted; during the first render it is
  // still null.
  useEffect(() => {
    if (params?.id !== undefined) formRef.current?.setValues(initialValuesOf(variant.constants));
  }, [params, variant.constants]);

  // A lead named by the route wins over the one opened elsewhere.
  const leadId = updateId ?? openedLead;
  const record = useOpenedLeadRecord(leadId);

  const onSaved = () => {
    // Turning edit off also makes the form count as saved for FormikLeaveGuard, well before the
    // delayed navigation starts.
    setEdit(false);
    setPopup(true);
    // Runs also when the tab was left or the popup closed early.
    setTimeout(() => {
      setPopup(false);
      const stack = navigatorWith(navigation, variant.dashboard);
      // Without such a navigator the popup has been hidden and the user stays where they are.
      if (!stack) return;
      // The reset comes first, so the dashboard is the only route left there when lmsDashboard is
      // opened.
      stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: variant.dashboard }] }));
      stack.navigate(variant.lmsDashboard);
    }, LEAD_SAVED_WAIT_MS);
  };

  const onSubmit = async (values: LeadDetailsValues) => {
    if (variant.tirelle) {
      // Read again at each submit, as the stored flags may have changed since the form mounted.
      // Either one being true is enough to go on; otherwise the toast shows and nothing is sent.
      const fresh = await readFlag(NEW_LEAD_KEY);
      const overview = await readFlag(OVERVIEW_LEAD_KEY);
      if (fresh !== true && overview !== true) {
        showToast(t('CREATE_SITE_LEAD_FIRST'));
        return;
      }
    }
    // Tried in this order, and ?? passes over only null and undefined, so an id of 0 would still
    // be used. If none is found the next line ends the submit without a request.
    const id = updateId ?? record?.id ?? leadId;
    if (id === undefined || id === null) return;
    // The mobile number is text in the form but travels as a number: '9000012345' is sent as
    // 9000012345.
    const body: Record<string, unknown> = {
      id,
      customer_name: values.customerName,
      customer_mobile_number: parseInt(String(values.mobileNumber), 10),
    };
    if (variant.tirelle) body.membershipno = membershipNo;
    setSaving(true);
    // Declared outside the try, so the result can be judged after the spinner has been taken down.
    let saved: unknown;
    try {
      const reply = await (
        variant.tirelle ? TirelleLeadDetailsServices : LeadDetailsServices
      ).updateSiteLeadById<{ data?: unknown }>(body, id);
      saved = reply?.data;
    } catch (error) {
      showToast(failureMessage(error), true);
      // The finally block still runs after this return, so saving is reset and the form stays open
      // with its values.
      return;
    } finally {
      setSaving(false);
    }
    // The popup and the move to the dashboard depend on data in the reply, not merely on a call
    // that did not throw.
    if (!saved) return;
    if (variant.tirelle) {
      // The lead is already saved at this point, so a storage failure gets its own toast and
      // onSaved still runs. The removals go one after the other: if the first fails, the second is
      // skipped.
      try {
        await storage.removeItem(NEW_LEAD_KEY);
        await storage.removeItem(OVERVIEW_LEAD_KEY);
      } catch (error) {
        showToast(failureMessage(error), true);
      }
    }
    onSaved();
  };

  return (
    <View
      style={[styles.container, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="leadDetails.screen"
    >
      <ScrollView
        contentContainerStyle={styles.contentContainer}
        showsVerticalScrollIndicator={false}
      >
        <Formik
          innerRef={(f) => {
            formRef.current = f;
          }}
          initialValues={initialValuesOf(variant.constants)}
          validationSchema={leadDetailsSchema(variant.constants)}
          onSubmit={onSubmit}
        >
          <>
            <FormikLeaveGuard byTouch saved={!edit || popup} />
            <FormMain
              edit={edit}
              onPressEdit={() => setEdit(true)}
              isFromNewLead={isFromNewLead}
              variant={variant}
              leadId={leadId}
              paramsId={params?.id}
            />
          </>
        </Formik>
      </ScrollView>
      <LeadSavedPopUp visible={popup} onClose={() => setPopup(false)} />
      {saving ? <SpinnerComponent testID="leadDetails.saving" /> : null}
    </View>
  );
}

type TabProps = { route: { params?: Params } };

/**
 * The tabs are components at module level, so each keeps one identity between renders; one created
 * inside a render would be remounted and lose its form state.
 */
export const ZentraPersonalLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.zentraPersonal} route={p.route} />
);
export const PersonalLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.tirellePersonal} route={p.route} />
);
export const VarnelLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.varnel} route={p.route} />
);
export const ZentraVarnelLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.zentraVarnel} route={p.route} />
);
