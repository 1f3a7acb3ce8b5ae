import type { KycTreeBehaviour } from './kycTree';
import { allFilled } from './kycStatus';
import type {
  BankKycInfo,
  CashFreeBankResponse,
  CashFreePanResponse,
  KycDetails,
} from '@/app/services/kycTypes';

/** The part of the KYC screen's state that both records write. */
export interface KycFormState {
  editableBankForm: boolean;
  editablePANForm: boolean;
  cashFreeBankResponse: CashFreeBankResponse | null | undefined;
  cashFreePANResponse: CashFreePanResponse | null | undefined;
}

export const initialFormState: KycFormState = {
  editableBankForm: false,
  editablePANForm: true,
  cashFreeBankResponse: {},
  cashFreePANResponse: {},
};

const KYC_BANK_FIELDS = [
  'bank_account_number',
  'bank_account_name',
  'ifsc_code',
  'bank_account_proof_image_url',
] as const;
const BANK_FIELDS = [
  'bank_account_number_c',
  'ifsc_code_c',
  'bank_account_name_c',
  'bank_account_proof_c',
] as const;

/** A reply that is not a record counts as an empty one. */
export const asRecord = <T extends object>(reply: unknown): T =>
  (reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {}) as T;

/** The KYC record opens the bank form in edit mode unless all its bank fields are filled. */
export function applyKycRecord(state: KycFormState, record: KycDetails): KycFormState {
  return { ...state, editableBankForm: !allFilled(record, KYC_BANK_FIELDS) };
}

/** What the bank-and-PAN record does to edit modes and the provider replies, per tree. */
export function applyBankRecord(
  tree: Pick<KycTreeBehaviour, 'bankRecordReplaces'>,
  state: KycFormState,
  record: BankKycInfo,
): KycFormState {
  const complete = allFilled(record, BANK_FIELDS);
  const hasPan = !!record.pan_card_number_c;
  if (tree.bankRecordReplaces) {
    return {
      editableBankForm: !complete,
      cashFreeBankResponse: record.cashfree_bank_response,
      cashFreePANResponse: record.cashfree_pan_response,
      editablePANForm: !hasPan,
    };
  }
  return {
    editableBankForm: complete ? false : state.editableBankForm,
    cashFreeBankResponse:
      'cashfree_bank_response' in record
        ? record.cashfree_bank_response
        : state.cashFreeBankResponse,
    cashFreePANResponse:
      'cashfree_pan_response' in record ? record.cashfree_pan_response : state.cashFreePANResponse,
    editablePANForm: hasPan ? false : state.editablePANForm,
  };
}

/** Tree 1 first shows saved bank details read-only when the section opens. */
export function lockSavedBankDetails(
  tree: Pick<KycTreeBehaviour, 'bankHeaderLocksSavedDetails'>,
  editableBankForm: boolean,
  record: BankKycInfo,
): boolean {
  if (!tree.bankHeaderLocksSavedDetails || !editableBankForm) return editableBankForm;
  const saved = !!(
    record.bank_account_number_c ||
    record.ifsc_code_c ||
    record.bank_account_name_c
  );
  return saved ? false : editableBankForm;
}
