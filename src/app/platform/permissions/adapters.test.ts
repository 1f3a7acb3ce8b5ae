import { fromExpoResponse } from './expoResponse';
import { permissions as web } from './web';
import { PERMISSIONS, permissionKind } from './types';

describe('phone permission states', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [
      { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('%j is %s', (response, expected) => {
    expect(fromExpoResponse(response)).toBe(expected);
  });

  it('knows the kind of every offered id', () => {
    const ids = [...Object.values(PERMISSIONS.ANDROID), ...Object.values(PERMISSIONS.IOS)];
    // Filtering for unknown ids makes a failure list the very ids that have no kind.
    expect(ids.filter((id) => permissionKind(id) === null)).toEqual([]);
    expect(permissionKind('android.permission.READ_SMS')).toBeNull();
  });
});

describe('web permissions', () => {
  const g = globalThis as unknown as { navigator?: unknown; Notification?: unknown };
  // Read while the suite is being set up, before a test replaces either global.
  const saved = { navigator: g.navigator, Notification: g.Notification };
  afterEach(() => {
    // `configurable` lets the next test define the property again; without it the second
    // definition would throw.
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    g.Notification = saved.Notification;
  });
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('reads the browser states and grants what it cannot read', async () => {
    // The browser's words shift by one step: 'prompt' is expected as 'denied', and 'denied' as
    // 'blocked'.
    const states: Record<string, string> = { camera: 'prompt', geolocation: 'denied' };
    setNavigator({
      permissions: {
        query: async ({ name }: { name: string }) => {
          // Browsers reject a permission name they do not know with a TypeError, and the service
          // must survive that.
          if (!(name in states)) throw new TypeError('unsupported');
          return { state: states[name] };
        },
      },
    });
    // With no `Notification` in the browser, the notification id is expected as granted.
    g.Notification = undefined;
    expect(
      await web.checkMultiple([
        PERMISSIONS.ANDROID.CAMERA,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        PERMISSIONS.ANDROID.POST_NOTIFICATIONS,
        PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
      ]),
    ).toEqual({
      [PERMISSIONS.ANDROID.CAMERA]: 'denied',
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'blocked',
      [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'granted',
      [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: 'granted',
    });
  });

  it('grants when the browser has no permission API', async () => {
    setNavigator({});
    expect(await web.check(PERMISSIONS.ANDROID.CAMERA)).toBe('granted');
  });

  it('asks for the camera and reports a refusal as blocked', async () => {
    const stop = jest.fn();
    let allow = true;
    setNavigator({
      permissions: { query: async () => ({ state: 'prompt' }) },
      mediaDevices: {
        getUserMedia: async () => {
          // NotAllowedError is the name browsers give a refused camera request.
          if (!allow) throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
          return { getTracks: () => [{ stop }] };
        },
      },
    });
    expect(await web.request(PERMISSIONS.ANDROID.CAMERA)).toBe('granted');
    // The stream is opened only to raise the prompt; unless its tracks are stopped, the camera
    // would stay on.
    expect(stop).toHaveBeenCalled();
    allow = false;
    expect(await web.request(PERMISSIONS.ANDROID.CAMERA)).toBe('blocked');
  });

  it('asks for the location', async () => {
    // 0 makes the position call succeed; another value is passed on as the error code.
    let code = 0;
    setNavigator({
      permissions: { query: async () => ({ state: 'prompt' }) },
      geolocation: {
        getCurrentPosition: (ok: () => void, fail: (e: { code: number }) => void) =>
          code ? fail({ code }) : ok(),
      },
    });
    expect(await web.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).toBe('granted');
    // Code 1 is the geolocation API's "permission denied", the failure here that must come out as
    // blocked.
    code = 1;
    expect(await web.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).toBe('blocked');
    code = 3; // timed out: the permission itself was given
    expect(await web.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)).toBe('granted');
  });
});
