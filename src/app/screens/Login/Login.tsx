import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { signInSettings } from '@/app/config/EnvConfig';
import { constants } from '@/app/constants';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { TranslationKeys } from '@/app/i18n/TranslationKeys';
import { device } from '@/app/platform/device';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { LanguageService, type LanguageInfo } from '@/app/services/LanguageService';
import { storage } from '@/app/platform/storage';
import { LoginActions, type GenerateOtpRequest } from '@/app/store/actions/LoginActions';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { images } from '@/app/theme/images';
import { REGEX } from '@/app/utils/helpers';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { Icon } from '@/components/Icon';
import { LoadingOverlay } from '@/components/LoaderButton';

import { takeLanguageList } from './languagePrefetch';
import { requestSyncUserState, storeSyncUserState } from './syncUserState';

const { text } = constants;

export type { LanguageInfo };

export const LANGUAGE_LIST_KEY = StoredKeys.LANGUAGE_LIST;
export const SELECTED_LANGUAGE_KEY = StoredKeys.SELECTED_LANGUAGE;

/** Keeps only digits, at most ten. */
export const mobileDigits = (value: string) => value.replace(/[^0-9]/g, '').slice(0, 10);

export const isValidMobile = (value: string) =>
  value.length === 10 && !REGEX.MOBILENO_REPEAT.test(value);

export function buildGenerateOtpRequest(
  phone: string,
  languageCode: string,
  options: { withDivision: boolean },
): GenerateOtpRequest {
  const body: GenerateOtpRequest = {
    phone_number: phone,
    language: languageCode,
    app_name: 'quorvia',
  };
  if (options.withDivision) body.division_type = 'SVK';
  const reviewer = signInSettings.REVIEW_MOBILE_NUMBER;
  if (device.getPlatform() === 'ios' || (reviewer !== '' && phone === reviewer))
    body.is_ios_device = 'true';
  return body;
}

/**
 * The server's language list, stored for later screens. An answer without a list is a failed
 * fetch: nothing is stored from it.
 */
export async function requestLanguageList(prefetched = false): Promise<LanguageInfo[]> {
  // The splash may have asked already while it waited; a later ask goes to the server again.
  const body = await ((prefetched && takeLanguageList()) || LanguageService.fetchLanguageList());
  if (!Array.isArray(body?.data)) throw new Error('no language list');
  await storage.setItem(LANGUAGE_LIST_KEY, JSON.stringify(body.data));
  return body.data;
}

/** Language list, number and language choice, and the sync-then-OTP press, shared by both looks. */
export function useLoginForm(options: {
  withDivision: boolean;
  onLanguageChosen?: (l: LanguageInfo) => void;
}) {
  const dispatch = useDispatch();
  const [languageName, setLanguageName] = useState<string>(text.SELECT_LANGUAGE);
  const [languageCode, setLanguageCode] = useState('');
  const [phone, setPhone] = useState('');
  const [languages, setLanguages] = useState<LanguageInfo[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  const [languagesLoading, setLanguagesLoading] = useState(true);
  // A tap on the picker while the list loads opens it once the list is there.
  const openWhenLoaded = useRef(false);

  // Whoever asks has set the loading flag (it starts set); the answer arrives later.
  const showLanguages = useCallback((request: Promise<LanguageInfo[]>) => {
    request
      .then(
        (list) => {
          setLanguages(list);
          if (!openWhenLoaded.current) return;
          if (list.length) setModalVisible(true);
          else showToast(LanguageManager.getTranslatedText(TranslationKeys.NO_LANGUAGE_FOUND));
        },
        () => showToast(text.LANGUAGE_ERROR),
      )
      .finally(() => {
        openWhenLoaded.current = false;
        setLanguagesLoading(false);
      });
  }, []);

  useEffect(() => {
    AnalyticsEvents.loginScreen();
    showLanguages(requestLanguageList(true));
  }, [showLanguages]);

  useFocusEffect(
    useCallback(() => {
      dispatch(ValidateLoginActions.toggleLoader(false));
    }, [dispatch]),
  );

  const onSelectLanguagePress = () => {
    if (languagesLoading) openWhenLoaded.current = true;
    else if (languages.length) setModalVisible(true);
    else {
      // The first fetch failed or found none: ask again, so a server that is back is heard.
      openWhenLoaded.current = true;
      setLanguagesLoading(true);
      showLanguages(requestLanguageList());
    }
  };

  const onValueChange = (item: LanguageInfo) => {
    setLanguageName(item.language);
    setLanguageCode(item.code);
    setModalVisible(false);
    void storage.setItem(SELECTED_LANGUAGE_KEY, JSON.stringify(item.language));
    options.onLanguageChosen?.(item);
  };

  const generateOTPForCandidate = async () => {
    if (!isValidMobile(phone)) {
      showToast(text.MOBILE_NUMBER_ERROR);
      return;
    }
    if (languageName === text.SELECT_LANGUAGE) {
      showToast(text.SELECT_LANGUAGE);
      return;
    }
    dispatch(ValidateLoginActions.toggleLoader(true));
    setBusy(true);
    try {
      const reply = await requestSyncUserState(phone);
      dispatch(ValidateLoginActions.toggleLoader(false));
      dispatch(
        LoginActions.generateOTP.started(
          buildGenerateOtpRequest(phone, languageCode, { withDivision: options.withDivision }),
        ),
      );
      storeSyncUserState(reply);
    } catch {
      dispatch(ValidateLoginActions.toggleLoader(false));
      showToast(LanguageManager.getTranslatedText(TranslationKeys.DIFFICULTY_FETCHING_DATA));
    } finally {
      setBusy(false);
    }
  };

  return {
    languageName,
    phone,
    setPhone: (v: string) => setPhone(mobileDigits(v)),
    languages,
    languagesLoading,
    modalVisible,
    closeModal: () => setModalVisible(false),
    onSelectLanguagePress,
    onValueChange,
    generateOTPForCandidate,
    busy,
  };
}

export function LanguageModal({
  visible,
  languages,
  onClose,
  onChoose,
}: {
  visible: boolean;
  languages: LanguageInfo[];
  onClose: () => void;
  onChoose: (l: LanguageInfo) => void;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={text.SELECT_LANGUAGE}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="login.language.backdrop">
        <Pressable style={styles.modalCard} onPress={() => {}} testID="login.language.list">
          {languages.map((item) => (
            <TouchableOpacity
              key={item.code}
              style={styles.languageRow}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              testID={`login.language.row.${item.code}`}
            >
              <Text style={styles.languageRowText}>{item.language}</Text>
            </TouchableOpacity>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The corner triangle and logo frame shared by the sign-in and OTP screens. */
export function SignInFrame({
  children,
  logoArea,
}: {
  children: React.ReactNode;
  logoArea: string;
}) {
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.triangle} />
      <Image source={images.bottom_image} style={styles.bottomImage} resizeMode="contain" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View style={[styles.logoArea, { height: heightPercentageToDP(logoArea) }]}>
          <Image source={images.app_icon_white} style={styles.logo} resizeMode="contain" />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

export function ArrowButton({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const size = widthPercentageToDP('13%');
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.arrow,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && styles.disabled,
      ]}
      accessibilityRole="button"
      accessibilityLabel="Next"
      testID={testID}
    >
      <Icon name={icon.RightArrowNextBlue} width={size * 0.45} height={size * 0.45} />
    </TouchableOpacity>
  );
}

export function Login() {
  const form = useLoginForm({ withDivision: true });
  const loginLoading = useSelector((s: RootState) => s.login.isLoading);
  const otpLoading = useSelector((s: RootState) => s.generateOTP.isLoading);
  const chosen = form.languageName !== text.SELECT_LANGUAGE;

  return (
    <View style={styles.fill} testID="login.mobile.screen">
      <SignInFrame logoArea="35%">
        <TextInput
          style={styles.field}
          value={form.phone}
          onChangeText={form.setPhone}
          placeholder={text.ENTER_NO}
          placeholderTextColor={colors.VARNEL_BLUE}
          keyboardType="numeric"
          inputMode="numeric"
          autoComplete="tel"
          returnKeyType="done"
          // The filter keeps ten digits, so a pasted "98765-43210" keeps all of them.
          accessibilityLabel={text.ENTER_NO}
          // Enter does what the arrow does, and nothing while the arrow is disabled.
          onSubmitEditing={() => {
            if (!loginLoading) void form.generateOTPForCandidate();
          }}
          testID="login.mobile.input"
        />
        <TouchableOpacity
          style={[styles.field, styles.picker]}
          onPress={form.onSelectLanguagePress}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `${text.SELECT_LANGUAGE}: ${form.languageName}` : undefined}
          testID="login.language.picker"
        >
          <Text style={[styles.pickerText, !chosen && styles.pickerPlaceholder]}>
            {form.languageName}
          </Text>
          {form.languagesLoading ? (
            <ActivityIndicator
              size="small"
              color={colors.VARNEL_BLUE}
              accessibilityLabel={text.LOADING}
              testID="login.language.loading"
            />
          ) : (
            <Icon name={icon.CARET_DOWN} width={15} height={15} />
          )}
        </TouchableOpacity>
        <ArrowButton
          onPress={form.generateOTPForCandidate}
          disabled={loginLoading}
          testID="login.mobile.submit"
        />
      </SignInFrame>
      <LanguageModal
        visible={form.modalVisible}
        languages={form.languages}
        onClose={form.closeModal}
        onChoose={form.onValueChange}
      />
      {otpLoading ? <LoadingOverlay testID="login.mobile.loading" /> : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.VARNEL_BLUE },
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 95,
    borderLeftWidth: 95,
    borderTopColor: colors.BLACK,
    borderLeftColor: 'transparent',
  },
  bottomImage: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: widthPercentageToDP('40%'),
    height: heightPercentageToDP('20%'),
  },
  scroll: { alignItems: 'center', paddingBottom: heightPercentageToDP('22%') },
  logoArea: { justifyContent: 'center', alignItems: 'center' },
  logo: { width: 180, height: 100 },
  field: {
    width: widthPercentageToDP('80%'),
    backgroundColor: colors.WHITE,
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.normal,
    ...fontSize.h6,
    paddingHorizontal: proportionedPixel(8),
    paddingVertical: proportionedPixel(6),
    borderRadius: proportionedPixel(2),
  },
  picker: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { color: colors.VARNEL_BLUE, fontFamily: fonts.normal, ...fontSize.h6 },
  pickerPlaceholder: { opacity: 0.8 },
  arrow: {
    marginTop: proportionedPixel(14),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalCard: {
    width: widthPercentageToDP('80%'),
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingVertical: 6,
  },
  languageRow: {
    paddingVertical: proportionedPixel(7),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.VARNEL_GREY,
  },
  languageRowText: {
    textAlign: 'center',
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.normal,
    ...fontSize.h6,
  },
});

export default Login;
