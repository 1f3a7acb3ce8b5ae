/**
 * Date and time patterns. Letter groups stand for parts of a date (see `formatPattern`);
 * every other character is copied. Patterns whose result goes to a server use the 24-hour
 * clock ("HH"); "hh" (12-hour, no marker) is for display only.
 */
export const format = {
  FULL_WEEK_DAY: 'dddd',
  HALF_WEEK_DAY: 'ddd',
  AM_PM: 'hh:mma',
  MONTH_DATE: 'MMM DD',
  /** Dates sent to the servers and shown in date fields. */
  STRING_DATE: 'YYYY-MM-DD',
  MONTH_NUMBER: 'MM',
  MONTH_NUMBER_SINGLE_DIGIT: 'M',
  FULL_YEAR: 'YYYY',
  /** A unit name for date arithmetic, not a pattern. */
  MONTH: 'month',
  FULL_MONTH: 'MMMM',
  HALF_DETAILED: 'ddd, DD MMM YY',
  HR: 'Hr',
  MIN: 'Min',
  AM: 'AM',
  PM: 'PM',
  MOMENT_H: 'h',
  NORMAL_HOURS_FORMAT: 'hh',
  MINUTE: 'mm',
  MOMENT_H_24: 'HH',
  MOMENT_M: 'm',
  MOMENT_A: 'a',
  TO_ISO_8601: 'YYYY-MM-DDTHH:mm:ss',
  TIME_IN_HOURS: 'HH:mm:ss.000',
  HALF_MONTH: 'MMM',
  FULL_MONTH_YEAR: 'MMMM YYYY',
  FULL_DATE: 'YYYY-MM-DD',
  MONTH_DATE_YEAR: 'MM/DD/YYYY',
  /** Suffixes for the first and last millisecond of a `STRING_DATE` day, not patterns. */
  START_TIME: 'T00:00:00.000',
  END_TIME: 'T23:59:59.999',
  WEEK_DATE_MONTH_YEAR: 'ddd, DD MMM YY',
  DATE_MONTH_YEAR: 'DD MMMM,YYYY',
  DATE_MONTH_YEAR_1: 'DD-MM-YYYY',
  DATE_NUMBER: 'DD',
  DATE_WITH_TIME: "Do MMM'YY,h:mm a",
  HALF_DATE_MONTH: "Do MMM'YY",
  DATE_MONTH: 'DD MMM',
  MONTH_DATE_YEAR_1: 'MMM DD, YYYY',
  DATE_MONTH_NAME_YEAR: 'DD MMM YY',
  DATE_MONTH_FULL_YEAR: 'DD MMM YYYY',
  /** Date-time values taken from the pickers; they are sent as visit times, so 24-hour. */
  DATE_MONTH_YEAR_WITH_TIME: 'YYYY-MM-DD HH:mm:ss',
  DATE_MONTH_YEAR_WITH_TIME_AM_AND_PM: 'YYYY-MM-DD hh:mm:ss a',
  /** The meeting date and time of the schedule-visit bodies. */
  SCHEDULE_VISIT_PUT_DATE_FORMAT: 'YYYY-MM-DD HH:mm',
  SITE_VISIT_DATE_FORMAT: 'DD-MMM-YYYY hh:mm:ss',
} as const;

export type FormatKey = keyof typeof format;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad2 = (n: number) => String(n).padStart(2, '0');

function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

// Longest groups first, so "MMMM" is not read as "MM" twice.
const TOKENS = /YYYY|YY|MMMM|MMM|MM|M|Do|DD|dddd|ddd|HH|hh|h|mm|m|ss|a/g;

/**
 * Writes a date (in the phone's local time) with a pattern of this table. Month and weekday
 * names are English; an invalid date gives "".
 */
export function formatPattern(value: Date | number | string, pattern: string): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  const parts: Record<string, () => string> = {
    YYYY: () => String(date.getFullYear()).padStart(4, '0'),
    YY: () => pad2(date.getFullYear() % 100),
    MMMM: () => MONTHS[date.getMonth()],
    MMM: () => MONTHS[date.getMonth()].slice(0, 3),
    MM: () => pad2(date.getMonth() + 1),
    M: () => String(date.getMonth() + 1),
    Do: () => ordinal(date.getDate()),
    DD: () => pad2(date.getDate()),
    dddd: () => WEEKDAYS[date.getDay()],
    ddd: () => WEEKDAYS[date.getDay()].slice(0, 3),
    HH: () => pad2(hours),
    hh: () => pad2(hours12),
    h: () => String(hours12),
    mm: () => pad2(date.getMinutes()),
    m: () => String(date.getMinutes()),
    ss: () => pad2(date.getSeconds()),
    a: () => (hours < 12 ? 'am' : 'pm'),
  };
  return pattern.replace(TOKENS, (token) => parts[token]());
}

/**
 * A day named in full for a screen reader: "Friday 1 January 2027" in English, the Hindi names
 * from the platform's calendar data in Hindi (English where the platform has none).
 */
export function fullDayName(date: Date, locale: 'en' | 'hn' = 'en'): string {
  const english = `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  if (locale !== 'hn' || typeof Intl === 'undefined' || !Intl.DateTimeFormat) return english;
  try {
    const parts = new Intl.DateTimeFormat('hi-IN', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).formatToParts(date);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    const named = [part('weekday'), part('day'), part('month'), part('year')];
    return named.every(Boolean) ? named.join(' ') : english;
  } catch {
    return english;
  }
}
