// Slices of the quotation set-up: one list and one loading flag each.
import { createReducer } from '@reduxjs/toolkit';

import {
  ApplicationSummaryActions,
  AreaOfSurfaceActions,
  ProductYouNeedActions,
  QuotationGenerationActions,
  RecommendedProductsActions,
  SelectSurfaceActions,
  SurfaceChecklistActions,
} from '../actions/QuotationActions';

/** The list of a reply; a reply without one (an empty object) stores an empty list. */
const listIn = (result: { data?: unknown } | null | undefined): unknown[] =>
  Array.isArray(result?.data) ? result.data : [];

/**
 * As in the other slices here, toggleLoader alone writes isLoading and the done case writes only
 * the list, so a request has to lower the flag with a separate toggleLoader(false). A result of
 * {data: [{id: 1}]} stores that one row, while {} or {data: 'not a list'} stores [].
 */
export const quotationGeneration = createReducer(
  { isLoading: false, constructionTypes: [] as unknown[] },
  (builder) => {
    // The cases spread the old state first, so clearing the list in the middle of a request keeps
    // isLoading true.
    builder
      .addCase(QuotationGenerationActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(QuotationGenerationActions.clearList, (state) => ({
        ...state,
        constructionTypes: [],
      }))
      .addCase(QuotationGenerationActions.getConstrutionTypes.done, (state, { payload }) => ({
        ...state,
        constructionTypes: listIn(payload.result),
      }));
  },
);

/**
 * A new summary replaces the previous one whole. A reply without an array therefore also drops the
 * rows an earlier reply had stored.
 */
export const applicationSummary = createReducer(
  { isLoading: false, applicationSummaryData: [] as unknown[] },
  (builder) => {
    builder
      .addCase(ApplicationSummaryActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(ApplicationSummaryActions.clearList, (state) => ({
        ...state,
        applicationSummaryData: [],
      }))
      .addCase(ApplicationSummaryActions.getApplicationSummary.done, (state, { payload }) => ({
        ...state,
        applicationSummaryData: listIn(payload.result),
      }));
  },
);

/**
 * clearList empties the checklist at once but stops no request: a done action arriving afterwards
 * fills it again.
 */
export const surfaceChecklist = createReducer(
  { isLoading: false, surfaceChecklistData: [] as unknown[] },
  (builder) => {
    builder
      .addCase(SurfaceChecklistActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(SurfaceChecklistActions.clearList, (state) => ({
        ...state,
        surfaceChecklistData: [],
      }))
      .addCase(SurfaceChecklistActions.getSurfaceChecklist.done, (state, { payload }) => ({
        ...state,
        surfaceChecklistData: listIn(payload.result),
      }));
  },
);

/**
 * Replies do not add up: three areas followed by a reply with one leave a single entry in
 * surfaceAreaData.
 */
export const areaOfSurface = createReducer(
  { isLoading: false, surfaceAreaData: [] as unknown[] },
  (builder) => {
    builder
      .addCase(AreaOfSurfaceActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(AreaOfSurfaceActions.clearList, (state) => ({ ...state, surfaceAreaData: [] }))
      .addCase(AreaOfSurfaceActions.getSurfaceArea.done, (state, { payload }) => ({
        ...state,
        surfaceAreaData: listIn(payload.result),
      }));
  },
);

/**
 * The done case stores payload.result itself instead of going through listIn, so the sender passes
 * the array directly and not an object with a data member. Slice and list share a name, which
 * makes the path from the root state.recommendedProducts.recommendedProducts.
 */
export const recommendedProducts = createReducer(
  { isLoading: false, recommendedProducts: [] as unknown[] },
  (builder) => {
    builder
      .addCase(RecommendedProductsActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(RecommendedProductsActions.clearList, (state) => ({
        ...state,
        recommendedProducts: [],
      }))
      .addCase(RecommendedProductsActions.getRecommendedProducts.done, (state, { payload }) => ({
        ...state,
        recommendedProducts: payload.result,
      }));
  },
);

/**
 * No case clears this list: it stays until the next done action replaces it or ON_LOGOUT resets
 * the store. Here too payload.result is the list itself.
 */
export const productYouNeed = createReducer(
  { isLoading: false, productYouNeedList: [] as unknown[] },
  (builder) => {
    builder
      .addCase(ProductYouNeedActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(ProductYouNeedActions.getProductYouNeedList.done, (state, { payload }) => ({
        ...state,
        productYouNeedList: payload.result,
      }));
  },
);

/**
 * Goes back to reading result.data through listIn, so surfaceTypes stays an array whatever the
 * reply holds.
 */
export const surfaceTypes = createReducer(
  { isLoading: false, surfaceTypes: [] as unknown[] },
  (builder) => {
    builder
      .addCase(SelectSurfaceActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      .addCase(SelectSurfaceActions.clearList, (state) => ({ ...state, surfaceTypes: [] }))
      .addCase(SelectSurfaceActions.getSurfaceTypes.done, (state, { payload }) => ({
        ...state,
        surfaceTypes: listIn(payload.result),
      }));
  },
);
