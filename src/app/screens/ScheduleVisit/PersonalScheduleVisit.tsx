/*
 * Lays out the screen for planning or completing a site visit and leaves the logic to
 * `usePersonalScheduleVisit`, whose result it spreads over the header, the site card, the form and
 * the closing popup. Input travels back through the callbacks in that result: a chosen lead, an
 * added or removed photo, a submit or a cancel. Formik holds the field values, while the photos
 * live outside it in the hook. Both trees are served by the same component and differ in a few
 * branches.
 */
import { Formik } from 'formik';
import { ScrollView, Text, View } from 'react-native';

import { ClosablePopUp } from '@/components/ClosablePopUp';
import { FormikLeaveGuard } from '@/components/form/FormikLeaveGuard';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { ContractorSiteDetails } from './ContractorSiteDetails';
import { textOf, usePersonalScheduleVisit } from './personalScheduleVisitModel';
import { styles } from './personalScheduleVisitStyles';
import {
  CreateScheduleVisitFormValidationSchema,
  initialValues,
  SCHEDULE_VISIT_LABEL,
  UpdateScheduleVisitFormValidationSchema,
} from './scheduleVisitConstants';
import { FormMain } from './ScheduleVisitForm';
import { ScheduleVisitHeader, ScheduleVisitHeaderLabel } from './ScheduleVisitHeader';
import { TreeIcon } from '@/components/Icon';

export { VISIT_DONE_MS, VISIT_LOADING_MS } from './personalScheduleVisitModel';
export { ContractorSiteDetails, type ContractorSiteDetailsProps } from './ContractorSiteDetails';
export {
  FormDateTimePicker,
  FormImagePicker,
  FormMain,
  RenderImages,
  ScheduleVisitForm,
} from './ScheduleVisitForm';
export { ScheduleVisitHeader, ScheduleVisitHeaderLabel } from './ScheduleVisitHeader';
export { ScheduleVisitCard } from './visitFormParts';

/**
 * Tirelle hands the site card the whole lead, Aquenta two texts. Those texts are passed even when
 * the lead is absent, so the card's fallback to `leadDetails` does not come into play there. The
 * validation schema follows `form.updating`, because a new visit and an update require different
 * fields. The leave guard gets the photo count separately, since Formik cannot see photos as
 * unsaved changes.
 */
export function PersonalScheduleVisit() {
  // `popup.shown` is null while nothing has been saved; it opens the popup, picks its text and
  // tells the leave guard that the form is saved. `loading` has an effect only in Tirelle, where
  // it draws the spinner over the screen.
  const { tree, tirelle, header, site, form, images, popup, loading } = usePersonalScheduleVisit();

  return (
    <View style={[styles.screen, { backgroundColor: tree.colors.SMOKEY_WHITE }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="scheduleVisit.screen"
      >
        {header.showHeader ? (
          <ScheduleVisitHeader data={header.contractor} />
        ) : (
          <ScheduleVisitHeaderLabel data={header.contractor} />
        )}
        <ContractorSiteDetails
          leadParam={site.mode.leadParam}
          leadData={site.leadData}
          _onSelectLead={site.onSelectLead}
          leadOtherVisible={site.mode.leadOtherVisible}
          {...(tirelle
            ? { leadDetails: site.lead }
            : { siteName: textOf(site.lead?.site_name), address: textOf(site.lead?.address) })}
        />
        <Formik
          innerRef={form.formRef}
          initialValues={initialValues}
          validationSchema={
            form.updating
              ? UpdateScheduleVisitFormValidationSchema
              : CreateScheduleVisitFormValidationSchema
          }
          onSubmit={form.onSubmit}
        >
          <>
            <FormikLeaveGuard saved={popup.shown !== null} unsaved={images.selected.length > 0} />
            <FormMain
              onCancel={form.onCancel}
              selectedImages={images.selected}
              onDeleteImage={images.onDelete}
              onSelectImage={images.onSelect}
              oneToOneMeeting={form.venues}
              activities={form.activities}
              updateId={form.mode.updateId}
              isFromMarkSiteCompleted={form.mode.isFromMarkSiteCompleted}
            />
          </>
        </Formik>
      </ScrollView>
      <ClosablePopUp
        visible={popup.shown !== null}
        onClose={popup.close}
        testID="scheduleVisit.popup"
      >
        <View style={styles.popupBody}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={[styles.popupTitle, { color: tree.colors.VARNEL_BLUE }]}>
            {SCHEDULE_VISIT_LABEL.GOOD}
          </Text>
          <Text style={styles.popupText} testID="scheduleVisit.popup.text">
            {popup.shown === 'created'
              ? SCHEDULE_VISIT_LABEL.CREATED_SUCCESSFULLY
              : SCHEDULE_VISIT_LABEL.UPDATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      {tirelle && loading ? <SpinnerComponent testID="scheduleVisit.loading" /> : null}
    </View>
  );
}

/** The Aquenta tree's screen is the same one, drawn with that tree's pieces. */
export const ZentraPersonalScheduleVisit = PersonalScheduleVisit;

export default PersonalScheduleVisit;
