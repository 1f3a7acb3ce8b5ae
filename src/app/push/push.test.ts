/*
 * Tests what a push message leads to, when the registered handlers act on it, and how the token is
 * stored. pushControl plays the device's part by supplying an opening message, a tap, a foreground
 * arrival or a new token. Results are read from the replaceNested spy, linkingCalls.opened, the
 * mocked notice and storage. Handler and token state outlives a single test, so each group resets
 * its own beforehand.
 */
import NavigationService from '@/app/tree/NavigationService';
import { linkingCalls } from '@/app/platform/linking/fake';
import { pushControl } from '@/app/platform/push/fake';
import { storage } from '@/app/platform/storage';

import {
  markSessionReady,
  registerNotificationHandlers,
  resetPushHandlersForTests,
  setTreeRouteCheck,
} from './pushHandlers';
import { showPushNotice } from './pushNotice';
import { decidePushRoute } from './pushRouting';
import {
  FCM_TOKEN_KEY,
  preparePushToken,
  resetPushTokenForTests,
  TOKEN_REMOVED_KEY,
} from './pushToken';

// Jest hoists this call above the imports, so the handlers receive the mock. That lets a test take
// the callback given to the notice and run it itself.
jest.mock('./pushNotice', () => ({ showPushNotice: jest.fn() }));

/**
 * Stands in for the app's route check; "Nowhere" is not listed, which is what makes that case end
 * in "none".
 */
const known = (name: string) => ['Point Statement', 'Dashboard', 'Profile'].includes(name);
/**
 * customPayload is JSON text rather than an object, so a case can pass broken input such as
 * "{oops".
 */
const msg = (customPayload?: string, url?: string) => ({ data: { customPayload, url } });

describe('decidePushRoute', () => {
  // The rows fix an order: screen, then product, then url. An empty payload or an empty screen
  // name falls through to the url, but unreadable JSON gives "none" even when a good url is
  // present.
  it.each([
    [
      'screen wins over url',
      msg('{"screen":"Profile"}', 'https://x.example/a'),
      { kind: 'screen', screen: 'Profile' },
    ],
    [
      'product without screen',
      msg('{"WSProduct":{"id":3}}', 'https://x.example/a'),
      { kind: 'product', product: { id: 3 } },
    ],
    [
      'empty payload then url',
      msg('{}', 'https://x.example/a'),
      { kind: 'url', url: 'https://x.example/a' },
    ],
    ['bad JSON stops everything', msg('{oops', 'https://x.example/a'), { kind: 'none' }],
    ['unknown route is ignored', msg('{"screen":"Nowhere"}'), { kind: 'none' }],
    [
      'empty screen falls to url',
      msg('{"screen":""}', 'http://x.example/b'),
      { kind: 'url', url: 'http://x.example/b' },
    ],
    ['only http(s) addresses', msg(undefined, 'javascript:alert(1)'), { kind: 'none' }],
    ['intent address refused', msg(undefined, 'intent://x#Intent;end'), { kind: 'none' }],
    ['nothing to do', msg(), { kind: 'none' }],
  ])('%s', (_name, message, expected) => {
    expect(decidePushRoute(message, known)).toEqual(expected);
  });

  it('ignores a missing message', () => {
    expect(decidePushRoute(null, known)).toEqual({ kind: 'none' });
  });
});

describe('registerNotificationHandlers', () => {
  let replaceNested: jest.SpyInstance;
  beforeEach(() => {
    resetPushHandlersForTests();
    setTreeRouteCheck(known);
    // The empty implementation keeps the tests from needing a mounted navigator; afterEach
    // restores the real method.
    replaceNested = jest.spyOn(NavigationService, 'replaceNested').mockImplementation(() => {});
    // Emptied in place because the array is shared between tests, and addresses opened earlier
    // would otherwise be counted.
    linkingCalls.opened.length = 0;
    (showPushNotice as jest.Mock).mockClear();
  });
  afterEach(() => replaceNested.mockRestore());

  it('holds the opening message until the session is ready, then opens its screen', async () => {
    // The order matters: message, registration, session ready. The check in between proves nothing
    // navigates early, and with no await after markSessionReady the held message has to be routed
    // within that call.
    pushControl.setInitial(msg('{"screen":"Point Statement"}'));
    await registerNotificationHandlers();
    expect(replaceNested).not.toHaveBeenCalled();
    markSessionReady();
    expect(replaceNested).toHaveBeenCalledWith('RouterApp', 'AppRoutes', {
      screen: 'Point Statement',
    });
  });

  it('routes a tray tap once even when registered twice', async () => {
    await registerNotificationHandlers();
    // A second registration must not leave a second listener behind, or one tap would call
    // replaceNested twice.
    await registerNotificationHandlers();
    markSessionReady();
    pushControl.tap(msg('{"screen":"Profile"}'));
    expect(replaceNested).toHaveBeenCalledTimes(1);
  });

  it('opens an address at once, even before sign-in', async () => {
    await registerNotificationHandlers();
    pushControl.tap(msg(undefined, 'https://x.example/offer'));
    // Gives pending promise callbacks a turn before the list is read. The session is never marked
    // ready in this test, so an address that waited for it would fail here.
    await Promise.resolve();
    expect(linkingCalls.opened).toEqual(['https://x.example/offer']);
  });

  it('shows a notice in the foreground and navigates only when it is tapped', async () => {
    await registerNotificationHandlers();
    markSessionReady();
    pushControl.arrive({ title: 'Points added', ...msg('{"screen":"Point Statement"}') });
    expect(replaceNested).not.toHaveBeenCalled();
    // The first recorded call holds the message and the open callback. The mock draws nothing, so
    // calling onOpen takes the place of a tap on the notice.
    const [shown, onOpen] = (showPushNotice as jest.Mock).mock.calls[0];
    expect(shown.title).toBe('Points added');
    onOpen();
    expect(replaceNested).toHaveBeenCalledWith('RouterApp', 'AppRoutes', {
      screen: 'Point Statement',
    });
  });

  it('a product opens the tree stack at its first screen', async () => {
    await registerNotificationHandlers();
    markSessionReady();
    pushControl.tap(msg('{"WSProduct":"P-9"}'));
    // A product names no screen, so screen is undefined and the product travels in param. Its
    // value passes through unchanged, whether a string as here or an object such as { id: 3 } in
    // the routing table above.
    expect(replaceNested).toHaveBeenCalledWith('RouterApp', 'AppRoutes', {
      screen: undefined,
      param: 'P-9',
    });
  });
});

describe('preparePushToken', () => {
  beforeEach(() => resetPushTokenForTests());

  it('resets the token once per installation and keeps refreshes', async () => {
    await storage.setItem(FCM_TOKEN_KEY, 'old');
    await preparePushToken();
    expect(await storage.getItem(TOKEN_REMOVED_KEY)).toBe('true');
    // The old token is replaced by the fresh one issued after the delete.
    expect(await storage.getItem(FCM_TOKEN_KEY)).toMatch(/^fake-token-1-r\d+$/);
    pushControl.refreshToken('fresh-1');
    // One turn for the refreshed token to be written before storage is read.
    await Promise.resolve();
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('fresh-1');
    // TOKEN_REMOVED_KEY is already "true" by now, so this run must leave the token alone; another
    // reset would replace "fresh-1".
    await preparePushToken();
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('fresh-1');
  });
});
