/*
 * Holds the state and actions of the live-photo screen. The approved pictures' addresses are taken
 * once, on the first render. A selfie goes from the camera popup into state, then as base64 to the
 * face comparison, which ends in the confirmation or in an alert. The selfie's temporary file
 * belongs to this hook, which releases it on a retake and when the screen goes.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { files } from '@/app/platform/files';
import { imagePicker, imageTypeOfBase64 } from '@/app/platform/imagePicker';
import { compareLiveFace, logFailure, serverMessage } from '@/app/services/KycService';
import type { ApiError } from '@/app/services/replies';
import type { RootState } from '@/app/store';
import { useTree } from '@/app/tree/TreeProvider';

import { releaseIdentityImages, takeIdentityImages } from './identityHandOff';
import { downloadImage } from './imageDownload';
import { showAlert } from './kycAlert';
import { KYC_TREES } from './kycTree';

export interface IdentityVerificationNavigation {
  navigate(name: string, params?: object): void;
}

/** The live selfie, its comparison with the approved document, and the approved pictures. */
export function useIdentityVerification(navigation: IdentityVerificationNavigation) {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const K = kt.constants;
  const t = tree.languageManager.getTranslatedText;
  const membership = useSelector((s: RootState) => s.login?.userDetails?.user?.membership_no);
  // The pictures' addresses come in memory from the KYC screen, never in the route.
  const [images] = useState(() => takeIdentityImages());
  const [selfie, setSelfie] = useState<string | null>(null);
  const [popup, setPopup] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const [preview, setPreview] = useState(false);
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // The cleanup below is created on the first render and would see only that render's null selfie.
  // The ref gives it the latest one.
  const selfieRef = useRef<string | null>(null);
  useEffect(() => {
    selfieRef.current = selfie;
  }, [selfie]);

  // The selfie's temporary file and the handed-over addresses go with the screen.
  useEffect(
    () => () => {
      releaseIdentityImages();
      if (selfieRef.current) void imagePicker.release(selfieRef.current).catch(() => undefined);
    },
    [],
  );

  const goBackToHomeScreen = () => navigation.navigate(tree.routes[kt.live.dashboard]);
  const takeSelfie = () => setPopup(true);
  const retakePhoto = () => {
    // Released before the state is cleared, since the state holds the address needed to delete the
    // file.
    if (selfie) void imagePicker.release(selfie).catch(() => undefined);
    setSelfie(null);
    takeSelfie();
  };

  const uploadFaceDocument = async (uri: string) => {
    let base64: string;
    try {
      base64 = await files.readAsBase64(uri);
    } catch {
      // An unreadable file ends here without an alert, before the loading state starts.
      return;
    }
    // The data text names the type the bytes have; what is no picture is not sent.
    const mimeType = imageTypeOfBase64(base64);
    if (!mimeType) return;
    setLoading(true);
    try {
      const reply = await compareLiveFace(membership, base64, mimeType);
      const body = reply.data ?? {};
      // A reply that arrives with another status keeps the user on this screen, whereas a 200 that
      // is not approved leads to the dashboard once its button is pressed.
      if (reply.status !== 200) {
        showAlert(kt.brand, body.message || t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'));
      } else if (body.status === K.APPROVED) {
        // Loading ends before the confirmation opens; the finally block then sets the same value
        // again.
        setLoading(false);
        setConfirmation(true);
      } else {
        setLoading(false);
        showAlert(
          kt.brand,
          body.message || t('ERROR_SOMETHING_WENT_WRONG'),
          true,
          t('OK'),
          goBackToHomeScreen,
        );
      }
    } catch (error) {
      logFailure('face compare', error);
      // Server text comes first; the general wording covers failures without any, such as a reply
      // with no message.
      const message = serverMessage(error as ApiError) ?? t('ERROR_SOMETHING_WENT_WRONG');
      if (kt.live.failureOk) showAlert(t('ERROR'), message, true, t('OK'));
      else showAlert(t('ERROR'), message);
    } finally {
      // Also covers the non-200 and error paths, which do not end loading themselves.
      setLoading(false);
    }
  };

  const onDownload = async (url: string) => {
    const outcome = await downloadImage(url);
    if (outcome === 'denied') {
      showAlert(
        t('PERMISSION_DENIED'),
        Platform.OS === 'ios'
          ? t('PERMISSION_TO_ACCESS_PHOTO_LIBRARY')
          : t('PERMISSION_TO_ACCESS_THE_STORAGE'),
      );
    } else if (outcome === 'saved') {
      showAlert(t('SUCCESS'), t('IMAGE_DOWNLOADED_SUCCESSFULLY'));
    } else {
      showAlert(t('ERROR'), t('FAILED_TO_DOWNLOAD_IMAGE'));
    }
  };

  return {
    images,
    selfie,
    setSelfie,
    popup,
    closePopup: () => setPopup(false),
    takeSelfie,
    retakePhoto,
    uploadFaceDocument,
    onDownload,
    confirmation,
    closeConfirmation: () => setConfirmation(false),
    goBackToHomeScreen,
    preview,
    setPreview,
    previewUrl,
    /** A tap on a thumbnail opens its picture, a second tap closes it. */
    togglePreview: (url: string) => {
      setPreviewUrl(url);
      // The flip works from the current value: false becomes true on the first tap and false on
      // the second, while the address stays stored.
      setPreview((p) => !p);
    },
    loading,
  };
}
