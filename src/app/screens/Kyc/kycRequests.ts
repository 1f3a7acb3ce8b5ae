/*
 * Builds one ApiService per call for the KYC record and for the bank and PAN checks and saves, and
 * hands its promise straight back. Nothing is caught or retried here, so a failed request reaches
 * the caller, who can pass the error to the two helpers for a log line and a message to show.
 */
import { ApiService } from '@/app/api/ApiService';
import type { ApiError, ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { logRequest } from '@/app/api/log';

import type { BankKycInfo, BankValidationResult, KycDetails, PanValidationResult } from './types';

type Membership = string | null | undefined;

/** A failure as one status line: never the error object, its request or its body. */
export function logFailure(what: string, error: unknown): void {
  // Only errorCode is read from the error; an undefined error, or one without a code, logs
  // "failed".
  logRequest('Kyc', what, '', (error as ApiError | undefined)?.errorCode ?? 'failed');
}

/** The server's own text of a failed request, when it sent one. */
export function serverMessage(error: unknown): string | undefined {
  // The cast proves nothing at run time, so the next line tests the type. An empty message also
  // gives undefined, which lets a caller's ?? fallback apply.
  const data = (error as ApiError | undefined)?.apiError?.data as { message?: unknown } | undefined;
  return typeof data?.message === 'string' && data.message ? data.message : undefined;
}

export const getKycDetails = (membership: Membership) =>
  new ApiService(EndPoints.GET_KYC).get<KycDetails>({
    dynamicQueryParams: [{ membership_number: membership }],
  });

export const getBankKycInfo = (membership: Membership) =>
  new ApiService(EndPoints.GET_BANK_KYC_INFO).get<BankKycInfo>({
    dynamicQueryParams: [{ membership_number: membership }],
  });

/** The bank's check of an account; the values go as typed, in the server's order. */
export const verifyBankAccount = (accountNumber: string, ifsc: string, membership: Membership) =>
  new ApiService(EndPoints.GET_BANK_VALIDATION).get<BankValidationResult>({
    dynamicQueryParams: [{ account_number: accountNumber, ifsc, membership_number: membership }],
  });

/**
 * The account_url value is the four-letter text "null", not a null value.
 */
export const saveBankAccount = (accountNumber: unknown, ifsc: unknown, membership: Membership) =>
  new ApiService(EndPoints.SAVE_BANK_KYC).put(
    {},
    {
      membership_number: membership,
      account_number: accountNumber,
      ifsc,
      account_name: '',
      account_url: 'null',
    },
  );

export const verifyPan = (
  pan: unknown,
  membership: Membership,
): Promise<ApiResponse<PanValidationResult>> =>
  new ApiService(EndPoints.GET_PAN_VALIDATION).post<PanValidationResult>(
    {},
    { pan, membership_number: membership },
  );

export const savePan = (pan: unknown, membership: Membership) =>
  new ApiService(EndPoints.SAVE_PAN_KYC).put(
    {},
    { membership_number: membership, pan_number: pan },
  );
