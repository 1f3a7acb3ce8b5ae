import { ApiService } from '@/app/api/ApiService';
import type { ApiError, ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { HttpContentType } from '@/app/api/contentTypes';
import { logRequest } from '@/app/api/log';
import { localFile } from '@/app/api/multipart';

import type {
  BankKycInfo,
  BankValidationResult,
  IdfyStatus,
  KycDetails,
  PanValidationResult,
} from './kycTypes';

type Membership = string | null | undefined;

/** A failure as one status line: never the error object, its request or its body. */
export function logFailure(what: string, error: unknown): void {
  logRequest('Kyc', what, '', (error as ApiError | undefined)?.errorCode ?? 'failed');
}

/** The server's own text of a failed request, when it sent one. */
export function serverMessage(error: unknown): string | undefined {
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

/** The document check's status record; the whole answer, so its status can be read. */
export const getIdfyStatus = (membership: Membership) =>
  new ApiService(EndPoints.GET_IDFY).getIDFY<IdfyStatus>({
    dynamicQueryParams: [{ membership_no: membership }],
  });

/** The ID picture for the document check: the member, then the file. */
export const uploadKycDocument = (membership: Membership, url: string, fileName: string) =>
  new ApiService(EndPoints.COMPARE_DOCUMENT_CHECK).postKYCIDFY(
    {},
    { membership_no: membership ?? '', img: localFile(url, fileName, HttpContentType.File) },
  );

export const getOnfidoStatus = (membership: Membership) =>
  new ApiService(EndPoints.ONFIDO_GET_ONFIDO_STATUS).get<{ onfido_kyc_status_c?: string }>({
    dynamicQueryParams: [{ membership_no: membership }],
  });

/** The new profile photo: the file first, then the member; the reply names the stored photo. */
export const uploadProfilePhoto = (membership: Membership, url: string, fileName: string) =>
  new ApiService(EndPoints.UPLOAD_PROFILE_KYC).postKYCIDFY<{ data?: { photourl?: string } }>(
    {},
    {
      profile_image: localFile(url, fileName, HttpContentType.File),
      membership_no: membership ?? '',
    },
  );

/** The live selfie as a data text of its own picture type, compared with the approved document. */
export const compareLiveFace = (
  membership: Membership,
  base64: string,
  mimeType: string = 'image/jpeg',
) =>
  new ApiService(EndPoints.COMPARE_LIVE_FACE).postKYCIDFY<{ status?: string; message?: string }>(
    {},
    { membership_no: membership ?? '', img: `data:${mimeType};base64,${base64}` },
  );

export const getOnfidoSdkToken = (membership: Membership) =>
  new ApiService(EndPoints.ONFIDO_GET_SDK_TOKEN).get<{ sdk_token?: string }>({
    dynamicQueryParams: [{ membership_no: membership }],
  });

export const getOnfidoKycImages = (membership: Membership) =>
  new ApiService(EndPoints.ONFIDO_GET_KYC_IMG).get<Record<string, unknown>>({
    dynamicQueryParams: [{ membership_no: membership }],
  });

export interface OnfidoSubmission {
  sdkToken: string;
  documentType: string;
  document: { url: string; fileName: string };
  selfie: { url: string; fileName: string };
}

/** Our own document and selfie form where the vendor's SDK is not available. */
export const submitOnfidoDocument = (membership: Membership, s: OnfidoSubmission) =>
  new ApiService(EndPoints.ONFIDO_SUBMIT_DOCUMENT).postKYCIDFY<{
    status?: unknown;
    message?: string;
  }>(
    {},
    {
      membership_no: membership ?? '',
      sdk_token: s.sdkToken,
      document_type: s.documentType,
      document: localFile(s.document.url, s.document.fileName, 'image/jpeg'),
      selfie: localFile(s.selfie.url, s.selfie.fileName, 'image/jpeg'),
    },
  );
