import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';
import { EnvConfig } from '@/app/config/EnvConfig';

export interface GiftTokenReply {
  Success?: boolean | string;
  token?: string;
  [key: string]: unknown;
}

export const RedeemGiftService = {
  /** The catalogue token for the app's client credentials (the body is never logged). */
  getRedeemGiftData(): Promise<ApiResponse<GiftTokenReply>> {
    return new ZentraApiService(EndPoints.WORLD_SWIPE_API).redeemGiftPost<GiftTokenReply>(
      { dynamicQueryParams: [] },
      { client_id: EnvConfig.CLIENT_ID, client_sceret: EnvConfig.CLIENT_SCERET },
    );
  },
};
