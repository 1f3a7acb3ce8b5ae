// The Personal field set's state: its lists, the stored lead's preselection, the stage rule and
// the look-up of the current address.
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LanguageManager } from '@/app/i18n/LanguageManager';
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

import { fillAddress, formStatus, text } from './fieldSet';
import type {
  DropDownData,
  FieldValue,
  ProjectDetailsFormValues,
  ProjectDetailsModel,
} from './formModel';
import { getDealer, idOf, valuesOfLead, type StoredLead } from './leadValues';
import { firstChoice } from './projectDetailsBody';
import {
  reverseGeocode,
  useDependentLists,
  useFieldSetMount,
  useFillOnce,
  usePincodeLookup,
} from './useFieldSet';

const t = LanguageManager.getTranslatedText;

type Item = Record<string, unknown> & { id?: unknown };

/**
 * Two of these texts also work as signals: onPositionError compares an error's message with
 * NO_PROVIDER and NOT_GRANTED. Rewording NO_PROVIDER here without the code that raises it would
 * leave such errors to be recognised by their code alone.
 */
export const LOCATION_TEXTS = {
  FETCHING: 'Fetching location...',
  NO_PROVIDER: 'No location provider available.',
  NOT_GRANTED: 'Location permission was not granted.',
} as const;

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

/** What the Personal field set draws from, and its handlers. */
export function useEditProjectDetails({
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
  // The one classification that keeps a stage and a timeline. It is also what makes
  // useDependentLists ask for the construction stages.
  const FRESH = model.PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION;

  const [, setScopeList] = useState<Item[]>([]);
  const [fetchingLocation, setFetchingLocation] = useState(false);
  // The ref returned here turns false on unmount. The pincode, dealer and position answers check
  // it before they write to the form or to state.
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

  // The fill is keyed by the mode and the lead's id, so the same lead arriving again as a new
  // object does not overwrite what the user has typed since. With neither a new lead nor an id,
  // nothing is filled.
  useFillOnce(newLead, leadId, (isNew) => {
    // The reset would wipe the status, so the one worked out from the present values is carried
    // over into the empty form.
    if (isNew)
      return { ...model.initialValues, customerName: '', mobileNumber: '', siteStatus: status };
    const copied = valuesOfLead(siteLeadData, values);
    // Stored areas count as a change of the areas.
    return text(siteLeadData.problem_on_site_c) ? clearStage(copied) : copied;
  });

  // Stored areas arriving (or changing) apply the same rule.
  const areas = values.areaOfApplication;
  // Starts with the first render's areas, so the effect's first run does nothing. The comparison
  // is by identity: a new array with equal entries counts as a change.
  const seenAreas = useRef(areas);
  useEffect(() => {
    if (seenAreas.current === areas) return;
    seenAreas.current = areas;
    if (firstChoice(values.projectClassification) !== FRESH) {
      // The first write holds validation back and the second asks for it, so clearing both fields
      // validates once instead of twice.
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

  // Taken out of dropDownData so that the memo below depends on the arrays themselves. A group
  // that has not arrived yet gives undefined, and its arrival triggers a new look-up.
  const classificationItems = dropDownData.project_classification?.data;
  const typeItems = dropDownData.project_type?.data;

  // Preselection of the stored items, while the form still holds the stored value.
  const preselect = useMemo(() => {
    const stored = (field: string) => text(siteLeadData?.[field]);
    // With 'A' stored under id '2', a form still holding 'A' gets '2' and a form changed to 'B'
    // gets undefined. An empty stored value never preselects, even when the form is empty too.
    const keep = (value: FieldValue, storedValue: string, id: string) =>
      storedValue !== '' && firstChoice(value) === storedValue ? id : undefined;
    // The dealer is matched on the text built from name and code, so the form's value and the
    // list's 'dealer' entries have to be in that same form.
    const dealer = getDealer(siteLeadData?.dealer_name, siteLeadData?.dealer_code);
    // A change of editable also recomputes this, comparing the stored items with the form's values
    // at that moment.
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

  // Used by both the current position and the map picker. Without an address the fields keep what
  // they hold.
  const fill = (address: LocationAddress | undefined) => {
    if (address) fillAddress(setFieldValue, N, address);
  };

  // Anything can be thrown, so the shape is checked first: null or a non-text message becomes an
  // empty message and falls through to the last branch unless a code matches.
  const onPositionError = (error: unknown) => {
    const e = error as { code?: number; message?: string } | null;
    const message = typeof e?.message === 'string' ? e.message : '';
    // Either the message or the code is enough.
    if (message === LOCATION_TEXTS.NO_PROVIDER || e?.code === POSITION_ERROR.POSITION_UNAVAILABLE) {
      showAlert(t('BRAND_TITLE'), t('LOCATION_SERVICES_TURNED_OFF'), [{ text: t('OK') }]);
    } else if (
      message === LOCATION_TEXTS.NOT_GRANTED ||
      e?.code === POSITION_ERROR.PERMISSION_DENIED
    ) {
      showAlert(
        t('PERMISSION_REQUIRED'),
        t('ALLOW_PERMISSIONS_IN_SETTINGS'),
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
  // The request itself is not cancelled, only outdated: if run 1 is waiting, the counter moves to
  // 2 and run 1 returns at its next check. The flag is cleared here because an outdated run no
  // longer touches it.
  const stopWaitingForLocation = () => {
    locationRun.current += 1;
    setFetchingLocation(false);
  };

  const getCurrentAddress = async () => {
    // Starting again also outdates the run before it, so only the latest look-up can fill the
    // form.
    const run = ++locationRun.current;
    const current = () => mounted.current && run === locationRun.current;
    setFetchingLocation(true);
    // Declared outside because the two steps fail differently: a position error is shown to the
    // user, a geocoding error is not.
    let position;
    try {
      const permission = await positionService.requestPermission();
      if (permission !== 'granted') {
        // Thrown into the catch just below, so a refusal takes the same path as an error from the
        // position service.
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
      // An outdated run leaves the flag alone, since a newer run may have switched it on for
      // itself.
      if (run !== locationRun.current) return;
      if (mounted.current) setFetchingLocation(false);
      onPositionError(error);
      return;
    }
    // Checked before geocoding, so a wait the user has ended sends no further request.
    if (run !== locationRun.current) return;
    try {
      const answer = await reverseGeocode(position);
      if (!current()) return;
      setFetchingLocation(false);
      fill(locationParser.getLocationAddress(answer.results));
    } catch {
      // A failed geocoding only ends the wait; the address fields stay as they were and no message
      // appears.
      if (current()) setFetchingLocation(false);
    }
  };

  const fetchMap = () => {
    // The picker gets a callback in its route parameters, and an address handed to it goes through
    // the same fill as the current position.
    navigation.navigate(locationPickerRoute, {
      _getLocationFromMap: (address: LocationAddress) => fill(address),
    });
  };

  return {
    values,
    status,
    workStatus,
    dealerList,
    classificationItems,
    typeItems,
    preselect,
    getStateCity,
    fetchingLocation,
    stopWaitingForLocation,
    getCurrentAddress,
    fetchMap,
  };
}
