/*
 * Checks, table by table, which visit an update or completion writes to and where an Aquenta visit
 * leads once saved. Both functions under test get everything through arguments, so no store or
 * navigation is set up. The 24-hour rule reads the real clock, which is why the dates are counted
 * back from now.
 */
import { aquentaTree } from '@/app/tree/trees';

import { aquentaDoneStep, visitTarget } from './personalVisitRules';
import { SCHEDULE_VISIT_LABEL, startMode } from './scheduleVisitConstants';

const HOUR = 3600000;
/**
 * The text ends in Z, so it names the same moment whatever the zone of the test machine.
 */
const agoIso = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
const RECENT = agoIso(2);
/**
 * 30 whole hours lie past the limit of 24, while the 2 hours of `RECENT` lie well inside it.
 */
const STALE = agoIso(30);
const marking = { ...startMode, isFromMarkSiteCompleted: true };
const updating = { ...startMode, updateId: 91 };
/**
 * Only `activitydatetime` is set: the Tirelle row therefore gets a date, and the Aquenta row,
 * which reads `meeting_date`, expects undefined.
 */
const openVisit = { id: 44, site_visit_status: 'OPEN', activitydatetime: RECENT };
/**
 * The closed visit stands first, so a completion has to pass over 43 to arrive at 44.
 */
const visits = [{ id: 43, site_visit_status: 'CLOSED' }, openVisit] as never;

describe('the visit an update or completion saves', () => {
  it.each([
    [
      'completion takes the first open visit, Tirelle reading its activity time',
      { tirelle: true, mode: marking, item: { id: 7 }, visits, data: null, current: null },
      { target: { leadId: 7, visitId: 44, date: RECENT } },
    ],
    [
      'completion on Aquenta reads the meeting date',
      { tirelle: false, mode: marking, item: { id: 7 }, visits, data: null, current: null },
      { target: { leadId: 7, visitId: 44, date: undefined } },
    ],
    [
      'completion without an open visit is refused',
      {
        tirelle: true,
        mode: marking,
        item: { id: 7 },
        visits: [{ id: 43, site_visit_status: 'CLOSED' }] as never,
        data: null,
        current: null,
      },
      { refusal: SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT },
    ],
    [
      'completion without a passed lead is refused',
      { tirelle: true, mode: marking, item: undefined, visits, data: null, current: { id: 3 } },
      { refusal: SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT },
    ],
    [
      'an update without the visit is refused',
      { tirelle: false, mode: updating, item: undefined, visits: null, data: null, current: null },
      { refusal: SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT },
    ],
    [
      'an update more than a day after the visit is refused',
      {
        tirelle: false,
        mode: updating,
        item: undefined,
        visits: null,
        data: { id: 91, meeting_date: STALE },
        current: { id: 3 },
      },
      { refusal: SCHEDULE_VISIT_LABEL.CAN_NOT_EDIT },
    ],
    [
      'an update without a chosen lead asks for one',
      {
        tirelle: false,
        mode: updating,
        item: undefined,
        visits: null,
        data: { id: 91, meeting_date: RECENT },
        current: { id: '' },
      },
      { refusal: SCHEDULE_VISIT_LABEL.SELECT_LEAD },
    ],
    [
      'an update saves the current lead with the visit of the parameters',
      {
        tirelle: true,
        mode: updating,
        item: undefined,
        visits: null,
        data: { id: 91, activitydatetime: RECENT },
        current: { id: 3 },
      },
      { target: { leadId: 3, visitId: 91, date: RECENT } },
    ],
  ])('%s', (_name, input, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the row with `date:
    // undefined` does not prove that the key is there.
    expect(visitTarget(input)).toEqual(expected);
  });
});

describe('where an Aquenta visit goes once saved', () => {
  // 12 differs from the chosen lead 5, so a row shows which of the two was used: a creation takes
  // the chosen lead, an update the current one.
  const current = () => 12;
  // `isFromYesButtonSiteVisit` is the telling flag: after a creation it leads to the overview of
  // lead 5, after an update to the list.
  it.each([
    ['created', { isFromSiteVisit: true }, null, { to: 'list', tab: 'Personal Site Visits' }],
    ['created', { isfromNewLead: true }, 5, { to: 'list', tab: 'Personal Site Visits' }],
    ['created', { isFromYesButtonSiteVisit: true }, 5, { to: 'overview', item: { id: 5 } }],
    ['created', {}, null, { to: 'overview' }],
    [
      'updated',
      { isFromYesButtonSiteVisit: true },
      5,
      { to: 'list', tab: 'Personal Site Visited' },
    ],
    ['updated', { isFromScheduleButtonNewSite: true }, 5, { to: 'overview', item: { id: 12 } }],
    ['updated', undefined, null, { to: 'overview', item: { id: 12 } }],
  ] as const)('%s from %j with chosen lead %s', (kind, nested, chosen, expected) => {
    expect(aquentaDoneStep(aquentaTree, kind, nested, chosen, current)).toEqual(expected);
  });
});
