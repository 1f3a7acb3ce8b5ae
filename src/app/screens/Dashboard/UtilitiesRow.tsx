/*
 * Draws one pressable tile for each entry it is given, in one of two looks chosen by whether the
 * current tree's id is 1. A tap passes the whole tile to handleTileNavigation with the navigation
 * object, tree, account type and analytics recorder, so no route is decided here. The picture
 * comes from one of two helper components, which both branch on the tile's title, compared with
 * the shared text constants. That title also decides whether the tile's icon is read as an image
 * source or as an icon name, so title and icon must be changed together.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { colors as mainColors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { dashboardPictures } from './assets';
import type { DashboardTile } from './dashboardConstants';
import { handleTileNavigation } from './gates';
import { TreeIcon } from '@/components/Icon';

export interface UtilitiesRowProps {
  /**
   * Drawn in array order; an empty array leaves just the padded row.
   */
  data: DashboardTile[];
  /**
   * Applied to each tile's box, not to the row, and after the tree's own box style, so its values
   * win.
   */
  style?: StyleProp<ViewStyle>;
  /** The account stage; absent when the caller passes none. */
  accountType?: unknown;
}

/**
 * The cast changes nothing at run time. It holds only for titles whose icon is an image; the glyph
 * branches turn the same field into a name with String().
 */
const picture = (icon: DashboardTile['icon']) => icon as ImageSourcePropType;

/** A row of link tiles inside a dashboard pager. */
export function UtilitiesRow({ data, style, accountType }: UtilitiesRowProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();

  // The press handler does not wait for the navigation to finish; void drops its result.
  const onPress = (tile: DashboardTile) =>
    void handleTileNavigation(tile, {
      navigation,
      tree,
      accountType,
      recordClick: AnalyticsEvents.dashboardEvent,
    });

  // The key joins title and index, so two tiles with the same title still get different keys.
  return (
    <View style={styles.row} testID="dashboard.utilities">
      {data.map((tile, index) => (
        <TouchableOpacity
          key={`${tile.title}-${index}`}
          activeOpacity={0.6}
          onPress={() => onPress(tile)}
          style={[tree.id === 1 ? styles.tirelleBox : styles.aquentaBox, style]}
          accessibilityRole="button"
          testID={`dashboard.utility.${tile.title}`}
        >
          {tree.id === 1 ? (
            <TirellePicture tile={tile} tree={tree} />
          ) : (
            <AquentaPicture tile={tile} tree={tree} />
          )}
          <Text
            style={[
              styles.title,
              tree.id === 1 ? styles.tirelleTitle : styles.aquentaTitle,
              { color: tree.colors.VARNEL_BLUE },
            ]}
          >
            {tile.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function TirellePicture({ tile, tree }: { tile: DashboardTile; tree: Tree }) {
  let body;
  if (tile.title === text.SKILLORA) {
    body = <Image source={picture(tile.icon)} style={{ width: 50, height: 50 }} />;
  } else if (tile.title === text.PLAY_WIN || tile.title === text.DIGITAL_ID) {
    body = <Image source={picture(tile.icon)} style={{ width: 45, height: 45 }} />;
  } else {
    // The fallback works per dimension: a tile with width 30 and no height is drawn 30 by 50, or
    // 30 by 45 under the visualisation title.
    const size = tile.title === text.VISUALISATION_HEADER ? 45 : 50;
    body = (
      <TreeIcon
        name={String(tile.icon)}
        width={tile.width ?? size}
        height={tile.height ?? size}
        color={tree.colors.WHITE}
      />
    );
  }
  // The badge is 65 points square, so a 50-point picture leaves 7.5 points on each side.
  return (
    <View style={[styles.tirelleBadge, { backgroundColor: tree.colors.VARNEL_BLUE_1 }]}>
      {body}
    </View>
  );
}

/**
 * Sizes are fixed per title here; unlike the other tree's picture, the tile's own width and height
 * are not read.
 */
function AquentaPicture({ tile, tree }: { tile: DashboardTile; tree: Tree }) {
  switch (tile.title) {
    case text.SKILLORA:
      return (
        <View style={styles.circle}>
          <Image source={picture(tile.icon)} style={{ width: 75, height: 75 }} />
        </View>
      );
    // This title takes an image here but a glyph name in TirellePicture, so its icon has to suit
    // the tree it is shown in.
    case text.VISUALISATION_HEADER:
      return (
        <View style={styles.circle}>
          <Image source={picture(tile.icon)} style={{ width: 45, height: 45 }} />
        </View>
      );
    case text.PLAY_WIN:
      return (
        <View style={[styles.circle, { backgroundColor: mainColors.VARNEL_BLUE_ZENTRA }]}>
          <Image source={picture(tile.icon)} style={{ width: 46, height: 46 }} />
        </View>
      );
    // The rounding goes through imageStyle because style reaches only the wrapping view. That view
    // does not clip, so the badge in its corner stays whole.
    case text.PAINTER_LEAD:
      return (
        <ImageBackground
          source={picture(tile.icon)}
          style={styles.referral}
          imageStyle={styles.referralImage}
        >
          <View style={styles.newBadge}>
            <Text style={styles.newBadgeText}>New</Text>
          </View>
        </ImageBackground>
      );
    // The tile's icon is not used. The picture is 100 points in a 90-point circle that hides
    // overflow, so 5 points are cut from each side.
    case text.HELP_DESK:
      return (
        <View style={styles.circle}>
          <Image source={dashboardPictures.helpDesk} style={{ width: 100, height: 100 }} />
        </View>
      );
    default:
      // Our icon drawings are glyphs; a filled circle gives them the round tile shape.
      return (
        <View style={styles.circle}>
          <TreeIcon name={String(tile.icon)} width={52} height={52} />
        </View>
      );
  }
}

/**
 * A radius of 45 is half of 90, which is what makes circle and referralImage round; change size
 * and radius together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingLeft: 6 },
  title: { textAlign: 'center', fontFamily: fonts.medium, marginTop: 6 },
  tirelleBox: { width: 88, alignItems: 'center', marginHorizontal: 2 },
  tirelleBadge: {
    width: 65,
    height: 65,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tirelleTitle: { maxWidth: 75, ...fontSize.h8 },
  aquentaBox: { width: proportionedPixel(42), alignItems: 'center' },
  aquentaTitle: { ...fontSize.h8, paddingHorizontal: 2 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  referral: { width: 90, height: 90 },
  referralImage: { borderRadius: 45 },
  newBadge: {
    position: 'absolute',
    top: 2,
    right: 0,
    // Our own red, dark enough for its white text (4.5:1).
    backgroundColor: '#C62828',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  newBadgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: fonts.medium },
});

export default UtilitiesRow;
