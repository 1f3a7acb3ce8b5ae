/*
 * Gathers what the visit screen needs from the route, the store and the visit services, and
 * returns it grouped for the view. Route parameters decide the mode, and the mode may ask for the
 * lead's earlier visits. Opening the screen also loads activities, venues and the contractor, and
 * choosing another lead loads the contractor again. The collected state is then handed to
 * useVisitSubmit, whose handlers are returned next to the form data. Tree id 1 selects its own
 * services and uses the loading layer for these requests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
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
  removeImage,
  startMode,
  type ScheduleVisitFormValues,
  type ScheduleVisitRouteParams,
  type VisitMode,
} from './scheduleVisitConstants';
import {
  chooserEntries,
  hasId,
  recordOf,
  VISIT_LOADING_MS,
  type ChooserEntry,
} from './personalVisitRules';
import { useVisitSubmit, type VisitNav } from './useVisitSubmit';
import { aquentaVisits, tirelleVisits } from './visitRequests';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

export { VISIT_DONE_MS, VISIT_LOADING_MS } from './personalVisitRules';
export type { ChooserEntry, LeadRecord } from './personalVisitRules';
export { textOf } from './personalVisitRules';

/** The schedule-visit screen's state, requests and rules; the view draws what it returns. */
export function usePersonalScheduleVisit() {
  const tree = useTree();
  const tirelle = tree.id === 1;
  const navigation = useNavigation() as unknown as VisitNav;
  const route = useRoute();
  // The fallback object is new on every render, so it must not be used to detect changed
  // parameters; the comparison below uses route.params itself.
  const routeParams = (route.params ?? {}) as ScheduleVisitRouteParams;
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  // Serves only as a trigger: each change of this slice starts the timer that ends the loading
  // layer.
  const slice = useSelector((s: StoreState) => leadSlotsOf(tree).slice(s));
  const lead = useSelector((s: StoreState) => recordOf(tree, s));
  const membershipno = useSelector(membershipOf);

  const [mode, setMode] = useState<VisitMode>(startMode);
  const [visits, setVisits] = useState<SiteVisitRecord[] | null>(null);
  const [activities, setActivities] = useState<PickerOption[]>([]);
  const [venues, setVenues] = useState<PickerOption[]>([]);
  const [contractor, setContractor] = useState<ContractorDetails | null>(null);
  // Read from the store once, on the first render, so later store changes do not alter the list of
  // leads offered.
  const [leadData] = useState<ChooserEntry[]>(() => chooserEntries(tree, store.getState()) ?? []);
  const [selectedImages, setSelectedImages] = useState<PickedImage[]>([]);
  const [loading, setLoading] = useState(tirelle);
  const [chosenLead, setChosenLead] = useState<number | string | null>(null);
  const formRef = useRef<FormikProps<ScheduleVisitFormValues>>(null);

  const nested = routeParams.params ?? undefined;
  const item = nested?.item;
  // Does nothing unless the tree id is 1, so the requests below can call it without checking the
  // tree themselves.
  const setLoadingFor = (on: boolean) => {
    if (tirelle) setLoading(on);
  };

  // The mode follows the parameters: chosen as the screen opens and whenever they change.
  const [seenParams, setSeenParams] = useState<{ params: unknown } | null>(null);
  // State is set during rendering here, so the comparison is what stops an endless loop. The
  // parameters are wrapped in an object to tell "not handled yet" (null) from "handled, but
  // undefined": a screen opened without parameters goes through once, stores { params: undefined }
  // and then matches.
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
  // The fetchVisits flag is true only in the render pass that notices new parameters, and React
  // repeats that pass at once with the flag back at false. This state carries the request over to
  // the effect, and its new object is what makes the effect run.
  const [visitsAsked, setVisitsAsked] = useState<{ params: unknown } | null>(null);
  if (fetchVisits && item && visitsAsked?.params !== route.params)
    setVisitsAsked({ params: route.params });

  // The visits of the passed lead when the site has been reached.
  useEffect(() => {
    if (visitsAsked === null || !item) return;
    // Starting from a resolved promise moves the loading update out of the effect body and sends
    // an error thrown while building the request to the same catch as a failed reply.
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

  // A failed request is silent and leaves the previous contractor in place, whereas a reply
  // without data clears it to null.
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
    // The two services answer in different shapes, a bare list or one nested under data.data. Both
    // are reduced to an array here, so a missing list becomes empty.
    const venueRequest: Promise<PickerOption[]> = tirelle
      ? TirelleScheduleVisitsServices.getSVKOneToOneMeeting().then((list) =>
          Array.isArray(list) ? list : [],
        )
      : ScheduleVisitsServices.getOneToOneMeeting(search).then((r) => r?.data?.data ?? []);
    venueRequest
      .then(setVenues)
      .catch((e: unknown) => showToast(failureMessage(e), true))
      .finally(() => setLoadingFor(false));
    // Either flag must be exactly true for the passed item to count. With item id 7 the contractor
    // of lead 7 is fetched, whatever record the store holds; without a flag the store's current
    // record decides.
    const fromList =
      nested?.isFromScheduleButtonNewSite === true || nested?.isFromYesButtonSiteVisit === true;
    const current = recordOf(tree, store.getState());
    const contractorLead = fromList ? item?.id : current?.id;
    // An id of 0 is still fetched; only a missing id skips the request.
    if (contractorLead !== undefined && contractorLead !== null) fetchContractor(contractorLead);
    // The toast appears when there is no list at all. An empty array is truthy and stays silent.
    if (!chooserEntries(tree, store.getState()))
      showToast(tree.languageManager.getTranslatedText('NO_SITE_LEADS_LOADED'), true);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!tirelle) return;
    // Not cancelled: the layer goes at the latest this long after each change of the slice.
    setTimeout(() => setLoading(false), VISIT_LOADING_MS);
  }, [slice, tirelle]);

  // Hides the chooser straight away, without waiting for replies, then loads the contractor and
  // the lead's record separately. The updater form changes only leadOtherVisible and keeps the
  // other mode fields as they are.
  const onSelectLead = (id: number | string) => {
    setLoadingFor(true);
    setChosenLead(id);
    setMode((m) => ({ ...m, leadOtherVisible: false }));
    fetchContractor(id);
    dispatch(leadSlotsOf(tree).fetchRecord(id, membershipno) as never);
  };

  // Receives both setters because they differ: setLoading acts in every tree, setLoadingFor only
  // when the tree id is 1.
  const submit = useVisitSubmit({
    tree,
    tirelle,
    navigation,
    store,
    dispatch,
    membershipno,
    routeParams,
    mode,
    visits,
    selectedImages,
    chosenLead,
    setLoading,
    setLoadingFor,
  });

  const updating = mode.isFromMarkSiteCompleted || mode.updateId !== null;
  // With tree id 1 the header shows even before a contractor is known. Elsewhere it needs a
  // contractor that has an id and a chooser that is not open.
  const showHeader = tirelle || (hasId(contractor) && !mode.leadOtherVisible);

  return {
    tree,
    tirelle,
    header: { contractor, showHeader },
    site: { lead, leadData, mode, onSelectLead },
    form: {
      formRef,
      updating,
      mode,
      venues,
      activities,
      onSubmit: submit.onSubmit,
      onCancel: () => navigation.goBack(),
    },
    images: {
      selected: selectedImages,
      // Both image callbacks work from the latest list through an updater, so two quick changes
      // build on each other and neither is overwritten by an outdated copy.
      onDelete: (image: PickedImage) => setSelectedImages((list) => removeImage(list, image)),
      onSelect: (list: PickedImage[]) => setSelectedImages((before) => addImages(before, list)),
    },
    popup: { shown: submit.popup, close: submit.closePopup },
    loading,
  };
}
