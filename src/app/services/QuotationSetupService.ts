import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import { pdfFiles } from './pdfFiles';

// Server calls of the paint quotation's room list and of the quotation customer.

/** A quotation's PDF comes from "quotation/", anything else's from "quotation-product/". */
export const pdfEndPoint = (type: unknown): string =>
  type === 'Quotation' ? EndPoints.QUOTATION_PDF : EndPoints.PRICE_ESTIMATOR_PDF;

export const QuotationSetupService = {
  /** The surface-area catalogue, a JSON array. */
  fetchSurfaceAreas<T = unknown>(): Promise<T> {
    return new ApiService(EndPoints.SVK_SURFACE_AREA).get<T>({});
  },

  /** A saved paint quotation: ".../svk-quotation-by-member/<id>/". */
  async fetchQuotationById<T = unknown>(id: unknown): Promise<T> {
    const segment = requireNumericId(id);
    return new ApiService(EndPoints.SVK_QUOTATION_BY_ID).get<T>({ dynamicRoute: [segment, ''] });
  },

  /** Links a customer to a saved quotation or price estimate; resolves with the whole answer. */
  postCustomerQuotation<T = unknown>(body: Record<string, unknown>) {
    return new ApiService(EndPoints.POST_CUSTOMER_QUOTATION).post<T>({}, body);
  },

  /**
   * The PDF of a quotation ("quotation") or of a price estimate ("quotation-product"), saved under
   * `fileName` in the download folder; resolves with the saved path.
   */
  async downloadPdf(endPoint: string, id: unknown, fileName: string): Promise<string> {
    const segment = requireNumericId(id);
    return pdfFiles.download(endPoint, { dynamicRoute: [segment, 'pdf', ''] }, fileName);
  },
};
