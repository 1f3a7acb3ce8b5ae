/*
 * Runs the real `signOut` against the real store and the in-memory storage fakes, and checks what
 * is left afterwards. `signedInWorld` fills both storages and three parts of the store, so that a
 * key or slice the sign-out misses shows up in the checks. The logout event and the navigation are
 * observed through mocks. The cases cover the clean run, the push session, the order of removal
 * and navigation, and a removal that fails.
 */
import { waitFor } from '@testing-library/react-native';
import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import NavigationService from '@/app/tree/NavigationService';
import { secureStorage } from '@/app/platform/secureStorage/fake';
import { storage } from '@/app/platform/storage/fake';
import * as pushHandlers from '@/app/push/pushHandlers';
import { PointsActions } from '@/app/store/actions/PointsActions';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { initialUserDetails } from '@/app/store/reducers/loginReducers';
import { state, store } from '@/app/store/testing/workflowTestSupport';

import { signOut } from './signOut';

// Only `logoutEvent` is replaced, so its calls can be counted; the module's other exports stay
// real for the code that imports them.
jest.mock('@/app/analytics/events', () => {
  const actual = jest.requireActual('@/app/analytics/events');
  return {
    ...actual,
    AnalyticsEvents: {
      ...actual.AnalyticsEvents,
      logoutEvent: jest.fn(),
    },
  };
});

const replace = jest.spyOn(NavigationService, 'replace');

// Device settings that belong to the phone, not to whoever signed in.
const DEVICE_KEYS = { appLanguage: '"hn"', fcm_token: 'push-token-1', isTokenRemoved: 'true' };

/**
 * Leaves the app as after a sign-in with data loaded. Each value differs from what the checks
 * expect after sign-out, such as 10 points against 0, so a skipped reset cannot pass.
 */
async function signedInWorld() {
  await AuthHelper.onSetAuthDetails('access-1', 'refresh-1');
  await AuthHelper.onSetAuthTokenZentra('880231', 'club-1', '46');
  await AuthHelper.setMembershipNo('TRL0001042');
  await AuthHelper.setPainterLeadAcesss(true);
  await AuthHelper.setExpiryDate('2026-01-02T10:00:00.000Z');
  await AuthHelper.setDivision('SVK');
  await AuthHelper.setUserSubtype('NORMAL_CONTRACTOR');
  await AuthHelper.setUserTypeId(4);
  await AuthHelper.setUserSalesForceTable('Contact');
  await AuthHelper.setQuotationType('2');
  await AuthHelper.setSiteLeadArea({ data: { id: 5101 } });
  for (const key of ['@user_division', 'TabRoute', 'expiryDateValue', 'SiteID', '@NewLead']) {
    await storage.setItem(key, '"x"');
  }
  // The device settings share one storage with the user's keys, so wiping the whole storage would
  // lose them.
  for (const [k, v] of Object.entries(DEVICE_KEYS)) await storage.setItem(k, v);

  const user = initialUserDetails();
  store.dispatch(
    ValidateLoginActions.fetchUserDetails.done({
      result: {
        data: {
          ...user,
          user: { ...user.user, membership_no: 'TRL0001042', first_name: 'Ramesh' },
        },
      },
    }),
  );
  store.dispatch(
    SiteLeadAction.fetchSiteLeads.done({ result: { results: [{ id: 1 }], next: null } }),
  );
  store.dispatch(
    PointsActions.fetchPointsCount.done({
      result: {
        status: 200,
        headers: {},
        data: { data: { points: 10, account_stage: 1, tier: 'G', tiername: 'G' } },
      },
    }),
  );
}

describe('signOut', () => {
  // The store is shared by the tests and not reset here; each test signs out, which empties it.
  beforeEach(async () => {
    await storage.clear();
    await secureStorage.clear();
    replace.mockClear();
    jest.mocked(AnalyticsEvents.logoutEvent).mockClear();
  });

  it('removes every user-specific key, resets the store and leaves only the sign-in screen', async () => {
    await signedInWorld();
    // Holds the signed-in state by reference, for the check below that the reset produced a new
    // state object.
    const initial = (store.getState as () => unknown)();
    expect(state().login.userDetails.user.membership_no).toBe('TRL0001042');

    await signOut();

    expect(AnalyticsEvents.logoutEvent).toHaveBeenCalledTimes(1);
    // Comparing the whole dump works both ways: a user key left behind fails it, and so does a
    // device setting that was removed.
    expect(storage.dump()).toEqual(DEVICE_KEYS);
    expect(secureStorage.dump()).toEqual({});
    expect(state().login.userDetails).toEqual(initialUserDetails());
    expect(state().siteLead.allSiteLeads.data).toEqual([]);
    expect(state().points.pointCount.data).toBe(0);
    expect(initial).not.toBe(store.getState());
    expect(replace).toHaveBeenCalledWith('Login');
  });

  it('ends the push session, so a later message waits for the next sign-in', async () => {
    const ended = jest.spyOn(pushHandlers, 'markSessionEnded');
    await signOut();
    expect(ended).toHaveBeenCalledTimes(1);
    ended.mockRestore();
  });

  it('navigates only after the removal has finished', async () => {
    await signedInWorld();
    // 'unset' means the read has not answered yet. A plain null could not be told from the null
    // that a removed token gives.
    let tokenAtNavigation: string | null = 'unset';
    replace.mockImplementationOnce(() => {
      void secureStorage.getItem('accessToken').then((t) => (tokenAtNavigation = t));
    });
    await signOut();
    await waitFor(() => expect(tokenAtNavigation).not.toBe('unset'));
    expect(tokenAtNavigation).toBeNull();
  });

  it('still resets and leaves for "Login" when the removal fails, and reports the failure', async () => {
    await signedInWorld();
    const removal = jest
      .spyOn(AuthHelper, 'onRemoveAuthDetails')
      .mockRejectedValueOnce(new Error('disk full'));
    // `signOut` has no `catch`: its `finally` resets the store and navigates, and then the
    // rejection goes on to the caller.
    await expect(signOut()).rejects.toThrow('disk full');
    expect(state().login.userDetails).toEqual(initialUserDetails());
    expect(replace).toHaveBeenCalledWith('Login');
    removal.mockRestore();
  });
});
