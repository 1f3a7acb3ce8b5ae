import type { AxiosInstance } from 'axios';

import { mainApiRoot } from '@/app/config/EnvConfig';

import { toApiError, MAIN_ERROR_TEXTS, type ApiResponse } from './ApiError';
import { HttpContentType } from './contentTypes';
import { EndPoints } from './EndPoints';
import { isMainServerAddress, MainServerClient } from './mainClient';
import { toFormData, type MultipartBody } from './multipart';
import { createHttpClient, send } from './request';
import type { RequestOptions } from './RequestOptions';

/** Paths whose requests also carry "X-application-token". Compared by text. */
export const APPLICATION_TOKEN_PATHS: readonly string[] = [
  EndPoints.BRUSHWISE_LEAD,
  EndPoints.SAVE_BANK_KYC,
  EndPoints.SAVE_PAN_KYC,
  EndPoints.SAVE_UPI_KYC,
  EndPoints.GET_BANK_KYC_INFO,
  EndPoints.GET_PAN_VALIDATION,
  EndPoints.GET_BANK_VALIDATION,
  EndPoints.GET_UPI_VALIDATION,
  EndPoints.ONFIDO_GET_ONFIDO_STATUS,
  EndPoints.ONFIDO_GET_SDK_TOKEN,
  EndPoints.ONFIDO_GET_KYC_IMG,
  EndPoints.ONFIDO_SUBMIT_DOCUMENT,
  EndPoints.GET_IDFY,
  EndPoints.COMPARE_LIVE_FACE,
  EndPoints.COMPARE_DOCUMENT_CHECK,
];

/** Client of the main server for one path; make a new one for each call. */
export class ApiService extends MainServerClient {
  readonly requestMultiPartHeaderInterceptors: () => Promise<Record<string, string>>;

  protected readonly clientName = 'ApiService';
  protected readonly tokenPaths = APPLICATION_TOKEN_PATHS;
  protected readonly errorTexts = MAIN_ERROR_TEXTS;

  constructor(endPoint: string) {
    super(endPoint);
    this.requestMultiPartHeaderInterceptors = () => this.getConfig(HttpContentType.File);
  }

  /** GET that resolves with the whole answer (status, body, headers). */
  getIDFY<T = unknown>(options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.call<T>('GET', () => this.getUrl(options));
  }

  /** Multipart POST; resolves with the whole answer. */
  async postKYCIDFY<T = unknown>(
    options: RequestOptions | undefined,
    form: MultipartBody,
  ): Promise<ApiResponse<T>> {
    return this.call<T>(
      'POST',
      () => this.getUrl(options),
      await this.formOf(form),
      this.getAxiosMultiPartInstance(),
    );
  }

  /** Multipart PUT; resolves with the body. */
  async putWithMultipart<T = unknown>(
    options: RequestOptions | undefined,
    form: MultipartBody,
  ): Promise<T> {
    const body = await this.formOf(form);
    return (
      await this.call<T>('PUT', () => this.getUrl(options), body, this.getAxiosMultiPartInstance())
    ).data;
  }

  getAxiosMultiPartInstance(): AxiosInstance {
    return createHttpClient(this.requestMultiPartHeaderInterceptors);
  }

  private async formOf(form: MultipartBody): Promise<FormData> {
    try {
      return await toFormData(form);
    } catch (error) {
      throw this.processError(error);
    }
  }
}

/** The path of a main-server address under the API root, without its query; '' elsewhere. */
function pathOnMainServer(url: string): string {
  const root = `${mainApiRoot()}/`;
  if (!url.toLowerCase().startsWith(root.toLowerCase())) return '';
  return url.slice(root.length).split(/[?#]/)[0];
}

/**
 * Fetches a "next page" address that a list answer gave. The main server's headers (the bearer
 * token among them) go only to the main server: an address on any other origin, or no address,
 * gives null and paging stops.
 */
export async function followNextPage<T = unknown>(
  url: string | null | undefined,
): Promise<T | null> {
  if (!isMainServerAddress(url)) return null;
  const client = new ApiService(pathOnMainServer(url));
  try {
    return (await send<T>(client.getAxiosInstance(), { method: 'GET', url })).data;
  } catch (error) {
    throw toApiError(error, MAIN_ERROR_TEXTS);
  }
}

export default ApiService;
