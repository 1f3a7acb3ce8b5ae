/*
 * Shared building blocks of the estimator screens: picture tiles, buttons, chips and two pack
 * tables. None of them holds state; each draws what its props say and reports presses or typing
 * through callbacks, so the owner has to pass the new value back for a change to show. The
 * editable table sends its edits through the same handler type that `useProductPacks` builds,
 * asking for the count to be replaced.
 */
import { FlashList } from '@shopify/flash-list';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { proportionedPixel as pp, widthPercentageToDP as wp } from '@/app/utils/ResponsiveHelper';

import type { PackMap } from './estimateAmounts';

/**
 * A count typed in the pack table: its digits as a number, 0 without any; null when the digits
 * are too many for an exact count (a long paste), so the field keeps its count.
 */
export function typedCount(text: string): number | null {
  // "12 pcs" gives 12 and "-3" gives 3, since everything but digits is dropped. "9007199254740993"
  // lies beyond the largest safe integer and gives null.
  const digits = text.replace(/[^0-9]/g, '');
  const count = digits ? Number.parseInt(digits, 10) : 0;
  return Number.isSafeInteger(count) ? count : null;
}

/** A picture tile that shows only what its owner passes; a press asks for the opposite. */
export function ImageCheckbox<N>({
  image,
  name,
  title,
  subtitle,
  checked,
  onChange,
  testID,
}: {
  image: ImageSourcePropType;
  name: N;
  title: string;
  subtitle?: string;
  checked: boolean;
  /**
   * Receives the tile's own `name` with its type kept, plus the wanted state, which is the
   * opposite of `checked`.
   */
  onChange: (name: N, checked: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onChange(name, !checked)}
      style={styles.tile}
    >
      <View
        style={[styles.frame, { backgroundColor: checked ? colors.VARNEL_YELLOW : colors.WHITE }]}
      >
        <Image source={image} style={styles.picture} resizeMode="cover" />
        <Text style={styles.check}>{checked ? '☑' : '☐'}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>({subtitle})</Text> : null}
    </Pressable>
  );
}

/** The primary estimator button; its text may wrap. */
export function EstimatorButton({
  text,
  type,
  disabled,
  onPress,
  testID,
}: {
  text: string;
  type?: 'PRIMARY' | 'SECONDARY';
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // An omitted type is drawn like PRIMARY; only SECONDARY changes the two colours.
  const secondary = type === 'SECONDARY';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => !disabled && onPress?.()}
      style={[styles.button, secondary && { backgroundColor: colors.VARNEL_BLUE }]}
    >
      <Text style={[styles.buttonText, secondary && { color: colors.WHITE }]}>{text}</Text>
    </Pressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `key` is the pack's key in the product's map. How omitted arguments are filled is up to the
 * implementation; `useProductPacks` takes a count of 1 and no replacing.
 */
export type PackHandler = (
  key: string,
  mrp: number | string,
  qty?: number,
  replace?: boolean,
  pack?: { package_qty_id?: number; id?: number; unit?: string; sku_quantity?: number },
) => void;

/** The chosen packs of one product with an editable count each. */
export function BlueQuantityTable({
  packs,
  onChange,
  testID = 'estimator.packs.table',
}: {
  packs: PackMap;
  onChange: PackHandler;
  testID?: string;
}) {
  // Whole-number keys come first in ascending order, so a pack of 4 stands above one of 20
  // whichever was chosen first. Editing a count does not move its row.
  const rows = Object.entries(packs);
  return (
    <View testID={testID}>
      <FlashList
        data={rows}
        keyExtractor={([key]) => key}
        renderItem={({ item: [key, pack] }) => (
          <View style={styles.row} testID={`${testID}.row.${key}`}>
            <Text style={styles.cell}>{key}</Text>
            <TextInput
              testID={`${testID}.qty.${key}`}
              style={styles.qty}
              keyboardType="number-pad"
              value={String(pack.qty)}
              onChangeText={(t) => {
                // The field is controlled, so a cleared one shows "0" again, and typing 5 behind
                // it gives "05", which is read as 5. A count of 0 keeps the row; it is the proceed
                // rules that judge it.
                const count = typedCount(t);
                // Replacing is essential here: adding, or toggling under Tirelle's rule, would
                // corrupt the count or remove the pack at each keystroke. The row's own entry goes
                // along so that its ids and unit carry over.
                if (count !== null) onChange(key, pack.mrp, count, true, pack);
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

/** Read-only pack rows of the Aquenta quotation screens. */
export function QuantityTable({
  packs,
  testID = 'estimator.packs.view',
}: {
  packs: PackMap;
  testID?: string;
}) {
  // Draws its rows with a plain map rather than a virtualised list, and shows the counts as text,
  // so there is nothing to report back.
  return (
    <View testID={testID}>
      {Object.entries(packs).map(([key, pack]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.cell}>{key}</Text>
          <Text style={styles.cell}>{pack.qty}</Text>
        </View>
      ))}
    </View>
  );
}

/** A pack chip. */
export function PackChip({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // The chip does not toggle itself: `active` comes from the owner, and a press only calls
  // `onPress`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The web reads the pressed state; the phones have no such prop and read it as selected.
      aria-pressed={active}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A tile is slightly narrower than half the screen, which leaves room for two side by side. The
 * negative top margin of `check` pulls the tick up over the lower edge of the picture, and the
 * frame's colour shows around it.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', maxWidth: wp(50) - pp(14) },
  frame: { alignItems: 'center', borderRadius: pp(4), paddingBottom: pp(2) },
  picture: { width: wp(50) - pp(16), height: pp(60), borderRadius: pp(4) },
  check: { marginTop: -pp(8), fontSize: pp(10) },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: pp(2) },
  subtitle: { textAlign: 'center' },
  button: {
    backgroundColor: colors.VARNEL_YELLOW,
    borderRadius: pp(4),
    padding: pp(6),
    margin: pp(8),
    alignItems: 'center',
  },
  buttonText: { fontWeight: 'bold', color: colors.VARNEL_BLUE, textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: pp(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pp(2) },
  cell: { flex: 1 },
  qty: { flex: 1, borderBottomWidth: 1, borderColor: '#AAAAAA', padding: pp(2) },
  chip: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: pp(10),
    paddingHorizontal: pp(6),
    paddingVertical: pp(2),
    marginRight: pp(4),
    backgroundColor: colors.WHITE,
  },
  chipActive: { backgroundColor: colors.VARNEL_BLUE, borderColor: colors.VARNEL_BLUE },
  chipText: { color: '#000000' },
  chipTextActive: { color: colors.WHITE },
});
