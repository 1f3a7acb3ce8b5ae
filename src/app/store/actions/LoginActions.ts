/*
 * Builds the action creators under the login_action/ prefix: a plain loading flag, and a
 * started/done/failed bundle whose started action carries the OTP request as its payload.
 */
import type { GenerateOtpRequest } from '@/app/services/LoginServices';

import { actionCreatorFactory } from './actionCreatorFactory';

export type { GenerateOtpRequest };

export const LoginActionTypes = {
  LOGIN_ACTION: 'login_action',
  IS_LOADING: 'IS_LOADING',
  GENERATE_OTP: 'GENERATE_OTP',
} as const;

const create = actionCreatorFactory(LoginActionTypes.LOGIN_ACTION);

export class LoginActions {
  static toggleLoader = create<boolean>(LoginActionTypes.IS_LOADING);
  static generateOTP = create.async<GenerateOtpRequest>(LoginActionTypes.GENERATE_OTP);
}
