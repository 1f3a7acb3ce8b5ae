import { aquentaProducts, tirelleProducts } from '../fixtures/priceEstimator';
import { MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

const withoutSurfaces = ({ surfaces: _s, ...p }: (typeof aquentaProducts)[number]) => p;

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}products/detail`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const wanted = (req.query.surface_types || '')
        .split(',')
        .map((v) => Number(v.trim()))
        .filter((n) => Number.isFinite(n) && n > 0);
      const rows = wanted.length
        ? aquentaProducts.filter((p) => p.surfaces.some((s) => wanted.includes(s)))
        : aquentaProducts;
      return { body: { status: true, data: rows.map(withoutSurfaces) } };
    },
  },
  {
    // The Tirelle range is a bare list; the costing screens narrow it by category or surface.
    method: 'GET',
    path: `${MAIN}svk-product/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const { product_category, surface_type } = req.query;
      return {
        body: tirelleProducts.filter(
          (p) =>
            (!product_category || p.product_category === product_category) &&
            (!surface_type || p.surface_type === surface_type),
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
      const rows = text
        ? aquentaProducts.filter((p) => p.product_name.toLowerCase().includes(text))
        : [];
      return { body: { status: true, data: rows.map(withoutSurfaces) } };
    },
  },
];
