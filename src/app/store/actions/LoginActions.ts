import { actionCreatorFactory } from './actionCreatorFactory';

export const LoginActionTypes = {
  LOGIN_ACTION: 'login_action',
  IS_LOADING: 'IS_LOADING',
  GENERATE_OTP: 'GENERATE_OTP',
} as const;

/** Body of the OTP request as the sign-in screens build it. */
export interface GenerateOtpRequest {
  phone_number: string;
  language?: string;
  app_name: string;
  division_type?: string;
  is_ios_device?: string;
}

const create = actionCreatorFactory(LoginActionTypes.LOGIN_ACTION);

export class LoginActions {
  static toggleLoader = create<boolean>(LoginActionTypes.IS_LOADING);
  static generateOTP = create.async<GenerateOtpRequest>(LoginActionTypes.GENERATE_OTP);
}
