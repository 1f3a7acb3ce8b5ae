/*
 * Builds one style sheet in which most spacing scales with the screen, while the send button keeps
 * a fixed 60 by 60. Some widths depend on each other: the comment input takes 90% and is centred
 * by `content`, leaving 5% on each side, which is the left margin that `others` and `comments` use
 * to line up with it. Change these together. `reasonPlaceholder` sets only a colour, so it needs
 * `reasonText` beneath it for its font. `loadingLayer` is pinned to all four edges of its parent,
 * so where it is placed decides how much it covers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

/** The site-lost forms, their picker and popup; the lead overview popups reuse the popup styles. */
export const siteLostStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VARNEL_SITE_LEAD_BACKGROUND },
  content: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  card: {
    minHeight: 0,
    padding: proportionedPixel(10),
    marginBottom: proportionedPixel(10),
  },
  title: {
    fontFamily: fonts.bold,
    ...fontSize.title,
    color: colors.VARNEL_BLUE,
    marginBottom: proportionedPixel(8),
  },
  heading: {
    fontFamily: fonts.medium,
    ...fontSize.regular,
    color: colors.VARNEL_DARK_GREY,
    marginBottom: proportionedPixel(4),
  },
  reasonField: { paddingVertical: proportionedPixel(5) },
  reasonText: { fontFamily: fonts.normal, ...fontSize.regular, color: colors.BLACK },
  reasonPlaceholder: { color: colors.PLACEHOLDER_TEXT_COLOR },
  error: {
    fontFamily: fonts.normal,
    ...fontSize.medium,
    color: colors.ERROR_TEXT,
    marginTop: proportionedPixel(3),
  },
  others: {
    alignSelf: 'flex-start',
    marginLeft: widthPercentageToDP(5),
    fontFamily: fonts.bold,
    ...fontSize.regular,
    color: colors.VARNEL_BLUE,
  },
  comments: {
    alignSelf: 'flex-start',
    marginLeft: widthPercentageToDP(5),
    marginTop: proportionedPixel(4),
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: colors.VARNEL_DARK_GREY,
  },
  commentInput: {
    width: widthPercentageToDP(90),
    minHeight: heightPercentageToDP(15),
    marginTop: proportionedPixel(4),
    padding: proportionedPixel(5),
    borderRadius: proportionedPixel(3),
    backgroundColor: colors.WHITE,
    textAlignVertical: 'top',
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
  submitRow: { width: widthPercentageToDP(90), alignItems: 'flex-end', marginTop: 10 },
  sendButton: { width: 60, height: 60 },
  pickerRow: { paddingVertical: proportionedPixel(7), paddingHorizontal: proportionedPixel(6) },
  pickerText: {
    textAlign: 'center',
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: colors.BLACK,
  },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  popUpContainer: { alignItems: 'center', paddingVertical: proportionedPixel(10) },
  primaryTextStyle: {
    fontFamily: fonts.bold,
    ...fontSize.xxxlarge,
    color: colors.darkGreen,
    marginTop: proportionedPixel(6),
  },
  secondaryTextStyle: {
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: colors.VARNEL_DARK_GREY,
    marginTop: proportionedPixel(4),
    textAlign: 'center',
  },
  cardButton: {
    borderRadius: proportionedPixel(12),
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(4),
    backgroundColor: colors.VARNEL_BLUE,
  },
  text: { fontFamily: fonts.bold, ...fontSize.medium, color: colors.WHITE },
  popupStyle: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Hands out the same object as the named export, so both import styles share one set of entries
 * and an edit to an entry reaches users of either. For a look that differs in one place, layer a
 * small style over the entry, as `reasonPlaceholder` allows, and leave the shared one alone.
 */
export default siteLostStyles;
