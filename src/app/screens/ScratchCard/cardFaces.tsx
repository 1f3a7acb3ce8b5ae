/*
 * Draws the inside of a scratch card: a cover picture, the revealed picture with its points, an
 * expired notice or an empty box. `renderCardContent` chooses among them from the card, a size
 * word and the points flag. It calls no hook itself, so a list's item renderer can call it like a
 * plain function; the faces it returns are components and read the tree for fallback pictures and
 * the points colour. Both picture faces share one rule for the source and one for the side length.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTree } from '@/app/tree';
import { fonts } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import type { ScratchCardItem } from '@/app/services/ScratchCardService';

import { ScratchCardConstants } from './ScratchCardConstants';

const { cardSize, cardStatusCode, text } = ScratchCardConstants;

/** The tree's own picture that stands in for an empty link. */
type LocalPicture = 'scratchedCardPre' | 'scratchedCardPost';

/** The part of a point value before its first "."; empty when that part is zero. */
export function slicePoints(value: unknown): string {
  // Works on text, so it cuts and does not round: 99.99 gives "99". Null and undefined become the
  // empty string.
  const whole = String(value ?? '').split('.')[0];
  // `Number('')` is 0 as well, so an empty part and "0" both give the empty string; 0.4 is cut to
  // "0" and shows nothing. A part that is no number compares as NaN and is returned as it is.
  return Number(whole) === 0 ? '' : whole;
}

const faceSide = (isLargeCard: boolean) => widthPercentageToDP(isLargeCard ? 55 : 40);

function usePicture(image: string | undefined, fallback: LocalPicture): ImageSourcePropType {
  const { images } = useTree();
  // Tests for truth and not for null, so an empty link falls back to the local picture too.
  return image ? { uri: image } : images[fallback];
}

export interface CardImageProps {
  /** Remote picture; empty or absent shows the tree's own cover picture. */
  image?: string;
  isLargeCard: boolean;
  fallback?: LocalPicture;
}

export function CardImage({ image, isLargeCard, fallback = 'scratchedCardPre' }: CardImageProps) {
  const source = usePicture(image, fallback);
  const side = faceSide(isLargeCard);
  return (
    <View style={styles.container} testID="scratchCard.face.image">
      <Image source={source} style={{ width: side, height: side }} resizeMode="cover" />
    </View>
  );
}

export interface CardPointsProps {
  image?: string;
  points: string;
  isLargeCard: boolean;
}

/**
 * The points lie in an overlay that takes no touches, so a tap on the number still reaches what is
 * beneath or around the face.
 */
export function CardPoints({ image, points, isLargeCard }: CardPointsProps) {
  const source = usePicture(image, 'scratchedCardPost');
  const { scratchCard } = useTree();
  const side = faceSide(isLargeCard);
  return (
    <View style={styles.container} testID="scratchCard.face.points">
      <Image source={source} style={{ width: side, height: side }} resizeMode="cover" />
      <View style={styles.pointsBox} pointerEvents="none">
        <Text
          style={[styles.points, { color: scratchCard.pointsColor }]}
          testID="scratchCard.face.pointsText"
        >
          {points}
        </Text>
      </View>
    </View>
  );
}

export interface CardExpiredProps {
  cardMessage: string;
  color?: string;
}

/**
 * Has no picture and so no side length; the box fills its parent. An empty `color` falls back to
 * the red just as an absent one does.
 */
export function CardExpired({ cardMessage, color }: CardExpiredProps) {
  const { scratchCard } = useTree();
  return (
    <View
      style={[styles.container, { backgroundColor: color || EXPIRED_RED }]}
      testID="scratchCard.face.expired"
    >
      <Text style={[styles.points, styles.expiredText, { color: scratchCard.pointsColor }]}>
        {cardMessage}
      </Text>
    </View>
  );
}

/**
 * The last two digits are the alpha: hex 55 is 85 of 255, one third opaque. The constant can stand
 * below `CardExpired` because it is read only when that renders, after the module has loaded.
 */
const EXPIRED_RED = '#DA291C55';

/**
 * The face of a card: with `showPoints` the revealed picture and its points whatever the
 * status; otherwise by status, and nothing without a card.
 */
export function renderCardContent(
  card: ScratchCardItem | null | undefined,
  size: string,
  showPoints: boolean,
) {
  // An exact match: any other word, "large" included, gives the small side.
  const isLargeCard = size === cardSize.LARGE;
  const pointsFace = (item: ScratchCardItem) => (
    <CardPoints
      image={item.product_img_post_link}
      points={slicePoints(item.scratch_point)}
      isLargeCard={isLargeCard}
    />
  );
  // Has to come before the switch, so that with the flag set an expired or unscratched card shows
  // its points as well.
  if (showPoints && card) return pointsFace(card);
  if (!card) return null;
  switch (card.scratch_status) {
    case cardStatusCode.ASSIGNED:
      return <CardImage image={card.product_img_pre_link} isLargeCard={isLargeCard} />;
    case cardStatusCode.YES:
      return pointsFace(card);
    case cardStatusCode.EXPIRED:
      return <CardExpired cardMessage={text.CARD_EXPIRED} />;
    default:
      // The status "No" ends here, as do unknown ones and known words in another letter case.
      return <View style={styles.container} testID="scratchCard.face.empty" />;
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: proportionedPixel(10),
    textAlign: 'center',
  },
  expiredText: { fontSize: proportionedPixel(6), paddingHorizontal: 8 },
});
