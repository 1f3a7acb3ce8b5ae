/*
 * Serves the visits, stakeholders and pick lists of two separate sets of leads, "aquenta" and
 * "tirelle", from state.data. A visit request passes guarded, finds its lead by id and then gets
 * the lead's list from leadVisits, which hands out the stored array itself, so handlers change
 * state by editing that array or its visits in place. A report stores the uploaded bytes in
 * visitUploads and puts only their media path on the visit; the media route reads the bytes back
 * by name. Both lead lists and the maps of initialData must be in state.data before the first
 * request, since they are used without a check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { multipartFiles } from '../multipart';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';

// The tabs of an opened lead: visits, status and drop-down lists, stakeholders.

const ROOT = join(__dirname, '..', '..');
const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
/**
 * Answers a missing visit as well as a missing lead. The one object is shared by the handlers, so
 * a change made to it would show in later answers.
 */
const notFound = { status: 404, body: { status: false, message: 'Site lead not found' } };

/** Visit photos the mock serves itself; their addresses are made absolute when answered. */
const PHOTOS: Record<string, string> = {
  'visit-1.png': 'src/assets/images/qoutation_bg_image.png',
  'visit-2.png': 'src/assets/images/splash_screen.png',
  'visit-3.png': 'src/assets/images/coming_soon.png',
  // The overviews' banners while a lead's visits have no photo.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [`placeholder-${n}.png`, 'src/assets/images/bottom_image.png']),
  ),
};
/**
 * Leaves the host out, because it is known only from a request; absolute adds it when visits are
 * read.
 */
const photo = (name: string) => `${MAIN}media/${name}`;

/**
 * event_image may hold null and placeholder text beside real paths, so readers have to test each
 * entry before using it as an address.
 */
type Visit = Record<string, unknown> & { id: number; event_image: (string | null)[] };
type Lead = Record<string, unknown> & { id: number; current_stage_of_site_c: string };

/**
 * Matched by exact text, including capitals. A lead in another stage, such as "New Lead", starts
 * with an empty visit list.
 */
const STAGES_WITH_VISITS = new Set([
  'Site Visits',
  'Site Visited',
  'Quotation issued',
  'Work in progress',
  'Work completed',
]);

/** Two visits per lead that has been visited: one reported with photos, one still open. */
function visitsFor(lead: Lead, firstId: number, dateField: 'meeting_date' | 'activitydatetime') {
  const name = (lead.site_name ?? lead.name) as string;
  // The remainder is 0 to 14, so the day stays between 10 and 24 and is valid in May. Lead 32
  // gives 32 % 15 = 2, hence day 12 and the date 2023-05-12. The second visit uses 1 + id % 8,
  // which is 1 to 8 and so fits behind the fixed "0": lead 32 gets 2023-06-01.
  const day = 10 + (lead.id % 15);
  return [
    {
      id: firstId,
      site_name: name,
      site_visit_status: 'COMPLETED',
      [dateField]: `2023-05-${String(day).padStart(2, '0')}T05:30:00Z`,
      address: lead.address ?? lead.site_location_c,
      event_image: [photo('visit-1.png'), '-', 'undefined', null, photo('visit-2.png')],
      one_2_one_meeting_type: 'Site inspection',
      cmdi_number: `CMDI-${lead.id}`,
    },
    {
      id: firstId + 1,
      site_name: name,
      site_visit_status: 'OPEN',
      [dateField]: `2023-06-0${1 + (lead.id % 8)}T09:00:00Z`,
      address: lead.address ?? lead.site_location_c,
      event_image: [photo('visit-3.png')],
      one_2_one_meeting_type: 'Product demonstration',
      cmdi_number: `CMDI-${lead.id}-2`,
    },
  ] as Visit[];
}

/**
 * Returns the stored array, not a copy, so a field set on a lead found in it, as the stakeholders
 * PUT does, is there for later requests.
 */
const aquentaLeads = (state: MockState) => state.data.aquentaLeads as Lead[];
const tirelleLeads = (state: MockState) => state.data.tirelleLeads as Lead[];
const visits = (state: MockState) => state.data.leadVisits as Record<string, Visit[]>;

/** The visits of a lead, made on first ask so added leads get theirs too. */
export function leadVisits(state: MockState, lead: Lead, tree: 'aquenta' | 'tirelle'): Visit[] {
  const all = visits(state);
  // The tree is part of the key because both trees may hold a lead with the same number:
  // "aquenta:32" and "tirelle:32" have separate lists.
  const key = `${tree}:${lead.id}`;
  // An empty array counts as present, so a list is made once per key. The lead's stage is read
  // only at that moment; a later change of stage neither adds nor removes visits.
  if (!all[key]) {
    // Ten times the lead id is the first visit id, so lead 32 gets visits 320 and 321. The date
    // goes under a different field name in each tree.
    all[key] = STAGES_WITH_VISITS.has(lead.current_stage_of_site_c)
      ? visitsFor(lead, lead.id * 10, tree === 'aquenta' ? 'meeting_date' : 'activitydatetime')
      : [];
  }
  return all[key];
}

/**
 * Works on copies, so the stored paths stay without a host and each answer uses the host its own
 * request came in on. Entries that don't start with "/", such as "-", "undefined" and null, pass
 * through unchanged, which lets the app meet them.
 */
const absolute = (req: MockRequest, list: Visit[]) =>
  list.map((v) => ({
    ...v,
    event_image: (v.event_image ?? []).map((e) =>
      typeof e === 'string' && e.startsWith('/') ? `http://${req.headers.host}${e}` : e,
    ),
  }));

/** Photos sent with visit reports, served under "media/". */
const uploads = (state: MockState) =>
  state.data.visitUploads as Record<string, { bytes: Buffer; contentType: string }>;

/** A visit report: its fields, and every photo sent (each part of the repeated field). */
function reportVisit(req: MockRequest, state: MockState, visit: Visit) {
  // site_images is taken out so that the raw form field isn't copied onto the visit; the files
  // themselves are read by multipartFiles.
  const { site_images: _files, ...fields } = bodyOf(req);
  const photos = multipartFiles(req, 'site_images').map((file) => {
    // The number counts the uploads of all visits, and each file is stored before the next name is
    // made, so names don't repeat. With an empty store, two photos for visit 320 become
    // upload-320-1 and upload-320-2.
    const name = `upload-${visit.id}-${Object.keys(uploads(state)).length + 1}`;
    uploads(state)[name] = { bytes: file.bytes, contentType: file.contentType || 'image/jpeg' };
    return photo(name);
  });
  // The status comes last so that it wins over a site_visit_status sent in the body.
  Object.assign(visit, fields, { site_visit_status: 'COMPLETED' });
  // New photos replace the earlier ones as a whole. A report without files leaves event_image
  // alone here.
  if (photos.length) visit.event_image = photos;
}

/**
 * Lists sit two levels deep, as data.data, unlike the tirelle visits and the svk meeting types,
 * which are answered as bare arrays.
 */
const listReply = <T>(data: T[]) => ({ body: { status: true, data: { data } } });
const searched = <T extends Record<string, unknown>>(
  rows: T[],
  req: MockRequest,
  field: string,
) => {
  // A missing or blank search_by returns every row. Otherwise case is ignored and a match may be
  // anywhere in the field: " Site " becomes "site" and finds only "Site Visits" among the
  // statuses.
  const q = (req.query.search_by || '').trim().toLowerCase();
  return q ? rows.filter((r) => String(r[field]).toLowerCase().includes(q)) : rows;
};
/**
 * A missing, plain text or array body becomes an empty object, so callers can spread it or take
 * fields from it without a check.
 */
const bodyOf = (req: MockRequest) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

export const siteStatuses = [
  { id: 1, name: 'New Lead' },
  { id: 2, name: 'Site Visits' },
  { id: 3, name: 'Quotation issued' },
  { id: 4, name: 'Work in progress' },
  { id: 5, name: 'Work completed' },
];
export const siteStates = [
  { state: 'Karnataka' },
  { state: 'Maharashtra' },
  { state: 'Tamil Nadu' },
];
export const leadSources = [
  { id: 1, name: 'User' },
  { id: 2, name: 'Dealer' },
  { id: 3, name: 'AQ Team' },
  { id: 4, name: 'Cold Calling' },
  { id: 5, name: 'Architect/Engineer' },
  { id: 6, name: 'Others' },
];
export const dealers = [
  { id: 1, dealer: 'D1001-Sri Balaji Hardware' },
  { id: 2, dealer: 'D1002-Shree Ganesh Paints-Annex' },
];
export const contractors = [
  { id: 1, membershipno_c: 'ZEN0001042', name: 'Ramesh Kumar' },
  { id: 2, membershipno_c: 'ZEN0002077', name: 'Suresh Babu' },
];
export const activities = [
  { id: 1, name: 'Site inspection' },
  { id: 2, name: 'Moisture test' },
  { id: 3, name: 'Product demonstration' },
];
export const meetingTypes = [
  { id: 1, name: 'Site inspection' },
  { id: 2, name: 'Product demonstration' },
];

/**
 * Ids are compared as text because route parameters are strings; "32" finds lead 32, but "032"
 * finds nothing.
 */
const aquentaLead = (state: MockState, id: string) =>
  aquentaLeads(state).find((l) => String(l.id) === id);
const tirelleLead = (state: MockState, id: string) =>
  tirelleLeads(state).find((l) => String(l.id) === id);

/**
 * Wraps a handler so that it runs only when sessionOf finds a session; otherwise the 401 goes out
 * and no state is touched. Handlers inside it therefore don't check the session again.
 */
function guarded(handler: Route['handler']): Route['handler'] {
  return (req, state) => (sessionOf(req, state) ? handler(req, state) : unauthorized);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}media/:name`,
    // Answers without a session, as it isn't wrapped in guarded. Uploads are looked up before the
    // fixed photos, whose files are read from disk on each request.
    handler: (req, state) => {
      const upload = uploads(state)[req.params.name];
      if (upload) return { raw: upload.bytes, contentType: upload.contentType };
      const file = PHOTOS[req.params.name];
      return file
        ? { raw: readFileSync(join(ROOT, file)), contentType: 'image/png' }
        : { status: 404, body: { message: 'Not found' } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}site-lead/:id/site-visits`,
    handler: guarded((req, state) => {
      const lead = aquentaLead(state, req.params.id);
      if (!lead) return notFound;
      // A missing, zero or non-numeric limit becomes 10 and a negative one becomes 1. With limit
      // 10, page 2 takes slice(10, 20); a page past the end gives an empty list, not an error.
      const limit = Math.max(1, Number(req.query.limit) || 10);
      const page = Math.max(1, Number(req.query.page_count) || 1);
      const list = leadVisits(state, lead, 'aquenta').slice((page - 1) * limit, page * limit);
      return listReply(absolute(req, list));
    }),
  },
  {
    method: 'POST',
    path: `${MAIN}site-lead/:id/site-visits`,
    handler: guarded((req, state) => {
      const lead = aquentaLead(state, req.params.id);
      if (!lead) return notFound;
      const list = leadVisits(state, lead, 'aquenta');
      // The fixed fields follow the body so that a client can't set them. The id is one above the
      // highest in the list: 322 for a lead 32 holding 320 and 321, or 321 when its list is empty.
      const visit = {
        ...bodyOf(req),
        id: Math.max(lead.id * 10, ...list.map((v) => v.id)) + 1,
        site_visit_status: 'OPEN',
        event_image: [],
      } as Visit;
      // Puts the new visit first, so it shows on page one.
      list.unshift(visit);
      return { status: 201, body: { status: true, message: 'Visit scheduled', data: visit } };
    }),
  },
  {
    method: 'PUT',
    path: `${MAIN}site-lead/:id/site-visit/:visit`,
    handler: guarded((req, state) => {
      const lead = aquentaLead(state, req.params.id);
      // An unknown lead leaves visit undefined, so the one check below covers both a missing lead
      // and a missing visit.
      const visit =
        lead && leadVisits(state, lead, 'aquenta').find((v) => String(v.id) === req.params.visit);
      if (!visit) return notFound;
      reportVisit(req, state, visit);
      return { body: { status: true, message: 'Visit updated' } };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}svk-member-site-lead-visit/:id/site-visits/`,
    handler: guarded((req, state) => {
      const lead = tirelleLead(state, req.params.id);
      if (!lead) return notFound;
      const limit = Math.max(1, Number(req.query.limit) || 10);
      // This tree takes a limit but no page number, so visits beyond the limit can be had only by
      // asking for a larger one.
      return { body: absolute(req, leadVisits(state, lead, 'tirelle').slice(0, limit)) };
    }),
  },
  {
    method: 'POST',
    path: `${MAIN}svk-member-site-lead-visit/:id/site-visits/`,
    handler: guarded((req, state) => {
      const lead = tirelleLead(state, req.params.id);
      if (!lead) return notFound;
      const list = leadVisits(state, lead, 'tirelle');
      const visit = {
        ...bodyOf(req),
        id: Math.max(lead.id * 10, ...list.map((v) => v.id)) + 1,
        site_visit_status: 'OPEN',
        event_image: [],
      } as Visit;
      list.unshift(visit);
      return { status: 201, body: visit };
    }),
  },
  {
    method: 'PUT',
    path: `${MAIN}svk-member-site-lead-visit/:id/site-visits/:visit/`,
    handler: guarded((req, state) => {
      const lead = tirelleLead(state, req.params.id);
      const visit =
        lead && leadVisits(state, lead, 'tirelle').find((v) => String(v.id) === req.params.visit);
      if (!visit) return notFound;
      reportVisit(req, state, visit);
      return { body: { status: true, message: 'Visit updated' } };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/status-list/`,
    handler: guarded((req) => listReply(searched(siteStatuses, req, 'name'))),
  },
  {
    method: 'GET',
    path: `${MAIN}dealers/state-list`,
    handler: guarded((req) => listReply(searched(siteStates, req, 'state'))),
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/source/`,
    handler: guarded((req) => listReply(searched(leadSources, req, 'name'))),
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/dealers`,
    handler: guarded((req) => listReply(searched(dealers, req, 'dealer'))),
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/contractors/`,
    handler: guarded((req) => listReply(searched(contractors, req, 'name'))),
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/activities-at-site/`,
    handler: guarded((req) => listReply(searched(activities, req, 'name'))),
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/one-to-one-meeting-types/`,
    handler: guarded((req) => listReply(searched(meetingTypes, req, 'name'))),
  },
  {
    method: 'GET',
    path: `${MAIN}svk_site_lead_one_to_one_meeting_type_list/`,
    handler: guarded(() => ({ body: meetingTypes })),
  },
  {
    method: 'GET',
    path: `${MAIN}site-lead/:id/stakeholders`,
    handler: guarded((req, state) => {
      const lead = aquentaLead(state, req.params.id);
      if (!lead) return notFound;
      // The default is built for each read and never stored. Once a PUT has saved something, even
      // an empty object, that is answered instead.
      const held = (lead.stakeholders as Record<string, unknown> | undefined) ?? {
        dealer: 'Sri Balaji Hardware',
        dealer_code: 'D1001',
        engineer: 'Naveen Rao',
        ...(lead.assigned_contractor
          ? { contractor_name: 'Ramesh Kumar', membershipno: 'ZEN0001042' }
          : {}),
      };
      return { body: { status: true, data: held } };
    }),
  },
  {
    method: 'PUT',
    path: `${MAIN}site-lead/:id/stakeholders`,
    handler: guarded((req, state) => {
      const lead = aquentaLead(state, req.params.id);
      if (!lead) return notFound;
      // Replaces the stakeholders as a whole; a field left out of the body is gone afterwards, not
      // kept from before or from the default.
      lead.stakeholders = bodyOf(req);
      return { body: { status: true, message: 'Stakeholders updated', data: lead.stakeholders } };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}site-lead/:id/contractor-detail`,
    handler: guarded((req, state) =>
      aquentaLead(state, req.params.id) || tirelleLead(state, req.params.id)
        ? { body: { status: true, data: { name: 'Ramesh Kumar', phone: '9876543210' } } }
        : notFound,
    ),
  },
];

/**
 * Both maps start empty: visits are filled in by leadVisits as leads are asked for, uploads by
 * reportVisit.
 */
export const initialData = () => ({
  leadVisits: {} as Record<string, Visit[]>,
  visitUploads: {} as Record<string, { bytes: Buffer; contentType: string }>,
});
