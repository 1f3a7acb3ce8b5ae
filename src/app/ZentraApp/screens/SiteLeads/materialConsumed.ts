import { AuthHelper } from '@/app/auth/AuthHelper';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import {
  QUOTATION_DIVISION,
  ZentraSiteLeadsServices,
  type ZentraQuotationRecord,
} from '@/app/services/ZentraSiteLeadsServices';
import { showToast } from '@/app/utils/toast';

/** What "Product You Need for Quotation" gets from the material-consumed action. */
export interface MaterialQuotationParams {
  selectedSurfaceArea: Record<string, unknown>;
  totalArea: Record<string, unknown>;
  siteId: unknown;
  selectedConstruction: unknown;
  isMaterial: true;
  successData: unknown;
  isNew: boolean;
}

interface ApiFailure {
  errorCode?: unknown;
  apiError?: { data?: unknown };
}

/**
 * The material-consumed action of a work-in-progress lead: its quotation, then its business
 * capture (whose absence sends the quotation's question ids instead), the quotation-flow keys,
 * and the parameters of the product screen. Resolves with null when the action stops.
 */
export async function materialConsumed(
  lead: SiteLeadListItem,
  setOverlay: (on: boolean) => void,
): Promise<MaterialQuotationParams | null> {
  setOverlay(true);
  let quotation: ZentraQuotationRecord;
  try {
    quotation = await ZentraSiteLeadsServices.getSiteQuotation(
      lead.id,
      QUOTATION_DIVISION.QUOTATION,
    );
  } catch (error) {
    setOverlay(false);
    const { errorCode, apiError } = (error ?? {}) as ApiFailure;
    showToast(JSON.stringify({ errorCode, data: apiError?.data }));
    return null;
  }
  let business: ZentraQuotationRecord | null = null;
  try {
    business = await ZentraSiteLeadsServices.getSiteQuotation(
      lead.id,
      QUOTATION_DIVISION.BUSINESS_CAPTURE,
    );
  } catch {
    business = null;
  }
  setOverlay(false);

  const surfaces = Array.isArray(quotation?.surfaces) ? quotation.surfaces : [];
  const totalArea: Record<string, unknown> = {};
  const selectedSurfaceArea: Record<string, unknown> = {};
  try {
    surfaces.forEach((surface) => {
      totalArea[String(surface.id)] = surface.area;
      selectedSurfaceArea[String(surface.id)] = business
        ? surface.id
        : JSON.parse(String(surface.question_id));
    });
  } catch {
    return null;
  }

  await AuthHelper.setSiteLeadArea({ data: lead });
  await AuthHelper.setQuotationType('2');
  await AuthHelper.setQuotationFLowKey(null);
  return {
    selectedSurfaceArea,
    totalArea,
    siteId: quotation?.site,
    selectedConstruction: quotation?.construction_type,
    isMaterial: true,
    successData: business ? (business.surfaces ?? null) : null,
    isNew: lead.actual_business_generated_c === null,
  };
}
