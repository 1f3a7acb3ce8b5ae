import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';

/** Body of the code check-in, in the order the points server reads it. */
export interface CodeCheckinRequest {
  /** The codes joined with "," and no blanks. */
  codes: string;
  latitude: number;
  longitude: number;
  userid: string | null;
  token: string | null;
}

/** One checked-in code as the points server answers it. */
export interface ScannedCodeResult {
  code: string;
  codeflag?: number | string;
  bonuspoint?: number | string;
  pointbanked?: number | string;
  productname?: string;
  sku?: string;
  msg?: string;
  scratchcardearned?: string;
  scratch_code?: string;
  product_img_pre_link?: string;
  product_img_post_link?: string;
  [key: string]: unknown;
}

export interface CodeCheckinBody {
  status?: boolean | string;
  message?: string;
  data?: ScannedCodeResult[];
  [key: string]: unknown;
}

/** What the scan result is handed: the HTTP status and the body, nothing of the request. */
export interface CodeCheckinResult {
  status: number;
  data: CodeCheckinBody;
}

/** The club server's path that records each code before the check-in. */
export const CHANGE_PRODUCT_INITIAL = 'changeproductinitial';

export const CodeCheckinService = {
  async checkCodes(request: CodeCheckinRequest): Promise<CodeCheckinResult> {
    const { codes, latitude, longitude, userid, token } = request;
    const reply: ApiResponse<CodeCheckinBody> = await new ZentraApiService(
      EndPoints.CODE_CHECKIN,
    ).scratchCardPost<CodeCheckinBody>(
      { dynamicQueryParams: [] },
      { codes, latitude, longitude, userid, token },
    );
    return { status: reply.status, data: reply.data };
  },

  /** Records one code with an empty product initial; the answer is not read. */
  changeProductInitial(code: string): Promise<ApiResponse<unknown>> {
    return new ZentraApiService(CHANGE_PRODUCT_INITIAL).post({}, { productinital: '', code });
  },
};

export default CodeCheckinService;
