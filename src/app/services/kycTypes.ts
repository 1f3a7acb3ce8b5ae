/** The member's KYC record ("kyc/get-kyc-details/"); any field may be empty or absent. */
export interface KycDetails {
  id_proof_type?: string | null;
  id_proof_number?: string | null;
  name?: string | null;
  id_proof_image_url?: string | null;
  kyc_id_proof_verification_status?: string | null;
  bank_account_number?: string | null;
  bank_account_name?: string | null;
  ifsc_code?: string | null;
  bank_account_proof_image_url?: string | null;
  bank_proof_rejection_remark_c?: string | null;
  photo_url?: string | null;
  /**
   * Lets unlisted fields through as `unknown`, so a misspelt name compiles too and its value must
   * be narrowed before use.
   */
  [key: string]: unknown;
}

/**
 * Shared by the stored record and the validation result, so a change here reaches both. The name
 * sits inside `data`, while the PAN response has it at the top level.
 */
export interface CashFreeBankResponse {
  accountStatus?: string;
  data?: { nameAtBank?: string; bankName?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface CashFreePanResponse {
  registered_name?: string;
  [key: string]: unknown;
}

/** The member's bank-and-PAN record ("cashfree/member-kyc/"). */
export interface BankKycInfo {
  bank_account_number_c?: string | null;
  ifsc_code_c?: string | null;
  bank_account_name_c?: string | null;
  bank_account_proof_c?: string | null;
  kyc_bank_proof_verification_c?: string | null;
  pan_card_number_c?: string | null;
  pan_validation_status_c?: string | null;
  pan_rejection_remark_c?: string | null;
  /**
   * May be null as well as absent, so a truthiness check or `?.` is needed before reading into it.
   */
  cashfree_bank_response?: CashFreeBankResponse | null;
  cashfree_pan_response?: CashFreePanResponse | null;
  [key: string]: unknown;
}

/**
 * A message can come at the top level or inside `data`, and both are optional. Without an index
 * signature, other fields do not compile.
 */
export interface BankValidationResult {
  bank_status?: string;
  cashfree_response?: CashFreeBankResponse;
  data?: { message?: string };
  message?: string;
}

export interface PanValidationResult {
  pan_status?: string;
  cashfree_response?: CashFreePanResponse;
  message?: string;
}

/** The part of the login slice the KYC forms read. */
export interface LoginSlice {
  /**
   * Each level is optional, so read it with `?.` down to the member number, which can itself be
   * null.
   */
  userDetails?: { user?: { membership_no?: string | null; full_name?: string | null } };
}

/** The document check's status record ("idfy/mobile-status-check/"). */
export interface IdfyStatus {
  status?: string | null;
  attempt?: number;
  message?: string | null;
  document_img?: string | null;
  face_img?: string | null;
  [key: string]: unknown;
}
