/*
 * Holds the decisions of the personal visit flow as plain functions without React: reading leads
 * from the store, picking the visit a save writes to and picking the screen that follows.
 * Differences between the app variants come in as a `Tree` or the `tirelle` flag. Refusals and
 * destinations are returned as values, and the caller shows the toast or navigates.
 * `useVisitSubmit` calls `visitTarget` before an update request and `aquentaDoneStep` after a
 * successful save.
 */
import type { Tree } from '@/app/tree/types';
import type { SiteVisitRecord } from '@/app/services/LeadTabServices';
import type { StoreState } from '@/app/store/rootReducer';

import {
  isDateDiffMoreThenDay,
  SCHEDULE_VISIT_LABEL,
  type ScheduleVisitRouteParams,
  type VisitMode,
} from './scheduleVisitConstants';
import { firstOpenVisit, visitDate } from './visitRequests';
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
export type VisitParams = NonNullable<ScheduleVisitRouteParams['params']>;

/**
 * Only undefined and null become empty text; 0 gives "0" and false gives "false".
 */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Missing or primitive data reads as null. The cast checks no field, so a record may still lack a
 * usable id; `hasId` tests that.
 */
export const recordOf = (tree: Tree, state: StoreState): LeadRecord | null => {
  const data = leadSlotsOf(tree).record(state).data;
  return data && typeof data === 'object' ? (data as LeadRecord) : null;
};

/**
 * An id of 0 counts as present, while a record such as `{ id: '' }` counts as no lead.
 */
export const hasId = (lead: object | null | undefined) =>
  !!lead &&
  (lead as { id?: unknown }).id !== undefined &&
  (lead as { id?: unknown }).id !== null &&
  (lead as { id?: unknown }).id !== '';

/** The chooser's entries from the list page the lead lists hold; null when there is none. */
export function chooserEntries(tree: Tree, state: StoreState): ChooserEntry[] | null {
  const page = leadSlotsOf(tree).page(state).data;
  if (!leadSlotsOf(tree).isPage(page)) return null;
  return leadSlotsOf(tree)
    .rows(page)
    .map((row) => {
      const r = row as unknown as LeadRecord;
      // Tree 1 prefers `name` and falls back to `site_name` only when `name` is null or undefined,
      // so an empty name stays empty. Other trees read `site_name` alone.
      return {
        id: r.id as number | string,
        name: textOf(tree.id === 1 ? (r.name ?? r.site_name) : r.site_name),
      };
    });
}

export interface VisitTarget {
  leadId: unknown;
  visitId: unknown;
  date: unknown;
}

/** The lead, visit and date of an update or completion, or the refusal to show instead. */
export function visitTarget(a: {
  tirelle: boolean;
  mode: VisitMode;
  item: VisitParams['item'];
  visits: SiteVisitRecord[] | null;
  data: ScheduleVisitRouteParams['data'];
  current: LeadRecord | null;
}): { target: VisitTarget } | { refusal: string } {
  // A completion takes its lead from the route item, never from the store: without an item it is
  // refused even when `current` holds lead 3. The 24-hour rule applies only to the update path
  // below.
  if (a.mode.isFromMarkSiteCompleted) {
    const open = a.item ? firstOpenVisit(a.visits) : null;
    if (!a.item || !open) return { refusal: SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT };
    return {
      target: {
        leadId: a.item.id,
        visitId: open.id,
        date: a.tirelle ? visitDate(open) : open.meeting_date,
      },
    };
  }
  const data = a.data;
  const date = data ? (a.tirelle ? visitDate(data) : data.meeting_date) : undefined;
  // Despite its name, the check is true while editing is still allowed, hence the negation. A
  // visit 30 hours old gives 30 <= 24, false, and is refused. An undefined date counts as now and
  // passes; a null or unreadable one is refused.
  if (!data || !isDateDiffMoreThenDay(...(date === undefined ? [] : [date])))
    return { refusal: SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT };
  // Tested after the visit, so when both are unusable the user sees the refusal about editing, not
  // the request for a lead.
  if (!hasId(a.current)) return { refusal: SCHEDULE_VISIT_LABEL.SELECT_LEAD };
  return { target: { leadId: a.current?.id, visitId: a.mode.updateId, date } };
}

/** Where an Aquenta visit goes once saved: back to a Personal list tab, or the lead's overview. */
export type VisitDoneStep =
  { to: 'list'; tab: string } | { to: 'overview'; item?: { id: unknown } };

/**
 * `currentId` is a function so that the store is read only when an update ends on the overview,
 * and at that moment.
 */
export function aquentaDoneStep(
  tree: Tree,
  kind: 'created' | 'updated',
  nested: ScheduleVisitRouteParams['params'] | undefined,
  chosenLead: number | string | null,
  currentId: () => unknown,
): VisitDoneStep {
  // Only a literal true counts; a text or number in the parameters does not set a flag.
  const flag = (key: keyof VisitParams) => nested?.[key] === true;
  // Two flags lead back to the list for both kinds. The third differs: the schedule button counts
  // for a creation, the yes button for an update.
  const fromList =
    kind === 'created'
      ? flag('isFromSiteVisit') || flag('isFromScheduleButtonNewSite') || flag('isfromNewLead')
      : flag('isFromSiteVisit') || flag('isFromYesButtonSiteVisit') || flag('isfromNewLead');
  if (fromList)
    return {
      to: 'list',
      tab:
        kind === 'created'
          ? tree.routes.ZENTRA_PERSONAL_SITEVISITS
          : tree.routes.ZENTRA_PERSONAL_SITEVISITED,
    };
  if (kind === 'created')
    return chosenLead !== null ? { to: 'overview', item: { id: chosenLead } } : { to: 'overview' };
  return { to: 'overview', item: { id: currentId() } };
}
