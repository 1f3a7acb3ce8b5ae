/*
 * Draws a row of tappable tiles from the rows it is given, in one of two looks chosen by whether
 * the tree's id is 1. A row's label decides whether a count is drawn, and in the tree with id 1 a
 * running request puts a spinner in the count's place. A tap first stores the dashboard mark for a
 * quotation flow, then opens the row's screen under the name routeName gives for that tree. Counts
 * are read straight from the rows, so a changed count shows only when the parent renders again.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree/TreeProvider';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import type { CountTile } from './dashboardConstants';
import { routeName } from './gates';
import { TreeIcon } from '@/components/Icon';

export interface CountTilesProps {
  /**
   * Drawn in the order given. A row's position becomes part of its test id, so the first row is
   * dashboard.countTile.0 and swapping rows swaps the ids.
   */
  data: CountTile[];
  /** Tirelle tree: spinners instead of the counts while a count request runs. */
  loader?: boolean;
}

/** Marks a quotation flow started from the dashboard; the quotation screens read it. */
export const QUOTATION_FROM_DASHBOARD = '1';
/** Set by the quotation list when an edit starts there. */
export const IS_NAVIGATE_FROM_KEY = StoredKeys.IS_NAVIGATE_FROM;

/**
 * Matched exactly against a row's subText, so renaming a label in the table without changing it
 * here drops the number and leaves only the label. The two lists differ on purpose of lookup:
 * 'Leads' is counted in the first and 'Lead' in the second.
 */
const TIRELLE_COUNTED = ['Quotations', 'Leads'];
const AQUENTA_COUNTED = ['Quotations', 'Lead'];

/** The two large tiles near the top of each dashboard: the lead count and the quotation count. */
export function CountTiles({ data, loader = false }: CountTilesProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string): void }>();

  // The mark is awaited before navigating, so that the next screen finds it already stored when it
  // opens. A failed write is swallowed and the navigation still happens, so a storage error cannot
  // make a tile dead.
  const onPressTile = async (screen: string) => {
    try {
      await AuthHelper.setQuotationType(QUOTATION_FROM_DASHBOARD);
    } catch {
      // the quotation screens then take their default return path
    }
    navigation.navigate(routeName(tree, screen));
    // Started after the navigation and not waited for, so a slow removal does not hold up the tap.
    // The catch keeps a failed removal from becoming an unhandled rejection.
    if (tree.id === 1) void storage.removeItem(IS_NAVIGATE_FROM_KEY).catch(() => undefined);
  };

  return (
    <View style={styles.row} testID="dashboard.countTiles">
      {data.map((row, index) =>
        tree.id === 1 ? (
          <Pressable
            key={`${row.subText}-${index}`}
            style={[styles.tirelleTile, { backgroundColor: tree.colors.VARNEL_BLUE }]}
            onPress={() => void onPressTile(row.screen)}
            accessibilityRole="button"
            testID={`dashboard.countTile.${index}`}
          >
            {TIRELLE_COUNTED.includes(row.subText) ? (
              loader ? (
                <ActivityIndicator
                  size="large"
                  color={tree.colors.WHITE}
                  testID={`dashboard.countTile.${index}.spinner`}
                />
              ) : (
                <Text style={styles.tirelleCount} testID={`dashboard.countTile.${index}.count`}>
                  {String(row.count)}
                </Text>
              )
            ) : null}
            <Text style={styles.tirelleLabel}>{row.subText}</Text>
          </Pressable>
        ) : (
          <Pressable
            key={`${row.subText}-${index}`}
            style={styles.aquentaTile}
            onPress={() => void onPressTile(row.screen)}
            accessibilityRole="button"
            testID={`dashboard.countTile.${index}`}
          >
            {row.badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{row.badge}</Text>
              </View>
            ) : null}
            <View style={styles.aquentaLine}>
              {row.subText === 'Quotations' ? (
                <TreeIcon name={row.icon} width={40} height={40} />
              ) : (
                <TreeIcon name={tree.icon.GENERATE_PLUS} width={35} height={35} />
              )}
              {AQUENTA_COUNTED.includes(row.subText) ? (
                <Text
                  style={[styles.aquentaCount, { color: tree.colors.VARNEL_BLUE }]}
                  testID={`dashboard.countTile.${index}.count`}
                >
                  {String(row.count)}
                </Text>
              ) : null}
              <Text style={[styles.aquentaLabel, { color: tree.colors.VARNEL_BLUE }]}>
                {row.subText}
              </Text>
            </View>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The widths are meant for two tiles per row: two of 39% take 78% and two of 45% take 90%, and
 * space-evenly shares out the rest. A third tile would need 117% or 135% and wraps to a new line.
 * In tirelleCount the undefined lineHeight has to stay after the fontSize spread, because it
 * cancels any line height that the spread brings in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginVertical: proportionedPixel(6),
  },
  tirelleTile: {
    width: widthPercentageToDP('39%'),
    height: proportionedPixel(42),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tirelleCount: {
    fontFamily: fonts.bold,
    ...fontSize.xxxlarge,
    lineHeight: undefined,
    color: '#FFFFFF',
  },
  tirelleLabel: { fontFamily: fonts.medium, ...fontSize.h5, color: '#FFFFFF' },
  aquentaTile: {
    width: widthPercentageToDP('45%'),
    height: proportionedPixel(35),
    borderRadius: 10,
    backgroundColor: '#FFF6C7',
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  // A label too long for the line goes whole to the next one instead of being cut.
  aquentaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  aquentaCount: { fontFamily: fonts.bold, ...fontSize.h1, marginHorizontal: 6 },
  aquentaLabel: {
    flexGrow: 1,
    fontFamily: fonts.medium,
    ...fontSize.h6,
    marginLeft: 4,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    // Our own red, dark enough for its white text (4.5:1).
    backgroundColor: '#C62828',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: '#FFFFFF', fontFamily: fonts.medium, fontSize: 11 },
});

export default CountTiles;
