/*
 * Holds the fixed text, the money formatter and the style sheet that the estimate screen's views
 * draw with. It keeps no state and sends no requests, so values flow one way, from here into the
 * rendering code. Spacing goes through the proportional pixel helper and colours come from the
 * shared theme, so a theme change reaches these styles without an edit here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import { text } from '@/app/constants/text';
import { fonts } from '@/app/theme/fonts';
import { moneyText } from '@/app/utils/money';
import { proportionedPixel as pp, heightPercentageToDP as hp } from '@/app/utils/ResponsiveHelper';

/** The root of every test id on the estimate screen. */
export const T = 'zentraEstimate';

/**
 * TOTAL_FOR ends in a blank because a name is meant to follow it directly; trimming it would join
 * the two words.
 */
export const TEXTS = {
  TERMS: 'Terms & Conditions',
  ADD_NEW: 'ADD NEW',
  PRODUCT_NAME: 'Product Name:',
  TOTAL_FOR: 'Total cost for ',
};

/**
 * Formats through the shared money helper and then appends the suffix constant, so the result is
 * display text and must not be fed back into a calculation.
 */
export const amount = (value: unknown) => `${moneyText(value)}${text.AMOUNT_SUFFIX}`;

/**
 * The scroll area has a set height and flexGrow 0, so it does not stretch with its content and
 * push what follows it down the screen. The cells take 26% of a row each while the label flexes
 * into the rest, so widening a cell narrows the label.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { height: hp(80), flexGrow: 0 },
  panel: { marginHorizontal: pp(8), marginTop: pp(6) },
  details: { paddingHorizontal: pp(6), paddingVertical: pp(4), backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pp(3),
  },
  rowLabel: { flex: 1, fontFamily: fonts.normal, color: colors.BLACK, paddingRight: pp(4) },
  cell: { width: '26%', alignItems: 'center' },
  caption: { fontFamily: fonts.normal, fontSize: 11, color: colors.VARNEL_GREY_1 },
  value: { fontFamily: fonts.medium, color: colors.BLACK },
  // A browser input is as wide as its default size unless told: it fills its cell instead, so
  // it neither leaves its box nor covers the row's label.
  field: {
    width: '100%',
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(2),
    paddingHorizontal: pp(3),
    paddingVertical: pp(1),
    textAlign: 'center',
    color: colors.BLACK,
  },
  nameField: { textAlign: 'left', minHeight: pp(18), alignSelf: 'stretch' },
  block: {
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(3),
    padding: pp(4),
    marginVertical: pp(3),
  },
  blockDelete: { alignSelf: 'flex-end' },
  footer: { borderTopWidth: 1, borderTopColor: colors.VARNEL_GREY, marginTop: pp(3) },
  footerText: { fontFamily: fonts.medium, color: colors.VARNEL_BLUE },
  addNew: { alignSelf: 'flex-end', paddingVertical: pp(3) },
  addNewText: {
    textDecorationLine: 'underline',
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
  },
  termRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: pp(3) },
  termText: { flex: 1, fontFamily: fonts.normal, color: colors.BLACK },
  termDelete: { marginLeft: pp(5) },
  totals: { marginHorizontal: pp(10), marginTop: pp(8), paddingBottom: pp(20) },
  discount: { flexDirection: 'row', alignItems: 'center' },
  discountField: { width: pp(28), marginRight: pp(2) },
  generate: { marginTop: pp(12) },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.VARNEL_BLUE,
    paddingHorizontal: pp(10),
    paddingVertical: pp(6),
  },
  bandCell: { alignItems: 'center', flex: 1 },
  bandLabel: { color: colors.WHITE, fontFamily: fonts.normal },
  bandValue: { color: colors.WHITE, fontFamily: fonts.medium },
});
