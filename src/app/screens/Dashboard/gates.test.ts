/*
 * Runs the gates of the gift catalogue, the painter referral and the other tiles against a mock
 * server, fake storage and fake linking. Each test taps a real tile from the tables or calls
 * `openRedeemGift`, then checks which of the possible outcomes happened: a route, an alert, a
 * toast or an opened address. The click recorder is passed in, so the tests can also tell which
 * taps count as events. All the mocks live at module level and are cleared before each test, after
 * the signed-in state has been restored.
 */
import { Alert, type AlertButton } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { linkingCalls } from '@/app/platform/linking/fake';
import { storage } from '@/app/platform/storage/fake';
import {
  resetSignedIn,
  requestsTo,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { aquentaTables, tirelleTables, type DashboardTile } from './dashboardConstants';
import { handleTileNavigation, openRedeemGift } from './gates';

// Jest hoists this call above the imports, so the gates get the fake toast when they load.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const navigation = { navigate: jest.fn() };
/**
 * The empty implementation keeps real alerts from opening; buttons are pressed by calling their
 * `onPress` from the recorded arguments.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const recordClick = jest.fn();

/**
 * The `!` hides a missing title from the type checker, so a misspelt one reaches the handler as
 * undefined and fails there.
 */
const tile = (rows: DashboardTile[], title: string) => rows.find((r) => r.title === title)!;
/**
 * Gives undefined when no alert was shown, so destructuring or slicing the result fails the test.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * Replaces the mock server's redemption reply; call it before the gate runs.
 */
const setRedemption = (server: ReturnType<typeof useMockServer>, redemption: unknown) => {
  (server.current.state.data.dashboardHome as { redemption: unknown }).redemption = redemption;
};

// `mockClear` forgets the calls but keeps the implementation, so `Alert.alert` stays stubbed from
// test to test.
beforeEach(async () => {
  await resetSignedIn();
  navigation.navigate.mockClear();
  alert.mockClear();
  recordClick.mockClear();
  jest.mocked(showToast).mockClear();
  // Emptied in place, so the array the fake exposes stays the same one.
  linkingCalls.opened.length = 0;
});

describe('redemption gate', () => {
  const server = useMockServer();

  // Covers both forms of the pending stage, the number 0 and the text '0', and both alert titles,
  // which depend on the tree's id.
  it.each([
    [tirelleTree, 0, 'Lumora'],
    [aquentaTree, '0', 'Aquenta'],
  ])(
    'account stage %#: the KYC alert, whose only button opens "Kyc"',
    async (tree, stage, title) => {
      await openRedeemGift(navigation, tree as Tree, { accountType: stage, productId: 8101 });
      const [shownTitle, message, buttons, options] = lastAlert();
      expect([shownTitle, message, options]).toEqual([
        title,
        'Please complete your KYC',
        { cancelable: false },
      ]);
      // The KYC gate comes first, so a member stopped there causes no request to the club server.
      expect(requestsTo(server, 'validate/token')).toHaveLength(0);
      // The alert can't be cancelled, so this button is the way out, and it must lead to the KYC
      // screen.
      (buttons as AlertButton[])[0].onPress?.();
      expect(navigation.navigate).toHaveBeenCalledWith('Kyc');
    },
  );

  it.each([
    // reply of the club server, what the member gets
    ['allowed', { status: true, data: { memberredemptionstatus: 1 } }, 'open'],
    ['allowed ("true")', { status: 'true', data: { memberredemptionstatus: 1 } }, 'open'],
    ['blocked', { status: true, data: { memberredemptionstatus: 0 } }, 'blocked'],
    ['status 1 as text', { status: true, data: { memberredemptionstatus: '1' } }, 'blocked'],
    ['check did not run', { status: false, data: { memberredemptionstatus: 1 } }, 'blocked'],
    // No status: the server gave no verdict, so the member is told the check failed.
    ['no status', { data: { memberredemptionstatus: 1 } }, 'failed'],
  ])('%s: %j', async (_case, reply, outcome) => {
    setRedemption(server, reply);
    // Stage 2 passes the KYC gate, which leaves the server's reply to decide the outcome.
    await openRedeemGift(navigation, tirelleTree, { accountType: 2, productId: 8101 });
    // A verdict other than 'blocked' opens the catalogue. A blocked verdict and a failed check
    // share the title "Alert" and differ only in the message.
    if (outcome === 'open') {
      expect(navigation.navigate).toHaveBeenCalledWith('Redeem Gift', { productId: 8101 });
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(lastAlert().slice(0, 2)).toEqual([
        'Alert',
        outcome === 'failed'
          ? 'There is difficulty in fetching data'
          : 'Redemption for this user is blocked.',
      ]);
    }
    // Checked for each outcome, so a refusal also has to come from a real request carrying the
    // member's token and id.
    expect(requestsTo(server, 'validate/token')[0].body).toEqual({
      token: TEST_CLUB_TOKEN,
      userid: TEST_CLUB_USER_ID,
    });
  });

  it('a failed check shows an error and never the catalogue', async () => {
    // The error makes the check reject, and `redemptionGate` turns that into an alert and returns
    // before navigating.
    server.current.fail({ path: '/club/api/validate/token', status: 500 });
    // An undefined stage isn't 0 or '0', so it passes the KYC gate and the redemption check still
    // has to run.
    await openRedeemGift(navigation, aquentaTree, { accountType: undefined, productId: 8102 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(lastAlert().slice(0, 2)).toEqual(['Aquenta', 'There is difficulty in fetching data']);
  });

  it('the "Redeem Gift" tile records its click, then opens the catalogue without a product', async () => {
    // No redemption reply is set here, so the mock server's standing reply must allow it for the
    // catalogue to open.
    await handleTileNavigation(tile(tirelleTables.UTILITIES, 'Redeem Gift'), {
      navigation,
      tree: tirelleTree,
      accountType: 1,
      recordClick,
    });
    expect(recordClick).toHaveBeenCalledWith('Redeem Gift');
    // Matches the whole argument list: without a product, `navigate` gets the name alone, not an
    // object with an undefined `productId`.
    expect(navigation.navigate).toHaveBeenCalledWith('Redeem Gift');
  });

  it('the "Redeem Gift" tile with stage 0 records nothing and asks for KYC', async () => {
    await handleTileNavigation(tile(aquentaTables.UTILITIES, 'Redeem Gift'), {
      navigation,
      tree: aquentaTree,
      accountType: 0,
      recordClick,
    });
    // The handler asks for KYC and returns before it records, so a stopped tap isn't counted.
    expect(recordClick).not.toHaveBeenCalled();
    expect(lastAlert().slice(0, 2)).toEqual(['Aquenta', 'Please complete your KYC']);
  });
});

describe('tile taps', () => {
  // Stage 1 keeps the KYC gate out of these tests. None of these taps reaches the redemption
  // check, so the group sets up no mock server.
  const ctx = (tree: Tree) => ({ navigation, tree, accountType: 1, recordClick });

  // The gate accepts only the boolean true. The quoted case is JSON for a string, so it counts as
  // no access, just like false or nothing stored.
  it.each([
    // stored painter-lead access, opens the list
    ['true', true],
    ['"true"', false],
    ['false', false],
    [null, false],
  ])('painter referral with stored access %s', async (stored, opens) => {
    // The null case skips the write, standing for a member with no stored value.
    if (stored !== null) await storage.setItem('painter_lead_access', stored);
    await handleTileNavigation(
      tile(aquentaTables.UTILITIES_LEAD, 'Brushwise Referral'),
      ctx(aquentaTree),
    );
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('Painter Leads');
    else
      expect(showToast).toHaveBeenCalledWith(
        'This Functionality is not available on your location.',
      );
    // The referral tile returns before the recording step whether or not the list opens.
    expect(recordClick).not.toHaveBeenCalled();
  });

  // The last column follows the handler's early returns: both scan titles, and "Digital ID" in the
  // Tirelle tree, navigate without an event. The other titles fall through to the end, where the
  // click is recorded first.
  it.each([
    // tile title, tree, its table, route opened, event recorded
    ['Scan', tirelleTree, tirelleTables.UTILITIES, 'QR Code', false],
    [
      'Scan (for Tirelle Primer selected coupons only)',
      aquentaTree,
      aquentaTables.NORMAL_UTILITIES,
      'QR Code',
      false,
    ],
    ['Digital ID', tirelleTree, tirelleTables.UTILITIES, 'Digital ID', false],
    ['Generate quotation', tirelleTree, tirelleTables.UTILITIES, 'Customer Info', true],
    ['More', tirelleTree, tirelleTables.UTILITIES, 'Utilities', true],
    ['Price Estimate', aquentaTree, aquentaTables.AQUENTA, 'Product Price Estimator', true],
    ['Registration & KYC', aquentaTree, aquentaTables.AQUENTA_LOYAL, 'Registartion & KYC', true],
  ])('"%s" opens its screen', async (title, tree, rows, route, event) => {
    // The casts are needed because the mixed table gives each parameter a union of the column
    // types.
    await handleTileNavigation(tile(rows as DashboardTile[], title as string), ctx(tree as Tree));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(recordClick).toHaveBeenCalledTimes(event ? 1 : 0);
  });

  it('"Color Visualizer" always opens its address, with no event', async () => {
    await handleTileNavigation(tile(tirelleTables.UTILITIES, 'Color Visualizer'), ctx(tirelleTree));
    expect(linkingCalls.opened).toEqual([
      'https://www.tirelle.quorvia.invalid/visualiser?roomvoStartVisualizer=true',
    ]);
    // The tile also names a screen, but its case looks only at the address, so no route may open.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recordClick).not.toHaveBeenCalled();
  });

  it('"Technical Helpdesk" (address, no screen) records and opens the address', async () => {
    await handleTileNavigation(tile(aquentaTables.AQUENTA, 'Technical Helpdesk'), ctx(aquentaTree));
    expect(recordClick).toHaveBeenCalledWith('Technical Helpdesk');
    // The handler doesn't wait for the link to finish opening, but `openURL` has already been
    // called by the time it resolves.
    expect(linkingCalls.opened).toEqual(['https://helpdesk.aquenta.quorvia.invalid/']);
  });

  it.each([
    ['both a screen and an address', { screen: 'KYC', url: 'https://x.invalid/' }],
    ['neither', { screen: '', url: '' }],
  ] as const)('a tile with %s records its event and opens nothing', async (_case, fields) => {
    // "Odd" equals none of the special titles, so the tile reaches the general rule, which needs
    // exactly one of screen and address.
    const odd: DashboardTile = { id: 1, icon: '', title: 'Odd', ...fields };
    await handleTileNavigation(odd, ctx(tirelleTree));
    expect(recordClick).toHaveBeenCalledWith('Odd');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linkingCalls.opened).toEqual([]);
  });

  it('"Digital ID" in the Aquenta tree is an ordinary tile', async () => {
    // Borrowed from the Tirelle table because no Aquenta row has this title. The early return
    // applies only to tree id 1, so here the tap is also recorded.
    const digital = { ...tile(tirelleTables.UTILITIES, 'Digital ID') };
    await handleTileNavigation(digital, ctx(aquentaTree));
    expect(recordClick).toHaveBeenCalledWith('Digital ID');
    expect(navigation.navigate).toHaveBeenCalledWith('Digital ID');
  });

  it('reads painter-lead access from the stored login state', async () => {
    // Writes through the helper instead of raw storage, so its setter and getter must agree on the
    // key and the stored form.
    await AuthHelper.setPainterLeadAcesss(true);
    await handleTileNavigation(
      tile(aquentaTables.UTILITIES_LEAD, 'Brushwise Referral'),
      ctx(aquentaTree),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Painter Leads');
  });
});
