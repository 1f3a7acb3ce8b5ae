import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import {
  QUOTATION_DIVISION,
  ZentraSiteLeadsServices,
  type ZentraQuotationRecord,
} from './ZentraSiteLeadsServices';

// Waterproofing quotations: the create bodies, the reads by site or id, and the member's list.

/** The stored quotation flow key: true normal, false from a site lead, null material consumed. */
export type QuotationFlowKey = boolean | null;

/** A site id that the body carries: anything but absent, null, 0 and "". */
export function hasSiteId(site: unknown): boolean {
  return site !== undefined && site !== null && site !== 0 && site !== '';
}

export const divisionFor = (flowKey: QuotationFlowKey | undefined) =>
  flowKey === null || flowKey === undefined
    ? QUOTATION_DIVISION.BUSINESS_CAPTURE
    : QUOTATION_DIVISION.QUOTATION;

type Entry = Record<string, unknown>;

/** The figures of a create body; the sender works them out by its own rules. */
export interface QuotationFigures {
  site?: unknown;
  surfaces: readonly unknown[];
  discount: number | string;
  total_cost: unknown;
  gst_percentage: unknown;
  net_worth: unknown;
  cost_per_srft: unknown;
  construction_type: unknown;
}

/** Each product line carries its total as a number, its id as `product` and its surface's area. */
export function linesForSending(surfaces: readonly unknown[]): unknown[] {
  return surfaces.map((surface) => {
    const s = { ...(surface as Entry) };
    if (Array.isArray(s.products)) {
      s.products = s.products.map((line: Entry) => ({
        ...line,
        total_price: (line.quantity_detail as Entry | undefined)?.total_price,
        product: line.id,
        area: s.area,
      }));
    }
    return s;
  });
}

/**
 * The create body as JSON text, keys in the order the path expects. JSON text also turns every
 * number that is not finite into null.
 */
export function quotationBody(
  figures: QuotationFigures,
  path: 'quotation' | 'lead-quotation',
  flowKey?: QuotationFlowKey,
): string {
  const { site, surfaces, discount, total_cost, gst_percentage, net_worth, cost_per_srft } =
    figures;
  const withSite = hasSiteId(site) ? { site } : {};
  const rest = {
    surfaces,
    discount,
    total_cost,
    gst_percentage,
    net_worth,
    cost_per_srft,
    construction_type: figures.construction_type,
  };
  const body =
    path === 'quotation'
      ? { ...withSite, ...rest }
      : { ...rest, ...withSite, division_name: divisionFor(flowKey) };
  return JSON.stringify(body);
}

/** One item of the member's quotation list. */
export interface ZentraQuotationListItem {
  id: number;
  net_worth?: number | string | null;
  customer?: { name?: string | null; phone_number?: string | null } | string | null;
  surface?: string[] | null;
  issued_on?: string | null;
  construction_type_name?: string | null;
  total_area?: number | string | null;
  [key: string]: unknown;
}

export const ZentraQuotationService = {
  /** The waterproofing division's tax rates, as the server lists them. */
  gstRates(): Promise<{ data?: unknown }> {
    return new ApiService(EndPoints.FETCH_GST_PERCENTAGE).get<{ data?: unknown }>({});
  },

  /** POST "quotation/" (normal flow) or "lead-quotation/"; resolves with the new quotation's id. */
  async create(body: string, path: 'quotation' | 'lead-quotation'): Promise<unknown> {
    const endPoint = path === 'quotation' ? EndPoints.POST_QUOTATION : EndPoints.LEAD_QUOTATION;
    const reply = await new ApiService(endPoint).post<{ id?: unknown }>({}, body);
    return reply.data?.id;
  },

  /** "site-quotation/<site>/?division_name=<division>" */
  async getSiteQuotation(siteId: unknown, division: string): Promise<ZentraQuotationRecord> {
    return ZentraSiteLeadsServices.getSiteQuotation(requireNumericId(siteId), division);
  },

  /** "site-quotation/<id>/": one quotation by its own id. */
  async getQuotation(quotationId: unknown): Promise<ZentraQuotationRecord> {
    return new ApiService(EndPoints.SITE_QUOTATION).get({
      dynamicRoute: [requireNumericId(quotationId), ''],
    });
  },

  /** The member's quotations, all in one reply: `data`. */
  async getQuotations(): Promise<{ data?: unknown }> {
    return new ApiService(EndPoints.GET_QUOATIONS).get({});
  },

  /** The product catalogue: the whole body is the list. */
  async getProductCatalogue(): Promise<unknown> {
    return new ApiService(EndPoints.PRODUCTS_LIST).get({});
  },

  /** Path options of "quotation/<id>/pdf/" for the PDF module. */
  pdfOptions(quotationId: unknown) {
    return {
      endPoint: EndPoints.QUOTATION_PDF,
      options: { dynamicRoute: [requireNumericId(quotationId), 'pdf', ''] },
    };
  },
};
