/*
 * Looks leads up in the shared state and derives what the visit screens need from them. Handlers
 * are wrapped in `guarded`, which keeps the session check in one place. Contractor details are
 * computed from the lead id and not stored.
 */
import { MAIN } from '../paths';
import type { MockState, Route } from '../types';
import { leadVisits, meetingTypes } from './leadTabs';
import { sessionOf } from './login';

// The schedule-visit screens: the Tirelle venue list with its quotation venue, the first page of
// a Tirelle lead's visits and the contractor of each lead.

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
const notFound = { status: 404, body: { status: false, message: 'Site lead not found' } };

type Lead = Record<string, unknown> & { id: number; current_stage_of_site_c: string };

/**
 * A new array, so the shared `meetingTypes` does not gain the extra entry.
 */
export const tirelleMeetingTypes = [...meetingTypes, { id: 3, name: 'Quotation Flow' }];

const CONTRACTORS = [
  { name: 'Ramesh Kumar', phone: '9876543210' },
  { name: 'Suresh Babu', phone: '9845098450' },
  { name: 'Imran Sheikh', phone: '9900112233' },
];
/** Leads whose contractor has no phone on record. */
export const NO_PHONE_LEADS = new Set([5102, 7202]);

const findLead = (state: MockState, key: 'tirelleLeads' | 'aquentaLeads', id: string) =>
  (state.data[key] as Lead[]).find((l) => String(l.id) === id);

/**
 * Depends on the id alone, so a lead gets the same contractor on each request. Lead 5102 gives
 * 5102 % 3 = 2, the third entry, with id 1000 + 2 = 1002; being in `NO_PHONE_LEADS`, it has no
 * `phone` key at all.
 */
export function contractorOf(leadId: number) {
  const base = CONTRACTORS[leadId % CONTRACTORS.length];
  return NO_PHONE_LEADS.has(leadId)
    ? { id: 1000 + (leadId % 100), name: base.name }
    : { id: 1000 + (leadId % 100), ...base };
}

/**
 * The inner handler runs just when a session exists, so it need not check again.
 */
function guarded(handler: Route['handler']): Route['handler'] {
  return (req, state) => (sessionOf(req, state) ? handler(req, state) : unauthorized);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}svk_site_lead_one_to_one_meeting_type_list/`,
    handler: guarded(() => ({ body: tirelleMeetingTypes })),
  },
  {
    method: 'GET',
    path: `${MAIN}svk-member-site-lead-visit/:id/site-visits`,
    handler: guarded((req, state) => {
      const lead = findLead(state, 'tirelleLeads', req.params.id);
      if (!lead) return notFound;
      const limit = Math.max(1, Number(req.query.limit) || 10);
      const page = Math.max(1, Number(req.query.page_count) || 1);
      // Page 2 with limit 10 takes rows 10 to 19; a page past the end gives an empty array.
      return {
        body: leadVisits(state, lead, 'tirelle').slice((page - 1) * limit, page * limit),
      };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}site-lead/:id/contractor-detail`,
    handler: guarded((req, state) => {
      // The order of the two lookups does not affect the reply, since only the id is used.
      const lead =
        findLead(state, 'aquentaLeads', req.params.id) ??
        findLead(state, 'tirelleLeads', req.params.id);
      return lead ? { body: { status: true, data: contractorOf(lead.id) } } : notFound;
    }),
  },
];
