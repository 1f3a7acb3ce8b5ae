/*
 * Runs the app's navigator and store against a mock server to check what is loaded ahead of the
 * sign-in screen. The first two tests draw the app without and with a stored session and read the
 * server's request log. The last one calls the prefetch functions directly with made-up clock
 * values, so a list can go stale without any real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthHelper } from '@/app/auth/AuthHelper';
import RootNavigator from '@/app/navigation/RootNavigator';
import { store } from '@/app/store';
import { useMockServer } from '@/test/mockServer';

import { prefetchSignIn } from '@/app/navigation/intro/signInPrefetch';
import { PREFETCH_FRESH_MS, takeLanguageList } from '@/app/screens/Login/languagePrefetch';
import { settled } from '@/test/settled';

const LANGUAGES = '/main/apis/v.1.0/languages-available/';

describe('splash screen getting the sign-in screen ready', () => {
  const server = useMockServer();
  const asked = (path: string) => server.current.log().filter((l) => l.path === path);

  // Timers and replies move the screens on; waiting inside act keeps those updates in it.
  async function until(check: () => boolean, timeoutMs = 4000) {
    const end = Date.now() + timeoutMs;
    while (!check()) {
      if (Date.now() > end) throw new Error('timed out');
      await act(() => new Promise((r) => setTimeout(r, 50)));
    }
  }
  const hidden = { includeHiddenElements: true };

  const start = () =>
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );

  it('asks for the language list during the wait, and "Login" uses that one reply', async () => {
    start();
    await until(() => asked(LANGUAGES).length === 1);
    // Asked while the splash still waits for its timer, its pictures drawn out of sight.
    expect(screen.queryByTestId('login.mobile.screen', hidden)).toBeNull();
    expect(screen.getByTestId('app.splash.signInPictures', hidden)).toBeTruthy();
    await until(() => screen.queryByTestId('login.mobile.screen') !== null);
    await settled();
    expect(asked(LANGUAGES)).toHaveLength(1);
  });

  it('asks for nothing of the sign-in screen when a session is stored', async () => {
    await AuthHelper.onSetAuthDetails('demo-access-splash', 'demo-refresh-splash');
    start();
    // The splash asks for the user's details once its timer has found the token, so by this point
    // a prefetch would already be in the log.
    await until(() => asked('/main/apis/v.1.0/user-info/').length === 1);
    expect(asked(LANGUAGES)).toEqual([]);
    expect(screen.queryByTestId('app.splash.signInPictures', hidden)).toBeNull();
  });

  it('hands a list fetched ahead out once, and only while it is fresh', async () => {
    prefetchSignIn(1_000);
    // An age of exactly PREFETCH_FRESH_MS still counts as fresh. Taking the list also gives it up,
    // so the next take is null even at the time of the fetch itself.
    const reply = takeLanguageList(1_000 + PREFETCH_FRESH_MS);
    expect(reply).not.toBeNull();
    expect(takeLanguageList(1_000)).toBeNull();
    await expect(reply).resolves.toMatchObject({ data: expect.any(Array) });

    prefetchSignIn(1_000);
    // One millisecond older than the limit is stale, though nobody has taken this list.
    expect(takeLanguageList(1_001 + PREFETCH_FRESH_MS)).toBeNull();
    await until(() => asked(LANGUAGES).length === 2);
  });
});
