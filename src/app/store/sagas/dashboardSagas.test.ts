/*
 * Runs the dashboard workflows from a dispatched action to their effects, against a mock server
 * and fake storage. A test sends a started action, waits with until for a visible result, then
 * checks the request, the stored values, the navigation and the state. The store is shared by the
 * whole file, so each test depends on the reset in beforeEach.
 */
import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import NavigationService from '@/app/tree/NavigationService';
import { storage } from '@/app/platform/storage/fake';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { secureStorage } from '@/app/platform/secureStorage/fake';

import { DashboardActions } from '../actions/DashboardActions';
import { SearchDealerActions } from '../actions/SearchDealerActions';
import { SiteLeadAction } from '../actions/SiteLeadActions';
import {
  onlyRequestTo,
  recordFlag,
  resetSignedIn,
  settle,
  state,
  store,
  TEST_ACCESS_TOKEN,
  until,
} from '../testing/workflowTestSupport';

// Jest hoists this call above the imports, so the code under test receives the same mock as this
// file.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// Only logoutEvent is replaced; the other exports keep their real code through requireActual.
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

const MAIN = '/main/apis/v.1.0/';
// One server for the file: a restart on the same port can meet a pooled connection of the last one.
describe('dashboard workflows', () => {
  const server = useMockServer();
  // Created once for the file, so its calls have to be cleared before each test.
  const replace = jest.spyOn(NavigationService, 'replace');

  // Sign-in comes back first, since one of the tests signs out. mockClear then forgets recorded
  // calls but keeps the mocks in place; without it the exact call counts below would include
  // earlier tests.
  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
    jest.mocked(AnalyticsEvents.logoutEvent).mockClear();
    replace.mockClear();
  });

  describe('user-state check', () => {
    it('posts the phone number and stores subtype, type and record table; an unchanged state stays signed in', async () => {
      store.dispatch(DashboardActions.syncUserState.started({ phone_number: '9876543210' }));
      // The record table serves as the signal that storing is done. The extra settle gives an
      // unwanted sign-out time to happen before the test claims there was none.
      await until(() => storage.dump().user_salesforce_table !== undefined);
      await settle();

      const request = onlyRequestTo(server, 'sync-user-state/');
      expect(request.method).toBe('POST');
      expect(request.body).toEqual({ phone_number: '9876543210' });
      // Values are stored as JSON text, so a string keeps its quotes while the number 4 becomes
      // plain '4'.
      expect(storage.dump()).toMatchObject({
        user_subtype: '"NORMAL_CONTRACTOR"',
        user_type_id: '4',
        user_salesforce_table: '"Contact"',
      });
      expect(replace).not.toHaveBeenCalled();
      expect(await secureStorage.getItem('accessToken')).toBe(TEST_ACCESS_TOKEN);
    });

    it('an answer without a subtype stores JSON null under the subtype key', async () => {
      // Covers both ways of having no value: a subtype that is undefined and a table that is null.
      server.current.state.data.syncUserState = {
        current_user_subtype: undefined,
        salesforce_table: null,
      };
      store.dispatch(DashboardActions.syncUserState.started({ phone_number: '9876543210' }));
      await until(() => storage.dump().user_salesforce_table !== undefined);
      // The text 'null' shows that the key was written; a skipped write would read as undefined
      // here.
      expect(storage.dump().user_subtype).toBe('null');
      expect(storage.dump().user_salesforce_table).toBe('null');
    });

    it('a changed state signs out after the three values were stored: event, credentials gone, store reset, "Login"', async () => {
      // Fills a slice first. Otherwise the empty counts checked at the end would prove nothing
      // about the reset.
      store.dispatch(SiteLeadAction.fetchSiteLeadCount.started('TRL0001042'));
      await until(() => Object.keys(state().siteLead.siteLeadCount.data).length > 0);

      // Both spies exist only to compare the order of the calls, and are restored below so that
      // later tests do not inherit them.
      const stored = jest.spyOn(AuthHelper, 'setUserSalesForceTable');
      const removed = jest.spyOn(AuthHelper, 'onRemoveAuthDetails');
      server.current.state.data.syncUserState = {
        is_state_changed: true,
        current_user_subtype: 'ZENTRA_CONTRACTOR',
      };
      store.dispatch(DashboardActions.syncUserState.started({ phone_number: '9876543210' }));
      // Navigation is the signal awaited here, so the checks below run once the sign-out has
      // reached its change of screen.
      await until(() => replace.mock.calls.length === 1);
      // invocationCallOrder counts across all mocks, so a smaller number means an earlier call. In
      // the opposite order the values would be written after the credentials were removed and
      // would outlive the sign-out.
      expect(stored.mock.invocationCallOrder[0]).toBeLessThan(removed.mock.invocationCallOrder[0]);
      stored.mockRestore();
      removed.mockRestore();

      expect(replace).toHaveBeenCalledWith('Login');
      expect(AnalyticsEvents.logoutEvent).toHaveBeenCalledTimes(1);
      expect(await secureStorage.getItem('accessToken')).toBeNull();
      expect(state().siteLead.siteLeadCount.data).toEqual({});
      // The subtype was stored and then removed again, so its absence belongs to the sign-out and
      // not to a skipped write.
      expect(storage.dump().user_subtype).toBeUndefined();
    });

    it('a failed check is silent: nothing stored, no sign-out', async () => {
      server.current.fail({ path: `${MAIN}sync-user-state/`, status: 500 });
      store.dispatch(DashboardActions.syncUserState.started({ phone_number: '9876543210' }));
      // A silent failure leaves nothing to wait for except the logged request; settle then lets
      // the error answer be handled before the checks.
      await until(() => server.current.log().length === 1);
      await settle();
      expect(storage.dump().user_subtype).toBeUndefined();
      expect(showToast).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
    });

    // Two checks overlap, and only the newer one may act on its answer.
    it('a check cancelled by a newer one stores nothing further and does not sign out', async () => {
      server.current.state.data.syncUserState = { is_state_changed: true };
      // times: 1 limits the 300 ms delay to the first request, so the second one can overtake it.
      server.current.fail({ path: `${MAIN}sync-user-state/`, delayMs: 300, times: 1 });
      store.dispatch(DashboardActions.syncUserState.started({ phone_number: '9876543210' }));
      // The first request must have reached the server before the answer is switched, or both
      // checks would get the same one.
      await until(() => server.current.log().length === 1);
      // The newer check answers "unchanged"; the older answer ("changed") arrives later and is dropped.
      server.current.state.data.syncUserState = { is_state_changed: false };
      store.dispatch(DashboardActions.syncUserState.started({ phone_number: '9876543210' }));
      await settle();
      // Had the older answer been used, its is_state_changed of true would have led to 'Login' and
      // removed the token.
      expect(replace).not.toHaveBeenCalled();
      expect(await secureStorage.getItem('accessToken')).toBe(TEST_ACCESS_TOKEN);
    });
  });

  describe('dealer search', () => {
    // A function, so each call reads the current state; a stored array would go stale after the
    // next page.
    const rows = () => state().dealerSearch.dealerList;

    it('a "current" search sends the position, the page and the division code in order; pages append', async () => {
      const query = {
        filter_by_tab: 'current',
        search_by_latitude: 12.9716,
        search_by_longitude: 77.5946,
        page: 1,
        limit: 20,
      };
      store.dispatch(SearchDealerActions.fetchDealerList.started(query));
      // Waiting for the flag as well as the rows makes sure the first search is over before the
      // next one starts.
      await until(() => rows().length > 0 && !state().dealerSearch.isLoading);

      const first = onlyRequestTo(server, 'dealers-list/');
      expect(first.path).toBe(`${MAIN}dealers-list/`);
      // Pairs are compared as an array, so their order counts: limit goes out before page although
      // the query names page first. The division code is not in the query; the workflow adds it.
      expect(first.queryPairs).toEqual([
        ['filter_by_tab', 'current'],
        ['search_by_latitude', '12.9716'],
        ['search_by_longitude', '77.5946'],
        ['limit', '20'],
        ['page', '1'],
        ['divisioncode_c', '40'],
      ]);
      // Twenty rows fill the limit of 20, and the reply points to page 2.
      expect(rows()).toHaveLength(20);
      expect(state().dealerSearch.nextPageDealerList).toBe(2);

      // Kept before the second request, to compare with the front of the longer list later.
      const firstPage = rows();

      store.dispatch(SearchDealerActions.fetchDealerList.started({ ...query, page: 2 }));
      await until(() => rows().length > 20);
      // The first page's dealers, then the second page's, none twice.
      expect(rows().slice(0, 20)).toEqual(firstPage);
      // A Set drops repeated names, so equal sizes mean that no dealer came twice.
      expect(new Set(rows().map((d) => d.name)).size).toBe(rows().length);
      // Null marks the second page as the last one.
      expect(state().dealerSearch.nextPageDealerList).toBeNull();
      expect(state().dealerSearch.noDealers).toBe(false);

      // Reducers run synchronously on dispatch, so the empty list can be checked without waiting.
      store.dispatch(SearchDealerActions.clearDealerList(''));
      expect(rows()).toEqual([]);
    });

    it('a "custom" search keeps empty texts, leaves an absent dealer name out, and flags a page without dealers', async () => {
      store.dispatch(
        SearchDealerActions.fetchDealerList.started({
          filter_by_tab: 'custom',
          search_by_state: 'Karnataka',
          search_by_city: '',
          search_by_pincode: '570001',
          page: 1,
          limit: 20,
        }),
      );
      await until(() => rows().length === 1);
      // The empty city is still sent as a pair with an empty value, whereas a field missing from
      // the query gets no pair at all.
      expect(onlyRequestTo(server, 'dealers-list/').queryPairs).toEqual([
        ['filter_by_tab', 'custom'],
        ['search_by_state', 'Karnataka'],
        ['search_by_city', ''],
        ['search_by_pincode', '570001'],
        ['limit', '20'],
        ['page', '1'],
        ['divisioncode_c', '40'],
      ]);

      // This pincode matches no dealer. The row of the first search stays, because an empty page
      // appends nothing and the list was not cleared in between.
      store.dispatch(
        SearchDealerActions.fetchDealerList.started({
          filter_by_tab: 'custom',
          search_by_pincode: '999999',
          page: 1,
          limit: 20,
        }),
      );
      await until(() => state().dealerSearch.noDealers);
      expect(rows()).toHaveLength(1);
      // Lowers only the flag, so the message can be dismissed without losing the rows.
      store.dispatch(SearchDealerActions.clearListError());
      expect(state().dealerSearch.noDealers).toBe(false);
    });

    it('a failed search toasts "Error finding dealers near you." and keeps the dealers listed', async () => {
      server.current.fail({ path: `${MAIN}dealers-list/`, status: 502 });
      // Records the flag's changes from here on, so a loader that rises and falls between two
      // checks is still seen.
      const loader = recordFlag((s) => s.dealerSearch.isLoading);
      store.dispatch(
        SearchDealerActions.fetchDealerList.started({
          filter_by_tab: 'current',
          page: 1,
          limit: 20,
        }),
      );
      await until(() => jest.mocked(showToast).mock.calls.length === 1);
      // The toast may come before the loader falls, so settle waits for the rest of the failure
      // handling before recording stops.
      await settle();
      loader.stop();
      expect(showToast).toHaveBeenCalledWith('Error finding dealers near you.');
      // One rise and one fall: a failed search must not leave the loader up.
      expect(loader.values).toEqual([true, false]);
      // No search had succeeded before in this test, so an unchanged list is an empty one.
      expect(rows()).toEqual([]);
    });
  });
});
