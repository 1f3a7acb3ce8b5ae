import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimePickerModal } from '@/app/platform/datetimepicker';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { DialogFrame } from '@/components/DialogFrame';

export interface DateRange {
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
const shown = (d?: Date) =>
  d ? `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}` : 'Select date';

/** Two date fields, "From" and "To", in a small dialog; the caller checks what comes back. */
export function DateRangePicker({ visible, range, onConfirm, onClose }: DateRangePickerProps) {
  const [draft, setDraft] = useState<DateRange>(range);
  const [editing, setEditing] = useState<'startDate' | 'endDate' | null>(null);
  const [wasVisible, setWasVisible] = useState(false);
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
    <DialogFrame visible={visible} title="Select dates" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID="sites.range.backdrop"
      >
        <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
          <Text style={styles.title}>Select dates</Text>
          {field('startDate', 'From')}
          {field('endDate', 'To')}
          <View style={styles.buttons}>
            <Pressable testID="sites.range.close" accessibilityRole="button" onPress={onClose}>
              <Text style={styles.button}>CLOSE</Text>
            </Pressable>
            <Pressable
              testID="sites.range.confirm"
              accessibilityRole="button"
              onPress={() => onConfirm(draft)}
            >
              <Text style={[styles.button, styles.bold]}>SAVE</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
      <DateTimePickerModal
        testID="sites.range.picker"
        isVisible={editing !== null}
        date={(editing && draft[editing]) || new Date()}
        mode="date"
        display="default"
        onConfirm={(date) => {
          if (editing) setDraft((d) => ({ ...d, [editing]: date }));
          setEditing(null);
        }}
        onCancel={() => setEditing(null)}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.BLUETHEME, marginBottom: 12 },
  field: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    padding: 10,
    marginBottom: 10,
  },
  label: { fontSize: 12, color: 'grey' },
  value: { fontSize: 15, color: colors.BLACK, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
  button: { color: colors.BLUETHEME, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

export default DateRangePicker;
