/*
 * Checks the date rules of the range calendar: how taps build a range, which values go to the
 * server, what the bar shows and how days are marked. Ranges are built by running tapDay over a
 * list of days, so the later checks rest on the same tap rules as the screen. The expected UTC
 * texts hold only in India time.
 */
import {
  BAR_PATTERN,
  confirmMessage,
  dayMark,
  EMPTY_RANGE,
  endOfRangeDay,
  rangeBarText,
  rangeBody,
  tapDay,
  type DateRange,
} from './period';

// The test scripts pin Asia/Kolkata (UTC+05:30).
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 20);
/**
 * Folds the taps in order, each one acting on the range left by the one before.
 */
const tapAll = (days: Date[], from: DateRange = EMPTY_RANGE) => days.reduce(tapDay, from);
const iso = (r: DateRange) => [r.start?.toISOString() ?? null, r.end?.toISOString() ?? null];

describe('report period', () => {
  it('runs in India time', () => {
    // The offset is negative for zones ahead of UTC: 5 h 30 min is -330. If this fails, the zone
    // is the cause of the failures below.
    expect(new Date(2024, 2, 1).getTimezoneOffset()).toBe(-330);
  });

  // 1 March starts at 18:30 UTC on 29 February. The midnight of 3 March falls on 2 March in UTC,
  // so the end value is 2 March 23:59:59.999 UTC, which is 05:29:59.999 on 3 March in India.
  it.each([
    ['one tap sets the start only', [day(2024, 3, 1)], ['2024-02-29T18:30:00.000Z', null]],
    [
      'a later tap sets the end',
      [day(2024, 3, 1), day(2024, 3, 3)],
      ['2024-02-29T18:30:00.000Z', '2024-03-02T23:59:59.999Z'],
    ],
    [
      'a tap on the start day makes a one-day range',
      [day(2024, 3, 1), day(2024, 3, 1)],
      ['2024-02-29T18:30:00.000Z', '2024-02-29T23:59:59.999Z'],
    ],
    [
      'a tap before the start starts again there',
      [day(2024, 3, 5), day(2024, 3, 2)],
      ['2024-03-01T18:30:00.000Z', null],
    ],
    [
      'a tap with both ends set starts again',
      [day(2024, 3, 1), day(2024, 3, 3), day(2024, 3, 10)],
      ['2024-03-09T18:30:00.000Z', null],
    ],
    [
      'the range crosses a month and a year',
      [day(2023, 12, 30), day(2024, 1, 2)],
      ['2023-12-29T18:30:00.000Z', '2024-01-01T23:59:59.999Z'],
    ],
  ])('%s', (_name, taps, expected) => {
    expect(iso(tapAll(taps))).toEqual(expected);
  });

  it('sends the exact values of 1–3 March 2024 and shows them in both bar forms', () => {
    const range = tapAll([day(2024, 3, 1), day(2024, 3, 3)]);
    expect(rangeBody(range)).toEqual({
      fromdate: '2024-02-29T18:30:00.000Z',
      todate: '2024-03-02T23:59:59.999Z',
    });
    expect(rangeBarText(range, BAR_PATTERN.LONG)).toBe('Fri 01 Mar 2024 - Sun 03 Mar 2024');
    expect(rangeBarText(range, BAR_PATTERN.SHORT)).toBe('Fri 01 Mar 24 - Sun 03 Mar 24');
    expect(rangeBarText(EMPTY_RANGE, BAR_PATTERN.LONG)).toBe('Select Date');
    expect(endOfRangeDay(new Date(2024, 2, 3, 23, 59)).toISOString()).toBe(
      '2024-03-02T23:59:59.999Z',
    );
  });

  it.each([
    ['nothing chosen', [], 'Please select date'],
    ['only a start', [day(2024, 3, 1)], 'Please select end date'],
    ['start and end', [day(2024, 3, 1), day(2024, 3, 2)], null],
  ])('confirm with %s', (_name, taps, message) => {
    expect(confirmMessage(tapAll(taps))).toBe(message);
  });

  it('marks the ends and the days between', () => {
    const range = tapAll([day(2024, 3, 1), day(2024, 3, 3)]);
    expect([1, 2, 3, 4].map((d) => dayMark(range, day(2024, 3, d)))).toEqual([
      'start',
      'inside',
      'end',
      null,
    ]);
    expect(dayMark(tapAll([day(2024, 3, 1)]), day(2024, 3, 1))).toBe('single');
  });
});
