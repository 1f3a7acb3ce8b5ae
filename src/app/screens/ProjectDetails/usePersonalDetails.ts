// The Personal form's state: its mode, the lists it needs, the save and the popup after it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { KeyboardAvoidingViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyObjectSchema } from 'yup';

import { useTree } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { LeadDetailsServices } from '@/app/services/LeadTabServices';
import type { LocationAddress, LocationParser } from '@/app/screens/LocationPicker/locationAddress';
import { ownRecordOf, useOpenedLeadId } from '@/app/screens/SiteLeadOverview/openedLead';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';

import { hasAllGroups } from './fieldSet';
import {
  addIdForSiteState,
  type DropDownData,
  type ProjectDetailsFormValues,
  type ProjectDetailsModel,
} from './formModel';
import type { StoredLead } from './leadValues';
import { territoryMissing, type BodyUser } from './projectDetailsBody';
import type { EditProjectDetailsProps } from './useEditProjectDetails';

export const SAVED_POPUP_MS = 2000;

export type SaveKind = 'create' | 'update';

/** The route parameters of either tree's Personal form. */
export interface PersonalDetailsParams {
  isNew?: boolean;
  params?: { newCreate?: boolean };
  siteStatus?: string;
  location?: LocationAddress;
}

export interface Nav {
  getParent(): Nav | undefined;
  getState(): { routeNames: string[] } | undefined;
  dispatch(action: unknown): void;
  navigate(name: string, params?: object): void;
}

/** Where the Personal forms of the two trees differ. */
export interface PersonalVariant {
  /** Whether the route asks for a new lead. */
  isNew(params: PersonalDetailsParams | undefined): boolean;
  /** The stored lead of the tree. */
  storedLead(state: StoreState, tree: Tree): unknown;
  /** The five drop-down groups, written where the tree keeps them. */
  loadGroups(): Promise<DropDownData>;
  /** Creates the lead; resolves with its id when the answer names one. */
  create(values: ProjectDetailsFormValues, user: BodyUser): Promise<unknown>;
  update(
    values: ProjectDetailsFormValues,
    user: BodyUser,
    leadId: number | string,
  ): Promise<unknown>;
  /** Whether later saves update the lead a create made. */
  keepsCreatedId: boolean;
  countAction(membershipNo: unknown): { type: string };
  /** Where the form goes once the popup time is over. */
  leave(navigation: Nav, tree: Tree, kind: SaveKind, id: unknown): void;
  /** Draws the loading overlay while the lists or a save are under way. */
  overlay: boolean;
  keyboardBehavior: KeyboardAvoidingViewProps['behavior'];
  model: ProjectDetailsModel;
  initialValues: ProjectDetailsFormValues;
  schema: AnyObjectSchema;
  Fields?: ComponentType<EditProjectDetailsProps>;
  locationParser?: LocationParser;
  locationPickerRoute(tree: Tree): string;
  Popup: ComponentType<{
    visible: boolean;
    onClose(): void;
    testID?: string;
    children?: ReactNode;
  }>;
  /** A first line of the popup, over the created/updated text. */
  popupTitle?: string;
}

const EMPTY_LEAD: StoredLead = {};

/** The products picker reads `name`. */
export function withProductNames(body: DropDownData): DropDownData {
  const groups = { ...body };
  if (Array.isArray(groups.products?.data)) {
    groups.products = {
      ...groups.products,
      data: groups.products.data.map((p) => ({ ...p, name: p?.productgroup3description_c })),
    };
  }
  return groups;
}

/** What the Personal form draws from: the lead, the lists, the mode and the save. */
export function usePersonalDetails(
  params: PersonalDetailsParams | undefined,
  variant: PersonalVariant,
) {
  const tree = useTree();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Nav;
  const { model } = variant;
  const N = model.PROJECT_DETAILS_NAME;
  const openedLead = useOpenedLeadId();
  const user = useSelector((s: StoreState) => s.login.userDetails.user) as BodyUser;
  const stored = useSelector((s: StoreState) => variant.storedLead(s, tree));
  // Inside a lead's tab set only that lead's record counts.
  const siteLeadData = ((openedLead !== null ? ownRecordOf(stored, openedLead) : stored) ??
    EMPTY_LEAD) as StoredLead;
  const hasLead = siteLeadData.id !== undefined && siteLeadData.id !== null;

  const [edit, setEdit] = useState(true);
  const [newLead, setNewLead] = useState(false);
  // Set by a create where the variant keeps it: later saves update the lead just made.
  const [createdId, setCreatedId] = useState<number | string | null>(null);
  const [dropDownData, setDropDownData] = useState<DropDownData>({});
  const [siteState, setSiteState] = useState<{ id: string; state: string }[]>([]);
  const [sourceOfSiteLead, setSourceOfSiteLead] = useState<Record<string, unknown>[]>([]);
  // On from the start: the sources are asked for as the screen shows.
  const [loading, setLoading] = useState(true);
  // The failure's text once the lists the form needs could not be had; the user can ask again.
  const [groupsFailed, setGroupsFailed] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [popup, setPopup] = useState<SaveKind | null>(null);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const formRef = useRef<{
    values: ProjectDetailsFormValues;
    setFieldValue(k: string, v: unknown): unknown;
  } | null>(null);

  // Mode: a new-lead route creates for good; a stored lead opens read-only (again on new parameters).
  const [seenMode, setSeenMode] = useState<[unknown, boolean] | null>(null);
  if (!seenMode || seenMode[0] !== params || seenMode[1] !== hasLead) {
    setSeenMode([params, hasLead]);
    if (variant.isNew(params)) setNewLead(true);
    else if (hasLead) setEdit(false);
  }

  // A status from the route goes in while the form has none.
  useEffect(() => {
    const status = params?.siteStatus;
    const form = formRef.current;
    if (!status || !form) return;
    if (!form.values.siteStatus) void form.setFieldValue(N.SITE_STATUS, status);
  }, [params, dropDownData, N]);

  const loadGroups = () =>
    variant
      .loadGroups()
      .then((body) => {
        if (mounted.current) setDropDownData(withProductNames(body));
      })
      .catch((error) => {
        const text = failureMessage(error);
        showToast(text, true);
        if (mounted.current) setGroupsFailed(text);
      });

  const retryGroups = () => {
    setGroupsFailed(null);
    setLoading(true);
    void loadGroups().finally(() => {
      if (mounted.current) setLoading(false);
    });
  };

  useEffect(() => {
    mounted.current = true;
    let pending = 2;
    const done = () => {
      pending -= 1;
      if (pending <= 0 && mounted.current) setLoading(false);
    };
    loadGroups().finally(done);
    LeadDetailsServices.getSiteState({ search_by: '' })
      .then((body) => {
        if (mounted.current) setSiteState(addIdForSiteState(body?.data?.data));
      })
      .catch((error) => showToast(failureMessage(error), true));
    LeadDetailsServices.getSourceOfSiteLead({ search_by: '' })
      .then((body) => {
        const list = body?.data?.data;
        if (mounted.current && Array.isArray(list)) setSourceOfSiteLead(list as never);
      })
      .catch((error) => showToast(failureMessage(error), true))
      .finally(done);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const afterSave = (kind: SaveKind, id?: unknown) => {
    setEdit(false);
    setPopup(kind);
    if (kind === 'create') dispatch(variant.countAction(user.membership_no));
    // Runs also when the popup was closed early.
    setTimeout(() => {
      if (mounted.current) setPopup(null);
      variant.leave(navigation, tree, kind, id);
    }, SAVED_POPUP_MS);
  };

  const onSubmit = async (values: ProjectDetailsFormValues) => {
    if (savingRef.current) return;
    const updateId = createdId ?? (hasLead ? siteLeadData.id : null);
    // Without any lead an update would address nothing: the form creates one.
    const mode = (newLead && createdId === null) || updateId === null ? 'create' : 'update';
    if (mode === 'create' && territoryMissing(user)) {
      showToast(model.REQUIRED_ERROR.WSS_TERRI_NAME ?? '', true);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      if (mode === 'create') {
        const id = await variant.create(values, user);
        if (variant.keepsCreatedId && id !== undefined && id !== null && mounted.current) {
          setCreatedId(id as number | string);
        }
        if (mounted.current) afterSave('create', id);
      } else {
        await variant.update(values, user, updateId as number | string);
        if (mounted.current) afterSave('update');
      }
    } catch (error) {
      showToast(failureMessage(error), true);
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return {
    tree,
    siteLeadData,
    hasLead,
    edit,
    startEdit: () => setEdit(true),
    newLead,
    dropDownData,
    siteState,
    sourceOfSiteLead,
    loading,
    groupsFailed,
    retryGroups,
    saving,
    popup,
    closePopup: () => setPopup(null),
    formRef,
    onSubmit,
    ready: hasAllGroups(dropDownData),
  };
}
