/*
 * Renders the dashboard of tree 1 against a mock server and checks what is drawn, which requests
 * go out and what ends up in storage. The first group covers the start-up requests, their
 * failures, the push token and the return from the background. The second freezes the date to test
 * the once-a-day bank check and its PAN popup, and the last covers a member without a phone
 * number. Each test signs in before rendering, because the screen reads the user as it mounts, and
 * server failures or records are likewise set up before the render.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { push } from '@/app/platform/push/fake';
import { storage } from '@/app/platform/storage/fake';
import {
  resetSignedIn,
  requestsTo,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { leadCounts, tirelleLeads } from '../../../../mock-server/fixtures/siteLeads';
import { Dashboard } from './Dashboard';
import { BANK_DETAILS_FETCH_TIME, ONE_DAY_MS, PAN_POPUP_TIME } from './startupWork';
import {
  demoUser,
  MEMBERSHIP,
  PHONE,
  renderInTree,
  resetCountTables,
  settleScreen,
  signInUser,
} from './testSupport';
import { settled } from '@/test/settled';

// Replaces the toast with a bare mock, so error messages are checked as calls and nothing is drawn
// for them.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Taken from the fixture's own numbers, so a change to the fixture moves the expected count with
 * it.
 */
const NEW_LEADS = leadCounts(tirelleLeads(MEMBERSHIP)).data.field_lead_overview.new_lead;

/**
 * Waits for the home screen to be drawn, but not for its requests; tests still have to wait for
 * whatever a response brings.
 */
async function showDashboard() {
  const view = renderInTree(Dashboard, 1);
  await screen.findByTestId('dashboard.home.screen');
  return view;
}

/** Whether an element is drawn; a boolean keeps each failed poll cheap to report. */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('Tirelle dashboard', () => {
  const server = useMockServer();
  afterEach(() => settleScreen());

  // The order matters: the reset comes before the sign-in so that it cannot undo it. The count
  // tables need their own reset because the dashboard writes counts into a shared table that
  // outlives the component, and a count from one test would otherwise show in the next. The toast
  // mock is shared too, so its earlier calls are cleared.
  beforeEach(async () => {
    await resetSignedIn();
    signInUser();
    resetCountTables();
    jest.mocked(showToast).mockClear();
    // Consent already given this year: the popup stays closed.
    await storage.setItem('consentsDate', '01-01-2999');
    // What the splash screen leaves behind.
    await storage.setItem('isTokenRemoved', 'true');
    // With the marker above set, this stored token is reused as it is; the first test expects to
    // see it again as regId in the subscription request.
    await storage.setItem('fcm_token', 'fake-token-1');
  });

  it('shows the counts, tiles and gifts from the servers and runs the start-up work', async () => {
    await showDashboard();
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.countTile.0.count')).toHaveTextContent(
        String(NEW_LEADS),
      ),
    );
    // The two counts come from two requests; either may answer first.
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.countTile.1.count')).toHaveTextContent('35'),
    );
    expect(screen.getByText('Leads')).toBeTruthy();
    expect(screen.getByText('Lumora')).toBeTruthy();
    expect(screen.getByText('Most Popular Gifts')).toBeTruthy();
    expect(screen.getAllByTestId(/^dashboard\.utility\./)).toHaveLength(12);
    await waitFor(() => expect(screen.getAllByTestId(/^dashboard\.gift\.\d+$/)).toHaveLength(8));
    expect(screen.getByTestId('dashboard.ticker.text')).toHaveTextContent(
      'Dear Users, PAN is mandatory for redeeming items more than Rs. 20,000/- in a financial year from 10th of November.',
    );

    // The pairs are compared as a list, so their order counts as well as their values. The limit
    // of 8 agrees with the eight gift tiles expected above.
    const gifts = requestsTo(server, 'Catalog/popularProducts');
    expect(gifts).toHaveLength(1);
    expect(gifts[0].queryPairs).toEqual([
      ['prgmId', '5069'],
      ['tierId', '46'],
      ['userBal', '0'],
      ['offset', '0'],
      ['limit', '8'],
      ['flagLimit', 'yes'],
      ['pickUp', '0'],
      ['loginBy', TEST_CLUB_USER_ID],
    ]);
    expect(requestsTo(server, 'svk-member-dashboard/site-counts/')[0].query).toEqual({
      membership_no: MEMBERSHIP,
    });
    await waitFor(() => expect(requestsTo(server, 'mypoints')).toHaveLength(1));
    expect(requestsTo(server, 'sync-user-state/')[0].body).toEqual({ phone_number: PHONE });
    await waitFor(() => expect(requestsTo(server, 'doAppUserSubscription')).toHaveLength(1));
    // This local name hides the imported push fake until the end of the test.
    const push = requestsTo(server, 'doAppUserSubscription')[0];
    expect(push.queryPairs).toEqual([
      ['projectId', '485'],
      ['data', JSON.stringify({ mobileNo: PHONE })],
      ['regId', 'fake-token-1'],
      ['browser', 'Androidhybrid'],
    ]);
    // The subscription carries its data in the query string: the form content type is sent, but
    // there is no body and no authorization header.
    expect(push.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(push.headers.authorization).toBeUndefined();
    expect(push.body).toBeUndefined();
    expect(JSON.parse((await storage.getItem('userInfo'))!)).toMatchObject({ phone_number: PHONE });
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each row fails one of the two count requests and names the tile that must then stay at 0:
  // index 0 for the site counts, index 1 for the quotation count.
  it.each([
    [
      'svk-member-dashboard/site-counts/',
      'Error while loading Quotation',
      0,
      'svk-quotation-by-member/count/',
    ],
    [
      'svk-quotation-by-member/count/',
      'Error while loading Quotation count',
      1,
      'svk-member-dashboard/site-counts/',
    ],
  ])('a failed %s shows "%s" and keeps that count', async (path, toast, failedTile) => {
    server.current.fail({ path: `/main/apis/v.1.0/${path}`, status: 500 });
    await showDashboard();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // The toast can come before the loading flag is cleared, and while the flag is set a spinner
    // stands in the count's place. Reading the count without this wait could find no element.
    await waitFor(() => expect(shown('dashboard.countTile.0.spinner')).toBe(false));
    expect(screen.getByTestId(`dashboard.countTile.${failedTile}.count`)).toHaveTextContent('0');
  });

  it('a gift catalogue without products shows the popular-product error', async () => {
    // The answer has status 200 and an empty list, so the error comes from the content of the
    // answer and not from a failed request.
    server.current.fail({
      path: '/gift/WorldSwipe/Catalog/popularProducts',
      status: 200,
      body: [],
    });
    await showDashboard();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Error while loading Popular Product'),
    );
    expect(screen.queryAllByTestId(/^dashboard\.gift\.\d+$/)).toHaveLength(0);
  });

  // Removing the marker is what sets off the token change. The deleteToken spy lets the fake's own
  // method run and only counts it, while getToken gives 'fresh-token' once. That value must then
  // appear both in the request and in storage, and the marker must be back so that the change is
  // not repeated.
  it('without the reset marker drops the old device token and subscribes with a new one', async () => {
    await storage.removeItem('isTokenRemoved');
    const deleted = jest.spyOn(push, 'deleteToken');
    const token = jest.spyOn(push, 'getToken').mockResolvedValueOnce('fresh-token');
    await showDashboard();
    await waitFor(() => expect(requestsTo(server, 'doAppUserSubscription')).toHaveLength(1));
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(requestsTo(server, 'doAppUserSubscription')[0].query.regId).toBe('fresh-token');
    expect(await storage.getItem('fcm_token')).toBe('fresh-token');
    expect(await storage.getItem('isTokenRemoved')).toBe('true');
    deleted.mockRestore();
    token.mockRestore();
  });

  // The listener is captured so that the test can play the app states itself. The start-up
  // requests are awaited first, so the second request of each kind can be put down to the return.
  // The second 'active' has no 'background' before it and must not count as another return.
  it('coming back from the background syncs the member and refreshes points once', async () => {
    let listener: ((s: AppStateStatus) => void) | undefined;
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l as (s: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    await showDashboard();
    await waitFor(() => expect(requestsTo(server, 'mypoints')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(server, 'sync-user-state/')).toHaveLength(1));
    act(() => {
      listener?.('background');
      listener?.('active');
      listener?.('active');
    });
    await waitFor(() => expect(requestsTo(server, 'mypoints')).toHaveLength(2));
    await waitFor(() => expect(requestsTo(server, 'sync-user-state/')).toHaveLength(2));
    spy.mockRestore();
  });
});

describe('daily bank-KYC check and PAN popup', () => {
  const server = useMockServer();
  const NOW = new Date('2025-06-10T09:00:00+05:30').getTime();

  beforeEach(async () => {
    await resetSignedIn();
    signInUser();
    await storage.setItem('consentsDate', '01-01-2999');
    // Only the clock needs to be under the test's control. The listed timers stay real because the
    // waiting helpers and the mock server's answers depend on them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const withoutPan = () => {
    (server.current.state.data.dashboardHome as { bankKyc: object }).bankKyc = {
      membership_number: MEMBERSHIP,
      pan_card_number_c: '',
    };
  };

  /** One showing of the dashboard: whether it fetched and whether the PAN popup opened. */
  async function visit() {
    // Requests from earlier visits stay in the server's list, so the visit reports the difference:
    // with one request before and one after, fetched is 0. The popup is looked up before the
    // unmount, which would remove it, and the unmount makes the next visit a fresh mount.
    const before = requestsTo(server, 'cashfree/member-kyc/').length;
    const view = renderInTree(Dashboard, 1);
    await screen.findByTestId('dashboard.home.screen');
    await settled();
    const fetched = requestsTo(server, 'cashfree/member-kyc/').length - before;
    const pan = screen.queryByTestId('dashboard.pan.popup');
    view.unmount();
    return { fetched, pan: pan !== null };
  }

  it('runs on the first showing, then not again within a day', async () => {
    withoutPan();
    expect(await visit()).toEqual({ fetched: 1, pan: true });
    expect(await storage.getItem(BANK_DETAILS_FETCH_TIME)).toBe(String(NOW));
    expect(await storage.getItem(PAN_POPUP_TIME)).toBe(String(NOW));
    expect(requestsTo(server, 'cashfree/member-kyc/')[0].query).toEqual({
      membership_number: MEMBERSHIP,
    });

    // One millisecond short of a full day after the stamp, so the check must still be held back.
    jest.setSystemTime(NOW + ONE_DAY_MS - 1);
    expect(await visit()).toEqual({ fetched: 0, pan: false });
  });

  it('runs again once the stamp is more than a day old, and stamps anew', async () => {
    withoutPan();
    await visit();
    // One millisecond past the day is enough to run again. The last visit comes a second later and
    // must not fetch, which proves that the new stamp is in use: measured from NOW, the age would
    // be a day and 1001 ms.
    const later = NOW + ONE_DAY_MS + 1;
    jest.setSystemTime(later);
    expect(await visit()).toEqual({ fetched: 1, pan: true });
    expect(await storage.getItem(BANK_DETAILS_FETCH_TIME)).toBe(String(later));
    expect(await storage.getItem(PAN_POPUP_TIME)).toBe(String(later));
    jest.setSystemTime(later + 1000);
    expect(await visit()).toEqual({ fetched: 0, pan: false });
  });

  // In both cases the check itself runs, but the popup stays closed and its time is not stamped.
  // An empty record is therefore treated differently from one whose PAN is an empty string, which
  // does open the popup.
  it.each([
    ['holds a PAN', { pan_card_number_c: 'ABCPK1234F' }],
    ['is empty', {}],
  ])('a record that %s never opens the PAN popup', async (_case, record) => {
    (server.current.state.data.dashboardHome as { bankKyc: object }).bankKyc = record;
    expect(await visit()).toEqual({ fetched: 1, pan: false });
    expect(await storage.getItem(PAN_POPUP_TIME)).toBeNull();
  });

  // The fetch time is stamped even on failure, so a server error is not retried on each showing of
  // the same day.
  it('a failed check shows nothing and still stamps the day', async () => {
    server.current.fail({ path: '/main/apis/v.1.0/cashfree/member-kyc/', status: 500 });
    expect(await visit()).toEqual({ fetched: 1, pan: false });
    expect(await storage.getItem(BANK_DETAILS_FETCH_TIME)).toBe(String(NOW));
  });
});

describe('Tirelle dashboard without a phone number', () => {
  const server = useMockServer();
  afterEach(() => settleScreen());

  // The state sync goes out even without a phone number, so waiting for it shows that the start-up
  // work has run. Only after things settle does the absence of a subscription request mean
  // anything.
  it('sends no push subscription', async () => {
    await resetSignedIn();
    signInUser(demoUser({ phone_number: '' }));
    renderInTree(Dashboard, 1);
    await screen.findByTestId('dashboard.home.screen');
    await waitFor(() => expect(requestsTo(server, 'sync-user-state/')).toHaveLength(1));
    await settled();
    expect(requestsTo(server, 'doAppUserSubscription')).toHaveLength(0);
    expect(
      within(screen.getByTestId('dashboard.home.screen')).queryByTestId('dashboard.consent.popup'),
    ).toBeNull();
  });
});
