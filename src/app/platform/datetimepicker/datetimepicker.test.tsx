/*
 * Checks the conversion between field text and local dates, then the web dialog built on it. The
 * dialog tests call the input's own handlers in place of a browser and watch which values reach
 * onConfirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fromInputValue, toInputValue } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

/**
 * Local time, with months counted from zero: 5 March 2024, 14:07:09. The odd 9 seconds show
 * whether a conversion keeps or resets them.
 */
const base = new Date(2024, 2, 5, 14, 7, 9);

describe('browser field values', () => {
  it.each([
    ['date', '2024-03-05'],
    ['time', '14:07'],
    ['datetime', '2024-03-05T14:07'],
  ] as const)('writes a %s field as %p', (mode, value) => {
    expect(toInputValue(base, mode)).toBe(value);
  });

  // A date field keeps the base's 14:07:09, while fields with a time set the seconds to 0. The
  // null rows cover empty text, words, a day that does not exist, hour 24 and a day with its time
  // missing.
  it.each([
    ['date', '2024-12-31', new Date(2024, 11, 31, 14, 7, 9)],
    ['time', '09:30', new Date(2024, 2, 5, 9, 30, 0)],
    ['datetime', '2025-01-02T23:45', new Date(2025, 0, 2, 23, 45, 0)],
    ['date', '', null],
    ['time', 'noon', null],
    ['datetime', '2025-02-31T10:00', null],
    ['datetime', '2025-01-02T24:10', null],
    ['datetime', '2025-01-02T', null],
  ] as const)('reads a %s field %p', (mode, value, expected) => {
    expect(fromInputValue(value, mode, base)).toEqual(expected);
  });
});

describe('WebDateTimePicker', () => {
  it('confirms the value typed into the date field, or cancels', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <WebDateTimePicker
        isVisible
        date={base}
        mode="date"
        display="default"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // The input is a raw DOM element marked with data-testid, not testID, so it is looked up by
    // that prop.
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'datetime.input' });
    expect(input.props.type).toBe('date');
    expect(input.props.value).toBe('2024-03-05');
    await act(async () => input.props.onChange({ target: { value: '2024-04-10' } }));
    fireEvent.press(screen.getByTestId('datetime.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 10, 14, 7, 9));
    // isVisible stays true in this test, so the dialog is still there to cancel after the
    // confirmation.
    fireEvent.press(screen.getByTestId('datetime.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cleared', ''],
    ['half typed', '2025-06-'],
  ])('stays open and confirms nothing for a %s field', async (_, typed) => {
    const onConfirm = jest.fn();
    render(
      <WebDateTimePicker
        isVisible
        date={base}
        mode="datetime"
        display="default"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'datetime.input' });
    await act(async () => input.props.onChange({ target: { value: typed } }));
    fireEvent.press(screen.getByTestId('datetime.confirm'));
    // input.props is read afresh here, so this is the handler of the latest render, which sees the
    // typed text and not the starting value.
    act(() => input.props.onKeyDown({ key: 'Enter' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('datetime.confirm')).toBeTruthy();
    await act(async () => input.props.onChange({ target: { value: '2025-06-20T15:30' } }));
    fireEvent.press(screen.getByTestId('datetime.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 20, 15, 30, 0));
  });
});
