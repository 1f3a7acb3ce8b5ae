import { ApiService, followNextPage } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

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
};
