/*
 * Turns the ID check's status and attempt count into what the KYC screen shows: which view, the
 * button's text and state, and the remark above the form. The functions are pure and share no
 * state; texts come from the translator passed in. An undefined status means there is no record
 * yet and differs from '', which stands for a check without a result, so the two must not be
 * merged.
 */
import type { TreeLanguageManager } from '@/app/i18n/createLanguageManager';
import type { TreeTranslationKey } from '@/app/tree/types';

import { KycScreenStatus } from './KycConstants';
import type { IdfyStatus, KycDetails } from '@/app/services/kycTypes';

export type IdSectionView = 'button' | 'form' | 'ekyc';

/** What the ID section shows for the status record, the KYC record and the e-KYC start. */
export function idSectionView(
  info: IdfyStatus,
  kyc: KycDetails,
  isEKycStarted: boolean,
): IdSectionView {
  const { status, attempt } = info;
  const present = typeof status === 'string';
  if (status === KycScreenStatus.APPROVED || status === KycScreenStatus.PENDING) return 'button';
  // Three attempts close the form, but only when a status exists: undefined with 3 still gives the
  // form.
  if (present && attempt === 3) return 'button';
  const verifiedEarlier =
    kyc.kyc_id_proof_verification_status === KycScreenStatus.VERIFIED_KYC &&
    status === '' &&
    attempt === 0;
  // The e-KYC offer needs an ID verified earlier and an untouched check; once e-KYC has started,
  // the form takes its place.
  return isEKycStarted || !verifiedEarlier ? 'form' : 'ekyc';
}

type T = TreeLanguageManager<TreeTranslationKey>['getTranslatedText'];

/**
 * Drops null, undefined and empty parts before joining, so a missing message leaves no stray
 * blank.
 */
const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' ');

/** The status button's text and whether it can be pressed. */
export function statusButton(info: IdfyStatus, t: T): { text: string; enabled: boolean } {
  if (info.status === KycScreenStatus.APPROVED) return { text: t('VIEW_FULL_KYC'), enabled: true };
  // A pending check with 3 attempts falls through to the contact text below, as does each
  // remaining status.
  if (info.status === KycScreenStatus.PENDING && info.attempt !== 3) {
    return {
      text: t('YOUR_KYC_VERIFICATION_IS_IN_PROGRESS_PLEASE_TRY_AFTER_SOMETIME'),
      enabled: false,
    };
  }
  return {
    text: joined(info.message, t('PLEASE_CONTACT_YOUR_CMDI_TO_COMPLETE_THE_KYC')),
    enabled: false,
  };
}

/** The remark above the form after a rejected or unfinished check, with the attempts left. */
export function remarkLine(info: IdfyStatus, t: T): { label: string; value: string } | null {
  const rejected = info.status === KycScreenStatus.REJECTED;
  // A missing attempt count is taken as 0, so an empty status alone brings up no remark.
  const unfinished = info.status === '' && (info.attempt ?? 0) > 0;
  if (!rejected && !unfinished) return null;
  // Of three attempts, 1 used leaves two and 2 used leaves one; other counts add nothing and the
  // message stands alone.
  const left =
    info.attempt === 1
      ? t('PERFORM_TWO_MORE_ATTEMPT')
      : info.attempt === 2
        ? t('YOUR_CAN_PERFORM_ONE_MORE_ATTEMPT')
        : '';
  return {
    label: rejected ? t('REJECTION_REMARKS') : t('REMARK'),
    value: joined(info.message, left),
  };
}
