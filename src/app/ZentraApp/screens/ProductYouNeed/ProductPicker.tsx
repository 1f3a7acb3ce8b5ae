/*
 * Draws a search box and a scrolling list of items, and keeps the picked ids in local state. A
 * press on a row or a chip builds a new id array and hands it to change, which stores it and
 * reports it to the parent in one step. The search text narrows the rows but not the chips, so a
 * pick that the search hides can still be seen and removed. The selection starts empty on each
 * mount, and the parent has no prop to set it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import { heightPercentageToDP as hp, proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

export interface PickerItem {
  id: number;
  name?: string;
}

/** A searchable multi-select list; the chosen items stand above it as removable chips. */
export function ProductPicker({
  items,
  onSelectedItemsChange,
  testID = 'zentraProducts.picker',
}: {
  items: readonly PickerItem[];
  onSelectedItemsChange: (ids: number[]) => void;
  testID?: string;
}) {
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  // The callback gets the whole selection in the order of the presses, not just the id that
  // changed.
  const change = (ids: number[]) => {
    setSelected(ids);
    onSelectedItemsChange(ids);
  };
  // Space-only text gives an empty needle, which lets every item through; " Gr " becomes "gr" and
  // finds "Tile Grout".
  const needle = search.trim().toLowerCase();
  // An item without a name counts as empty text, so it drops out once there is a needle.
  const shown = items.filter(
    (i) =>
      !needle ||
      String(i.name ?? '')
        .toLowerCase()
        .includes(needle),
  );
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.prompt}>Select Products</Text>
      <View style={styles.chips}>
        {items
          .filter((i) => selected.includes(i.id))
          .map((i) => (
            <Pressable
              key={i.id}
              style={styles.chip}
              testID={`${testID}.chip.${i.id}`}
              onPress={() => change(selected.filter((id) => id !== i.id))}
            >
              <Text style={styles.chipText}>{`${i.name ?? ''}  ×`}</Text>
            </Pressable>
          ))}
      </View>
      <TextInput
        testID={`${testID}.search`}
        placeholder="Search Products..."
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <ScrollView style={styles.list} nestedScrollEnabled>
        {shown.map((i) => {
          // Decides what a press reports: with [301, 401] selected, pressing 301 gives [401] and
          // pressing 302 gives [301, 401, 302].
          const on = selected.includes(i.id);
          return (
            <Pressable
              key={i.id}
              testID={`${testID}.item.${i.id}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              style={styles.item}
              onPress={() =>
                change(on ? selected.filter((id) => id !== i.id) : [...selected, i.id])
              }
            >
              <Text style={on ? styles.itemOn : undefined}>{i.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: hp(40),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: pp(4),
    padding: pp(4),
  },
  prompt: { fontWeight: 'bold', color: colors.VARNEL_BLUE, marginBottom: pp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.VARNEL_BLUE,
    borderRadius: pp(8),
    paddingHorizontal: pp(4),
    paddingVertical: pp(1),
    margin: pp(1),
  },
  chipText: { color: colors.WHITE },
  search: { borderBottomWidth: 1, borderColor: '#AAAAAA', padding: pp(2), marginBottom: pp(2) },
  list: { flex: 1 },
  item: { paddingVertical: pp(3) },
  itemOn: { fontWeight: 'bold', color: colors.VARNEL_BLUE },
});
