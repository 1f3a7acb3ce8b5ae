import { MAIN } from '../paths';
import type { MockState, Route } from '../types';
import { SAMPLE_PDF } from './clients';
import { sessionOf } from './login';
import { paintQuotation } from './paintQuotations';

// The paint quotation's room catalogue and saved rooms, and the customer and PDF of a
// waterproofing quotation or price estimate.

const unauthorized = { status: 401, body: { status: false, message: 'Unauthorized' } };
const notFound = (what: string) => ({
  status: 404,
  body: { status: false, message: `${what} not found` },
});

/**
 * The base rooms 1 to 5 the paint recommendations are keyed by (1 to 4 inside, 5 outside; room 4
 * has none), and one entry without areas.
 */
export const surfaceAreaCatalogue = [
  { id: 1, name: 'Living Room', area_type: 'interior', image: `${MAIN}art/living-room.png` },
  { id: 2, name: 'Bedroom', area_type: 'interior', image: `${MAIN}art/bedroom.png` },
  { id: 3, name: 'Kitchen', area_type: 'interior', image: `${MAIN}art/kitchen.png` },
  { id: 4, name: 'Pooja Room', area_type: 'interior', image: `${MAIN}art/pooja-room.png` },
  { id: 5, name: 'Front Elevation', area_type: 'exterior', image: `${MAIN}art/elevation.png` },
  { id: 6, name: 'Compound Gate', area_type: 'metal', image: `${MAIN}art/gate.png` },
];

/** The saved quotations an edit of the fixtures opens with the rooms below. */
const EDIT_FIXTURES = new Set([9002, 9007]);

/**
 * A saved paint quotation: a catalogue room, a custom room made from "Bedroom", an outer surface
 * with a 0 and a null area.
 */
export const savedPaintQuotation = (qid: number, base: Record<string, unknown> = {}) => ({
  id: qid,
  ...base,
  quotation_type: 'with_labor',
  total_area: 1840.5,
  total_price: 96500,
  quotation_surface_areas: [
    {
      surface_area_id: 1,
      surface_area_name: 'Living Room',
      wall_total_area_in_sqft: '420.5',
      ceiling_total_area_in_sqft: 180,
      floor_total_area_in_sqft: 0,
      roof_total_area_in_sqft: null,
    },
    {
      surface_area_id: 2,
      surface_area_name: 'Guest Bedroom',
      wall_total_area_in_sqft: 310,
      ceiling_total_area_in_sqft: null,
      floor_total_area_in_sqft: 150,
      roof_total_area_in_sqft: null,
    },
    {
      surface_area_id: 5,
      surface_area_name: 'Front Elevation',
      wall_total_area_in_sqft: 780,
      ceiling_total_area_in_sqft: null,
      floor_total_area_in_sqft: null,
      roof_total_area_in_sqft: 0,
    },
  ],
  quotation_products: [],
});

type Linked = { next: number; rows: Record<string, unknown>[] };
const linkedCustomers = (state: MockState) =>
  (state.data.quotationCustomers ??= { next: 7701, rows: [] }) as Linked;

/** Estimates saved by the price estimator. */
const knownEstimate = (state: MockState, id: string) => {
  const saved = state.data.priceEstimates as
    { rows?: Record<string, { tree?: string }> } | undefined;
  return saved?.rows?.[id]?.tree === 'aquenta';
};

const pdf = (name: string) => ({
  raw: SAMPLE_PDF,
  contentType: 'application/pdf',
  headers: { 'Content-Disposition': `attachment; filename="${name}.pdf"` },
});

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}svk-surface-area/`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: surfaceAreaCatalogue } : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}svk-quotation-by-member/:qid/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // Only numbers, so "count/" keeps its own route; the rest comes from the quotation store.
      if (!/^\d+$/.test(req.params.qid)) return notFound('Quotation');
      const stored = paintQuotation(state, req.params.qid);
      const qid = Number(req.params.qid);
      if (EDIT_FIXTURES.has(qid)) return { body: savedPaintQuotation(qid, stored) };
      return stored ? { body: stored } : notFound('Quotation');
    },
  },
  {
    method: 'POST',
    path: `${MAIN}quotation/customer/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const body = req.body as Record<string, unknown> | undefined;
      if (
        !body ||
        typeof body !== 'object' ||
        body.quotation === undefined ||
        body.quotation === null
      ) {
        return { status: 400, body: { status: false, message: 'quotation is required' } };
      }
      const store = linkedCustomers(state);
      const row = { id: store.next++, ...body };
      store.rows.push(row);
      return { status: 201, body: row };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}quotation-product/:id/pdf/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      return knownEstimate(state, req.params.id)
        ? pdf(`estimate_${req.params.id}`)
        : notFound('Estimate');
    },
  },
];
