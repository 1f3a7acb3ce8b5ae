import * as yup from 'yup';

import { text } from '@/app/constants/text';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { TranslationKeys } from '@/app/i18n/TranslationKeys';
import { PAN_REGEX } from '@/app/utils/helpers';

// Both trees' constants look their texts up through the Tirelle manager.
const t = LanguageManager.getTranslatedText;

const INPUTNAMES = {
  IDPROOF: 'id_proof_type',
  IDPROOFKYC: 'id_proof_type',
  IDPROOFNUMBER: 'id_proof_number',
  IDPROOFNAME: 'name',
  BANKIDNUMBER: 'bank_account_number_c',
  BANKACCOUNTNAME: 'bank_account_name_c',
  BANKIDCODE: 'ifsc_code_c',
  PAN_NUMBER: 'pan_card_number_c',
} as const;

/**
 * The message of the first wrong position of a PAN, or null for a valid one. Works on the
 * value without its outer blanks; the messages follow the language selected now.
 */
export function panProblem(raw: string | null | undefined): string | null {
  const value = (raw ?? '').trim();
  const n = value.length;
  if (n >= 3 && !PAN_REGEX.FIRST_THREE_CHARS.test(value))
    return t(TranslationKeys.PAN_VALIDATION_1);
  if (n >= 4 && !PAN_REGEX.FOURTH_CHAR.test(value)) return t(TranslationKeys.PAN_VALIDATION_2);
  if (n >= 5 && !PAN_REGEX.FIFTH_CHAR.test(value)) return t(TranslationKeys.PAN_VALIDATION_3);
  if (n >= 6 && !PAN_REGEX.DIGITS.test(value.slice(5, 9)))
    return t(TranslationKeys.PAN_VALIDATION_4);
  if (n === 10 && !/^[A-Z]$/.test(value[9])) return t(TranslationKeys.PAN_VALIDATION_5);
  if (n === 10) return null;
  return t(TranslationKeys.PAN_VALIDATION_6);
}

function panSchema(requiredText: string) {
  return yup.object().shape({
    [INPUTNAMES.PAN_NUMBER]: yup
      .string()
      .required(requiredText)
      .test('is-valid-pan', '', function isValidPan(value) {
        // An empty value is the required rule's to report.
        if (!value) return true;
        const problem = panProblem(value);
        return problem === null ? true : this.createError({ message: problem });
      }),
  });
}

/** Bank account number and IFSC must be filled; the bank's verification judges their form. */
export const createBankSchema = () =>
  yup.object().shape({
    [INPUTNAMES.BANKIDNUMBER]: yup
      .string()
      .required(t(TranslationKeys.KYC_PLACEHOLDERS_BANKIDNUMBER)),
    [INPUTNAMES.BANKIDCODE]: yup.string().required(t(TranslationKeys.KYC_PLACEHOLDERS_BANKIDCODE)),
  });

export const IDPROOFLIST = ['Driving License', 'Voter Card', 'Aadhaar Card'] as const;

export const INFO_DATA = [
  { id: 1, note: TranslationKeys.DO_SHARE_REAL_TIME },
  { id: 2, note: TranslationKeys.DONT_UPDATE_SCREEN_IMAGES },
  { id: 3, note: TranslationKeys.UPLOAD_ONLY_ACCEPTABLE_ID_PROOF },
  { id: 4, note: TranslationKeys.REPEATED_KYC_FAILURE_WILL_LEAD },
] as const;

/** The status words the KYC screens compare server values with; never translated. */
export const KycScreenStatus = {
  NEW: 'null',
  PENDING: 'Pending',
  REJECTED: 'Rejected',
  VERIFIED: 'Success',
  UNDER_PROCESS: 'Under Process',
  VERIFIED_KYC: 'Verified',
  APPROVED: 'Approved',
} as const;

function createKycConstants(treeId: 1 | 2) {
  return {
    INPUTNAMES,
    // Looked up once, in the language of the moment the constants are built.
    PLACEHOLDERS: {
      IDPROOF: t(TranslationKeys.KYC_PLACEHOLDERS_IDPROOF),
      IDPROOFKYC: t(TranslationKeys.KYC_PLACEHOLDERS_IDPROOF),
      IDPROOFNUMBER: t(TranslationKeys.KYC_PLACEHOLDERS_IDPROOFNUMBER),
      IDPROOFNAME: t(TranslationKeys.KYC_PLACEHOLDERS_IDPROOFNAME),
      PAN_NUMBER: t(TranslationKeys.KYC_PLACEHOLDERS_PAN_NUMBER),
    },
    APPROVED: text.APPROVED,
    PENDING: text.PENDING,
    REJECTED: text.REJECTED,
    VERIFIED: text.VERIFIED,
    UNDER_PROCESS: text.UNDER_PROCESS,
    MANUAL_INTERVENTION: text.MANUAL_INTERVENTION,
    Y: text.Y,
    N: text.N,
    VALID: text.VALID,
    INVALID: text.INVALID,
    LOADING: text.LOADING,
    PERMISSION_DENIED: text.PERMISSION_DENIED,
    PERMISSION_TO_ACCESS_THE_STORAGE: text.PERMISSION_TO_ACCESS_THE_STORAGE,
    PERMISSION_TO_ACCESS_PHOTO_LIBRARY: text.PERMISSION_TO_ACCESS_PHOTO_LIBRARY,
    SUCCESS: text.SUCCESS,
    IMAGE_DOWNLOADED_SUCCESSFULLY: text.IMAGE_DOWNLOADED_SUCCESSFULLY,
    ERROR: text.ERROR,
    FAILED_TO_DOWNLOAD_IMAGE: text.FAILED_TO_DOWNLOAD_IMAGE,
    ...(treeId === 1 ? { BANK_NOTE: text.BANK_NOTE as string } : {}),
    FormValidationBankKYC: createBankSchema(),
    FormValidationPAN: panSchema(
      t(
        treeId === 1
          ? TranslationKeys.KYC_PLACEHOLDERS_PAN_NUMBER
          : TranslationKeys.ENTER_PAN_NUMBER,
      ),
    ),
  };
}

export type KycConstantsTable = ReturnType<typeof createKycConstants> & { BANK_NOTE?: string };

/** The Tirelle tree's KYC vocabulary, built once when this module loads. */
export const KycConstants: KycConstantsTable = createKycConstants(1);
/** The Aquenta tree's: no bank note, and its own required text for the PAN. */
export const ZentraKycConstants: KycConstantsTable = createKycConstants(2);

export const kycConstantsOf = (treeId: 1 | 2): KycConstantsTable =>
  treeId === 1 ? KycConstants : ZentraKycConstants;

export const FormValidationBankKYC = KycConstants.FormValidationBankKYC;
export const FormValidationPAN = KycConstants.FormValidationPAN;

export default KycConstants;
