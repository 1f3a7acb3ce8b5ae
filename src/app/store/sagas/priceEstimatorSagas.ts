import { all, takeLatest } from 'redux-saga/effects';

import { text } from '@/app/constants/text';
import { PriceEstimatorServices } from '@/app/services/PriceEstimatorServices';

import { PriceEstimatorActions, type DataPayload } from '../actions/PriceEstimatorActions';
import { fetchWorkflow } from './workflow';

const SOMETHING_WENT_WRONG = text.SOMETHING_WENT_WRONG;

export const fetchSurfaceOptions = fetchWorkflow({
  loader: PriceEstimatorActions.toggleLoader,
  request: () => PriceEstimatorServices.fetchSurfaceOptions(),
  done: (result) => PriceEstimatorActions.fetchSurfaceOptions.done({ result }),
  onFailure: SOMETHING_WENT_WRONG,
});

export const fetchRecomendedProducts = fetchWorkflow({
  loader: PriceEstimatorActions.toggleLoader,
  request: (payload: { surface_types?: string } | undefined) =>
    PriceEstimatorServices.fetchRecomendedProducts(payload?.surface_types),
  done: (body) => PriceEstimatorActions.fetchRecomendedProducts.done(body as DataPayload),
  onFailure: SOMETHING_WENT_WRONG,
});

// The Tirelle range is a bare list; it travels through the Aquenta done so both trees read one member.
export const fetchRecomendedProductsTirelle = fetchWorkflow({
  loader: PriceEstimatorActions.toggleLoader,
  request: () => PriceEstimatorServices.fetchRecomendedProductsTirelle(),
  done: (body) =>
    PriceEstimatorActions.fetchRecomendedProducts.done({ data: body, message: 'success' }),
  onFailure: SOMETHING_WENT_WRONG,
});

export const searchProducts = fetchWorkflow({
  request: (payload: { search_by?: string } | undefined) =>
    PriceEstimatorServices.searchProducts(payload?.search_by),
  done: (body) => PriceEstimatorActions.searchProducts.done(body as DataPayload),
  onFailure: SOMETHING_WENT_WRONG,
});

export function* priceEstimatorWatcher() {
  yield all([
    takeLatest(PriceEstimatorActions.fetchSurfaceOptions.started.type, fetchSurfaceOptions),
    takeLatest(PriceEstimatorActions.fetchRecomendedProducts.started.type, fetchRecomendedProducts),
    takeLatest(
      PriceEstimatorActions.fetchRecomendedProductsTirelle.started.type,
      fetchRecomendedProductsTirelle,
    ),
    takeLatest(PriceEstimatorActions.searchProducts.started.type, searchProducts),
  ]);
}
