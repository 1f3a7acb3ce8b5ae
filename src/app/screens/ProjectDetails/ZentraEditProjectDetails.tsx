import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MAP_API_KEY_TEST } from '@/app/config/EnvConfig';
import { useTree } from '@/app/navigation/tree/TreeProvider';
import { location as positionService } from '@/app/platform/location';
import { DisabledDropDown } from '@/app/screens/LeadDetails/LeadDetails';
import { arraysEqual } from '@/app/screens/LeadDetails/leadDetailsConstants';
import { zentraLocation } from '@/app/screens/LocationPicker/locationAddress';
import { GeocodingService } from '@/app/services/GeocodingService';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { FormInputLable } from '@/components/form/FormInputLable';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { textInputStyles } from '@/components/form/textInputStyles';

import {
  chosenAreas,
  sizeLabel,
  updateAreaOfApplication,
  valuesOfRecord,
} from './areaProjectDetails';
import {
  DEALER_NOT_FOUND,
  getDealer,
  idOf,
  startOfToday,
  type EditProjectDetailsProps,
} from './EditProjectDetails';
import { FormDateTimePicker, SiteLocationField } from './formPieces';
import type { FieldValue, ProjectDetailsFormValues } from './formModel';
import { PincodeLookupService } from './PincodeLookupService';
import { firstChoice } from './projectDetailsBody';
import { projectDetailsStyles as styles } from './projectDetailsStyles';

type Item = Record<string, unknown> & { id?: unknown };

const isSet = (value: FieldValue) =>
  Array.isArray(value) ? value.length > 0 : value !== '' && value !== undefined && value !== null;

const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);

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
  const { values, setFieldValue, setFieldTouched, setValues, validateForm } =
    useFormikContext<ProjectDetailsFormValues>();
  const N = model.PROJECT_DETAILS_NAME;
  const L = model.PROJECT_DETAILS_LABEL;
  const P = model.PROJECT_DETAILS_PLACEHOLDER;
  const S = model.SITE_STATUS;
  const NEW = model.PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION;

  const [dealerList, setDealerList] = useState<Item[]>([]);
  const [stageList, setStageList] = useState<Item[]>([]);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const mounted = useRef(true);
  const typedPincode = useRef<string | null>(null);

  const leadId = siteLeadData?.id;
  const classification = firstChoice(values.projectClassification);
  const status = typeof values.siteStatus === 'string' ? values.siteStatus : '';
  const workStatus =
    status !== '' && [S.WORK_NOT_STARTED, S.WORK_IN_PROGRESS, S.WORK_COMPLETED].includes(status);
  const storedAreas = useMemo(
    () => (text(siteLeadData?.area_of_application) ? text(siteLeadData.area_of_application).split(',') : []),
    [siteLeadData],
  );

  useEffect(() => {
    mounted.current = true;
    GeocodingService.setKey(MAP_API_KEY_TEST);
    void validateForm();
    return () => {
      mounted.current = false;
    };
    // Once, when the form comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new lead starts from the empty form once; a stored lead is copied in once per lead.
  const filledFor = useRef<string | null>(null);
  useEffect(() => {
    const key = newLead ? 'new' : leadId !== undefined && leadId !== null ? `lead:${leadId}` : null;
    if (key === null || filledFor.current === key) return;
    filledFor.current = key;
    if (newLead) void setValues({ ...model.initialValues, siteStatus: status }, true);
    else
      void setValues(valuesOfRecord(siteLeadData, values, { warrantyKey: 'warranty_required' }), true);
    // Only the mode and the lead decide; the values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newLead, leadId]);

  // Stage and timeline belong to a new construction only; sizes only to chosen areas.
  const areas = values.areaOfApplication;
  useEffect(() => {
    const clear = (field: string) => {
      if (isSet(values[field])) void setFieldValue(field, '', false);
    };
    if (classification !== NEW) {
      clear(N.STAGE_OF_CONSTRUCTION);
      clear(N.TIME_LINE_NEXT_CONSTRUCTION);
    }
    const chosen = chosenAreas(areas);
    if (!arraysEqual(chosen, storedAreas)) {
      for (const item of dropDownData.area_of_application?.data ?? []) {
        const area = item?.area;
        if (typeof area === 'string' && !chosen.includes(area))
          clear(`${L.AREA_OF_WATERPROOFING}${area}`);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [areas, classification]);

  // Lists that depend on the status and the classification.
  useEffect(() => {
    if (workStatus && leadId !== undefined && leadId !== null && leadId !== '') {
      ZentraProjectDetailsServices.getDealerSupplyingMaterial<{ data?: { data?: Item[] } }>(
        { search_by: '' },
        leadId,
      )
        .then((body) => {
          if (mounted.current && Array.isArray(body?.data?.data)) setDealerList(body.data.data);
        })
        .catch((error) => {
          const code = (error as { errorCode?: number } | null)?.errorCode;
          showToast(code === 404 ? DEALER_NOT_FOUND : failureMessage(error), true);
        });
    }
    if (classification === NEW) {
      ZentraProjectDetailsServices.getStageOfConstruction<{ data?: { data?: Item[] } }>({
        search_by: '',
      })
        .then((body) => {
          if (mounted.current && Array.isArray(body?.data?.data)) setStageList(body.data.data);
        })
        .catch((error) => showToast(failureMessage(error), true));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, classification]);

  // The picker writes text ids into its items: a copy of the frozen table.
  const warrantyItems = useMemo<Item[]>(() => model.warrntyList.map((w) => ({ ...w })), [model]);
  const areaItems = updateAreaOfApplication(dropDownData.area_of_application?.data, classification, NEW);

  // Preselection of the stored items, while the form still holds the stored value.
  const preselect = useMemo(() => {
    const stored = (field: string) => text(siteLeadData?.[field]);
    const keep = (value: FieldValue, storedValue: string, id: string) =>
      storedValue !== '' && firstChoice(value) === storedValue ? id : undefined;
    const pick = (field: string, formKey: string, items: Item[] | undefined, key = 'name') =>
      keep(values[formKey], stored(field), idOf(items, key, stored(field)));
    const dealer = getDealer(siteLeadData?.dealer_name, siteLeadData?.dealer_code);
    const warranty = siteLeadData?.warranty_required;
    const warrantyText = warranty === true ? 'Yes' : warranty === false ? 'No' : text(warranty);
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

  const getCurrentAddress = async () => {
    // No overlay and no alerts: a failure leaves the fields as they are.
    try {
      const position = await positionService.getCurrentPosition();
      const round = (n: number) => Number(n.toFixed(2));
      const answer = await GeocodingService.reverse(
        round(position.latitude),
        round(position.longitude),
      );
      if (!mounted.current || !answer?.results?.length) return;
      const address = locationParser.getLocationAddress(answer.results);
      if (!address) return;
      void setFieldValue(N.SITE_LOCATION, address.location, false);
      void setFieldValue(N.SITE_ADDRESS, address.address, false);
      void setFieldValue(N.SITE_CITY, address.city, false);
      void setFieldValue(N.PINCODE, address.pinCode, false);
      void setFieldValue(N.SITE_STATE, address.state, true);
    } catch {
      // Nothing changes.
    }
  };

  const getStateCity = (typed: string) => {
    const digits = PincodeLookupService.digitsOf(typed);
    typedPincode.current = digits;
    void setFieldTouched(N.PINCODE, true, false);
    void setFieldValue(N.PINCODE, digits, true);
    PincodeLookupService.lookup(digits)
      .then((place) => {
        // An answer for a pincode no longer in the field is dropped.
        if (!mounted.current || typedPincode.current !== digits) return;
        void setFieldValue(N.SITE_STATE, place.state, false);
        void setFieldValue(N.SITE_CITY, place.city, true);
      })
      .catch(() => undefined);
  };

  const labelStyle = editable ? styles.labelTextStyle : styles.disabledLableText;
  const shownText = (key: string) => {
    const value = values[key];
    return typeof value === 'string' ? value : value == null ? '' : String(value);
  };

  const picker = (
    name: string,
    title: string,
    items: Item[] | undefined,
    placeholder: string | undefined,
    selected: string | string[] | undefined,
    opts: { labelKey?: string; single?: boolean; hideSearch?: boolean } = {},
  ) => {
    const { labelKey = 'name', single = true, hideSearch = false } = opts;
    return (
      <View testID={`projectDetails.row.${name}`}>
        <Text style={labelStyle}>{title}</Text>
        {editable ? (
          <MultiSelectPicker
            // A preselection found later (its list arrived) starts the picker again.
            key={`${name}:${Array.isArray(selected) ? selected.join(',') : (selected ?? '')}`}
            name={name}
            items={items ?? []}
            labelKey={labelKey}
            displayKey={name === N.AREA_OF_APPLICATION ? 'label' : labelKey}
            single={single}
            selectText={placeholder}
            selectedValue={selected}
            hideSearchStyle={hideSearch ? { display: 'none' } : undefined}
          />
        ) : (
          <DisabledDropDown
            selectedValue={single ? (firstChoice(values[name]) ?? '') : values[name]}
          />
        )}
      </View>
    );
  };

  const territoryLine = (label: string, value: unknown, id: string) => (
    <View testID={`projectDetails.territory.${id}`}>
      <Text style={textInputStyles.label}>{label}</Text>
      <Text style={styles.textStyle} testID={`projectDetails.territory.${id}.value`}>
        {text(value)}
      </Text>
    </View>
  );

  const chosen = chosenAreas(values.areaOfApplication);

  return (
    <View testID="projectDetails.fields">
      <FormInputLable
        name={N.SITE_NAME}
        label={L.SITE_NAME}
        value={values[N.SITE_NAME] as string}
        editable={editable}
        maxLength={100}
        showAsGiven
      />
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
        value={shownText(N.SITE_LOCATION)}
        editable={editable}
        label={L.SITE_LOCATION}
        labelStyle={labelStyle}
        onPressLocation={() => void getCurrentAddress()}
        onPressMap={() => navigation.navigate(locationPickerRoute)}
        locationIcon={tree.icon.LOCATION}
        mapIcon={tree.icon.MAP}
        singleLine
      />
      <FormInputLable
        name={N.SITE_ADDRESS}
        label={L.SITE_ADDRESS}
        value={values[N.SITE_ADDRESS] as string}
        editable={editable}
        showAsGiven
      />
      <FormInputLable
        name={N.PINCODE}
        label={L.PINCODE}
        value={shownText(N.PINCODE)}
        editable={editable}
        maxLength={6}
        keyboardType="number-pad"
        onChangeText={getStateCity}
        showAsGiven
      />
      <FormInputLable
        name={N.SITE_STATE}
        label={L.SITE_STATE}
        value={shownText(N.SITE_STATE)}
        editable={false}
        showAsGiven
      />
      <FormInputLable
        name={N.SITE_CITY}
        label={L.SITE_CITY}
        value={shownText(N.SITE_CITY)}
        editable={false}
        showAsGiven
      />
      {picker(
        N.PROJECT_CLASSIFICATION,
        L.PROJECT_CLASSIFICATION,
        dropDownData.project_classification?.data,
        P.PROJECT_CLASSIFICATION,
        preselect.classification,
      )}
      {classification === NEW
        ? picker(N.STAGE_OF_CONSTRUCTION, L.STAGE_OF_CONSTRUCTION, stageList, undefined, preselect.stage)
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
      {chosen.map((area) => {
        const field = `${L.AREA_OF_WATERPROOFING}${area}`;
        return (
          <FormInputLable
            key={field}
            name={field}
            label={sizeLabel(L.SQ_AREA, area)}
            value={shownText(field)}
            editable={editable}
            maxLength={10}
            keyboardType="number-pad"
            showAsGiven
          />
        );
      })}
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
      {status === S.QUOTATION_GIVE ? (
        <View>
          <Text style={labelStyle}>{L.EXPECTED_DATE_CONVERSION}</Text>
          <FormDateTimePicker
            text=""
            name={N.EXPECTED_DATE_CONVERSION}
            value={values[N.EXPECTED_DATE_CONVERSION]}
            _onPress={() => setDatePickerOpen(true)}
          />
          <FormDatePicker
            name={N.EXPECTED_DATE_CONVERSION}
            visible={datePickerOpen}
            mode="date"
            minimumDate={startOfToday()}
            onPickerClose={() => setDatePickerOpen(false)}
          />
        </View>
      ) : null}
      {workStatus
        ? picker(
            N.DEALER_SUPPLY_MATERIAL,
            L.DEALER_SUPPLY_MATERIAL,
            dealerList,
            P.DEALER_SUPPLY_MATERIAL,
            preselect.dealer,
            { labelKey: 'dealer' },
          )
        : null}
    </View>
  );
}
