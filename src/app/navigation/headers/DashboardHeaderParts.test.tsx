/*
 * Tests the dashboard headers of both trees against the real store and a mock server, together
 * with the truncate helper. Each header test prepares the stored member values or the store,
 * renders the left, title and right parts side by side, and then checks texts, requests and
 * presses. Analytics events and navigation write to one shared log, so a single comparison proves
 * both what happened and in which order. The store outlives a render, so the setup before each
 * test resets it, and pending work is flushed before the next test begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { PointsActions } from '@/app/store/actions/PointsActions';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { initialUserDetails } from '@/app/store/reducers/loginReducers';
import {
  requestsTo,
  resetSignedIn,
  settle,
  store,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { HeaderPartProps, Tree } from '@/app/tree/types';
import { TREE_HEADERS } from './treeHeaders';
import { truncate } from './DashboardHeaderParts';

// Jest hoists this call above the imports, so the header code receives the mocked events too. A
// hoisted factory cannot use outer variables such as the call log, so the mocks start empty and
// get their behaviour in beforeEach.
jest.mock('@/app/analytics/events', () => {
  // The real module is spread in first, so everything except the four header events keeps its real
  // behaviour.
  const actual = jest.requireActual('@/app/analytics/events');
  return {
    ...actual,
    AnalyticsEvents: {
      ...actual.AnalyticsEvents,
      headerHamburgerEvent: jest.fn(),
      headerNotificationEvent: jest.fn(),
      headerPointEvent: jest.fn(),
      headerProfileEvent: jest.fn(),
    },
  };
});

// One log of analytics events and navigation, to check their order.
const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because the mock implementations push to this same array.
  calls.length = 0;
  jest
    .mocked(AnalyticsEvents.headerHamburgerEvent)
    .mockImplementation(() => void calls.push('event:hamburger'));
  jest
    .mocked(AnalyticsEvents.headerNotificationEvent)
    .mockImplementation(() => void calls.push('event:bell'));
  jest
    .mocked(AnalyticsEvents.headerPointEvent)
    .mockImplementation(() => void calls.push('event:points'));
  jest
    .mocked(AnalyticsEvents.headerProfileEvent)
    .mockImplementation(() => void calls.push('event:profile'));
});

/**
 * Dispatches the finished action of the user fetch, so the reducer runs as it would after a reply
 * but no request is made. The default empty photo stands for a member without a picture.
 */
function setUser(fullName: string, photo = '') {
  const user = initialUserDetails();
  store.dispatch(
    ValidateLoginActions.fetchUserDetails.done({
      result: {
        data: {
          ...user,
          user: { ...user.user, full_name: fullName, profile_image_url: photo } as never,
        },
      },
    }),
  );
}

/**
 * Puts a points summary in the store without a request. The nested data objects copy the shape of
 * a server reply, which is what the finished action carries.
 */
function setPoints(data: Record<string, unknown>) {
  store.dispatch(
    PointsActions.fetchPointsCount.done({
      result: { status: 200, headers: {}, data: { data: data as never } },
    }),
  );
}

/**
 * Renders one tree's three header parts with logging stubs and returns the stubs, so a test can
 * also check their call counts. A navigation appears in the log as, for example,
 * "navigate:Profile".
 */
function renderHeader(tree: Tree) {
  const part: HeaderPartProps = {
    name: 'Dashboard',
    goBack: jest.fn(),
    navigate: jest.fn((name: string) => void calls.push(`navigate:${name}`)),
    openDrawer: jest.fn(() => void calls.push('openDrawer')),
  };
  const H = TREE_HEADERS[tree.id];
  render(
    <Provider store={store}>
      <TreeProvider tree={tree}>
        <H.DashboardLeft {...part} />
        <H.DashboardTitle {...part} />
        <H.DashboardRight {...part} />
      </TreeProvider>
    </Provider>,
  );
  return part;
}

/** Lets stored-value reads and answers land inside act. */
const flush = () => settle();

/**
 * Returns the raw child rather than a string, so a numeric tier compares as the number 3. The test
 * id must sit on the element that holds the text directly.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Here the id is on a wrapper, so the Text inside is looked up; findByType throws unless there is
 * exactly one.
 */
const shownPoints = () =>
  screen.getByTestId('header.dashboard.points').findByType(Text).props.children;

describe('truncate', () => {
  // "Gold Partner X" keeps its first 7 characters, "Gold Pa", and gains three dots. "Platinu" is
  // exactly 7 long and stays whole, and values that are not strings come back unchanged.
  it.each([
    ['Gold Partner X', 7, 'Gold Pa...'],
    ['Platinu', 7, 'Platinu'],
    [42, 7, 42],
    [null, 7, null],
  ])('truncate(%p, %i) is %p', (value, n, out) => {
    expect(truncate(value, n)).toBe(out);
  });
});

describe('dashboard headers', () => {
  const server = useMockServer();
  // The sign-in reset runs first, then the default subtype and table are written. Tests that need
  // another kind of member overwrite these before they render.
  beforeEach(async () => {
    await resetSignedIn();
    await AuthHelper.setUserSubtype('NORMAL_CONTRACTOR');
    await AuthHelper.setUserSalesForceTable('Contact');
  });
  // Let the mount-time points fetch finish before the next test resets the world.
  afterEach(() => flush());

  // The limit counts only the kept characters: 30 become 22 plus the dots, 25 in all, while a name
  // of exactly 22 is not cut.
  it.each([
    ['A'.repeat(30), `${'A'.repeat(22)}...`],
    ['B'.repeat(22), 'B'.repeat(22)],
  ])('cuts the name %s to 22 characters', async (name, shown) => {
    setUser(name);
    renderHeader(tirelleTree);
    expect(text('header.dashboard.name')).toBe(shown);
    await flush();
  });

  it('tree 1 fetches the points for every member on first draw and shows the reply', async () => {
    renderHeader(tirelleTree);
    // Checked before anything is awaited, while the reply cannot have arrived yet.
    expect(shownPoints()).toBe('0 Pts');
    expect(screen.queryByTestId('header.dashboard.separator')).toBeNull();

    await waitFor(() => expect(shownPoints()).toBe('12850 Pts'));
    expect(text('header.dashboard.tier')).toBe('Gold Pa...');
    expect(text('header.dashboard.separator')).toBe('|');
    const posts = requestsTo(server, '/points/mypoints');
    // Comparing the whole list also proves that drawing the header sent just one request.
    expect(posts.map((p) => p.body)).toEqual([
      { token: TEST_CLUB_TOKEN, userid: TEST_CLUB_USER_ID },
    ]);

    fireEvent.press(screen.getByTestId('header.dashboard.refresh'));
    // The first wait sees the second request go out; the next one waits for the refresh control to
    // be on screen.
    await waitFor(() => expect(requestsTo(server, '/points/mypoints')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('header.dashboard.refresh')).toBeTruthy());
  });

  it('shows the spinner in place of the refresh control while points load', async () => {
    renderHeader(tirelleTree);
    // The fetch made on mount has to finish first, or its own loading updates could interfere with
    // the flag set by hand below.
    await waitFor(() => expect(shownPoints()).toBe('12850 Pts'));
    act(() => {
      store.dispatch(PointsActions.fetchPointsCountLoading(true));
    });
    expect(screen.getByTestId('header.dashboard.loading')).toBeTruthy();
    expect(screen.queryByTestId('header.dashboard.refresh')).toBeNull();
    // The store is shared between tests, so the flag is put back.
    act(() => {
      store.dispatch(PointsActions.fetchPointsCountLoading(false));
    });
  });

  // A tiername wins over tier, so "Silver" shows and not "S1". "Bronze Level" is cut after 7
  // characters, the space included, giving "Bronze ...". Zero points still show as "0 Pts".
  it.each([
    [{ tiername: 'Silver', tier: 'S1', points: 80 }, 'Silver', '80 Pts'],
    [{ tier: 'Bronze Level', points: 0 }, 'Bronze ...', '0 Pts'],
    [{ tier: 3, points: 5 }, 3, '5 Pts'],
  ])('shows the store summary %p as tier %p and %s', async (summary, tier, points) => {
    // With the mount-time fetch failing, no server summary can replace the one set by hand.
    server.current.fail({ path: '/points/mypoints', status: 500 });
    renderHeader(tirelleTree);
    act(() => setPoints(summary));
    expect(text('header.dashboard.tier')).toBe(tier);
    expect(shownPoints()).toBe(points);
    await flush();
  });

  it('reports each press before it navigates', async () => {
    const part = renderHeader(tirelleTree);
    fireEvent.press(screen.getByTestId('header.dashboard.menu'));
    fireEvent.press(screen.getByTestId('header.dashboard.title'));
    fireEvent.press(screen.getByTestId('header.dashboard.points'));
    fireEvent.press(screen.getByTestId('header.dashboard.bell'));
    // Each event must stand directly before its own navigation; swapping any pair would fail the
    // comparison.
    expect(calls).toEqual([
      'event:hamburger',
      'openDrawer',
      'event:profile',
      'navigate:Profile',
      'event:points',
      'navigate:Point Statement',
      'event:bell',
      'navigate:Notifications',
    ]);
    expect(part.openDrawer).toHaveBeenCalledTimes(1);
    await flush();
  });

  // Unmounting between renders keeps the shared test ids unique. The store keeps the user, so the
  // second render still has "Ramesh Kumar" and shows "R".
  it('tree 1 shows the user icon without a photo, tree 2 the first letter', async () => {
    setUser('Ramesh Kumar');
    renderHeader(tirelleTree);
    expect(screen.queryByTestId('header.dashboard.initial')).toBeNull();
    expect(screen.queryByTestId('header.dashboard.photo')).toBeNull();
    screen.unmount();
    renderHeader(aquentaTree);
    expect(text('header.dashboard.initial')).toBe('R');
    screen.unmount();
    setUser('Ramesh Kumar', 'https://img.example/p.png');
    renderHeader(aquentaTree);
    expect(screen.getByTestId('header.dashboard.photo').props.source).toEqual({
      uri: 'https://img.example/p.png',
    });
    await flush();
  });

  // The three outcomes vary separately: ZENTRA_CONTRACTOR fetches points with the right part
  // hidden, while OTHER_CONTRACTOR shows the right part and fetches nothing.
  it.each([
    // subtype, table, right part shown, title opens the profile, points fetched
    ['NORMAL_CONTRACTOR', 'Contact', false, true, false],
    ['ZTP_CONTRACTOR', 'Contact', true, true, true],
    ['ZENTRA_CONTRACTOR', 'VarnelUserC', false, false, true],
    ['OTHER_CONTRACTOR', 'Contact', true, true, false],
    [null, 'Contact', false, false, false],
  ])(
    'tree 2 with subtype %p and table %p: right part %p, profile %p, fetch %p',
    async (subtype, table, right, profile, fetched) => {
      // Both values must be stored before the render, because the header reads them after it
      // mounts.
      await AuthHelper.setUserSubtype(subtype);
      await AuthHelper.setUserSalesForceTable(table);
      renderHeader(aquentaTree);
      // Nothing gated shows until the stored values have been read.
      expect(screen.queryByTestId('header.dashboard.points')).toBeNull();
      await flush();

      expect(screen.queryByTestId('header.dashboard.points') !== null).toBe(right);
      expect(screen.queryByTestId('header.dashboard.bell') !== null).toBe(right);
      expect(requestsTo(server, '/points/mypoints').length).toBe(fetched ? 1 : 0);
      fireEvent.press(screen.getByTestId('header.dashboard.title'));
      // For a member without profile access the log stays empty, so the press sends no event
      // either.
      expect(calls).toEqual(profile ? ['event:profile', 'navigate:Profile'] : []);
      if (right) {
        fireEvent.press(screen.getByTestId('header.dashboard.refresh'));
        await flush();
        // Refresh obeys the same rule as the first fetch: the count goes from 1 to 2 for
        // ZTP_CONTRACTOR and stays at 0 for OTHER_CONTRACTOR.
        expect(requestsTo(server, '/points/mypoints').length).toBe(fetched ? 2 : 0);
      }
    },
  );
});
