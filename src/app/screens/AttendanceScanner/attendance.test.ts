/*
 * Checks the rules behind the scanner without drawing the screen: which texts are meeting codes,
 * which product code a text yields, and what a reply means. Those tables call pure functions,
 * while the last group sends a real service call to the mock server. Together they fix the
 * boundaries that the scanner hook relies on to choose between attendance and check-in.
 */
import { resetSignedIn, requestsTo } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import {
  hasSpecialCharacter,
  isMeetingCode,
  meetingIdOf,
  productCodeOf,
  readAttendanceReply,
  SorvikAttendenceService,
} from './attendance';

// Only the id before the first "_" is measured: 9 characters fail, 10 and 18 pass, 19 fail. A
// leading "_" leaves an empty id, and "é" fails because only ASCII letters count.
describe('meeting codes', () => {
  it.each([
    ['MTG0001234_17', 'MTG0001234', true],
    ['MTG000123_1', 'MTG000123', false],
    ['MTG0001234', 'MTG0001234', true],
    ['A'.repeat(18) + '_x', 'A'.repeat(18), true],
    ['A'.repeat(19), 'A'.repeat(19), false],
    ['ABCDEF123456', 'ABCDEF123456', true],
    ['abcdef123456', 'abcdef123456', true],
    ['_MTG0001234', '', false],
    ['MTG 0001234', 'MTG 0001234', false],
    ['MTG-0001234', 'MTG-0001234', false],
    ['MTGé0001234', 'MTGé0001234', false],
  ])('%p has the id %p and is a meeting code: %p', (text, id, meeting) => {
    expect(meetingIdOf(text)).toBe(id);
    expect(isMeetingCode(text)).toBe(meeting);
  });
});

// In an address the last "param2=" wins. An address without one comes back whole, and its
// punctuation then gets it refused. Other text is cut at the first "_".
describe('product codes read on the attendance scanner', () => {
  it.each([
    ['https://qr.quorvia.invalid/p?param2=AB12CD34', 'AB12CD34', false],
    ['https://qr.quorvia.invalid/p?param2=XX&param2=AB12CD34', 'AB12CD34', false],
    ['https://qr.quorvia.invalid/p/AB12CD34', 'https://qr.quorvia.invalid/p/AB12CD34', true],
    ['KC345678', 'KC345678', false],
    ['KC345678_5', 'KC345678', false],
    ['KC34#678', 'KC34#678', true],
  ])('%p gives %p (refused: %p)', (text, code, refused) => {
    expect(productCodeOf(text)).toBe(code);
    expect(hasSpecialCharacter(code)).toBe(refused);
  });
});

// A status may be a number or its text form. The wording comes from result for 200 and 400 but
// from message for 403; a missing status is treated like an unknown one.
describe('attendance replies', () => {
  it.each([
    [{ status: 200, result: 'Recorded' }, 'recorded', 'Recorded'],
    [{ status: '200', result: 'Recorded' }, 'recorded', 'Recorded'],
    [{ status: '403', message: 'Already' }, 'already', 'Already'],
    [{ status: 400, result: 'Closed' }, 'refused', 'Closed'],
    [{ status: '400', result: 'Closed' }, 'refused', 'Closed'],
    [{ status: 500 }, 'unexpected', 'Something went wrong. Please try again later'],
    [{}, 'unexpected', 'Something went wrong. Please try again later'],
  ])('%p reads as %s', (body, kind, text) => {
    expect(readAttendanceReply(body)).toEqual({ kind, text });
  });
});

describe('attendance service', () => {
  const server = useMockServer();
  // The promise is returned so that Jest waits for the reset before a test starts.
  beforeEach(() => resetSignedIn());

  it('posts the three fields in order to the meeting service, with no query or header', async () => {
    const reply = await SorvikAttendenceService.fetchAttendance({
      membership_no: 'TRL0001042',
      meeting_id: 'MTG0001234',
      qr_code: 'MTG0001234_17',
    });
    expect(reply.data).toEqual({
      status: 200,
      result: 'Attendance recorded for meeting MTG0001234',
    });
    const [call] = requestsTo(server, 'meeting_attendance.php');
    // Matching the whole url also proves that no query string was added.
    expect(call.url).toBe('/meeting/meeting_attendance.php');
    // Comparing the JSON text fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(call.body)).toBe(
      '{"membership_no":"TRL0001042","meeting_id":"MTG0001234","qr_code":"MTG0001234_17"}',
    );
    expect(call.headers.authorization).toBeUndefined();
  });
});
