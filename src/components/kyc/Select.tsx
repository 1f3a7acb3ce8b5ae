/*
 * Lets the user choose one option from a dialog and writes it to a Formik field. The choice lives
 * in two places: Formik holds the value to submit, while local state holds the text in the box. A
 * new `value` prop overwrites both, and a tap in the list updates both; either way `onSelection`
 * is told. The error line reads Formik's touched flags and errors.
 */
import { getIn, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { DialogFrame } from '@/components/DialogFrame';

export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectProps {
  name: string;
  options: readonly SelectOption[];
  value?: string;
  placeholder?: string;
  /** The list opens only when this is true. */
  enabled?: boolean;
  /**
   * Called at first show and whenever `value` changes, not just after a tap, so it can receive
   * undefined when no value is given.
   */
  onSelection?: (value: string) => void;
  /** Accepted for callers that pass them; the picker shows no label. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A form-bound single choice; its list is a modal of the options' values. */
export function Select({
  name,
  options,
  value,
  placeholder,
  enabled,
  onSelection,
  testID = `kyc.select.${name}`,
}: SelectProps) {
  const { setFieldValue, setFieldTouched, errors, touched } =
    useFormikContext<Record<string, unknown>>();
  // An empty string becomes undefined here, and the box then falls back to the placeholder.
  const [shown, setShown] = useState<string | undefined>(value || undefined);
  const [given, setGiven] = useState(value);
  const [open, setOpen] = useState(false);
  // Compared during render, so a new prop replaces the shown choice before the old one is painted.
  // Recording it in `given` makes the next pass equal and ends the repeat.
  if (value !== given) {
    setGiven(value);
    setShown(value || undefined);
  }

  // The caller's value is written at first show and at every change, untouched.
  useEffect(() => {
    // At first show this replaces the form's initial value for the field, even with undefined. If
    // the caller stores a picked "A" and passes it back as `value`, this runs once more with "A"
    // and then settles, because the value no longer changes.
    setFieldValue(name, value);
    onSelection?.(value as string);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const choose = (picked: string) => {
    // The false skips validation for the touch, which would otherwise check the old value; the
    // write on the next line triggers it instead.
    setFieldTouched(name, true, false);
    setFieldValue(name, picked);
    setShown(picked);
    onSelection?.(picked);
    setOpen(false);
  };

  // `getIn` follows paths, so a nested name such as "address.state" finds its own flag and
  // message.
  const error = getIn(touched, name) ? getIn(errors, name) : undefined;
  // Options with an empty value are left out, so an entry like { label: 'Choose', value: '' } gets
  // no row. The remaining values serve as row keys and test ids, so they need to be distinct.
  const rows = options.filter((o) => o.value !== undefined && o.value !== null && o.value !== '');

  return (
    <View>
      <Pressable
        style={styles.box}
        onPress={() => {
          if (enabled === true) setOpen(true);
        }}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={shown ? styles.value : styles.placeholder}>{shown || placeholder}</Text>
      </Pressable>
      <Text style={styles.error} testID={`${testID}.error`}>
        {typeof error === 'string' ? error : ''}
      </Text>
      <DialogFrame
        visible={open}
        title={placeholder || 'Choose'}
        onRequestClose={() => setOpen(false)}
        onBackdropPress={() => setOpen(false)}
      >
        {rows.map((o) => (
          <Pressable
            key={o.value}
            style={styles.row}
            onPress={() => choose(o.value)}
            accessibilityRole="button"
            testID={`${testID}.option.${o.value}`}
          >
            <Text style={styles.rowText}>{o.value}</Text>
          </Pressable>
        ))}
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: proportionedPixel(4),
    paddingHorizontal: proportionedPixel(5),
    paddingVertical: proportionedPixel(4),
  },
  value: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  placeholder: { color: colors.GREY_TEXT, fontFamily: fonts.normal, ...fontSize.regular },
  error: { color: colors.RED, marginTop: proportionedPixel(1), marginBottom: proportionedPixel(3) },
  row: {
    paddingVertical: proportionedPixel(6),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
    alignItems: 'center',
  },
  rowText: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
});

export default Select;
