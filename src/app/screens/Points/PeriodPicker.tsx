import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type Role,
} from 'react-native';

import { format, formatPattern, fullDayName } from '@/app/constants/format';
import { Name } from '@/app/constants/datePicker';
import { useTree } from '@/app/tree';
import { showAlert } from '@/components/alert';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { DialogFrame } from '@/components/DialogFrame';
import { ModalDatePicker } from '@/components/ModalDatePicker';

import {
  confirmMessage,
  dayMark,
  rangeBarText,
  reportAlertTitle,
  startOfLocalDay,
  tapDay,
  type DateRange,
} from './period';
import { useControlNames } from '@/components/a11y/useControlNames';
import { TreeIcon } from '@/components/Icon';

const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const dayKey = (d: Date) => formatPattern(d, format.STRING_DATE);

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

// The kit's role type lacks it; the web build passes it through as it is.
const GRID_CELL = 'gridcell' as Role;

const sameDay = (a: Date, b: Date) => dayKey(a) === dayKey(b);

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

/** The calendar's cells and texts for the width its card gives it. */
function calendarSize(inner: number) {
  const cell = Math.floor(inner / 7);
  // Texts follow the calendar's own size, not the window's (a desktop window would blow them up).
  const text = (share: number) => {
    const px = Math.round(cell * share);
    return { fontSize: px, lineHeight: Math.round(px * 1.35) };
  };
  return {
    cell,
    cellHeight: Math.min(Math.round(cell * 0.8), 44),
    day: text(0.34),
    weekDay: text(0.3),
    month: text(0.42),
    arrow: text(0.6),
  };
}

export interface RangeCalendarProps {
  visible: boolean;
  /** The range held by the screen; the calendar opens on it. */
  range: DateRange;
  onConfirm(range: DateRange): void;
  onDismiss(): void;
}

/** A modal month calendar for a date range, in English, with the confirm checks of the reports. */
export function RangeCalendar({ visible, range, onConfirm, onDismiss }: RangeCalendarProps) {
  const tree = useTree();
  const [draft, setDraft] = useState<DateRange>(range);
  const [month, setMonth] = useState(() => startOfLocalDay(range.start ?? new Date()));
  // The one day of the grid Tab reaches; arrows move it, Enter or Space picks it.
  const [keyDay, setKeyDay] = useState<Date>(() => startOfLocalDay(range.start ?? new Date()));
  // Each opening starts from the held range.
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setDraft(range);
      setMonth(startOfLocalDay(range.start ?? new Date()));
      setKeyDay(startOfLocalDay(range.start ?? new Date()));
    }
  }

  const window = useWindowDimensions();
  // The grid fills the card's inner width: measured once drawn, estimated until then.
  const [inner, setInner] = useState<number | null>(null);
  const size = calendarSize(inner ?? Math.min(Math.floor(window.width * 0.9), 420) - 40);
  const locale = tree.languageManager.selectedLanguage;
  const movedByKey = useRef(false);
  const cells = useRef(new Map<string, unknown>());

  const blue = tree.colors.VARNEL_BLUE;
  const y = month.getFullYear();
  const m = month.getMonth();
  const shift = (by: number) => setMonth(new Date(y, m + by, 1));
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
  const gridKeys = Platform.OS === 'web' ? { onKeyDown: onGridKey } : {};

  const confirm = () => {
    const message = confirmMessage(draft);
    if (message) {
      showAlert(reportAlertTitle(tree.id), message);
      return;
    }
    onConfirm(draft);
  };

  return (
    <DialogFrame
      visible={visible}
      title={formatPattern(month, 'MMMM YYYY')}
      onRequestClose={onDismiss}
      onBackdropPress={onDismiss}
      testID="points.calendar"
      actions={[
        { label: 'CANCEL', onPress: onDismiss, testID: 'points.calendar.cancel' },
        { label: 'OK', onPress: confirm, primary: true, testID: 'points.calendar.confirm' },
      ]}
    >
      <ScrollView
        onLayout={(e) => setInner(Math.floor(e.nativeEvent.layout.width))}
        testID="points.calendar.scroll"
      >
        <View style={styles.monthRow}>
          <Pressable
            onPress={() => shift(-1)}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            testID="points.calendar.prev"
          >
            <Text style={[styles.arrowText, size.arrow, { color: blue }]}>‹</Text>
          </Pressable>
          <Text style={[styles.monthTitle, size.month]} testID="points.calendar.month">
            {formatPattern(month, 'MMMM YYYY')}
          </Text>
          <Pressable
            onPress={() => shift(1)}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            testID="points.calendar.next"
          >
            <Text style={[styles.arrowText, size.arrow, { color: blue }]}>›</Text>
          </Pressable>
        </View>
        <View role="grid" aria-label={formatPattern(month, 'MMMM YYYY')} {...gridKeys}>
          <View style={styles.week} role="row">
            {WEEK_DAYS.map((d) => (
              <Text
                key={d}
                role="columnheader"
                style={[styles.weekDay, size.weekDay, { width: size.cell }]}
              >
                {d}
              </Text>
            ))}
          </View>
          {monthGrid(y, m).map((week, w) => (
            <View key={w} style={styles.week} role="row">
              {week.map((day, i) => {
                const cellSize = { width: size.cell, height: size.cellHeight };
                if (!day) return <View key={`e${i}`} role={GRID_CELL} style={cellSize} />;
                const mark = dayMark(draft, day);
                const ends = mark === 'start' || mark === 'end' || mark === 'single';
                const key = dayKey(day);
                return (
                  <Pressable
                    key={key}
                    ref={(el) => {
                      if (el) cells.current.set(key, el);
                      else cells.current.delete(key);
                    }}
                    style={[
                      styles.cell,
                      cellSize,
                      mark === 'inside' && styles.inside,
                      mark === 'start' && styles.startCap,
                      mark === 'end' && styles.endCap,
                      ends && { backgroundColor: blue },
                      mark === 'single' && styles.singleCap,
                    ]}
                    onPress={() => {
                      setKeyDay(day);
                      setDraft((r) => tapDay(r, day));
                    }}
                    role={GRID_CELL}
                    aria-label={fullDayName(day, locale)}
                    aria-selected={mark !== null}
                    focusable={sameDay(day, tabDay)}
                    testID={`points.calendar.day.${key}`}
                  >
                    <Text style={[styles.dayText, size.day, ends && styles.dayTextOnBlue]}>
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

export interface TirellePeriodBarProps {
  range: DateRange;
  onChange(range: DateRange): void;
  /** "ddd DD MMM YYYY" or "ddd DD MMM YY". */
  pattern: string;
}

/** The Tirelle reports' date bar: a calendar icon and the range, both opening the calendar. */
export function TirellePeriodBar({ range, onChange, pattern }: TirellePeriodBarProps) {
  const tree = useTree();
  const [open, setOpen] = useState(false);
  const { names } = useControlNames();

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${names.CHOOSE_DATES}: ${rangeBarText(range, pattern)}`}
        testID="points.period.icon"
        style={styles.barIcon}
      >
        <TreeIcon name={tree.icon.DATE} width={22} height={22} />
      </Pressable>
      {/* The same opener for the pointer; the keyboard has it once, on the icon. */}
      <Pressable onPress={() => setOpen(true)} focusable={false} style={styles.barTextBox}>
        <Text
          style={[styles.barText, { color: tree.colors.VARNEL_BLUE }]}
          testID="points.period.text"
        >
          {rangeBarText(range, pattern)}
        </Text>
      </Pressable>
      <RangeCalendar
        visible={open}
        range={range}
        onDismiss={() => setOpen(false)}
        onConfirm={(next) => {
          setOpen(false);
          onChange(next);
        }}
      />
    </View>
  );
}

/** The Aquenta reports' two sides; null is a side never picked. */
export interface AquentaPeriod {
  from: string | null;
  to: string | null;
}

export const NO_AQUENTA_PERIOD: AquentaPeriod = { from: null, to: null };

export interface AquentaDateFieldsProps {
  period: AquentaPeriod;
  onChange(period: AquentaPeriod): void;
}

/** Two date buttons side by side, each opening the date picker on today. */
export function AquentaDateFields({ period, onChange }: AquentaDateFieldsProps) {
  const tree = useTree();
  const { languageManager } = tree;
  const [side, setSide] = useState<string | null>(null);
  const [opening, setOpening] = useState(false);

  const open = (name: string) => {
    setSide(name);
    setOpening(true);
  };

  const picked = (date: Date, name?: string) => {
    const value = formatPattern(date, format.STRING_DATE);
    onChange(name === Name.FROM ? { ...period, from: value } : { ...period, to: value });
  };

  const field = (name: string, value: string | null, label: string) => (
    <Pressable
      style={[styles.dateField, { borderColor: tree.colors.VARNEL_GREY }]}
      onPress={() => open(name)}
      testID={`points.period.${name === Name.FROM ? 'from' : 'to'}`}
    >
      <Text style={styles.dateFieldText}>{value ?? label}</Text>
      <TreeIcon name={tree.icon.DATE} width={18} height={18} />
    </Pressable>
  );

  return (
    <View style={styles.fields}>
      {field(Name.FROM, period.from, languageManager.getTranslatedText('FROM'))}
      {field(Name.TO, period.to, languageManager.getTranslatedText('TO'))}
      <ModalDatePicker
        visible={opening}
        name={side ?? undefined}
        mode="date"
        onPickerClose={() => setOpening(false)}
        onDateChange={picked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingHorizontal: 14, paddingVertical: 4 },
  arrowText: { fontSize: 28, lineHeight: 30 },
  monthTitle: { fontFamily: fonts.medium, ...fontSize.h4, color: '#2F2F2F' },
  week: { flexDirection: 'row', justifyContent: 'center' },
  weekDay: {
    textAlign: 'center',
    // Dark enough to read on white (4.5:1 and more).
    color: '#6B6B6B',
    fontFamily: fonts.normal,
    ...fontSize.medium,
    marginVertical: 6,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  inside: { backgroundColor: '#DDE6F3' },
  startCap: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  endCap: { borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  singleCap: { borderRadius: 22 },
  dayText: { fontFamily: fonts.normal, ...fontSize.regular, color: '#2F2F2F' },
  dayTextOnBlue: { color: '#FFFFFF', fontFamily: fonts.bold },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: widthPercentageToDP(4),
    marginVertical: proportionedPixel(5),
    paddingHorizontal: proportionedPixel(6),
    paddingVertical: proportionedPixel(5),
    borderRadius: proportionedPixel(3),
  },
  barIcon: { paddingRight: proportionedPixel(6) },
  barTextBox: { flex: 1 },
  barText: { fontFamily: fonts.medium, ...fontSize.regular },
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: proportionedPixel(6),
  },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: proportionedPixel(3),
    paddingHorizontal: proportionedPixel(5),
    paddingVertical: proportionedPixel(5),
    marginHorizontal: proportionedPixel(3),
  },
  dateFieldText: { fontFamily: fonts.normal, ...fontSize.regular, color: '#505050' },
});
