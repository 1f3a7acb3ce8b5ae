/*
 * Shows an HTML input inside a modal and converts between its text and a Date. The text is kept as
 * typed in state, filled by toInputValue on opening and read by fromInputValue only on confirming,
 * so a half-finished entry is never reported. The Confirm button and the Enter key share one path.
 */
import { createElement, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- this floor sits under the dialog frame and cannot import it
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputValue, toInputValue, type DateTimePickerModalProps } from './types';

/**
 * The mode "datetime" has to be translated, because HTML names that field type datetime-local.
 */
const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;
const LABEL = { date: 'Choose a date', time: 'Choose a time', datetime: 'Choose a date and time' };

/** The browser's own date and time field in a small dialog, with confirm and cancel. */
export function WebDateTimePicker({
  isVisible,
  date,
  mode,
  testID = 'datetime',
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [value, setValue] = useState(() => toInputValue(date, mode));
  // Start from the caller's value each time the dialog opens.
  const [wasVisible, setWasVisible] = useState(false);
  // Adjusts state during render, guarded by the comparison so that it happens once per change.
  // Reopening discards text left from the last showing, while a date prop that changes during a
  // showing leaves the typed text alone.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(toInputValue(date, mode));
  }

  const confirm = () => {
    // The date prop supplies what the field cannot hold. In date mode, "2024-04-10" with a date of
    // 5 March 2024 14:07:09 gives 10 April 2024 14:07:09. A value below minimumDate is replaced by
    // a copy of it, so the caller never receives its own Date object back.
    const chosen = fromInputValue(value, mode, date);
    // A cleared or half-typed field is no choice: the dialog stays for a whole one.
    if (!chosen) return;
    // The browser lets a typed day below `min` through.
    onConfirm(minimumDate && chosen < minimumDate ? new Date(minimumDate.getTime()) : chosen);
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={onCancel}
      accessibilityLabel={LABEL[mode]}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} role="dialog" aria-label={LABEL[mode]}>
          <Text style={styles.title}>{LABEL[mode]}</Text>
          {createElement('input', {
            type: INPUT_TYPE[mode],
            value,
            ...(minimumDate ? { min: toInputValue(minimumDate, mode) } : {}),
            'aria-label': LABEL[mode],
            'data-testid': `${testID}.input`,
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            // Enter goes through the same checks as the button, so it cannot confirm an incomplete
            // value either.
            onKeyDown: (event: { key: string }) => {
              if (event.key === 'Enter') confirm();
            },
            style: inputStyle,
          })}
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              testID={`${testID}.cancel`}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              testID={`${testID}.confirm`}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object rather than a StyleSheet entry, because it goes straight to a DOM input, where
 * React turns bare numbers such as padding 8 into pixels.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#C9C9C9',
  borderRadius: 4,
  marginTop: 12,
  marginBottom: 12,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 280 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1B2858' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1B2858' },
  confirm: { fontWeight: 'bold' },
});
