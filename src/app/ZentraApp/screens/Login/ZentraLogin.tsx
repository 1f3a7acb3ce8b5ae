/*
 * Draws the two sign-in steps of the Aquenta tree: one form takes the phone number and language
 * and asks for an OTP, the other takes the OTP and submits it. The screens hold little themselves:
 * useLoginForm and useOtpForm supply the values and handlers, while the Redux store tells whether
 * a request is running. Both are laid out in SplashForm with the same pill-shaped fields. The
 * language chosen on the first screen is passed on to this tree's LanguageManager.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '@/app/constants';
import { LoginMessages } from '@/app/constants/LoginMessages';
import { loadHindiTables } from '@/app/i18n/hindi';
import { LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { TranslationKeys } from '@/app/i18n/zentra/TranslationKeys';
import type { LoginOtpParams } from '@/app/tree/routeParams';
import { LanguageModal } from '@/app/screens/Login/LanguageModal';
import { useLoginForm } from '@/app/screens/Login/useLoginForm';
import { useOtpForm } from '@/app/screens/Login/LoginOtp';
import { pillField, SplashForm } from '@/app/screens/Login/SplashForm';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/aquenta/colors';
import { fonts, fontSize } from '@/app/theme/aquenta/fonts';
import { images } from '@/app/theme/aquenta/images';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { LoaderButton } from '@/components/LoaderButton';

const { text } = constants;

interface OtherApp {
  /**
   * Doubles as the list key, so it has to be unique, and is compared with FEATURED_APP_NAME to
   * pick the larger picture.
   */
  name: string;
  image: ImageSourcePropType;
  appLink: string;
  description: string;
}

/** The maker's other loyalty apps shown under the form; pressing a cell does nothing. */
export const OTHER_LOYALTY_APPS: readonly OtherApp[] = [
  {
    name: 'BondMitra',
    image: images.splash,
    appLink: 'market://details?id=com.quorvia.bondmitra',
    description: 'Adhesives contractors',
  },
  {
    name: 'TileMate',
    image: images.color_visualizer,
    appLink: 'market://details?id=com.quorvia.tilemate',
    description: 'Tile fixers',
  },
  {
    name: 'BrushWise',
    image: images.instructionsZentra,
    appLink: 'market://details?id=com.quorvia.brushwise',
    description: 'Painter services',
  },
  {
    name: 'DealerConnect',
    image: images.play_win_icon,
    appLink: 'market://details?id=com.quorvia.dealerconnect',
    description: 'Dealers',
  },
  {
    name: 'SealPro',
    image: images.ZENTRA_BRUSHWISEA4_POSTER,
    appLink: 'market://details?id=com.quorvia.sealpro',
    description: 'Sealant applicators',
  },
];

/** The one entry drawn with a larger picture. */
export const FEATURED_APP_NAME = 'BrushWise';

/** "english" selects "en", "hindi" "hn", any other name "en". */
const chooseZentraLanguage = (name: string) => {
  // Lower-casing makes the English spelling match in either case, so "Hindi" and "HINDI" both
  // select 'hindi'. The Devanagari spelling has no case and is compared as it is. A name such as
  // "Marathi" falls through to 'english'.
  const lower = name.toLowerCase();
  LanguageManager.setLanguage(lower === 'hindi' || lower === 'हिंदी' ? 'hindi' : 'english');
};

/** The Aquenta tree's sign-in screen; no navigator shows it. */
export function ZentraLogin() {
  const form = useLoginForm({
    withDivision: false,
    // The local name is preferred and the plain language name is used when it is empty, which is
    // why chooseZentraLanguage has to know both spellings of Hindi.
    onLanguageChosen: (l) => chooseZentraLanguage(l.local_name || l.language),
  });
  // Comes from the store, while form.busy comes from the hook; the submit button shows its loader
  // when either is set.
  const otpLoading = useSelector((s: RootState) => s.generateOTP.isLoading);
  const t = LanguageManager.getTranslatedText;
  // The language list offers Hindi: its tables load with the screen, and it draws again when they
  // arrive in case Hindi was chosen before.
  const [, setHindiHere] = useState(false);
  // Runs once per mount. The open flag keeps a late load from setting state after the screen has
  // gone. The empty second handler takes care of a failed load: the screen stays as it is, with no
  // unhandled rejection.
  useEffect(() => {
    let open = true;
    void loadHindiTables().then(
      () => open && setHindiHere(true),
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);

  // keyboardType only chooses the keyboard and does not reject other characters, so the phone
  // field shows whatever form.setPhone keeps. The five apps in the list fill a row of three and a
  // row of two; columnWrapperStyle is allowed only because numColumns is above one.
  return (
    <SplashForm
      background={colors.VARNEL_YELLOW}
      splash={images.splash}
      testID="zentra.login.screen"
    >
      <TextInput
        style={[styles.pill, { marginTop: heightPercentageToDP('2%') }]}
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder={text.ENTER_NO}
        placeholderTextColor={colors.VARNEL_BLUE}
        keyboardType="numeric"
        testID="zentra.login.input"
      />
      <TouchableOpacity
        style={[styles.pill, { marginTop: 20 }]}
        onPress={form.onSelectLanguagePress}
        testID="zentra.login.picker"
      >
        <Text style={styles.pickerText}>{form.languageName}</Text>
        {form.languagesLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.VARNEL_BLUE}
            accessibilityLabel={text.LOADING}
            testID="zentra.login.languageLoading"
          />
        ) : null}
      </TouchableOpacity>
      <LoaderButton
        onPress={form.generateOTPForCandidate}
        disabled={otpLoading}
        showLoader={form.busy || otpLoading}
        buttonStyle={{ marginTop: heightPercentageToDP('2%') }}
        testID="zentra.login.submit"
      />
      <View style={styles.rule} />
      <Text style={styles.heading}>{t(TranslationKeys.explore_other_loyalty_apps)}</Text>
      <FlatList
        data={OTHER_LOYALTY_APPS as OtherApp[]}
        numColumns={3}
        keyExtractor={(item) => item.name}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => {
          // The picture box is 70 high and starts 15 above the cell, so it ends 55 down. The
          // featured caption starts right there, and the others are shifted by 15 to start at 70,
          // still inside the 95-high cell.
          const featured = item.name === FEATURED_APP_NAME;
          return (
            <View style={styles.cell}>
              <View style={styles.cellImageBox}>
                <Image
                  source={item.image}
                  style={featured ? styles.featuredImage : styles.cellImage}
                />
              </View>
              <Text style={[styles.caption, !featured && styles.captionShift]}>
                {t(TranslationKeys.know_more)}
              </Text>
            </View>
          );
        }}
      />
      <LanguageModal
        visible={form.modalVisible}
        languages={form.languages}
        onClose={form.closeModal}
        onChoose={form.onValueChange}
      />
    </SplashForm>
  );
}

/** The Aquenta tree's OTP screen; it reads only the login SMS of this app. */
export function ZentraLoginOtp() {
  // Params are undefined when the route was opened without them. The empty object lets the hook
  // read fields in that case, but the cast does not check them, so each one may be missing.
  const route = useRoute<RouteProp<ParamListBase>>();
  // The message format tells the hook which SMS to read the code from.
  const form = useOtpForm((route.params || {}) as LoginOtpParams, LoginMessages.OTP_MESSAGE_FORMAT);
  // One flag both blocks a second submit and shows the loader. It belongs to the login request,
  // not to generateOTP, which the first screen watches.
  const loading = useSelector((s: RootState) => s.login.isLoading);
  // The code is masked and limited to four characters. textContentType and autoComplete let iOS
  // and Android offer a code received by SMS, so removing them would take that suggestion away.
  return (
    <SplashForm
      background={colors.VARNEL_YELLOW}
      splash={images.splash}
      testID="zentra.loginOtp.screen"
    >
      <TextInput
        style={[styles.pill, { borderRadius: proportionedPixel(25) }]}
        value={form.otp}
        onChangeText={form.setOtp}
        placeholder={text.ENTER_OTP}
        placeholderTextColor={colors.VARNEL_BLUE}
        secureTextEntry
        keyboardType="numeric"
        maxLength={4}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        testID="zentra.loginOtp.input"
      />
      <TouchableOpacity
        onPress={form.resendOTP}
        style={{ marginTop: proportionedPixel(15) }}
        testID="zentra.loginOtp.resend"
      >
        <Text style={styles.resend}>{text.RESENDOTP}</Text>
      </TouchableOpacity>
      <LoaderButton
        onPress={form.submit}
        disabled={loading}
        showLoader={loading}
        buttonStyle={{ marginTop: heightPercentageToDP('5%') }}
        testID="zentra.loginOtp.submit"
      />
    </SplashForm>
  );
}

/**
 * pillField is spread first so that the colour set here wins. The screens then put their own
 * margin or corner radius after pill in the style array, where later entries override earlier
 * ones. The negative top margin of cellImageBox is what lifts the picture out of its cell.
 */
const styles = StyleSheet.create({
  pill: { ...pillField, color: colors.VARNEL_BLUE },
  pickerText: { color: colors.VARNEL_BLUE, fontFamily: fonts.normal, ...fontSize.h6 },
  rule: {
    marginTop: 45,
    width: widthPercentageToDP('80%'),
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.WHITE,
  },
  heading: {
    fontSize: 16,
    color: colors.VARNEL_BLUE,
    textAlign: 'center',
    marginVertical: 10,
    fontFamily: fonts.medium,
  },
  row: { justifyContent: 'space-around', width: widthPercentageToDP('90%'), marginTop: 20 },
  cell: {
    width: 70,
    height: 95,
    borderRadius: 10,
    backgroundColor: '#000068',
    alignItems: 'center',
    elevation: 4,
  },
  cellImageBox: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    marginTop: -15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellImage: { width: 50, height: 50, borderRadius: 10 },
  featuredImage: { width: 65, height: 65, borderRadius: 5, marginTop: -7 },
  caption: { color: colors.WHITE, fontSize: 10, textAlign: 'center' },
  captionShift: { marginTop: 15 },
  resend: {
    color: colors.VARNEL_BLUE,
    textDecorationLine: 'underline',
    fontFamily: fonts.normal,
    ...fontSize.h5,
  },
});
