import { StyleSheet } from 'react-native';

import { getWindowSize } from '@/app/platform/screen';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { colors } from './colors';
import { fonts, fontSize } from './fonts';

/** The Aquenta drawer's content sheet, in Aquenta colours and text sizes. */
export const drawerStyles = StyleSheet.create({
  imageStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    marginHorizontal: 18,
  },
  profileImageStyle: {
    width: proportionedPixel(28),
    height: proportionedPixel(28),
    // Anything past half the side draws a circle; half the window height always is.
    borderRadius: getWindowSize().height / 2,
  },
  horizontalLine: {
    borderWidth: proportionedPixel(0.3),
    borderColor: colors.VARNEL_GREY,
    marginHorizontal: proportionedPixel(8),
    marginVertical: proportionedPixel(3),
  },
  colorVisStyle: { width: 20, height: 20, tintColor: colors.VARNEL_BLUE },
  marginStart: { marginLeft: 10 },
  expandableViewStyle: {},
  rightIconStyle: { alignItems: 'center', justifyContent: 'center', right: 10 },
  reportsTextContainer: { marginStart: 60 },
  reportsText: {
    marginTop: 5,
    marginBottom: 8,
    color: colors.VARNEL_DARK_GREY,
    fontFamily: fonts.light,
    ...fontSize.title,
  },
});

export default drawerStyles;
