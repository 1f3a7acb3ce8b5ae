/*
 * Runs the sign-in screens against a mock server and fakes for SMS and storage, then checks what
 * is shown, posted and stored. Toasts are mocked so that their texts can be read back, and the
 * server's log shows both which requests were made and which were not. The SMS parser and the
 * sign-up checks are plain functions, tested from tables without drawing a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '@/app/tree/NavigationService';

import { smsControl } from '@/app/platform/sms/fake';
import { storage } from '@/app/platform/storage/fake';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Login } from './Login';
import { codeFromSms, LoginOtp } from './LoginOtp';
import { signupError } from './Signup';
import { settled } from '@/test/settled';

// Jest lifts this call above the imports, so the screens get the mocked toast as well.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The texts of the toasts shown since the last mockClear, oldest first.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

describe('sign-in screens', () => {
  const server = useMockServer();
  // The mock is shared by the whole file; without this, toasts from one test would break the exact
  // lists expected in the next.
  beforeEach(() => jest.mocked(showToast).mockClear());
  // Compares just the end of the path, so callers can leave out the API prefix.
  const posted = (tail: string) =>
    server.current.log().filter((l) => l.method === 'POST' && l.path.endsWith(tail));

  // Returns once the language request is in the log. Its answer may still be on the way, so tests
  // that need the list wait for it themselves.
  async function openLogin() {
    const view = renderWithProviders(Login, { name: 'Login', otherRoutes: ['LoginOtp'] });
    await waitFor(() =>
      expect(server.current.log().some((l) => l.path.endsWith('languages-available/'))).toBe(true),
    );
    return view;
  }

  it('keeps only ten digits and refuses bad numbers before asking for a language', async () => {
    await openLogin();
    const input = screen.getByTestId('login.mobile.input');
    // The text holds fourteen digits, of which the first ten stay. Cutting to ten characters
    // before filtering would leave just seven digits, "9876543".
    fireEvent.changeText(input, '98-76 54a32109999');
    expect(input.props.value).toBe('9876543210');
    // Empty, too short and all alike are refused for the number itself. The last one is good and
    // gets as far as the language check, which shows that the number is judged first.
    for (const [typed, toast] of [
      ['', 'Please enter the valid Mobile Number'],
      ['987654321', 'Please enter the valid Mobile Number'],
      ['7777777777', 'Please enter the valid Mobile Number'],
      ['9876543210', 'Select your Language'],
    ]) {
      // Cleared for each row, so that the list below holds this press alone.
      jest.mocked(showToast).mockClear();
      fireEvent.changeText(input, typed);
      fireEvent.press(screen.getByTestId('login.mobile.submit'));
      expect(toasts()).toEqual([toast]);
    }
    expect(server.current.log().filter((l) => l.method === 'POST')).toEqual([]);
  });

  it('stores the language list and choice, syncs the user state, then requests the OTP', async () => {
    const { store } = await openLogin();
    // Waits for the list to be stored, so the picker has rows to show. The match is on the raw
    // JSON text.
    await waitFor(async () =>
      expect(await storage.getItem('languageList')).toContain('"code":"hin"'),
    );
    fireEvent.press(screen.getByTestId('login.language.picker'));
    fireEvent.press(await screen.findByTestId('login.language.row.hin'));
    // Storage keeps JSON, hence the inner quotes. What is saved here is the language's name, not
    // its code.
    expect(await storage.getItem('selectedLanguage')).toBe('"हिंदी"');
    fireEvent.changeText(screen.getByTestId('login.mobile.input'), '9876543210');
    fireEvent.press(screen.getByTestId('login.mobile.submit'));
    await screen.findByTestId('route.LoginOtp');
    const posts = server.current.log().filter((l) => l.method === 'POST');
    // An exact list, so it also fixes the order: the user state is synced before the OTP is asked
    // for.
    expect(posts.map((p) => p.path)).toEqual([
      '/main/apis/v.1.0/sync-user-state/',
      '/main/apis/v.1.0/login/get-otp/',
    ]);
    expect(posts[0].body).toEqual({ phone_number: '9876543210' });
    expect(posts[0].headers.authorization).toBe('Bearer null');
    expect(posts[1].body).toEqual({
      phone_number: '9876543210',
      language: 'hin',
      app_name: 'quorvia',
      division_type: 'SVK',
    });
    expect(posts[1].headers.authorization).toBeUndefined();
    // The route shows its params as JSON, which reveals what the sign-in screen passed on.
    expect(screen.getByTestId('route.LoginOtp').props.children).toBe(
      JSON.stringify({ mobileNumber: '9876543210', language: 'hin' }),
    );
    // Polled, because this write may finish after the OTP route has appeared.
    await waitFor(async () =>
      expect(await storage.getItem('user_subtype')).toBe('"NORMAL_CONTRACTOR"'),
    );
    expect(store.getState().login.isLoading).toBe(false);
  });

  // A failed status and an unreadable body must end alike, with one toast and no further step.
  it.each([
    ['a server error', { status: 500 }],
    ['a page that is not JSON', { raw: '<html>Bad gateway</html>' }],
  ])(
    'a user-state request answered with %s stores nothing and asks for no OTP',
    async (_, rule) => {
      await openLogin();
      // The rule names one path, so the language list still loads and a language can be picked.
      server.current.fail({ path: '/main/apis/v.1.0/sync-user-state/', ...rule });
      fireEvent.press(screen.getByTestId('login.language.picker'));
      fireEvent.press(await screen.findByTestId('login.language.row.eng'));
      fireEvent.changeText(screen.getByTestId('login.mobile.input'), '9876543210');
      fireEvent.press(screen.getByTestId('login.mobile.submit'));
      await waitFor(() => expect(toasts()).toEqual(['There is difficulty in fetching data']));
      // Checked after the toast has appeared; any earlier, the absence would prove nothing.
      expect(server.current.log().some((l) => l.path.endsWith('login/get-otp/'))).toBe(false);
      expect(await storage.getItem('user_subtype')).toBeNull();
    },
  );

  const LANGUAGES = '/main/apis/v.1.0/languages-available/';
  const languageRequests = () => server.current.log().filter((l) => l.path === LANGUAGES);

  // A good status without a list counts as a failure, just like an error status.
  it.each([
    ['500', { status: 500 }],
    ['401', { status: 401 }],
    ['an answer without a list', { status: 200, body: {} }],
    ['an answer that is not JSON', { raw: '<html>oops</html>' }],
  ])(
    'a language list failing with %s is asked again when the picker opens',
    async (_n, failure) => {
      // With `times: 1` the rule spoils the first request alone, so the second gets the real list.
      server.current.fail({ path: LANGUAGES, times: 1, ...failure });
      renderWithProviders(Login, { name: 'Login' });
      await waitFor(() => expect(toasts()).toEqual(['Error while fetching the language']));
      expect(await storage.getItem('languageList')).toBeNull();
      // The first load must be over before the tap, since a tap during a load waits for it and
      // sends no new request.
      await waitFor(() => expect(screen.queryByTestId('login.language.loading')).toBeNull());

      fireEvent.press(screen.getByTestId('login.language.picker'));
      expect(screen.getByTestId('login.language.loading')).toBeTruthy();
      expect(await screen.findByTestId('login.language.row.hin')).toBeTruthy();
      // One failed request and one repeat. The toast list below is unchanged, as the good answer
      // adds none.
      expect(languageRequests()).toHaveLength(2);
      expect(toasts()).toEqual(['Error while fetching the language']);
      expect(JSON.parse((await storage.getItem('languageList'))!)).toHaveLength(2);
    },
  );

  it('a tap while the list loads waits for it instead of saying none was found', async () => {
    // The delay holds the answer back, so the tap lands while the list is still loading.
    server.current.fail({ path: LANGUAGES, delayMs: 300, times: 1 });
    renderWithProviders(Login, { name: 'Login' });
    fireEvent.press(screen.getByTestId('login.language.picker'));
    expect(screen.getByTestId('login.language.loading')).toBeTruthy();
    expect(await screen.findByTestId('login.language.row.eng')).toBeTruthy();
    // A single request shows that the tap joined the running load.
    expect([toasts(), languageRequests().length]).toEqual([[], 1]);
  });

  it('an empty list says no language was found after asking again', async () => {
    // There is no `times` here, so the repeat is answered with an empty list too.
    server.current.fail({ path: LANGUAGES, status: 200, body: { data: [] } });
    renderWithProviders(Login, { name: 'Login' });
    await waitFor(() => expect(languageRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('login.language.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('login.language.picker'));
    await waitFor(() => expect(toasts()).toEqual(['No language found']));
    expect(languageRequests()).toHaveLength(2);
    // With nothing to choose from, the list does not open.
    expect(screen.queryByTestId('login.language.list')).toBeNull();
  });

  describe('OTP screen', () => {
    const params = { mobileNumber: '9876543210', language: 'eng' };

    it('submits the code from the first SMS and reads no later one', async () => {
      renderWithProviders(LoginOtp, { name: 'LoginOtp', params });
      // Listening starts through a promise, so a message delivered right after drawing could come
      // before the handler.
      await waitFor(() => expect(smsControl.isListening()).toBe(true));
      // Just "4821" fits: the 5 is too short and "99881" is five digits long.
      act(() => smsControl.deliver('Use 4821. Your code is valid for 5 minutes. Ref 99881'));
      expect(screen.getByTestId('login.otp.input').props.value).toBe('4821');
      await waitFor(() => expect(posted('sorvik/otp-verify/')).toHaveLength(1));
      expect(posted('sorvik/otp-verify/')[0].body).toEqual({
        phone_number: '9876543210',
        otp: '4821',
        language_code: 'eng',
      });
      // The handler removes itself after the first message, so a later one has no listener.
      expect(smsControl.isListening()).toBe(false);
    });

    it('an empty code is refused; resend clears the field', async () => {
      renderWithProviders(LoginOtp, { name: 'LoginOtp', params });
      fireEvent.press(screen.getByTestId('login.otp.submit'));
      expect(toasts()).toContain('Please enter the OTP');
      fireEvent.changeText(screen.getByTestId('login.otp.input'), '1a2');
      expect(screen.getByTestId('login.otp.input').props.value).toBe('12');
      fireEvent.press(screen.getByTestId('login.otp.resend'));
      expect(screen.getByTestId('login.otp.input').props.value).toBe('');
      await waitFor(() => expect(posted('login/get-otp/')).toHaveLength(1));
      // An exact match: a resend carries neither the language nor the division that the sign-in
      // screen's request has.
      expect(posted('login/get-otp/')[0].body).toEqual({
        phone_number: '9876543210',
        app_name: 'quorvia',
      });
    });

    it('back while the code is checked leaves the screen and stops the check', async () => {
      // The delay keeps the check running long enough to leave in the middle of it.
      server.current.fail({ path: '/main/apis/v.1.0/sorvik/otp-verify/', delayMs: 400 });
      const { store } = renderWithProviders(LoginOtp, {
        name: 'LoginOtp',
        params,
        otherRoutes: ['Login'],
      });
      // Puts Login under the OTP screen. Without that history canGoBack would be false and the
      // screen would stay.
      act(() =>
        navigationRef.reset({
          index: 1,
          routes: [{ name: 'Login' }, { name: 'LoginOtp', params }],
        }),
      );
      fireEvent.changeText(screen.getByTestId('login.otp.input'), '1234');
      fireEvent.press(screen.getByTestId('login.otp.submit'));
      await waitFor(() => expect(posted('sorvik/otp-verify/')).toHaveLength(1));
      expect(screen.getByTestId('login.otp.loading')).toBeTruthy();

      // Android's back button reaches an open Modal through onRequestClose. The prop is called
      // directly, as there is no button to press.
      const overlay = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onRequestClose)!;
      act(() => overlay.props.onRequestClose());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
      expect(store.getState().login.isLoading).toBe(false);
      // Gives late work time to show up before the absence of toasts and of the user-info request
      // is checked.
      await settled();
      expect(toasts()).toEqual([]);
      expect(server.current.log().some((l) => l.path.endsWith('user-info/'))).toBe(false);
    });

    // The two requests weigh differently: a failed profile stops the sign-in, while a failed
    // referral check lets it go on to RouterApp.
    it.each([
      ['profile', '/main/apis/v.1.0/my-profile/get-details/', false],
      ['painter-lead referral', '/main/apis/v.1.0/verify-user-leadreffral/', true],
    ])('a failed %s request while signing in: sign-in goes on = %p', async (_w, path, goesOn) => {
      server.current.fail({ path, status: 500, body: { message: 'Sweep failure' } });
      renderWithProviders(LoginOtp, {
        name: 'LoginOtp',
        params,
        otherRoutes: ['Login', 'RouterApp'],
      });
      fireEvent.changeText(screen.getByTestId('login.otp.input'), '1234');
      fireEvent.press(screen.getByTestId('login.otp.submit'));
      // Makes sure that the failing request was really sent before the outcome is judged.
      await waitFor(() => expect(server.current.log().some((l) => l.path === path)).toBe(true));
      if (goesOn) {
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RouterApp'));
        expect(toasts()).toEqual([]);
      } else {
        await waitFor(() => expect(toasts()).toEqual(['Internal server error']));
        await settled();
        // A stopped sign-in must not reach token validation, nor leave behind the two stored
        // values read below.
        expect(posted('validate/token')).toHaveLength(0);
        expect(await storage.getItem('painter_lead_access')).toBeNull();
        expect(await storage.getItem('expiry_date')).toBeNull();
      }
    });

    // The third row has four digits in a row, but inside a longer number. The fourth has a good
    // code and lacks the required opening, so it gives null; the fifth has both.
    it.each([
      ['Your OTP is 1234.', undefined, '1234'],
      ['codes 1234 and 5678', undefined, '1234'],
      ['only 12345 here', undefined, null],
      ['Your OTP is 1234', "welcome! Your OTP for Varnel's Quorvia App login", null],
      [
        "welcome! Your OTP for Varnel's Quorvia App login is 4321",
        "welcome! Your OTP for Varnel's Quorvia App login",
        '4321',
      ],
    ])('codeFromSms(%p, opening %p) gives %p', (message, opening, expected) => {
      expect(codeFromSms(message, opening)).toBe(expected);
    });
  });
});

describe('sign-up checks', () => {
  // A set that passes, from which the rows spoil one part or several. The row with three empty
  // fields shows that the name is asked for first.
  const ok = { mobile: '9876543210', name: 'Ravi', profession: 'Painter', pincode: '560001' };
  it.each([
    [{ mobile: '', name: '', profession: '', pincode: '' }, 'Please enter mobile number'],
    [{ ...ok, mobile: '987654321' }, 'Please enter the valid Mobile Number'],
    [{ ...ok, mobile: '1111111111' }, 'Please enter the valid Mobile Number'],
    [{ ...ok, name: '', profession: '', pincode: '' }, 'Please enter your name'],
    [{ ...ok, profession: '' }, 'Please enter profession'],
    [{ ...ok, pincode: '' }, 'Please enter pincode'],
    [ok, null],
  ])('%p → %p', (values, expected) => {
    expect(signupError(values)).toBe(expected);
  });
});
