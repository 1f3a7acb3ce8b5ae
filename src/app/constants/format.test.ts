/*
 * Writes one fixed moment with the table's patterns, then covers what that moment cannot show:
 * ordinal endings, midnight and noon, the day-bound suffixes and an invalid date. Dates are built
 * from local parts because formatPattern reads local parts.
 */
import { format, formatPattern } from './format';

describe('format', () => {
  // 5 March 2024, 14:07:09 local time (tests run in Asia/Kolkata)
  const at = new Date(2024, 2, 5, 14, 7, 9);

  it('has the 43 patterns', () => {
    // The count includes entries that are not patterns, such as MONTH and START_TIME, so adding or
    // removing a key changes it.
    expect(Object.keys(format)).toHaveLength(43);
  });

  it.each([
    ['DATE_WITH_TIME', "5th Mar'24,2:07 pm"],
    ['SCHEDULE_VISIT_PUT_DATE_FORMAT', '2024-03-05 14:07'],
    ['SITE_VISIT_DATE_FORMAT', '05-Mar-2024 02:07:09'],
    // goes to the server as a visit time, so on the 24-hour clock
    ['DATE_MONTH_YEAR_WITH_TIME', '2024-03-05 14:07:09'],
    ['DATE_MONTH_YEAR_WITH_TIME_AM_AND_PM', '2024-03-05 02:07:09 pm'],
    ['TO_ISO_8601', '2024-03-05T14:07:09'],
    ['TIME_IN_HOURS', '14:07:09.000'],
    ['STRING_DATE', '2024-03-05'],
    ['AM_PM', '02:07pm'],
    ['HALF_DETAILED', 'Tue, 05 Mar 24'],
    ['FULL_WEEK_DAY', 'Tuesday'],
    ['DATE_MONTH_YEAR', '05 March,2024'],
    ['DATE_MONTH_YEAR_1', '05-03-2024'],
    ['MONTH_DATE_YEAR', '03/05/2024'],
    ['MONTH_DATE_YEAR_1', 'Mar 05, 2024'],
    ['HALF_DATE_MONTH', "5th Mar'24"],
    ['FULL_MONTH_YEAR', 'March 2024'],
    ['MONTH_NUMBER_SINGLE_DIGIT', '3'],
    ['MOMENT_H', '2'],
    ['MOMENT_H_24', '14'],
    ['MOMENT_M', '7'],
    ['MOMENT_A', 'pm'],
  ] as const)('%s gives %p', (key, expected) => {
    expect(formatPattern(at, format[key])).toBe(expected);
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [31, '31st'],
  ])('writes day %i as %s', (day, expected) => {
    // 11 to 13 take "th" before the last digit is looked at; 21 falls through to 21 % 10 = 1 and
    // takes "st".
    expect(formatPattern(new Date(2024, 0, day), 'Do')).toBe(expected);
  });

  it('writes midnight and noon as 12 on the 12-hour clock', () => {
    expect(formatPattern(new Date(2024, 0, 1, 0, 5), 'hh:mm a HH')).toBe('12:05 am 00');
    expect(formatPattern(new Date(2024, 0, 1, 12, 5), 'h:mm a')).toBe('12:05 pm');
  });

  it('marks the first and last millisecond of a day', () => {
    const day = formatPattern(at, format.STRING_DATE);
    // A date-time text without an offset is read as local time, so "2024-03-05T00:00:00.000" is
    // local midnight; the date alone would be read as UTC.
    expect(new Date(day + format.START_TIME).getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(new Date(day + format.END_TIME).getTime()).toBe(new Date(2024, 2, 6).getTime() - 1);
  });

  it('gives an empty text for an invalid date', () => {
    expect(formatPattern('not a date', format.STRING_DATE)).toBe('');
  });
});
