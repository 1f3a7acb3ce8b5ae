/*
 * Builds the KYC style sheets for both trees from one function, so they have the same keys and
 * differ only in values. Both are created once, when the module loads, and kycStylesOf picks
 * between them. Sizes passed through pp are therefore worked out at load time and are not
 * recalculated on a later render. A screen can switch trees without checking whether a style
 * exists.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

// Both sheets take their colours from the main table, so VARNEL_BLUE is the same in both.
function createKycStyles(treeId: 1 | 2) {
  // Tree 2 is the else branch of the choices below. A third tree would silently get tree 2's look
  // unless each of these conditions were changed.
  const tree1 = treeId === 1;
  // Fills the name header and the enabled Onfido button. The submit and cancel buttons choose
  // their own fill: sky blue in tree 1 like the accent, but yellow in tree 2, so changing the
  // accent does not recolour them.
  const accent = tree1 ? colors.skyBlue : colors.VARNEL_BLUE_ZENTRA;
  // Round shapes need a radius of half their side: 35 goes with 17.5, 75 with 37.5, and pp(22)
  // with pp(11), so change both together. The font size spreads come last in their entries and win
  // over any key of the same name written before them. Spreading null adds nothing, which is how
  // tree 1's picture goes without the white border. Plain numbers, such as the 100-high document
  // thumbnails, do not pass through pp. The spinnerTop entry is an empty object outside iOS, so
  // the key is there on each platform.
  return StyleSheet.create({
    mainViewContainerStyle: { flex: 1, backgroundColor: colors.WHITE },
    container: { flexGrow: 1, padding: pp(6), paddingBottom: pp(20) },
    keyboardAvoidingViewStyle: { flex: 1 },
    viewContainer: {
      backgroundColor: accent,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      padding: pp(6),
    },
    rowSpaceBetween: { flexDirection: 'row', alignItems: 'center' },
    imageContainer: { width: pp(22), height: pp(22) },
    image: {
      width: pp(22),
      height: pp(22),
      borderRadius: pp(11),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      // The white initial needs a fill it can be seen on.
      backgroundColor: tree1 ? colors.VARNEL_BLUE : colors.pink,
      ...(tree1 ? null : { borderWidth: 2, borderColor: colors.WHITE }),
    },
    profileIconName: { color: colors.WHITE, fontFamily: fonts.bold, ...fontSize.h1 },
    uploadIcon: { position: 'absolute', top: pp(13), left: pp(12) },
    userNameText: {
      color: colors.white,
      fontFamily: fonts.bold,
      marginLeft: pp(6),
      flexShrink: 1,
      ...fontSize.h5,
    },
    cardViewStyle: {
      backgroundColor: colors.WHITE,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderWidth: 0.5,
      borderColor: colors.lightGrey,
      marginBottom: pp(6),
    },
    dropDownContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: pp(5),
      paddingVertical: pp(6),
    },
    dropDownOpen: { backgroundColor: colors.SMOKEY_WHITE },
    separateLine: { borderTopWidth: 0.5, borderTopColor: colors.GREY_LINE },
    blueText: {
      color: tree1 ? colors.VARNEL_BLUE : colors.VARNEL_BLUE_ZENTRA,
      fontFamily: fonts.bold,
      ...fontSize.h6,
    },
    verticalAlign: { flexDirection: 'row', alignItems: 'center' },
    listExtra: { marginRight: pp(4) },
    rightIconStyle: { padding: pp(2) },
    kycFormViewStyle: { paddingHorizontal: pp(5), paddingBottom: pp(5) },
    formContainer: { marginTop: pp(3) },
    formInputPanLableStyle: { marginTop: pp(2) },
    staticText: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
    remarkContainer: { marginBottom: pp(3) },
    marginBottom_10: { marginBottom: 10 },
    remarkTextStyle: { color: colors.RED },
    noteView: { marginVertical: pp(3) },
    bank_noteText: { color: colors.VARNEL_BLUE, fontFamily: fonts.bold, ...fontSize.medium },
    infoRow: { marginBottom: pp(3) },
    buttonContainer: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: pp(3),
    },
    submitButtonStyle: {
      paddingHorizontal: 0,
      height: pp(10) * 2,
      width: pp(65),
      backgroundColor: tree1 ? colors.skyBlue : colors.VARNEL_YELLOW,
    },
    cancelButtonStyle: {
      paddingHorizontal: 0,
      height: pp(10) * 2,
      width: pp(65),
      backgroundColor: tree1 ? colors.skyBlue : colors.VARNEL_YELLOW,
    },
    loader: {
      width: pp(55),
      textAlign: 'center',
      color: tree1 ? colors.WHITE : colors.VARNEL_BLUE,
    },
    titleTextStyle: { color: tree1 ? colors.VARNEL_BLUE_1 : colors.VARNEL_BLUE_ZENTRA },
    iconStyle: { color: tree1 ? colors.VARNEL_BLUE_1 : colors.VARNEL_BLUE_ZENTRA },
    buttonTextStyle: { color: colors.VARNEL_BLUE_ZENTRA },
    containerSingleButton: { marginVertical: pp(4), alignItems: 'center' },
    onfidoSingleButtonView: {
      backgroundColor: accent,
      borderRadius: 5,
      paddingVertical: pp(4),
      paddingHorizontal: pp(10),
    },
    disableOnfidoSingleButtonView: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.lightGrey,
      borderRadius: 5,
      paddingVertical: pp(4),
      paddingHorizontal: pp(10),
    },
    buttonColor: { color: colors.WHITE, textAlign: 'center' },
    disableOnfidoTextColor: { color: colors.BLACK, textAlign: 'center' },
    componentFont: { fontSize: 17 },
    renderOnfidoViewStyle: { paddingHorizontal: pp(5) },
    renderOnfidoSubViewStyle: { marginBottom: pp(3) },
    kycNoteViewStyle: { paddingHorizontal: pp(3), marginTop: pp(3) },
    labelText: { fontSize: 14, fontWeight: '700', color: colors.BLACK },
    noteText: { fontSize: 14, fontWeight: '100', color: colors.BLACK },
    viewKycDetailsStyle: {
      borderWidth: 1,
      borderColor: colors.lightGrey,
      borderRadius: pp(6),
      padding: pp(4),
      marginBottom: pp(3),
    },
    lblNoDocumentStyle: { color: tree1 ? colors.BLACK : colors.GREY_TEXT },
    blueViewStyle: {
      backgroundColor: tree1 ? colors.skyBlue : colors.BLUE,
      borderRadius: pp(3),
      paddingHorizontal: pp(5),
      paddingVertical: pp(2),
    },
    txtUploadImageStyle: { color: colors.white },
    uploadedDocumentViewStyle: { height: 100, width: '50%' },
    uploadedDocumentSubViewStyle: { height: 100, width: '100%' },
    closeIconContainer: {
      width: 35,
      height: 35,
      borderRadius: 17.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tree1 ? colors.VARNEL_BLUE : colors.VARNEL_YELLOW,
    },
    closeIconStyle: { color: tree1 ? colors.white : colors.VARNEL_BLUE_ZENTRA },
    rightIconView: {
      width: 75,
      height: 75,
      borderRadius: 37.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tree1 ? colors.VARNEL_BLUE : colors.VARNEL_YELLOW,
    },
    rightIcon: {
      width: 40,
      height: 40,
      tintColor: tree1 ? colors.white : colors.VARNEL_BLUE_ZENTRA,
    },
    successText: { fontSize: 30, fontWeight: 'bold', color: colors.BLACK, textAlign: 'center' },
    successMessageText: { fontSize: 18, color: colors.BLACK, textAlign: 'center' },
    modalNote: { fontSize: 15, fontWeight: 'bold', marginBottom: 8, color: colors.BLACK },
    spinnerTop: Platform.OS === 'ios' ? { top: pp(15) } : {},
  });
}

/**
 * Taken from the function's result, so a style added above is known to the type at once, and a
 * removed one fails to compile wherever it is still used.
 */
export type KycStyles = ReturnType<typeof createKycStyles>;

/**
 * These two constants must be set before kycStylesOf is first called. KYC_TREES calls it while its
 * own module loads, so importing that module from here would make a cycle that could read them too
 * early.
 */
export const kycStyles = createKycStyles(1);
export const zentraKycStyles = createKycStyles(2);

/**
 * Returns an existing sheet rather than a new one, so repeated calls for a tree give the same
 * object and style references stay equal between renders.
 */
export const kycStylesOf = (treeId: 1 | 2): KycStyles =>
  treeId === 1 ? kycStyles : zentraKycStyles;
