// The web and phone position services, with the browser and expo-location stood in for.
import * as Location from 'expo-location';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { location as fake, locationFake } from './fake';
import { location as phone } from './index.native';
import { POSITION_ERROR, isPositionError } from './types';
import { location as web } from './web';

// The factory replaces the whole module, so it must supply every member the phone code uses. The
// accuracy numbers let a test tell which level was passed.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS' },
  startActivityAsync: jest.fn(),
}));

const loc = Location as jest.Mocked<typeof Location>;
/**
 * Builds only what the conversion reads, the coordinates; the timestamp is there to fit the shape.
 */
const fix = (latitude: number, longitude: number, accuracy: number | null = 10) =>
  ({ coords: { latitude, longitude, accuracy }, timestamp: 0 }) as Location.LocationObject;

// Swaps the global navigator for a small one whose geolocation answers at once: with an error when
// a test sets one, otherwise with a fixed position.
describe('web position', () => {
  const saved = globalThis.navigator;
  let answer: { code: number; message?: string } | null;
  let asked: PositionOptions[];
  // Must stay configurable, because each test redefines the property and the cleanup puts the real
  // one back.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  beforeEach(() => {
    answer = null;
    asked = [];
    setNavigator({
      permissions: { query: async () => ({ state: 'prompt' }) },
      geolocation: {
        getCurrentPosition: (
          ok: (p: unknown) => void,
          fail: (e: unknown) => void,
          options: PositionOptions,
        ) => {
          // Keeps the options of each request, so a test can check what reached the browser.
          asked.push(options);
          if (answer) fail(answer);
          else ok({ coords: { latitude: 19.076, longitude: 72.8777, accuracy: 20 } });
        },
      },
    });
  });
  afterEach(() => setNavigator(saved));

  it('gives the fix and passes the options through', async () => {
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    expect(await web.getCurrentPosition(options)).toEqual({
      latitude: 19.076,
      longitude: 72.8777,
      accuracy: 20,
    });
    expect(asked).toEqual([options]);
  });

  // The first three codes match the standard geolocation errors; 0 is not one of them and must
  // fall back to unavailable.
  it.each([
    [1, POSITION_ERROR.PERMISSION_DENIED],
    [2, POSITION_ERROR.POSITION_UNAVAILABLE],
    [3, POSITION_ERROR.TIMEOUT],
    [0, POSITION_ERROR.POSITION_UNAVAILABLE],
  ])('browser code %i fails with code %i and its message', async (code, expected) => {
    answer = { code, message: 'from the browser' };
    const error = await web.getCurrentPosition().catch((e) => e);
    expect(isPositionError(error, expected)).toBe(true);
    expect(error.message).toBe('from the browser');
  });

  it('is unavailable without geolocation', async () => {
    // An empty navigator has neither geolocation nor permissions, so each method has to cope
    // without them.
    setNavigator({});
    expect(await web.hasServicesEnabled()).toBe(false);
    expect(await web.requestPermission()).toBe('blocked');
    const error = await web.getCurrentPosition().catch((e) => e);
    expect(error.code).toBe(POSITION_ERROR.POSITION_UNAVAILABLE);
  });

  it('asks through a fix and reads a refusal as blocked', async () => {
    expect(await web.requestPermission()).toBe('granted');
    // Only code 1 is a refusal. The timeout below, code 3, says nothing against the permission, so
    // it still counts as granted.
    answer = { code: 1 };
    expect(await web.requestPermission()).toBe('blocked');
    answer = { code: 3 };
    expect(await web.requestPermission()).toBe('granted');
  });
});

// Starts each case from a phone that grants everything, has no known position and returns a fresh
// fix; a test overrides just the step it is about.
describe('phone position', () => {
  const granted = { granted: true, canAskAgain: true, status: 'granted' } as never;
  const refused = (canAskAgain: boolean) =>
    ({ granted: false, canAskAgain, status: 'denied' }) as never;

  beforeEach(() => {
    // Clears recorded calls but not the mocked results, which is why the defaults are set again
    // below.
    jest.clearAllMocks();
    loc.getForegroundPermissionsAsync.mockResolvedValue(granted);
    loc.hasServicesEnabledAsync.mockResolvedValue(true);
    loc.getLastKnownPositionAsync.mockResolvedValue(null);
    loc.getCurrentPositionAsync.mockResolvedValue(fix(12.97, 77.59));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [refused(true), 'denied'],
    [refused(false), 'blocked'],
    [granted, 'granted'],
  ])('asks for the permission: %j is %s', async (answer, expected) => {
    // The first check always refuses, forcing the request to run, so the row's answer alone
    // decides the outcome.
    loc.getForegroundPermissionsAsync.mockResolvedValue(refused(true));
    loc.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    expect(await phone.requestPermission()).toBe(expected);
  });

  it('uses a recent last known fix within the maximum age', async () => {
    // The null accuracy also checks that an unknown accuracy stays null instead of becoming a
    // number.
    loc.getLastKnownPositionAsync.mockResolvedValue(fix(19.08, 72.88, null));
    expect(await phone.getCurrentPosition({ maximumAge: 10000 })).toEqual({
      latitude: 19.08,
      longitude: 72.88,
      accuracy: null,
    });
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a fresh fix with the accuracy asked for', async () => {
    expect(await phone.getCurrentPosition({ enableHighAccuracy: true })).toEqual({
      latitude: 12.97,
      longitude: 77.59,
      accuracy: 10,
    });
    // Without a maximum age, the known position must not even be looked up.
    expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
    // 4 is the mocked High level; Balanced would show as 3.
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fails with the browser codes', async () => {
    // The three failures follow the order of the checks: permission, then services, then the fix
    // itself. Each later step needs the earlier ones to pass again.
    loc.getForegroundPermissionsAsync.mockResolvedValue(refused(true));
    expect((await phone.getCurrentPosition().catch((e) => e)).code).toBe(1);

    loc.getForegroundPermissionsAsync.mockResolvedValue(granted);
    loc.hasServicesEnabledAsync.mockResolvedValue(false);
    expect((await phone.getCurrentPosition().catch((e) => e)).code).toBe(2);

    loc.hasServicesEnabledAsync.mockResolvedValue(true);
    // A plain error has no position code, so it must come out as 2 with its message kept.
    loc.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    const error = await phone.getCurrentPosition().catch((e) => e);
    expect([error.code, error.message]).toEqual([2, 'no fix']);
  });

  it('times out a fix that takes too long', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way out.
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    // The catch is attached at once, so the rejection is handled when the timer fires and arrives
    // as an ordinary value.
    const result = phone.getCurrentPosition({ timeout: 15000 }).catch((e) => e);
    // The async form lets pending promise steps run, so the permission and services checks finish
    // and the timer gets set. At 14999 ms, one millisecond short of the limit, nothing may have
    // settled.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await result).code).toBe(POSITION_ERROR.TIMEOUT);
  });

  it('opens the location settings', async () => {
    const os = Platform.OS;
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // The code reads the platform when called, so changing it here is enough to reach the Android
    // branch without loading the module again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await phone.openLocationSettings();
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.LOCATION_SOURCE_SETTINGS',
    );
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await phone.openLocationSettings();
    expect(openSettings).toHaveBeenCalled();
    // Puts the real platform back, as other tests share the same object.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});

describe('position fake', () => {
  // The fake's state lives in the module, so every test has to begin from its defaults.
  beforeEach(() => locationFake.reset());

  it('answers what the test set, and can hold a fix', async () => {
    expect(await fake.getCurrentPosition()).toEqual({
      latitude: 19.076,
      longitude: 72.8777,
      accuracy: 5,
    });
    locationFake.fail(POSITION_ERROR.TIMEOUT);
    expect((await fake.getCurrentPosition().catch((e) => e)).code).toBe(3);
    // The timeout answer set above is still in place; getting 1 rather than 3 shows that
    // permission is checked first.
    locationFake.permission = 'blocked';
    expect((await fake.getCurrentPosition().catch((e) => e)).code).toBe(1);

    // Also empties the call log, so the last assertion sees just the held request.
    locationFake.reset();
    locationFake.hold();
    // The request is queued synchronously, so it is already waiting when resolve runs. The fake
    // records the 1 ms timeout but does not act on it.
    const waiting = fake.getCurrentPosition({ timeout: 1 });
    locationFake.resolve({ latitude: 1, longitude: 2, accuracy: null });
    expect(await waiting).toEqual({ latitude: 1, longitude: 2, accuracy: null });
    expect(locationFake.calls).toEqual([{ name: 'getCurrentPosition', options: { timeout: 1 } }]);
  });
});
