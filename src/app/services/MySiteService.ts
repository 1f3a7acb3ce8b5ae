/*
 * Searches, uploads and deletes a member's captioned site photos through one endpoint. The search
 * filters travel in the query, the upload as a multipart form, and the ids to delete are split
 * between route and query. No state is held between calls.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import type { MultipartBody } from '@/app/api/multipart';

import { joinIds, type PortfolioImage } from './portfolio';

export interface DigitalSite {
  id: number;
  site_caption: string;
  created_at: string;
  site_images: PortfolioImage[];
  [key: string]: unknown;
}

export const MySiteService = {
  /** All three search members always go, empty when cleared. */
  fetchSiteDetails(
    membershipNo: string,
    caption?: string | null,
    startDate?: string | null,
    endDate?: string | null,
  ): Promise<{ data: DigitalSite[]; [key: string]: unknown }> {
    // `??` replaces only null and undefined. A search for caption "roof" without dates sends
    // `start_date` empty, `site_caption` "roof" and `end_date` empty, so the server sees the same
    // three keys whichever filters are set.
    return new ApiService(EndPoints.DIGITAL_ID_SITES).get({
      dynamicRoute: [membershipNo, ''],
      dynamicQueryParams: [
        { start_date: startDate ?? '', site_caption: caption ?? '', end_date: endDate ?? '' },
      ],
    });
  },

  /** Resolves with the whole response; the screens count only status 200 as saved. */
  uploadSite(membershipNo: string, form: MultipartBody) {
    return new ApiService(EndPoints.DIGITAL_ID_SITES).postKYCIDFY(
      { dynamicRoute: [membershipNo, ''] },
      form,
    );
  },

  /** "…/<m>/<site id>/?image_ids=…", all checked photos in one request. */
  deleteSite(
    membershipNo: string,
    imageIds: readonly (number | string)[] | number | string,
    siteId: number | string,
  ): Promise<unknown> {
    return new ApiService(EndPoints.DIGITAL_ID_SITES).delete({
      dynamicRoute: [membershipNo, String(siteId), ''],
      dynamicQueryParams: [{ image_ids: joinIds(imageIds) }],
    });
  },
};
