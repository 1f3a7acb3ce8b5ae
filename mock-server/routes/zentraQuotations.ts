/*
 * Keeps the quotations created during a run beside the fixture list, and renders listed ones as
 * PDFs. A post to either create path stores two things under one new id: the full body in
 * `records`, and a short summary in `list`. The list and PDF routes read the summaries, while
 * `storedSiteQuotation` gives the site-quotation route the full bodies. The two arrays run in
 * opposite directions, with new records at the end and new list items at the front.
 */
import { quotations as dashboardQuotations } from '../fixtures/dashboard';
import {
  listedQuotationRecord,
  productCatalogue,
  quotationList,
} from '../fixtures/zentraQuotations';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { textPdf } from './clients';
import { sessionOf } from './login';
import { withArt } from './priceEstimator';

// The demo member's waterproofing quotations: the list, new ones from either create path, PDFs.

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

const FIRST_NEW_ID = 7000;

type Item = Record<string, unknown> & { id: number };
type Stored = { id: number; path: string; body: Record<string, unknown> };

/**
 * `path` in a record remembers which create route was used, which later decides the division.
 */
interface Store {
  list: Item[];
  records: Stored[];
  nextId: number;
}

const store = (state: MockState) => state.data.zentraQuotations as Store;

/** A list item for a new quotation, as the list shows it. */
function listItemOf(id: number, body: Record<string, unknown>): Item {
  // A missing or non-list `surfaces` counts as empty, giving no names and an area of 0.
  const surfaces = Array.isArray(body.surfaces) ? (body.surfaces as Record<string, unknown>[]) : [];
  // Surfaces without a name are left out of `surface` but still add their area: areas "1200" and
  // 180 total 1380, and a non-numeric area adds 0. A `construction_type` of 2 or "2" means repair;
  // anything else shows as new construction.
  return {
    id,
    net_worth: body.net_worth ?? 0,
    customer: null,
    surface: surfaces.map((s) => String(s.name ?? '')).filter(Boolean),
    issued_on: new Date().toISOString(),
    construction_type_name:
      Number(body.construction_type) === 2 ? 'Repair and Renovation' : 'New Construction',
    total_area: surfaces.reduce((sum, s) => sum + (Number(s.area) || 0), 0),
    site_detail: body.site ?? null,
    status: 'issued',
  };
}

/**
 * Builds the handler for one create route, so both share the same checks and differ just in the
 * path they record.
 */
function create(path: string) {
  return (req: MockRequest, state: MockState) => {
    if (!sessionOf(req, state)) return unauthorized;
    const body = req.body;
    if (
      !body ||
      typeof body !== 'object' ||
      !Array.isArray((body as { surfaces?: unknown }).surfaces)
    )
      return { status: 400, body: { message: 'surfaces must be a list' } };
    // The counter moves on with each quotation, so ids stay distinct across both create paths.
    const s = store(state);
    const id = s.nextId;
    s.nextId += 1;
    s.records.push({ id, path, body: body as Record<string, unknown> });
    s.list.unshift(listItemOf(id, body as Record<string, unknown>));
    return { status: 201, body: { status: true, id } };
  };
}

/**
 * "site-quotation/<n>/": with a division, the newest quotation this run created for site n in
 * that division; without one, quotation n itself. Undefined when there is none.
 */
export function storedSiteQuotation(
  state: MockState,
  n: string,
  division: string | undefined,
): Record<string, unknown> | undefined {
  const s = store(state);
  if (division === undefined) {
    // Records are tried first because a created quotation is in both arrays, and the record holds
    // the full body as posted. A fixture item has no record, so one is built from its summary.
    const own = s.records.find((r) => String(r.id) === n);
    if (own) return { id: own.id, ...own.body };
    const item = s.list.find((q) => String(q.id) === n);
    return item ? listedQuotationRecord(item) : undefined;
  }
  // A post to "quotation/" belongs to the "quotation" division whatever its body says; a post to
  // the other path is placed by its `division_name`.
  const divisionOf = (r: Stored) =>
    r.path === 'quotation/' ? 'quotation' : String(r.body.division_name ?? '');
  // Copied before reversing, as `reverse` works in place and would flip the stored order.
  // Searching from the end finds the newest, and the site is compared as text, so 5102 matches
  // "5102".
  const own = [...s.records]
    .reverse()
    .find((r) => String(r.body.site) === n && divisionOf(r) === division);
  return own ? { id: own.id, ...own.body } : undefined;
}

/** A one-page PDF of the quotation: its ref, each surface's name and its net worth. */
export const quotationPdf = (lines: string[]): Buffer => textPdf(lines, 14, 18);

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}quotation-site/`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: { status: true, data: store(state).list } } : unauthorized,
  },
  { method: 'POST', path: `${MAIN}quotation/`, handler: create('quotation/') },
  { method: 'POST', path: `${MAIN}lead-quotation/`, handler: create('lead-quotation/') },
  {
    method: 'GET',
    path: `${MAIN}products-list`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: withArt(req, productCatalogue) } : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}quotation/:id/pdf/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const id = Number(req.params.id);
      // The dashboard's quotations (the customer step's fixtures) render too.
      const item =
        store(state).list.find((q) => q.id === id) ??
        (dashboardQuotations.some((q) => Number(q.id) === id)
          ? ({ id, surface: [], net_worth: 0 } as Item)
          : undefined);
      // The digit test looks at the raw path text because `Number` accepts more than digits: "7e3"
      // would become 7000 and find that quotation.
      if (!/^\d+$/.test(req.params.id) || !item)
        return { status: 404, body: { message: 'Not found' } };
      const surfaces = Array.isArray(item.surface) ? (item.surface as string[]) : [];
      // A dashboard quotation has no surfaces and a net worth of 0 here, so its page holds just
      // the ref and amount lines.
      const lines = [
        `Quotation Ref : ${id}`,
        ...surfaces,
        `Net worth amount ${String(item.net_worth)}/-`,
      ];
      return { raw: quotationPdf(lines), contentType: 'application/pdf' };
    },
  },
  {
    // Benchmarks: a list of `count` quotations in one reply.
    method: 'POST',
    path: '/__zentra-quotations',
    handler: (req, state) => {
      // A null body or missing `count` ends as NaN and is refused.
      const count = Number((req.body as { count?: unknown } | null)?.count);
      if (!Number.isSafeInteger(count) || count < 0 || count > 100000)
        return { status: 400, body: { message: 'count must be a whole number' } };
      // Replaces the list alone. `records` and `nextId` stay, so quotations created earlier can
      // still be found by site but no longer appear in the list.
      store(state).list = quotationList(count);
      return { body: { count } };
    },
  },
];

export const initialData = () => ({
  zentraQuotations: { list: quotationList(), records: [], nextId: FIRST_NEW_ID } as Store,
});
