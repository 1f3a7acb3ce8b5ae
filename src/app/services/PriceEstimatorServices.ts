import { replyWithoutResult } from '@/app/api/ApiError';
import { ApiService } from '@/app/api/ApiService';
import { HttpContentType } from '@/app/api/contentTypes';
import { EndPoints } from '@/app/api/EndPoints';
import { formatPattern } from '@/app/constants/format';
import { files } from '@/app/platform/files';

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

/** A reply without its list fails like a failed request: the slices only ever hold lists. */
async function listReply<T>(reply: Promise<ListReply<T>>): Promise<ListReply<T>> {
  const body = await reply;
  if (!Array.isArray(body?.data)) throw replyWithoutResult(body);
  return body;
}

export const PriceEstimatorServices = {
  fetchSurfaceOptions(): Promise<ListReply> {
    return listReply(new ApiService(EndPoints.SURFACE).get({}));
  },

  fetchRecomendedProducts(
    surface_types: string | null | undefined,
  ): Promise<ListReply<RecommendedProduct>> {
    return listReply(
      new ApiService(EndPoints.RECOMENDED_PRODUCTS).get({
        dynamicQueryParams: [{ surface_types }],
      }),
    );
  },

  /** The whole paint range, a bare list. */
  async fetchRecomendedProductsTirelle(): Promise<unknown[]> {
    const body = await new ApiService(EndPoints.SVK_PRODUCT).get<unknown[]>({});
    if (!Array.isArray(body)) throw replyWithoutResult(body);
    return body;
  },

  searchProducts(search_by: string | null | undefined): Promise<ListReply> {
    return listReply(
      new ApiService(EndPoints.PRODUCT_SEARCH).get({ dynamicQueryParams: [{ search_by }] }),
    );
  },

  /** GST rates of a division: Aquenta "CC", Tirelle "SVK" (sent with a trailing "/"). */
  async fetchGstRates(division: 'CC' | 'SVK'): Promise<GstRateRow[]> {
    const reply = await new ApiService(division === 'CC' ? EndPoints.GST : EndPoints.SVK_GST).get<{
      data?: GstRateRow[];
    }>({ dynamicRoute: division === 'CC' ? ['CC'] : ['SVK', ''] });
    return Array.isArray(reply?.data) ? reply.data : [];
  },

  /** Aquenta: the estimate as quotation products; resolves to the new quotation's id. */
  async saveQuotationProducts(record: unknown): Promise<number> {
    const reply = await new ApiService(EndPoints.GENERATE_QUOTATION).post<{ id: number }>(
      {},
      record,
    );
    return reply.data.id;
  },

  /** Tirelle: the price estimate; resolves to its id. */
  async saveTirelleEstimate(record: unknown): Promise<number> {
    const reply = await new ApiService(EndPoints.SVK_PRICE_ESIMATION).post<{ id: number }>(
      {},
      record,
    );
    return reply.data.id;
  },

  /** Downloads the server's PDF of a saved Tirelle estimate to `path`. */
  downloadEstimatePdf(id: number | string, path: string) {
    const text = String(id);
    if (!/^\d+$/.test(text)) return Promise.reject(new Error('Not an estimate id'));
    return new ApiService(EndPoints.SVK_PDF_DOWNLOAD).getFile(
      { dynamicRoute: [text, 'pdf', ''] },
      HttpContentType.Pdf,
      path,
    );
  },
};

export interface GstRateRow {
  tax_type: string;
  percentage: number;
}

/** A new PDF name per download: the local time as "Tue Mar 05 2024 14:03:09 GMT+0530". */
export function getFilePath(now: Date = new Date()): string {
  const offset = -now.getTimezoneOffset();
  const abs = Math.abs(offset);
  const zone = `${offset < 0 ? '-' : '+'}${String(Math.floor(abs / 60)).padStart(2, '0')}${String(abs % 60).padStart(2, '0')}`;
  return `${files.downloadDirectory()}/${formatPattern(now, 'ddd MMM DD YYYY HH:mm:ss')} GMT${zone}.pdf`;
}
