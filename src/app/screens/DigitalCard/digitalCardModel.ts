/*
 * Holds the state of the digital ID card and runs its requests. When the screen gains focus the
 * record is fetched, mapped to card state, written back with the login photo and fetched once
 * more; a successful edit starts the same chain again. State lives twice: in React state for
 * drawing and in a ref that handlers read, and apply keeps the two together. Server calls and PDF
 * making pass through one counter, from which the loading flag is derived. Sharing, the PDF and
 * navigation work from the ref, so they use the values current at the moment of the press.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { device } from '@/app/platform/device';
import { files } from '@/app/platform/files';
import { pdf } from '@/app/platform/pdf';
import { share } from '@/app/platform/share';
import { pdfFiles } from '@/app/services/pdfFiles';
import { UserDeatilService, type DigitalIdUser } from '@/app/services/UserDeatilService';
import type { RootState } from '@/app/store';
import {
  checkAndRequestAndroidPermissions,
  checkAndRequestIOSPermissions,
} from '@/app/utils/storagePermissions';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';

import { showOneButtonAlert } from '../Portfolio/showOneButtonAlert';
import type { CardButton } from './ButtonGropOnDigitalCard';
import {
  formatDob,
  publicCardUrl,
  roundRating,
  updateBody,
  writeBackBody,
  type CardFields,
} from './cardValues';
import { setGlobalBooleanValue } from './globalFlag';
import { HtmlDesign } from './HtmlDesign';
import {
  firstFailure,
  validateCity,
  validateEmail,
  validateState,
  validateZipcode,
} from './validators';

/**
 * Taken off its object, so calls here pass no receiver and the function must not depend on "this".
 */
const t = LanguageManager.getTranslatedText;

export const BLOOD_GROUPS = ['O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-'] as const;
const PDF_NAME = 'DigitalIdCard.pdf';

/**
 * Adds to the fields sent to the server what is only displayed or handed on. userDetails stays
 * undefined until the first record arrives, which is how downloadPdf knows there is nothing to
 * draw yet. After an edit it still holds the earlier record until the next fetch replaces it.
 */
interface CardState extends CardFields {
  userDetails?: DigitalIdUser;
  membership_no: string;
  kyc_verified: boolean;
  average_rating: number;
  total_rating_count: number;
  total_review_count: number;
}

const EMPTY: CardState = {
  mobile: '',
  email: '',
  dob: '',
  dob2: '',
  address: '',
  street: '',
  city: '',
  state: '',
  zipcode: '',
  blood_group: '',
  name: '',
  uuid: '',
  profile_image_url: '',
  membership_no: '',
  kyc_verified: false,
  average_rating: 0,
  total_rating_count: 0,
  total_review_count: 0,
};

/**
 * Only null and undefined become empty; a number 0 stays "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * "12" gives 12, while null and unreadable text give 0, so the rating line never shows NaN.
 */
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * Turns a loosely typed record into values that can be drawn and sent without null checks; email
 * alone keeps null, for a missing or empty address. Both date fields start from the same raw dob,
 * since updateBody converts dob2 only on sending. The photo is the caller's, not the record's.
 */
function fromRecord(record: DigitalIdUser, photo: string): CardState {
  return {
    userDetails: record,
    mobile: text(record.mobile_number),
    email: record.email ? String(record.email) : null,
    dob: text(record.dob),
    dob2: text(record.dob),
    address: text(record.address),
    street: text(record.street),
    city: text(record.city),
    state: text(record.state),
    zipcode: text(record.zipcode),
    blood_group: text(record.blood_group),
    name: text(record.name),
    uuid: text(record.uuid),
    membership_no: text(record.membership_no),
    kyc_verified: record.kyc_verified === true,
    average_rating: roundRating(record.average_rating),
    total_rating_count: count(record.total_rating_count),
    total_review_count: count(record.total_review_count),
    profile_image_url: photo,
  };
}

const showError = () => showOneButtonAlert(t('ERROR'), t('SOMETHING_WRONG_TRY_AGAIN'), t('OK'));

// Timings of the card document, readable with the user-timing API (the PDF benchmark reads them).
function measureSince(name: string, start: number) {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // Platforms without user timing just skip the measure.
  }
}

/** The digital ID card's state and requests: details and their write-back, edit, PDF, share, portfolio. */
export function useDigitalCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself is taken instead of a selector, so login values are read at the time of a
  // call and a login change does not by itself redraw the card.
  const store = useStore<RootState>();
  const [card, setCard] = useState<CardState>(EMPTY);
  // A count and not a boolean: with two calls overlapping it goes 0, 1, 2, 1, 0, so the first one
  // to finish does not end the loading state.
  const [pending, setPending] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);

  // Server calls overlap; each reads the values of the last reply, not those of its render.
  const latest = useRef<CardState>(EMPTY);
  const login = useCallback(() => {
    const user = store.getState().login?.userDetails?.user;
    return { membershipNo: user?.membership_no ?? '', photo: user?.profile_image_url ?? '' };
  }, [store]);

  // The ref is set first because setCard only takes effect at a later render, while setProfile
  // reads the new record right after this returns.
  const apply = useCallback((next: CardState) => {
    latest.current = next;
    setCard(next);
  }, []);

  // The await inside the try matters: returning the bare promise would run the finally at once and
  // lower the count while the call is still open. Failures pass through to the caller.
  const track = useCallback(async <T>(call: () => Promise<T>): Promise<T> => {
    setPending((n) => n + 1);
    try {
      return await call();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  // Memoised because the focus effect depends on this function; a new identity on each render
  // would start the fetch chain again each time.
  const fetchDetails = useMemo(() => {
    // After a fetch that wants it, the record goes back once with the login photo, then one
    // more fetch without a write-back ends the chain.
    const setProfile = async () => {
      // Copied before the await, so the body and the uuid belong to the same record even if
      // another reply arrives meanwhile.
      const current = latest.current;
      const { membershipNo, photo } = login();
      try {
        const reply = await track(() =>
          UserDeatilService.updateUserDetails(
            writeBackBody({ ...current, profile_image_url: photo }),
            membershipNo,
            current.uuid,
          ),
        );
        // Passing false is what stops the loop between these two functions. It need not be
        // awaited, as fetchOnce handles its own failures.
        if (reply) void fetchOnce(false);
      } catch {
        showError();
      }
    };
    const fetchOnce = async (writeBack: boolean) => {
      try {
        const reply = await track(() => UserDeatilService.fetchUserDetails(login().membershipNo));
        // A reply without data leaves the card as it was and skips the write-back, which would
        // otherwise send stale or empty fields.
        if (!reply?.data) return;
        apply(fromRecord(reply.data, login().photo));
        if (writeBack) await setProfile();
      } catch {
        showError();
      }
    };
    return fetchOnce;
  }, [apply, login, track]);

  useFocusEffect(
    useCallback(() => {
      void fetchDetails(true);
      void setGlobalBooleanValue(true);
    }, [fetchDetails]),
  );

  const cardUrl = () => publicCardUrl(latest.current.uuid, login().membershipNo);

  // Arguments are positional. The underscored ones are accepted but ignored: name, mobile and date
  // of birth keep the card's own values.
  const handleSave = async (
    email: string,
    _name: string | undefined,
    _mobile: string,
    _dob: string,
    address: string,
    street: string,
    city: string,
    state: string,
    pincode: string,
    bloodGroup: string,
  ) => {
    // The order decides which message appears when several fields are wrong; address and street
    // are not checked.
    const message = firstFailure([
      [validateEmail, email],
      [validateCity, city],
      [validateState, state],
      [validateZipcode, pincode],
    ]);
    if (message) {
      showAlert(t('BRAND_TITLE'), message);
      return;
    }
    const edited: CardState = {
      ...latest.current,
      email: email || null,
      address,
      street,
      city,
      state,
      zipcode: pincode,
      blood_group: bloodGroup,
      profile_image_url: login().photo,
    };
    try {
      const reply = await track(() =>
        UserDeatilService.updateUserDetails(updateBody(edited), login().membershipNo, edited.uuid),
      );
      // Without a reply the card stays unchanged and the dialog stays open with the user's input.
      if (!reply) return;
      // Shows the edit at once; the fetch started below then replaces it with the server's record.
      apply(edited);
      showOneButtonAlert(
        t('BRAND_TITLE'),
        text(reply.message).trim() || t('DETAILS_UPDATED_SUCCESSFULLY'),
        t('OK'),
      );
      setModalVisible(false);
      void fetchDetails(true);
    } catch {
      showError();
    }
  };

  const shareCard = async () => {
    try {
      // Any outcome other than the two handled below ends silently.
      const outcome = await share.shareText({ message: cardUrl() });
      if (outcome === 'copied') showToast(t('LINK_COPIED'));
      else if (outcome === 'unsupported')
        showAlert(t('BRAND_TITLE'), t('SOMETHING_WRONG_TRY_AGAIN'));
    } catch {
      showAlert(t('BRAND_TITLE'), t('SOMETHING_WRONG_TRY_AGAIN'));
    }
  };

  const downloadPdf = async () => {
    const c = latest.current;
    // A card drawn without its record would be blank.
    if (!c.userDetails) {
      showAlert(t('ERROR'), t('CARD_NOT_LOADED'));
      return;
    }
    // The date is passed as DD/MM/YYYY or null: "1986-08-14" becomes "14/08/1986", and
    // "31/02/1990" becomes null.
    const htmlStart = performance.now();
    const html = HtmlDesign.htmlView(
      c.userDetails,
      c.mobile,
      c.email,
      c.dob ? (formatDob(c.dob2) ?? null) : null,
      c.address,
      c.blood_group,
      c.street,
      c.city,
      c.state,
      c.zipcode,
      {},
      false,
      false,
      c.profile_image_url,
      '',
      c.membership_no,
      {},
      c.average_rating,
      c.total_rating_count,
      c.total_review_count,
    );
    measureSince('card.html', htmlStart);
    let made;
    try {
      const pdfStart = performance.now();
      // Only the making of the PDF counts as loading. It comes before the permission request, so a
      // refusal below ends the download with the finished file not saved.
      made = await track(() => pdf.fromHtml(html));
      measureSince('card.pdf', pdfStart);
    } catch (error) {
      console.error('Card PDF could not be made:', error);
      showAlert(t('ERROR'), t('FAILED_TO_SAVE_PDF'));
      return;
    }
    let directory: string;
    const platform = device.getPlatform();
    if (platform === 'android') {
      if (!(await checkAndRequestAndroidPermissions())) {
        showAlert(t('PERMISSION_DENIED'), t('STORAGE_PERMISSION_DENIED'));
        return;
      }
      directory = files.downloadDirectory();
    } else if (platform === 'ios') {
      if (!(await checkAndRequestIOSPermissions())) {
        showAlert(t('PERMISSION_DENIED'), t('PHOTO_LIBRARY_PERMISSION_DENIED'));
        return;
      }
      directory = files.documentDirectory();
    } else {
      // The browser saves to its own downloads and asks nothing.
      directory = files.downloadDirectory();
    }
    try {
      await pdfFiles.saveMade(made.uri, PDF_NAME, directory);
      showAlert(t('SUCCESS'), t('PDF_SAVED_SUCCESSFULLY'));
    } catch (error) {
      console.error('Card PDF could not be saved:', error);
      showAlert(t('ERROR'), t('FAILED_TO_SAVE_PDF'));
    }
  };

  const buttons: CardButton[] = [
    {
      id: 1,
      buttonTitle: 'My Sites',
      isEditable: true,
      // Reads the ref when pressed, so the next screen gets the newest record even if this closure
      // is from an earlier render.
      onPress: () =>
        navigation.navigate(RouteTypes.MY_SITES, {
          userDetails: latest.current.userDetails,
          uuid: latest.current.uuid,
        }),
    },
    {
      id: 2,
      buttonTitle: 'Lumora Moments',
      isEditable: true,
      onPress: () =>
        navigation.navigate(RouteTypes.MY_MOMENTS, {
          userDetails: latest.current.userDetails,
        }),
    },
    {
      id: 3,
      buttonTitle: 'My Achievements',
      isEditable: true,
      onPress: () =>
        navigation.navigate(RouteTypes.MY_ACHIEVEMENTS, {
          userDetails: latest.current.userDetails,
        }),
    },
  ];

  const isLoading = pending > 0;
  // With 4.36 averaged over 12 ratings and 3 reviews this reads ": 4.4/5  (12 Rating & 3
  // Reviews)".
  const rating = `: ${card.average_rating}/5  (${card.total_rating_count} Rating & ${card.total_review_count} Reviews)`;

  const openWebView = () =>
    navigation.navigate(RouteTypes.DIGITAL_WEB_VIEW, { itemUri: cardUrl() });
  const openReviews = () =>
    navigation.navigate(RouteTypes.MY_REVIEWS, { uuid: latest.current.uuid });

  return {
    card,
    isLoading,
    rating,
    modalVisible,
    setModalVisible,
    buttons,
    handleSave,
    shareCard,
    downloadPdf,
    openWebView,
    openReviews,
  };
}
