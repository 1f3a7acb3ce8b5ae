import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { isEmpty } from '@/app/utils/helpers';

/** One chosen surface with the area question picked for it. */
export interface SurfaceProductQuery {
  surface: number;
  question: number | string;
  construction_type: number | string;
  [key: string]: unknown;
}

export type RecommendedProductsRequest = readonly SurfaceProductQuery[] | null | undefined;

/** Query of the products fetches: `data` = the list as JSON text, or no query for an empty list. */
export function productListQuery(list: readonly unknown[] | string | null | undefined): {
  dynamicQueryParams?: Record<string, string>[];
} {
  if (isEmpty(list) || (Array.isArray(list) && list.length === 0)) return {};
  return { dynamicQueryParams: [{ data: JSON.stringify(list) }] };
}

export const RecommenderProductsService = {
  fetchRecommendedProducts(list: RecommendedProductsRequest): Promise<unknown[]> {
    return new ApiService(EndPoints.FETCH_SURFACE_PRODUCTS).get(productListQuery(list));
  },
};
