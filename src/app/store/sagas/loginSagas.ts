import type { PayloadAction } from '@reduxjs/toolkit';
import { call, delay, fork, put, race, take, takeLatest } from 'redux-saga/effects';

import {
  createApiError,
  isApiError,
  MAIN_ERROR_TEXTS,
  type ApiResponse,
} from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { EnvConfig } from '@/app/config/EnvConfig';
import { LoginMessages } from '@/app/constants/LoginMessages';
import { applyMemberLanguage } from '@/app/i18n/LanguageManager';
import NavigationService, { navigationRef } from '@/app/tree/NavigationService';
import { device } from '@/app/platform/device';
import { markSessionReady } from '@/app/push/pushHandlers';
import {
  LoginServices,
  type AuthTokenResponse,
  type VerifyOtpReply,
} from '@/app/services/LoginServices';
import { MyProfileService } from '@/app/services/MyProfileService';
import { addExpiryDateTime } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';

import { LoginActions, type GenerateOtpRequest } from '../actions/LoginActions';
import {
  ValidateLoginActions,
  type ResendOtpRequest,
  type UserDetailsReply,
  type VerifyOtpRequest,
} from '../actions/ValidateLoginActions';
import { failureMessage } from './workflow';

/** The tier every club session is stored with. */
export const CLUB_TIER_ID = '46';

const serverData = (error: unknown): Record<string, unknown> | undefined => {
  const data = (error as { apiError?: { data?: unknown } } | null)?.apiError?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

/** A text at `message.<field>` of the server's failure answer, when there is one. */
function serverMessage(error: unknown, field: string): string {
  const message = serverData(error)?.message;
  if (message && typeof message === 'object') {
    const value = (message as Record<string, unknown>)[field];
    if (typeof value === 'string' && value.trim()) return value;
  }
  return '';
}

// Removals run beside the workflow; the screen that started it stays where it is.
function* removeLoginState() {
  yield fork([AuthHelper, AuthHelper.onRemoveAuthDetails]);
}

export function* generateOTPSaga(action: PayloadAction<GenerateOtpRequest>) {
  try {
    yield put(LoginActions.toggleLoader(true));
    yield call(LoginServices.generateOTP, action.payload);
    NavigationService.navigate('LoginOtp', {
      mobileNumber: action.payload.phone_number,
      language: action.payload.language,
    });
  } catch (error) {
    yield call(showToast, serverMessage(error, 'message') || LoginMessages.GENERATE_OTP_ERROR);
  } finally {
    yield put(LoginActions.toggleLoader(false));
  }
}

/** Thrown into a sign-in step when the OTP screen was left while it ran. */
const SIGN_IN_CANCELLED = Symbol('sign-in cancelled');

/** Runs one request of the sign-in chain unless the OTP screen is left first. */
function* unlessCancelled<T>(request: () => Promise<T>) {
  const { result, cancelled } = (yield race({
    result: call(request),
    cancelled: take(ValidateLoginActions.cancelSignIn.type),
  })) as { result?: T; cancelled?: unknown };
  if (cancelled) throw SIGN_IN_CANCELLED;
  return result as T;
}

/** A reply that came back 2xx yet lacks what the step reads: a failure with the client's text. */
const missingResult = (answer?: ApiResponse) => createApiError(500, MAIN_ERROR_TEXTS, answer);

/** The server answered and said no (a 4xx status), as opposed to failing or not answering. */
const isRefusal = (error: unknown) =>
  isApiError(error) && !!error.apiError && error.errorCode >= 400 && error.errorCode < 500;

export function* fetchLoginDetailsSaga(action: PayloadAction<VerifyOtpRequest>) {
  try {
    yield put(ValidateLoginActions.toggleLoader(true));
    const response: ApiResponse<VerifyOtpReply> = yield* unlessCancelled(() =>
      LoginServices.fetchLoginDetails(action.payload),
    );
    const accessToken = response.headers['x-access-token'];
    // Without its token header the answer verified nothing; nothing is stored from it.
    if (!accessToken) throw missingResult(response);
    const body = response.data || {};
    void AuthHelper.setDivision(body.user_division ?? body.data?.user_division ?? null);
    yield call(
      [AuthHelper, AuthHelper.onSetAuthDetails],
      accessToken,
      response.headers['x-refresh-token'] || '',
    );
    yield put(ValidateLoginActions.fetchUserDetails.started(undefined));
  } catch (error) {
    yield put(ValidateLoginActions.toggleLoader(false));
    yield* removeLoginState();
    if (error === SIGN_IN_CANCELLED) return;
    // "Access Denied" only where the server said no; a failure or no answer says so.
    const text =
      serverMessage(error, 'otp') ||
      (isRefusal(error) ? 'Access Denied' : failureMessage(error) || 'Access Denied');
    if (device.getPlatform() === 'ios') yield delay(100);
    yield call(showToast, text);
  }
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/** The painter-lead right, re-checked once its stored expiry has passed. */
function* checkPainterLeadAccess(membershipNo: string | null | undefined) {
  const nextExpiry = addExpiryDateTime(1);
  if (!membershipNo) {
    yield call([AuthHelper, AuthHelper.setPainterLeadAcesss], false);
    yield call([AuthHelper, AuthHelper.setExpiryDate], nextExpiry);
    return;
  }
  const stored: string | null = yield call([AuthHelper, AuthHelper.getExpiryDate]);
  const expiry = stored ? new Date(stored) : null;
  if (expiry && !Number.isNaN(expiry.getTime()) && Date.now() <= expiry.getTime()) return;
  // Without the profile the step fails like the user details themselves.
  const profile: { data?: { city?: string | null } } = yield call(
    MyProfileService.fetchProfileData,
  );
  const city = lower(profile?.data?.city);
  try {
    const reply: { is_brushwise_lead_access?: string } = yield call(
      LoginServices.getPainterLeadReffral,
      membershipNo,
    );
    const access = !!city && reply?.is_brushwise_lead_access === 'True' && city === 'bangalore';
    yield call([AuthHelper, AuthHelper.setPainterLeadAcesss], access);
    yield call([AuthHelper, AuthHelper.setExpiryDate], nextExpiry);
  } catch {
    // Checked again at the next sign-in; signing in goes on.
  }
}

const onSplash = () =>
  navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'SplashScreen';

export function* fetchUserDetailsSaga() {
  try {
    yield put(ValidateLoginActions.toggleLoader(true));
    const reply: UserDetailsReply = yield* unlessCancelled(LoginServices.userDetails);
    const user = reply?.data?.user;
    if (!user || typeof user !== 'object') throw missingResult();
    yield call([AuthHelper, AuthHelper.setMembershipNo], user?.membership_no ?? null);
    yield* checkPainterLeadAccess(user?.membership_no);
    if (user?.has_app_access === false) throw new Error(LoginMessages.USER_DETAIL_ERROR);
    yield put(ValidateLoginActions.fetchUserDetails.done({ result: reply }));
    // Before the club token, whose answer draws the dashboard: a reload and a sign-in draw it
    // in the member's language, in either tree.
    yield call(applyMemberLanguage, reply?.data?.language?.local_name ?? '');
    yield put(
      ValidateLoginActions.fetchAuthToken.started({ phone_number: user?.phone_number ?? '' }),
    );
  } catch (error) {
    yield* removeLoginState();
    if (error !== SIGN_IN_CANCELLED)
      yield call(showToast, failureMessage(error) || LoginMessages.GENERATE_OTP_ERROR);
    yield put(ValidateLoginActions.toggleLoader(false));
    // A stored session that no longer works leads to sign-in instead of a frozen splash.
    if (onSplash()) NavigationService.replace('Login');
  }
}

const CLUB_TOKEN_REFUSED = Symbol('club token refused');

export function* fetchAuthTokenSaga(action: PayloadAction<{ phone_number: string }>) {
  try {
    yield put(ValidateLoginActions.toggleLoader(true));
    const response: ApiResponse<AuthTokenResponse> = yield* unlessCancelled(() =>
      LoginServices.authToken({
        mobile: action.payload.phone_number,
        programid: EnvConfig.ZENTRA_PROGRAM_ID,
        accid: EnvConfig.ZENTRA_ACC_ID,
      }),
    );
    const data = response.data?.data;
    // Only a reply that carries a status can refuse the number; one without says nothing.
    if (!data || typeof data !== 'object' || data.status === undefined || data.status === null)
      throw missingResult(response);
    if (data.status !== 'VALID') throw CLUB_TOKEN_REFUSED;
    yield call(
      [AuthHelper, AuthHelper.onSetAuthTokenZentra],
      String(data.usr_unique_id ?? ''),
      String(data.authtoken ?? ''),
      CLUB_TIER_ID,
    );
    NavigationService.replaceNested('RouterApp', 'Dashboard');
    markSessionReady();
  } catch (error) {
    yield* removeLoginState();
    yield fork([AuthHelper, AuthHelper.onRemoveAuthTokenZentra]);
    if (error !== SIGN_IN_CANCELLED)
      yield call(
        showToast,
        error === CLUB_TOKEN_REFUSED
          ? LoginMessages.USER_DETAIL_ERROR
          : failureMessage(error) || LoginMessages.USER_DETAIL_ERROR,
      );
    if (onSplash()) NavigationService.replace('Login');
  } finally {
    yield put(ValidateLoginActions.toggleLoader(false));
  }
}

export function* resendOTPSaga(action: PayloadAction<ResendOtpRequest>) {
  try {
    yield put(ValidateLoginActions.toggleLoader(true));
    yield call(LoginServices.generateOTP, action.payload);
    yield call(showToast, LoginMessages.OTP_SUCCESS);
  } catch {
    yield call(showToast, LoginMessages.GENERATE_OTP_ERROR);
  } finally {
    yield put(ValidateLoginActions.toggleLoader(false));
  }
}

export function* generateOTPWatcher() {
  yield takeLatest(LoginActions.generateOTP.started.type, generateOTPSaga);
}

function* watch(type: string, worker: (a: PayloadAction<never>) => unknown) {
  yield takeLatest(type, worker);
}

/** One watcher forking the four chain steps, each taking its latest action. */
export function* loginWatcher() {
  yield fork(watch, ValidateLoginActions.fetchLoginDetails.started.type, fetchLoginDetailsSaga);
  yield fork(watch, ValidateLoginActions.fetchUserDetails.started.type, fetchUserDetailsSaga);
  yield fork(watch, ValidateLoginActions.fetchAuthToken.started.type, fetchAuthTokenSaga);
  yield fork(watch, ValidateLoginActions.resendOTP.started.type, resendOTPSaga);
}
