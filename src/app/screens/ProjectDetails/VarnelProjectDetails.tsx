import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MAP_API_KEY_TEST } from '@/app/config/EnvConfig';
import type { TreeId } from '@/app/navigation/tree/types';
import { useTree } from '@/app/navigation/tree/TreeProvider';
import { location as positionService } from '@/app/platform/location';
import { DisabledDropDown } from '@/app/screens/LeadDetails/LeadDetails';
import {
  arraysEqual,
  getKeyFromValue,
  siteStateItems,
} from '@/app/screens/LeadDetails/leadDetailsConstants';
import { tirelleLocation } from '@/app/screens/LocationPicker/locationAddress';
import { GeocodingService } from '@/app/services/GeocodingService';
import { LeadDetailsServices } from '@/app/services/LeadTabServices';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { FormInputLable } from '@/components/form/FormInputLable';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { chosenAreas, sizeLabel, valuesOfRecord, type RecordReadOptions } from './areaProjectDetails';
import type { DropDownData, StoredLead } from './EditProjectDetails';
import { FormDateTimePicker, SiteLocationField } from './formPieces';
import type { FieldValue, ProjectDetailsFormValues } from './formModel';
import { firstChoice } from './projectDetailsBody';
import { projectDetailsStyles as styles } from './projectDetailsStyles';
import { projectDetailsMessages } from './validation';
import {
  initialValues,
  PROJECT_CLASSIFICATION_STATUS,
  PROJECT_DETAILS_LABEL as L,
  PROJECT_DETAILS_NAME as N,
  PROJECT_DETAILS_PLACEHOLDER as P,
  ProjectDetailsFormValidationSchema,
  warrntyList,
} from './VarnelProjectDetailsConstants';

type Item = Record<string, unknown> & { id?: unknown };

const GROUPS = [
  'area_of_application',
  'products',
  'project_classification',
  'project_type',
  'purpose_of_visit',
] as const;

/** Where the maker-side screens of the two trees differ. */
export interface MakerTwin {
  /** The record key the warranty is loaded from. */
  warrantyKey: RecordReadOptions['warrantyKey'];
  /** The route key of the tree's location picker. */
  locationPickerKey: 'LOCATION_PICKER' | 'ZENTRA_LOCATION_PICKER';
}

export const MAKER_TWINS: Readonly<Record<TreeId, MakerTwin>> = {
  1: { warrantyKey: 'warranty_required_c', locationPickerKey: 'LOCATION_PICKER' },
  2: { warrantyKey: 'warranty_required', locationPickerKey: 'ZENTRA_LOCATION_PICKER' },
};

const NEW = PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION;
// The picker writes text ids into its items: copies of the frozen tables.
const copies = (items: readonly object[]) => items.map((i) => ({ ...i })) as Item[];
const EMPTY_LEAD: StoredLead = {};
const hasId = (lead: StoredLead) => lead.id !== undefined && lead.id !== null;

interface FieldsProps {
  editable: boolean;
  dropDownData: DropDownData;
  siteLeadData: StoredLead;
  sourceOfSiteLead: Item[];
  twin: MakerTwin;
}

function MakerFields({ editable, dropDownData, siteLeadData, sourceOfSiteLead, twin }: FieldsProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { values, setFieldValue, setValues, validateForm } =
    useFormikContext<ProjectDetailsFormValues>();
  const [stageList, setStageList] = useState<Item[]>([]);
  const [warrantyItems] = useState(() => copies(warrntyList));
  const [stateItems] = useState(() => copies(siteStateItems));
  const mounted = useRef(true);
  const classification = firstChoice(values.projectClassification);
  const leadId = siteLeadData.id;
  const storedAreas = useMemo(() => {
    const raw = siteLeadData.area_of_application;
    return typeof raw === 'string' && raw !== '' ? raw.split(',') : [];
  }, [siteLeadData]);

  useEffect(() => {
    mounted.current = true;
    void validateForm();
    GeocodingService.setKey(MAP_API_KEY_TEST);
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The lead's values, again when a list arrives (the stage's display id needs its list).
  useEffect(() => {
    if (!hasId(siteLeadData)) return;
    void setValues(
      valuesOfRecord(siteLeadData, values, { warrantyKey: twin.warrantyKey, maker: true }),
      true,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leadId, dropDownData, stageList]);

  useEffect(() => {
    if (classification !== NEW) return;
    ProjectDetailsServices.getStageOfConstruction<{ data?: { data?: Item[] } }>({ search_by: '' })
      .then((body) => {
        if (mounted.current && Array.isArray(body?.data?.data)) setStageList(body.data.data);
      })
      .catch((error) => showToast(failureMessage(error), true));
  }, [classification]);

  const areas = values.areaOfApplication;
  useEffect(() => {
    const clear = (field: string) => {
      const value = values[field];
      if (Array.isArray(value) ? value.length : value) void setFieldValue(field, '', false);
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

  // Display ids of the stored choices, while the form still holds them.
  const display = (name: string, items: unknown, key = 'name'): string | string[] | undefined => {
    const value: FieldValue = values[name];
    if (name === N.AREA_OF_APPLICATION) {
      const chosen = chosenAreas(value);
      return chosen.length && arraysEqual(chosen, storedAreas)
        ? chosen.map((a) => getKeyFromValue(items, a, 'area'))
        : undefined;
    }
    return firstChoice(value) ? getKeyFromValue(items, firstChoice(value), key) : undefined;
  };

  const getCurrentAddress = async () => {
    try {
      const position = await positionService.getCurrentPosition();
      const round = (n: number) => Number(n.toFixed(2));
      const answer = await GeocodingService.reverse(
        round(position.latitude),
        round(position.longitude),
      );
      const address = answer?.results?.length
        ? tirelleLocation.getLocationAddress(answer.results)
        : undefined;
      if (!mounted.current || !address) return;
      void setFieldValue(N.SITE_LOCATION, address.location, false);
      void setFieldValue(N.SITE_ADDRESS, address.address, false);
      void setFieldValue(N.SITE_CITY, address.city, false);
      void setFieldValue(N.PINCODE, address.pinCode, false);
      void setFieldValue(N.SITE_STATE, address.state, true);
    } catch {
      // A failed position or geocoding leaves the fields as they are.
    }
  };

  // Picker, date and location labels: grey while editable, dark while read-only.
  const labelStyle = editable ? styles.disabledLableText : styles.labelTextStyle;
  const shown = (key: string) => {
    const value = values[key];
    return typeof value === 'string' ? value : value == null ? '' : String(value);
  };
  const picker = (
    name: string,
    title: string,
    items: Item[] | undefined,
    prompt: string | undefined,
    opts: { labelKey?: string; single?: boolean } = {},
  ) => {
    const { labelKey = 'name', single = true } = opts;
    const selected = display(name, items, labelKey);
    return (
      <View testID={`projectDetails.row.${name}`}>
        <Text style={labelStyle}>{title}</Text>
        {editable ? (
          <MultiSelectPicker
            key={`${name}:${Array.isArray(selected) ? selected.join(',') : (selected ?? '')}`}
            name={name}
            items={items ?? []}
            labelKey={labelKey}
            displayKey={labelKey}
            single={single}
            selectText={prompt}
            selectedValue={selected}
          />
        ) : (
          <DisabledDropDown selectedValue={values[name]} />
        )}
      </View>
    );
  };

  const input = (name: string, label: string, canEdit = editable) => (
    <FormInputLable
      key={name}
      name={name}
      label={label}
      value={shown(name)}
      editable={canEdit}
      showAsGiven={tree.id === 2}
    />
  );

  return (
    <View testID="projectDetails.fields">
      {input(N.SITE_NAME, L.SITE_NAME)}
      {input(N.SITE_DIVISION, L.SITE_DIVISION, false)}
      {picker(N.PURPOSE_OF_VISIT, L.PURPOSE_OF_VISIT, dropDownData.purpose_of_visit?.data, P.PURPOSE_OF_VISIT)}
      {picker(
        N.PROJECT_CLASSIFICATION,
        L.PROJECT_CLASSIFICATION,
        dropDownData.project_classification?.data,
        P.PROJECT_CLASSIFICATION,
      )}
      {classification === NEW ? (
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
        value={shown(N.SITE_LOCATION)}
        editable={editable}
        label={L.SITE_LOCATION}
        labelStyle={labelStyle}
        onPressLocation={() => void getCurrentAddress()}
        onPressMap={() => navigation.navigate(tree.routes[twin.locationPickerKey])}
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
  const tree = useTree();
  const twin = MAKER_TWINS[tree.id];
  const siteLeadData = (useSelector((s: StoreState) => tree.leads.slots.record(s).data) ??
    EMPTY_LEAD) as StoredLead;
  // Decided once, at mount.
  const [edit] = useState(() => !hasId(siteLeadData));
  const [dropDownData, setDropDownData] = useState<DropDownData>({});
  const [sourceOfSiteLead, setSourceOfSiteLead] = useState<Item[]>([]);
  const [, setSiteState] = useState<unknown>([]);
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    let live = true;
    // One flag for the three requests: the first to end switches it off.
    const run = <T,>(request: Promise<T>, use: (body: T) => void) => {
      setSpinner(true);
      request
        .then((body) => {
          if (live) use(body);
        })
        .catch((error) => showToast(failureMessage(error), true))
        .finally(() => {
          if (live) setSpinner(false);
        });
    };
    run(
      ProjectDetailsServices.getAllStaticDropDown<DropDownData>({ search_by: '', field_search: '' }),
      (body) => setDropDownData(body ?? {}),
    );
    run(LeadDetailsServices.getSiteState({ search_by: '' }), (body) =>
      setSiteState(body?.data?.data ?? []),
    );
    run(LeadDetailsServices.getSourceOfSiteLead({ search_by: '' }), (body) => {
      const list = body?.data?.data;
      if (Array.isArray(list)) setSourceOfSiteLead(list as Item[]);
    });
    return () => {
      live = false;
    };
  }, []);

  const ready = GROUPS.every((g) => Array.isArray(dropDownData[g]?.data));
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

export const ZentraVarnelProjectDetails = VarnelProjectDetails;

export default VarnelProjectDetails;
