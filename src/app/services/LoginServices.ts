import { ApiService } from '@/app/api/ApiService';
import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';

/** The signed-in user's record: the `data` of the user-info reply, kept as `login.userDetails`. */
export interface UserDetails {
  user: {
    id: number;
    first_name: string;
    last_name: string;
    full_name?: string;
    username: string;
    email: string;
    phone_number: string;
    membership_no: string | null;
    profile_image_url: string;
    user_type: string;
    is_admin: boolean;
    is_staff: boolean;
    is_superuser: boolean;
    has_app_access: boolean;
    wss_terri_code?: string;
    wss_terri_name?: string;
    cmdi_code?: string;
    assigned_cmdi?: string;
    [key: string]: unknown;
  };
  message: string;
  language: {
    language: string;
    local_name: string;
    code: string;
  };
  [key: string]: unknown;
}

/** The user-info reply body; its `data` is the signed-in user's record. */
export interface UserDetailsReply {
  data: UserDetails;
  [key: string]: unknown;
}

/** Body of the OTP request as the sign-in screens build it. */
export interface GenerateOtpRequest {
  phone_number: string;
  language?: string;
  app_name: string;
  division_type?: string;
  is_ios_device?: string;
}

/** Body of the OTP verification as the OTP screen builds it. */
export interface VerifyOtpRequest {
  phone_number: string;
  otp: string;
  language_code?: string;
}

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
