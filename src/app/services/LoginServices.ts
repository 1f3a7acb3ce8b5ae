import { ApiService } from '@/app/api/ApiService';
import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import type { GenerateOtpRequest } from '@/app/store/actions/LoginActions';
import type { UserDetailsReply, VerifyOtpRequest } from '@/app/store/actions/ValidateLoginActions';

export interface VerifyOtpReply {
  user_division?: string | null;
  data?: { user_division?: string | null };
}

export interface AuthTokenBody {
  mobile: string;
  programid: string;
  accid: string;
}

export interface AuthTokenResponse {
  data?: { status?: string; usr_unique_id?: string; authtoken?: string };
}

export interface LeadReferralReply {
  is_brushwise_lead_access?: string;
}

/** Main-server calls of the sign-in chain; each makes a new client for one path. */
export const LoginServices = {
  fetchLoginDetails(body: VerifyOtpRequest): Promise<ApiResponse<VerifyOtpReply>> {
    return new ApiService(EndPoints.VERIFY_OTP).post<VerifyOtpReply>({}, body);
  },
  generateOTP(
    body: GenerateOtpRequest | { phone_number: string; app_name: string },
  ): Promise<ApiResponse<unknown>> {
    return new ApiService(EndPoints.GET_OTP).post({}, body);
  },
  userDetails(): Promise<UserDetailsReply> {
    return new ApiService(EndPoints.USER_DETAILS).get<UserDetailsReply>({});
  },
  authToken(body: AuthTokenBody): Promise<ApiResponse<AuthTokenResponse>> {
    return new ApiService(EndPoints.AUTH_TOKEN).post<AuthTokenResponse>({}, body);
  },
  fetchSyncUserState(body: { phone_number: string }): Promise<ApiResponse<unknown>> {
    return new ApiService(EndPoints.SYNC_USER_STATE).post({}, body);
  },
  getPainterLeadReffral(membershipNo: string): Promise<LeadReferralReply> {
    return new ApiService(EndPoints.VERIFY_USER_LEADREFFERAL).get<LeadReferralReply>({
      dynamicQueryParams: [{ membership_no: membershipNo }],
    });
  },
};

export default LoginServices;
