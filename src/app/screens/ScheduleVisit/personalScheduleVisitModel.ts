import { useNavigation, useRoute, CommonActions } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { storage } from '@/app/platform/storage';
import { SITE_ID_KEY } from '@/app/screens/SiteLeads/PersonalLeadLists';
import {
  ScheduleVisitsServices,
  TirelleScheduleVisitsServices,
  type ContractorDetails,
  type PickerOption,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import type { StoreState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';
import type { PickedImage } from '@/components/CustomImagePicker';
import { membershipOf } from '@/app/features/leadCard/leadPageRequests';

import {
  addImages,
  chooseMode,
  isDateDiffMoreThenDay,
  removeImage,
  SCHEDULE_VISIT_LABEL,
  startMode,
  type ScheduleVisitFormValues,
  type ScheduleVisitRouteParams,
  type VisitMode,
} from './scheduleVisitConstants';
import {
  aquentaVisits,
  firstOf,
  firstOpenVisit,
  QUOTATION_FLOW,
  tirelleVisits,
  visitDate,
} from './visitRequests';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

/** How long the success popup shows before the screen moves on. */
export const VISIT_DONE_MS = 2000;
/** The loading layer goes at the latest this long after opening or a change of the lead slice. */
export const VISIT_LOADING_MS = 5000;

export type LeadRecord = {
  id?: number | string;
  name?: string;
  site_name?: string;
  address_c?: string;
  address?: string;
} & Record<string, unknown>;
export type ChooserEntry = { id: number | string; name: string };
type Nav = {
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
};

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const recordOf = (tree: Tree, state: StoreState): LeadRecord | null => {
  const data = leadSlotsOf(tree).record(state).data;
  return data && typeof data === 'object' ? (data as LeadRecord) : null;
};

const hasId = (lead: object | null | undefined) =>
  !!lead &&
  (lead as { id?: unknown }).id !== undefined &&
  (lead as { id?: unknown }).id !== null &&
  (lead as { id?: unknown }).id !== '';

/** The chooser's entries from the list page the lead lists hold; null when there is none. */
function chooserEntries(tree: Tree, state: StoreState): ChooserEntry[] | null {
  const page = leadSlotsOf(tree).page(state).data;
  if (!leadSlotsOf(tree).isPage(page)) return null;
  return leadSlotsOf(tree).rows(page).map((row) => {
    const r = row as unknown as LeadRecord;
    return {
      id: r.id as number | string,
      name: textOf(tree.id === 1 ? (r.name ?? r.site_name) : r.site_name),
    };
  });
}

const NO_LEAD_PAGE = 'No site leads are loaded';

/** Opens a tab of the Aquenta Personal lead lists, which sit inside the lead tabs. */
function openPersonalListTab(navigation: Nav, tree: Tree, tab: string, item: unknown) {
  navigation.navigate(tree.routes.ZENTRASITELEADROUTETAB, {
    screen: tree.routes.ZENTRAPERSONALROUTETAB,
    params: { screen: tab, params: { screen: tab, item } },
  });
}
/** The schedule-visit screen's state, requests and rules; the view draws what it returns. */
export function usePersonalScheduleVisit() {
  const tree = useTree();
  const tirelle = tree.id === 1;
  const navigation = useNavigation() as unknown as Nav;
  const route = useRoute();
  const routeParams = (route.params ?? {}) as ScheduleVisitRouteParams;
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const slice = useSelector((s: StoreState) => leadSlotsOf(tree).slice(s));
  const lead = useSelector((s: StoreState) => recordOf(tree, s));
  const membershipno = useSelector(membershipOf);

  const [mode, setMode] = useState<VisitMode>(startMode);
  const [visits, setVisits] = useState<SiteVisitRecord[] | null>(null);
  const [activities, setActivities] = useState<PickerOption[]>([]);
  const [venues, setVenues] = useState<PickerOption[]>([]);
  const [contractor, setContractor] = useState<ContractorDetails | null>(null);
  const [leadData] = useState<ChooserEntry[]>(() => chooserEntries(tree, store.getState()) ?? []);
  const [selectedImages, setSelectedImages] = useState<PickedImage[]>([]);
  const [loading, setLoading] = useState(tirelle);
  const [popup, setPopup] = useState<'created' | 'updated' | null>(null);
  const [chosenLead, setChosenLead] = useState<number | string | null>(null);
  const formRef = useRef<FormikProps<ScheduleVisitFormValues>>(null);
  // A created visit whose marking failed: the next tick marks it instead of creating another.
  const pendingVisit = useRef<SiteVisitRecord | null>(null);
  const busy = useRef(false);

  const nested = routeParams.params ?? undefined;
  const item = nested?.item;
  const setLoadingFor = (on: boolean) => {
    if (tirelle) setLoading(on);
  };

  // The mode follows the parameters: chosen as the screen opens and whenever they change.
  const [seenParams, setSeenParams] = useState<{ params: unknown } | null>(null);
  let fetchVisits = false;
  if (!seenParams || seenParams.params !== route.params) {
    const next = chooseMode(routeParams, mode);
    fetchVisits = next.fetchVisits;
    setSeenParams({ params: route.params });
    setMode({
      updateId: next.updateId,
      isFromMarkSiteCompleted: next.isFromMarkSiteCompleted,
      leadParam: next.leadParam,
      leadOtherVisible: next.leadOtherVisible,
    });
  }
  const [visitsAsked, setVisitsAsked] = useState<{ params: unknown } | null>(null);
  if (fetchVisits && item && visitsAsked?.params !== route.params)
    setVisitsAsked({ params: route.params });

  // The visits of the passed lead when the site has been reached.
  useEffect(() => {
    if (visitsAsked === null || !item) return;
    Promise.resolve()
      .then(() => {
        setLoadingFor(true);
        return tirelle ? tirelleVisits.list(item.id, membershipno) : aquentaVisits.list(item.id);
      })
      .then((list) => setVisits(Array.isArray(list) ? list : []))
      .catch((e: unknown) => showToast(failureMessage(e)))
      .finally(() => setLoadingFor(false));
    // Asked again only for new parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visitsAsked]);

  const fetchContractor = (leadId: unknown) => {
    const service = tirelle ? TirelleScheduleVisitsServices : ScheduleVisitsServices;
    Promise.resolve()
      .then(() => {
        setLoadingFor(true);
        return service.getContractorDetails(null, leadId as number);
      })
      .then((reply) => setContractor(reply?.data ?? null))
      .catch(() => undefined)
      .finally(() => setLoadingFor(false));
  };

  useEffect(() => {
    const search = { search_by: '' };
    // The loading flag starts on for these requests (see its starting value).
    const service = tirelle ? TirelleScheduleVisitsServices : ScheduleVisitsServices;
    service
      .getActivitiesDone(search)
      .then((reply) => setActivities(reply?.data?.data ?? []))
      .catch((e: unknown) => showToast(failureMessage(e), true))
      .finally(() => setLoadingFor(false));
    const venueRequest: Promise<PickerOption[]> = tirelle
      ? TirelleScheduleVisitsServices.getSVKOneToOneMeeting().then((list) =>
          Array.isArray(list) ? list : [],
        )
      : ScheduleVisitsServices.getOneToOneMeeting(search).then((r) => r?.data?.data ?? []);
    venueRequest
      .then(setVenues)
      .catch((e: unknown) => showToast(failureMessage(e), true))
      .finally(() => setLoadingFor(false));
    const fromList =
      nested?.isFromScheduleButtonNewSite === true || nested?.isFromYesButtonSiteVisit === true;
    const current = recordOf(tree, store.getState());
    const contractorLead = fromList ? item?.id : current?.id;
    if (contractorLead !== undefined && contractorLead !== null) fetchContractor(contractorLead);
    if (!chooserEntries(tree, store.getState())) showToast(NO_LEAD_PAGE, true);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!tirelle) return;
    // Not cancelled: the layer goes at the latest this long after each change of the slice.
    setTimeout(() => setLoading(false), VISIT_LOADING_MS);
  }, [slice, tirelle]);

  const onSelectLead = (id: number | string) => {
    setLoadingFor(true);
    setChosenLead(id);
    setMode((m) => ({ ...m, leadOtherVisible: false }));
    fetchContractor(id);
    dispatch(leadSlotsOf(tree).fetchRecord(id, membershipno) as never);
  };

  const finish = (kind: 'created' | 'updated') => {
    setPopup(kind);
    if (kind === 'created') dispatch(leadSlotsOf(tree).fetchCounts(membershipno) as never);
    // Not cancelled: closing the popup early still moves on.
    setTimeout(() => {
      setPopup(null);
      if (tirelle) {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: tree.routes.DASHBOARD }] }),
        );
        navigation.navigate(tree.routes.LMSDASHBOARD);
        return;
      }
      const flag = (key: keyof NonNullable<ScheduleVisitRouteParams['params']>) =>
        nested?.[key] === true;
      const fromList =
        kind === 'created'
          ? flag('isFromSiteVisit') || flag('isFromScheduleButtonNewSite') || flag('isfromNewLead')
          : flag('isFromSiteVisit') || flag('isFromYesButtonSiteVisit') || flag('isfromNewLead');
      if (fromList) {
        openPersonalListTab(
          navigation,
          tree,
          kind === 'created'
            ? tree.routes.ZENTRA_PERSONAL_SITEVISITS
            : tree.routes.ZENTRA_PERSONAL_SITEVISITED,
          item,
        );
        return;
      }
      const overviewItem =
        kind === 'created'
          ? chosenLead !== null
            ? { id: chosenLead }
            : undefined
          : { id: recordOf(tree, store.getState())?.id };
      navigation.navigate(tree.routes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE, {
        screen: tree.routes.ZENTRA_PERSONAL_OVERVIEW,
        params: {
          screen: tree.routes.ZENTRA_PERSONAL_OVERVIEW,
          ...(overviewItem ? { item: overviewItem } : {}),
        },
      });
    }, VISIT_DONE_MS);
  };

  const createTirelle = async (values: ScheduleVisitFormValues, current: LeadRecord) => {
    setLoading(true);
    let visit = pendingVisit.current;
    if (!visit) {
      try {
        visit = await tirelleVisits.create(current.id, {
          site_name: current.name,
          meetingDate: values.meetingDate,
          venue: values.oneToOneMeeting,
          membershipno,
        });
      } catch (e) {
        showToast(failureMessage(e), true);
        setLoading(false);
        return;
      }
      pendingVisit.current = visit;
    }
    try {
      await tirelleVisits.update(current.id, visit?.id, {
        meetingDate: visit?.activitydatetime,
        membershipno,
        name: current.name,
      });
    } catch (e) {
      showToast(failureMessage(e), true);
      setLoading(false);
      return;
    }
    try {
      await tirelleVisits.markLeadVisited(current.id, membershipno);
    } catch (e) {
      showToast(failureMessage(e));
      setLoading(false);
      return;
    }
    pendingVisit.current = null;
    setLoading(false);
    if (firstOf(values.oneToOneMeeting) === QUOTATION_FLOW) {
      await storage.setItem(SITE_ID_KEY, JSON.stringify(current)).catch(() => undefined);
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: tree.routes.LMSDASHBOARD }, { name: tree.routes.AREA_OF_SURFACE }],
        }),
      );
      return;
    }
    finish('created');
  };

  const createAquenta = async (values: ScheduleVisitFormValues, current: LeadRecord) => {
    try {
      await aquentaVisits.create(current.id, {
        site_name: current.site_name,
        meetingDate: values.meetingDate,
        venue: values.oneToOneMeeting,
      });
    } catch (e) {
      showToast(failureMessage(e), true);
      return;
    }
    finish('created');
  };

  /** The lead, visit and date of an update or completion; null after a refusal was shown. */
  const updateTarget = (
    current: LeadRecord | null,
  ): { leadId: unknown; visitId: unknown; date: unknown } | null => {
    if (mode.isFromMarkSiteCompleted) {
      const open = item ? firstOpenVisit(visits) : null;
      if (!item || !open) {
        showToast(SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT, true);
        return null;
      }
      return {
        leadId: item.id,
        visitId: open.id,
        date: tirelle ? visitDate(open) : open.meeting_date,
      };
    }
    const data = routeParams.data;
    const date = data ? (tirelle ? visitDate(data) : data.meeting_date) : undefined;
    if (!data || !isDateDiffMoreThenDay(...(date === undefined ? [] : [date]))) {
      showToast(SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT, true);
      return null;
    }
    if (!hasId(current)) {
      showToast(SCHEDULE_VISIT_LABEL.SELECT_LEAD, true);
      return null;
    }
    return { leadId: current?.id, visitId: mode.updateId, date };
  };

  const update = async (values: ScheduleVisitFormValues, current: LeadRecord | null) => {
    const target = updateTarget(current);
    if (!target) return;
    setLoadingFor(true);
    try {
      if (tirelle)
        await tirelleVisits.update(target.leadId, target.visitId, {
          meetingDate: target.date,
          membershipno,
          name: item?.name ?? current?.name,
          activities: values.activities,
          images: selectedImages,
        });
      else {
        const siteName =
          mode.isFromMarkSiteCompleted && item && String(current?.id) !== String(item.id)
            ? item.site_name
            : current?.site_name;
        await aquentaVisits.update(target.leadId, target.visitId, {
          meetingDate: target.date,
          siteName,
          activities: values.activities,
          images: selectedImages,
        });
      }
    } catch (e) {
      showToast(failureMessage(e), true);
      setLoadingFor(false);
      return;
    }
    setLoadingFor(false);
    finish('updated');
  };

  const onSubmit = async (values: ScheduleVisitFormValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const current = recordOf(tree, store.getState());
      const updating = mode.isFromMarkSiteCompleted || mode.updateId !== null;
      if (updating) {
        await update(values, current);
        return;
      }
      if (!current || !hasId(current)) {
        showToast(SCHEDULE_VISIT_LABEL.SELECT_LEAD, true);
        return;
      }
      if (tirelle) await createTirelle(values, current);
      else await createAquenta(values, current);
    } finally {
      busy.current = false;
    }
  };

  const updating = mode.isFromMarkSiteCompleted || mode.updateId !== null;
  const showHeader = tirelle || (hasId(contractor) && !mode.leadOtherVisible);

  return {
    tree,
    tirelle,
    lead,
    mode,
    contractor,
    leadData,
    venues,
    activities,
    selectedImages,
    loading,
    popup,
    formRef,
    updating,
    showHeader,
    onSelectLead,
    onSubmit,
    onCancel: () => navigation.goBack(),
    onDeleteImage: (image: PickedImage) => setSelectedImages((list) => removeImage(list, image)),
    onSelectImage: (list: PickedImage[]) => setSelectedImages((before) => addImages(before, list)),
    closePopup: () => setPopup(null),
  };
}
