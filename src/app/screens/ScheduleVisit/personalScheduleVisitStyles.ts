/*
 * Builds one style sheet from the pieces both visit forms share plus entries for a chooser, photo
 * thumbnails and a popup. Sizes are worked out by the responsive helpers when the module loads, so
 * they do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

import { visitPartStyles } from './visitFormParts';

/**
 * The shared styles are spread first, so a key repeated below would win over the shared one.
 * `cardInner` is the shared `inner` under a second name: changing the padding there changes both.
 */
export const styles = StyleSheet.create({
  ...visitPartStyles,
  cardInner: visitPartStyles.inner,
  cardTitle: { fontFamily: fonts.bold, ...fontSize.title, marginBottom: proportionedPixel(6) },
  label: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  value: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  address: { textAlign: 'right', maxWidth: widthPercentageToDP(55) },
  chooserField: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.VARNEL_GREY,
    borderRadius: proportionedPixel(4),
    padding: proportionedPixel(8),
  },
  chooserList: { height: heightPercentageToDP(60) },
  chooserRow: { paddingVertical: proportionedPixel(10) },
  pickerLabel: { color: colors.BLACK, fontFamily: fonts.bold, ...fontSize.title },
  venueLabelRow: { height: heightPercentageToDP(6), justifyContent: 'center' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: proportionedPixel(6) },
  thumbBox: { marginRight: proportionedPixel(8), marginTop: proportionedPixel(12) },
  popupBody: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  popupTitle: { fontFamily: fonts.bold, ...fontSize.h4, marginTop: proportionedPixel(6) },
  popupText: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
});
