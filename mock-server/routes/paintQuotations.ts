/*
 * Seeds, stores and serves paint quotations, all held in the array at
 * `state.data.paintQuotations`. Handlers are wrapped by `guarded`, so the session is checked
 * before a body is read or the store is touched. Reading one record goes through `paintQuotation`,
 * which tries the store first and then builds a record from a site lead that names the id. Saves
 * go through `savedRecord` into the same array that the list, the single record and the PDF read.
 * `initialData` has to fill that array before a handler runs, because `stored` only casts it.
 */
import { performance } from 'node:perf_hooks';

import { paintCatalogue } from '../fixtures/paintProducts';
import { MAIN } from '../paths';
import { renderQuotationPdf, type QuotationPdfContent } from '../quotationPdf';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';
import { withArt } from './priceEstimator';

// The member's saved paint quotations: the list with its search and pages, one record, and the
// PDF rendered from the stored record.

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
const notFound = { status: 404, body: { status: false, message: 'Quotation not found' } };

export interface StoredSku {
  product_sku_id: number;
  quantity: number;
  price_per_unit: number | string;
  total_price: number;
  product_sku: Record<string, unknown>;
}

/**
 * Lines come in two shapes. A labour line carries `area_in_sqft` and `price_per_sq_ft`, a material
 * line carries `quotation_product_skus`. Both hold `total_price`, so a room can be summed without
 * knowing which kind it has.
 */
export interface StoredLine {
  surface_type: string;
  product_id: number;
  total_price: number;
  area_in_sqft?: number | string;
  price_per_sq_ft?: number;
  quotation_product_skus?: StoredSku[];
  product: { id: number; product_name: string; product_category: string; [k: string]: unknown };
}

export interface StoredRoom {
  surface_area_id: number;
  surface_area_name: string;
  ceiling_total_area_in_sqft: number | string;
  wall_total_area_in_sqft: number | string;
  floor_total_area_in_sqft: number | string;
  roof_total_area_in_sqft: number | string;
  total_area: number;
  total_price: number;
  quotation_products: StoredLine[];
}

/**
 * The index signature lets fields not named here, such as discounts and tax amounts, stay on a
 * record when a sent body is spread into it.
 */
export interface StoredQuotation {
  id: number;
  site_id: number | null;
  site_name: string | null;
  quotation_type: string | null;
  created_on: string | null;
  customer_name?: string | null;
  customer_phone_number?: string | null;
  customer_email?: string | null;
  total_cost: number | string;
  quotation_surface_areas: StoredRoom[];
  [key: string]: unknown;
}

const ROOMS = ['Living Room', 'Master Bedroom', 'Kitchen', 'Balcony', 'Terrace'];
const SURFACES = ['wall', 'ceiling', 'floor', 'roof'] as const;
const PRODUCTS = [
  { name: 'Tirelle Silk Luxury Emulsion', category: 'paint' },
  { name: 'Tirelle Weathercoat Exterior', category: 'paint' },
  { name: 'Tirelle Interior Wall Primer', category: 'primer' },
  { name: 'Tirelle Acrylic Wall Putty', category: 'putty' },
  { name: 'Tirelle Floor Shield Enamel', category: 'paint' },
  { name: 'Tirelle Damp Guard Primer', category: 'primer' },
];
const CUSTOMERS = [
  ['Meera Iyer', '9845012345'],
  ['Rohit Gowda', '9900112233'],
  ['Anita Rao', '9741098765'],
  ['Kiran Shetty', '9886543210'],
  ['Farah Khan', '9008123456'],
];
const SITES = ['Lalbagh Heritage Bungalow', 'Silver Oak Apartments', 'Whitefield Villa 12'];

/**
 * Any index wraps round the product list, and id, code and rate all follow the wrapped index: n =
 * 7 gives index 1, so id 301, code TRL-301 and 18 + 1 × 4 = 22 per square foot.
 */
const product = (n: number) => {
  const p = PRODUCTS[n % PRODUCTS.length];
  return {
    id: 300 + (n % PRODUCTS.length),
    product_name: p.name,
    product_code: `TRL-${300 + (n % PRODUCTS.length)}`,
    product_category: p.category,
    product_image: null,
    product_description: `${p.name} for every surface`,
    area_covered_by_unit: 120,
    price_per_sq_ft: 18 + (n % PRODUCTS.length) * 4,
  };
};

const cents = (n: number) => Math.round(n * 100) / 100;

/** Rooms of a quotation: `rooms` × the surface types × products per type, priced either way. */
export function quotationRooms(
  withLabor: boolean,
  rooms: number,
  surfaces = 2,
  products = 1,
  packs = 2,
): StoredRoom[] {
  return Array.from({ length: rooms }, (_, r) => {
    // Areas grow with the room index, so rooms differ in price: room 2 has a wall of 450, a
    // ceiling of 170 and a floor of 160. The roof stays 0 throughout.
    const areas = { wall: 420 + r * 15, ceiling: 160 + r * 5, floor: 150 + r * 5, roof: 0 };
    const lines: StoredLine[] = [];
    for (let s = 0; s < surfaces; s += 1) {
      const surface = SURFACES[s % SURFACES.length];
      for (let p = 0; p < products; p += 1) {
        // Adding the three indexes shifts the product from surface to surface and room to room, so
        // the wall and the ceiling of one room get different products.
        const item = product(r + s + p);
        if (withLabor) {
          // A roof has area 0 here, which would make its line free; the fallback prices it as 100
          // square feet while the room's own roof area stays 0.
          const area = areas[surface] || 100;
          const rate = item.price_per_sq_ft;
          // In room 0 the wall line is 420 × 18 = 7560 and the ceiling line is 160 × 22 = 3520,
          // which makes the room total 11080 with the default two surfaces.
          lines.push({
            surface_type: surface,
            product_id: item.id,
            area_in_sqft: area,
            price_per_sq_ft: rate,
            total_price: area * rate,
            product: item,
          });
        } else {
          const skus: StoredSku[] = Array.from({ length: packs }, (_, k) => {
            // For product 300 in room 0 the first pack costs 450 + 300 = 750 and the second 450 +
            // 1150 + 300 = 1900. Quantities run 1, 2, 3 and repeat, so the line adds up to 750 + 2
            // × 1900 = 4550.
            const price = 450 + k * 1150 + item.id;
            const quantity = 1 + ((r + k) % 3);
            return {
              product_sku_id: item.id * 10 + k,
              quantity,
              price_per_unit: price,
              total_price: price * quantity,
              product_sku: {
                id: item.id * 10 + k,
                product_sku_name: `${item.product_name} ${[1, 4, 10, 20][k % 4]} L`,
                product_sku_code: `${item.product_code}-${k}`,
                sku_quantity: [1, 4, 10, 20][k % 4],
                unit: 'L',
                price,
              },
            };
          });
          lines.push({
            surface_type: surface,
            product_id: item.id,
            total_price: skus.reduce((sum, sku) => sum + sku.total_price, 0),
            quotation_product_skus: skus,
            product: item,
          });
        }
      }
    }
    // Past the fifth room the names repeat with a number and the area ids start again: index 5
    // becomes "Living Room 6" with `surface_area_id` 1.
    return {
      surface_area_id: (r % 5) + 1,
      surface_area_name: r < ROOMS.length ? ROOMS[r] : `${ROOMS[r % ROOMS.length]} ${r + 1}`,
      ceiling_total_area_in_sqft: areas.ceiling,
      wall_total_area_in_sqft: areas.wall,
      floor_total_area_in_sqft: areas.floor,
      roof_total_area_in_sqft: areas.roof,
      total_area: areas.ceiling + areas.wall + areas.floor,
      total_price: cents(lines.reduce((sum, l) => sum + l.total_price, 0)),
      quotation_products: lines,
    };
  });
}

/** The leads' quotations keep the amount and type their overviews show. */
export function leadQuotationBase(qid: number) {
  // Everything is derived from the id, so a lead and its quotation agree without sharing data:
  // 9001 gives "85750.00", with_labor and site 5101. The amount is text and is not the sum of the
  // rooms.
  return {
    total_cost: (84500 + (qid % 100) * 1250).toFixed(2),
    quotation_type: qid % 2 === 1 ? 'with_labor' : 'material_only',
    site: qid - 9001 + 5101,
  };
}

const FIRST_ID = 9001;
/**
 * Seeded ids run from 9001 to 9035, which keeps them below `FIRST_SAVED_ID`.
 */
export const SEEDED_QUOTATIONS = 35;

function seeded(n: number): StoredQuotation {
  const id = FIRST_ID + n;
  const base = leadQuotationBase(id);
  const withLabor = base.quotation_type === 'with_labor';
  const [name, phone] = CUSTOMERS[n % CUSTOMERS.length];
  // Month 10 is November, as months count from zero. Records lie a day and a half apart, so a
  // higher id also means a later date.
  const day = new Date(Date.UTC(2025, 10, 1, 5, 30) + n * 86400000 * 1.5);
  // The spread comes first so that the fields after it win. Records 8, 19 and 30 lose their type,
  // yet their rooms are still priced by the type in `base`. Every fourth record has no site, and
  // record 17 holds a date that cannot be parsed.
  const record: StoredQuotation = {
    id,
    ...base,
    // A few older records carry no type at all.
    quotation_type: n % 11 === 8 ? null : base.quotation_type,
    site_id: n % 4 === 3 ? null : base.site,
    site_name: n % 4 === 3 ? null : SITES[n % SITES.length],
    created_on: n === 17 ? 'not a date' : day.toISOString(),
    paint_total_cost: 0,
    primer_total_cost: 0,
    putty_total_cost: 0,
    discount_percentage: 0,
    discount: 0,
    gst_percentage: 0,
    gst_amount: 0,
    quotation_surface_areas: quotationRooms(withLabor, 2 + (n % 3)),
  };
  // Some were saved without a customer, one with a phone number only.
  if (n % 6 === 5) {
    record.customer_phone_number = phone;
  } else if (n % 6 !== 4) {
    // A remainder of 4 reaches neither branch, so a record such as 9005 has no customer fields at
    // all, rather than null ones.
    record.customer_name = name;
    record.customer_phone_number = phone;
    record.customer_email = `${name.split(' ')[0].toLowerCase()}@example.in`;
  }
  return record;
}

/**
 * Records are built anew on each call, so edits made in one state do not show up in another.
 */
export const initialData = () => ({
  paintQuotations: Array.from({ length: SEEDED_QUOTATIONS }, (_, n) => seeded(n)),
});

/**
 * Hands out the live array, not a copy: pushing to it or splicing it changes the state.
 */
const stored = (state: MockState) => state.data.paintQuotations as StoredQuotation[];

/** A stored quotation, or the one a site lead of this state names. */
export function paintQuotation(state: MockState, raw: string): StoredQuotation | undefined {
  // Digits only: an empty id or one like "9001x" counts as not found and never reaches `Number`.
  if (!/^\d+$/.test(raw)) return undefined;
  const id = Number(raw);
  const found = stored(state).find((q) => q.id === id);
  if (found) return found;
  const leads = (state.data.tirelleLeads ?? []) as { id: number; sorvik_quotation_id?: unknown }[];
  // `Number` lets the lead hold its quotation id as a number or as text.
  const lead = leads.find((l) => Number(l.sorvik_quotation_id) === id);
  if (!lead) return undefined;
  const base = leadQuotationBase(id);
  // This record is not put in the store. It is rebuilt on each read with the same values, and only
  // a PUT makes it a stored one.
  return {
    id,
    ...base,
    site_id: lead.id,
    site_name: null,
    created_on: null,
    quotation_surface_areas: quotationRooms(base.quotation_type === 'with_labor', 2),
  };
}

/** Adds a quotation to the store (benchmarks seed large ones); it lists first. */
export function addPaintQuotation(state: MockState, record: StoredQuotation) {
  const list = stored(state);
  // Removing the old record before pushing keeps ids unique in the store. Array position does not
  // affect the list route, which sorts by id.
  const at = list.findIndex((q) => q.id === record.id);
  if (at >= 0) list.splice(at, 1);
  list.push(record);
}

/** What the PDF shows of a paint quotation. */
export function paintQuotationPdfContent(q: StoredQuotation): QuotationPdfContent {
  // A line without a product prints as "Product" and its id, and missing rooms or lines count as
  // empty. The total is the record's `total_cost` as stored, not a sum of the lines.
  return {
    title: 'Paint Quotation',
    ref: q.id,
    customer: q.customer_name,
    sections: (q.quotation_surface_areas ?? []).map((room) => ({
      heading: room.surface_area_name,
      lines: (room.quotation_products ?? []).map((line) => ({
        name: line.product?.product_name ?? `Product ${line.product_id}`,
        amount: line.total_price,
      })),
    })),
    total: q.total_cost,
  };
}

function matches(q: StoredQuotation, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (!needle) return true;
  // Null and missing fields are dropped before the conversion to text, otherwise a search for
  // "null" would match records without a customer or site.
  return [q.id, q.customer_name, q.site_name, q.customer_phone_number]
    .filter((v) => v !== null && v !== undefined)
    .some((v) => String(v).toLowerCase().includes(needle));
}

function nextAddress(req: MockRequest, offset: number): string {
  const params = new URLSearchParams();
  // Search and limit carry over to the other page, and only the offset is replaced. With `set`, a
  // repeated key keeps its last value.
  for (const [k, v] of req.queryPairs) if (k !== 'offset') params.set(k, v);
  params.set('offset', String(offset));
  return `http://${req.headers.host}${req.path}?${params.toString()}`;
}

function guarded(handler: Route['handler']): Route['handler'] {
  // An async handler's promise is passed through as it is, so the PDF route can be wrapped too.
  return (req, state) => (sessionOf(req, state) ? handler(req, state) : unauthorized);
}

/** Ids of quotations the app saves start here. */
export const FIRST_SAVED_ID = 9100;

// The paint division's tax list; one percentage comes as decimal text, as the server sends it.
export const SVK_GST_RATES = [
  { tax_type: 'CGST', percentage: 9 },
  { tax_type: 'SGST', percentage: '9.00' },
];

/** A body the app sent, kept as the server keeps it: the products named in full. */
function savedRecord(
  req: MockRequest,
  id: number,
  body: Record<string, unknown>,
  before?: StoredQuotation,
): StoredQuotation {
  const rooms = Array.isArray(body.quotation_surface_areas)
    ? (body.quotation_surface_areas as StoredRoom[])
    : [];
  // A product the app sent along is kept; only lines that lack one are looked up in the catalogue
  // by id.
  const named = rooms.map((room) => ({
    ...room,
    quotation_products: (room.quotation_products ?? []).map((line) => ({
      ...line,
      // Pictures point at this server, as the product lists' do.
      product: line.product ?? withArt(req, catalogueProduct(line.product_id)),
    })),
  }));
  // Body fields go in first, so a sent id, `site_name` or `created_on` is overridden. On an update
  // those two come from the earlier record, and a null date becomes the current time. Other
  // earlier fields are not carried over: whatever the new body omits is gone.
  return {
    ...body,
    id,
    site_id: typeof body.site_id === 'number' ? body.site_id : null,
    site_name: before?.site_name ?? null,
    created_on: before?.created_on ?? new Date().toISOString(),
    quotation_type: String(body.quotation_type),
    total_cost: body.total_cost as number,
    quotation_surface_areas: named,
  };
}

function catalogueProduct(id: unknown) {
  const found = (paintCatalogue as { id: number }[]).find((p) => p.id === Number(id));
  // An id outside the catalogue still gets a product with a name and category, so later readers
  // find both fields.
  return (
    found ?? { id: Number(id), product_name: `Product ${String(id)}`, product_category: 'paint' }
  );
}

const badRecord = (body: unknown) =>
  !body ||
  typeof body !== 'object' ||
  Array.isArray(body) ||
  typeof (body as Record<string, unknown>).quotation_type !== 'string';
const refused = { status: 400, body: { quotation_type: ['This field is required.'] } };

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${MAIN}svk-quotation-by-member/`,
    handler: guarded((req, state) => {
      if (badRecord(req.body)) return refused;
      const list = stored(state);
      // One above the highest id, but at least 9100: with only seeded records the first save gets
      // 9100 and the next 9101.
      const id = list.reduce((top, q) => Math.max(top, q.id + 1), FIRST_SAVED_ID);
      const record = savedRecord(req, id, req.body as Record<string, unknown>);
      list.push(record);
      return { status: 201, body: record };
    }),
  },
  {
    method: 'PUT',
    path: `${MAIN}svk-quotation-by-member/:qid/`,
    handler: guarded((req, state) => {
      // An unknown id answers 404 before the body is looked at. An id known only through a lead
      // passes, and this update then puts it in the store.
      const before = paintQuotation(state, req.params.qid);
      if (!before) return notFound;
      if (badRecord(req.body)) return refused;
      const record = savedRecord(req, before.id, req.body as Record<string, unknown>, before);
      addPaintQuotation(state, record);
      return { body: record };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}gst/get-gst-percentage/SVK//`,
    handler: guarded(() => ({ body: { status: true, data: SVK_GST_RATES } })),
  },
  {
    method: 'GET',
    path: `${MAIN}svk-quotation-by-member/`,
    handler: guarded((req, state) => {
      // `filter` returns a new array, so sorting it leaves the stored order alone.
      const rows = stored(state)
        .filter((q) => matches(q, req.query.search ?? ''))
        .sort((a, b) => b.id - a.id);
      // A missing, zero or non-numeric limit becomes 10, a negative one 1, and 500 is cut to 100.
      const limit = Math.max(1, Math.min(100, Number(req.query.limit) || 10));
      const offset = Math.max(0, Number(req.query.offset) || 0);
      // With 35 rows, limit 10 and offset 30, 40 is not below 35, so `next` is null and `previous`
      // points at offset 20.
      const more = offset + limit < rows.length;
      return {
        body: {
          count: rows.length,
          next: more ? nextAddress(req, offset + limit) : null,
          previous: offset > 0 ? nextAddress(req, Math.max(0, offset - limit)) : null,
          results: rows.slice(offset, offset + limit),
        },
      };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}svk-quotation-by-member/:qid/`,
    handler: guarded((req, state) => {
      const q = paintQuotation(state, req.params.qid);
      return q ? { body: q } : notFound;
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}svk-quotation/:qid/pdf/`,
    handler: guarded(async (req, state) => {
      const q = paintQuotation(state, req.params.qid);
      if (!q) return notFound;
      // The clock starts after the lookup, so the Server-Timing header reports the milliseconds of
      // building and rendering the PDF alone.
      const started = performance.now();
      const bytes = await renderQuotationPdf(paintQuotationPdfContent(q));
      const ms = performance.now() - started;
      return {
        raw: Buffer.from(bytes),
        contentType: 'application/pdf',
        headers: {
          'Content-Disposition': `attachment; filename="quotation_${q.id}.pdf"`,
          'Server-Timing': `render;dur=${ms.toFixed(1)}`,
        },
      };
    }),
  },
];
