import { AuthHelper } from '@/app/auth/AuthHelper';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { LanguageManager as ZentraLanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { ZentraHindiTranslations as zentraHindi } from '@/app/i18n/zentra/ZentraHindiTranslations';
import NavigationService from '@/app/tree/NavigationService';
import { secureStorage } from '@/app/platform/secureStorage/fake';
import { storage } from '@/app/platform/storage/fake';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { LoginActions } from '../actions/LoginActions';
import { ValidateLoginActions } from '../actions/ValidateLoginActions';
import { ON_LOGOUT } from '../rootReducer';
import {
  recordFlag,
  requestsTo,
  settle,
  state,
  store,
  until,
} from '../testing/workflowTestSupport';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

describe('sign-in workflows', () => {
  const server = useMockServer();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const replaceNested = jest.spyOn(NavigationService, 'replaceNested').mockImplementation(() => {});

  const PHONE = '9876543210';
  const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

  beforeEach(async () => {
    store.dispatch({ type: ON_LOGOUT });
    await storage.clear();
    await secureStorage.clear();
    jest.mocked(showToast).mockClear();
    navigate.mockClear();
    replaceNested.mockClear();
  });

  async function verify(otp: string) {
    store.dispatch(
      ValidateLoginActions.fetchLoginDetails.started({
        phone_number: PHONE,
        otp,
        language_code: 'eng',
      }),
    );
  }

  describe('OTP request', () => {
    it('posts the body without app headers and opens the OTP screen; the loader goes on and off', async () => {
      const flag = recordFlag((s) => s.generateOTP.isLoading);
      const body = {
        phone_number: PHONE,
        language: 'hin',
        app_name: 'quorvia',
        division_type: 'SVK',
      };
      store.dispatch(LoginActions.generateOTP.started(body));
      await until(() => navigate.mock.calls.length > 0);
      await settle();
      const [req] = requestsTo(server, 'login/get-otp/');
      expect(req.method).toBe('POST');
      expect(req.body).toEqual(body);
      expect(req.headers.authorization).toBeUndefined();
      expect(navigate).toHaveBeenCalledWith('LoginOtp', { mobileNumber: PHONE, language: 'hin' });
      expect(flag.values).toEqual([true, false]);
      flag.stop();
    });

    it.each([
      [
        'the server text',
        { status: 400, body: { message: { message: 'Too many attempts' } } },
        'Too many attempts',
      ],
      ['the fixed text without one', { status: 500, body: {} }, 'Error while sending the OTP'],
    ])('a refusal shows %s and does not navigate', async (_n, failure, toast) => {
      server.current.fail({ path: '/main/apis/v.1.0/login/get-otp/', ...failure });
      store.dispatch(
        LoginActions.generateOTP.started({ phone_number: PHONE, app_name: 'quorvia' }),
      );
      await until(() => toasts().length > 0);
      expect(toasts()).toEqual([toast]);
      expect(navigate).not.toHaveBeenCalled();
      expect(state().generateOTP.isLoading).toBe(false);
    });
  });

  describe('sign-in chain', () => {
    it('stores tokens, user, club credentials and lands on the dashboard', async () => {
      await verify('1234');
      await until(() => replaceNested.mock.calls.length > 0);
      expect(replaceNested).toHaveBeenCalledWith('RouterApp', 'Dashboard');
      const token = await AuthHelper.getAccessToken();
      expect(token).toMatch(/^demo-access-/);
      expect(await AuthHelper.getAuthTokenZentra()).toMatch(/^demo-club-/);
      expect(await AuthHelper.getUserIdZentra()).toBe('880231');
      expect(await AuthHelper.getTierId()).toBe('46');
      expect(state().login.userDetails.user.membership_no).toBe('TRL0001042');
      expect(state().login.isLoading).toBe(false);

      const paths = server.current.log().map((l) => l.path.replace('/main/apis/v.1.0/', ''));
      expect(paths.filter((p) => !p.startsWith('my-profile'))).toEqual([
        'sorvik/otp-verify/',
        'user-info/',
        'verify-user-leadreffral/',
        'get-auth-token/',
      ]);
      const log = server.current.log();
      expect(log[0].headers.authorization).toBeUndefined();
      expect(log.find((l) => l.path.endsWith('user-info/'))?.headers.authorization).toBe(
        `Bearer ${token}`,
      );
      expect(log.find((l) => l.path.endsWith('get-auth-token/'))?.body).toEqual({
        mobile: PHONE,
        programid: '5069',
        accid: '7439',
      });
      // No credential travels in an action or sits in the store.
      expect(JSON.stringify(state())).not.toContain(token as string);
    });

    it('a wrong OTP shows the server text, stores no token and stops the loader', async () => {
      await verify('9999');
      await until(() => toasts().length > 0);
      expect(toasts()).toEqual(['Invalid OTP. Please try again.']);
      expect(await AuthHelper.getAccessToken()).toBeFalsy();
      expect(state().login.isLoading).toBe(false);
    });

    it('a user without app access is refused with the not-registered text', async () => {
      server.current.state.data.userOverrides = { has_app_access: false };
      await verify('1234');
      await until(() => toasts().length > 0);
      expect(toasts()).toEqual(['Your mobile number is not registered to access the application']);
      await settle();
      expect(await AuthHelper.getAccessToken()).toBeFalsy();
      expect(replaceNested).not.toHaveBeenCalled();
    });

    it('a club token that is not VALID removes every credential', async () => {
      server.current.state.data.clubStatus = 'INVALID';
      await verify('1234');
      await until(() => toasts().length > 0);
      await settle();
      expect(toasts()).toEqual(['Your mobile number is not registered to access the application']);
      expect(await AuthHelper.getAccessToken()).toBeFalsy();
      expect(await AuthHelper.getAuthTokenZentra()).toBeFalsy();
      expect(replaceNested).not.toHaveBeenCalled();
    });

    const MAIN = '/main/apis/v.1.0/';
    const HTML = { raw: '<html>Service Unavailable</html>' };

    it.each([
      ['500', 'Internal server error', { status: 500, body: {} }],
      ['an empty 200', 'Internal server error', { status: 200, body: {} }],
      ['a 200 that is not JSON', 'Internal server error', HTML],
      ['a 401 refusal', 'Access Denied', { status: 401, body: {} }],
    ])('an OTP check answered with %s stores nothing and says "%s"', async (_n, text, failure) => {
      server.current.fail({ path: `${MAIN}sorvik/otp-verify/`, ...failure });
      await verify('1234');
      await until(() => toasts().length > 0);
      await settle();
      expect(toasts()).toEqual([text]);
      expect(await AuthHelper.getAccessToken()).toBeFalsy();
      expect(await AuthHelper.getRefreshToken()).toBeFalsy();
      expect(requestsTo(server, 'user-info/')).toHaveLength(0);
      expect(state().login.isLoading).toBe(false);
    });

    describe('an OTP check without an answer', () => {
      afterEach(() => jest.useRealTimers());

      it('ends with the 60 s time-out as no answer, never as a refusal', async () => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        server.current.fail({ path: `${MAIN}sorvik/otp-verify/`, delayMs: 10 * 60_000 });
        const tick = () => new Promise((r) => setImmediate(r));
        await verify('1234');
        for (let i = 0; i < 200 && requestsTo(server, 'otp-verify/').length === 0; i++)
          await tick();
        expect(state().login.isLoading).toBe(true);

        jest.advanceTimersByTime(59_999);
        for (let i = 0; i < 20; i++) await tick();
        expect([state().login.isLoading, toasts()]).toEqual([true, []]);

        jest.advanceTimersByTime(1);
        for (let i = 0; i < 50 && toasts().length === 0; i++) await tick();
        expect(toasts()).toEqual(['Internal server error']);
        expect(state().login.isLoading).toBe(false);
        expect(await AuthHelper.getAccessToken()).toBeFalsy();
      });

      it('stops when the OTP screen is left, storing and showing nothing', async () => {
        server.current.fail({ path: `${MAIN}sorvik/otp-verify/`, delayMs: 300 });
        await verify('1234');
        await until(() => requestsTo(server, 'otp-verify/').length === 1);
        store.dispatch(ValidateLoginActions.cancelSignIn());
        expect(state().login.isLoading).toBe(false);
        await settle();
        expect(toasts()).toEqual([]);
        expect(await AuthHelper.getAccessToken()).toBeFalsy();
        expect(requestsTo(server, 'user-info/')).toHaveLength(0);
      });
    });

    it.each([
      ['user-info/', '500', 'Internal server error', { status: 500, body: {} }],
      ['user-info/', 'an empty 200', 'Internal server error', { status: 200, body: {} }],
      ['user-info/', 'a 200 that is not JSON', 'Internal server error', HTML],
      ['get-auth-token/', '500', 'Internal server error', { status: 500, body: {} }],
      ['get-auth-token/', '401', 'Unauthorized', { status: 401, body: {} }],
      ['get-auth-token/', 'an empty 200', 'Internal server error', { status: 200, body: {} }],
      ['get-auth-token/', 'a 200 that is not JSON', 'Internal server error', HTML],
    ])(
      '%s answered with %s signs nobody in and says "%s", never "not registered"',
      async (path, _n, text, failure) => {
        server.current.fail({ path: `${MAIN}${path}`, ...failure });
        await verify('1234');
        await until(() => toasts().length > 0);
        await settle();
        expect(toasts()).toEqual([text]);
        expect(await AuthHelper.getAccessToken()).toBeFalsy();
        expect(await AuthHelper.getAuthTokenZentra()).toBeFalsy();
        expect(replaceNested).not.toHaveBeenCalled();
        expect(state().login.isLoading).toBe(false);
      },
    );

    it("draws the first signed-in screen of either tree in the member's language, after a reload too", async () => {
      // What both trees' managers hold when the dashboard is drawn.
      const atDashboard: string[][] = [];
      replaceNested.mockImplementation(() => {
        atDashboard.push([
          LanguageManager.selectedLanguage,
          ZentraLanguageManager.selectedLanguage,
        ]);
      });
      store.dispatch(
        ValidateLoginActions.fetchLoginDetails.started({
          phone_number: PHONE,
          otp: '1234',
          language_code: 'hin',
        }),
      );
      await until(() => atDashboard.length > 0);
      // A reload starts a new run in English and resumes the stored session.
      LanguageManager.setLanguage('english');
      ZentraLanguageManager.setLanguage('english');
      store.dispatch(ValidateLoginActions.fetchUserDetails.started({}));
      await until(() => atDashboard.length > 1);
      expect(atDashboard).toEqual([
        ['hn', 'hn'],
        ['hn', 'hn'],
      ]);
      expect(state().login.userDetails.language.code).toBe('hin');
      expect(ZentraLanguageManager.getTranslatedText('features')).toBe(zentraHindi.features);
      replaceNested.mockImplementation(() => {});
      LanguageManager.setLanguage('english');
      ZentraLanguageManager.setLanguage('english');
    });

    it('checks the painter-lead right once a day', async () => {
      await verify('1234');
      await until(() => replaceNested.mock.calls.length > 0);
      const first = requestsTo(server, 'verify-user-leadreffral/').length;
      expect(first).toBe(1);
      expect(await AuthHelper.getExpiryDate()).toBeTruthy();
      replaceNested.mockClear();
      store.dispatch(ValidateLoginActions.fetchUserDetails.started({}));
      await until(() => replaceNested.mock.calls.length > 0);
      expect(requestsTo(server, 'verify-user-leadreffral/').length).toBe(1);
    });
  });

  describe('OTP resend', () => {
    it.each([
      ['success', undefined, 'OTP Send Successfully'],
      ['failure', { status: 500 }, 'Error while sending the OTP'],
    ])('%s shows its toast and never navigates', async (_n, failure, toast) => {
      if (failure) server.current.fail({ path: '/main/apis/v.1.0/login/get-otp/', ...failure });
      store.dispatch(
        ValidateLoginActions.resendOTP.started({ phone_number: PHONE, app_name: 'quorvia' }),
      );
      await until(() => toasts().length > 0);
      expect(toasts()).toEqual([toast]);
      expect(navigate).not.toHaveBeenCalled();
      expect(requestsTo(server, 'login/get-otp/')[0].body).toEqual({
        phone_number: PHONE,
        app_name: 'quorvia',
      });
    });
  });
});
