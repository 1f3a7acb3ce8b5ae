import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';

export interface MobileCheckReply {
  status?: boolean | string;
  message?: string;
  [key: string]: unknown;
}

export const TransferPointService = {
  /** Checks the recipient's number, sent exactly as typed. */
  transferPointsMobileCheck(
    token: string | null,
    userid: string | null,
    transfermobile: string,
  ): Promise<ApiResponse<MobileCheckReply>> {
    return new ZentraApiService(
      EndPoints.TRANFER_POINT_MOBILE_CHECK_API,
    ).scratchCardPost<MobileCheckReply>(
      { dynamicQueryParams: [] },
      { token, userid, transfermobile },
    );
  },
};
