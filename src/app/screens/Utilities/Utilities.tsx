/*
 * Draws the current tree's shortcut tiles and decides what a tap does. The tree's id picks both
 * the tile list and one of two layouts, while colours and the play-and-win bitmap come from the
 * tree itself. A tap is first counted, then either navigates at once or, for the gift tile, hands
 * over to the redemption gate with the account stage read from the store. The busy layer lies
 * outside the scroll view, so it does not scroll with the grid.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { text } from '@/app/constants/text';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree, type Tree } from '@/app/tree';
import type { RootState } from '@/app/store';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { accountStageOf, redeemFromUtilities } from './redeemGate';
import { PLAY_WIN_IMAGE, tileList, type UtilityTile } from './tiles';
import { truncate } from './truncate';
import { RedemptionBusy } from '@/app/screens/Dashboard/RedemptionBusy';
import { TreeIcon } from '@/components/Icon';

/**
 * Applies to the layout with square tiles; the Aquenta layout prints its labels in full.
 */
const LABEL_LIMIT = 30;
const PLAY_WIN_BADGE = 'rgb(0, 75, 136)';

/**
 * Draws a tile's picture from one of two sources. The play-and-win image is a bitmap held by the
 * tree and has to be sorted out first, because its name is no key of the icon table; the other
 * names go to TreeIcon.
 */
function TileImage({ tile, tree }: { tile: UtilityTile; tree: Tree }) {
  
  const aquenta = tree.id === 2;
  if (tile.image === PLAY_WIN_IMAGE) {
    const size = aquenta ? 35 : 45;
    const image = (
      <Image
        source={tree.images.play_win_icon}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    );
    // Outside Aquenta the caller already puts the picture in a coloured square, so the bare bitmap
    // is enough. Aquenta tiles have no such square, so the bitmap gets its own round badge.
    if (!aquenta) return image;
    // Half the scaled width as radius keeps the badge a circle at whatever size the scaling gives.
    const badge = proportionedPixel(30);
    return (
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: PLAY_WIN_BADGE },
        ]}
      >
        {image}
      </View>
    );
  }
  // Sizes before scaling: 30 for each Aquenta icon, otherwise 14 for the video gallery and 22 for
  // the rest. In the Tirelle tree, Scan therefore gets 22.
  const units = aquenta ? 30 : tile.label === text.VIDEO_GALLERY ? 14 : 22;
  const size = proportionedPixel(units);
  return (
    <TreeIcon
      name={tile.image}
      width={size}
      height={size}
      color={aquenta ? undefined : tree.colors.WHITE}
    />
  );
}

/** The grid of shortcut tiles to the member's loyalty tools; each tree shows its own tiles. */
export function Utilities() {
  const tree = useTree();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read at every redraw, so a points summary that arrives counts at the next tap.
  const accountStage = useSelector((s: RootState) => accountStageOf(s.points.pointCount.data));
  // The list's order is the grid's order, since the tiles are mapped as they stand.
  const tiles = tileList[tree.id];
  const aquenta = tree.id === 2;

  // The empty dependency list sends one view per mount. Redraws, or coming back to the screen
  // while it is still mounted, add none.
  useEffect(() => {
    AnalyticsEvents.utilitiesScreen();
  }, []);

  const onTile = (tile: UtilityTile) => {
    // Counted before the gate, so a gift tap that ends in an alert is still recorded.
    AnalyticsEvents.utilityEvent(tile.label);
    // The label, not the route, selects the gate: a gift tile must carry text.REDEEM_GIFT to go
    // through the KYC and redemption checks.
    if (tile.label !== text.REDEEM_GIFT) {
      // The tile holds a key and the navigator needs the route's name: QR_SCANNER, for example,
      // becomes "QR Code".
      navigation.navigate(RouteTypes[tile.screen] as string);
      return;
    }
    // Nothing waits for the result, because the gate handles a failed check itself and does its
    // own navigating and alerting.
    void redeemFromUtilities(navigation, tree, accountStage);
  };

  return (
    <View style={styles.screen} testID="utilities.screen">
      <ScrollView contentContainerStyle={aquenta ? styles.aquentaGrid : styles.tirelleGrid}>
        {tiles.map((tile) =>
          aquenta ? (
            <TouchableOpacity
              key={tile.label}
              activeOpacity={0.6}
              style={[styles.aquentaTile, { width: proportionedPixel(50) }]}
              onPress={() => onTile(tile)}
              testID={`utilities.tile.${tile.screen}`}
            >
              <TileImage tile={tile} tree={tree} />
              <Text
                style={[styles.aquentaLabel, { color: tree.colors.VARNEL_BLUE }]}
                testID={`utilities.label.${tile.screen}`}
              >
                {tile.label}
              </Text>
            </TouchableOpacity>
          ) : (
            <Pressable
              key={tile.label}
              style={styles.tirelleTile}
              onPress={() => onTile(tile)}
              testID={`utilities.tile.${tile.screen}`}
            >
              <View style={[styles.square, { backgroundColor: tree.colors.VARNEL_BLUE }]}>
                <TileImage tile={tile} tree={tree} />
              </View>
              <Text
                style={[styles.tirelleLabel, { color: tree.colors.VARNEL_BLUE }]}
                testID={`utilities.label.${tile.screen}`}
              >
                {truncate(tile.label, LABEL_LIMIT)}
              </Text>
            </Pressable>
          ),
        )}
      </ScrollView>
      <RedemptionBusy testID="utilities.redeemBusy" />
    </View>
  );
}

export default Utilities;

/**
 * Built once when the module loads, so the scaled sizes here are fixed from then on, unlike the
 * widths computed during a render. The components above can use it because they read it when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  aquentaGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(10),
  },
  aquentaTile: { alignItems: 'center', marginBottom: proportionedPixel(10) },
  aquentaLabel: {
    marginTop: proportionedPixel(5),
    textAlign: 'center',
    fontFamily: fonts.normal,
    ...fontSize.h6,
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
  tirelleGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingTop: 10,
  },
  // A quarter of the full-width grid, so four tiles always fit a row.
  tirelleTile: { width: '25%', height: 110, alignItems: 'center' },
  square: {
    width: 65,
    height: 65,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tirelleLabel: { marginTop: 5, textAlign: 'center', fontFamily: fonts.normal, ...fontSize.medium },
});
