import { ApiService } from '@/app/api/ApiService';
import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import type { SiteLeadRecord } from './SiteLeadsServices';

/** The text filters of the drop-down sources; every caller passes empty texts. */
export interface ProjectDetailsFilter {
  search_by?: string | null;
  field_search?: string | null;
}

/**
 * The create and update body of a Tirelle lead. The forms own the full record; an update may
 * carry any subset (the overview sends `sitelead_state` alone), so every field is optional here.
 */
export type ProjectDetailsPayload = Record<string, unknown>;

export interface ProjectDetailsUpdateReply {
  data?: SiteLeadRecord;
  message?: string;
  [key: string]: unknown;
}

/**
 * The project-details calls of Tirelle leads. Stateless: each call makes one client for one
 * path and hands back its promise.
 */
export const ProjectDetailsServices = {
  getStaticAreaDropDown<T = unknown>(): Promise<T> {
    return new ApiService(EndPoints.GET_SURFACE_AREA).get<T>();
  },

  getProjectScopeDropDown<T = unknown>(): Promise<T> {
    return new ApiService(EndPoints.SVK_PROJECT_SCOPE_DROPDOWN).get<T>();
  },

  /** "site-leads/project-details-drop-down/?search_by=&field_search=&app_name=qv" */
  getAllStaticDropDown<T = unknown>(filter: ProjectDetailsFilter): Promise<T> {
    return new ApiService(EndPoints.PROJECT_DETAILS_ALL_IN_ONE).get<T>({
      dynamicQueryParams: [
        { search_by: filter.search_by, field_search: filter.field_search, app_name: 'qv' },
      ],
    });
  },

  getProjectClassificationDropDown<T = unknown>(): Promise<T> {
    return new ApiService(EndPoints.SVK_PROJECT_CLASSIFICATION).get<T>();
  },

  getStageOfConstruction<T = unknown>(filter: ProjectDetailsFilter): Promise<T> {
    return new ApiService(EndPoints.STAGE_OF_CONSTRUCTION).get<T>({
      dynamicQueryParams: [{ search_by: filter.search_by }],
    });
  },

  /** "site-leads/<id>/dealer-supplying-material?search_by=" */
  async getDealerSupplyingMaterial<T = unknown>(
    filter: ProjectDetailsFilter,
    leadId: number | string,
  ): Promise<T> {
    return new ApiService(EndPoints.DEALER_SUPPLYING_MATERIAL).get<T>({
      dynamicRoute: [requireNumericId(leadId), 'dealer-supplying-material'],
      dynamicQueryParams: [{ search_by: filter.search_by }],
    });
  },

  /** Resolves with the whole answer; the created lead is its body. */
  createNewSiteLead<T = SiteLeadRecord>(payload: ProjectDetailsPayload): Promise<ApiResponse<T>> {
    return new ApiService(EndPoints.TIRELLE_MEMBER_SITE_LEAD).post<T>({}, payload);
  },

  /** PUT "svk_member_site_lead/<id>/"; the body goes as given. */
  async updateSiteLeadProjectDetailsById<T = ProjectDetailsUpdateReply>(
    payload: ProjectDetailsPayload,
    leadId: number | string,
  ): Promise<T> {
    return new ApiService(EndPoints.TIRELLE_SITE_LEAD_UPDATE).put<T>(
      { dynamicRoute: [requireNumericId(leadId), ''] },
      payload,
    );
  },
};

export default ProjectDetailsServices;
