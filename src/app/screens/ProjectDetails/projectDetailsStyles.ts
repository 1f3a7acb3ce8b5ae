import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

/** The lead forms' card, labels, read-only drop-down and date rows. */
export const projectDetailsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.LIGHT_BLUE_BG },
  contentContainer: {
    minHeight: heightPercentageToDP(75),
    alignItems: 'center',
    paddingVertical: proportionedPixel(10),
  },
  contentWrapper: {
    backgroundColor: colors.WHITE,
    width: widthPercentageToDP(90),
    borderRadius: 5,
    padding: proportionedPixel(10),
  },
  iconStyle: { alignSelf: 'flex-end', marginTop: proportionedPixel(5) },
  labelTextStyle: { fontFamily: fonts.medium, ...fontSize.regular, color: '#000000' },
  disabledLableText: { fontFamily: fonts.medium, ...fontSize.regular, color: colors.VARNEL_GREY },
  disableDropDownStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  disabledTextStye: { fontFamily: fonts.normal, ...fontSize.regular, color: '#000000' },
  marginBottom30: { marginBottom: proportionedPixel(15) },
  itemContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: proportionedPixel(5),
  },
  textStyle: {
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: '#000000',
    maxWidth: proportionedPixel(100),
  },
  loadingStyle: { color: colors.WHITE, fontFamily: fonts.medium },
  locationRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  locationButtons: { flexDirection: 'row', alignItems: 'center' },
  locationButton: {
    width: proportionedPixel(30),
    height: proportionedPixel(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: proportionedPixel(5),
    borderRadius: 4,
  },
  locationButtonBlue: { backgroundColor: '#E3F2FD' },
});

/** The success popup and the blocking overlay, shared with the schedule-visit screens. */
export const scheduleVisitStyles = StyleSheet.create({
  popUpContainer: { alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  primaryTextStyle: {
    fontFamily: fonts.bold,
    ...fontSize.xlarge,
    color: colors.SUCCESS_TITLE,
    marginVertical: 10,
  },
  secondaryTextStyle: {
    fontFamily: fonts.medium,
    ...fontSize.title,
    color: colors.VARNEL_DARK_GREY,
    textAlign: 'center',
    marginTop: 10,
  },
  loaderContainer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
