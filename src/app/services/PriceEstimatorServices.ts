import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import type { ListReply } from './ApplicationSummaryService';

export interface ProductSku {
  quantity: number | string;
  price: number | string;
  [key: string]: unknown;
}

export interface RecommendedProduct {
  id: number;
  sku: ProductSku[];
  [key: string]: unknown;
}

export const PriceEstimatorServices = {
  fetchSurfaceOptions(): Promise<ListReply> {
    return new ApiService(EndPoints.SURFACE).get({});
  },

  fetchRecomendedProducts(
    surface_types: string | null | undefined,
  ): Promise<ListReply<RecommendedProduct>> {
    return new ApiService(EndPoints.RECOMENDED_PRODUCTS).get({
      dynamicQueryParams: [{ surface_types }],
    });
  },

  /** The whole paint range, a bare list. */
  fetchRecomendedProductsTirelle(): Promise<unknown[]> {
    return new ApiService(EndPoints.SVK_PRODUCT).get({});
  },

  searchProducts(search_by: string | null | undefined): Promise<ListReply> {
    return new ApiService(EndPoints.PRODUCT_SEARCH).get({ dynamicQueryParams: [{ search_by }] });
  },
};
