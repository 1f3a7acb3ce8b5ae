/*
 * Draws the fields of one project-details form, reading its values from a Formik context that the
 * caller must provide. Field names, labels, placeholders and fixed choices come from the `model`
 * prop, and list rows come from `dropDownData` and from hooks that follow the status and the
 * classification. Shared hooks fill the form and look up the pincode and the position; from the
 * results the component works out which picker ids to preselect, and small row helpers turn them
 * into JSX. Nothing is submitted here, so the surrounding screen has to read the values back from
 * Formik.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import { arraysEqual } from '@/app/screens/LeadDetails/leadDetailsConstants';
import { zentraLocation } from '@/app/screens/LocationPicker/locationAddress';
import type { StoreState } from '@/app/store/rootReducer';
import { textInputStyles } from '@/components/form/textInputStyles';

import {
  chosenAreas,
  useAreaRules,
  sizeLabel,
  updateAreaOfApplication,
  valuesOfRecord,
} from './areaProjectDetails';
import type { EditProjectDetailsProps } from './EditProjectDetails';
import { formStatus, pickerRows, shownText, statusRows, text, TextRow } from './fieldSet';
import { SiteLocationField } from './formPieces';
import type { FieldValue, ProjectDetailsFormValues } from './formModel';
import { getDealer, idOf } from './leadValues';
import { firstChoice } from './projectDetailsBody';
import { projectDetailsStyles as styles } from './projectDetailsStyles';
import {
  useDependentLists,
  useFieldSetMount,
  useFillOnce,
  usePincodeLookup,
  useQuietPosition,
} from './useFieldSet';

/**
 * List rows are read by string key, so a member other than the optional id stays unknown until it
 * is converted.
 */
type Item = Record<string, unknown> & { id?: unknown };

/**
 * `extra` is spread last, so a caller can replace the length or the keyboard as well as add a
 * handler. The pincode row passes 6 and its lookup handler this way.
 */
const NUMBER_INPUT = (maxLength: number, extra: object = {}) => ({
  maxLength,
  keyboardType: 'number-pad',
  ...extra,
});

/** The Aquenta Personal field set: territory lines, areas with their sizes, purpose and warranty. */
export function ZentraEditProjectDetails({
  editable,
  dropDownData,
  newLead,
  siteLeadData,
  sourceOfSiteLead,
  model,
  locationParser = zentraLocation,
  locationPickerRoute,
}: EditProjectDetailsProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const user = useSelector((s: StoreState) => s.login.userDetails.user) as {
    wss_terri_name?: unknown;
    wss_terri_code?: unknown;
  };
  const { values } = useFormikContext<ProjectDetailsFormValues>();
  const N = model.PROJECT_DETAILS_NAME;
  const L = model.PROJECT_DETAILS_LABEL;
  const P = model.PROJECT_DETAILS_PLACEHOLDER;
  // The stage row, the dependent lists and the area choices all compare with this one text, so
  // they switch together when the classification changes.
  const NEW = model.PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION;

  const mounted = useFieldSetMount();
  const getStateCity = usePincodeLookup(N, mounted);

  const leadId = siteLeadData?.id;
  // These come from the live form values, not from the stored lead, so the rows follow a choice
  // before it is saved.
  const { classification, status, workStatus } = formStatus(values, model);
  // 'Roof,Bathroom' becomes ['Roof', 'Bathroom']. The empty case is split off because
  // ''.split(',') gives [''], which would count as one nameless area. The memo keeps the same
  // array while the lead is unchanged.
  const storedAreas = useMemo(
    () =>
      text(siteLeadData?.area_of_application)
        ? text(siteLeadData.area_of_application).split(',')
        : [],
    [siteLeadData],
  );

  // A new lead starts from the model's initial values with the current status put over them. A
  // stored lead is converted instead, and the current values go along because a classification
  // already chosen in the form wins over the stored one.
  useFillOnce(newLead, leadId, (isNew) =>
    isNew
      ? { ...model.initialValues, siteStatus: status }
      : valuesOfRecord(siteLeadData, values, { warrantyKey: 'warranty_required' }),
  );

  useAreaRules({
    model,
    classification,
    storedAreas,
    areaList: dropDownData.area_of_application?.data,
  });

  // Lists that depend on the status and the classification.
  const { dealerList, stageList } = useDependentLists(mounted, {
    status,
    classification,
    fresh: NEW,
    dealersFor: workStatus ? leadId : null,
  });

  // The picker writes text ids into its items: a copy of the frozen table.
  const warrantyItems = useMemo<Item[]>(() => model.warrntyList.map((w) => ({ ...w })), [model]);
  // Worked out from the live classification: new construction offers 'Roof', while another or no
  // classification offers 'Roof_(Repair)' in its place.
  const areaItems = updateAreaOfApplication(
    dropDownData.area_of_application?.data,
    classification,
    NEW,
  );

  // Preselection of the stored items, while the form still holds the stored value.
  const preselect = useMemo(() => {
    const stored = (field: string) => text(siteLeadData?.[field]);
    // The id is given only while the form still shows the stored text: stored 'Repair' with
    // ['Repair'] in the form gives the id of Repair, with ['New construction'] it gives undefined.
    // An empty stored text is ruled out first, since it would otherwise match an empty form field.
    const keep = (value: FieldValue, storedValue: string, id: string) =>
      storedValue !== '' && firstChoice(value) === storedValue ? id : undefined;
    // The record and the form name the same value differently, as in source_of_site_lead and
    // sourceOfSite, so both keys are needed.
    const pick = (field: string, formKey: string, items: Item[] | undefined, key = 'name') =>
      keep(values[formKey], stored(field), idOf(items, key, stored(field)));
    // Name and code are joined into one text first, because the form value and the list's `dealer`
    // key hold the joined form.
    const dealer = getDealer(siteLeadData?.dealer_name, siteLeadData?.dealer_code);
    const warranty = siteLeadData?.warranty_required;
    // The record may hold a boolean or a text. true becomes 'Yes' and false becomes 'No', so that
    // either kind can be looked up by name in the warranty list.
    const warrantyText = warranty === true ? 'Yes' : warranty === false ? 'No' : text(warranty);
    // Areas are preselected all or none: the chosen list must equal the stored one. Their ids come
    // from the full area list, not the one filtered by classification. `editable` is a dependency,
    // so switching to edit mode compares again with the values of that moment.
    return {
      source: pick('source_of_site_lead', 'sourceOfSite', sourceOfSiteLead),
      classification: pick(
        'project_classification',
        'projectClassification',
        dropDownData.project_classification?.data,
      ),
      stage: pick('construction_stage_of_site', 'stageOfConstruction', stageList),
      type: pick('project_type', 'projectType', dropDownData.project_type?.data),
      purpose: pick('purpose_of_site_visit', 'purposeOfVisit', dropDownData.purpose_of_visit?.data),
      warranty: keep(
        values.warrantyRequired,
        warrantyText,
        idOf(model.warrntyList, 'name', warrantyText),
      ),
      dealer: keep(values.dealerSupplyingMaterial, dealer, idOf(dealerList, 'dealer', dealer)),
      areas:
        storedAreas.length && arraysEqual(chosenAreas(values.areaOfApplication), storedAreas)
          ? storedAreas.map((a) => idOf(dropDownData.area_of_application?.data, 'area', a))
          : undefined,
    };
    // Looked up again when a list or the lead changes, not on every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [siteLeadData, dropDownData, sourceOfSiteLead, stageList, dealerList, editable]);

  // No overlay and no alerts: a failure leaves the fields as they are.
  const getCurrentAddress = useQuietPosition(locationParser, N, mounted);

  const labelStyle = editable ? styles.labelTextStyle : styles.disabledLableText;
  const picker = pickerRows({
    editable,
    labelStyle,
    rowIds: true,
    // Area rows carry two texts: `area`, such as Roof_(Repair), which also ends the name of the
    // size field, and `label` with blanks for display. Only this picker needs the second key.
    displayKeyOf: (name) => (name === N.AREA_OF_APPLICATION ? 'label' : undefined),
  });
  // `extra` comes after `editable` and can override it: state and city pass false and stay locked
  // in edit mode, since the pincode lookup fills them. The key is needed for the size inputs,
  // which are drawn from a list.
  const input = (name: string, label: string, extra: object = {}) => (
    <TextRow key={name} name={name} label={label} editable={editable} showAsGiven {...extra} />
  );

  // The value comes from the signed-in user, not from the form or the lead, so it is plain text
  // and stays out of the Formik values.
  const territoryLine = (label: string, value: unknown, id: string) => (
    <View testID={`projectDetails.territory.${id}`}>
      <Text style={textInputStyles.label}>{label}</Text>
      <Text style={styles.textStyle} testID={`projectDetails.territory.${id}.value`}>
        {text(value)}
      </Text>
    </View>
  );

  // One size input is drawn for each chosen area, and its field name is built from the area:
  // 'Water_Tank' gives areaForWaterproofing_Water_Tank. Changing an area text therefore also
  // changes the form key of its size.
  const chosen = chosenAreas(values.areaOfApplication);

  // The stage row exists only for new construction. `statusRows` receives the same picker helper,
  // so its rows share the editable state and label style of the rows above.
  return (
    <View testID="projectDetails.fields">
      {input(N.SITE_NAME, L.SITE_NAME, { maxLength: 100 })}
      {picker(
        N.SOURCE_OF_SITE,
        L.SOURCE_OF_SITE,
        sourceOfSiteLead,
        P.SOURCE_OF_SITE_PLACEHOLDER,
        preselect.source,
      )}
      {territoryLine('WSS Territory Name', user?.wss_terri_name, 'name')}
      {territoryLine('WSS Territory Code', user?.wss_terri_code, 'code')}
      <SiteLocationField
        name={N.SITE_LOCATION}
        value={shownText(values, N.SITE_LOCATION)}
        editable={editable}
        label={L.SITE_LOCATION}
        labelStyle={labelStyle}
        onPressLocation={() => void getCurrentAddress()}
        onPressMap={() => navigation.navigate(locationPickerRoute)}
        locationIcon={tree.icon.LOCATION}
        mapIcon={tree.icon.MAP}
        singleLine
      />
      {input(N.SITE_ADDRESS, L.SITE_ADDRESS, { maxLength: 300 })}
      {input(N.PINCODE, L.PINCODE, NUMBER_INPUT(6, { onChangeText: getStateCity }))}
      {input(N.SITE_STATE, L.SITE_STATE, { editable: false })}
      {input(N.SITE_CITY, L.SITE_CITY, { editable: false })}
      {picker(
        N.PROJECT_CLASSIFICATION,
        L.PROJECT_CLASSIFICATION,
        dropDownData.project_classification?.data,
        P.PROJECT_CLASSIFICATION,
        preselect.classification,
      )}
      {classification === NEW
        ? picker(
            N.STAGE_OF_CONSTRUCTION,
            L.STAGE_OF_CONSTRUCTION,
            stageList,
            undefined,
            preselect.stage,
          )
        : null}
      {picker(
        N.PROJECT_TYPE,
        L.PROJECT_TYPE,
        dropDownData.project_type?.data,
        P.PROJECT_TYPE,
        preselect.type,
      )}
      {picker(
        N.AREA_OF_APPLICATION,
        L.AREA_OF_APPLICATION,
        areaItems,
        P.AREA_OF_APPLICATION,
        preselect.areas,
        { labelKey: 'area', single: false },
      )}
      {chosen.map((area) =>
        input(`${L.AREA_OF_WATERPROOFING}${area}`, sizeLabel(L.SQ_AREA, area), {
          maxLength: 10,
          // A size may be typed with its point; leaving the field rounds it.
          keyboardType: 'decimal-pad',
        }),
      )}
      {picker(
        N.PURPOSE_OF_VISIT,
        L.PURPOSE_OF_VISIT,
        dropDownData.purpose_of_visit?.data,
        P.PURPOSE_OF_VISIT,
        preselect.purpose,
      )}
      {picker(
        N.WARRANTY_REQUIRED,
        L.WARRANTY,
        warrantyItems,
        P.WARRANTY_REQUIRED,
        preselect.warranty,
        { hideSearch: true },
      )}
      {statusRows({
        model,
        status,
        workStatus,
        picker,
        labelStyle,
        dealerList,
        dealer: preselect.dealer,
      })}
    </View>
  );
}
