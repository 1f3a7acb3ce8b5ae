/*
 * Holds the pictures picked for the ID section, sends the first of them to the server and moves on
 * to the identity-check screen once the upload is accepted. The upload runs inside the records
 * hook's track, so it counts towards the same pending number as the fetches there. A refused reply
 * drops the pictures and asks for the check status again, while a thrown error only shows an alert
 * and leaves the pictures for another try. Wherever the list is emptied or replaced, the old
 * pictures' addresses are released as well.
 */
import { useState } from 'react';

import type { Tree } from '@/app/tree/types';
import { imagePicker } from '@/app/platform/imagePicker';
import { showToast } from '@/app/utils/toast';
import type { PickedImage } from '@/components/CustomImagePicker';

import type { IdValues } from './IdDocumentSection';
import { handOverStatus } from './identityHandOff';
import { showAlert } from './kycAlert';
import { logFailure, serverMessage, uploadKycDocument } from '@/app/services/KycService';
import type { KycTreeBehaviour } from './kycTree';
import type { KycRecords } from './useKycRecords';
import type { IdfyStatus } from '@/app/services/kycTypes';

/**
 * One value stands for all the sections, so at most one is open at a time; null means none is.
 */
export type KycSection = 'id' | 'bank' | 'pan' | null;

/** What the ID document's upload reads from the screen. */
export interface KycIdDocumentContext {
  tree: Tree;
  kt: KycTreeBehaviour;
  t: Tree['languageManager']['getTranslatedText'];
  membership: string | null | undefined;
  navigation: { navigate(name: string, params?: object): void };
  records: KycRecords;
  /**
   * Takes an updater, so a callback that runs late decides from the section open at that moment,
   * not from the one its render saw.
   */
  setOpen: (next: (open: KycSection) => KycSection) => void;
}

/** The ID section's picked pictures, their preview, the upload and the hand-off to the check. */
export function useKycIdDocument(c: KycIdDocumentContext) {
  const { tree, kt, t, membership, navigation, setOpen } = c;
  const { track, getKycStatusApi } = c.records;
  const { statusCheckInfo } = c.records.records;
  const { setIsIdImageFlag } = c.records.idImage;
  const [kycDocuments, setKycDocuments] = useState<PickedImage[]>([]);
  const [isEKycStarted, setIsEKycStarted] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [imageURL, setImageURL] = useState<string | null>(null);

  const identityRoute =
    tree.id === 1 ? tree.routes.SORVIK_IDENTITY_VERIFICATION : tree.routes.IDENTITY_VERIFICATION;
  // The pictures' addresses go through memory, not the route (web routes reach the address bar).
  const openIdentityVerification = (record: IdfyStatus) =>
    navigation.navigate(identityRoute, { statusCheckInfo: handOverStatus(record) });

  // Picked pictures are temporary files (object URLs on the web): let them go with the list.
  const dropDocuments = () => {
    // Each rejection is swallowed on its own, so one failed release neither holds up the others
    // nor ends as an unhandled rejection.
    kycDocuments.forEach((d) => void imagePicker.release(d.url).catch(() => undefined));
    setKycDocuments([]);
  };

  const onCancelKYC = () => {
    // Closes only its own section: with 'bank' open the updater returns 'bank' and nothing
    // changes.
    setOpen((o) => (o === 'id' ? null : o));
    dropDocuments();
  };

  const navigateToIdentityVerification = (record: IdfyStatus) => {
    openIdentityVerification(record);
    dropDocuments();
    // A toggle: 'id' becomes null, while null, 'bank' or 'pan' becomes 'id'.
    setOpen((o) => (o === 'id' ? null : 'id'));
  };

  const uploadKYCDocument = (resetForm: () => void) =>
    track(async () => {
      // The success alert hands over this record, the status as it stood when the upload began.
      const before = statusCheckInfo;
      // onNext has already checked that the first picture has an address. Further pictures in the
      // list are released with it but not sent.
      const document = kycDocuments[0];
      try {
        const reply = await uploadKycDocument(membership, document.url, document.fileName);
        // Runs for any reply, refused ones included; when the upload throws, the reset is skipped.
        resetForm();
        const body = (reply.data ?? {}) as { status?: unknown; message?: string };
        // Two gates: the HTTP status must be 200, and then the body's own status must be true or
        // 'true'. A 200 with { status: false } therefore ends in the second branch as a refusal.
        if (reply.status !== 200) {
          showAlert(kt.brand, body.message || t('UPLOAD_FAILED'), true, t('OK'));
          dropDocuments();
          // Not awaited, as this request counts itself through track. Its increment comes before
          // the upload's decrement, so the pending count does not touch zero between the two.
          void getKycStatusApi();
        } else if (body.status !== true && body.status !== 'true') {
          showAlert(kt.brand, body.message || t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'));
          dropDocuments();
          void getKycStatusApi();
        } else {
          // The pictures stay in state until the alert runs this callback, which navigates first
          // and releases them afterwards.
          showAlert(kt.brand, body.message || t('UPLOAD_SUCCESS'), true, t('OK'), () =>
            navigateToIdentityVerification(before),
          );
        }
      } catch (error) {
        logFailure('document upload', error);
        showAlert(t('ERROR'), serverMessage(error) ?? t('ERROR_SOMETHING_WENT_WRONG'));
      }
    });

  const onNext = (values: IdValues, resetForm: () => void) => {
    // The document type is checked before the picture, and the first one missing gives the toast;
    // nothing is sent then.
    if (!values.id_proof_type) showToast(t('PLEASE_SELECT_DOCUMENT'));
    else if (kycDocuments[0]?.url) void uploadKYCDocument(resetForm);
    else showToast(t('PLEASE_UPLOAD_DOCUMENT'));
  };

  return {
    documents: kycDocuments,
    isEKycStarted,
    startEKyc: () => setIsEKycStarted(true),
    onCancelKYC,
    onNext,
    onStatusPress: () => openIdentityVerification(statusCheckInfo),
    picker: {
      visible: pickerVisible,
      open: () => setPickerVisible(true),
      close: () => setPickerVisible(false),
      onSelect: (list: PickedImage[]) => {
        setIsIdImageFlag(true);
        // The earlier pick has to be released here, because after the next line nothing refers to
        // its addresses.
        kycDocuments.forEach((d) => void imagePicker.release(d.url).catch(() => undefined));
        setKycDocuments(list);
      },
    },
    preview: {
      visible: modalVisible,
      setVisible: setModalVisible,
      url: imageURL,
      open: (url: string) => {
        setImageURL(url);
        setModalVisible(true);
      },
    },
  };
}

export type KycIdDocument = ReturnType<typeof useKycIdDocument>;
