/*
 * Drives the attendance scanner screen with fake camera, location and permissions and a mock
 * server, and checks the alerts, requests and navigation that follow a read. A typical test opens
 * the screen, feeds a text to the camera, waits for the alert and presses OK, because a product
 * check-in starts only from that button. The navigation mock and the captured app state listener
 * are shared by the tests, so the mock is cleared and the listener spy installed again before each
 * one. A second read counts only after a remount, since the hook takes one read per camera mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { TreeProvider, aquentaTree, tirelleTree, type Tree } from '@/app/tree';
import { cameraFake } from '@/app/platform/camera/fake';
import { locationFake } from '@/app/platform/location/fake';
import { permissions } from '@/app/platform/permissions/fake';
import { requestsTo, resetSignedIn, settle } from '@/app/store/testing/workflowTestSupport';
import { clearAlerts, currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AttendanceScanner } from './AttendanceScanner';

/**
 * Jest hoists the jest.mock call above the imports and lets its factory use outer variables only
 * when their names begin with "mock". The object is looked up when useNavigation is called, by
 * which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The part before "_" has 10 letters and digits, the shortest id that counts as a meeting code;
 * "_17" is sent only within qr_code.
 */
const MEETING = 'MTG0001234_17';
const ATTENDANCE = 'meeting_attendance.php';
const INITIAL = 'changeproductinitial';
const CHECKIN = 'codecheckin';

let appStateListener: ((s: AppStateStatus) => void) | undefined;

async function openScanner(tree: Tree = tirelleTree) {
  renderWithProviders(AttendanceScanner, {
    name: 'Attendance Scanner',
    wrapper: (children: ReactElement) => <TreeProvider tree={tree}>{children}</TreeProvider>,
  });
  await waitFor(() => expect(cameraFake.mounted).toBe(true));
}

/** The app comes back to the front: the camera is mounted again and takes one more read. */
async function remount() {
  act(() => appStateListener?.('active'));
  // The unmounted state is awaited first; otherwise the next wait could pass on the old view,
  // whose single read is already spent.
  await waitFor(() => expect(cameraFake.mounted).toBe(false));
  await waitFor(() => expect(cameraFake.mounted).toBe(true));
}

const read = (text: string) => act(() => cameraFake.read(text));
const press = () => act(async () => pressAlertButton('OK'));
const alertShown = () => {
  // Button handlers are left out so that toEqual compares plain text; with no alert, null passes
  // through.
  const a = currentAlert();
  return a && { title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) };
};
/**
 * Bodies are compared as JSON text, so the order of the fields counts too.
 */
const bodies = (server: ReturnType<typeof useMockServer>, tail: string) =>
  requestsTo(server, tail).map((l) => JSON.stringify(l.body));

describe('AttendanceScanner', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    permissions.reset();
    locationFake.reset();
    cameraFake.reset();
    clearAlerts();
    mockNavigation.navigate.mockClear();
    mockNavigation.goBack.mockClear();
    // The spy keeps the latest listener registered, which remount then calls in place of a real
    // change of app state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      appStateListener = l as (s: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The tree's backAfterRecorded setting decides whether OK goes back or opens the dashboard, so
  // both trees are run.
  it.each([
    ['Tirelle', tirelleTree, 'Lumora', 'navigate'],
    ['Aquenta', aquentaTree, 'Aquenta', 'goBack'],
  ] as const)('%s: records a meeting once per visit; OK leaves', async (_n, tree, title, leave) => {
    await openScanner(tree);
    read(MEETING);
    await waitFor(() => expect(alertShown()).not.toBeNull());
    expect(alertShown()).toEqual({
      title,
      message: 'Attendance recorded for meeting MTG0001234',
      buttons: ['OK'],
    });
    const [call] = requestsTo(server, ATTENDANCE);
    expect(call.body).toEqual({
      membership_no: expect.any(String),
      meeting_id: 'MTG0001234',
      qr_code: MEETING,
    });
    await press();
    if (leave === 'navigate') expect(mockNavigation.navigate).toHaveBeenCalledWith('Dashboard');
    else expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // The remount arms the hook again, so here it is the list of texts already read that stops a
    // second request.
    await remount();
    read(MEETING);
    await act(() => settle());
    expect(requestsTo(server, ATTENDANCE)).toHaveLength(1);
  });

  it.each([
    [
      'already recorded',
      'MTG0001234_17',
      'Lumora',
      'Attendance already recorded for this meeting',
      true,
    ],
    ['a closed meeting', 'MTG0004000_1', 'Lumora', 'This meeting is closed', true],
    [
      'an unexpected status',
      'MTG0005000_1',
      'Something went wrong. Please try again later',
      '',
      false,
    ],
  ])('after %s shows the answer', async (_n, text, title, message, toDashboard) => {
    // The "already recorded" row needs the meeting on the server beforehand; the other two rows
    // get their answers from their ids without this step.
    if (text === MEETING)
      (server.current.state.data.meetingAttendance as string[]).push('MTG0001234');
    await openScanner();
    read(text);
    await waitFor(() => expect(alertShown()).toEqual({ title, message, buttons: ['OK'] }));
    await press();
    // An unexpected status puts its text in the title and gives OK no handler, so that row stays
    // on the scanner.
    expect(mockNavigation.navigate.mock.calls.length > 0).toBe(toDashboard);
    // One read per mount: nothing more is read until the camera is mounted again.
    const sent = requestsTo(server, ATTENDANCE).length;
    // This is a valid meeting code not read before, so only the spent read keeps it from being
    // sent.
    read('MTG0009999_1');
    await act(() => settle());
    expect(requestsTo(server, ATTENDANCE)).toHaveLength(sent);
  });

  it('an empty read says no code was found; OK leads to the dashboard', async () => {
    await openScanner(aquentaTree);
    // The alert comes within the read itself, with no request to wait for. OK opens the dashboard
    // even in the tree that goes back after a recorded meeting.
    read('');
    expect(alertShown()).toEqual({
      title: 'Aquenta',
      message: 'Scanned QR Code not found. Please ensure the code is valid and try again.',
      buttons: ['OK'],
    });
    await press();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Dashboard');
    expect(requestsTo(server, ATTENDANCE)).toHaveLength(0);
  });

  it('shows nothing when the attendance request fails', async () => {
    server.current.fail({ path: '/meeting/meeting_attendance.php', status: 500 });
    await openScanner();
    read(MEETING);
    await waitFor(() => expect(requestsTo(server, ATTENDANCE)).toHaveLength(1));
    // The request is logged before its failure is handled, so pending work must settle before a
    // missing alert proves anything.
    await act(() => settle());
    expect(alertShown()).toBeNull();
  });

  // The last column counts "changeproductinitial" requests. onRead stores "KC345678", and
  // productPath finds that entry and adds the code again, so two entries are pending. Tirelle and
  // club contractors send both; another Aquenta member sends only the first.
  it.each([
    ['Tirelle', tirelleTree, null, 2],
    ['Aquenta club contractor', aquentaTree, 'ZENTRA_CONTRACTOR', 2],
    ['Aquenta other member', aquentaTree, 'RETAILER', 1],
  ] as const)(
    '%s: a product code read first is checked in after "Invalid QR Code"',
    async (_n, tree, subtype, initials) => {
      if (subtype) await AuthHelper.setUserSubtype(subtype);
      await openScanner(tree);
      // With 8 characters the text is too short for a meeting id, so it takes the product path.
      read('KC345678');
      expect(alertShown()).toEqual({
        title: tree.scanner.alertTitle,
        message: 'Invalid QR Code',
        buttons: ['OK'],
      });
      await press();
      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('Scan', expect.anything()),
      );
      expect(bodies(server, INITIAL)).toEqual(
        Array(initials).fill('{"productinital":"","code":"KC345678"}'),
      );
      const checkin = requestsTo(server, CHECKIN)[0].body as Record<string, unknown>;
      expect([checkin.codes, checkin.latitude, checkin.longitude]).toEqual([
        'KC345678',
        19.08,
        72.88,
      ]);
    },
  );

  it('Aquenta: a non-contractor whose code record is not accepted gets the error and no check-in', async () => {
    // The HTTP status is 200, so the request itself succeeds; it is the false status in the body
    // that stops a non-contractor. A contractor's answers are not looked at.
    server.current.fail({
      path: '/club/api/changeproductinitial',
      status: 200,
      body: { status: false },
    });
    await openScanner(aquentaTree);
    read('KC345678');
    await press();
    await waitFor(() =>
      expect(alertShown()).toEqual({
        title: 'Error',
        message: 'Error while code check in',
        buttons: ['OK'],
      }),
    );
    expect(requestsTo(server, CHECKIN)).toHaveLength(0);
  });

  it('after a meeting QR and a remount checks in a product code with its own code only', async () => {
    await openScanner();
    read(MEETING);
    await waitFor(() => expect(alertShown()).not.toBeNull());
    clearAlerts();
    await remount();
    // The list now holds the meeting text and this whole address, neither equal to the extracted
    // "JJ345678", so one entry is pending instead of two.
    read('https://qr.quorvia.invalid/p?param2=JJ345678');
    await press();
    await waitFor(() => expect(requestsTo(server, CHECKIN)).toHaveLength(1));
    expect(bodies(server, INITIAL)).toEqual(['{"productinital":"","code":"JJ345678"}']);
    expect((requestsTo(server, CHECKIN)[0].body as { codes: string }).codes).toBe('JJ345678');
  });

  it('with location services off shows the prompt, checks nothing in, and ignores the same code again', async () => {
    await openScanner();
    // Services are switched off before the read, as the position is asked for only after OK is
    // pressed.
    locationFake.servicesEnabled = false;
    read('KC345678');
    await press();
    await waitFor(() => expect(screen.getByTestId('attendance.locationPrompt')).toBeTruthy());
    expect(requestsTo(server, INITIAL)).toHaveLength(0);
    await waitFor(() =>
      expect(locationFake.calls.map((c) => c.name)).toContain('hasServicesEnabled'),
    );
    locationFake.servicesEnabled = true;
    await remount();
    // The list of reads is emptied only after an accepted check-in, so this code is still in it
    // and is dropped without an alert, although location works again.
    read('KC345678');
    await act(() => settle());
    expect(alertShown()).toBeNull();
    expect(requestsTo(server, CHECKIN)).toHaveLength(0);
  });

  // The two refusals differ in what follows: a 201 shows its message under "Error" and stays,
  // while a false status in a 200 body uses the tree's title and goes back on OK.
  it.each([
    [
      '201 with a message',
      { status: 201, body: { message: 'Try later' } },
      'Error',
      'Try later',
      false,
    ],
    [
      'a refusal in the body',
      { status: 200, body: { status: false, message: 'Not today' } },
      'Lumora',
      'Not today',
      true,
    ],
  ])('a check-in answered with %s alerts', async (_n, reply, title, message, leaves) => {
    server.current.fail({ path: '/points/codecheckin', ...reply });
    await openScanner();
    read('KC345678');
    await press();
    await waitFor(() => expect(alertShown()).toEqual({ title, message, buttons: ['OK'] }));
    await press();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
