/*
 * Lists, uploads and deletes a member's captioned moments, with the membership number leading the
 * route. Replies are passed on unchecked, so the declared types describe what is expected and
 * prove nothing at run time. Failures reach the caller as rejections, since no method catches
 * them.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import type { MultipartBody } from '@/app/api/multipart';

import { joinIds, type PortfolioImage } from './portfolio';

export interface DigitalMoment {
  id: number;
  svk_moment_caption: string;
  svk_moment_images: PortfolioImage[];
  [key: string]: unknown;
}

export const MyMomentsService = {
  fetchMomentsDetails(
    membershipNo: string,
  ): Promise<{ data: DigitalMoment[]; [key: string]: unknown }> {
    return new ApiService(EndPoints.DIGITAL_ID_MOMENTS).get({ dynamicRoute: [membershipNo] });
  },

  /** Resolves with the whole response. */
  uploadMoments(membershipNo: string, form: MultipartBody) {
    return new ApiService(EndPoints.DIGITAL_ID_MOMENTS).postKYCIDFY(
      { dynamicRoute: [membershipNo, ''] },
      form,
    );
  },

  /** "…/<m>/<moment id>/?image_ids=…" */
  deleteMoments(
    membershipNo: string,
    imageIds: readonly (number | string)[] | number | string,
    momentId: number | string,
  ): Promise<unknown> {
    // One moment per call: its id goes in the route, while `joinIds` turns a single image id or a
    // list into the one `image_ids` value.
    return new ApiService(EndPoints.DIGITAL_ID_MOMENTS).delete({
      dynamicRoute: [membershipNo, String(momentId), ''],
      dynamicQueryParams: [{ image_ids: joinIds(imageIds) }],
    });
  },
};
