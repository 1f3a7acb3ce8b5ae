/*
 * Serves the construction types, the surfaces and the per-surface details, checklists, areas and
 * products as GET answers. Every handler asks sessionOf first and falls back to the shared 401
 * body. The per-surface routes turn the query into ids and map fixture functions over them, while
 * the product route reads a JSON list instead. Answers that carry pictures pass through withMedia
 * or withArt last, so the fixtures keep their original addresses.
 */
import {
  areaFor,
  checklistFor,
  constructionTypes,
  productsFor,
  surfaceInfo,
  surfaces,
} from '../fixtures/quotation';
import { productsYouNeed } from '../fixtures/zentraQuotations';
import { MAIN } from '../paths';
import type { MockRequest, Route } from '../types';
import { sessionOf } from './login';
import { withArt } from './priceEstimator';
import { withMedia } from './quotationWizard';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/** The ids of an "id=1,2" query; none means every surface. */
function ids(req: MockRequest): number[] {
  // Pieces that are not numbers are dropped, so "id=1,x,2" gives [1, 2], and "id=x" gives an empty
  // list rather than every surface.
  const raw = req.query.id;
  if (raw === undefined || raw === '') return surfaces.map((s) => s.id);
  return raw
    .split(',')
    .map((v) => Number(v.trim()))
    .filter((n) => Number.isFinite(n));
}

/**
 * Rows follow the order of the query and a repeated id repeats its row. An id for which make
 * returns null leaves no gap in the list.
 */
const perSurface = <T>(req: MockRequest, make: (id: number) => T | null) =>
  ids(req)
    .map(make)
    .filter((x): x is T => x !== null);

/**
 * Both fields come from client JSON, so they stay unknown until Number() converts them.
 */
type ProductQuery = { surface?: unknown; area?: unknown };

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}construction-type/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: withMedia(req, { status: true, data: constructionTypes }) }
        : unauthorized,
  },
  {
    // The quotation wizard and the price estimator both list surfaces here.
    method: 'GET',
    path: `${MAIN}surface/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: withArt(req, withMedia(req, { status: true, data: surfaces })) }
        : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}surface-info/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: { status: true, data: perSurface(req, surfaceInfo) } }
        : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}surface-checklist/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: { status: true, data: perSurface(req, checklistFor) } }
        : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}surface-area/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: withMedia(req, { status: true, data: perSurface(req, areaFor) }) }
        : unauthorized,
  },
  {
    // Recommended products and products-you-need: a list of groups, one per requested surface.
    method: 'GET',
    path: `${MAIN}surface/products/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // Without data the answer is a bare array with one group per surface, not a status and data
      // envelope.
      if (req.query.data === undefined)
        return {
          body: withMedia(
            req,
            surfaces.map((s) => productsFor(s.id)),
          ),
        };
      let list: unknown;
      try {
        list = JSON.parse(req.query.data);
      } catch {
        return { status: 400, body: { message: 'data must be a JSON list' } };
      }
      if (!Array.isArray(list))
        return { status: 400, body: { message: 'data must be a JSON list' } };
      // For [{"surface":1},{"surface":2,"area":500}] the first entry gives the recommended group
      // of surface 1, the second the rows of surface 2 worked out for 500. A null group is
      // filtered out below.
      const groups = (list as ProductQuery[])
        .map((q) => {
          if (q.area === undefined) return productsFor(Number(q.surface));
          // Products-you-need: pack rows priced for the area.
          const surface = surfaces.find((x) => x.id === Number(q.surface));
          return surface ? withArt(req, productsYouNeed(surface, Number(q.area))) : null;
        })
        .filter((g) => g !== null);
      return { body: withMedia(req, groups) };
    },
  },
];
