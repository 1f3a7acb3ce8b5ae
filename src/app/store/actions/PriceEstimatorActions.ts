/*
 * Builds the price estimator's action creators under one prefix, so a base name such as
 * IS_LOADING, which other families use too, still gives a distinct type. Requests are
 * started/done/failed bundles, while the loader and the clearing of the search are plain actions.
 * The surface options wrap their reply in result; the product requests and the search hand over
 * the body directly.
 */
import type { ListReply } from '@/app/services/ApplicationSummaryService';

import { actionCreatorFactory, type DonePayload } from './actionCreatorFactory';
import type { IgnoredPayload } from './QuotationActions';

export const PriceEstimatorActionTypes = {
  PRICE_ESTIMATOR_ACTION: 'price_estimator_action',
  IS_LOADING: 'IS_LOADING',
  CLEAR_PRODUCT_SEARCH: 'CLEAR_PRODUCT_SEARCH',
  FETCH_SURFACE_OPTIONS: 'FETCH_SURFACE_OPTIONS',
  FETCH_RECOMENDED_PRODUCTS: 'FETCH_RECOMENDED_PRODUCTS',
  FETCH_RECOMENDED_PRODUCTS_TIRELLE: 'FETCH_RECOMENDED_PRODUCTS_TIRELLE',
  SEARCH_PRODUCTS: 'SEARCH_PRODUCTS',
} as const;

/** What the recommended-products and search `done` actions carry: the body itself. */
export interface DataPayload {
  /**
   * Typed unknown, so a reader has to narrow it before use; the index signature admits further
   * fields of the body.
   */
  data: unknown;
  message?: string;
  [key: string]: unknown;
}

const create = actionCreatorFactory(PriceEstimatorActionTypes.PRICE_ESTIMATOR_ACTION);

export class PriceEstimatorActions {
  static toggleLoader = create<boolean>(PriceEstimatorActionTypes.IS_LOADING);
  static clearProductSearch = create(PriceEstimatorActionTypes.CLEAR_PRODUCT_SEARCH);
  static fetchSurfaceOptions = create.async<IgnoredPayload, DonePayload<ListReply>>(
    PriceEstimatorActionTypes.FETCH_SURFACE_OPTIONS,
  );
  static fetchRecomendedProducts = create.async<{ surface_types?: string }, DataPayload>(
    PriceEstimatorActionTypes.FETCH_RECOMENDED_PRODUCTS,
  );
  static fetchRecomendedProductsTirelle = create.async<IgnoredPayload, DataPayload>(
    PriceEstimatorActionTypes.FETCH_RECOMENDED_PRODUCTS_TIRELLE,
  );
  static searchProducts = create.async<{ search_by: string }, DataPayload>(
    PriceEstimatorActionTypes.SEARCH_PRODUCTS,
  );
}
