/*
 * Renders each tree's drawer menu with a fake navigation prop and checks its rows, its analytics
 * events and where each row leads. Events and navigation write to one shared log, `calls`, so a
 * test can compare their order in a single assertion. Storage and store are set up first, then the
 * menu is opened, then rows are pressed. The last suite leaves the fake out and drives the real
 * `RootNavigator`.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { linkingCalls } from '@/app/platform/linking/fake';
import { storage } from '@/app/platform/storage/fake';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { initialUserDetails } from '@/app/store/reducers/loginReducers';
import { resetSignedIn, settle, state, store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  isClubContractor,
  profileAllowed,
  showsShortList,
  type MemberType,
} from '@/app/auth/memberType';
import NavigationService, { navigationRef } from '@/app/tree/NavigationService';
import RootNavigator from '../RootNavigator';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { HamburgerMenu, ZentraHamburgerMenu } from './HamburgerMenu';
import { COLOR_VISUALIZER_URL } from './useDrawerMenu';

// Keeps the rest of the module real and replaces just the two events that `beforeEach` writes to
// the log.
jest.mock('@/app/analytics/events', () => {
  const actual = jest.requireActual('@/app/analytics/events');
  return {
    ...actual,
    AnalyticsEvents: {
      ...actual.AnalyticsEvents,
      drawerListEvent: jest.fn(),
      logoutEvent: jest.fn(),
    },
  };
});
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

// One log of analytics events and navigation, to check their order.
const calls: string[] = [];
/**
 * Logs a move as text: `navigate('AppRoutes', { screen: 'Kyc' })` becomes "navigate:Kyc", while a
 * move to another outer route would read "outer:" and its name. Closing the drawer arrives as a
 * dispatched action and is logged as "close".
 */
const nav = {
  // Every row opens its screen inside the tree's stack.
  navigate: jest.fn(
    (name: string, params?: { screen?: string }) =>
      void calls.push(name === 'AppRoutes' ? `navigate:${params?.screen}` : `outer:${name}`),
  ),
  dispatch: jest.fn(
    (action: { type: string }) =>
      void calls.push(action.type === 'CLOSE_DRAWER' ? 'close' : `dispatch:${action.type}`),
  ),
  getState: () => undefined,
};

beforeEach(async () => {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  // `mockClear` forgets the recorded calls but keeps the implementation, so both functions go on
  // logging.
  nav.navigate.mockClear();
  nav.dispatch.mockClear();
  jest.mocked(showToast).mockClear();
  // Logged without the "event:" prefix, which tells a logout from a row's own event.
  jest.mocked(AnalyticsEvents.logoutEvent).mockImplementation(() => void calls.push('logout'));
  jest
    .mocked(AnalyticsEvents.drawerListEvent)
    .mockImplementation((t) => void calls.push(`event:${t}`));
  linkingCalls.opened.length = 0;
  await resetSignedIn();
});

const flush = () => settle();

async function openMenu(tree: Tree) {
  // Tree id 1 gets the Tirelle menu, any other id the Aquenta one.
  const Menu = tree.id === 1 ? HamburgerMenu : ZentraHamburgerMenu;
  // The menu is given only `navigation`; the cast covers the other drawer props.
  function DrawerScreen() {
    return <Menu {...({ navigation: nav } as unknown as DrawerContentComponentProps)} />;
  }
  const view = renderWithProviders(DrawerScreen, {
    name: 'RouterApp',
    otherRoutes: ['Login'],
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
  await screen.findByTestId('drawer.menu.screen');
  // Callers read the lists and the log right after this, so work begun when the menu mounts has to
  // finish first.
  await flush();
  return view;
}

/** Titles of the rows shown, list by list. */
const lists = () =>
  ['normal', 'full', 'main']
    .map((key) => screen.queryByTestId(`drawer.list.${key}`))
    .filter((l) => l !== null)
    .map((l) =>
      l!
        .findAll(
          (n) => typeof n.props.testID === 'string' && /^drawer\.row\.[^.]+$/.test(n.props.testID),
        )
        .filter((n, i, all) => all.findIndex((m) => m.props.testID === n.props.testID) === i)
        .map((n) => n.props.testID.slice('drawer.row.'.length)),
    );

/**
 * Stores the two member fields that decide the Aquenta lists and the profile. Tests call it before
 * `openMenu`, so that the menu finds them when it mounts. The type id is not set here.
 */
async function member(subtype: string | null, table: string | null) {
  await AuthHelper.setUserSubtype(subtype);
  await AuthHelper.setUserSalesForceTable(table);
}

/**
 * Row titles in the order they are drawn; the lists are compared with `toEqual`, so a moved row
 * fails as well as a lost one.
 */
const SHORT = ['Informative Videos', 'App Settings', 'Update KYC'];
const FULL = [
  'Dashboard',
  'Utilities',
  'Brushwise Referral',
  'Report',
  'Informative Videos',
  'Color Visualizer',
  'App Settings',
  'Update KYC',
];

describe('member-type rules', () => {
  // The first two `ZTP_CONTRACTOR` rows differ only in '2' against 2: the text gives the short
  // list and no profile, the number gives no short list and the profile. For `SWP_CONTRACTOR` the
  // text '4' still gives the full list. The subtype 'null' is a string here, not a missing value.
  it.each([
    // subtype, type id, table: short list, full list, profile
    ['NORMAL_CONTRACTOR', 4, 'Contact', true, false, true],
    ['ZENTRA_CONTRACTOR', 4, 'VarnelUserC', true, true, false],
    ['SWP_CONTRACTOR', '4', 'Contact', false, true, true],
    ['ZTP_CONTRACTOR', '2', 'Contact', true, false, false],
    ['ZTP_CONTRACTOR', 2, 'Contact', false, false, true],
    ['OTHER', 4, 'Contact', false, false, true],
    ['null', 4, 'Contact', true, false, false],
    ['ZENTRA_CONTRACTOR', '', 'Contact', true, false, false],
    ['ZENTRA_CONTRACTOR', 4, null, true, true, false],
  ])('%p, type %p, table %p', (subtype, typeId, table, short, full, profile) => {
    const m: MemberType = { subtype, typeId, table };
    // One array for the three rules, so a failing row shows all its answers together.
    expect([showsShortList(m), isClubContractor(m), profileAllowed(m)]).toEqual([
      short,
      full,
      profile,
    ]);
  });
});

describe('Tirelle drawer', () => {
  it('shows the member and the seven rows; the profile block and "My Profile" open the profile', async () => {
    // Only the name is changed; the other fields keep their initial values and the shape the menu
    // reads.
    const user = initialUserDetails();
    // The `done` action puts the member into the store directly, with no request.
    store.dispatch(
      ValidateLoginActions.fetchUserDetails.done({
        result: { data: { ...user, user: { ...user.user, full_name: 'Ramesh Kumar' } as never } },
      }),
    );
    await openMenu(tirelleTree);
    expect(lists()).toEqual([
      [
        'My Portfolio',
        'Lumora Rewards',
        'TIRELLE Skill Center',
        'Informative Videos',
        'Color Visualizer',
        'App Settings',
        'Update KYC',
      ],
    ]);
    expect(screen.getByTestId('drawer.menu.name').props.children).toBe('Ramesh Kumar');
    expect(screen.queryByTestId('drawer.menu.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer.menu.profile'));
    fireEvent.press(screen.getByTestId('drawer.menu.myProfile'));
    fireEvent.press(screen.getByTestId('drawer.menu.close'));
    // Both profile entries navigate before they close the drawer and send no drawer event. The
    // last "close" comes from the close button alone.
    expect(calls).toEqual(['navigate:Profile', 'close', 'navigate:Profile', 'close', 'close']);
  });

  // The names sit on either side of the limit: 18 characters are shown whole, 19 are cut to the
  // initials of the first and last words, so "Kumar" leaves no letter in "RP".
  it.each([
    ['Ramesh Kumar Patel', 'Ramesh Kumar Patel'],
    ['Ramesh Kumar Patels', 'RP'],
  ])('the name %p shows as %p', async (name, shown) => {
    const user = initialUserDetails();
    store.dispatch(
      ValidateLoginActions.fetchUserDetails.done({
        result: { data: { ...user, user: { ...user.user, full_name: name } as never } },
      }),
    );
    await openMenu(tirelleTree);
    expect(screen.getByTestId('drawer.menu.name').props.children).toBe(shown);
  });

  it('expands and collapses "Lumora Rewards", with the caret while open', async () => {
    await openMenu(tirelleTree);
    expect(screen.getByTestId('drawer.row.Lumora Rewards.closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.row.Lumora Rewards'));
    await flush();
    expect(screen.getByTestId('drawer.row.Lumora Rewards.open')).toBeTruthy();
    for (const sub of ['Dashboard', 'Banking History', 'Points Statement', 'Redemption History']) {
      expect(screen.getByTestId(`drawer.subrow.${sub}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('drawer.row.Lumora Rewards'));
    await flush();
    // A closed group removes its sub-rows from the tree instead of hiding them.
    expect(screen.queryByTestId('drawer.subrow.Dashboard')).toBeNull();
    // Opening and closing each send the event, and neither closes the drawer.
    expect(calls).toEqual(['event:Lumora Rewards', 'event:Lumora Rewards']);
  });

  it('says whether a group is open, and names each sub-row without its drawn dash', async () => {
    await openMenu(tirelleTree);
    // A function, so that each check looks the button up again and reads its state after the
    // press.
    const group = () => screen.getByRole('button', { name: 'Lumora Rewards' });
    expect(group().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(group());
    await flush();
    expect(group().props.accessibilityState).toMatchObject({ expanded: true });
    const sub = screen.getByRole('button', { name: 'Points Statement' });
    // The dash is part of the drawn text but not of the accessible name, which the lookup above
    // matched without it.
    expect(sub).toHaveTextContent('- Points Statement');
    // A row that opens a screen has no open or closed state to tell.
    expect(screen.getByTestId('drawer.row.Update KYC').props.accessibilityState?.expanded).toBe(
      undefined,
    );
  });

  it('reports each row before it opens; sub-rows send their own titles', async () => {
    await openMenu(tirelleTree);
    fireEvent.press(screen.getByTestId('drawer.row.My Portfolio'));
    fireEvent.press(screen.getByTestId('drawer.row.Lumora Rewards'));
    // The sub-rows exist only once the group has opened, so the next press has to wait for it.
    await flush();
    fireEvent.press(screen.getByTestId('drawer.subrow.Dashboard'));
    fireEvent.press(screen.getByTestId('drawer.row.App Settings'));
    await flush();
    fireEvent.press(screen.getByTestId('drawer.subrow.Change Language'));
    fireEvent.press(screen.getByTestId('drawer.row.Update KYC'));
    await flush();
    // Events carry the row's title and navigation the route name, and the two can differ:
    // "Dashboard" opens "Pointboard" and "Update KYC" opens "Kyc". The group rows send an event
    // and open nothing.
    expect(calls).toEqual([
      'event:My Portfolio',
      'navigate:My Portfolio',
      'close',
      'event:Lumora Rewards',
      'event:Dashboard',
      'navigate:Pointboard',
      'close',
      'event:App Settings',
      'event:Change Language',
      'navigate:Change Language',
      'close',
      'event:Update KYC',
      'navigate:Kyc',
      'close',
    ]);
  });

  it('"Color Visualizer" opens the brand page and no app screen', async () => {
    await openMenu(tirelleTree);
    fireEvent.press(screen.getByTestId('drawer.row.Color Visualizer'));
    await flush();
    expect(linkingCalls.opened).toEqual([COLOR_VISUALIZER_URL]);
    // The check above would follow any change of the constant; this one pins the address itself.
    expect(COLOR_VISUALIZER_URL).toBe('https://www.aquenta.quorvia.invalid/color-visualizer');
    // No "close" entry: the drawer stays open behind the page.
    expect(calls).toEqual(['event:Color Visualizer']);
  });

  // The drawer closes when the stored text is its own tree's number: '1' for Tirelle, '2' for
  // Aquenta. The last case holds the quotes as part of the text, so it does not match.
  it.each([
    [tirelleTree, '1', true],
    [tirelleTree, '2', false],
    [aquentaTree, '2', true],
    [aquentaTree, '1', false],
    [aquentaTree, '"2"', false],
  ])('tree %#: "TabRoute" %s closes the drawer on focus: %p', async (tree, stored, closes) => {
    // Stored before the menu opens, because it is read when the menu gets focus.
    await storage.setItem('TabRoute', stored);
    await openMenu(tree);
    expect(calls).toEqual(closes ? ['close'] : []);
  });
});

describe('Aquenta drawer', () => {
  // `ZENTRA_CONTRACTOR` gets both lists, the short one first, and an unknown subtype gets neither
  // but keeps its profile. With nothing stored, the short list shows and the profile is closed.
  it.each([
    ['NORMAL_CONTRACTOR', 'Contact', [SHORT], true],
    ['ZENTRA_CONTRACTOR', 'VarnelUserC', [SHORT, FULL], false],
    ['SWP_CONTRACTOR', 'Contact', [FULL], true],
    ['ZTP_CONTRACTOR', 'Contact', [FULL], true],
    ['SOMETHING_ELSE', 'Contact', [], true],
    [null, null, [SHORT], false],
  ])(
    'subtype %p, table %p shows the lists %j; profile: %p',
    async (subtype, table, shown, profile) => {
      await member(subtype, table);
      await openMenu(aquentaTree);
      expect(lists()).toEqual(shown);
      expect(screen.queryByTestId('drawer.menu.myProfile') !== null).toBe(profile);
      // The profile block is drawn for every member here; without the right to a profile, pressing
      // it does nothing and leaves the drawer open.
      fireEvent.press(screen.getByTestId('drawer.menu.profile'));
      expect(calls).toEqual(profile ? ['navigate:Profile', 'close'] : []);
    },
  );

  it('"Dashboard" opens "Pointboard"; "Report" expands its three histories', async () => {
    // This member gets the full list; "Dashboard" and "Report" are not in the short one.
    await member('ZTP_CONTRACTOR', 'Contact');
    await openMenu(aquentaTree);
    fireEvent.press(screen.getByTestId('drawer.row.Dashboard'));
    fireEvent.press(screen.getByTestId('drawer.row.Report'));
    await flush();
    fireEvent.press(screen.getByTestId('drawer.subrow.Redemption History'));
    expect(calls).toEqual([
      'event:Dashboard',
      'navigate:Pointboard',
      'close',
      'event:Report',
      'event:Redemption History',
      'navigate:Redemption History',
      'close',
    ]);
    // The group is still expanded after one of its sub-rows has navigated.
    expect(screen.getByTestId('drawer.subrow.Banking History')).toBeTruthy();
  });

  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])(
    '"Brushwise Referral" with the permission %p opens the referrals: %p',
    async (access, opens) => {
      await member('ZTP_CONTRACTOR', 'Contact');
      // With null nothing is stored at all, and the row then acts as it does for a stored false.
      if (access !== null) await AuthHelper.setPainterLeadAcesss(access);
      await openMenu(aquentaTree);
      fireEvent.press(screen.getByTestId('drawer.row.Brushwise Referral'));
      await flush();
      // The event is sent even when access is refused; the member then gets the message, with no
      // navigation and an open drawer.
      expect(calls).toEqual(
        opens
          ? ['event:Brushwise Referral', 'navigate:Painter Leads', 'close']
          : ['event:Brushwise Referral'],
      );
      expect(jest.mocked(showToast).mock.calls).toEqual(
        opens ? [] : [['This Functionality is not available on your location.']],
      );
    },
  );

  it('"Log out" sends only the logout event, clears the member and leaves only "Login"', async () => {
    await member('NORMAL_CONTRACTOR', 'Contact');
    // The spy only records: the real `replace` still runs.
    const replace = jest.spyOn(NavigationService, 'replace');
    await openMenu(aquentaTree);
    fireEvent.press(screen.getByTestId('drawer.row.App Settings'));
    await flush();
    fireEvent.press(screen.getByTestId('drawer.subrow.Log out'));
    await flush();
    // Unlike the other sub-rows, "Log out" sends no "event:" entry with its title, and it does not
    // close the drawer through the navigation prop.
    expect(calls).toEqual(['event:App Settings', 'logout']);
    expect(replace).toHaveBeenCalledWith('Login');
    // Sign-out has to empty both places: the stored token and subtype, and the member's details in
    // the store.
    expect(await AuthHelper.getAccessToken()).toBeNull();
    expect(await AuthHelper.getUserSubType()).toBeNull();
    expect(state().login.userDetails).toEqual(initialUserDetails());
    replace.mockRestore();
  });
});

/** The shown tree's stack: intro → "RouterApp" → drawer → "AppRoutes" → stack. */
function treeStackNames(): string[] {
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes[root.index].state as NavigationState;
  // A tree's drawer has the single route "AppRoutes", so index 0 is the open one.
  return (drawer.routes[0].state as NavigationState).routes.map((r) => r.name);
}

describe('drawer inside the app', () => {
  // The screens are real in this suite, so their requests need a server to answer them.
  useMockServer();

  it('opens from the dashboard header, reaches "Change Language", and signs out to a lone "Login"', async () => {
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    // `NavigationService` drops a move made before the container is ready, so the wait must come
    // before the first one.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Goes straight to the dashboard, past the intro screens; the member is signed in by
    // `beforeEach`.
    await act(async () => NavigationService.replaceNested('RouterApp', 'Dashboard'));
    await screen.findByTestId('dashboard.home.screen');

    fireEvent.press(screen.getByTestId('header.dashboard.menu'));
    fireEvent.press(screen.getByTestId('drawer.row.Update KYC'));
    await screen.findByTestId('kyc.screen');
    // Lets the KYC screen finish loading before the test leaves it.
    await waitFor(() => expect(screen.queryByTestId('kyc.spinner')).toBeNull());
    // The row adds its screen on top of the dashboard, which is why `goBack` below returns there.
    expect(treeStackNames()).toEqual(['Dashboard', 'Kyc']);
    await act(async () => NavigationService.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('header.dashboard.menu'));
    fireEvent.press(screen.getByTestId('drawer.row.App Settings'));
    await flush();
    fireEvent.press(screen.getByTestId('drawer.subrow.Change Language'));
    await screen.findByTestId('changeLanguage.screen');
    // "Kyc" is gone from the stack: going back removed it before the new screen was added.
    expect(treeStackNames()).toEqual(['Dashboard', 'Change Language']);
    await flush();

    // "App Settings" stayed expanded after the drawer closed, so its sub-row can be pressed
    // without opening the group again.
    fireEvent.press(screen.getByTestId('drawer.subrow.Log out'));
    await waitFor(() => {
      const root = navigationRef.getRootState() as NavigationState;
      // The whole root state must be one route: with "RouterApp" left below "Login", a signed-out
      // member could go back into the tree.
      expect(root.routes.map((r) => r.name)).toEqual(['Login']);
    });
    expect(await AuthHelper.getAccessToken()).toBeNull();
  });
});
