/*
 * Checks the range calendar from the keyboard and screen reader side: where each key moves, how a
 * day is named, which days count as selected, and whether a week fits its card. The key and name
 * checks call plain functions, while the others render the calendar under a Tirelle tree and find
 * days by their dated test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fullDayName } from '@/app/constants/format';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { tirelleTree } from '@/app/tree/trees';

import { EMPTY_RANGE } from './period';
import { RangeCalendar } from './PeriodPicker';
import { dayAfterKey } from './useRangeCalendar';

const ymd = (d: Date | null) =>
  d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : null;

describe('calendar days by keyboard', () => {
  // Arrows move by a day or a week and cross month and year ends. The page keys move by a month
  // and stop at its last day: 31 January goes to 28 February, not into March. Null means that the
  // key moves nothing.
  it.each([
    ['ArrowLeft', new Date(2027, 0, 1), '2026-12-31'],
    ['ArrowRight', new Date(2027, 0, 31), '2027-2-1'],
    ['ArrowUp', new Date(2027, 0, 3), '2026-12-27'],
    ['ArrowDown', new Date(2027, 1, 25), '2027-3-4'],
    ['PageDown', new Date(2027, 0, 31), '2027-2-28'],
    ['PageUp', new Date(2024, 2, 30), '2024-2-29'],
    ['Tab', new Date(2027, 0, 1), null],
  ])('%s from %p goes to %p', (key, from, to) => {
    expect(ymd(dayAfterKey(from, key))).toBe(to);
  });

  it.each([
    ['en', new Date(2027, 0, 1), 'Friday 1 January 2027'],
    ['en', new Date(2024, 1, 29), 'Thursday 29 February 2024'],
    ['hn', new Date(2027, 0, 1), 'शुक्रवार 1 जनवरी 2027'],
  ] as const)('names a day in full in %s', (locale, day, name) => {
    expect(fullDayName(day, locale)).toBe(name);
  });
});

describe('RangeCalendar', () => {
  it('names each day by its full date, says which are chosen and lets one day take Tab', () => {
    render(
      <TreeProvider tree={tirelleTree}>
        <RangeCalendar
          visible
          range={{ ...EMPTY_RANGE, start: new Date(2027, 0, 5) }}
          onConfirm={jest.fn()}
          onDismiss={jest.fn()}
        />
      </TreeProvider>,
    );
    const day = (d: string) => screen.getByTestId(`points.calendar.day.2027-01-${d}`);
    expect(screen.getByLabelText('Friday 1 January 2027')).toBe(day('01'));
    expect(day('05')).toBeSelected();
    expect(day('06')).not.toBeSelected();
    // Only one day is a Tab stop at a time, and it moves to the day last pressed.
    expect(day('05').props.focusable).toBe(true);
    expect(day('06').props.focusable).toBe(false);

    // The start on the 5th is already set, so this press ends the range, and the 8th counts as
    // selected for lying inside it.
    fireEvent.press(day('09'));
    expect(day('09')).toBeSelected();
    expect(day('08')).toBeSelected();
    expect(day('09').props.focusable).toBe(true);
  });

  it.each([284, 380, 250])('lays a week of days within the %i px its card gives it', (inner) => {
    render(
      <TreeProvider tree={tirelleTree}>
        <RangeCalendar visible range={EMPTY_RANGE} onConfirm={jest.fn()} onDismiss={jest.fn()} />
      </TreeProvider>,
    );
    // The test renderer lays nothing out, so the width has to be reported by hand.
    fireEvent(screen.getByTestId('points.calendar.scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: inner, height: 400 } },
    });
    const days = screen.getAllByRole('columnheader');
    const week = days.reduce((sum, d) => sum + Number(StyleSheet.flatten(d.props.style).width), 0);
    expect(days).toHaveLength(7);
    expect(week).toBeLessThanOrEqual(inner);
    // Whole-pixel columns may lose less than one pixel each: 250 gives 7 × 35 = 245, still above
    // 243.
    expect(week).toBeGreaterThan(inner - 7);
  });
});
