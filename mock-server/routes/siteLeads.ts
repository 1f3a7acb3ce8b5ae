/*
 * Serves the reads of both lead trees and seeds the two arrays they share with the update routes.
 * A list request passes through `select` for the stage and search filters, then `paging`, and the
 * handler slices out one page. Both trees use the same steps but wrap the result differently:
 * Tirelle replies carry full addresses of the neighbouring pages, Aquenta replies a plain next
 * page number. Dashboard counts are worked out from the current arrays on each request, so they
 * follow stage changes.
 */
import { demoContractor } from '../fixtures/contractor';
import { aquentaLeads, leadCounts, tirelleLeads, upcomingVisits } from '../fixtures/siteLeads';
import { generatedTirelleLeads } from '../fixtures/siteLeadVolume';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';

/**
 * Element types are taken from the fixture functions, so a changed fixture shape reaches the
 * filters at compile time.
 */
type Lead = ReturnType<typeof tirelleLeads>[number] | ReturnType<typeof aquentaLeads>[number];

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

const tirelle = (state: MockState) => state.data.tirelleLeads as ReturnType<typeof tirelleLeads>;
const aquenta = (state: MockState) => state.data.aquentaLeads as ReturnType<typeof aquentaLeads>;

// Tab titles differ a little between lists ("Work In Progress", "Schedule Site Visits").
const stageKey = (text: string) => {
  // Used on both the requested tab and the lead's stage, so "Schedule Site Visits" and "Site
  // Visits" both become "site visits" and match.
  const t = text.trim().toLowerCase();
  return t === 'schedule site visits' ? 'site visits' : t;
};

/** The leads of one list request: stage, then search text, in the server's order. */
function select(leads: Lead[], query: Record<string, string>): Lead[] {
  // Filtering keeps the stored order. With neither filter set, the result is the state array
  // itself, so callers must not modify it.
  let rows = leads;
  if (query.filter_by_tab) {
    const key = stageKey(query.filter_by_tab);
    rows = rows.filter((l) => stageKey(l.current_stage_of_site_c) === key);
  }
  const search = (query.search_by || '').trim().toLowerCase();
  if (search) {
    // Empty fields are dropped before `String` is applied; otherwise a missing name would become
    // the text "undefined" and match a search for "def".
    rows = rows.filter((l) =>
      [l.name, l.site_name, l.customer_name, l.customer_mobile_number]
        .filter(Boolean)
        .some((v) => String(v).toLowerCase().includes(search)),
    );
  }
  return rows;
}

function paging(query: Record<string, string>) {
  // Missing, non-numeric and zero values fall back to the defaults, and negative ones are raised
  // to 1. Page 3 with limit 10 starts at row 20.
  const limit = Math.max(1, Number(query.limit) || 10);
  const page = Math.max(1, Number(query.page_count) || 1);
  return { limit, page, start: (page - 1) * limit };
}

/** Absolute address of the next page on this server, the same query but the page number. */
function nextPageUrl(req: MockRequest, page: number): string {
  // The other parameters are carried over so the next page keeps its filters. `set` keeps the last
  // value of a repeated key, and a first request without `page_count` gets one added.
  const params = new URLSearchParams();
  for (const [k, v] of req.queryPairs) params.set(k, k === 'page_count' ? String(page) : v);
  if (!params.has('page_count')) params.set('page_count', String(page));
  // Built from the request's own Host header, so the link leads back to the address the client
  // used.
  return `http://${req.headers.host}${req.path}?${params.toString()}`;
}

export const routes: Route[] = [
  // Tirelle tree: the member's own lead endpoints.
  {
    method: 'GET',
    path: `${MAIN}svk_member_site_lead/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const rows = select(tirelle(state), req.query);
      const { limit, page, start } = paging(req.query);
      const results = rows.slice(start, start + limit);
      // With 25 rows and limit 10, page 2 ends at 20 and has a successor; page 3 ends at 30 and
      // gets null.
      const more = start + limit < rows.length;
      // `count` is the total after filtering, not the size of this page. A page past the end has
      // empty `results` but still a `previous` link.
      return {
        body: {
          count: rows.length,
          next: more ? nextPageUrl(req, page + 1) : null,
          previous: page > 1 ? nextPageUrl(req, page - 1) : null,
          results,
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}svk_member_site_lead/:id/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const lead = tirelle(state).find((l) => String(l.id) === req.params.id);
      return lead
        ? { body: { status: true, data: lead } }
        : { status: 404, body: { status: false, message: 'Site lead not found' } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}svk-member-dashboard/site-counts/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      return { body: leadCounts(tirelle(state), 'tirelle') };
    },
  },
  // Aquenta tree: the shared site-lead endpoints.
  {
    method: 'GET',
    path: `${MAIN}site-leads/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const rows = select(aquenta(state), req.query);
      const { limit, page, start } = paging(req.query);
      // Here the client gets the number of the next page, or null on the last one, and builds the
      // request itself.
      return {
        body: {
          status: true,
          data: {
            data: rows.slice(start, start + limit),
            count: rows.length,
            next_page: start + limit < rows.length ? page + 1 : null,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}site-lead/:id`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const lead = aquenta(state).find((l) => String(l.id) === req.params.id);
      return lead
        ? { body: { status: true, data: lead } }
        : { status: 404, body: { status: false, message: 'Site lead not found' } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/upcoming-site-visits-per-contractor`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // A missing `contractor_id` is refused like a wrong one, as undefined never equals the id
      // text.
      if (req.query.contractor_id !== String(demoContractor.id)) {
        return {
          status: 403,
          body: { detail: 'You do not have permission to perform this action.' },
        };
      }
      return { body: { status: true, data: upcomingVisits() } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}quorvia/dashboard/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      return { body: leadCounts(aquenta(state), 'aquenta') };
    },
  },
];

/**
 * The Tirelle leads are spread into a new array on each call, so adding to one state's list does
 * not lengthen another's.
 */
export const initialData = () => ({
  tirelleLeads: [
    ...tirelleLeads(demoContractor.membership_no),
    ...generatedTirelleLeads(demoContractor.membership_no),
  ],
  aquentaLeads: aquentaLeads(),
});
