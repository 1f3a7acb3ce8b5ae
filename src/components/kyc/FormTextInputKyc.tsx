import { getIn, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

/** Every character but the last four becomes "X": how read-only views show personal numbers. */
export function maskToLastFour(value: string | null | undefined): string {
  const s = value ?? '';
  return s.length <= 4 ? s : 'X'.repeat(s.length - 4) + s.slice(-4);
}

export interface FormTextInputKycProps extends Omit<TextInputProps, 'style' | 'value'> {
  name: string;
  value?: string;
  /** Shown as the placeholder. */
  label?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<TextStyle>;
  /** While not editable, shows only the last four characters (the form keeps the whole value). */
  masked?: boolean;
}

/**
 * The boxed, form-bound input of the KYC forms with its error line. A caller's
 * `onChangeText` replaces the built-in one (and with it the touch on every keystroke).
 */
export function FormTextInputKyc({
  name,
  value,
  label,
  editable = true,
  keyboardType = 'default',
  style,
  masked,
  testID,
  ...rest
}: FormTextInputKycProps) {
  const { setFieldValue, setFieldTouched, errors, touched } =
    useFormikContext<Record<string, unknown>>();
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  useEffect(() => {
    setFieldValue(name, value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onChangeText = (typed: string) => {
    setShown(typed);
    setFieldTouched(name, true, false);
    setFieldValue(name, typed);
  };

  const error = getIn(touched, name) ? getIn(errors, name) : undefined;
  const display = masked && !editable ? maskToLastFour(shown) : shown;

  return (
    <View>
      <TextInput
        value={display ?? ''}
        editable={editable}
        keyboardType={keyboardType}
        placeholder={label}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        onBlur={() => setFieldTouched(name, true)}
        style={[styles.box, editable ? styles.editable : styles.readOnly, style]}
        testID={testID ?? `kyc.form.${name}.input`}
        {...rest}
        placeholderTextColor={colors.VARNEL_GREY}
      />
      <Text style={styles.error} testID={`kyc.form.${name}.error`}>
        {typeof error === 'string' ? error : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: proportionedPixel(4),
    paddingHorizontal: proportionedPixel(5),
    paddingVertical: proportionedPixel(3),
    ...fontSize.regular,
  },
  editable: { color: colors.BLACK, fontFamily: fonts.normal },
  readOnly: { color: colors.lightGrey, fontFamily: fonts.bold },
  error: { color: colors.RED, marginTop: proportionedPixel(1), marginBottom: proportionedPixel(3) },
});

export default FormTextInputKyc;
