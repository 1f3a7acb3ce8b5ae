/*
 * Holds the styles shared by the list screen and its share pop-up. Most lengths go through
 * `proportionedPixel` or a percentage of the width, so they follow the size of the device, and the
 * font sizes are spread in as style objects, so a key written after the spread would override
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

/**
 * Some entries depend on each other. The list's padding of 5 percent on both sides leaves 90
 * percent for the cards, and the separator takes 80. In the floating button, the icon is drawn 70
 * wide and sits 10 beyond the right edge, so it covers 60 inside, which is exactly `paddingRight`
 * in `generate`; change these three together or the text runs under the icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VARNEL_LIGHT_BLUE_BG },
  fill: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: proportionedPixel(8),
    paddingHorizontal: proportionedPixel(8),
    borderRadius: proportionedPixel(5),
    backgroundColor: colors.WHITE,
  },
  searchInput: {
    flex: 1,
    // A web input keeps its intrinsic width unless allowed to shrink, pushing the icons off screen.
    minWidth: 0,
    paddingVertical: proportionedPixel(6),
    fontFamily: fonts.normal,
    ...fontSize.h2,
    color: colors.BLACK,
  },
  listContent: { paddingHorizontal: widthPercentageToDP(5) },
  card: { minHeight: 0, padding: proportionedPixel(6) },
  row: { paddingVertical: proportionedPixel(3) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  label: { fontFamily: fonts.normal, ...fontSize.h2, color: colors.BLACK },
  value: { fontFamily: fonts.medium, ...fontSize.h2, color: colors.BLACK },
  separator: {
    height: StyleSheet.hairlineWidth,
    width: widthPercentageToDP(80),
    alignSelf: 'center',
    backgroundColor: colors.VARNEL_GREY,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: proportionedPixel(5),
  },
  button: {
    paddingVertical: proportionedPixel(4),
    borderRadius: 4,
    backgroundColor: '#E8F1FB',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.bold,
    ...fontSize.h4,
    color: colors.VARNEL_BLUE,
    textAlign: 'center',
  },
  empty: {
    textAlign: 'center',
    marginTop: proportionedPixel(40),
    fontFamily: fonts.medium,
    ...fontSize.h2,
    color: colors.BLACK,
  },
  generate: {
    position: 'absolute',
    right: proportionedPixel(10),
    bottom: proportionedPixel(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(20),
    paddingLeft: proportionedPixel(10),
    paddingRight: proportionedPixel(60),
    height: proportionedPixel(30),
  },
  generateText: { fontFamily: fonts.bold, ...fontSize.h2, color: colors.VARNEL_BLUE },
  generateIcon: { position: 'absolute', right: proportionedPixel(-10) },
  shareRow: { flexDirection: 'row', alignItems: 'center', padding: proportionedPixel(6) },
  shareText: { marginLeft: proportionedPixel(6), fontFamily: fonts.medium, ...fontSize.h2 },
  or: { textAlign: 'center', fontFamily: fonts.medium, ...fontSize.h2 },
});
