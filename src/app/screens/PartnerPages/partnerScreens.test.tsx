/*
 * Renders the partner screens against a mock server and a fake web view, then checks the requests
 * sent, the address handed to the web view, and the toasts and analytics events. Before each test
 * the store is reset, the fake web view is pointed at the mock server and a member is put into the
 * store, because the screens read these as they render. Tests that expect silence wait for
 * `settle` before they look, so that late requests or toasts would still be caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import * as events from '@/app/analytics/events';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { fakeWebview } from '@/app/platform/webview/fake';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import {
  requestsTo,
  resetSignedIn,
  store,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PlayWin } from './PlayWin';
import { RedeemGift } from './RedeemGift';
import { TransferPoint, TransferPointDetails, TransferPointOtp } from './TransferPoint';
import { settled } from '@/test/settled';

/**
 * This path and the next serve twice: to pick requests out of the server's log and to name the
 * reply that `fail` replaces.
 */
const TOKEN_PATH = '/gift/WorldSwipe/Token/getToken';
const CHECK_PATH = '/points/transferpointsmobilecheck';

/**
 * Puts the screen under a TreeProvider, so a test can run it for either tree; `params` become the
 * screen's route parameters.
 */
function show(Screen: ComponentType<any>, tree: Tree = tirelleTree, params?: object) {
  return renderWithProviders(Screen, {
    params: params as Record<string, unknown> | undefined,
    wrapper: (children) => <TreeProvider tree={tree}>{children}</TreeProvider>,
  });
}

/**
 * Dispatches the finished action of the user fetch straight into the store, so no request is made.
 * The act() lets mounted screens render the new member before the next line, which matters to
 * tests that switch members midway. The `as never` turns off the type check, so the payload's
 * shape must be kept right by hand.
 */
function signedInAs(user: Record<string, unknown> | null) {
  act(() => {
    store.dispatch(
      ValidateLoginActions.fetchUserDetails.done({
        params: undefined,
        result: { data: { user, message: '', language: null } },
      } as never),
    );
  });
}

const settle = () => settled();
/**
 * Null means that no page is open, either because no web view is there or because it has no
 * address.
 */
const pageUri = () => fakeWebview.current?.props.uri ?? null;
/**
 * Undoes both layers: searchParams removes the percent-encoding and Buffer the Base64, which
 * leaves the query starting with "&token=".
 */
const decodeSource = (uri: string) =>
  Buffer.from(new URL(uri).searchParams.get('source') ?? '', 'base64').toString('utf8');

describe('partner pages', () => {
  const server = useMockServer();
  let toast: jest.SpyInstance;

  // The reset comes first so that the member is laid over the fresh state. The toast is replaced
  // by a stub that records its calls and draws nothing.
  beforeEach(async () => {
    await resetSignedIn();
    fakeWebview.reset();
    fakeWebview.localOrigin = server.current.url;
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    signedInAs({ membership_no: 'TRL0001042', first_name: 'Ramesh', last_name: 'Kumar' });
  });

  // Puts back the toast, the event functions and BackHandler, so that call counts start anew and
  // no replaced function leaks into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Reads the `text1` option of each call in order, so an empty list means that no toast was asked
  // for.
  const toasts = () => toast.mock.calls.map((c) => c[0].text1);

  describe('RedeemGift', () => {
    it.each([
      ['the text "true"', undefined, true],
      ['the boolean true', { status: 200, body: { Success: true, token: 'tok-1' } }, true],
      ['false', { status: 200, body: { Success: false } }, false],
      ['a failed request', { status: 500 }, false],
    ] as const)('a token reply with Success %s', async (_name, rule, opens) => {
      // The rule has to be in place before `show`, because the screen asks for the token on its
      // own, without a press. With no rule the mock server's usual reply is used.
      if (rule) server.current.fail({ path: TOKEN_PATH, ...rule });
      const view = jest.spyOn(events, 'redeemGiftScreen');
      show(RedeemGift, tirelleTree, { productId: 8101 });
      await waitFor(() => expect(requestsTo(server, TOKEN_PATH)).toHaveLength(1));
      await settle();
      const [asked] = requestsTo(server, TOKEN_PATH);
      // Comparing the entries as a list fixes the order of the fields as well as their names and
      // values; comparing plain objects would ignore the order.
      expect(Object.entries(asked.body as object)).toEqual([
        ['client_id', 'quorvia-local'],
        ['client_sceret', '5f0c2a9d8e7b6a5f4e3d2c1b0a9f8e7d6c5b4a3f2e1d0c9b8a7f6e5d4c3b2a19'],
      ]);
      // This request carries its credentials in the body and must not have an authorization header
      // as well.
      expect(asked.headers.authorization).toBeUndefined();
      expect(view).toHaveBeenCalledTimes(1);
      // Without a token there must be neither an address nor a page element.
      if (!opens) {
        expect(pageUri()).toBeNull();
        expect(screen.queryByTestId('partner.redeemGift.page')).toBeNull();
        return;
      }
      const uri = pageUri() ?? '';
      expect(uri.startsWith(`${server.current.url}gift-site/redirect.php?source=`)).toBe(true);
      // The token may be any text without "&", while the other values and their order are fixed.
      // The anchors rule out additional parameters before or after.
      expect(decodeSource(uri)).toMatch(
        /^&token=[^&]+&uid=VFJMMDAwMTA0Mg==&pid=NTA2OQ==&usid=VFJMMDAwMTA0Mg==&prdid=ODEwMQ==$/,
      );
    });

    it('builds the address once per visit, whatever the login slice does later', async () => {
      // The text 'null' counts as no product, so the decoded query must come without `prdid`.
      show(RedeemGift, aquentaTree, { productId: 'null' });
      await waitFor(() => expect(pageUri()).not.toBeNull());
      const first = pageUri();
      expect(decodeSource(first ?? '')).not.toContain('prdid');
      // The member changes while the page is open. The same address and a single token request
      // show that the running visit is left alone, unlike in PlayWin, where the address follows
      // the member.
      signedInAs({ membership_no: 'TRL0009999', first_name: 'X', last_name: 'Y' });
      await settle();
      expect(pageUri()).toBe(first);
      expect(requestsTo(server, TOKEN_PATH)).toHaveLength(1);
    });
  });

  describe('PlayWin', () => {
    it.each([
      ['Tirelle', tirelleTree, 'TIRELLE'],
      ['Aquenta', aquentaTree, 'AQUENTA'],
    ])('%s opens the game with the spinner until the page has loaded', async (_n, tree, app) => {
      show(PlayWin, tree);
      // Read straight after rendering, with no wait, since this address is built from the store
      // and the tree and needs no token.
      expect(pageUri()).toBe(
        `${server.current.url}play-win/?membership_no=TRL0001042&app_name=${app}&name=Ramesh%20Kumar`,
      );
      expect(screen.getByTestId('partner.playWin.loading')).toHaveTextContent('Loading...');
      // The spinner follows the page's own events: a finished load removes it, and a later load
      // start within the same page brings it back.
      act(() => fakeWebview.current?.load());
      expect(screen.queryByTestId('partner.playWin.loading')).toBeNull();
      act(() => fakeWebview.current?.loadStart());
      expect(screen.getByTestId('partner.playWin.loading')).toBeTruthy();
    });

    it('a change of the signed-in member rebuilds the address', () => {
      show(PlayWin, aquentaTree);
      signedInAs({ membership_no: 'TRL0002000', first_name: 'Sita', last_name: 'Devi' });
      expect(pageUri()).toBe(
        `${server.current.url}play-win/?membership_no=TRL0002000&app_name=AQUENTA&name=Sita%20Devi`,
      );
    });

    it('without a membership number shows no page and no spinner, but the failure text', () => {
      // An empty membership number makes playWinAddress return null. The spinner must then be
      // absent too, as no page would ever report a load to end it.
      signedInAs({ membership_no: '', first_name: 'Ramesh', last_name: 'Kumar' });
      show(PlayWin, tirelleTree);
      expect(pageUri()).toBeNull();
      expect(screen.queryByTestId('partner.playWin.loading')).toBeNull();
      expect(screen.getByTestId('partner.playWin.error')).toHaveTextContent(
        'There is difficulty in fetching data',
      );
    });

    it('hardware back goes back one page of the game and never leaves the screen', () => {
      // Stands in for the platform's list of back listeners. A Set keeps the order of adding, so
      // reading a copy backwards asks the newest first, and `some` stops at the first that returns
      // true.
      const live = new Set<() => boolean | null | undefined>();
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
        live.add(listener);
        return { remove: () => live.delete(listener) };
      });
      // As on phones: the latest listener first, until one handles the press.
      const press = () => [...live].reverse().some((l) => l());
      show(PlayWin, tirelleTree);
      act(() => fakeWebview.current?.load());
      // True with no step back taken means that the press was swallowed: the game has no earlier
      // page, yet the screen must not close.
      expect(press()).toBe(true);
      expect(fakeWebview.current?.goBacks).toBe(0);
      // Tells the screen that the page now has history, so the next press must go back exactly one
      // page.
      act(() => fakeWebview.current?.history(true));
      expect(press()).toBe(true);
      expect(fakeWebview.current?.goBacks).toBe(1);
      expect(screen.getByTestId('partner.playWin.screen')).toBeTruthy();
    });
  });

  describe('TransferPoint', () => {
    it.each([
      '9876500001',
      '987-650-0001',
      '987.650.0001',
      '987 650 0001',
      '(987) 650-0001',
      '(987)650-0001',
    ])('%p passes and goes out exactly as typed', async (typed) => {
      const view = jest.spyOn(events, 'transferPointScreen');
      show(TransferPoint);
      fireEvent.changeText(screen.getByTestId('transfer.mobile'), typed);
      fireEvent.press(screen.getByTestId('transfer.submit'));
      await waitFor(() => expect(requestsTo(server, CHECK_PATH)).toHaveLength(1));
      // The log shows the request before its reply is handled; this wait gives an unwanted toast
      // time to appear.
      await settle();
      // Comparing the JSON texts fixes the order of the fields too, and shows that "(987)
      // 650-0001" is sent with its brackets and blank.
      expect(JSON.stringify(requestsTo(server, CHECK_PATH)[0].body)).toBe(
        JSON.stringify({
          token: TEST_CLUB_TOKEN,
          userid: TEST_CLUB_USER_ID,
          transfermobile: typed,
        }),
      );
      expect(toasts()).toEqual([]);
      expect(view).toHaveBeenCalledTimes(1);
    });

    // The rows break the pattern by a country code, eleven or nine digits, groups of five, a
    // doubled separator, a blank at either end, and no input.
    it.each([
      '+911234567890',
      '98765000011',
      '987650000',
      '98765 00001',
      '987--650-0001',
      ' 9876500001',
      '9876500001 ',
      '',
    ])('%p fails with "Invalid Phone Number" and sends nothing', async (typed) => {
      show(TransferPoint);
      fireEvent.changeText(screen.getByTestId('transfer.mobile'), typed);
      fireEvent.press(screen.getByTestId('transfer.submit'));
      // The handler awaits the token and the user id before it tests the number, so the toast does
      // not exist yet right after the press.
      await settle();
      expect(toasts()).toEqual(['Invalid Phone Number']);
      expect(requestsTo(server, CHECK_PATH)).toEqual([]);
    });

    it.each([
      ['true', { status: true }, []],
      ['"true"', { status: 'true' }, []],
      [
        'false',
        { status: false, message: 'Mobile number is not registered' },
        ['Mobile number is not registered'],
      ],
    ])('a reply with status %s', async (_n, body, shown) => {
      // Despite its name, `fail` also serves replies with status 200; here it only swaps the body,
      // because a refusal is told by the body and not by the HTTP status.
      server.current.fail({ path: CHECK_PATH, status: 200, body });
      show(TransferPoint);
      fireEvent.changeText(screen.getByTestId('transfer.mobile'), '9123456780');
      fireEvent.press(screen.getByTestId('transfer.submit'));
      await waitFor(() => expect(requestsTo(server, CHECK_PATH)).toHaveLength(1));
      await settle();
      expect(toasts()).toEqual(shown);
      // The number stays in the field after either outcome, so it can be corrected or sent again.
      expect(screen.getByTestId('transfer.mobile').props.value).toBe('9123456780');
    });

    it('the details show empty values without parameters and focus the points', () => {
      const view = jest.spyOn(events, 'transferPointDetailsScreen');
      show(TransferPointDetails);
      // Reads the children directly to tell an empty string from undefined or null, which would
      // look the same on screen.
      expect(
        ['mobile', 'name', 'balance'].map(
          (f) => screen.getByTestId(`transfer.details.${f}`).props.children,
        ),
      ).toEqual(['', '', '']);
      expect(screen.getByText('Mobile No')).toBeTruthy();
      expect(screen.getByText('Name')).toBeTruthy();
      expect(screen.getByText('Current Balance Points')).toBeTruthy();
      expect(screen.getByTestId('transfer.details.points').props.autoFocus).toBe(true);
      expect(screen.getByTestId('transfer.details.points').props.value).toBe('0');
      expect(view).toHaveBeenCalledTimes(1);
    });

    it('"Send OTP", "Transfer Points" and "Resend OTP" send nothing', async () => {
      const view = jest.spyOn(events, 'transferPointOtpScreen');
      show(TransferPointDetails, tirelleTree, { mobileNumber: '9876500001', name: 'Sita' });
      expect(screen.getByTestId('transfer.details.mobile').props.children).toBe('9876500001');
      fireEvent.press(screen.getByTestId('transfer.details.sendOtp'));
      show(TransferPointOtp, aquentaTree);
      fireEvent.changeText(screen.getByTestId('transfer.otp.input'), '1234');
      fireEvent.press(screen.getByTestId('transfer.otp.transfer'));
      expect(screen.getByTestId('transfer.otp.resend')).toHaveTextContent('Resend OTP');
      expect(screen.getByTestId('transfer.otp.resend').props.onPress).toBeUndefined();
      await settle();
      // Looks at the whole log rather than a single path, so a request to any address would fail
      // the test.
      expect(server.current.log()).toEqual([]);
      expect(view).toHaveBeenCalledTimes(1);
    });
  });
});
