/*
 * Fetches the KYC, bank and check-status records each time the screen gains focus and spreads them
 * over the form state, the photo and the flags the screen reads. Its requests go through track,
 * which keeps pending above zero while at least one is running. They start together and each
 * handles its own failure, so one failing fetch leaves the results of the others standing. The
 * identity-verification status is different: a ref lets it be asked once for as long as the hook
 * stays mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { kycScreen } from '@/app/analytics/events';
import type { ApiError } from '@/app/services/replies';
import type { Tree } from '@/app/tree/types';
import { showToast } from '@/app/utils/toast';

import { showAlert } from './kycAlert';
import {
  getBankKycInfo,
  getIdfyStatus,
  getKycDetails as fetchKycDetails,
  getOnfidoStatus,
  logFailure,
  serverMessage,
} from '@/app/services/KycService';
import {
  applyBankRecord,
  applyKycRecord,
  asRecord,
  initialFormState,
  type KycFormState,
} from './kycRecords';
import type { KycTreeBehaviour } from './kycTree';
import type { BankKycInfo, IdfyStatus, KycDetails } from '@/app/services/kycTypes';

/** What the KYC requests read from the screen. */
export interface KycRecordsContext {
  kt: KycTreeBehaviour;
  t: Tree['languageManager']['getTranslatedText'];
  membership: string | null | undefined;
  navigation: { goBack(): void };
}

/**
 * The member's KYC, bank and document-check records, fetched on every focus, and the overlay
 * count of the requests in flight.
 */
export function useKycRecords({ kt, t, membership, navigation }: KycRecordsContext) {
  const K = kt.constants;
  const [kycDetails, setKycDetails] = useState<KycDetails>({});
  const [bankKycDetails, setBankKycDetails] = useState<BankKycInfo>({});
  const [forms, setForms] = useState<KycFormState>(initialFormState);
  const [uri, setUri] = useState<string | null>(null);
  // A count, not a flag: the overlay stays until the last of the overlapping requests ends.
  const [pending, setPending] = useState(0);
  const [statusCheckInfo, setStatusCheckInfo] = useState<IdfyStatus>({});
  const [isIdImageFlag, setIsIdImageFlag] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [showOnfidoBlock, setShowOnfidoBlock] = useState(false);
  // A ref, so that setting it causes no render and the answer survives the screen losing and
  // regaining focus.
  const onfidoAsked = useRef(false);

  // The empty dependency list keeps this function the same across renders. The request callbacks
  // depend on it and the focus effect depends on them, so a new track per render would start the
  // fetches again after every state change.
  const track = useCallback(async (work: () => Promise<void>) => {
    // Updaters make overlapping calls add up: three requests on focus take the count from 0 to 3,
    // and each one that ends takes off 1, whether it succeeded or threw.
    setPending((n) => n + 1);
    try {
      await work();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  const getKycDetails = useCallback(
    () =>
      track(async () => {
        try {
          const record = asRecord<KycDetails>(await fetchKycDetails(membership));
          // The KYC and bank replies can land in either order and both merge into the same form
          // state, so each builds on the latest value through an updater.
          setForms((f) => applyKycRecord(f, record));
          // The picture address counts when it is neither null nor undefined, while the
          // verification status must be truthy too.
          setIsIdImageFlag(
            record.id_proof_image_url != null && !!record.kyc_id_proof_verification_status,
          );
          // False only when number, picture and type are all there: a record with a number and a
          // type but no picture gives true.
          setEnabled(
            !(record.id_proof_number && record.id_proof_image_url && record.id_proof_type),
          );
          setUri(typeof record.photo_url === 'string' ? record.photo_url : null);
          setKycDetails(record);
        } catch (error) {
          logFailure('KYC record', error);
        }
      }),
    [track, membership],
  );

  const getBankDetails = useCallback(
    () =>
      track(async () => {
        try {
          const record = asRecord<BankKycInfo>(await getBankKycInfo(membership));
          setBankKycDetails(record);
          setForms((f) => applyBankRecord(kt, f, record));
        } catch (error) {
          logFailure('bank record', error);
          // A bank failure is told to the user, whereas a failed KYC record is only logged.
          showToast(serverMessage(error) ?? t('SOMETHING_WENT_WRONG_PLEASE_TRY_AFTER_SOMETIME'));
        }
      }),
    [track, kt, t, membership],
  );

  const getKycStatusApi = useCallback(
    () =>
      track(async () => {
        // Handed to the alerts for a reply other than 200 and for error 403, which lead out of the
        // screen; other failures show an alert without it and the user stays.
        const back = () => navigation.goBack();
        try {
          const reply = await getIdfyStatus(membership);
          if (Number(reply.status) === 200) {
            // A 200 without an object as its data leaves the previous status in place.
            if (reply.data && typeof reply.data === 'object') setStatusCheckInfo(reply.data);
          } else {
            showAlert(t('OOPS'), t('ERROR_SOMETHING_WENT_WRONG'), true, t('OK'), back);
          }
        } catch (error) {
          logFailure('document check status', error);
          // Anything can be thrown, null included, hence the optional access before the code is
          // compared.
          if ((error as ApiError)?.errorCode === 403) {
            showAlert(t('OOPS'), t('PERMISSION_DENIED_UPDATE_KYC'), true, t('OK'), back);
          } else {
            showAlert(t('ERROR'), serverMessage(error) ?? t('ERROR_SOMETHING_WENT_WRONG'));
          }
        }
      }),
    [track, membership, navigation, t],
  );

  // Also runs again while the screen is in focus if membership changes, since the three callbacks
  // are rebuilt with it.
  useFocusEffect(
    useCallback(() => {
      void getKycDetails();
      void getKycStatusApi();
      void getBankDetails();
    }, [getKycDetails, getKycStatusApi, getBankDetails]),
  );

  const enableOnfidoFlag = useCallback(
    () =>
      track(async () => {
        try {
          const record = await getOnfidoStatus(membership);
          // The flag is only raised here; another status leaves it as it is.
          if (record?.onfido_kyc_status_c === K.APPROVED) setShowOnfidoBlock(true);
        } catch (error) {
          logFailure('identity verification status', error);
        }
      }),
    [track, membership, K],
  );

  // Once per display: the identity-verification status, then the screen view.
  useFocusEffect(
    useCallback(() => {
      if (onfidoAsked.current) return;
      // Set before the request starts, so a second focus during the wait sends nothing more. The
      // screen view below is held to one by the same guard.
      onfidoAsked.current = true;
      void enableOnfidoFlag();
      if (kt.recordsScreenView) kycScreen();
    }, [enableOnfidoFlag, kt]),
  );

  return {
    records: { kycDetails, bankKycDetails, statusCheckInfo, enabled, showOnfidoBlock },
    forms,
    setForms,
    photo: { uri, setUri },
    idImage: { isIdImageFlag, setIsIdImageFlag },
    pending,
    track,
    getBankDetails,
    getKycStatusApi,
  };
}

export type KycRecords = ReturnType<typeof useKycRecords>;
