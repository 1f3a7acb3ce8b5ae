/*
 * Builds the action creators for the sign-in steps under validate_login_action/: checking the OTP,
 * fetching the user details and the auth token, sending the OTP again, and cancelling. Each
 * request is a started/done/failed bundle. Only the user details give the done action a typed
 * payload; for the other three it stays unknown.
 */
import type { UserDetailsReply, VerifyOtpRequest } from '@/app/services/LoginServices';

import { actionCreatorFactory, type DonePayload } from './actionCreatorFactory';

export const ValidateLoginTypes = {
  VALIDATE_LOGIN_ACTION: 'validate_login_action',
  IS_LOADING: 'IS_LOADING',
  FETCH_LOGIN_DETAILS: 'FETCH_LOGIN_DETAILS',
  USER_DETAILS: 'USER_DETAILS',
  AUTH_TOKEN: 'AUTH_TOKEN',
  RESEND_OTP: 'RESEND_OTP',
  CANCEL_SIGN_IN: 'CANCEL_SIGN_IN',
} as const;

export interface ResendOtpRequest {
  phone_number: string;
  app_name: string;
}

export type { UserDetailsReply, VerifyOtpRequest };

const create = actionCreatorFactory(ValidateLoginTypes.VALIDATE_LOGIN_ACTION);

export class ValidateLoginActions {
  static toggleLoader = create<boolean>(ValidateLoginTypes.IS_LOADING);
  static fetchLoginDetails = create.async<VerifyOtpRequest>(ValidateLoginTypes.FETCH_LOGIN_DETAILS);
  /**
   * The started action may go out without a payload; the reply arrives under result in the done
   * action.
   */
  static fetchUserDetails = create.async<
    Record<string, unknown> | undefined,
    DonePayload<UserDetailsReply>
  >(ValidateLoginTypes.USER_DETAILS);
  static fetchAuthToken = create.async<{ phone_number: string }>(ValidateLoginTypes.AUTH_TOKEN);
  static resendOTP = create.async<ResendOtpRequest>(ValidateLoginTypes.RESEND_OTP);
  /** The OTP screen was left while its check ran: the check and the chain after it stop. */
  static cancelSignIn = create<void>(ValidateLoginTypes.CANCEL_SIGN_IN);
}
