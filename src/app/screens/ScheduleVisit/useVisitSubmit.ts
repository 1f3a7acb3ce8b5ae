/*
 * Saves a visit and moves the app on afterwards. `onSubmit` reads the current lead from the store
 * and takes either the update path or one of two create paths; a failed request that ends a save
 * shows a toast and leaves the user on the form. Success ends in `finish`, which shows the popup
 * and navigates after `VISIT_DONE_MS`, except in the Tirelle quotation flow, which leaves at once.
 * Two refs keep state between calls without a render: the busy flag and a created visit whose
 * later steps failed.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { useDispatch } from 'react-redux';

import type { Tree } from '@/app/tree/types';
import { storage } from '@/app/platform/storage';
import { SITE_ID_KEY } from '@/app/screens/SiteLeads/usePersonalLeadLists';
import type { SiteVisitRecord } from '@/app/services/LeadTabServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import type { StoreState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';
import type { PickedImage } from '@/components/CustomImagePicker';
import type { membershipOf } from '@/app/features/leadCard/leadPageRequests';

import {
  aquentaDoneStep,
  hasId,
  recordOf,
  VISIT_DONE_MS,
  visitTarget,
  type LeadRecord,
} from './personalVisitRules';
import {
  SCHEDULE_VISIT_LABEL,
  type ScheduleVisitFormValues,
  type ScheduleVisitRouteParams,
  type VisitMode,
} from './scheduleVisitConstants';
import { aquentaVisits, firstOf, QUOTATION_FLOW, tirelleVisits } from './visitRequests';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

export type VisitNav = {
  goBack(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: unknown): void;
};

// Back to the list or overview the visit was scheduled from when the stack holds it, so back
// never walks through a second copy of it.
const RETURN = { pop: true };

/** What the visit's saving reads from the screen. */
export interface VisitSubmitContext {
  tree: Tree;
  tirelle: boolean;
  navigation: VisitNav;
  store: { getState(): StoreState };
  dispatch: ReturnType<typeof useDispatch>;
  membershipno: ReturnType<typeof membershipOf>;
  routeParams: ScheduleVisitRouteParams;
  mode: VisitMode;
  visits: SiteVisitRecord[] | null;
  /**
   * An update sends these photos; the hook does not read the form's own `images` value.
   */
  selectedImages: PickedImage[];
  /**
   * Null when no lead was chosen; a creation that ends on the overview then passes no item.
   */
  chosenLead: number | string | null;
  setLoading: (on: boolean) => void;
  setLoadingFor: (on: boolean) => void;
}

/** Opens a tab of the Aquenta Personal lead lists, which sit inside the lead tabs. */
function openPersonalListTab(navigation: VisitNav, tree: Tree, tab: string, item: unknown) {
  // Each `screen` selects a route one navigator deeper: lead tabs, Personal tabs, then the wanted
  // tab. The innermost params hand the tab's name on together with the item.
  navigation.navigate(
    tree.routes.ZENTRASITELEADROUTETAB,
    {
      screen: tree.routes.ZENTRAPERSONALROUTETAB,
      params: { screen: tab, params: { screen: tab, item } },
    },
    RETURN,
  );
}

/** Creating, updating or completing a visit, its success popup and the step after it. */
export function useVisitSubmit(c: VisitSubmitContext) {
  const { tree, tirelle, navigation, store, dispatch, membershipno, mode } = c;
  const { setLoading, setLoadingFor } = c;
  const [popup, setPopup] = useState<'created' | 'updated' | null>(null);
  // A created visit whose marking failed: the next tick marks it instead of creating another.
  const pendingVisit = useRef<SiteVisitRecord | null>(null);
  // A ref changes at once, while state would still show its old value to a second tap before the
  // next render.
  const busy = useRef(false);
  const nested = c.routeParams.params ?? undefined;
  const item = nested?.item;

  const finish = (kind: 'created' | 'updated') => {
    setPopup(kind);
    // Only a creation fetches the lead counts again; an update leaves them as they are.
    if (kind === 'created') dispatch(leadSlotsOf(tree).fetchCounts(membershipno) as never);
    // Not cancelled: closing the popup early still moves on.
    setTimeout(() => {
      setPopup(null);
      if (tirelle) {
        // The stack is cut down to the dashboard before the next navigation, so going back does
        // not reopen the submitted form.
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: tree.routes.DASHBOARD }] }),
        );
        navigation.navigate(tree.routes.LMSDASHBOARD);
        return;
      }
      // The id getter runs when the timer fires, so an update opens the overview of the lead the
      // store holds then, not the one held at submission.
      const step = aquentaDoneStep(
        tree,
        kind,
        nested,
        c.chosenLead,
        () => recordOf(tree, store.getState())?.id,
      );
      if (step.to === 'list') {
        openPersonalListTab(navigation, tree, step.tab, item);
        return;
      }
      // Without a step item the `item` key is left out altogether instead of being sent as
      // undefined.
      navigation.navigate(
        tree.routes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE,
        {
          screen: tree.routes.ZENTRA_PERSONAL_OVERVIEW,
          params: {
            screen: tree.routes.ZENTRA_PERSONAL_OVERVIEW,
            ...(step.item ? { item: step.item } : {}),
          },
        },
        RETURN,
      );
    }, VISIT_DONE_MS);
  };

  // Sends three requests in a fixed order: create the visit, update it, mark the lead visited. A
  // failure ends the sequence and turns loading off. If marking fails, the next submission skips
  // the creation and starts again at the update with the same visit id.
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
      // Kept before the update is sent, so a failure in either of the two remaining requests can
      // resume from this visit.
      pendingVisit.current = visit;
    }
    try {
      // The date comes from the created record, not from the form values.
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
    // Cleared only after all three requests succeeded; if it stayed set, the next submission would
    // reuse this visit instead of creating one.
    pendingVisit.current = null;
    setLoading(false);
    // This venue bypasses `finish`: no popup, no delay and no new fetch of the counts.
    if (firstOf(values.oneToOneMeeting) === QUOTATION_FLOW) {
      // Awaited so that the write has ended before the stack is replaced. A failed write is
      // ignored and the navigation still happens.
      await storage.setItem(SITE_ID_KEY, JSON.stringify(current)).catch(() => undefined);
      // Index 1 makes the second route the active one, with the dashboard beneath it for going
      // back.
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

  // A single request creates the visit here, so there is no half-finished state to remember for a
  // retry.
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
  const updateTarget = (current: LeadRecord | null) => {
    const found = visitTarget({
      tirelle,
      mode,
      item,
      visits: c.visits,
      data: c.routeParams.data,
      current,
    });
    if ('refusal' in found) {
      showToast(found.refusal, true);
      return null;
    }
    return found.target;
  };

  const update = async (values: ScheduleVisitFormValues, current: LeadRecord | null) => {
    const target = updateTarget(current);
    if (!target) return;
    // Switched on only after the target was accepted, so a refusal cannot leave the loading state
    // on.
    setLoadingFor(true);
    try {
      if (tirelle)
        await tirelleVisits.update(target.leadId, target.visitId, {
          meetingDate: target.date,
          membershipno,
          name: item?.name ?? current?.name,
          activities: values.activities,
          images: c.selectedImages,
        });
      else {
        // A completion saves the route item's lead, which may not be the one in the store. With
        // item 7 and store lead 3 the name comes from the item, so id and name belong together.
        // Ids are compared as text, so 7 and "7" count as the same lead.
        const siteName =
          mode.isFromMarkSiteCompleted && item && String(current?.id) !== String(item.id)
            ? item.site_name
            : current?.site_name;
        await aquentaVisits.update(target.leadId, target.visitId, {
          meetingDate: target.date,
          siteName,
          activities: values.activities,
          images: c.selectedImages,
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
      // Read at submission, so a lead changed since the last render is still picked up.
      const current = recordOf(tree, store.getState());
      // The update path accepts a null lead because a completion takes its lead from the route; a
      // creation needs one with an id and is checked below.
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
      // Runs after early returns and thrown errors too; otherwise one refused submission would
      // block all later ones.
      busy.current = false;
    }
  };

  return { popup, closePopup: () => setPopup(null), onSubmit };
}
