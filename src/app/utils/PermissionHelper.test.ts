/*
 * Runs the two permission helpers against a fake permission platform whose states, dialog answers
 * and failures each test sets up. A helper first checks the current state, asks only when
 * something is still undecided, and then resolves or rejects; the tests look at that result, at
 * the ids asked for, at the toast and at the log. The single and the multiple helper differ in
 * several edge cases, so their expectations can't be swapped.
 */
import { permissions } from '@/app/platform/permissions/fake';
import { showToast } from '@/app/utils/toast';

import { AppPermission, MultipleAppPermission, PERMISSIONS } from './PermissionHelper';

// Jest hoists this call above the imports, so the helper and this test share the same mock
// function.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const { CAMERA, ACCESS_FINE_LOCATION, READ_MEDIA_IMAGES } = PERMISSIONS.ANDROID;
const SETTINGS_TOAST = ['Go to Settings and enable permission', true];

let log: jest.SpyInstance;
beforeEach(() => {
  permissions.reset();
  // The mock is created once for the whole file; without clearing, the checks for exactly one call
  // or none would count calls from earlier tests.
  toast.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Turns a rejection into an ordinary value, so a test that expects failure can't pass by accident
 * when the promise resolves.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ ok: true, value }),
    (reason) => ({ ok: false, reason }),
  );

describe('AppPermission', () => {
  const request = { android: CAMERA, ios: PERMISSIONS.IOS.CAMERA };

  // No state is set here: after a reset the fake reports CAMERA as granted.
  it('succeeds without a dialog when already granted', async () => {
    expect(await outcome(AppPermission(request))).toEqual({ ok: true, value: 'granted' });
    expect(permissions.requested).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks an undecided permission and succeeds when allowed', async () => {
    // setStatus fixes what the check reports and setAnswer what the dialog returns. "denied" as a
    // state means the user can still be asked; as an answer it is a refusal.
    permissions.setStatus(CAMERA, 'denied');
    permissions.setAnswer(CAMERA, 'granted');
    expect(await outcome(AppPermission(request))).toEqual({ ok: true, value: 'granted' });
    expect(permissions.requested).toEqual([CAMERA]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['denied', 'blocked'] as const)(
    'fails with the answer and the settings toast when the user answers %s',
    async (answer) => {
      permissions.setStatus(CAMERA, 'denied');
      permissions.setAnswer(CAMERA, answer);
      expect(await outcome(AppPermission(request))).toEqual({ ok: false, reason: answer });
      expect(permissions.requested).toEqual([CAMERA]);
      expect(toast).toHaveBeenCalledWith(...SETTINGS_TOAST);
    },
  );

  // No dialog was shown, so there is no answer to pass on and the reason is undefined. "limited"
  // counts as a failure here, unlike in MultipleAppPermission.
  it.each(['blocked', 'unavailable', 'limited'] as const)(
    'fails without a dialog, with the toast and a log line, when the state is %s',
    async (state) => {
      permissions.setStatus(CAMERA, state);
      expect(await outcome(AppPermission(request))).toEqual({ ok: false, reason: undefined });
      expect(permissions.requested).toEqual([]);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(...SETTINGS_TOAST);
      expect(log).toHaveBeenCalledWith(
        'Not able to check or request permission: android.permission.CAMERA',
      );
    },
  );

  it('fails with the error and the toast when asking fails', async () => {
    const error = new Error('no activity');
    permissions.setStatus(CAMERA, 'denied');
    permissions.failRequest(error);
    expect(await outcome(AppPermission(request))).toEqual({ ok: false, reason: error });
    expect(toast).toHaveBeenCalledWith(...SETTINGS_TOAST);
  });

  // A failed check stays silent towards the user, whereas a failed request shows the toast.
  it('fails with the error, a log line and no toast when the check fails', async () => {
    const error = new Error('broken');
    permissions.failCheck(error);
    expect(await outcome(AppPermission(request))).toEqual({ ok: false, reason: error });
    expect(toast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'Something went wrong while checking permission:  android.permission.CAMERA',
    );
  });

  // A missing id rejects here; MultipleAppPermission resolves when the platform has none.
  it('fails at once without a toast when the running platform has no id', async () => {
    permissions.setPlatform('ios');
    expect(await outcome(AppPermission({ android: CAMERA }))).toEqual({
      ok: false,
      reason: undefined,
    });
    expect(toast).not.toHaveBeenCalled();
    expect(permissions.requested).toEqual([]);
  });

  it('reads the member of the running platform', async () => {
    permissions.setPlatform('ios');
    permissions.setStatus(PERMISSIONS.IOS.CAMERA, 'blocked');
    expect((await outcome(AppPermission(request))).ok).toBe(false);
    // The platform is switched between two calls with the same request, so it must be read on each
    // call. Only the iOS id is blocked, and the Android one is still granted.
    permissions.setPlatform('android');
    expect((await outcome(AppPermission(request))).ok).toBe(true);
  });
});

describe('MultipleAppPermission', () => {
  const ids = [CAMERA, ACCESS_FINE_LOCATION, READ_MEDIA_IMAGES];
  const request = { android: ids, ios: [PERMISSIONS.IOS.CAMERA] };

  // Only "denied" and "blocked" matter to the check of several ids; "unavailable" and "limited"
  // let it pass.
  it('succeeds with "granted" without a dialog when nothing is undecided or blocked', async () => {
    permissions.setStatus(READ_MEDIA_IMAGES, 'unavailable');
    permissions.setStatus(ACCESS_FINE_LOCATION, 'limited');
    expect(await outcome(MultipleAppPermission(request))).toEqual({ ok: true, value: 'granted' });
    expect(permissions.requested).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fails without a dialog when one is blocked and none undecided', async () => {
    permissions.setStatus(ACCESS_FINE_LOCATION, 'blocked');
    expect(await outcome(MultipleAppPermission(request))).toEqual({ ok: false, reason: undefined });
    expect(permissions.requested).toEqual([]);
    expect(toast).toHaveBeenCalledWith(...SETTINGS_TOAST);
    // The array is written into the text directly, which joins the ids with commas and no spaces.
    expect(log).toHaveBeenCalledWith(`Not able to check or request permission: ${ids}`);
  });

  it('asks for all ids when one is undecided and fails when any answer is refused', async () => {
    // One blocked, one undecided: the dialog is shown for all, the blocked one stays refused.
    permissions.setStatus(CAMERA, 'blocked');
    permissions.setStatus(ACCESS_FINE_LOCATION, 'denied');
    const result = await outcome(MultipleAppPermission(request));
    // Every id is requested in its original order, including READ_MEDIA_IMAGES, which was already
    // granted.
    expect(permissions.requested).toEqual(ids);
    expect(result).toEqual({
      ok: false,
      reason: {
        [CAMERA]: 'blocked',
        [ACCESS_FINE_LOCATION]: 'granted',
        [READ_MEDIA_IMAGES]: 'granted',
      },
    });
    expect(toast).toHaveBeenCalledWith(...SETTINGS_TOAST);
  });

  // After a dialog the value is a record by id, while without one it is the plain string
  // "granted"; a caller that reads the value has to expect both shapes.
  it('succeeds with the record of answers when the user allows', async () => {
    const two = { android: [CAMERA, ACCESS_FINE_LOCATION] };
    permissions.setStatus(CAMERA, 'denied');
    permissions.setAnswer(CAMERA, 'granted');
    expect(await outcome(MultipleAppPermission(two))).toEqual({
      ok: true,
      value: { [CAMERA]: 'granted', [ACCESS_FINE_LOCATION]: 'granted' },
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // "denied" in the answers is not asked a second time; it ends in a refusal with a single toast.
  it('fails with the record when an answer is still undecided', async () => {
    permissions.setStatus(CAMERA, 'denied');
    permissions.setAnswer(CAMERA, 'denied');
    const result = await outcome(MultipleAppPermission({ android: [CAMERA] }));
    expect(result).toEqual({ ok: false, reason: { [CAMERA]: 'denied' } });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Unlike AppPermission, a failed check shows the toast here.
  it('shows the toast, logs and fails with the error when the check fails', async () => {
    const error = new Error('broken');
    permissions.failCheck(error);
    expect(await outcome(MultipleAppPermission(request))).toEqual({ ok: false, reason: error });
    expect(toast).toHaveBeenCalledWith(...SETTINGS_TOAST);
    expect(log).toHaveBeenCalledWith(`Something went wrong while checking permission:  ${ids}`);
  });

  it('fails with the error and the toast when asking fails', async () => {
    const error = new Error('no activity');
    permissions.setStatus(CAMERA, 'denied');
    permissions.failRequest(error);
    expect(await outcome(MultipleAppPermission(request))).toEqual({ ok: false, reason: error });
    expect(toast).toHaveBeenCalledWith(...SETTINGS_TOAST);
  });

  // With no ids for iOS nothing can be undecided or blocked, so the call counts as granted.
  it('succeeds when the running platform names no ids', async () => {
    permissions.setPlatform('ios');
    expect(await outcome(MultipleAppPermission({ android: ids }))).toEqual({
      ok: true,
      value: 'granted',
    });
  });
});
