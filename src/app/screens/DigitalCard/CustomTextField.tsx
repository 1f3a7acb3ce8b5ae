/*
 * Draws a labelled input whose text belongs to the parent: `value` comes in, each edit goes out
 * through `onChangeText`, and only the error line is kept here. The label also picks the keyboard,
 * the capitalisation and the red star, so rewording a label can change behaviour.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

export interface CustomTextFieldProps {
  topText: string;
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  validate?: (text: string) => boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  testID?: string;
}

/**
 * Labels that get the red star. It is only a mark: nothing here holds back an empty value.
 */
const REQUIRED = new Set(['Mobile', 'DOB']);

/**
 * Labels are matched exactly; 'Pin code', for example, falls through to the default keyboard.
 */
function keyboardFor(label: string): KeyboardTypeOptions {
  if (label === 'Mobile') return 'numeric';
  if (label === 'Email') return 'email-address';
  return 'default';
}

/** A bordered input whose label sits on the top border. */
export function CustomTextField({
  topText,
  placeholder,
  value,
  onChangeText,
  editable = true,
  validate,
  maxLength,
  testID,
}: CustomTextFieldProps) {
  // Stays null until the first edit, so a bad initial value shows no message.
  const [error, setError] = useState<string | null>(null);
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        <Text style={styles.label}>
          {topText}
          {REQUIRED.has(topText) ? <Text style={styles.required}> *</Text> : null}
        </Text>
        <TextInput
          testID={testID}
          style={[styles.input, { color: editable ? colors.BLACK : 'grey' }]}
          placeholder={placeholder}
          placeholderTextColor="#9E9E9E"
          value={value}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardFor(topText)}
          autoCapitalize={topText === 'Email' ? 'none' : 'sentences'}
          onChangeText={(text) => {
            // Judges the new text, not the `value` still held. Rejected text is passed on all the
            // same, so the parent must check again before using it.
            setError(validate && !validate(text) ? 'Invalid input' : null);
            onChangeText?.(text);
          }}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 14 },
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 4,
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.BLUETHEME,
  },
  required: { color: 'red' },
  input: { fontFamily: fonts.normal, fontSize: 14, paddingVertical: 6, minHeight: 36 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
});

export default CustomTextField;
