// The maker-side project details' state: the lists it asks for, the stored lead copied into the
// form, and the display ids of the stored choices.
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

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
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

import {
  chosenAreas,
  useAreaRules,
  valuesOfRecord,
  type RecordReadOptions,
} from './areaProjectDetails';
import { hasAllGroups } from './fieldSet';
import type { DropDownData, FieldValue, ProjectDetailsFormValues } from './formModel';
import type { StoredLead } from './leadValues';
import { firstChoice } from './projectDetailsBody';
import { useDependentLists, useFieldSetMount, useQuietPosition } from './useFieldSet';
import * as MAKER_SET from './VarnelProjectDetailsConstants';

const { PROJECT_CLASSIFICATION_STATUS, PROJECT_DETAILS_NAME: N, warrntyList } = MAKER_SET;

type Item = Record<string, unknown> & { id?: unknown };

/** Where the maker-side screens of the two trees differ. */
export interface MakerTwin {
  /** The record key the warranty is loaded from. */
  warrantyKey: RecordReadOptions['warrantyKey'];
  /** The route key of the tree's location picker. */
  locationPickerKey: 'LOCATION_PICKER' | 'ZENTRA_LOCATION_PICKER';
}

const NEW = PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION;
// The picker writes text ids into its items: copies of the frozen tables.
const copies = (items: readonly object[]) => items.map((i) => ({ ...i })) as Item[];
const EMPTY_LEAD: StoredLead = {};
const hasId = (lead: StoredLead) => lead.id !== undefined && lead.id !== null;

/** The maker fields' values, lists and handlers for the stored lead `siteLeadData`. */
export function useMakerFields({
  dropDownData,
  siteLeadData,
  twin,
}: {
  dropDownData: DropDownData;
  siteLeadData: StoredLead;
  twin: MakerTwin;
}) {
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

  return {
    tree,
    values,
    fresh: classification === NEW,
    stageList,
    warrantyItems,
    stateItems,
    display,
    getCurrentAddress,
    openMap: () => navigation.navigate(tree.routes[twin.locationPickerKey]),
  };
}

/**
 * The maker-side screen's lead and lists: read-only when the store held a lead at mount;
 * otherwise editable.
 */
export function useVarnelProjectDetails() {
  const tree = useTree();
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
    const run = <T>(request: Promise<T>, use: (body: T) => void) => {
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

  return {
    tree,
    siteLeadData,
    edit,
    dropDownData,
    sourceOfSiteLead,
    spinner,
    ready: hasAllGroups(dropDownData),
  };
}
