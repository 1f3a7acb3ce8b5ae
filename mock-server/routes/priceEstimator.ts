/*
 * Serves two product catalogues, their pictures, tax rates and saved price estimates. Catalogue
 * replies pass through `withArt`, which points picture addresses at the art route here, and that
 * route draws an SVG from the file name. `save` makes both POST handlers, which share one id
 * counter in `state.data.priceEstimates`; the PDF route reads the Tirelle ones back. Apart from
 * the art route, each handler checks the session first.
 */
import { aquentaProducts, tirelleProducts } from '../fixtures/priceEstimator';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { textPdf } from './clients';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

const ART_HOST = 'https://assets.quorvia.invalid/';

/** Picture addresses of an answer, pointed at this mock's own artwork. */
export function withArt<T>(req: MockRequest, body: T): T {
  const base = `http://${req.headers.host}${MAIN}art/`;
  // Replacing within the JSON text reaches addresses at any depth, and parsing it again yields a
  // copy, so the shared fixtures stay unchanged. The base uses the request's Host header, so
  // pictures load from the address the client itself used.
  return JSON.parse(JSON.stringify(body).split(ART_HOST).join(base)) as T;
}

/** A flat tile picture: a colour from the name, and the name written on it. */
function artSvg(name: string): string {
  // The extension goes first, then anything but letters, digits, spaces and hyphens becomes a
  // space: "silk_matt.png" reads "silk matt". That lets the label stand in the SVG without
  // escaping.
  const label = name.replace(/\.[a-z]+$/i, '').replace(/[^a-z0-9 -]/gi, ' ');
  // The same label gives the same colour each time. For "ab" the hue goes from 97 to (97 × 31 +
  // 98) % 360 = 225.
  let hue = 0;
  for (const c of label) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" fill="hsl(${hue},55%,70%)"/><text x="160" y="110" font-family="sans-serif" font-size="26" text-anchor="middle" fill="#1B2858">${label}</text></svg>`;
}

const GST_RATES = [
  { tax_type: 'CGST', percentage: 9 },
  { tax_type: 'SGST', percentage: 9 },
];

/**
 * The tree is kept with the body because both kinds of estimate share one table, and the PDF route
 * has to tell them apart.
 */
type Saved = { tree: 'aquenta' | 'tirelle'; body: Record<string, unknown> };

const savedEstimates = (state: MockState) =>
  (state.data.priceEstimates ??= { next: 9001, rows: {} }) as {
    next: number;
    rows: Record<string, Saved>;
  };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers sent as text fail, and so do NaN and infinity; zero passes.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** What a save must carry; returns the first fault or null. */
function faultOf(body: unknown, listField: string, numbers: string[]): string | null {
  if (!isRecord(body)) return 'body must be a JSON object';
  const list = body[listField];
  if (!Array.isArray(list) || list.length === 0) return `${listField} must be a non-empty list`;
  // Fields are checked in the order given, so the message names the first bad one even when
  // several are wrong.
  for (const name of numbers) if (!isNumber(body[name])) return `${name} must be a number`;
  return null;
}

function save(tree: Saved['tree'], listField: string, numbers: string[]) {
  return (req: MockRequest, state: MockState) => {
    if (!sessionOf(req, state)) return unauthorized;
    const fault = faultOf(req.body, listField, numbers);
    if (fault) return { status: 400, body: { status: false, message: fault } };
    const store = savedEstimates(state);
    // The counter moves only after the checks, so a refused save uses up no id.
    const id = store.next++;
    store.rows[String(id)] = { tree, body: req.body as Record<string, unknown> };
    return { status: 201, body: { id } };
  };
}

/**
 * Tirelle comes second, so if both catalogues held the same id, its name would be the one kept.
 */
const productNames = new Map(
  [...aquentaProducts, ...tirelleProducts].map((p) => [p.id, p.product_name] as const),
);

/** The lines of a stored Tirelle estimate, as its PDF prints them. */
function estimateLines(id: string, body: Record<string, unknown>): string[] {
  // An estimate stored without products still prints its title and total. `Number` lets a product
  // id arrive as text, and an id in neither catalogue prints as "Product" and the id.
  const products = (body.quotation_products as Record<string, unknown>[]) ?? [];
  return [
    `Tirelle Price Estimate ${id}`,
    ...products.map(
      (p) =>
        `${productNames.get(Number(p.product_id)) ?? `Product ${String(p.product_id)}`}: ${String(p.total_price)}/-`,
    ),
    `Total: ${String(body.total_cost)}/-`,
  ];
}

/**
 * The surface list serves the filter only and is left out of what the client receives.
 */
const withoutSurfaces = ({ surfaces: _s, ...p }: (typeof aquentaProducts)[number]) => p;

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}products/detail`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // "1, 3,x" yields 1 and 3. An empty piece turns into 0, which the last filter drops along
      // with text that is not a number.
      const wanted = (req.query.surface_types || '')
        .split(',')
        .map((v) => Number(v.trim()))
        .filter((n) => Number.isFinite(n) && n > 0);
      // One shared surface is enough to match, and with no usable number the whole range is
      // returned.
      const rows = wanted.length
        ? aquentaProducts.filter((p) => p.surfaces.some((s) => wanted.includes(s)))
        : aquentaProducts;
      return { body: withArt(req, { status: true, data: rows.map(withoutSurfaces) }) };
    },
  },
  {
    // The Tirelle range is a bare list; the costing screens narrow it by category or surface.
    method: 'GET',
    path: `${MAIN}svk-product/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const { product_category, surface_type, surface_name } = req.query;
      // Filters that are given must all match exactly. Some products have no `surface_name`, so
      // the `in` test comes before reading it, and such products drop out once that filter is set.
      return {
        body: withArt(req, tirelleProducts).filter(
          (p) =>
            (!product_category || p.product_category === product_category) &&
            (!surface_type || p.surface_type === surface_type) &&
            (!surface_name || ('surface_name' in p && p.surface_name === surface_name)),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}products-search`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const text = (req.query.search_by || '').trim().toLowerCase();
      // A blank search finds nothing here, unlike the detail route, where no filter means
      // everything.
      const rows = text
        ? aquentaProducts.filter((p) => p.product_name.toLowerCase().includes(text))
        : [];
      return { body: withArt(req, { status: true, data: rows.map(withoutSurfaces) }) };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}art/:folder/:file`,
    handler: (req) => ({ raw: artSvg(req.params.file), contentType: 'image/svg+xml' }),
  },
  {
    method: 'GET',
    path: `${MAIN}gst/get-gst-percentage/:division`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      return req.params.division === 'CC'
        ? { body: { status: true, data: GST_RATES } }
        : { status: 404, body: { status: false, message: 'Unknown division' } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}gst/get-gst-percentage/:division/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // "SVK//" for the paint tree, "CC/" for the waterproofing estimate.
      return req.params.division === 'SVK' || req.params.division === 'CC'
        ? { body: { status: true, data: GST_RATES } }
        : { status: 404, body: { status: false, message: 'Unknown division' } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}quotation-product/`,
    handler: save('aquenta', 'products', ['discount', 'total_cost', 'gst_percentage', 'net_worth']),
  },
  {
    method: 'POST',
    path: `${MAIN}svk-price-estimation/`,
    handler: save('tirelle', 'quotation_products', [
      'discount',
      'total_cost',
      'gst_percentage',
      'gst_amount',
      'discount_percentage',
    ]),
  },
  {
    method: 'GET',
    path: `${MAIN}svk-price-estimation/:id/pdf/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const saved = savedEstimates(state).rows[req.params.id];
      // The digits test matters because `rows` is a plain object, where a key like "toString"
      // would find an inherited member. An unknown id and an Aquenta estimate get the same 404.
      if (!/^\d+$/.test(req.params.id) || saved?.tree !== 'tirelle')
        return { status: 404, body: { status: false, message: 'Estimate not found' } };
      return {
        raw: textPdf(estimateLines(req.params.id, saved.body)),
        contentType: 'application/pdf',
      };
    },
  },
];
