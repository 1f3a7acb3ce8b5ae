// The seven action families of the quotation set-up, one list each.
import type { ListReply, SurfaceIdList } from '@/app/services/ApplicationSummaryService';
import type { ConstructionType } from '@/app/services/QuotationGenerationService';
import type { ProductYouNeedRequest } from '@/app/services/ProductYouNeedService';
import type { RecommendedProductsRequest } from '@/app/services/RecommenderProductsService';

import { actionCreatorFactory, type DonePayload } from './actionCreatorFactory';

/** Screens send an empty record (or nothing) where the workflow takes no input. */
export type IgnoredPayload = Record<string, unknown> | string | undefined;

/**
 * IS_LOADING and CLEAR_LIST come back as base names in the families below. The prefix keeps the
 * full types apart: quotation_generation_action/CLEAR_LIST here, select_surface_action/CLEAR_LIST
 * for the surfaces.
 */
export const QuotationGenerationActionTypes = {
  QUOTATION_GENERATION_ACTION: 'quotation_generation_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_CONSTRUCTION_TYPE: 'FETCH_CONSTRUCTION_TYPE',
  CLEAR_LIST: 'CLEAR_LIST',
} as const;

/**
 * The prefix given here goes into the type of every creator in the class below, so changing it
 * renames the whole family at once, and reducers that match on the old text no longer react.
 */
const quotation = actionCreatorFactory(QuotationGenerationActionTypes.QUOTATION_GENERATION_ACTION);

export class QuotationGenerationActions {
  /**
   * The payload is the new loading state itself. The creator holds no state to flip, so the sender
   * passes true or false explicitly.
   */
  static toggleLoader = quotation<boolean>(QuotationGenerationActionTypes.IS_LOADING);
  /**
   * Gives three creators and a base type. The started one has the type
   * quotation_generation_action/FETCH_CONSTRUCTION_TYPE_STARTED, and the done one carries the
   * construction types as { result: reply }.
   */
  static getConstrutionTypes = quotation.async<
    IgnoredPayload,
    DonePayload<ListReply<ConstructionType>>
  >(QuotationGenerationActionTypes.FETCH_CONSTRUCTION_TYPE);
  /** Empties the list before a step's own fetch, so an earlier visit's list never shows. */
  static clearList = quotation<void>(QuotationGenerationActionTypes.CLEAR_LIST);
}

export const SelectSurfaceActionTypes = {
  SELECT_SURFACE_ACTION: 'select_surface_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_SURFACE_TYPE: 'FETCH_SURFACE_TYPE',
  CLEAR_LIST: 'CLEAR_LIST',
} as const;

const surfaces = actionCreatorFactory(SelectSurfaceActionTypes.SELECT_SURFACE_ACTION);

export class SelectSurfaceActions {
  static toggleLoader = surfaces<boolean>(SelectSurfaceActionTypes.IS_LOADING);
  /**
   * ListReply stands without an item type here, so its default applies, unlike the construction
   * types above, which name theirs.
   */
  static getSurfaceTypes = surfaces.async<IgnoredPayload, DonePayload<ListReply>>(
    SelectSurfaceActionTypes.FETCH_SURFACE_TYPE,
  );
  /**
   * With a void payload it is called without an argument; the type alone tells a reducer what to
   * do.
   */
  static clearList = surfaces<void>(SelectSurfaceActionTypes.CLEAR_LIST);
}

export const ApplicationSummaryActionTypes = {
  APPLICATION_SUMMARY_ACTION: 'application_summary_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_APPLICATION_SUMMARY: 'FETCH_APPLICATION_SUMMARY',
  CLEAR_LIST: 'CLEAR_LIST',
} as const;

const summary = actionCreatorFactory(ApplicationSummaryActionTypes.APPLICATION_SUMMARY_ACTION);

/**
 * This family, the surface checklist and the area of surface have the same payload types and
 * differ only in their type strings. Since a creator's type is declared as plain string, using one
 * family's creator in place of another's still compiles, but the action goes out under the wrong
 * prefix.
 */
export class ApplicationSummaryActions {
  static toggleLoader = summary<boolean>(ApplicationSummaryActionTypes.IS_LOADING);
  /**
   * Unlike the two families above, the started payload is real input here: the surface ids the
   * request is for.
   */
  static getApplicationSummary = summary.async<SurfaceIdList, DonePayload<ListReply>>(
    ApplicationSummaryActionTypes.FETCH_APPLICATION_SUMMARY,
  );
  static clearList = summary<void>(ApplicationSummaryActionTypes.CLEAR_LIST);
}

export const SurfaceChecklistActionTypes = {
  SURFACE_CHECKLIST_ACTION: 'surface_checklist_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_SURFACE_CHECKLIST: 'FETCH_SURFACE_CHECKLIST',
  CLEAR_LIST: 'CLEAR_LIST',
} as const;

const checklist = actionCreatorFactory(SurfaceChecklistActionTypes.SURFACE_CHECKLIST_ACTION);

export class SurfaceChecklistActions {
  static toggleLoader = checklist<boolean>(SurfaceChecklistActionTypes.IS_LOADING);
  static getSurfaceChecklist = checklist.async<SurfaceIdList, DonePayload<ListReply>>(
    SurfaceChecklistActionTypes.FETCH_SURFACE_CHECKLIST,
  );
  static clearList = checklist<void>(SurfaceChecklistActionTypes.CLEAR_LIST);
}

export const AreaOfSurfaceActionTypes = {
  AREA_OF_SURFACE_ACTION: 'area_of_surface_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_SURFACE_AREA: 'FETCH_SURFACE_AREA',
  CLEAR_LIST: 'CLEAR_LIST',
} as const;

const area = actionCreatorFactory(AreaOfSurfaceActionTypes.AREA_OF_SURFACE_ACTION);

export class AreaOfSurfaceActions {
  static toggleLoader = area<boolean>(AreaOfSurfaceActionTypes.IS_LOADING);
  static getSurfaceArea = area.async<SurfaceIdList, DonePayload<ListReply>>(
    AreaOfSurfaceActionTypes.FETCH_SURFACE_AREA,
  );
  static clearList = area<void>(AreaOfSurfaceActionTypes.CLEAR_LIST);
}

export const RecommendedProductsActionTypes = {
  RECOMMENDED_PRODUCTS_ACTION: 'recommended_products_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_RECOMMENDED_PRODUCTS: 'FETCH_RECOMMENDED_PRODUCTS',
  CLEAR_LIST: 'CLEAR_LIST',
} as const;

const recommended = actionCreatorFactory(
  RecommendedProductsActionTypes.RECOMMENDED_PRODUCTS_ACTION,
);

export class RecommendedProductsActions {
  static toggleLoader = recommended<boolean>(RecommendedProductsActionTypes.IS_LOADING);
  /**
   * The result is a list of unknown items, so whoever reads the done action must narrow each item
   * before touching its fields.
   */
  static getRecommendedProducts = recommended.async<
    RecommendedProductsRequest,
    DonePayload<unknown[]>
  >(RecommendedProductsActionTypes.FETCH_RECOMMENDED_PRODUCTS);
  static clearList = recommended<void>(RecommendedProductsActionTypes.CLEAR_LIST);
}

/**
 * The one family here without a CLEAR_LIST: no action of its own empties the list, so code that
 * treats the families alike cannot count on clearList being there.
 */
export const ProductYouNeedActionTypes = {
  PRODUCT_YOU_NEED_ACTION: 'product_you_need_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_PRODUCT_YOU_NEED: 'FETCH_PRODUCT_YOU_NEED',
} as const;

const youNeed = actionCreatorFactory(ProductYouNeedActionTypes.PRODUCT_YOU_NEED_ACTION);

export class ProductYouNeedActions {
  static toggleLoader = youNeed<boolean>(ProductYouNeedActionTypes.IS_LOADING);
  static getProductYouNeedList = youNeed.async<ProductYouNeedRequest, DonePayload<unknown[]>>(
    ProductYouNeedActionTypes.FETCH_PRODUCT_YOU_NEED,
  );
}
