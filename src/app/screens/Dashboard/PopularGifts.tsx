/*
 * Draws a row of product pictures, each of which opens its product through openRedeemGift, which
 * gets the account stage and the product id and decides on the navigation. Tile and picture sizes
 * follow the tree. A gift without a picture path keeps an empty box of the same size, so the row
 * does not shift, and the index in the key keeps a product listed twice from clashing with itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { useTree } from '@/app/tree/TreeProvider';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import type { PopularGift } from '@/app/services/dashboardRequests';
import { openRedeemGift } from './gates';
import { RemoteImage } from './RemoteImage';

/** The gift catalogue's folder of product pictures. */
export const PRODUCT_IMAGE_FOLDER = `${EnvConfig.WORLD_SWIPE_BASE_URL}ProductImages/`;

/**
 * The folder already ends in a slash, so the path is added as it is: 'a.png' gives the folder
 * followed by 'a.png'. Null, undefined and an empty path give null, which the tile uses to choose
 * the blank box.
 */
export const productImageUrl = (path: string | null | undefined): string | null =>
  typeof path === 'string' && path.length > 0 ? `${PRODUCT_IMAGE_FOLDER}${path}` : null;

export interface PopularGiftsProps {
  data: PopularGift[];
  /**
   * Goes on each tile, not on the row, and comes last, so it overrides the tile styles of either
   * tree.
   */
  style?: StyleProp<ViewStyle>;
  /** The account stage; 0 when the store holds no points summary. */
  accountType?: unknown;
}

/** The catalogue's most popular products; a tap opens the product behind the redemption gates. */
export function PopularGifts({ data, style, accountType }: PopularGiftsProps) {
  const tree = useTree();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const tirelle = tree.id === 1;
  const tileStyle = tirelle ? styles.tirelleTile : styles.aquentaTile;
  const picture = tirelle ? styles.tirellePicture : styles.aquentaPicture;

  return (
    <View style={styles.row} testID="dashboard.gifts">
      {data.map((gift, index) => (
        <Pressable
          key={`${gift.productId}-${index}`}
          style={[styles.tile, tileStyle, style]}
          onPress={() =>
            void openRedeemGift(navigation, tree, { accountType, productId: gift.productId })
          }
          accessibilityRole="button"
          // The tile is only a picture: the gift's name is what it means.
          accessibilityLabel={typeof gift.productName === 'string' ? gift.productName : 'Gift'}
          testID={`dashboard.gift.${index}`}
        >
          {productImageUrl(gift.productImgPath) ? (
            <RemoteImage
              source={productImageUrl(gift.productImgPath)}
              style={picture}
              resizeMode="contain"
            />
          ) : (
            <View style={picture} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tree's tile and picture sizes belong together. The Aquenta picture of 45 sits in a tile of
 * 55 by 50, while the Tirelle picture of 38 fills the full height of its tile, whose hidden
 * overflow trims what the border leaves no room for.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: proportionedPixel(5),
  },
  tirelleTile: {
    width: proportionedPixel(40),
    height: proportionedPixel(38),
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    marginVertical: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tirellePicture: { width: proportionedPixel(38), height: proportionedPixel(38), borderRadius: 10 },
  aquentaTile: { width: proportionedPixel(55), height: proportionedPixel(50) },
  aquentaPicture: { width: proportionedPixel(45), height: proportionedPixel(45) },
});

export default PopularGifts;
