import { useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { type Caret, replaceLoneZero } from './loneZero';

/** The leading decimal number of a text ("2." and "2" are 2, ".5" is 0.5); 0 without one. */
export function leadingNumber(text: string): number {
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** A stored value as a field shows it. */
const storedText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export interface DecimalTextInputProps extends Omit<TextInputProps, 'value'> {
  /** The number the screen stores for this field (a number, its text, or nothing). */
  value: unknown;
}

/**
 * A numeric field over a stored number. A decimal the user is typing stays in the field as
 * typed ("1.", "0.0", ".") as long as the stored number is the one that text reads as, so a
 * point waits for its next digit; a stored number that differs (rounded, refused, replaced)
 * shows.
 */
export function DecimalTextInput({
  value,
  onChangeText,
  onSelectionChange,
  ...rest
}: DecimalTextInputProps) {
  const [typed, setTyped] = useState<string | null>(null);
  // The caret before the change: a change event comes before the field reports its new caret.
  const caret = useRef<Caret | null>(null);
  const stored = storedText(value);
  // Only a text with a point is kept ("05" shows as 5, an emptied field as the stored 0).
  const shown =
    typed !== null &&
    typed.includes('.') &&
    leadingNumber(typed) === (stored === '' ? 0 : leadingNumber(stored))
      ? typed
      : stored;
  return (
    <TextInput
      {...rest}
      value={shown}
      onSelectionChange={(e) => {
        caret.current = e.nativeEvent.selection;
        onSelectionChange?.(e);
      }}
      onChangeText={(raw) => {
        const text = replaceLoneZero(shown, raw, caret.current);
        setTyped(text);
        onChangeText?.(text);
      }}
    />
  );
}

export default DecimalTextInput;
