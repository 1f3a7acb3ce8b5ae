import { formatPattern } from '@/app/constants/format';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { text } from '@/app/constants/text';
import type { TreeId } from '@/app/tree/types';

/** A chosen range: the start is local midnight of its first day, the end the last day's end value. */
export interface DateRange {
  start: Date | null;
  end: Date | null;
}

export const EMPTY_RANGE: DateRange = { start: null, end: null };

/** Bar texts of the Tirelle reports: statement and banking history use the long year. */
export const BAR_PATTERN = {
  LONG: 'ddd DD MMM YYYY',
  SHORT: 'ddd DD MMM YY',
} as const;

export const SELECT_DATE = 'Select Date';

/** Title of the report screens' alerts: the tree's club or brand word. */
export const reportAlertTitle = (tree: TreeId): string => (tree === 1 ? 'Lumora' : text.AQUENTA);

/** Local midnight at the start of the day `day` falls on. */
export function startOfLocalDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * The end value of a range whose last day is `day`: 23:59:59.999 UTC on the UTC date of that
 * day's local midnight (the server reads it as the end of the chosen day).
 */
export function endOfRangeDay(day: Date): Date {
  const midnight = startOfLocalDay(day);
  return new Date(
    Date.UTC(
      midnight.getUTCFullYear(),
      midnight.getUTCMonth(),
      midnight.getUTCDate(),
      23,
      59,
      59,
      999,
    ),
  );
}

const sameLocalDay = (a: Date, b: Date) =>
  startOfLocalDay(a).getTime() === startOfLocalDay(b).getTime();

/**
 * One tap on a day of the range calendar: the first tap (or a tap with both ends set) starts
 * again from that day; with only a start, a tap on it or later sets the end and a tap before it
 * starts again there.
 */
export function tapDay(range: DateRange, day: Date): DateRange {
  const start = startOfLocalDay(day);
  if (!range.start || range.end) return { start, end: null };
  if (start.getTime() < range.start.getTime()) return { start, end: null };
  return { start: range.start, end: endOfRangeDay(day) };
}

/** The calendar's confirm check: null when the range may be kept, else the alert's message. */
export function confirmMessage(range: DateRange): string | null {
  if (!range.start && !range.end) return LanguageManager.getTranslatedText('PLEASE_SELECT_DATE');
  if (!range.end) return LanguageManager.getTranslatedText('PLEASE_SELECT_END_DATE');
  return null;
}

/** Whether `day` lies inside the range (its ends included), for the calendar's marks. */
export function dayMark(range: DateRange, day: Date): 'start' | 'end' | 'single' | 'inside' | null {
  if (!range.start) return null;
  const isStart = sameLocalDay(range.start, day);
  if (!range.end) return isStart ? 'single' : null;
  const lastDay = lastDayOf(range);
  const isEnd = lastDay ? sameLocalDay(lastDay, day) : false;
  if (isStart && isEnd) return 'single';
  if (isStart) return 'start';
  if (isEnd) return 'end';
  const t = startOfLocalDay(day).getTime();
  return t > range.start.getTime() && lastDay && t < lastDay.getTime() ? 'inside' : null;
}

/** The local day the range's end value stands for. */
function lastDayOf(range: DateRange): Date | null {
  if (!range.end) return null;
  return startOfLocalDay(range.end);
}

/** The date bar: "Select Date", or the start and the end in `pattern` joined by " - ". */
export function rangeBarText(range: DateRange, pattern: string): string {
  if (!range.start || !range.end) return SELECT_DATE;
  return `${formatPattern(range.start, pattern)} - ${formatPattern(range.end, pattern)}`;
}

/** The range as the server takes it: ISO 8601 texts in UTC with milliseconds. */
export function rangeBody(range: DateRange): { fromdate: string | null; todate: string | null } {
  return {
    fromdate: range.start ? range.start.toISOString() : null,
    todate: range.end ? range.end.toISOString() : null,
  };
}

/** The Aquenta fields' unpicked values: the English words, whatever the screen's language. */
export const UNPICKED = { FROM: text.FROM, TO: text.TO } as const;
