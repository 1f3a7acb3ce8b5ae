/*
 * Types into a decimal field the way a device does and checks which text it shows after each key.
 * Rate plays the screen: it rounds the typed number to two places and hands it back as the value,
 * and that number decides whether the typed text stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DecimalTextInput, leadingNumber } from './DecimalTextInput';

/** A screen that stores the typed rate as a number rounded to two places. */
function Rate({ start = 0 as unknown, replaceWith }: { start?: unknown; replaceWith?: unknown }) {
  const [rate, setRate] = useState<unknown>(start);
  return (
    <>
      <DecimalTextInput
        testID="rate"
        value={replaceWith !== undefined ? replaceWith : rate}
        onChangeText={(t) => setRate(Math.round(leadingNumber(t) * 100) / 100)}
      />
    </>
  );
}

const field = () => screen.getByTestId('rate');
const keyByKey = (text: string) => {
  for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(field(), text.slice(0, i));
};

describe('DecimalTextInput', () => {
  it.each([
    ['1.5', ['1', '1.', '1.5']],
    ['0.05', ['0', '0.', '0.0', '0.05']],
    ['.5', ['.', '.5']],
    ['05', ['0', '5']],
    ['2.345', ['2', '2.', '2.3', '2.34', '2.35']],
  ])('typing %p shows each step as kept', (typed, steps) => {
    render(<Rate />);
    const seen: string[] = [];
    // Each change event carries the whole text so far, hence growing prefixes. At "2.345" the
    // stored 2.35 no longer equals the typed number, so the stored one shows.
    for (let i = 1; i <= typed.length; i += 1) {
      fireEvent.changeText(field(), typed.slice(0, i));
      seen.push(field().props.value);
    }
    expect(seen).toEqual(steps);
  });

  it.each([
    // caret after the zero, before it, or over it: the first key takes the zero's place
    [{ start: 1, end: 1 }, ['01', '1.', '1.5'], '1.5'],
    [{ start: 0, end: 0 }, ['10', '1.', '1.5'], '1.5'],
    [{ start: 0, end: 1 }, ['10'], '10'],
    [null, ['10'], '10'],
    [null, ['00', '0.', '0.5'], '0.5'],
    [{ start: 1, end: 1 }, ['010'], '10'],
    [{ start: 0, end: 0 }, ['100'], '10'],
  ])('caret %p, keys %p into a lone zero end as %p', (caret, changes, shown) => {
    render(<Rate />);
    // The caret must be reported before the change, since the field uses the last one it was told;
    // a null row leaves it unknown.
    if (caret) fireEvent(field(), 'selectionChange', { nativeEvent: { selection: caret } });
    for (const text of changes) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(shown);
  });

  it('shows a stored number that comes from elsewhere over the typed text', () => {
    const { rerender } = render(<Rate />);
    keyByKey('4.');
    expect(field().props.value).toBe('4.');
    rerender(<Rate replaceWith={7.25} />);
    expect(field().props.value).toBe('7.25');
    // Null reads as 0, which differs from the typed 4, so the field empties.
    rerender(<Rate replaceWith={null} />);
    expect(field().props.value).toBe('');
  });

  it.each([
    ['2.', 2],
    ['.5', 0.5],
    [' 3.5kg', 3.5],
    ['', 0],
    ['.', 0],
    ['abc', 0],
  ])('reads %p as %p', (text, n) => {
    expect(leadingNumber(text)).toBe(n);
  });
});
