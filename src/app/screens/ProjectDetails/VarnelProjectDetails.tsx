import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { TreeId } from '@/app/tree/types';
import { useTree } from '@/app/tree/TreeProvider';
import {
  arraysEqual,
  getKeyFromValue,
  siteStateItems,
} from '@/app/screens/LeadDetails/leadDetailsConstants';
import { tirelleLocation } from '@/app/screens/LocationPicker/locationAddress';
import { LeadDetailsServices } from '@/app/services/LeadTabServices';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  chosenAreas,
  sizeLabel,
  useAreaRules,
  valuesOfRecord,
  type RecordReadOptions,
} from './areaProjectDetails';
import type { DropDownData, StoredLead } from './EditProjectDetails';
import {
  hasAllGroups,
  pickerRows,
  shownText,
  type PickerOptions,
  TextRow,
  useDependentLists,
  useFieldSetMount,
  useQuietPosition,
} from './fieldSet';
import { FormDateTimePicker, SiteLocationField } from './formPieces';
import type { FieldValue, ProjectDetailsFormValues } from './formModel';
import { firstChoice } from './projectDetailsBody';
import { projectDetailsStyles as styles } from './projectDetailsStyles';
import { projectDetailsMessages } from './validation';
import * as MAKER_SET from './VarnelProjectDetailsConstants';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

const {
  initialValues,
  PROJECT_CLASSIFICATION_STATUS,
  PROJECT_DETAILS_LABEL: L,
  PROJECT_DETAILS_NAME: N,
  PROJECT_DETAILS_PLACEHOLDER: P,
  ProjectDetailsFormValidationSchema,
  warrntyList,
} = MAKER_SET;

type Item = Record<string, unknown> & { id?: unknown };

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

function MakerFields({
  editable,
  dropDownData,
  siteLeadData,
  sourceOfSiteLead,
  twin,
}: FieldsProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const { values, setValues } = useFormikContext<ProjectDetailsFormValues>();
  const [warrantyItems] = useState(() => copies(warrntyList));
  const [stateItems] = useState(() => copies(siteStateItems));
  const mounted = useFieldSetMount();
  const classification = firstChoice(values.projectClassification);
  const leadId = siteLeadData.id;
  const storedAreas = useMemo(() => {
    const raw = siteLeadData.area_of_application;
    return typeof raw === 'string' && raw !== '' ? raw.split(',') : [];
  }, [siteLeadData]);

  const { stageList } = useDependentLists(mounted, {
    status: '',
    classification,
    fresh: NEW,
    dealersFor: null,
  });

  // The lead's values, again when a list arrives (the stage's display id needs its list).
  useEffect(() => {
    if (!hasId(siteLeadData)) return;
    void setValues(
      valuesOfRecord(siteLeadData, values, { warrantyKey: twin.warrantyKey, maker: true }),
      true,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leadId, dropDownData, stageList]);

  useAreaRules({
    model: MAKER_SET,
    classification,
    storedAreas,
    areaList: dropDownData.area_of_application?.data,
  });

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

  // A failed position or geocoding leaves the fields as they are.
  const getCurrentAddress = useQuietPosition(tirelleLocation, N, mounted);

  // Picker, date and location labels: grey while editable, dark while read-only.
  const labelStyle = editable ? styles.disabledLableText : styles.labelTextStyle;
  const rows = pickerRows({ editable, labelStyle, rowIds: true, showWhole: true });
  const picker = (
    name: string,
    title: string,
    items: Item[] | undefined,
    prompt: string | undefined,
    opts: PickerOptions = {},
  ) => rows(name, title, items, prompt, display(name, items, opts.labelKey), opts);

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
        value={shownText(values, N.SITE_LOCATION)}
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
  const siteLeadData = (useSelector((s: StoreState) => leadSlotsOf(tree).record(s).data) ??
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
      ProjectDetailsServices.getAllStaticDropDown<DropDownData>({
        search_by: '',
        field_search: '',
      }),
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

  const ready = hasAllGroups(dropDownData);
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
