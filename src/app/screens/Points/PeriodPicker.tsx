import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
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
  // Each opening starts from the held range.
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setDraft(range);
      setMonth(startOfLocalDay(range.start ?? new Date()));
    }
  }

  const blue = tree.colors.VARNEL_BLUE;
  const y = month.getFullYear();
  const m = month.getMonth();
  const shift = (by: number) => setMonth(new Date(y, m + by, 1));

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
      backdropStyle={styles.backdrop}
      onBackdropPress={onDismiss}
    >
      <Pressable style={styles.sheet} accessible={false} testID="points.calendar">
        <View style={styles.monthRow}>
          <Pressable
            onPress={() => shift(-1)}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            testID="points.calendar.prev"
          >
            <Text style={[styles.arrowText, { color: blue }]}>‹</Text>
          </Pressable>
          <Text style={styles.monthTitle} testID="points.calendar.month">
            {formatPattern(month, 'MMMM YYYY')}
          </Text>
          <Pressable
            onPress={() => shift(1)}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            testID="points.calendar.next"
          >
            <Text style={[styles.arrowText, { color: blue }]}>›</Text>
          </Pressable>
        </View>
        <View style={styles.week}>
          {WEEK_DAYS.map((d) => (
            <Text key={d} style={styles.weekDay}>
              {d}
            </Text>
          ))}
        </View>
        {monthGrid(y, m).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) => {
              if (!day) return <View key={`e${i}`} style={styles.cell} />;
              const mark = dayMark(draft, day);
              const ends = mark === 'start' || mark === 'end' || mark === 'single';
              return (
                <Pressable
                  key={dayKey(day)}
                  style={[
                    styles.cell,
                    mark === 'inside' && styles.inside,
                    mark === 'start' && styles.startCap,
                    mark === 'end' && styles.endCap,
                    ends && { backgroundColor: blue },
                    mark === 'single' && styles.singleCap,
                  ]}
                  onPress={() => setDraft((r) => tapDay(r, day))}
                  accessibilityRole="button"
                  testID={`points.calendar.day.${dayKey(day)}`}
                >
                  <Text style={[styles.dayText, ends && styles.dayTextOnBlue]}>
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable
            onPress={onDismiss}
            style={styles.action}
            accessibilityRole="button"
            testID="points.calendar.cancel"
          >
            <Text style={[styles.actionText, { color: blue }]}>CANCEL</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            style={styles.action}
            accessibilityRole="button"
            testID="points.calendar.confirm"
          >
            <Text style={[styles.actionText, { color: blue }]}>OK</Text>
          </Pressable>
        </View>
      </Pressable>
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

const CELL = Math.floor(widthPercentageToDP(84) / 7);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: widthPercentageToDP(3),
    width: widthPercentageToDP(90),
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { paddingHorizontal: 14, paddingVertical: 4 },
  arrowText: { fontSize: 28, lineHeight: 30 },
  monthTitle: { fontFamily: fonts.medium, ...fontSize.h4, color: '#2F2F2F' },
  week: { flexDirection: 'row', justifyContent: 'center' },
  weekDay: {
    width: CELL,
    textAlign: 'center',
    color: '#9b9b9b',
    fontFamily: fonts.normal,
    ...fontSize.medium,
    marginVertical: 6,
  },
  cell: { width: CELL, height: CELL * 0.8, alignItems: 'center', justifyContent: 'center' },
  inside: { backgroundColor: '#DDE6F3' },
  startCap: { borderTopLeftRadius: CELL / 2, borderBottomLeftRadius: CELL / 2 },
  endCap: { borderTopRightRadius: CELL / 2, borderBottomRightRadius: CELL / 2 },
  singleCap: { borderRadius: CELL / 2 },
  dayText: { fontFamily: fonts.normal, ...fontSize.regular, color: '#2F2F2F' },
  dayTextOnBlue: { color: '#FFFFFF', fontFamily: fonts.bold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontFamily: fonts.medium, ...fontSize.regular },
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
