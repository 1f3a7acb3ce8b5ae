import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { localFile } from '@/app/api/multipart';
import { queryText, requireNumericId } from '@/app/api/request';

/** One inspection or audit question with its current answer. */
export interface ChecklistAnswer {
  /** "Yes", "No", null for NA, "" while unanswered; "null" reads like null. */
  result_c: string | null;
  remark_c: string | null;
  /** The observation photo's address; "", null and "null" mean none. */
  observations_with_images_c: string | null;
}

export interface ChecklistQuestion {
  id: number | string;
  sfid: string;
  inspection_checklist_question_c: string;
  is_mandatory_c: string | null;
  answer: ChecklistAnswer;
}

export interface DrSurfaceEntry {
  surface_id?: number | string;
  surface_name: string;
  checklist?: ChecklistQuestion[] | null;
}

/** The saved IR/DR sheet of a lead's surfaces. */
export interface DrChecklistSheet {
  applicator_firm_name_c: string | null;
  applicator_name_c: string | null;
  applicator_phone_number_text_c: string | null;
  site_name: string | null;
  project_type_c: string | null;
  ageofstructure_c: number | string | null;
  in_terms_of_floor_c: string | null;
  address_c: string | null;
  application_area_c: string | null;
  summary_c: string | null;
  previously_repair_done_c: string | null;
  structural_audit_done_c: string | null;
  data: DrSurfaceEntry[];
}

export type ConstructionType = 'New Construction' | 'Repair Renovation';

export interface AuditProduct {
  product_id?: number | string;
  product_name: string;
  checklist?: ChecklistQuestion[] | null;
}

export interface AuditSiteData {
  applicator_name_c: string | null;
  project_type_c: string | null;
  surface_area_c: string | null;
  address_c: string | null;
  application_area_c: string | null;
  assignedcmdiname_c: string | null;
  site_name: string | null;
  audit_checklist_status_c: string | null;
}

export interface AuditQuestionsReply {
  data: { surface_id?: unknown; surface_name?: string; products?: AuditProduct[] }[];
  site_data: AuditSiteData;
}

export interface QuotationProductsReply {
  surfaces?: { surface_id: unknown; products?: { product_id: number | string }[] }[];
}

export interface SurfaceGroup {
  surface: string;
  products: string;
}

const ids = (list: readonly unknown[]) => list.map((id) => requireNumericId(id)).join(',');

export const SiteChecklistService = {
  /** The surfaces of a lead's areas of application; rows without a surface are dropped. */
  async surfacesOfAreas(areaIds: readonly unknown[]): Promise<(number | string)[]> {
    const rows = await new ApiService(`${EndPoints.FETCH_SURFACE_FROM_AREA}${ids(areaIds)}`).get<
      { surface_id: number | string | null }[]
    >();
    return (Array.isArray(rows) ? rows : [])
      .map((r) => r?.surface_id)
      .filter((s): s is number | string => s !== null && s !== undefined);
  },

  async loadDrSheet(
    siteId: unknown,
    surfaceIds: readonly unknown[],
    type: ConstructionType,
  ): Promise<{ data?: DrChecklistSheet }> {
    return new ApiService(EndPoints.SITE_DR_CHECKLIST).get({
      dynamicQueryParams: [
        { site_id: requireNumericId(siteId), surface_id: ids(surfaceIds), type },
      ],
    });
  },

  saveDrSheet(siteId: unknown, surfaceIds: readonly unknown[], body: object) {
    return new ApiService(EndPoints.SITE_DR_CHECKLIST).post(
      {
        dynamicQueryParams: [{ site_id: requireNumericId(siteId), surface_id: ids(surfaceIds) }],
      },
      body,
    );
  },

  /** Uploads one observation photo; resolves with its address on the server. */
  async uploadObservation(siteId: unknown, url: string, fileName: string): Promise<string> {
    const reply = await new ApiService(EndPoints.UPLOAD_OBSERVATION_IMAGE).postKYCIDFY<{
      image_url?: string;
    }>({}, { observation_image: localFile(url, fileName), site_id: requireNumericId(siteId) });
    const imageUrl = reply.data?.image_url;
    if (typeof imageUrl !== 'string') throw new Error('No image address in the reply');
    return imageUrl;
  },

  quotationProducts(leadId: unknown): Promise<QuotationProductsReply> {
    // The id and "/" are part of the path itself; a route segment would double the slash.
    return new ApiService(`${EndPoints.SITE_QUOTATION_PRODUCTS}${requireNumericId(leadId)}/`).get({
      dynamicQueryParams: [{ division_name: 'quotation' }],
    });
  },

  auditQuestions(
    recordType: 'Pre' | 'During' | 'Post',
    groups: readonly SurfaceGroup[],
    siteId: unknown,
  ): Promise<AuditQuestionsReply> {
    return new ApiService(
      `${EndPoints.SITE_AUDIT_CHECKLIST}${queryText({
        record_type: recordType,
        data: JSON.stringify(groups),
        site_id: requireNumericId(siteId),
      })}`,
    ).get();
  },

  postAuditSheet(body: object) {
    return new ApiService(EndPoints.POST_SITE_AUDIT_CHECKLIST).post({}, body);
  },

  /** Whether the material consumed on the site has been recorded (rejects when not). */
  businessCapture(leadId: unknown) {
    return new ApiService('site-quotation').get({
      dynamicRoute: [requireNumericId(leadId), ''],
      dynamicQueryParams: [{ division_name: 'business capture' }],
    });
  },
};

/** One group per quotation surface: the surface id as JSON text and its product ids. */
export function surfaceGroupsOf(reply: QuotationProductsReply): SurfaceGroup[] {
  return (reply.surfaces ?? []).map((s) => ({
    surface: JSON.stringify(s.surface_id),
    products: (s.products ?? []).map((p) => p.product_id).join(','),
  }));
}
