import { CLUB_ERROR_TEXTS, replyWithoutResult, type ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { EnvConfig } from '@/app/config/EnvConfig';

export interface GiftTokenReply {
  Success?: boolean | string;
  token?: string;
  [key: string]: unknown;
}

export type RedemptionVerdict = 'allowed' | 'blocked';

interface ValidateTokenBody {
  status?: unknown;
  data?: { memberredemptionstatus?: unknown } | null;
}

export const RedeemGiftService = {
  /** The catalogue token for the app's client credentials (the body is never logged). */
  getRedeemGiftData(): Promise<ApiResponse<GiftTokenReply>> {
    return new ZentraApiService(EndPoints.WORLD_SWIPE_API).redeemGiftPost<GiftTokenReply>(
      { dynamicQueryParams: [] },
      { client_id: EnvConfig.CLIENT_ID, client_sceret: EnvConfig.CLIENT_SCERET },
    );
  },

  /**
   * Asks the club server whether the member may redeem. Only a check that ran (`status` true) and
   * says `memberredemptionstatus` 1 (the number) allows it; any other status is "blocked". Rejects
   * when the request fails or the answer has no `status`, since then the server gave no verdict.
   */
  async checkRedemption(): Promise<RedemptionVerdict> {
    const [token, userid] = await Promise.all([
      AuthHelper.getAuthTokenZentra(),
      AuthHelper.getUserIdZentra(),
    ]);
    const reply = await new ZentraApiService(EndPoints.VALIDA_TOKEN).post<ValidateTokenBody>(
      {},
      { token, userid },
    );
    const body = reply.data;
    if (!body || typeof body !== 'object' || body.status === undefined || body.status === null)
      throw replyWithoutResult(body, CLUB_ERROR_TEXTS);
    const ran = body.status === true || body.status === 'true';
    return ran && body.data?.memberredemptionstatus === 1 ? 'allowed' : 'blocked';
  },
};
