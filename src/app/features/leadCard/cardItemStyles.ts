/*
 * Holds the lead card's styles, sized through the responsive helpers once, when the module loads.
 * The pill buttons come as a touchable style and a text style that must be used together, because
 * the platform decides which of the two carries the shape and background. The secondary pill
 * styles and `overviewCard` hold only the differences, so they have to come after their base style
 * in a style array: `overviewCard` over `card` turns the top corner radii from 10 to 0 and keeps
 * the rest.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

/**
 * The pill's shape, spread into `pillButton` on iOS and into `pillText` on every other platform,
 * web included, so a change here reaches both. It must not end up on both styles of one platform,
 * or the padding would be applied twice. The secondary colours follow the same split: on iOS the
 * yellow background is in `pillSecondary`, elsewhere it is in `pillTextSecondary` and
 * `pillSecondary` is empty. `as const` keeps the two alignment values as literal types, which the
 * style types require; a plain string would not compile.
 */
const pill = {
  borderRadius: proportionedPixel(12),
  paddingHorizontal: proportionedPixel(9),
  paddingVertical: proportionedPixel(3),
  minWidth: proportionedPixel(34),
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/** Rows, divider, badge and the pill buttons of the lead card. Colours are the Tirelle defaults. */
export const cardItemStyles = StyleSheet.create({
  line: {
    width: '100%',
    height: proportionedPixel(1),
    borderRadius: proportionedPixel(1),
    backgroundColor: colors.HORIZONTAL_LINE,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: proportionedPixel(8),
    paddingTop: proportionedPixel(8),
    paddingBottom: proportionedPixel(5),
  },
  headerHalf: { flex: 1 },
  headerDate: {
    fontFamily: fonts.medium,
    ...fontSize.regular,
    color: colors.VARNEL_BLUE,
  },
  statusBox: { justifyContent: 'center', alignItems: 'flex-end' },
  statusText: {
    fontFamily: fonts.bold,
    ...fontSize.medium,
    textAlign: 'right',
    color: colors.CARD_HEADER_BLUE,
  },
  bodyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: proportionedPixel(8),
    paddingVertical: proportionedPixel(4),
  },
  bodyLabel: {
    maxWidth: widthPercentageToDP(45),
    fontFamily: fonts.normal,
    ...fontSize.medium,
    color: colors.VARNEL_DARK_GREY,
  },
  bodyValue: {
    maxWidth: widthPercentageToDP(45),
    // The web's line clamp draws its ellipsis only over hidden overflow, not a clipped one.
    overflow: 'hidden',
    fontFamily: fonts.medium,
    ...fontSize.medium,
    textAlign: 'right',
    color: colors.BLACK,
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: proportionedPixel(8),
    paddingVertical: proportionedPixel(5),
  },
  actionLabel: {
    flex: 1,
    fontFamily: fonts.medium,
    ...fontSize.medium,
    color: colors.VARNEL_BLUE,
  },
  actionButtons: { flexDirection: 'row', alignItems: 'center' },
  twoButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: proportionedPixel(5),
    paddingVertical: proportionedPixel(6),
  },
  // iOS draws the pill on the touchable; Android clips it on the text's box.
  pillButton: Platform.select({
    ios: { ...pill, marginLeft: proportionedPixel(5), backgroundColor: colors.VARNEL_BLUE },
    default: { marginLeft: proportionedPixel(5) },
  }),
  pillSecondary: Platform.select({
    ios: { backgroundColor: colors.VARNEL_YELLOW },
    default: {},
  }),
  pillText: Platform.select({
    ios: { fontFamily: fonts.bold, ...fontSize.small, color: colors.WHITE },
    default: {
      ...pill,
      overflow: 'hidden',
      fontFamily: fonts.bold,
      ...fontSize.small,
      color: colors.WHITE,
      backgroundColor: colors.VARNEL_BLUE,
      textAlign: 'center',
    },
  }),
  pillTextSecondary: Platform.select({
    ios: { color: colors.VARNEL_BLUE },
    default: { color: colors.VARNEL_BLUE, backgroundColor: colors.VARNEL_YELLOW },
  }),
  card: {
    borderBottomLeftRadius: proportionedPixel(3),
    borderBottomRightRadius: proportionedPixel(3),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.WHITE,
    minHeight: 0,
    width: widthPercentageToDP(94),
    paddingBottom: proportionedPixel(3),
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  overviewCard: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  pressed: { opacity: 0.5 },
});

export default cardItemStyles;
