import { banners, popularProducts, quotations } from '../fixtures/dashboard';
import { GIFT, MAIN } from '../paths';
import type { MockState, Route } from '../types';
import { sessionOf } from './login';

const zentraQuotationCount = (state: MockState) =>
  (state.data.zentraQuotations as { list: unknown[] }).list.length;

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}svk-quotation-by-member/count/`,
    handler: (req, state) =>
      // The member's paint quotations as the list holds them.
      sessionOf(req, state)
        ? { body: { status: true, count: (state.data.paintQuotations as unknown[]).length } }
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
      // The Aquenta tile opens the waterproofing quotation list: its length is the count.
      sessionOf(req, state)
        ? { body: { status: true, count: zentraQuotationCount(state) } }
        : unauthorized,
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
