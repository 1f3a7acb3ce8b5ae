import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './types';

const scripted: { date: Date | null } = { date: null };

/** The date the fake picker confirms next (instead of its start value); cleared after use. */
export function setFakePickedDate(date: Date | null): void {
  scripted.date = date;
}

/** Props of the latest open picker, for tests that check how it was set up. */
export const lastPickerProps: { current: DateTimePickerModalProps | null } = { current: null };

/** Jest's picker: plain buttons that confirm or cancel, shown while open. */
export function FakeDateTimePicker(props: DateTimePickerModalProps) {
  const { isVisible, date, mode, display, testID = 'datetime', onConfirm, onCancel } = props;
  useEffect(() => {
    if (isVisible) lastPickerProps.current = props;
  });
  if (!isVisible) return null;
  const confirm = () => {
    const picked = scripted.date ?? date;
    scripted.date = null;
    onConfirm(picked);
  };
  return (
    <View testID={testID}>
      <Text>{`${mode} ${display} ${date.toISOString()}`}</Text>
      <Pressable accessibilityRole="button" testID={`${testID}.confirm`} onPress={confirm}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID={`${testID}.cancel`} onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}
