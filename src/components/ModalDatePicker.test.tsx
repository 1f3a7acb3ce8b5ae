/*
 * Tests ModalDatePicker against a fake platform picker: `lastPickerProps` shows what the picker
 * was given, and `setFakePickedDate` sets the date its confirm button hands back. The cases cover
 * confirming, cancelling, the starting date, the display per platform, and when a change of
 * `visible` opens it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { lastPickerProps, setFakePickedDate } from '@/app/platform/datetimepicker/fake';

import { ModalDatePicker } from './ModalDatePicker';

/**
 * Months count from 0, so this is 5 March 2024, 14:07, and `picked` is 1 June 2024, 09:30.
 */
const start = new Date(2024, 2, 5, 14, 7);
const picked = new Date(2024, 5, 1, 9, 30);

// The fake's values live outside React and would carry over into the next test. Restoring the
// mocks also puts back the replaced `Platform.OS`.
afterEach(() => {
  setFakePickedDate(null);
  lastPickerProps.current = null;
  jest.restoreAllMocks();
});

describe('ModalDatePicker', () => {
  it('opens when shown visible and hands back the chosen date with its name', () => {
    // Both handlers write to one list, which makes their order visible: close comes before change.
    const calls: string[] = [];
    const onPickerClose = jest.fn(() => calls.push('close'));
    const onDateChange = jest.fn(() => calls.push('change'));
    render(
      <ModalDatePicker
        visible
        name="FROM"
        value={start}
        mode="datetime"
        onDateChange={onDateChange}
        onPickerClose={onPickerClose}
      />,
    );
    expect(lastPickerProps.current).toMatchObject({
      date: start,
      mode: 'datetime',
      testID: 'datetime',
    });
    // Has to be set before the press that confirms it.
    setFakePickedDate(picked);
    fireEvent.press(screen.getByTestId('datetime.confirm'));
    expect(onDateChange).toHaveBeenCalledWith(picked, 'FROM');
    expect(calls).toEqual(['close', 'change']);
    // `visible` is still true here; the picker went away through its own open state.
    expect(screen.queryByTestId('datetime')).toBeNull();
  });

  it('cancels without a date', () => {
    const onPickerClose = jest.fn();
    const onDateChange = jest.fn();
    render(<ModalDatePicker visible onDateChange={onDateChange} onPickerClose={onPickerClose} />);
    fireEvent.press(screen.getByTestId('datetime.cancel'));
    expect(onPickerClose).toHaveBeenCalledTimes(1);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datetime')).toBeNull();
  });

  it('starts at now when no value is given', () => {
    // The component reads the clock while rendering, so its date must fall between a reading
    // before and one after.
    const before = Date.now();
    render(<ModalDatePicker visible />);
    const date = lastPickerProps.current!.date.getTime();
    expect(date).toBeGreaterThanOrEqual(before);
    expect(date).toBeLessThanOrEqual(Date.now());
  });

  // The picker remembers the last `visible` it saw. True opens it, cancel closes it, true again is
  // no change, false only resets the memory, and the next true opens it once more.
  it('opens only on a change to true', () => {
    const { rerender } = render(<ModalDatePicker visible={false} />);
    expect(screen.queryByTestId('datetime')).toBeNull();
    rerender(<ModalDatePicker visible />);
    fireEvent.press(screen.getByTestId('datetime.cancel'));
    // the caller kept visible true: it does not open again
    rerender(<ModalDatePicker visible />);
    expect(screen.queryByTestId('datetime')).toBeNull();
    rerender(<ModalDatePicker visible={false} />);
    expect(screen.queryByTestId('datetime')).toBeNull();
    rerender(<ModalDatePicker visible />);
    expect(screen.getByTestId('datetime')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'spinner'],
    ['android', 'default'],
    ['web', 'default'],
  ] as const)('on %s uses the %s display', (os, display) => {
    // Must precede the render, which reads `Platform.OS` to choose the display.
    jest.replaceProperty(Platform, 'OS', os);
    render(<ModalDatePicker visible />);
    expect(lastPickerProps.current!.display).toBe(display);
  });
});
