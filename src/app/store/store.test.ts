/*
 * Checks two separate things: that a new store ignores state persisted by an earlier run, and that
 * `redact` masks credentials in logged data without changing its input.
 */
import { redact } from './logger';

describe('store assembly', () => {
  it('restores nothing that an earlier run left under the persistence key', async () => {
    let loaded!: typeof import('./index');
    jest.isolateModules(() => {
      // A fresh module world: the stored value is there before the store is created.
      const { storage: fresh } = jest.requireActual('@/app/platform/storage/fake');
      // The stored form of redux-persist, where each slice is a JSON string inside the outer JSON.
      // If it were restored, the checks below would find 'OLD' and 99 instead of '' and 0.
      void fresh.setItem(
        'persist:root',
        JSON.stringify({
          login: JSON.stringify({
            isLoading: false,
            userDetails: { user: { membership_no: 'OLD' } },
          }),
          points: JSON.stringify({ pointCount: { data: { points: 99 }, isLoading: false } }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      loaded = jest.requireActual('./index');
    });
    const { store, persistor } = loaded;
    // Before bootstrapping ends the state holds its defaults anyway, so an earlier check would
    // prove nothing. The flag is read first because no further notification may come once it is
    // set.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    const state = store.getState();
    expect(state.login.userDetails.user.membership_no).toBe('');
    expect(state.points.pointCount.data).toBe(0);
  });
});

describe('logger redaction', () => {
  it.each([
    ['a token field', { token: 'club-1', userid: '7' }, { token: '***', userid: '7' }],
    [
      'an OTP',
      { phone_number: '9876543210', otp: '1234' },
      { phone_number: '9876543210', otp: '***' },
    ],
    [
      'response headers',
      { headers: { 'x-access-token': 'a', 'x-refresh-token': 'r', 'content-type': 'json' } },
      { headers: { 'x-access-token': '***', 'x-refresh-token': '***', 'content-type': 'json' } },
    ],
    ['an Authorization header', { Authorization: 'Bearer abc' }, { Authorization: '***' }],
    [
      'a club token in a reply',
      { data: { authtoken: 'z', usr_unique_id: '1' } },
      { data: { authtoken: '***', usr_unique_id: '1' } },
    ],
    [
      'a bearer value under any name',
      { config: { auth: 'Bearer abc' } },
      { config: { auth: '***' } },
    ],
    ['lists inside records', { rows: [{ accessToken: 'a' }] }, { rows: [{ accessToken: '***' }] }],
  ])('masks %s', (_name, input, output) => {
    // Comparing the whole result also fails when a neighbour such as `userid` or `content-type` is
    // masked.
    expect(redact(input)).toEqual(output);
  });

  it('leaves the original untouched', () => {
    // The token sits one level down, so a shallow copy masked in place would be caught.
    const action = { type: 'x', payload: { token: 't' } };
    redact(action);
    expect(action.payload.token).toBe('t');
  });
});
