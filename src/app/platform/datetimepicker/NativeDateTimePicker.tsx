/*
 * Lets the user choose a date or time with the phone's own picker and hands the result to
 * onConfirm, or calls onCancel. On Android nothing is rendered: an effect opens system dialogs
 * when isVisible turns true, and their callbacks go through a ref. On iOS a modal sheet holds the
 * wheel's value as a draft, which leaves the component only when Confirm is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the phone's own picker sheet; this floor sits under the dialog frame
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

/**
 * Android opens the system dialogs (a date dialog, then a time dialog for "datetime");
 * iOS shows the wheel picker in a bottom sheet with cancel and confirm.
 */
export function NativeDateTimePicker(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({
  isVisible,
  date,
  mode,
  display,
  testID,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // The dialogs answer through callbacks; keep the latest handlers for them.
  const handlers = useRef({ onConfirm, onCancel });
  // Has no dependency list, so it runs after every render, and it stands before the opening effect
  // so the ref is current by the time a dialog opens.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isVisible) return;
    const androidDisplay = display === 'spinner' ? 'spinner' : 'default';
    // Second step of "datetime". The value chosen in the date dialog becomes the start of the time
    // dialog, so the day already picked is carried into the final answer.
    const openTime = (start: Date) =>
      DateTimePickerAndroid.open({
        value: start,
        mode: 'time',
        display: androidDisplay,
        testID,
        onValueChange: (_event, chosen) => handlers.current.onConfirm(chosen),
        onDismiss: () => handlers.current.onCancel(),
      });
    DateTimePickerAndroid.open({
      value: date,
      minimumDate,
      mode: mode === 'time' ? 'time' : 'date',
      display: androidDisplay,
      testID,
      onValueChange: (_event, chosen) => {
        // For "datetime" the first answer is not reported yet; cancelling the time dialog that
        // follows therefore cancels the whole choice, day included.
        if (mode === 'datetime') openTime(chosen);
        else handlers.current.onConfirm(chosen);
      },
      onDismiss: () => handlers.current.onCancel(),
    });
    // Runs when isVisible changes or the component unmounts. Which of the two dialogs is open is
    // not tracked, so both are dismissed and a rejected dismissal is ignored.
    return () => {
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
      DateTimePickerAndroid.dismiss('time').catch(() => undefined);
    };
    // Opens once per showing; the start value is read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
}

function IosPicker({
  isVisible,
  date,
  mode,
  display,
  testID,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [chosen, setChosen] = useState(date);
  // Start from the caller's value each time the sheet opens.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render makes React render again at once, before the sheet is shown with
  // an old draft. Recording isVisible in wasVisible ends the loop on the second pass.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Only opening resets the draft. A new date prop while the sheet is open does not overwrite
    // what the user has turned the wheel to.
    if (isVisible) setChosen(date);
  }

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCancel}
      accessibilityLabel={mode === 'time' ? 'Choose a time' : 'Choose a date'}
    >
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={chosen}
            minimumDate={minimumDate}
            mode={mode}
            display={display === 'spinner' ? 'spinner' : 'default'}
            testID={testID}
            onValueChange={(_event, next) => setChosen(next)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 17, color: '#007AFF' },
  confirm: { fontWeight: '600' },
});
