import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import type { QueryRecord } from '@/app/api/RequestOptions';

/** Paint products of a quotation: the recommendations per base room and the catalogue. */
export const PaintQuotationProductsService = {
  fetchRecommendations(): Promise<unknown> {
    return new ApiService(EndPoints.SVK_PRODUCT_RECOMMENDATION).get({});
  },

  /** The catalogue, narrowed by category (and for exterior walls by surface) when asked. */
  fetchCatalogue(query?: QueryRecord): Promise<unknown> {
    return new ApiService(EndPoints.SVK_PRODUCT).get(query ? { dynamicQueryParams: [query] } : {});
  },
};
