/*
 * Holds the shared look of the lead-details forms: the white content card, the disabled dropdown
 * row and the popup texts.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

/**
 * Percentages and proportioned sizes are turned into numbers once, when the module loads, not on
 * each render. The `fontSize` entries are spread because each is a style fragment; a property
 * written after the spread overrides the one it brings.
 */
export const leadDetailsStyles = StyleSheet.create({
  container: { flex: 1 },
  contentContainer: {
    minHeight: heightPercentageToDP(75),
    alignItems: 'center',
    paddingTop: proportionedPixel(10),
  },
  contentWrapper: {
    backgroundColor: '#FFFFFF',
    width: widthPercentageToDP(90),
    borderRadius: 5,
    padding: proportionedPixel(10),
  },
  iconStyle: { alignSelf: 'flex-end' },
  marginBottom30: { marginBottom: proportionedPixel(15) },
  disableDropDownStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  diableTextStyle: { fontFamily: fonts.normal, ...fontSize.regular, color: '#000000' },
  popUpContainer: { alignItems: 'center', paddingTop: 10 },
  primaryTextStyle: {
    fontFamily: fonts.bold,
    ...fontSize.xlarge,
    color: '#d1d1d1',
    marginVertical: 10,
  },
  secondaryTextStyle: { fontFamily: fonts.medium, ...fontSize.title, color: '#6C6C6C' },
});
