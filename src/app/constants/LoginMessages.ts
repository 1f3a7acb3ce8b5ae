import { constants } from './index';

const { text } = constants;

/** Fixed English texts of the sign-in flow; they do not follow the chosen language. */
export const LoginMessages = {
  RESENDOTP: text.RESENDOTP,
  NUMERIC: text.NUMERIC,
  NONE: text.NONE,
  ENTER_OTP: text.ENTER_OTP,
  INVALID_OTP: text.INVALID_OTP,
  LOGIN_ERROR: text.LOGIN_ERROR,
  GENERATE_OTP_ERROR: text.GENERATE_OTP_ERROR,
  OTP_SUCCESS: text.OTP_SUCCESS,
  USER_DETAIL_ERROR: text.USER_DETAIL_ERROR,
  /** The phrase every login SMS carries; matched as it stands, case included. */
  OTP_MESSAGE_FORMAT: "welcome! Your OTP for Varnel's Quorvia App login",
  NOT_REGISTERED_USER_ERORR: text.NOT_REGISTERED_USER_ERORR,
  DIFFICULTY_FETCHING_DATA: text.DIFFICULTY_FETCHING_DATA,
} as const;

export default LoginMessages;
