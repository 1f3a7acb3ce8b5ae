/*
 * Answers the paint recommendation list: a request without a session gets the shared 401 reply,
 * and one with a session gets the fixture with its picture addresses pointed by `withArt` at the
 * host the request named.
 */
import { paintRecommendations } from '../fixtures/paintProducts';
import { MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';
import { withArt } from './priceEstimator';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

// The catalogue itself (paint, primer, putty) is served by the estimator's "svk-product/".
export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}svk-product-recommendation/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      return { body: withArt(req, paintRecommendations) };
    },
  },
];
