import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import { productListQuery, type SurfaceProductQuery } from './RecommenderProductsService';

export type ProductYouNeedRequest =
  readonly (SurfaceProductQuery & { area: number | string })[] | null | undefined;

// Same path as the recommended products: the server tells the two apart by `area`.
export const ProductYouNeedService = {
  fetchProductYouNeed(list: ProductYouNeedRequest): Promise<unknown[]> {
    return new ApiService(EndPoints.FETCH_SURFACE_PRODUCTS).get(productListQuery(list));
  },
};
