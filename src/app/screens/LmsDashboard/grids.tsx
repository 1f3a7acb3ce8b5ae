/*
 * Lays count tiles out in rows of a fixed column number, in two looks that share one prop shape,
 * one row splitter and one value formatter. Tiles flow from the caller's table through the
 * splitter into nested maps, and a press hands the tile's screenName back to the caller, so no
 * navigation happens here. The components hold no state of their own: counts written into the
 * table in place show up only at the next render.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import type { LeadGridItem } from './lmsDashboardTables';

export interface GridProps {
  /**
   * A tile's key serves as both its label and its React key, so labels must differ within a row.
   */
  data: readonly LeadGridItem[];
  /**
   * Needs to be a whole number of at least 1; with 0 each slice is empty and no tile shows.
   */
  noOfColums: number;
  /**
   * Merged after the tile's own style, so its values win. Neither tile style sets a width, so
   * column widths are the caller's to give here.
   */
  gridViewBlockStyle?: StyleProp<ViewStyle>;
  onPressItem: (screenName: string) => void;
}

/**
 * Only null and undefined become blank; a count of 0 must still read '0', which a plain truthiness
 * test would lose.
 */
const shown = (value: LeadGridItem['value']) =>
  value === null || value === undefined ? '' : String(value);

/** The tiles in rows of `noOfColums`, in table order; a short list inside the page's scroll. */
function rowsOf<T>(data: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // The step is held to at least 1 so a zero size cannot loop forever. Seven tiles with size 3 are
  // cut at 0, 3 and 6, leaving one tile in the last row.
  for (let i = 0; i < data.length; i += Math.max(1, size)) rows.push(data.slice(i, i + size));
  return rows;
}

/** Size of a count on a navy tile: the last tile large, long counts smaller. */
export function blueGridNumberSize(text: string, last: boolean): number {
  // Position wins over length: '123' on the last tile is 50, not 30.
  if (last) return 50;
  // '12' gives 40 and '123' gives 30.
  return text.length < 3 ? 40 : 30;
}

/** The Tirelle count grid: navy boxes with white counts, spinners while counts load. */
export function BlueGrid({
  data,
  noOfColums,
  gridViewBlockStyle,
  onPressItem,
  loading,
}: GridProps & { loading?: boolean }) {
  const tree = useTree();
  return (
    <View testID="lmsDashboard.grid">
      {rowsOf(data, noOfColums).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, c) => {
            // The tile's place in the whole table: with 3 columns, the second tile of the third
            // row is 2 * 3 + 1 = 7. The last-tile check and the test ids rely on it.
            const index = r * noOfColums + c;
            const text = shown(tile.value);
            // Only a count still at 0 or blank gives way to a spinner, so counts from an earlier
            // load stay readable during a refresh.
            const spinning = loading === true && (tile.value === 0 || text === '');
            return (
              <Pressable
                key={tile.key}
                style={[styles.blueBlock, gridViewBlockStyle]}
                onPress={() => onPressItem(tile.screenName)}
                testID={`lmsDashboard.tile.${index}`}
                accessibilityRole="button"
              >
                <View style={styles.navyBox}>
                  {spinning ? (
                    <ActivityIndicator
                      size="large"
                      color={colors.WHITE}
                      testID={`lmsDashboard.tile.${index}.spinner`}
                    />
                  ) : (
                    <Text
                      style={[
                        styles.navyCount,
                        { fontSize: blueGridNumberSize(text, index === data.length - 1) },
                      ]}
                      testID={`lmsDashboard.tile.${index}.count`}
                    >
                      {text}
                    </Text>
                  )}
                </View>
                <Text style={[styles.blueLabel, { color: tree.colors.VARNEL_BLUE }]}>
                  {tile.key}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The Aquenta count grid: white tiles, blue count over a black label. */
export function Grid({ data, noOfColums, gridViewBlockStyle, onPressItem }: GridProps) {
  // There is no loading prop on this grid, so zeros are drawn as counts even while a load is
  // running.
  const tree = useTree();
  return (
    <View testID="lmsDashboard.grid">
      {rowsOf(data, noOfColums).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, c) => {
            const index = r * noOfColums + c;
            return (
              <Pressable
                key={tile.key}
                style={[styles.whiteBlock, gridViewBlockStyle]}
                onPress={() => onPressItem(tile.screenName)}
                testID={`lmsDashboard.tile.${index}`}
                accessibilityRole="button"
              >
                <Text
                  style={[styles.whiteCount, { color: tree.colors.VARNEL_BLUE }]}
                  testID={`lmsDashboard.tile.${index}.count`}
                >
                  {shown(tile.value)}
                </Text>
                <Text style={styles.whiteLabel} numberOfLines={2}>
                  {tile.key}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * White tiles have a fixed height, which is why their labels are held to two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  blueBlock: {
    alignItems: 'center',
    paddingVertical: proportionedPixel(8),
  },
  navyBox: {
    width: proportionedPixel(40),
    height: proportionedPixel(40),
    backgroundColor: '#151C46',
    alignItems: 'center',
    justifyContent: 'center',
  },
  navyCount: { color: colors.WHITE, fontFamily: fonts.bold, fontWeight: 'bold' },
  blueLabel: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    ...fontSize.small,
    marginTop: proportionedPixel(4),
    textAlign: 'center',
  },
  whiteBlock: {
    height: proportionedPixel(50),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: proportionedPixel(2),
  },
  whiteCount: { fontFamily: fonts.bold, fontWeight: 'bold', ...fontSize.title },
  whiteLabel: { color: colors.BLACK, ...fontSize.title, textAlign: 'center' },
});
