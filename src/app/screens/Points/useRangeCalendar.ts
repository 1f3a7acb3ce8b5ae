import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
import { useTree } from '@/app/tree';
import { showAlert } from '@/components/alert';

import {
  confirmMessage,
  reportAlertTitle,
  startOfLocalDay,
  tapDay,
  type DateRange,
} from './period';

export const dayKey = (d: Date) => formatPattern(d, format.STRING_DATE);

/** The days of the month grid: the weeks that hold the month, null outside it. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Where an arrow (or page) key takes the keyboard's day; null for other keys. */
export function dayAfterKey(day: Date, key: string): Date | null {
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  switch (key) {
    case 'ArrowLeft':
      return new Date(y, m, d - 1);
    case 'ArrowRight':
      return new Date(y, m, d + 1);
    case 'ArrowUp':
      return new Date(y, m, d - 7);
    case 'ArrowDown':
      return new Date(y, m, d + 7);
    case 'PageUp':
    case 'PageDown': {
      // The same day of the next or last month, or that month's last day.
      const to = m + (key === 'PageUp' ? -1 : 1);
      return new Date(y, to, Math.min(d, new Date(y, to + 1, 0).getDate()));
    }
    default:
      return null;
  }
}

const openingDay = (range: DateRange) => startOfLocalDay(range.start ?? new Date());

/**
 * The grid's keyboard: the one day Tab reaches, arrows and page keys moving it (and the month
 * with it), Space picking it, and the focus following a day moved by a key.
 */
function useCalendarKeys(
  month: Date,
  setMonth: Dispatch<SetStateAction<Date>>,
  setDraft: Dispatch<SetStateAction<DateRange>>,
  opening: () => Date,
) {
  const [keyDay, setKeyDay] = useState<Date>(opening);
  const movedByKey = useRef(false);
  const cells = useRef(new Map<string, unknown>());

  const y = month.getFullYear();
  const m = month.getMonth();
  const inMonth = keyDay.getFullYear() === y && keyDay.getMonth() === m;
  const tabDay = inMonth ? keyDay : new Date(y, m, 1);

  useEffect(() => {
    if (!movedByKey.current) return;
    movedByKey.current = false;
    const cell = cells.current.get(dayKey(keyDay)) as { focus?: () => void } | undefined;
    cell?.focus?.();
  }, [keyDay, month]);

  const onGridKey = (event: { key: string; preventDefault(): void }) => {
    if (event.key === ' ' || event.key === 'Spacebar') {
      event.preventDefault();
      setDraft((r) => tapDay(r, tabDay));
      return;
    }
    const next = dayAfterKey(tabDay, event.key);
    if (!next) return;
    event.preventDefault();
    movedByKey.current = true;
    setKeyDay(next);
    if (next.getFullYear() !== y || next.getMonth() !== m) {
      setMonth(new Date(next.getFullYear(), next.getMonth(), 1));
    }
  };

  /** Keeps each drawn day's element so a key can move the focus to it. */
  const cellRef = (key: string) => (el: unknown) => {
    if (el) cells.current.set(key, el);
    else cells.current.delete(key);
  };

  return {
    tabDay,
    setKeyDay,
    cellRef,
    gridKeys: Platform.OS === 'web' ? { onKeyDown: onGridKey } : {},
  };
}

interface RangeCalendarState {
  visible: boolean;
  range: DateRange;
  onConfirm(range: DateRange): void;
}

/** The calendar's draft range and shown month, started afresh from the held range at each opening. */
export function useRangeCalendar({ visible, range, onConfirm }: RangeCalendarState) {
  const tree = useTree();
  const [draft, setDraft] = useState<DateRange>(range);
  const [month, setMonth] = useState(() => openingDay(range));
  const keys = useCalendarKeys(month, setMonth, setDraft, () => openingDay(range));
  // Each opening starts from the held range.
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setDraft(range);
      setMonth(openingDay(range));
      keys.setKeyDay(openingDay(range));
    }
  }

  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  const pickDay = (day: Date) => {
    keys.setKeyDay(day);
    setDraft((r) => tapDay(r, day));
  };

  const confirm = () => {
    const message = confirmMessage(draft);
    if (message) {
      showAlert(reportAlertTitle(tree.id), message);
      return;
    }
    onConfirm(draft);
  };

  return {
    draft,
    month,
    tabDay: keys.tabDay,
    gridKeys: keys.gridKeys,
    cellRef: keys.cellRef,
    shift,
    pickDay,
    confirm,
  };
}
