import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

import { rules, type PackRow } from './productsModel';
import type { QuotationFlowKey } from '@/app/services/ZentraQuotationService';

export interface TagsProps {
  label: string;
  value: number;
  active: boolean;
  /** The row's `allowSubmit`: false draws nothing. */
  isView?: boolean;
  itemValue: PackRow;
  indexValue: number;
  quotFlowKey: QuotationFlowKey;
  type?: string;
  onClick: (
    label: string,
    value: number,
    a: undefined,
    b: undefined,
    row: PackRow,
    index: number,
  ) => void;
  testID?: string;
}

/** One pack chip: filled while chosen; a press on an unchosen, enabled chip chooses it. */
export function Tags({
  label,
  value,
  active,
  isView,
  itemValue,
  indexValue,
  quotFlowKey,
  type,
  onClick,
  testID,
}: TagsProps) {
  if (isView === false) return null;
  const disabled = rules.tagDisabled(quotFlowKey, type, active);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      // The web reads the pressed state; the phones have no such prop and read it as selected.
      aria-pressed={active}
      accessibilityState={{ selected: active, disabled }}
      onPress={() => {
        if (!active) onClick(label, value, undefined, undefined, itemValue, indexValue);
      }}
      style={[styles.chip, active && styles.active]}
    >
      <Text style={[styles.text, active && styles.activeText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.VARNEL_BLUE,
    borderRadius: pp(10),
    paddingHorizontal: pp(6),
    paddingVertical: pp(2),
    marginRight: pp(4),
    backgroundColor: colors.WHITE,
  },
  active: { backgroundColor: colors.VARNEL_BLUE },
  text: { color: colors.VARNEL_BLUE },
  activeText: { color: colors.WHITE },
});
