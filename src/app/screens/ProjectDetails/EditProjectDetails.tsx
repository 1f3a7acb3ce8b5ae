import { useNavigation } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useFormikContext } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { linking } from '@/app/platform/linking';
import { location as positionService, POSITION_ERROR } from '@/app/platform/location';
import {
  LOCATION_PICKER,
  tirelleLocation,
  type LocationAddress,
  type LocationParser,
} from '@/app/screens/LocationPicker/locationAddress';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { DialogFrame } from '@/components/DialogFrame';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  fillAddress,
  formStatus,
  pickerRows,
  reverseGeocode,
  shownText,
  statusRows,
  text,
  TextRow,
  useDependentLists,
  useFillOnce,
  useFieldSetMount,
  usePincodeLookup,
} from './fieldSet';
import { SiteLocationField } from './formPieces';
import type {
  DropDownData,
  FieldValue,
  ProjectDetailsFormValues,
  ProjectDetailsModel,
} from './formModel';
import { firstChoice } from './projectDetailsBody';
import { projectDetailsStyles as styles } from './projectDetailsStyles';

const t = LanguageManager.getTranslatedText;

type Item = Record<string, unknown> & { id?: unknown };
export type StoredLead = Record<string, unknown> & { id?: number | string };

/** The five drop-down groups of the all-in-one answer. */
// The lists' type lives with the form model, which the field set imports too.
export type { DropDownData } from './formModel';

export const LOCATION_TEXTS = {
  FETCHING: 'Fetching location...',
  SERVICES_OFF_TITLE: 'Lumora',
  SERVICES_OFF:
    'Location services are currently turned off on your device.  Please enable location services to use this feature.',
  PERMISSION_TITLE: 'Permission Required',
  PERMISSION: 'Please allow the necessary permissions for the app in the app settings.',
  NO_PROVIDER: 'No location provider available.',
  NOT_GRANTED: 'Location permission was not granted.',
} as const;

/** A dealer's label: its code, a "-", then its name; empty when either is missing. */
export function getDealer(name: unknown, code: unknown): string {
  return name && code ? `${String(code)}-${String(name)}` : '';
}

/** A stored pincode as the text of its whole-number part ("560001.0" shows "560001"). */
export function pincodeText(value: unknown): string {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? String(n) : '';
}

/**
 * The stored lead's values over `current`: each stored field that is set replaces its form
 * value; a classification already chosen is kept.
 */
export function valuesOfLead(
  lead: StoredLead,
  current: ProjectDetailsFormValues,
): ProjectDetailsFormValues {
  const out: ProjectDetailsFormValues = { ...current };
  const set = (key: string, value: FieldValue) => {
    out[key] = value;
  };
  const has = (field: string) => text(lead[field]) !== '';
  if (has('name')) set('siteName', text(lead.name));
  if (has('site_division')) set('siteDivision', text(lead.site_division));
  if (has('project_classification_c') && !firstChoice(current.projectClassification))
    set('projectClassification', [text(lead.project_classification_c)]);
  if (has('project_type_c')) set('projectType', [text(lead.project_type_c)]);
  if (has('timeline_for_next_stage_of_construction_c'))
    set('timeline', text(lead.timeline_for_next_stage_of_construction_c));
  if (has('expected_date_of_conversion_c'))
    set('expectedDateConversion', text(lead.expected_date_of_conversion_c));
  const dealer = getDealer(lead.dealer_name, lead.dealer_code);
  if (dealer) set('dealerSupplyingMaterial', [dealer]);
  if (has('site_location_c')) set('siteLocation', text(lead.site_location_c));
  if (has('address_c')) set('siteAddress', text(lead.address_c));
  if (has('customer_mobile_number')) set('mobileNumber', text(lead.customer_mobile_number));
  if (has('customer_name')) set('customerName', text(lead.customer_name));
  if (has('site_state_c')) set('siteState', text(lead.site_state_c));
  if (has('site_city_c')) set('siteCity', text(lead.site_city_c));
  if (has('pincode_c')) set('pincode', pincodeText(lead.pincode_c));
  if (has('source_of_site_lead_c')) set('sourceOfSite', [text(lead.source_of_site_lead_c)]);
  if (has('purpose_of_site_visit_c')) set('purposeOfVisit', text(lead.purpose_of_site_visit_c));
  if (has('problem_on_site_c')) set('areaOfApplication', text(lead.problem_on_site_c).split(','));
  if (has('warranty_required_c')) set('warrantyRequired', text(lead.warranty_required_c));
  if (has('construction_stage_of_site_c'))
    set('stageOfConstruction', text(lead.construction_stage_of_site_c));
  return out;
}

/** The id (as text) of the item whose `key` equals `value`; empty when none does. */
export function idOf(items: Item[] | undefined, key: string, value: unknown): string {
  if (!value) return '';
  const hit = (items ?? []).find((i) => i?.[key] === value);
  return hit && hit.id !== undefined && hit.id !== null ? String(hit.id) : '';
}

export interface EditProjectDetailsProps {
  editable: boolean;
  dropDownData: DropDownData;
  newLead: boolean;
  siteLeadData: StoredLead;
  siteState: { id: string; state: string }[];
  sourceOfSiteLead: Item[];
  /** The variant's constants (labels, statuses, initial values). */
  model: ProjectDetailsModel;
  /** The tree's copy of the address parser. */
  locationParser?: LocationParser;
  /** The route the map button opens. */
  locationPickerRoute: string;
}

/** The field set of the Personal form, with its dependent lists and address helpers. */
export function EditProjectDetails({
  editable,
  dropDownData,
  newLead,
  siteLeadData,
  sourceOfSiteLead,
  model,
  locationParser = tirelleLocation,
  locationPickerRoute,
}: EditProjectDetailsProps) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { values, setFieldValue } = useFormikContext<ProjectDetailsFormValues>();
  const N = model.PROJECT_DETAILS_NAME;
  const L = model.PROJECT_DETAILS_LABEL;
  const P = model.PROJECT_DETAILS_PLACEHOLDER;
  const FRESH = model.PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION;

  const [, setScopeList] = useState<Item[]>([]);
  const [fetchingLocation, setFetchingLocation] = useState(false);
  const mounted = useFieldSetMount((shown) => {
    ProjectDetailsServices.getProjectScopeDropDown<{
      data?: { label?: string; value?: string }[];
    }>()
      .then((body) => {
        if (!shown.current || !Array.isArray(body?.data)) return;
        setScopeList(body.data.map((s, i) => ({ id: i + 1, name: s?.label, value: s?.value })));
      })
      .catch((error) => showToast(failureMessage(error), true));
  });
  const getStateCity = usePincodeLookup(N, mounted);

  const leadId = siteLeadData?.id;
  const { classification, status, workStatus } = formStatus(values, model);

  // A first classification other than the fresh one has no stage or timeline.
  const clearStage = useCallback(
    (v: ProjectDetailsFormValues): ProjectDetailsFormValues =>
      firstChoice(v.projectClassification) !== FRESH
        ? { ...v, stageOfConstruction: '', timeline: '' }
        : v,
    [FRESH],
  );

  useFillOnce(newLead, leadId, (isNew) => {
    if (isNew)
      return { ...model.initialValues, customerName: '', mobileNumber: '', siteStatus: status };
    const copied = valuesOfLead(siteLeadData, values);
    // Stored areas count as a change of the areas.
    return text(siteLeadData.problem_on_site_c) ? clearStage(copied) : copied;
  });

  // Stored areas arriving (or changing) apply the same rule.
  const areas = values.areaOfApplication;
  const seenAreas = useRef(areas);
  useEffect(() => {
    if (seenAreas.current === areas) return;
    seenAreas.current = areas;
    if (firstChoice(values.projectClassification) !== FRESH) {
      void setFieldValue(N.STAGE_OF_CONSTRUCTION, '', false);
      void setFieldValue(N.TIME_LINE_NEXT_CONSTRUCTION, '', true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [areas]);

  // Lists that depend on the status and the classification.
  const { dealerList } = useDependentLists(mounted, {
    status,
    classification,
    fresh: FRESH,
    dealersFor: workStatus ? leadId : null,
  });

  const classificationItems = dropDownData.project_classification?.data;
  const typeItems = dropDownData.project_type?.data;

  // Preselection of the stored items, while the form still holds the stored value.
  const preselect = useMemo(() => {
    const stored = (field: string) => text(siteLeadData?.[field]);
    const keep = (value: FieldValue, storedValue: string, id: string) =>
      storedValue !== '' && firstChoice(value) === storedValue ? id : undefined;
    const dealer = getDealer(siteLeadData?.dealer_name, siteLeadData?.dealer_code);
    return {
      classification: keep(
        values.projectClassification,
        stored('project_classification_c'),
        idOf(classificationItems, 'name', stored('project_classification_c')),
      ),
      type: keep(
        values.projectType,
        stored('project_type_c'),
        idOf(typeItems, 'name', stored('project_type_c')),
      ),
      source: keep(
        values.sourceOfSite,
        stored('source_of_site_lead_c'),
        idOf(sourceOfSiteLead, 'name', stored('source_of_site_lead_c')),
      ),
      dealer: keep(values.dealerSupplyingMaterial, dealer, idOf(dealerList, 'dealer', dealer)),
    };
    // Looked up again when a list or the lead changes, not on every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [siteLeadData, classificationItems, typeItems, sourceOfSiteLead, dealerList, editable]);

  const fill = (address: LocationAddress | undefined) => {
    if (address) fillAddress(setFieldValue, N, address);
  };

  const onPositionError = (error: unknown) => {
    const e = error as { code?: number; message?: string } | null;
    const message = typeof e?.message === 'string' ? e.message : '';
    if (message === LOCATION_TEXTS.NO_PROVIDER || e?.code === POSITION_ERROR.POSITION_UNAVAILABLE) {
      showAlert(LOCATION_TEXTS.SERVICES_OFF_TITLE, LOCATION_TEXTS.SERVICES_OFF, [
        { text: t('OK') },
      ]);
    } else if (
      message === LOCATION_TEXTS.NOT_GRANTED ||
      e?.code === POSITION_ERROR.PERMISSION_DENIED
    ) {
      showAlert(
        LOCATION_TEXTS.PERMISSION_TITLE,
        LOCATION_TEXTS.PERMISSION,
        [
          { text: t('CANCEL'), style: 'cancel' },
          { text: t('OPEN_SETTINGS'), onPress: () => void linking.openSettings() },
        ],
        { cancelable: false },
      );
    } else {
      showToast(message, true);
    }
  };

  // Each look-up has its number; the back key or Escape ends the wait and its late answer is dropped.
  const locationRun = useRef(0);
  const stopWaitingForLocation = () => {
    locationRun.current += 1;
    setFetchingLocation(false);
  };

  const getCurrentAddress = async () => {
    const run = ++locationRun.current;
    const current = () => mounted.current && run === locationRun.current;
    setFetchingLocation(true);
    let position;
    try {
      const permission = await positionService.requestPermission();
      if (permission !== 'granted') {
        throw Object.assign(new Error(LOCATION_TEXTS.NOT_GRANTED), {
          code: POSITION_ERROR.PERMISSION_DENIED,
        });
      }
      position = await positionService.getCurrentPosition({
        enableHighAccuracy: LOCATION_PICKER.ENABLE_HIGH_ACCURACY,
        timeout: LOCATION_PICKER.TIMEOUT,
        maximumAge: LOCATION_PICKER.MAXIMUM_AGE,
      });
    } catch (error) {
      if (run !== locationRun.current) return;
      if (mounted.current) setFetchingLocation(false);
      onPositionError(error);
      return;
    }
    if (run !== locationRun.current) return;
    try {
      const answer = await reverseGeocode(position);
      if (!current()) return;
      setFetchingLocation(false);
      fill(locationParser.getLocationAddress(answer.results));
    } catch {
      if (current()) setFetchingLocation(false);
    }
  };

  const fetchMap = () => {
    navigation.navigate(locationPickerRoute, {
      _getLocationFromMap: (address: LocationAddress) => fill(address),
    });
  };

  const label = (t: string | undefined) => `${t ?? ''} *`;
  const labelStyle = editable ? styles.labelTextStyle : styles.disabledLableText;
  const picker = pickerRows({ editable, labelStyle, heading: label });

  const input = (name: string, title: string | undefined, extra: object = {}) => (
    <TextRow name={name} label={label(title)} editable={editable} {...extra} />
  );

  return (
    <View testID="projectDetails.fields">
      {input(N.SITE_NAME, L.SITE_NAME, { maxLength: 100 })}
      {input(N.CUSTOMER_NAME ?? 'customerName', P.CUSTOMER_NAME, { maxLength: 100 })}
      {input(N.MOBILE_NUMBER ?? 'mobileNumber', P.MOBILE_NO, { maxLength: 10 })}
      {picker(
        N.SOURCE_OF_SITE,
        L.SOURCE_OF_SITE,
        sourceOfSiteLead,
        P.SOURCE_OF_SITE_PLACEHOLDER,
        preselect.source,
      )}
      <SiteLocationField
        name={N.SITE_LOCATION}
        value={shownText(values, N.SITE_LOCATION)}
        editable={editable}
        label={label(L.SITE_LOCATION)}
        labelStyle={labelStyle}
        onPressLocation={() => void getCurrentAddress()}
        onPressMap={fetchMap}
      />
      {input(N.SITE_ADDRESS, L.SITE_ADDRESS, { maxLength: 300 })}
      {input(N.PINCODE, L.PINCODE, { maxLength: 6, onChangeText: getStateCity })}
      {input(N.SITE_CITY, L.SITE_CITY, { editable: false })}
      {input(N.SITE_STATE, L.SITE_STATE, { editable: false })}
      {picker(
        N.PROJECT_CLASSIFICATION,
        L.PROJECT_CLASSIFICATION,
        classificationItems,
        P.PROJECT_CLASSIFICATION,
        preselect.classification,
      )}
      {picker(N.PROJECT_TYPE, L.PROJECT_TYPE, typeItems, P.PROJECT_TYPE, preselect.type)}
      {statusRows({
        model,
        status,
        workStatus,
        picker,
        heading: label,
        labelStyle,
        dealerList,
        dealer: preselect.dealer,
      })}
      {/* Over the whole screen, not only the card. */}
      <DialogFrame
        visible={fetchingLocation}
        title={LOCATION_TEXTS.FETCHING}
        onRequestClose={stopWaitingForLocation}
        card={false}
      >
        {fetchingLocation ? (
          <SpinnerComponent
            spinnerText={LOCATION_TEXTS.FETCHING}
            testID="projectDetails.fetchingLocation"
          />
        ) : null}
      </DialogFrame>
    </View>
  );
}
