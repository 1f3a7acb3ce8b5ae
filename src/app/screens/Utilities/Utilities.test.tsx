/*
 * Checks the tile grid by rendering it inside a chosen tree, pressing tiles and reading what the
 * analytics spy, the alert spy, the mock server and the visible route recorded. The order inside a
 * case matters: the points summary and the server's answer are put in place first, then the screen
 * is rendered, then a tile is pressed. The gift cases follow the two steps of the gate, first KYC
 * from the stored summary and then the server's redemption check. A last block tests label
 * shortening without any screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import type { ApiResponse } from '@/app/api/ApiError';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import type { PointsReply } from '@/app/services/PointsServices';
import { PointsActions } from '@/app/store/actions/PointsActions';
import {
  requestsTo,
  resetSignedIn,
  store,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { truncate } from './truncate';
import { Utilities } from './Utilities';

/**
 * Names of the routes that exist beside the screen. shownRoute searches this same list, so a
 * destination left out here would be reported as null.
 */
const ROUTES = [
  'QR Code',
  'Redeem Gift',
  'Play & Win',
  'Point Statement',
  'Attendance Scanner',
  'Kyc',
  'TIRELLE Skill Center',
  'Videos',
];

/**
 * Keyed by the names that appear in the case titles, so the tables below can hold plain text and
 * still select a tree.
 */
const TREES: Record<string, Tree> = { TIRELLE: tirelleTree, AQUENTA: aquentaTree };

/**
 * The provider has to wrap the screen because Utilities takes its tiles, colours and alert texts
 * from the tree in context.
 */
function showIn(name: string) {
  const tree = TREES[name];
  return renderWithProviders(Utilities, {
    name: 'Utilities',
    otherRoutes: ROUTES,
    wrapper: (children) => <TreeProvider tree={tree}>{children}</TreeProvider>,
  });
}

/** Puts a points summary in the store, as the points workflow does. */
function loadSummary(summary: Record<string, unknown>) {
  // The casts let a case give just the fields it is about, such as { account_stage: 0 }, without
  // building a whole reply.
  store.dispatch(
    PointsActions.fetchPointsCount.done({
      params: undefined,
      result: { data: { data: summary } } as unknown as ApiResponse<PointsReply>,
    } as never),
  );
}

/**
 * Gives the first listed route whose marker is on screen, or null while none is. The query form
 * returns null for an absent marker where the get form would throw, so the search can run through
 * the whole list.
 */
const shownRoute = () =>
  ROUTES.find((name) => screen.queryByTestId(`route.${name}`) !== null) ?? null;

describe('Utilities', () => {
  const server = useMockServer();
  let alert: jest.SpyInstance;
  let tapEvent: jest.SpyInstance;

  beforeEach(async () => {
    // The "no points summary yet" case loads nothing, so it depends on this reset leaving no
    // summary from an earlier case.
    await resetSignedIn();
    // With the alert silenced, its buttons are read from the recorded call and pressed by hand.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    tapEvent = jest.spyOn(AnalyticsEvents, 'utilityEvent');
  });

  // Spying on a method that is already spied on returns the same spy, so without this the call
  // counts would add up from case to case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'TIRELLE',
      [
        'Scan',
        'Redeem Gift',
        'Play & Win',
        'Points Statement',
        'Attendance',
        'KYC',
        'TIRELLE Skill Center',
        'Video Gallery',
      ],
    ],
    ['AQUENTA', ['Scan', 'Redeem Gift', 'Play & Win', 'Points Statement', 'Attendance', 'KYC']],
  ])('the %s tree shows its tiles in order and one screen view', (tree, labels) => {
    // The screen view is sent from a mount effect, so the spy must be there before the render.
    const view = jest.spyOn(AnalyticsEvents, 'utilitiesScreen');
    showIn(tree);
    const tiles = screen.getAllByTestId(/^utilities\.label\./);
    // The loop below looks at the expected labels alone and would miss an extra tile; the length
    // check catches it. Comparing by index checks the order as well.
    expect(tiles).toHaveLength(labels.length);
    labels.forEach((label, i) => expect(tiles[i]).toHaveTextContent(label));
    expect(view).toHaveBeenCalledTimes(1);
  });

  // Every other tile opens its screen at once, even before KYC.
  it.each([
    ['TIRELLE', 'QR_SCANNER', 'Scan', 'QR Code'],
    ['TIRELLE', 'SORVIK_PLAY_WIN', 'Play & Win', 'Play & Win'],
    ['TIRELLE', 'POINTSTATEMENT', 'Points Statement', 'Point Statement'],
    ['TIRELLE', 'SORVIK_ATTENDANCE_SCANNER', 'Attendance', 'Attendance Scanner'],
    ['TIRELLE', 'KYC', 'KYC', 'Kyc'],
    ['TIRELLE', 'TIRELLE_SKILL_ROUTE', 'TIRELLE Skill Center', 'TIRELLE Skill Center'],
    ['TIRELLE', 'NEW_VIDEOS_ROUTE', 'Video Gallery', 'Videos'],
    ['AQUENTA', 'QR_SCANNER', 'Scan', 'QR Code'],
    ['AQUENTA', 'PLAY_WIN', 'Play & Win', 'Play & Win'],
    ['AQUENTA', 'POINTSTATEMENT', 'Points Statement', 'Point Statement'],
    ['AQUENTA', 'ATTENDENCE_SCANNER', 'Attendance', 'Attendance Scanner'],
    ['AQUENTA', 'KYC', 'KYC', 'Kyc'],
  ])('%s tree: the %s tile ("%s") opens "%s"', (tree, key, label, route) => {
    showIn(tree);
    fireEvent.press(screen.getByTestId(`utilities.tile.${key}`));
    // Comparing the whole call list proves that one press sends one event, with the label as its
    // single argument.
    expect(tapEvent.mock.calls).toEqual([[label]]);
    expect(shownRoute()).toBe(route);
  });

  describe('Redeem Gift', () => {
    it.each([
      ['TIRELLE', 'no points summary yet', null, 'Lumora'],
      ['TIRELLE', 'account stage 0', { account_stage: 0 }, 'Lumora'],
      ['AQUENTA', 'account stage "0"', { account_stage: '0' }, 'Aquenta'],
    ])(
      '%s tree with %s asks for KYC first and sends nothing',
      async (tree, _name, summary, title) => {
        // A null summary leaves the store as it was reset, which the screen reads as stage 0.
        if (summary) loadSummary(summary);
        showIn(tree);
        fireEvent.press(screen.getByTestId('utilities.tile.REDEEM_GIFT'));

        expect(tapEvent.mock.calls).toEqual([['Redeem Gift']]);
        expect(alert).toHaveBeenCalledTimes(1);
        const [shownTitle, message, buttons, options] = alert.mock.calls[0];
        expect([shownTitle, message, options]).toEqual([
          title,
          'Please complete your KYC',
          { cancelable: false },
        ]);
        // One button and no way to cancel mean that the alert can be left just by OK, which leads
        // to KYC.
        expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK']);
        act(() => (buttons as AlertButton[])[0].onPress?.());
        expect(shownRoute()).toBe('Kyc');
        // Lets pending promises settle first; checked at once, a request that starts a moment
        // later would go unnoticed.
        await act(async () => {});
        expect(requestsTo(server, 'validate/token')).toHaveLength(0);
      },
    );

    // The two fields are judged differently: status may be true or the text "true", but
    // memberredemptionstatus must be the number 1, so "1" as text is blocked.
    it.each([
      ['status true and 1', { status: true, data: { memberredemptionstatus: 1 } }, true],
      ['status "true" and 1', { status: 'true', data: { memberredemptionstatus: 1 } }, true],
      ['status true and 0', { status: true, data: { memberredemptionstatus: 0 } }, false],
      [
        'status true and "1" as text',
        { status: true, data: { memberredemptionstatus: '1' } },
        false,
      ],
      ['status true without data', { status: true }, false],
      // The shared gate fails closed: a check that did not run never opens the catalogue.
      ['status false', { status: false, data: { memberredemptionstatus: 1 } }, false],
    ])('after KYC, a check that answers %s decides', async (_name, answer, opens) => {
      // Stage 1 gets the tap past the KYC step, so the server's answer alone decides the result.
      loadSummary({ account_stage: 1, points: 10 });
      (server.current.state.data.dashboardHome as { redemption: unknown }).redemption = answer;
      showIn('TIRELLE');
      fireEvent.press(screen.getByTestId('utilities.tile.REDEEM_GIFT'));

      await waitFor(() => expect(requestsTo(server, 'validate/token')).toHaveLength(1));
      const [sent] = requestsTo(server, 'validate/token');
      expect(sent.method).toBe('POST');
      expect(sent.url).toBe('/club/api/validate/token');
      expect(sent.body).toEqual({ token: TEST_CLUB_TOKEN, userid: TEST_CLUB_USER_ID });
      if (opens) {
        await waitFor(() => expect(shownRoute()).toBe('Redeem Gift'));
        expect(alert).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            'Lumora',
            'Redemption for this user is blocked.',
            [{ text: 'OK', onPress: expect.any(Function) }],
            { cancelable: false },
          ),
        );
        // Read after the alert has been awaited, so null means that the gate refused and not that
        // it was still waiting.
        expect(shownRoute()).toBeNull();
      }
    });

    // A reply without a status counts as a failed check, unlike status true without data in the
    // table above, which counts as a refusal. The title is the same, but the message differs.
    it.each([
      ['without status', { status: 200, body: { data: { memberredemptionstatus: 1 } } }],
      ['that is empty', { status: 200, body: {} }],
      ['that is not JSON', { raw: '<html>busy</html>' }],
    ])('a check answered %s shows the fetching failure, never a verdict', async (_n, failure) => {
      loadSummary({ account_stage: 1, points: 10 });
      server.current.fail({ path: '/club/api/validate/token', ...failure });
      showIn('TIRELLE');
      fireEvent.press(screen.getByTestId('utilities.tile.REDEEM_GIFT'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Lumora',
        'There is difficulty in fetching data',
      ]);
      expect(shownRoute()).toBeNull();
    });

    it('shows its busy layer while the check runs', async () => {
      loadSummary({ account_stage: 1, points: 10 });
      // The delay holds the answer back long enough for the busy layer to be found before the
      // route opens.
      server.current.fail({ path: '/club/api/validate/token', delayMs: 300, times: 1 });
      showIn('TIRELLE');
      fireEvent.press(screen.getByTestId('utilities.tile.REDEEM_GIFT'));
      expect(await screen.findByTestId('utilities.redeemBusy')).toBeTruthy();
      await waitFor(() => expect(shownRoute()).toBe('Redeem Gift'));
      expect(screen.queryByTestId('utilities.redeemBusy')).toBeNull();
    });

    it('a summary without an account stage is past KYC; a failed check opens nothing', async () => {
      // A summary that lacks the field gives undefined, not 0, so the KYC step is passed. With no
      // summary at all the stage would be 0 and the tap would stop there.
      loadSummary({ points: 10 });
      server.current.fail({ path: '/club/api/validate/token', status: 500 });
      showIn('AQUENTA');
      fireEvent.press(screen.getByTestId('utilities.tile.REDEEM_GIFT'));

      await waitFor(() => expect(requestsTo(server, 'validate/token')).toHaveLength(1));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('Aquenta');
      // The exact failure text is left open; what counts is that the KYC step was not the one that
      // stopped the tap.
      expect(alert.mock.calls[0][1]).not.toBe('Please complete your KYC');
      expect(shownRoute()).toBeNull();
    });
  });
});

// The limit itself is still allowed: 30 characters come back whole, while 31 become the first 30
// plus three dots, 33 in all. Values that are not text pass through with their type kept.
describe('truncate', () => {
  it.each([
    ['Video Gallery', 'Video Gallery'],
    ['x'.repeat(30), 'x'.repeat(30)],
    ['y'.repeat(31), `${'y'.repeat(30)}...`],
    [undefined, undefined],
    [null, null],
    [42, 42],
  ])('truncate(%p, 30) gives %p', (value, expected) => {
    expect(truncate(value, 30)).toEqual(expected);
  });
});
