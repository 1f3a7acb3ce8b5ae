/*
 * Runs the full KYC visit: it fetches the service's token on mount and then offers one of two ways
 * to finish. Closing the rules popup starts the service's own flow where that is available;
 * elsewhere the screen's form collects a document and a selfie for submit to send. Both ways need
 * the token, so an empty one starts neither. Both end by raising the same confirmation flag, and
 * closing that confirmation resets navigation to the dashboard.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { onfidoKycScreen } from '@/app/analytics/events';
import { identityVerification } from '@/app/platform/identityVerification';
import { imagePicker } from '@/app/platform/imagePicker';
import {
  getOnfidoKycImages,
  getOnfidoSdkToken,
  logFailure,
  serverMessage,
  submitOnfidoDocument,
} from '@/app/services/KycService';
import type { RootState } from '@/app/store';
import { useTree } from '@/app/tree/TreeProvider';
import { showToast } from '@/app/utils/toast';
import type { PickedImage } from '@/components/CustomImagePicker';

import { showAlert } from './kycAlert';
import { KYC_TREES } from './kycTree';

export interface OnfidoKycNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1) || 'picture.jpg';

/**
 * The full-KYC screen's state: the service's token (and, when the KYC is approved, its pictures),
 * the rules popup that starts the service's own flow, and the screen's own form where the
 * service cannot run.
 */
export function useOnfidoKyc(withParams: boolean, navigation: OnfidoKycNavigation) {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const t = tree.languageManager.getTranslatedText;
  const membership = useSelector((st: RootState) => st.login?.userDetails?.user?.membership_no);

  // iOS draws the content at once; elsewhere the spinner waits for the first answer.
  const [loading, setLoading] = useState(Platform.OS !== 'ios');
  const [sdkToken, setSdkToken] = useState('');
  const [, setKycImages] = useState<Record<string, unknown>>({});
  const [infoPopup, setInfoPopup] = useState(true);
  // Kept apart from infoPopup, because the popup can open again: once the rules were closed this
  // stays true, and the own form depends on it.
  const [infoSeen, setInfoSeen] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);
  const [preview, setPreview] = useState(false);
  const [document, setDocument] = useState<PickedImage | null>(null);
  const [selfie, setSelfie] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    onfidoKycScreen();
    // A failed request is logged and still ends the spinner, as finally follows the catch; the
    // token then stays empty, just as it does for a body without one.
    getOnfidoSdkToken(membership)
      .then((body) => setSdkToken(body?.sdk_token ?? ''))
      .catch((error) => logFailure('SDK token', error))
      .finally(() => setLoading(false));
    // Both requests clear loading, so whichever ends first takes the spinner away.
    if (withParams) {
      getOnfidoKycImages(membership)
        .then((body) => setKycImages(body ?? {}))
        .catch((error) => logFailure('KYC images', error))
        .finally(() => setLoading(false));
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (Platform.OS === 'ios') {
      // The rules open again after 500 ms, so an early dismissal brings them back.
      timer = setTimeout(() => setInfoPopup(true), 500);
    }
    // Keeps the timer from firing after the screen is gone. Off iOS the timer is undefined, which
    // clearTimeout accepts.
    return () => clearTimeout(timer);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeInfo = () => {
    setInfoPopup(false);
    setInfoSeen(true);
    // With no token, or where the service cannot run, closing the popup only marks the rules as
    // read.
    if (sdkToken && identityVerification.available()) {
      void identityVerification.start(sdkToken).then((outcome) => {
        // Any other outcome leaves the screen as it was, without the thanks.
        if (outcome === 'completed') setConfirmation(true);
      });
    }
  };

  const closeConfirmation = () => {
    setConfirmation(false);
    // The dashboard becomes the only route, so going back cannot return to the finished form.
    navigation.reset({ index: 0, routes: [{ name: tree.routes[kt.live.dashboard] }] });
  };

  const submit = async (documentType: string) => {
    // The checks run in the order of the form, and the first that fails ends the call with its
    // toast, before submitting is ever set. The token comes last because it is the one thing the
    // user cannot fill in.
    if (!documentType) return showToast(t('PLEASE_SELECT_DOCUMENT'));
    if (!document) return showToast(t('PLEASE_UPLOAD_DOCUMENT'));
    if (!selfie) return showToast(t('TAKE_A_SELFIE'));
    if (!sdkToken) return showToast(t('ERROR_SOMETHING_WENT_WRONG'));
    setSubmitting(true);
    try {
      // The selfie is held as a bare address, so its file name is cut from the last segment, while
      // the document brings its own.
      const reply = await submitOnfidoDocument(membership, {
        sdkToken,
        documentType,
        document: { url: document.url, fileName: document.fileName },
        selfie: { url: selfie, fileName: lastSegment(selfie) },
      });
      const body = reply.data ?? {};
      // A 200 is not enough: the body must also say true, as a boolean or as text.
      if (reply.status === 200 && (body.status === true || body.status === 'true')) {
        // The pictures were temporary files (object URLs on the web).
        void imagePicker.release(document.url).catch(() => undefined);
        void imagePicker.release(selfie).catch(() => undefined);
        // Cleared along with the release, so the form no longer points at addresses that were let
        // go.
        setDocument(null);
        setSelfie(null);
        setConfirmation(true);
      } else {
        // A refusal, like an error below, leaves both pictures in state, so the user can submit
        // again without picking them anew.
        showAlert(kt.brand, body.message || t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'));
      }
    } catch (error) {
      logFailure('identity documents', error);
      showAlert(kt.brand, serverMessage(error) ?? t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'));
    } finally {
      // Runs after acceptance, refusal and error alike, so the form cannot stay locked as
      // submitting.
      setSubmitting(false);
    }
  };

  return {
    loading,
    infoPopup,
    closeInfo,
    /** The screen's own form shows once the rules were read, where the service cannot run. */
    ownForm: !withParams && infoSeen && !identityVerification.available(),
    confirmation,
    // Only hides the thanks and stays on the screen, unlike closeConfirmation, which also leaves
    // for the dashboard.
    dismissConfirmation: () => setConfirmation(false),
    closeConfirmation,
    document,
    setDocument,
    selfie,
    setSelfie,
    submitting,
    submit,
    pickerOpen,
    setPickerOpen,
    cameraOpen,
    setCameraOpen,
    preview,
    setPreview,
    previewUrl,
    showPreview: (url: string) => {
      setPreviewUrl(url);
      setPreview(true);
    },
  };
}
