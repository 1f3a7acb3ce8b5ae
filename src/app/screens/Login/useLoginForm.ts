import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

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
import { REGEX } from '@/app/utils/helpers';
import { showToast } from '@/app/utils/toast';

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
  // What the tap reads: a tap between the answer and the next redraw would see the old state,
  // wait for an answer already in, and open nothing.
  const loadingNow = useRef(true);
  const listNow = useRef<LanguageInfo[]>([]);

  // Whoever asks has set the loading flag (it starts set); the answer arrives later.
  const showLanguages = useCallback((request: Promise<LanguageInfo[]>) => {
    request
      .then(
        (list) => {
          listNow.current = list;
          setLanguages(list);
          if (!openWhenLoaded.current) return;
          if (list.length) setModalVisible(true);
          else showToast(LanguageManager.getTranslatedText(TranslationKeys.NO_LANGUAGE_FOUND));
        },
        () => showToast(text.LANGUAGE_ERROR),
      )
      .finally(() => {
        openWhenLoaded.current = false;
        loadingNow.current = false;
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
    if (loadingNow.current) openWhenLoaded.current = true;
    else if (listNow.current.length) setModalVisible(true);
    else {
      // The first fetch failed or found none: ask again, so a server that is back is heard.
      openWhenLoaded.current = true;
      loadingNow.current = true;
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
