/*
 * Reads, uploads and deletes a member's captioned achievement photos through one endpoint,
 * building a new ApiService per call. The membership number is the first route segment throughout;
 * a delete adds the achievement id and the image ids. No result is kept here, so a caller must
 * fetch again to see the effect of an upload or delete.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import type { MultipartBody } from '@/app/api/multipart';

import { joinIds, type PortfolioImage } from './portfolio';

export interface DigitalAchievement {
  id: number;
  achievement_caption: string;
  achievement_images: PortfolioImage[];
  [key: string]: unknown;
}

export const MyAchievementsService = {
  fetchAchievementsDetails(
    membershipNo: string,
  ): Promise<{ data: DigitalAchievement[]; [key: string]: unknown }> {
    // Without a closing empty segment the path ends at the membership number, with no trailing
    // slash.
    return new ApiService(EndPoints.DIGITAL_ID_ACHIEVEMENTS).get({ dynamicRoute: [membershipNo] });
  },

  /** Resolves with the whole response. */
  uploadAchievements(membershipNo: string, form: MultipartBody) {
    return new ApiService(EndPoints.DIGITAL_ID_ACHIEVEMENTS).postKYCIDFY(
      { dynamicRoute: [membershipNo, ''] },
      form,
    );
  },

  /** "…/<m>/<achievement id>/?image_ids=…" */
  deleteAchievements(
    membershipNo: string,
    imageIds: readonly (number | string)[] | number | string,
    achievementId: number | string,
  ): Promise<unknown> {
    return new ApiService(EndPoints.DIGITAL_ID_ACHIEVEMENTS).delete({
      dynamicRoute: [membershipNo, String(achievementId), ''],
      dynamicQueryParams: [{ image_ids: joinIds(imageIds) }],
    });
  },
};
