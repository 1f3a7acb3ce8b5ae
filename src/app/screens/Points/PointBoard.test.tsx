/*
 * Runs the board against a mock server and fake device, files and permissions, and checks what it
 * shows, requests and saves. The outer setup signs in afresh and clears the fakes before each
 * test, so a case first arranges the server, device or stored division and then calls the render
 * helper, because the board starts loading as it mounts. Results are read from the server's
 * request log, the spied toasts, the fake file store and the test ids on screen. The first tests
 * cover the two-step loading and its failures, the nested group the brochure link and its
 * download.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import * as events from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { setFakeDevice } from '@/app/platform/device/fake';
import { files } from '@/app/platform/files/fake';
import { permissions, PERMISSIONS } from '@/app/platform/permissions/fake';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { BROCHURES } from '@/app/theme/zentra/brochures';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PointBoard } from './PointBoard';
import { settled } from '@/test/settled';

/**
 * The Android cases set the status of this permission and expect the same value in the list of
 * requested ones, so both sides stay in step.
 */
const WRITE = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;

/**
 * The tree comes in through the provider, which is what the board branches on; the same component
 * gives two layouts depending on this argument.
 */
function show(tree: Tree) {
  return renderWithProviders(PointBoard, {
    wrapper: (children) => <TreeProvider tree={tree}>{children}</TreeProvider>,
  });
}

/**
 * Needed where a test expects something to stay absent, such as a second request or a toast:
 * waitFor would pass at once there and prove nothing.
 */
const settle = () => settled();
/**
 * Matches by id prefix and keeps the order on screen. The queryAll form gives an empty array when
 * nothing matches, so the hidden rows can be compared with [] instead of causing a throw.
 */
const labels = () =>
  screen.queryAllByTestId(/^points\.board\.label\./).map((n) => n.props.children);
/**
 * The value is stored as JSON, so 'CC' is kept with its quotes and null as the text null. It must
 * finish before the board mounts if the first read is to see it.
 */
const storeDivision = (d: unknown) => AuthHelper.setItem('@user_division', JSON.stringify(d));

describe('PointBoard', () => {
  const server = useMockServer();
  let toast: jest.SpyInstance;

  // Level 33 is the default device because it writes without asking for a permission, as the table
  // of API levels below shows; brochure cases that are not about permissions need no further
  // setup.
  beforeEach(async () => {
    await resetSignedIn();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    files.reset();
    permissions.reset();
    setFakeDevice({ platform: 'android', apiLevel: 33 });
  });

  // Puts the real Toast.show and analytics function back, so the call counts of one test do not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Collects the headline of each toast in call order, so comparing with a one-item list also
  // proves that there was no second toast.
  const toasts = () => toast.mock.calls.map((c) => c[0].text1);

  it.each([
    ['Tirelle', tirelleTree],
    ['Aquenta', aquentaTree],
  ])('%s: loads the summary and only then the club dashboard', async (_name, tree) => {
    // The spy has to exist before the render, because the view is reported from the mount effect.
    // It still calls the real function.
    const view = jest.spyOn(events, 'pointboardScreen');
    show(tree);
    // The nine labels show at once, with empty values.
    expect(labels()).toEqual([
      'Total Banked',
      'Total Redeemed',
      'Total Balance',
      'Tier',
      'Club',
      'Status',
      'BDE Name',
      'Mobile No',
      'RCI',
    ]);
    // Row 4 is the last of the five dashboard rows, and they are set together after the second
    // reply, so its presence means both requests are done.
    await waitFor(() => expect(screen.getByTestId('points.board.table.row.4')).toBeTruthy());
    expect(screen.getByTestId('points.board.value.balance').props.children).toBe('12850');
    expect(
      [0, 1, 2, 3, 4].map((r) =>
        screen
          .getByTestId(`points.board.table.row.${r}`)
          .findAllByType(Text)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Current Club:', 'Gold'],
      ['Points TY:', '15400'],
      ['Redeemed Points:', '2550'],
      ['Balance Points For Redemption:', '12850'],
      ['Points remaining for next Club:', '4600'],
    ]);
    // Filtering by path keeps unrelated requests out of the comparison, while the log order shows
    // that the summary went first.
    const calls = server.current
      .log()
      .filter((l) => l.path.startsWith('/points/'))
      .map((l) => [l.path, l.body]);
    // The same member id, 880231, travels as userid in the first request and as usercode in the
    // second.
    expect(calls).toEqual([
      ['/points/dashboard', { token: 'demo-club-workflow-test', userid: '880231' }],
      ['/points/gettierdashboard', { token: 'demo-club-workflow-test', usercode: '880231' }],
    ]);
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('a failed summary keeps the empty labels and never asks for the dashboard', async () => {
    server.current.fail({ path: '/points/dashboard', status: 500 });
    show(aquentaTree);
    // Waiting for the logged request first makes sure the failure has really been provoked;
    // settling then gives the board time to make a wrong follow-up request, if it had one.
    await waitFor(() => expect(requestsTo(server, '/points/dashboard')).toHaveLength(1));
    await settle();
    expect(labels()).toHaveLength(9);
    expect(screen.getByTestId('points.board.value.banked').props.children).toBe('');
    expect(requestsTo(server, '/points/gettierdashboard')).toHaveLength(0);
    expect(screen.queryByTestId('points.board.table.row.0')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a summary without data hides the rows and the table still fills', async () => {
    // Here the reply succeeds but carries no record, unlike the failed request above: the rows
    // disappear, yet loading goes on to the dashboard.
    server.current.state.data.pointBoardSummary = null;
    show(tirelleTree);
    await waitFor(() => expect(screen.getByTestId('points.board.table.row.4')).toBeTruthy());
    expect(labels()).toEqual([]);
  });

  describe('brochure', () => {
    it.each([
      ['CC', 'Zentra Brochure Urban.pdf', BROCHURES.CC],
      ['EI', 'Zentra Brochure EI.pdf', BROCHURES.EI],
    ])('division %s writes %s', async (division, fileName, asset) => {
      await storeDivision(division);
      show(aquentaTree);
      // The link appears after the stored division has been read, so it has to be awaited rather
      // than fetched directly.
      fireEvent.press(await screen.findByTestId('points.board.brochure'));
      await settle();
      expect(files.bundled).toEqual([{ asset, fileName, path: `/fake/Download/${fileName}` }]);
      expect(toasts()).toEqual(['Brochure PDF Successfully downloaded']);
      expect(screen.queryByTestId('points.board.loading')).toBeNull();
    });

    it.each([
      ['another division', 'SVK'],
      ['no division', null],
    ])('%s shows no link, nor does the Tirelle board', async (_name, division) => {
      await storeDivision(division);
      show(aquentaTree);
      await settle();
      expect(screen.queryByTestId('points.board.brochure')).toBeNull();
      // CC would bring up the link in the Aquenta tree, so its absence in this second render can
      // come only from the tree.
      await storeDivision('CC');
      show(tirelleTree);
      await settle();
      expect(screen.queryByTestId('points.board.brochure')).toBeNull();
    });

    // Columns are the division stored after opening, the file expected and the message expected. A
    // null message stands for the success text.
    it.each([
      ['EI', 'Zentra Brochure EI.pdf', null],
      ['SVK', null, 'Brochure PDF is not available for this SVK division'],
      [null, null, 'Division is not available'],
    ])(
      'a division changed since opening to %p writes %p or says %p',
      async (now, fileName, message) => {
        await storeDivision('CC');
        show(aquentaTree);
        const link = await screen.findByTestId('points.board.brochure');
        // The order matters: the link is found while CC is stored, then the value changes under
        // it. Pressing must follow the new value, so EI saves the EI file and SVK saves none.
        await storeDivision(now);
        fireEvent.press(link);
        await settle();
        expect(files.bundled.map((b) => b.fileName)).toEqual(fileName ? [fileName] : []);
        expect(toasts()).toEqual([message ?? 'Brochure PDF Successfully downloaded']);
        expect(screen.queryByTestId('points.board.loading')).toBeNull();
      },
    );

    it('a failed write says so and hides the spinner', async () => {
      await storeDivision('CC');
      show(aquentaTree);
      // Armed before the press, so that the save started by that press is the one to fail.
      files.failNextBundledSave();
      fireEvent.press(await screen.findByTestId('points.board.brochure'));
      await settle();
      expect(toasts()).toEqual(['Brochure PDF Download failed']);
      expect(screen.queryByTestId('points.board.loading')).toBeNull();
    });

    // Columns are API level, permission status, toasts, permissions asked for and files written.
    // The last row proves that a blocked status does not matter at level 33, since nothing is
    // asked and one file is still written.
    it.each([
      [29, 'granted', ['Brochure PDF Successfully downloaded'], [WRITE], 1],
      [29, 'blocked', ['You need to give storage permission to download the file'], [WRITE], 0],
      [33, 'blocked', ['Brochure PDF Successfully downloaded'], [], 1],
    ] as const)(
      'Android API %i with the permission %s',
      async (apiLevel, answer, shown, asked, written) => {
        // Replaces the level 33 device from the shared setup before the board is rendered.
        setFakeDevice({ platform: 'android', apiLevel });
        permissions.setStatus(WRITE, answer);
        await storeDivision('CC');
        show(aquentaTree);
        fireEvent.press(await screen.findByTestId('points.board.brochure'));
        await settle();
        expect(toasts()).toEqual(shown);
        expect(permissions.requested).toEqual(asked);
        expect(files.bundled).toHaveLength(written);
      },
    );

    it('iOS asks for no permission', async () => {
      setFakeDevice({ platform: 'ios', apiLevel: 0 });
      await storeDivision('EI');
      show(aquentaTree);
      fireEvent.press(await screen.findByTestId('points.board.brochure'));
      await settle();
      expect(permissions.requested).toEqual([]);
      expect(files.bundled.map((b) => b.fileName)).toEqual(['Zentra Brochure EI.pdf']);
    });
  });
});
