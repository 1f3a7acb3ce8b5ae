import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';

/** One scratch card, as the list answer carries it or as a scan result builds it. */
export interface ScratchCardItem {
  scratch_couponcode: string;
  /** "Assigned" or "No" (unscratched), "Yes" (credited) or "Expired". */
  scratch_status: string;
  scratch_point: number | string;
  product_img_pre_link: string;
  product_img_post_link: string;
  [key: string]: unknown;
}

export interface ScratchCardPage {
  data?: ScratchCardItem[];
  totalcount?: number;
  [key: string]: unknown;
}

export interface ScratchCreditReply {
  status?: boolean | string;
  data?: { point?: number | string | null };
  [key: string]: unknown;
}

/** Club credentials, read by the caller from the stored login state just before each call. */
interface ClubCredentials {
  token: string | null;
  usercode: string | null;
}

/** Calls of the points server for scratch cards; both carry the club credentials in the body. */
export const ScratchCardService = {
  /** One page of the member's cards; `offset` is how many the caller already holds. */
  getScratchCardData({
    token,
    usercode,
    offset,
  }: ClubCredentials & { offset: number }): Promise<ApiResponse<ScratchCardPage>> {
    return new ZentraApiService(EndPoints.SCRATCH_CARD).scratchCardPost<ScratchCardPage>(
      { dynamicQueryParams: [] },
      { token, usercode, offset },
    );
  },

  /** Credits one scratched card. */
  scratchCardPoints({
    token,
    usercode,
    scratchby,
    scratchcode,
  }: ClubCredentials & {
    scratchby: string | null;
    scratchcode: string;
  }): Promise<ApiResponse<ScratchCreditReply>> {
    return new ZentraApiService(
      EndPoints.CREDIT_SCRATCH_CODE_POINT,
    ).scratchCardPost<ScratchCreditReply>(
      { dynamicQueryParams: [] },
      { token, usercode, scratchby, scratchcode },
    );
  },
};

export default ScratchCardService;
