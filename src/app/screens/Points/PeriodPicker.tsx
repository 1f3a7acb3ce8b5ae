/*
 * Draws a bar showing a date range and the modal month calendar that it opens. The range in force
 * belongs to the parent; the calendar works on a draft kept by useRangeCalendar. A tap on a day
 * changes that draft, dayMark turns it into the look of each cell, and OK passes the result
 * through the hook's confirm to onConfirm, where the bar closes the calendar and hands the range
 * up. Cancelling, pressing the backdrop or a close request drops out through onDismiss without
 * calling onChange.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type Role,
} from 'react-native';

import { formatPattern, fullDayName } from '@/app/constants/format';
import { useTree } from '@/app/tree';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { DialogFrame } from '@/components/DialogFrame';

import { dayMark, rangeBarText, type DateRange } from './period';
import { dayKey, monthGrid, useRangeCalendar } from './useRangeCalendar';
import { useControlNames } from '@/components/a11y/useControlNames';
import { TreeIcon } from '@/components/Icon';

/**
 * The headings meet the day columns by position alone, so their order has to match the weeks that
 * monthGrid returns.
 */
const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
// The kit's role type lacks it; the web build passes it through as it is.
const GRID_CELL = 'gridcell' as Role;

/**
 * Two Date objects for one day are never equal under ===, so their keys are compared instead.
 */
const sameDay = (a: Date, b: Date) => dayKey(a) === dayKey(b);

/** The calendar's cells and texts for the width its card gives it. */
function calendarSize(inner: number) {
  // Rounded down so that seven cells fit: a width of 338 gives 48 and a row of 336, whereas 49
  // would need 343 and overflow.
  const cell = Math.floor(inner / 7);
  // Texts follow the calendar's own size, not the window's (a desktop window would blow them up).
  const text = (share: number) => {
    // For a cell of 48 the day text gets round(16.32) = 16 and a line height of round(21.6) = 22.
    const px = Math.round(cell * share);
    return { fontSize: px, lineHeight: Math.round(px * 1.35) };
  };
  // Cells are flatter than they are wide: 48 wide gives a height of 38. From a width of 55 the
  // height stays at 44, so a wide card does not stretch the calendar downwards.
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
  /**
   * Receives the new range, but the calendar does not hide itself; the parent has to set `visible`
   * to false here and in onDismiss.
   */
  onConfirm(range: DateRange): void;
  onDismiss(): void;
}

/** A modal month calendar for a date range, in English, with the confirm checks of the reports. */
export function RangeCalendar({ visible, range, onConfirm, onDismiss }: RangeCalendarProps) {
  const tree = useTree();
  // The hook owns the draft and the month on view; the code below only draws them and reports
  // presses back. `cellRef` gives it a handle on each day cell by key, and `gridKeys` are its
  // props for the grid.
  const { draft, month, tabDay, gridKeys, cellRef, shift, pickDay, confirm } = useRangeCalendar({
    visible,
    range,
    onConfirm,
  });
  const window = useWindowDimensions();
  // The grid fills the card's inner width: measured once drawn, estimated until then.
  const [inner, setInner] = useState<number | null>(null);
  // The estimate takes 90% of the window, at most 420, less 40: a window of 400 gives 320 and
  // cells of 45, one of 1200 gives 380 and cells of 54. Once onLayout has reported the real width,
  // that is used instead.
  const size = calendarSize(inner ?? Math.min(Math.floor(window.width * 0.9), 420) - 40);
  // Used for the spoken name of each day only; the month title and weekday headings do not follow
  // it.
  const locale = tree.languageManager.selectedLanguage;

  const blue = tree.colors.VARNEL_BLUE;
  const y = month.getFullYear();
  const m = month.getMonth();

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
                // Shared by empty slots and days, so that the first of the month stays under its
                // weekday.
                const cellSize = { width: size.cell, height: size.cellHeight };
                if (!day) return <View key={`e${i}`} role={GRID_CELL} style={cellSize} />;
                // Null for a day outside the draft, which `aria-selected` below relies on; any
                // mark counts as selected.
                const mark = dayMark(draft, day);
                // These three marks get the blue fill and the light bold number, and differ only
                // in which corners are rounded. Days marked 'inside' get a pale band with square
                // corners, which joins the two ends.
                const ends = mark === 'start' || mark === 'end' || mark === 'single';
                const key = dayKey(day);
                // Only the cell of `tabDay` can take the focus by Tab, so the keyboard enters the
                // grid at one day instead of stopping at each day of the month.
                return (
                  <Pressable
                    key={key}
                    ref={cellRef(key)}
                    style={[
                      styles.cell,
                      cellSize,
                      mark === 'inside' && styles.inside,
                      mark === 'start' && styles.startCap,
                      mark === 'end' && styles.endCap,
                      ends && { backgroundColor: blue },
                      mark === 'single' && styles.singleCap,
                    ]}
                    onPress={() => pickDay(day)}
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
  /**
   * Called after a confirmed choice only; opening, paging and cancelling leave the parent
   * uninformed.
   */
  onChange(range: DateRange): void;
  /** "ddd DD MMM YYYY" or "ddd DD MMM YY". */
  pattern: string;
}

/** The Tirelle reports' date bar: a calendar icon and the range, both opening the calendar. */
export function TirellePeriodBar({ range, onChange, pattern }: TirellePeriodBarProps) {
  const tree = useTree();
  // Local to the bar, as the parent needs to know the range but not whether the calendar is on
  // view. The calendar stays mounted while closed and is merely told to be invisible.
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
          // Closing belongs here because RangeCalendar only reports its result; without this line
          // it would stay open over the updated bar.
          setOpen(false);
          onChange(next);
        }}
      />
    </View>
  );
}

/**
 * The font sizes of the arrows, headings, month title and day numbers are only a base: the
 * calendar lists its computed sizes later in each style array, and later entries win. The corner
 * radius of 22 is half the greatest cell height of 44, so the ends of a range are fully round even
 * on the tallest cells.
 */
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
});
