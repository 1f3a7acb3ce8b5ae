import { ApiService, followNextPage } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import type { QuotationRecordBody } from './paintQuotationRecord';
import { pdfFiles } from './pdfFiles';

/** A saved paint quotation as the main server returns it (the fields the app reads by name). */
export interface QuotationRecord {
  id: number;
  site_id?: number | string | null;
  site_name?: string | null;
  quotation_type?: string | null;
  created_on?: string | null;
  customer_name?: string | null;
  customer_phone_number?: string | null;
  total_cost?: number | string | null;
  [key: string]: unknown;
}

export interface QuotationPage {
  results: QuotationRecord[];
  next: string | null;
  [key: string]: unknown;
}

export const QUOTATION_PAGE_SIZE = 10;

export const PaintQuotationService = {
  /** The member's first page; a null search leaves the `search` pair out. */
  list(search: string | null): Promise<QuotationPage> {
    return new ApiService(EndPoints.SVK_QUOTATION_BY_MEMBER).get<QuotationPage>({
      dynamicQueryParams: [{ search, limit: QUOTATION_PAGE_SIZE }],
    });
  },

  /** The page at a `next` address; null when the address is not the main server's. */
  nextPage(address: string | null | undefined): Promise<QuotationPage | null> {
    return followNextPage<QuotationPage>(address);
  },

  readOne(id: number | string): Promise<QuotationRecord> {
    return new ApiService(EndPoints.SVK_QUOTATION_BY_ID).get<QuotationRecord>({
      dynamicRoute: [requireNumericId(id), ''],
    });
  },

  /** Downloads the quotation's PDF under `fileName`; resolves to the saved file's path. */
  downloadPdf(id: number | string, fileName: string): Promise<string> {
    return pdfFiles.download(
      EndPoints.SVK_QUOTATION_PDF,
      { dynamicRoute: [requireNumericId(id), 'pdf', ''] },
      fileName,
    );
  },

  /** Saves a new quotation; resolves to the id of the reply body. */
  async create(record: QuotationRecordBody): Promise<number> {
    const reply = await new ApiService(EndPoints.SVK_QUOTATION_BY_MEMBER).post<{ id: number }>(
      {},
      record,
    );
    return reply.data.id;
  },

  /** Overwrites a saved quotation whole; resolves to the id of the reply body. */
  async update(id: number | string, record: QuotationRecordBody): Promise<number> {
    const reply = await new ApiService(EndPoints.SVK_QUOTATION_BY_ID).put<{ id: number }>(
      { dynamicRoute: [requireNumericId(id), ''] },
      record,
    );
    return reply.id;
  },

  /** The paint division's tax rates ("gst/get-gst-percentage/SVK//"). */
  async gstRates<T = unknown>(): Promise<T[]> {
    const reply = await new ApiService(EndPoints.SVK_GST).get<{ data?: T[] }>({
      dynamicRoute: ['SVK', '', ''],
    });
    return Array.isArray(reply?.data) ? reply.data : [];
  },
};
