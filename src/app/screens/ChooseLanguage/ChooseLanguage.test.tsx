/*
 * Renders the language screen against a mock server and the app's store, then checks four things
 * together: the ticked row, the language managers, the login slice and the toasts. Every test
 * starts from a freshly signed-in member with both managers set to English. The open helper
 * returns only once the list request has settled, so a test can press a row straight away.
 * Failures are brought about either by a server status or by a stubbed LanguageService reply,
 * because the screen treats a rejected request and an unusable reply alike.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { LanguageManager as ZentraLanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { LanguageService } from '@/app/services/LanguageService';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { initialUserDetails } from '@/app/store/reducers/loginReducers';
import {
  requestsTo,
  resetSignedIn,
  settle,
  state,
  store,
  TEST_ACCESS_TOKEN,
} from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChooseLanguage } from './ChooseLanguage';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// Only the screen-view event is replaced; the other analytics exports stay real, so code that
// imports them keeps working.
jest.mock('@/app/analytics/events', () => {
  const actual = jest.requireActual('@/app/analytics/events');
  return {
    ...actual,
    AnalyticsEvents: {
      ...actual.AnalyticsEvents,
      chooseLanguageScreen: jest.fn(),
    },
  };
});

/**
 * The code of the pressed row is part of the path, so this matches the update to Hindi and no
 * other language.
 */
const UPDATE = '/main/apis/v.1.0/update-language/hin/';
/**
 * Keeps the first argument of each call, the message, so an empty array means no toast was shown
 * at all.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);
// The native view gets `aria-checked` as its accessibility state.
const ticked = (code: string) =>
  screen.getByTestId(`changeLanguage.row.${code}`).props.accessibilityState?.checked;

/** A signed-in member whose record carries a membership number, to see it survive. */
function signedInUser() {
  // The screen copies the whole record and swaps only its language. A dispatch carrying the
  // language alone would lose this number, which the Hindi test would notice.
  const user = initialUserDetails();
  store.dispatch(
    ValidateLoginActions.fetchUserDetails.done({
      result: { data: { ...user, user: { ...user.user, membership_no: 'TRL0001042' } } },
    }),
  );
}

async function open(tree: Tree) {
  renderWithProviders(ChooseLanguage, {
    name: 'Change Language',
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
  // The screen is busy from its first render, so the overlay can only be absent after the list
  // request has succeeded or failed.
  await waitFor(() => expect(screen.queryByTestId('changeLanguage.busy')).toBeNull());
}

describe('ChooseLanguage', () => {
  const server = useMockServer();
  beforeEach(async () => {
    await resetSignedIn();
    signedInUser();
    // The managers are shared by all tests here, and the Hindi test leaves both on 'hn'. Without
    // this reset a later check for 'en' would depend on test order.
    LanguageManager.setLanguage('english');
    ZentraLanguageManager.setLanguage('english');
    jest.mocked(showToast).mockClear();
    jest.mocked(AnalyticsEvents.chooseLanguageScreen).mockClear();
  });

  it('lists the server languages in order and ticks the one in force', async () => {
    await open(tirelleTree);
    expect(AnalyticsEvents.chooseLanguageScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('हिंदी')).toBeTruthy();
    expect([ticked('eng'), ticked('hin')]).toEqual([true, false]);
    const [list] = requestsTo(server, 'languages-available/');
    // The list is requested without a token, unlike the update, which carries the member's bearer
    // token.
    expect(list.headers.authorization).toBeUndefined();
  });

  // The last two columns swap places, so each tree is checked against its own manager and the
  // other tree's.
  it.each([
    ['Tirelle', tirelleTree, LanguageManager, ZentraLanguageManager],
    ['Aquenta', aquentaTree, ZentraLanguageManager, LanguageManager],
  ])(
    "the %s screen stores Hindi on the server, in both trees' managers and in the login slice",
    async (_name, tree, own, other) => {
      await open(tree);
      fireEvent.press(screen.getByTestId('changeLanguage.row.hin'));
      // Read before anything is awaited: the tick moves on the press itself, ahead of the server's
      // answer.
      expect(ticked('hin')).toBe(true);
      await waitFor(() => expect(screen.queryByTestId('changeLanguage.busy')).toBeNull());

      const [put] = requestsTo(server, UPDATE);
      expect(put.method).toBe('PUT');
      expect(put.headers.authorization).toBe(`Bearer ${TEST_ACCESS_TOKEN}`);
      expect(put.body).toBeFalsy();
      // Both trees' pickers read the member's one record, so both trees draw what it says.
      expect(own.selectedLanguage).toBe('hn');
      // One language goes by three spellings: 'hin' in the server's code, 'hindi' as the local
      // name given to the manager, and 'hn' as the manager's selected language.
      expect(other.selectedLanguage).toBe('hn');
      expect(state().login.userDetails.language).toEqual({
        language: 'हिंदी',
        local_name: 'hindi',
        code: 'hin',
      });
      expect(state().login.userDetails.user.membership_no).toBe('TRL0001042');
      expect([ticked('eng'), ticked('hin')]).toEqual([false, true]);
      expect(toasts()).toEqual([]);
    },
  );

  it('a refused update shows the toast and puts the tick back on the language in force', async () => {
    await open(tirelleTree);
    // Set after the list has loaded and before the press, so only the update is refused.
    server.current.fail({ path: UPDATE, status: 500 });
    fireEvent.press(screen.getByTestId('changeLanguage.row.hin'));
    await waitFor(() => expect(toasts()).toEqual(['Error while fetching languages']));
    // The toast comes first, then the tick moves back, then the overlay goes. Waiting for the
    // overlay means the tick has its final value.
    await waitFor(() => expect(screen.queryByTestId('changeLanguage.busy')).toBeNull());
    expect([ticked('eng'), ticked('hin')]).toEqual([true, false]);
    expect(LanguageManager.selectedLanguage).toBe('en');
    expect(state().login.userDetails.language.code).toBe('eng');
  });

  it('a reply without a language is a failure too', async () => {
    // The request succeeds here, but the reply has no user_info, so the screen throws its own
    // error and lands in the same catch as a refused update.
    const update = jest.spyOn(LanguageService, 'updateLanguage').mockResolvedValueOnce({});
    await open(tirelleTree);
    fireEvent.press(screen.getByTestId('changeLanguage.row.hin'));
    await waitFor(() => expect(toasts()).toEqual(['Error while fetching languages']));
    expect(ticked('eng')).toBe(true);
    expect(state().login.userDetails.language.code).toBe('eng');
    update.mockRestore();
  });

  it('a reply language with an empty code leaves the manager but reaches the slice', async () => {
    // The local name is deliberately one the manager knows: if it were applied despite the empty
    // code, the manager would read 'hn' instead of 'en'.
    const tamil = { code: '', language: 'Tamil', local_name: 'hindi' };
    const update = jest
      .spyOn(LanguageService, 'updateLanguage')
      .mockResolvedValueOnce({ user_info: { language: tamil } });
    await open(tirelleTree);
    fireEvent.press(screen.getByTestId('changeLanguage.row.hin'));
    await waitFor(() => expect(state().login.userDetails.language).toEqual(tamil));
    expect(LanguageManager.selectedLanguage).toBe('en');
    // The mark is now 'Tamil', which equals the name of neither row, so neither is ticked.
    expect([ticked('eng'), ticked('hin')]).toEqual([false, false]);
    update.mockRestore();
  });

  it('tapping the ticked row sends the same code again and keeps the tick', async () => {
    await open(tirelleTree);
    fireEvent.press(screen.getByTestId('changeLanguage.row.eng'));
    await waitFor(() =>
      expect(requestsTo(server, '/update-language/eng/').map((r) => r.method)).toEqual(['PUT']),
    );
    // The wait above ends once the request is sent; this lets the reply be handled before the tick
    // is read.
    await act(() => settle());
    expect(ticked('eng')).toBe(true);
  });

  it('a failed list shows the toast and no rows', async () => {
    // Must come before the screen opens, since the list is requested on mount.
    server.current.fail({ path: '/main/apis/v.1.0/languages-available/', status: 500 });
    await open(tirelleTree);
    expect(toasts()).toEqual(['Error while fetching languages']);
    expect(screen.queryByTestId('changeLanguage.row.eng')).toBeNull();
  });
});
