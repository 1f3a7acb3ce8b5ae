/*
 * Drives the scanner screen against fakes for camera, location, permissions, device and keyboard,
 * plus a mock server. A typical test mounts the screen under a tree, waits for the camera, feeds
 * in codes by camera or text field, and reads the outcome from the list, popup, alert, requests or
 * next route. The fakes are shared between tests, so beforeEach resets them. Setup that the first
 * check should see has to come before openScanner; setup meant for a later step comes after the
 * camera is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as events from '@/app/analytics/events';
import { TreeProvider, aquentaTree, tirelleTree, type Tree } from '@/app/tree';
import { cameraFake } from '@/app/platform/camera/fake';
import { setFakeDevice } from '@/app/platform/device/fake';
import { keyboard } from '@/app/platform/keyboard/fake';
import { locationFake } from '@/app/platform/location/fake';
import { permissions } from '@/app/platform/permissions/fake';
import { PERMISSIONS } from '@/app/platform/permissions';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { clearAlerts, currentAlert } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QrCodeScanner } from './QrCodeScanner';
import { settled } from '@/test/settled';

/**
 * The last path part is the code, so reading this link lists ABCD12345, the same entry as the bare
 * code.
 */
const LINK = 'https://qr.quorvia.invalid/p/ABCD12345';

/**
 * Keeps the callback that was last given to AppState.addEventListener, so a test can play the
 * return to the foreground by calling it.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;

/**
 * The extra routes give the screen somewhere to navigate to; a test sees the arrival by a testID
 * such as route.Dashboard.
 */
function openScanner(tree: Tree = tirelleTree) {
  return renderWithProviders(QrCodeScanner, {
    name: 'QR Code',
    wrapper: (children: ReactElement) => <TreeProvider tree={tree}>{children}</TreeProvider>,
    otherRoutes: ['Scan', 'Dashboard'],
  });
}

/**
 * Each row holds one string such as '(2) KC345678', so position and code are compared together, in
 * the order the rows are rendered.
 */
const listed = () =>
  screen.queryAllByTestId(/^scanner\.code\.\d+$/).map((n) => n.props.children as string);
// The list redraws its rows a moment after its data changes.
const settleList = () => settled();
/**
 * Waits for the list before returning, so listed() can be read straight after.
 */
const type = async (value: string) => {
  fireEvent.changeText(screen.getByTestId('scanner.entry'), value);
  fireEvent.press(screen.getByTestId('scanner.add'));
  await settleList();
};
/**
 * The reads are fired inside one act with no wait between them, which puts the once-only rule to
 * the test for codes that arrive back to back.
 */
const read = async (...texts: string[]) => {
  act(() => texts.forEach((t) => cameraFake.read(t)));
  await settleList();
};
/**
 * Gives undefined while the popup is closed, which is how the tests check that nothing was
 * refused.
 */
const popupMessage = () =>
  screen.queryByTestId('scanner.error.message')?.props.children as string | undefined;
const alertShown = () => {
  const a = currentAlert();
  return a && `${a.title}: ${a.message}`;
};
/**
 * The camera isn't there on the first render, because the permission check has to finish first.
 * Tests wait here before they send reads.
 */
const cameraShown = () => waitFor(() => expect(cameraFake.mounted).toBe(true));

describe('QrCodeScanner', () => {
  const server = useMockServer();

  // Android with API level 33 is the baseline; tests that need another device change it before
  // mounting.
  beforeEach(async () => {
    await resetSignedIn();
    permissions.reset();
    locationFake.reset();
    cameraFake.reset();
    clearAlerts();
    keyboard.dismissed = 0;
    setFakeDevice({ apiLevel: 33, platform: 'android' });
    appStateListener = undefined;
    // The listener is caught instead of subscribed. The returned object still needs remove, since
    // that is how an AppState subscription is ended.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      appStateListener = l as (s: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  // Also undoes spies made inside single tests, such as the one on scannerScreen.
  afterEach(() => jest.restoreAllMocks());

  it('with every permission held shows the camera after the check, and sends the view', async () => {
    const view = jest.spyOn(events, 'scannerScreen');
    openScanner();
    // Checked with no wait after mounting: the permission check is still pending, so the camera
    // must not be there yet.
    expect(cameraFake.mounted).toBe(false);
    await cameraShown();
    expect(screen.queryByTestId('scanner.permissionPrompt')).toBeNull();
    expect(screen.queryByTestId('scanner.locationPrompt')).toBeNull();
    expect(view).toHaveBeenCalledTimes(1);
    // Times are in milliseconds: a fix may take 15 seconds, and a cached one up to 10 seconds old
    // will do.
    expect(locationFake.calls.find((c) => c.name === 'getCurrentPosition')?.options).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });

    fireEvent.press(screen.getByTestId('scanner.flash'));
    expect(cameraFake.torch).toBe(true);
    fireEvent.press(screen.getByTestId('scanner.flash'));
    expect(cameraFake.torch).toBe(false);
  });

  // The last column tells whether the prompt is expected. A blocked storage permission matters on
  // API 29 but not on 33, and 'limited' is enough for the iOS photo library but not for Android
  // fine location.
  it.each([
    ['android', 33, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, 'blocked', false],
    ['android', 29, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, 'blocked', true],
    ['android', 33, PERMISSIONS.ANDROID.CAMERA, 'blocked', true],
    ['android', 33, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'limited', true],
    ['ios', 0, PERMISSIONS.IOS.PHOTO_LIBRARY, 'blocked', true],
    ['ios', 0, PERMISSIONS.IOS.PHOTO_LIBRARY, 'limited', false],
    ['ios', 0, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked', true],
  ] as const)('%s API %i with %s %s: prompt %p', async (platform, api, id, status, prompt) => {
    permissions.setPlatform(platform);
    setFakeDevice({ apiLevel: api, platform });
    permissions.setStatus(id, status);
    openScanner();
    if (prompt) {
      expect(await screen.findByTestId('scanner.permissionPrompt.header')).toHaveTextContent(
        'Permission Required',
      );
      expect(screen.getByTestId('scanner.permissionPrompt.message')).toHaveTextContent(
        'To scan barcode and access location, please allow these permissions.',
      );
      expect(cameraFake.mounted).toBe(false);
    } else {
      await cameraShown();
      expect(screen.queryByTestId('scanner.permissionPrompt')).toBeNull();
    }
  });

  it('asks only for what is not held, and the prompt leads to the dashboard or the settings', async () => {
    // The status is what a check finds and the answer is what a request then gets: a 'denied'
    // permission can still be asked for, and here the request ends as 'blocked', which brings up
    // the prompt.
    permissions.setStatus(PERMISSIONS.ANDROID.CAMERA, 'denied');
    permissions.setAnswer(PERMISSIONS.ANDROID.CAMERA, 'blocked');
    openScanner();
    await screen.findByTestId('scanner.permissionPrompt');
    // The Set folds repeats, so this checks which permissions were requested and not how often.
    expect([...new Set(permissions.requested)]).toEqual([PERMISSIONS.ANDROID.CAMERA]);
    fireEvent.press(screen.getByTestId('scanner.permissionPrompt.settings'));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    fireEvent.press(screen.getByTestId('scanner.permissionPrompt.cancel'));
    expect(await screen.findByTestId('route.Dashboard')).toBeTruthy();
  });

  it('coming back from the settings with the permission given hides the prompt and remounts the camera', async () => {
    permissions.setStatus(PERMISSIONS.ANDROID.CAMERA, 'blocked');
    openScanner();
    await screen.findByTestId('scanner.permissionPrompt');
    // Remembers the number of requests before the return, to show at the end that none were added.
    const asked = permissions.requested.length;
    permissions.setStatus(PERMISSIONS.ANDROID.CAMERA, 'granted');
    // If the screen never subscribed, this call does nothing and the next wait fails instead.
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(screen.queryByTestId('scanner.permissionPrompt')).toBeNull());
    await cameraShown();
    // The re-check only reads the states.
    expect(permissions.requested).toHaveLength(asked);
  });

  it('with location services off shows the GPS prompt; its settings button opens them', async () => {
    locationFake.servicesEnabled = false;
    openScanner();
    expect(await screen.findByTestId('scanner.locationPrompt.header')).toHaveTextContent(
      'GPS Access Required',
    );
    expect(screen.getByTestId('scanner.locationPrompt.message')).toHaveTextContent(
      'Go to Settings and enable permission',
    );
    fireEvent.press(screen.getByTestId('scanner.locationPrompt.settings'));
    await waitFor(() => expect(screen.queryByTestId('scanner.locationPrompt')).toBeNull());
    // Opening the settings is awaited apart from the closing of the prompt, so the test doesn't
    // fix the order of the two.
    await waitFor(() =>
      expect(locationFake.calls.map((c) => c.name)).toContain('openLocationSettings'),
    );
  });

  it('lists camera reads once and typed codes always, newest first', async () => {
    openScanner();
    await cameraShown();
    // The link twice and its bare code are three reads of one code, so one row remains.
    await read(LINK, LINK, 'ABCD12345');
    expect(listed()).toEqual(['(1) ABCD12345']);
    await type('KC345678');
    // A typed repeat is kept: the two entries become rows 2 and 3.
    await type('KC345678');
    expect(listed()).toEqual(['(3) KC345678', '(2) KC345678', '(1) ABCD12345']);
    // Camera reads are compared with typed codes as well, so the list stays at three.
    await read('KC345678');
    expect(listed()).toHaveLength(3);
    expect(screen.getByTestId('scanner.entry').props.value).toBe('');
  });

  it('numbers ten codes from 10 at the top down to 1', async () => {
    openScanner();
    await cameraShown();
    for (let i = 0; i < 10; i += 1) await type(`KC34567${i}`);
    // Codes end in 0 to 9 in order of entry. For i = 0 the expected row is (10) KC345679, and for
    // i = 9 it is (1) KC345670.
    expect(listed()).toEqual(Array.from({ length: 10 }, (_, i) => `(${10 - i}) KC34567${9 - i}`));
  });

  // An undefined message means that the read is dropped without a popup: ABCD#2345678 is refused
  // aloud under Tirelle and silently under Aquenta. In all four cases the list stays empty.
  it.each([
    ['Tirelle', tirelleTree, 'ABCD#2345678', 'Invalid Code'],
    ['Aquenta', aquentaTree, 'ABCD#2345678', undefined],
    [
      'Tirelle',
      tirelleTree,
      'https://qr.quorvia.invalid/ptr/ABCD12345',
      'You are not able scan the painter token',
    ],
    ['Aquenta', aquentaTree, 'https://qr.quorvia.invalid/p/', 'Invalid Code'],
  ])('%s: camera read %#', async (_n, tree, text, message) => {
    openScanner(tree);
    await cameraShown();
    await read(text);
    expect(popupMessage()).toBe(message);
    expect(listed()).toEqual([]);
  });

  it('refuses typed codes with the popup, whose message follows the latest refusal', async () => {
    openScanner();
    await cameraShown();
    // changeText delivers the text as given, without the keyboard's capitals, so this covers a
    // lower-case code.
    await type('jb345678');
    expect(popupMessage()).toBe('You are not able scan the painter token');
    await type('ABC123');
    expect(popupMessage()).toBe('Invalid Code');
    fireEvent.press(screen.getByTestId('scanner.error.retry'));
    expect(popupMessage()).toBeUndefined();
    expect(listed()).toEqual([]);
  });

  // The alert's title follows the tree, while the message is the same for both.
  it.each([
    ['Tirelle', tirelleTree, 'Lumora: Please enter valid code'],
    ['Aquenta', aquentaTree, 'Aquenta: Please enter valid code'],
  ])('%s: the plus icon on an empty field alerts', async (_n, tree, shown) => {
    openScanner(tree);
    await cameraShown();
    fireEvent.press(screen.getByTestId('scanner.add'));
    expect(alertShown()).toBe(shown);
  });

  it('SUBMIT with text in the field lists the code and sends nothing; the next SUBMIT checks in', async () => {
    openScanner();
    await cameraShown();
    await read(LINK);
    fireEvent.changeText(screen.getByTestId('scanner.entry'), 'KC345678');
    fireEvent.press(screen.getByTestId('scanner.submit'));
    await settleList();
    expect(listed()).toEqual(['(2) KC345678', '(1) ABCD12345']);
    // The first press just moved the field's text into the list, so no request may have gone out.
    expect(requestsTo(server, 'changeproductinitial')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('scanner.submit'));
    const route = await screen.findByTestId('route.Scan');
    // The route shows its params as JSON text, which lets the test read back the reply that was
    // handed over.
    const { response } = JSON.parse(route.props.children);
    expect(response.status).toBe(200);
    expect(response.data.data.map((r: { code: string }) => r.code)).toEqual([
      'ABCD12345',
      'KC345678',
    ]);
    const checkin = requestsTo(server, 'codecheckin')[0].body as Record<string, unknown>;
    // Codes are sent in order of entry, joined by commas, which is the reverse of the list on
    // screen. The coordinates go out with two decimals.
    expect([checkin.codes, checkin.latitude, checkin.longitude]).toEqual([
      'ABCD12345,KC345678',
      19.08,
      72.88,
    ]);
    // Tirelle leaves the keyboard alone on SUBMIT, whereas Aquenta puts it away once when it goes
    // on to take a fix.
    expect(keyboard.dismissed).toBe(0);
  });

  it('Tirelle: SUBMIT on an empty list takes a fix and then refuses with "Invalid Code"', async () => {
    openScanner();
    await cameraShown();
    fireEvent.press(screen.getByTestId('scanner.submit'));
    await waitFor(() => expect(popupMessage()).toBe('Invalid Code'));
    expect(locationFake.calls.filter((c) => c.name === 'hasServicesEnabled')).toHaveLength(1);
    expect(requestsTo(server, 'changeproductinitial')).toHaveLength(0);
  });

  it('Aquenta: SUBMIT on an empty list alerts and does nothing else', async () => {
    openScanner(aquentaTree);
    await cameraShown();
    fireEvent.press(screen.getByTestId('scanner.submit'));
    expect(alertShown()).toBe('Aquenta: Please enter code');
    // No call here against one in the Tirelle test: Aquenta refuses an empty list before it turns
    // to the location.
    expect(locationFake.calls.filter((c) => c.name === 'hasServicesEnabled')).toHaveLength(0);
    expect(keyboard.dismissed).toBe(0);
  });

  it('Aquenta: the spinner covers the fix from the press, and the keyboard goes away', async () => {
    openScanner(aquentaTree);
    await cameraShown();
    await type('KC345678');
    // Held after the camera is shown, so it is the fix for SUBMIT that waits. The spinner can then
    // be seen before resolve lets the submit go on.
    locationFake.hold();
    fireEvent.press(screen.getByTestId('scanner.submit'));
    expect(screen.getByTestId('scanner.loading')).toBeTruthy();
    expect(keyboard.dismissed).toBe(1);
    await waitFor(() => expect(locationFake.waiting).toHaveLength(1));
    act(() => locationFake.resolve({ latitude: 19.076, longitude: 72.8777, accuracy: 5 }));
    expect(await screen.findByTestId('route.Scan')).toBeTruthy();
  });

  it('SUBMIT with location services off shows the GPS prompt and sends nothing', async () => {
    openScanner();
    await cameraShown();
    await type('KC345678');
    // Switched off after mounting, so the opening check passes and the prompt must come from
    // SUBMIT.
    locationFake.servicesEnabled = false;
    fireEvent.press(screen.getByTestId('scanner.submit'));
    expect(await screen.findByTestId('scanner.locationPrompt')).toBeTruthy();
    expect(requestsTo(server, 'changeproductinitial')).toHaveLength(0);
  });
});
