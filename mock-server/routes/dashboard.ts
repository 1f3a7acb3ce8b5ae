import { banners, memberQuotationCount, popularProducts, quotations } from '../fixtures/dashboard';
import { GIFT, MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}svk-quotation-by-member/count/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: { status: true, count: memberQuotationCount } }
        : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}sorvik/dashboard/carasoul`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: { status: true, data: banners } } : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}quotation/`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: { status: true, data: quotations } } : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}quotation/count/`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: { status: true, count: quotations.length } } : unauthorized,
  },
  {
    // Gift catalogue partner: the first element's `categoryList` holds at most `limit` products.
    method: 'GET',
    path: `${GIFT}WorldSwipe/Catalog/popularProducts`,
    handler: (req) => {
      const limit = Number(req.query.limit) || 8;
      return {
        body: popularProducts.map((c) => ({ ...c, categoryList: c.categoryList.slice(0, limit) })),
      };
    },
  },
];
