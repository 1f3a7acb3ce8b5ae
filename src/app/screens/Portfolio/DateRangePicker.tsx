/*
 * Lets the user edit a start and an end date in a draft before handing the range back. Pressing a
 * field records which end is being edited, and that alone opens the date picker. The chosen date
 * goes into the draft and the picker closes. Only SAVE passes the draft to the caller, so CLOSE or
 * a backdrop press leaves the caller's range as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DateTimePickerModal } from '@/app/platform/datetimepicker';
import { colors } from '@/app/theme/colors';
import { DialogFrame } from '@/components/DialogFrame';

export interface DateRange {
  /**
   * Either end may be missing; a missing one is shown as "Select date".
   */
  startDate?: Date;
  endDate?: Date;
}

export interface DateRangePickerProps {
  visible: boolean;
  /** The range the picker opens with. */
  range: DateRange;
  onConfirm: (range: DateRange) => void;
  onClose: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in a Date, hence the + 1: 5 March 2024 has month 2 and reads 05/03/2024.
 */
const shown = (d?: Date) =>
  d ? `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}` : 'Select date';

/** Two date fields, "From" and "To", in a small dialog; the caller checks what comes back. */
export function DateRangePicker({ visible, range, onConfirm, onClose }: DateRangePickerProps) {
  const [draft, setDraft] = useState<DateRange>(range);
  const [editing, setEditing] = useState<'startDate' | 'endDate' | null>(null);
  const [wasVisible, setWasVisible] = useState(false);
  // Copies the range during render at each opening, so edits dropped by CLOSE don't come back.
  // Setting wasVisible makes the test false on the next pass, which stops the render from looping.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(range);
  }

  const field = (key: 'startDate' | 'endDate', label: string) => (
    <Pressable
      testID={`sites.range.${key === 'startDate' ? 'from' : 'to'}`}
      accessibilityRole="button"
      onPress={() => setEditing(key)}
      style={styles.field}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shown(draft[key])}</Text>
    </Pressable>
  );

  return (
    <DialogFrame
      visible={visible}
      title="Select dates"
      showTitle
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID="sites.range.backdrop"
      actions={[
        { label: 'CLOSE', onPress: onClose, testID: 'sites.range.close' },
        {
          label: 'SAVE',
          // The draft goes out as it stands: an end may be undefined, and the start may fall after
          // the end.
          onPress: () => onConfirm(draft),
          primary: true,
          testID: 'sites.range.confirm',
        },
      ]}
    >
      {field('startDate', 'From')}
      {field('endDate', 'To')}
      <DateTimePickerModal
        testID="sites.range.picker"
        isVisible={editing !== null}
        date={(editing && draft[editing]) || new Date()}
        mode="date"
        display="default"
        onConfirm={(date) => {
          // Replaces just the edited end and keeps the other. The key must match a DateRange field
          // name, which is why editing holds those names.
          if (editing) setDraft((d) => ({ ...d, [editing]: date }));
          setEditing(null);
        }}
        onCancel={() => setEditing(null)}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    padding: 10,
    marginBottom: 10,
  },
  label: { fontSize: 12, color: 'grey' },
  value: { fontSize: 15, color: colors.BLACK, marginTop: 2 },
});

export default DateRangePicker;
