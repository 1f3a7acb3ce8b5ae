/*
 * Drives handleSubmitAPICall against a mock server and checks which requests leave, in which
 * order, and how each kind of reply ends on the screen. A fake screen made by screenWith records
 * the spinner changes and callbacks, while alerts are read from the shared alert module. Signing
 * in and clearing alerts before each test keeps that shared state from leaking between cases.
 * Tests that wait for the delayed refusal replace the timers and step through the delay by hand.
 */
import { storage } from '@/app/platform/storage/fake';
import {
  requestsTo,
  resetSignedIn,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { clearAlerts, currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';

import { CHECKIN_CODES, REFUSAL_MESSAGE } from '../../../../mock-server/routes/codeCheckin';
import { handleSubmitAPICall, roundCoordinate, type CheckInScreen } from './checkIn';

/**
 * Both names are matched against the end of a logged path, since the two endpoints sit under
 * different prefixes, /club/api and /points.
 */
const INITIAL = 'changeproductinitial';
const CHECKIN = 'codecheckin';

/**
 * Builds a screen whose callbacks only record. `spinner` keeps every value in order, so [true,
 * false] proves that it went on once and off once, not merely that it ended off.
 */
function screenWith(codes: string[]) {
  const spinner: boolean[] = [];
  const screen: CheckInScreen & { spinner: boolean[] } = {
    codes,
    alertTitle: 'Lumora',
    spinner,
    setSpinner: (on) => spinner.push(on),
    refuseEmptyList: jest.fn(),
    goBack: jest.fn(),
    openResult: jest.fn(),
  };
  return screen;
}

/**
 * Reduces the current alert to comparable text, dropping the button handlers. With no alert the
 * null passes straight through, which the toBeNull checks rely on.
 */
const alertShown = () => {
  const a = currentAlert();
  return a && { title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) };
};

describe('code check-in', () => {
  const server = useMockServer();

  // An alert left open by an earlier test would otherwise be read as this test's result.
  beforeEach(async () => {
    await resetSignedIn();
    clearAlerts();
  });

  // Runs after a failed test too, so fake timers cannot stall the network calls of the next one.
  afterEach(() => jest.useRealTimers());

  // The third row expects -0 because (-0.004).toFixed(2) is "-0.00", which Number turns into -0,
  // and toBe tells -0 from 0. In the last row "12.30" becomes 12.3 again.
  it.each([
    [19.076, 19.08],
    [72.8777, 72.88],
    [-0.004, -0],
    [12.3, 12.3],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundCoordinate(value)).toBe(rounded);
  });

  it('records each code in turn, then checks them all in, and opens the result with the reply', async () => {
    // Four entries but three codes: the empty one is filtered out, and 'KC34\n5678' loses its line
    // feed and becomes KC345678.
    const screen = screenWith([CHECKIN_CODES.WINNER, 'KC34\n5678', '', CHECKIN_CODES.FLAGGED]);
    await handleSubmitAPICall(19.08, 72.88, screen);

    // Both endpoints stay in one list, in the order logged, so the comparison below also proves
    // that the check-in comes after the last code record.
    const log = server.current
      .log()
      .filter((l) => l.path.endsWith(INITIAL) || l.path.endsWith(CHECKIN));
    expect(log.map((l) => `${l.method} ${l.url}`)).toEqual([
      'POST /club/api/changeproductinitial',
      'POST /club/api/changeproductinitial',
      'POST /club/api/changeproductinitial',
      'POST /points/codecheckin',
    ]);
    // Comparing serialized text fixes the order of the fields as well, which toEqual on objects
    // would not notice.
    expect(log.slice(0, 3).map((l) => JSON.stringify(l.body))).toEqual([
      '{"productinital":"","code":"ABCD12345"}',
      '{"productinital":"","code":"KC345678"}',
      '{"productinital":"","code":"JJ345678"}',
    ]);
    expect(JSON.stringify(log[3].body)).toBe(
      JSON.stringify({
        codes: 'ABCD12345,KC345678,JJ345678',
        latitude: 19.08,
        longitude: 72.88,
        userid: TEST_CLUB_USER_ID,
        token: TEST_CLUB_TOKEN,
      }),
    );
    // The token travels in the check-in's body, so no request here may carry an authorization
    // header.
    log.forEach((l) => expect(l.headers.authorization).toBeUndefined());
    expect(screen.spinner).toEqual([true, false]);
    expect(screen.openResult).toHaveBeenCalledTimes(1);
    const response = (screen.openResult as jest.Mock).mock.calls[0][0];
    // The screen must receive just these two fields, in this order, and nothing else from the
    // service's reply.
    expect(Object.keys(response)).toEqual(['status', 'data']);
    expect(response.status).toBe(200);
    expect(response.data.data.map((r: { code: string }) => r.code)).toEqual([
      'ABCD12345',
      'KC345678',
      'JJ345678',
    ]);
    expect(alertShown()).toBeNull();
  });

  it('refuses an empty list with the popup and sends nothing', async () => {
    // A list holding one empty string is empty after filtering. The spinner has already gone on by
    // then, hence the on and off pair.
    const screen = screenWith(['']);
    await handleSubmitAPICall(19.08, 72.88, screen);
    expect(screen.refuseEmptyList).toHaveBeenCalledTimes(1);
    expect(screen.spinner).toEqual([true, false]);
    expect(requestsTo(server, INITIAL)).toHaveLength(0);
  });

  it('still checks in without a stored club id, sending null', async () => {
    await storage.removeItem('usr_unique_id');
    const screen = screenWith([CHECKIN_CODES.VALID]);
    await handleSubmitAPICall(19.08, 72.88, screen);
    // toBeNull rather than a falsy check: an undefined userid would vanish from the JSON body,
    // while null keeps the field in it.
    expect((requestsTo(server, CHECKIN)[0].body as { userid: unknown }).userid).toBeNull();
  });

  it('shows a refusal 100 ms after the spinner goes off; its OK leaves the scanner', async () => {
    // Only timers such as setTimeout are faked. These three schedulers stay real so that the
    // awaited requests can still settle; with them frozen the submit might never return.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const screen = screenWith([CHECKIN_CODES.REFUSED]);
    await handleSubmitAPICall(19.08, 72.88, screen);
    expect(screen.spinner).toEqual([true, false]);
    // Stops one millisecond short of the delay, then takes the last step, so both a shorter and a
    // longer delay fail.
    jest.advanceTimersByTime(99);
    expect(alertShown()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(alertShown()).toEqual({ title: 'Lumora', message: REFUSAL_MESSAGE, buttons: ['OK'] });
    pressAlertButton('OK');
    expect(screen.goBack).toHaveBeenCalledTimes(1);
    expect(screen.openResult).not.toHaveBeenCalled();
  });

  // The last column names the ending: 'result', 'refusal', or an alert written as 'title|message'.
  // Only status false, as a flag or as text, refuses; a missing status opens the result. Any HTTP
  // status other than 200 gives the error alert, even if the body says true.
  it.each([
    ['a refusal as text', { status: 200, body: { status: 'false', message: 'No' } }, 'refusal'],
    ['a body without status', { status: 200, body: { data: [] } }, 'result'],
    [
      'a body with status true as text',
      { status: 200, body: { status: 'true', data: [] } },
      'result',
    ],
    ['201 with a message', { status: 201, body: { message: 'Try later' } }, 'Error|Try later'],
    [
      '201 without a message',
      { status: 201, body: { status: true } },
      'Error|Error while code check in',
    ],
  ])('after %s', async (_n, reply, outcome) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.current.fail({ path: '/points/codecheckin', ...reply });
    const screen = screenWith([CHECKIN_CODES.VALID]);
    await handleSubmitAPICall(19.08, 72.88, screen);
    // Lets a delayed refusal appear. In the 'result' rows it also proves that no alert turns up
    // late.
    jest.advanceTimersByTime(100);
    if (outcome === 'result') {
      expect(screen.openResult).toHaveBeenCalledWith({ status: 200, data: reply.body });
      expect(alertShown()).toBeNull();
    } else if (outcome === 'refusal') {
      expect(alertShown()).toEqual({ title: 'Lumora', message: 'No', buttons: ['OK'] });
    } else {
      const [title, message] = outcome.split('|');
      expect(alertShown()).toEqual({ title, message, buttons: ['OK'] });
      pressAlertButton('OK');
      // Unlike a refusal, this alert is shown without a handler, so its OK leaves the user on the
      // scanner.
      expect(screen.goBack).not.toHaveBeenCalled();
    }
    expect(screen.spinner).toEqual([true, false]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a refused token', { status: 401, body: { status: false, message: 'Invalid token' } }],
  ])('after %s says the check-in failed; its OK leaves the scanner', async (_n, reply) => {
    server.current.fail({ path: '/points/codecheckin', ...reply });
    const screen = screenWith([CHECKIN_CODES.VALID]);
    await handleSubmitAPICall(19.08, 72.88, screen);
    // These replies make the service call reject, so the alert comes at once and no fake timers
    // are needed. The server's own "Invalid token" text is not shown; both rows get the general
    // message.
    expect(alertShown()).toEqual({
      title: 'Lumora',
      message: 'Error while code check in',
      buttons: ['OK'],
    });
    pressAlertButton('OK');
    expect(screen.goBack).toHaveBeenCalledTimes(1);
    expect(screen.spinner).toEqual([true, false]);
  });

  it('stops at a failed code record: no check-in, an error alert, spinner off', async () => {
    // Just the first request fails. The second code would succeed if it were sent, so a single
    // logged request shows that the loop stopped.
    server.current.fail({ path: '/club/api/changeproductinitial', status: 500, times: 1 });
    const screen = screenWith([CHECKIN_CODES.VALID, CHECKIN_CODES.FLAGGED]);
    await handleSubmitAPICall(19.08, 72.88, screen);
    expect(requestsTo(server, INITIAL)).toHaveLength(1);
    expect(requestsTo(server, CHECKIN)).toHaveLength(0);
    expect(alertShown()).toEqual({
      title: 'Error',
      message: 'Error while code check in',
      buttons: ['OK'],
    });
    expect(screen.spinner).toEqual([true, false]);
  });
});
