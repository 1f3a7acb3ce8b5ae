/*
 * Holds the price estimator's surfaces, recommended products and product search results, with one
 * loading flag for the whole slice. Each finished request replaces its own list and leaves the
 * other two alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PriceEstimatorActions } from '../actions/PriceEstimatorActions';

export interface PriceEstimatorState {
  isLoading: boolean;
  surfaceList: unknown[];
  recomendedProducts: unknown[];
  productList: unknown[];
}

export const priceEstimator = createReducer<PriceEstimatorState>(
  { isLoading: false, surfaceList: [], recomendedProducts: [], productList: [] },
  (builder) => {
    // Only toggleLoader writes isLoading, so a done action does not end the loading state.
    // Clearing the search empties productList and keeps the surfaces and recommendations.
    builder
      .addCase(PriceEstimatorActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(PriceEstimatorActions.fetchSurfaceOptions.done, (state, { payload }) => ({
        ...state,
        surfaceList: payload.result.data,
      }))
      // These two carry the body itself, not {result}.
      .addCase(PriceEstimatorActions.fetchRecomendedProducts.done, (state, { payload }) => ({
        ...state,
        recomendedProducts: payload.data as unknown[],
      }))
      .addCase(PriceEstimatorActions.searchProducts.done, (state, { payload }) => ({
        ...state,
        productList: payload.data as unknown[],
      }))
      .addCase(PriceEstimatorActions.clearProductSearch, (state) => ({
        ...state,
        productList: [],
      }));
  },
);
