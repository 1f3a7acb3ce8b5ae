/*
 * Draws the from and to buttons of a period and lets one shared date picker fill either. A press
 * records which side is open and shows the picker; the chosen date comes back with that side's
 * name, is formatted to text and is handed to the parent as a whole new period. The period lives
 * in the parent, and only the side and the picker's visibility are kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
import { Name } from '@/app/constants/datePicker';
import { useTree } from '@/app/tree';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { ModalDatePicker } from '@/components/ModalDatePicker';
import { TreeIcon } from '@/components/Icon';

/** The Aquenta reports' two sides; null is a side never picked. */
export interface ZentraPeriod {
  from: string | null;
  to: string | null;
}

/**
 * A null side shows its label on the button, and pickedDates replaces it with a fixed English word
 * when the report is sent.
 */
export const NO_ZENTRA_PERIOD: ZentraPeriod = { from: null, to: null };

export interface ZentraDateFieldsProps {
  period: ZentraPeriod;
  onChange(period: ZentraPeriod): void;
}

/** Two date buttons side by side, each opening the date picker on today. */
export function ZentraDateFields({ period, onChange }: ZentraDateFieldsProps) {
  const tree = useTree();
  const { languageManager } = tree;
  // The side is kept when the picker closes; only the visibility is reset.
  const [side, setSide] = useState<string | null>(null);
  const [opening, setOpening] = useState(false);

  const open = (name: string) => {
    setSide(name);
    setOpening(true);
  };

  // Spreading the old period keeps the other side: with from 2024-01-05 set, picking a to date
  // leaves from as it was. Any name other than FROM, undefined included, writes the to side.
  const picked = (date: Date, name?: string) => {
    const value = formatPattern(date, format.STRING_DATE);
    onChange(name === Name.FROM ? { ...period, from: value } : { ...period, to: value });
  };

  const field = (name: string, value: string | null, label: string) => (
    <Pressable
      style={[styles.dateField, { borderColor: tree.colors.VARNEL_GREY }]}
      onPress={() => open(name)}
      testID={`points.period.${name === Name.FROM ? 'from' : 'to'}`}
    >
      <Text style={styles.dateFieldText}>{value ?? label}</Text>
      <TreeIcon name={tree.icon.DATE} width={18} height={18} />
    </Pressable>
  );

  return (
    <View style={styles.fields}>
      {field(Name.FROM, period.from, languageManager.getTranslatedText('FROM'))}
      {field(Name.TO, period.to, languageManager.getTranslatedText('TO'))}
      <ModalDatePicker
        visible={opening}
        name={side ?? undefined}
        mode="date"
        onPickerClose={() => setOpening(false)}
        onDateChange={picked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: proportionedPixel(6),
  },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: proportionedPixel(3),
    paddingHorizontal: proportionedPixel(5),
    paddingVertical: proportionedPixel(5),
    marginHorizontal: proportionedPixel(3),
  },
  dateFieldText: { fontFamily: fonts.normal, ...fontSize.regular, color: '#505050' },
});
