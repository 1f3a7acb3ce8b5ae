import { ApiService } from '@/app/api/ApiService';
import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import {
  ProjectDetailsServices,
  type ProjectDetailsPayload,
  type ProjectDetailsUpdateReply,
} from './ProjectDetailsServices';
import type { SiteLeadRecord } from './SiteLeadsServices';

/**
 * The project-details calls of Aquenta leads. The drop-down sources are the same requests as in
 * the Tirelle tree; creating and updating a lead go to the shared site-lead paths.
 */
export const ZentraProjectDetailsServices = {
  getAllStaticDropDown: ProjectDetailsServices.getAllStaticDropDown,
  getStageOfConstruction: ProjectDetailsServices.getStageOfConstruction,
  getDealerSupplyingMaterial: ProjectDetailsServices.getDealerSupplyingMaterial,

  /** POST "site-leads/"; resolves with the whole answer (the new lead's id is `data.data.id`). */
  createNewSiteLead<T = { data?: SiteLeadRecord; [key: string]: unknown }>(
    payload: ProjectDetailsPayload,
  ): Promise<ApiResponse<T>> {
    return new ApiService(EndPoints.CREATE_NEW_SITE_LEAD).post<T>({}, payload);
  },

  /** PUT "site-lead/<id>", nothing after the id; the body carries only what changes. */
  async updateSiteLeadProjectDetailsById<T = ProjectDetailsUpdateReply>(
    payload: ProjectDetailsPayload,
    leadId: number | string,
  ): Promise<T> {
    return new ApiService(EndPoints.UPDATE_SITE_LEAD_BY_ID).put<T>(
      { dynamicRoute: [requireNumericId(leadId)] },
      payload,
    );
  },
};

export default ZentraProjectDetailsServices;
