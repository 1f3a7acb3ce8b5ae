/*
 * Shows a maker's lead form, with the hook deciding what is loaded and whether the fields can be
 * edited. The outer component picks the settings for the current tree and mounts Formik only once
 * the hook reports ready. The inner component then turns the loaded groups, the stored lead and
 * those settings into rows through two small helpers, one for pickers and one for text. Submitting
 * does nothing, so typed values stay in the form.
 */
import { Formik } from 'formik';
import { ScrollView, Text, View } from 'react-native';

import type { TreeId } from '@/app/tree/types';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { chosenAreas, sizeLabel } from './areaProjectDetails';
import { pickerRows, shownText, type PickerOptions, TextRow } from './fieldSet';
import { FormDateTimePicker, SiteLocationField } from './formPieces';
import type { DropDownData } from './formModel';
import type { StoredLead } from './leadValues';
import { projectDetailsStyles as styles } from './projectDetailsStyles';
import { useMakerFields, useVarnelProjectDetails, type MakerTwin } from './useVarnelProjectDetails';
import { projectDetailsMessages } from './validation';
import * as MAKER_SET from './VarnelProjectDetailsConstants';

/**
 * The short aliases keep the row list readable: N gives the form key, L the label and P the
 * prompt. A row should take all of them from the same field, since nothing else ties a label to
 * its value.
 */
const {
  initialValues,
  PROJECT_DETAILS_LABEL: L,
  PROJECT_DETAILS_NAME: N,
  PROJECT_DETAILS_PLACEHOLDER: P,
  ProjectDetailsFormValidationSchema,
} = MAKER_SET;

type Item = Record<string, unknown> & { id?: unknown };

/**
 * Per-tree differences, looked up by tree id. The Record type makes a new TreeId fail to compile
 * until it has an entry here. Tree 1 uses the warranty key ending in _c, tree 2 the one without
 * it, so the two entries can't be swapped.
 */
export const MAKER_TWINS: Readonly<Record<TreeId, MakerTwin>> = {
  1: { warrantyKey: 'warranty_required_c', locationPickerKey: 'LOCATION_PICKER' },
  2: { warrantyKey: 'warranty_required', locationPickerKey: 'ZENTRA_LOCATION_PICKER' },
};

interface FieldsProps {
  editable: boolean;
  dropDownData: DropDownData;
  siteLeadData: StoredLead;
  sourceOfSiteLead: Item[];
  twin: MakerTwin;
}

/**
 * Rendered inside Formik, below the point where the form values exist. Lists that depend on more
 * than the loaded groups, such as stages, warranty and states, come from the hook; the others are
 * read directly from dropDownData with optional chaining, so a missing group gives a picker
 * undefined items rather than a crash.
 */
function MakerFields({
  editable,
  dropDownData,
  siteLeadData,
  sourceOfSiteLead,
  twin,
}: FieldsProps) {
  const {
    tree,
    values,
    fresh,
    stageList,
    warrantyItems,
    stateItems,
    display,
    getCurrentAddress,
    openMap,
  } = useMakerFields({ dropDownData, siteLeadData, twin });

  // Picker, date and location labels: grey while editable, dark while read-only.
  const labelStyle = editable ? styles.disabledLableText : styles.labelTextStyle;
  // Settings shared by each picker row are bound once here, so a row passes only what differs.
  const rows = pickerRows({ editable, labelStyle, rowIds: true, showWhole: true });
  // The display text is worked out from the same items and labelKey that the row receives, so the
  // closed picker and its list agree. The area picker, for instance, passes labelKey 'area', and
  // both sides then read that property.
  const picker = (
    name: string,
    title: string,
    items: Item[] | undefined,
    prompt: string | undefined,
    opts: PickerOptions = {},
  ) => rows(name, title, items, prompt, display(name, items, opts.labelKey), opts);

  // canEdit defaults to the form's own mode; the site division row passes false and stays
  // read-only even in an editable form. The key is needed because the area rows come from a map:
  // an area "Roof" appends "Roof" to the shared prefix, giving that row its own key and form
  // value. Choosing another area therefore adds another input.
  const input = (name: string, label: string, canEdit = editable) => (
    <TextRow key={name} name={name} label={label} editable={canEdit} showAsGiven={tree.id === 2} />
  );

  return (
    <View testID="projectDetails.fields">
      {input(N.SITE_NAME, L.SITE_NAME)}
      {input(N.SITE_DIVISION, L.SITE_DIVISION, false)}
      {picker(
        N.PURPOSE_OF_VISIT,
        L.PURPOSE_OF_VISIT,
        dropDownData.purpose_of_visit?.data,
        P.PURPOSE_OF_VISIT,
      )}
      {picker(
        N.PROJECT_CLASSIFICATION,
        L.PROJECT_CLASSIFICATION,
        dropDownData.project_classification?.data,
        P.PROJECT_CLASSIFICATION,
      )}
      {fresh ? (
        <>
          {picker(N.STAGE_OF_CONSTRUCTION, L.STAGE_OF_CONSTRUCTION, stageList, undefined)}
          <View testID="projectDetails.row.timeline">
            <Text style={labelStyle}>{L.TIME_LINE_NEXT_CONSTRUCTION}</Text>
            {/* Nothing opens a date window here. */}
            <FormDateTimePicker
              text=""
              name={N.TIME_LINE_NEXT_CONSTRUCTION}
              value={values[N.TIME_LINE_NEXT_CONSTRUCTION]}
              _onPress={() => undefined}
            />
          </View>
        </>
      ) : null}
      {picker(N.PROJECT_TYPE, L.PROJECT_TYPE, dropDownData.project_type?.data, P.PROJECT_TYPE)}
      {picker(
        N.AREA_OF_APPLICATION,
        L.AREA_OF_APPLICATION,
        dropDownData.area_of_application?.data,
        P.AREA_OF_APPLICATION,
        { labelKey: 'area', single: false },
      )}
      {chosenAreas(values.areaOfApplication).map((area) =>
        input(`${L.AREA_OF_WATERPROOFING}${area}`, sizeLabel(L.SQ_AREA, area)),
      )}
      {picker(N.WARRANTY_REQUIRED, L.WARRANTY, warrantyItems, P.WARRANTY_REQUIRED)}
      {picker(
        N.PRODUCT_USED_ON_SITE,
        L.PRODUCT_USED_ON_SITE,
        dropDownData.products?.data,
        P.PRODUCT_USED_ON_SITE,
      )}
      <SiteLocationField
        name={N.SITE_LOCATION}
        value={shownText(values, N.SITE_LOCATION)}
        editable={editable}
        label={L.SITE_LOCATION}
        labelStyle={labelStyle}
        onPressLocation={() => void getCurrentAddress()}
        onPressMap={openMap}
        locationIcon={tree.icon.LOCATION}
        mapIcon={tree.icon.MAP}
      />
      {input(N.SITE_ADDRESS, L.SITE_ADDRESS)}
      {picker(N.SITE_STATE, L.SITE_STATE, stateItems, L.SITE_STATE_PLACEHOLDER)}
      {input(N.SITE_CITY, L.SITE_CITY)}
      {input(N.PINCODE, L.PINCODE)}
      {picker(N.SOURCE_OF_SITE, L.SOURCE_OF_SITE, sourceOfSiteLead, P.SOURCE_OF_SITE_PLACEHOLDER)}
    </View>
  );
}

/**
 * The project details of a lead the maker assigned, in either tree: read-only when the store held
 * a lead at mount; otherwise editable, with nothing that saves.
 */
export function VarnelProjectDetails() {
  // Readiness and the spinner are separate flags, so the spinner can show with or without the
  // form. Formik takes its initial values when it mounts, and holding it back until ready means
  // the fields first render with the hook's loaded state.
  const { tree, siteLeadData, edit, dropDownData, sourceOfSiteLead, spinner, ready } =
    useVarnelProjectDetails();
  // The lookup follows the current tree, so the same screen serves both without a branch in the
  // markup.
  const twin = MAKER_TWINS[tree.id];
  return (
    <View
      style={[styles.container, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="projectDetails.varnel"
    >
      <ScrollView
        contentContainerStyle={styles.contentContainer}
        showsVerticalScrollIndicator={false}
      >
        {ready ? (
          <Formik
            initialValues={initialValues}
            validate={(v) => projectDetailsMessages(ProjectDetailsFormValidationSchema, v)}
            onSubmit={() => undefined}
          >
            <View style={styles.contentWrapper} testID="projectDetails.card">
              <MakerFields
                editable={edit}
                dropDownData={dropDownData}
                siteLeadData={siteLeadData}
                sourceOfSiteLead={sourceOfSiteLead}
                twin={twin}
              />
            </View>
          </Formik>
        ) : null}
      </ScrollView>
      {spinner ? <SpinnerComponent testID="projectDetails.spinner" /> : null}
    </View>
  );
}

export default VarnelProjectDetails;
