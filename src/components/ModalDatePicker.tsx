import { useState } from 'react';
import { Platform } from 'react-native';

import { DatePicker, type PickerMode } from '@/app/constants/datePicker';
import { DateTimePickerModal } from '@/app/platform/datetimepicker';

export interface ModalDatePickerProps {
  /** A change to true opens the picker; clear it in `onPickerClose` so it can open again. */
  visible: boolean;
  /** Handed back with the chosen value, so one handler can serve several fields. */
  name?: string;
  /** Where the picker starts; now when missing. */
  value?: Date | null;
  mode?: PickerMode;
  onDateChange?: (date: Date, name?: string) => void;
  onPickerClose?: () => void;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
}

export function ModalDatePicker({
  visible,
  name,
  value,
  mode = 'date',
  onDateChange,
  onPickerClose,
  minimumDate,
}: ModalDatePickerProps) {
  const [open, setOpen] = useState(false);
  // Only a change of `visible` to true opens the picker (also a first drawing with it true).
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setOpen(true);
  }

  const confirm = (date: Date) => {
    setOpen(false);
    onPickerClose?.();
    onDateChange?.(date, name);
  };

  const cancel = () => {
    setOpen(false);
    onPickerClose?.();
  };

  return (
    <DateTimePickerModal
      isVisible={open}
      date={value ?? new Date()}
      mode={mode}
      display={Platform.OS === DatePicker.IOS ? DatePicker.SPINNER : DatePicker.DISPLAY}
      testID={DatePicker.TEST_ID}
      minimumDate={minimumDate}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}

export default ModalDatePicker;
