import type { AxiosInstance } from 'axios';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { buildSettings, EnvConfig, mainApiRoot } from '@/app/config/EnvConfig';
import { device } from '@/app/platform/device';
import { DownloadError, files, type DownloadResult } from '@/app/platform/files';
import { PERMISSIONS } from '@/app/platform/permissions';
import { AppPermission } from '@/app/utils/PermissionHelper';

import {
  toApiError,
  UnreadableAnswerError,
  type ApiError,
  type ApiResponse,
  type ErrorTexts,
} from './ApiError';
import { HttpContentType } from './contentTypes';
import { EndPoints } from './EndPoints';
import { logRequest } from './log';
import {
  createHttpClient,
  queryText,
  routeText,
  send,
  withTimeout,
  type SendArgs,
} from './request';
import type { RequestOptions } from './RequestOptions';

/** Paths that go out without any header of the app: sign-in and the language list. */
export const AUTH_PATHS: readonly string[] = [
  EndPoints.REFRESH_TOKEN,
  EndPoints.ACCESS_TOKEN,
  EndPoints.VERIFY_OTP,
  EndPoints.GET_OTP,
  EndPoints.LANGUAGE_LIST,
];

/** The fixed application token of the painter-lead and KYC services; a build setting. */
export const applicationToken = (): string => buildSettings.APPLICATION_TOKEN ?? '';

/** The storage permission a download asks for, by Android API level. */
export function storagePermissionFor(apiLevel: number): string {
  if (apiLevel <= 29) return PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  if (apiLevel <= 32) return PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  return PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
}

/** Origin ("scheme://host[:port]") of an absolute http(s) address, lower-cased; null otherwise. */
export function originOf(url: string): string | null {
  const m = /^(https?:\/\/[^/?#\\@]+)(?=[/?#]|$)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

export const mainServerOrigin = (): string | null => originOf(EnvConfig.API_BASE_URL);

/** True for an address on the main server (same scheme, host and port). */
export function isMainServerAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== null && origin === mainServerOrigin();
}

/** Main-server clients: one path, the headers of the path, and every failure as an `ApiError`. */
export abstract class MainServerClient {
  readonly endPoint: string;
  readonly requestHeaderInterceptors: () => Promise<Record<string, string>>;

  protected abstract readonly clientName: string;
  protected abstract readonly tokenPaths: readonly string[];
  protected abstract readonly errorTexts: ErrorTexts;

  constructor(endPoint: string) {
    this.endPoint = endPoint;
    this.requestHeaderInterceptors = () => this.getConfig(HttpContentType.Json);
  }

  async get<T = unknown>(options?: RequestOptions): Promise<T> {
    return (await this.call<T>('GET', () => this.getUrl(options))).data;
  }

  async getNewGift<T = unknown>(options?: RequestOptions): Promise<T> {
    const response = await this.call<T>(
      'GET',
      () => this.getNewGiftUrl(options),
      undefined,
      this.giftClient(),
    );
    return response.data;
  }

  post<T = unknown>(options?: RequestOptions, body?: unknown): Promise<ApiResponse<T>> {
    return this.call<T>('POST', () => this.getUrl(options), body);
  }

  async put<T = unknown>(options?: RequestOptions, body?: unknown): Promise<T> {
    try {
      const response = await this.call<T>('PUT', () => this.getUrl(options), body);
      logRequest(this.clientName, 'PUT', this.endPoint, response.status);
      return response.data;
    } catch (error) {
      logRequest(this.clientName, 'PUT', this.endPoint, (error as ApiError).errorCode);
      throw error;
    }
  }

  async delete<T = unknown>(options?: RequestOptions): Promise<T> {
    return (await this.call<T>('DELETE', () => this.getUrl(options))).data;
  }

  /** Asks for the storage permission that downloads need; a refusal shows the settings toast. */
  permissionCheck(): Promise<unknown> {
    return AppPermission({ android: storagePermissionFor(device.getApiLevel()) });
  }

  /** Downloads into `destinationPath` (with a notification on phones). The permission is asked alongside, never awaited. */
  async getFile(
    options: RequestOptions | undefined,
    contentType: string,
    destinationPath: string,
  ): Promise<DownloadResult> {
    this.permissionCheck().catch(() => undefined);
    try {
      const url = this.getUrl(options);
      logRequest(this.clientName, 'GET', url);
      const headers = await this.getConfig(contentType);
      return await withTimeout((signal) =>
        files.download({ url, headers, destinationPath, signal, accept: contentType }),
      );
    } catch (error) {
      // An error page answered with 200 is no file: it fails like any unreadable answer.
      if (error instanceof DownloadError && error.unreadable)
        throw this.processError(new UnreadableAnswerError(error.response ?? {}));
      throw this.processError(error);
    }
  }

  getBaseUrl(): string {
    return mainApiRoot();
  }

  getBaseUrlNewGift(): string {
    return EnvConfig.WorldSwipeProductUrl;
  }

  isAuthApi(): boolean {
    return AUTH_PATHS.includes(this.endPoint);
  }

  async getConfig(contentType: string): Promise<Record<string, string>> {
    if (this.isAuthApi()) return {};
    const token = await AuthHelper.getAccessToken();
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      Authorization: `Bearer ${token}`,
    };
    if (this.tokenPaths.includes(this.endPoint))
      headers['X-application-token'] = applicationToken();
    return headers;
  }

  getAxiosInstance(): AxiosInstance {
    return createHttpClient(this.requestHeaderInterceptors);
  }

  processError(error: unknown): ApiError {
    return toApiError(error, this.errorTexts);
  }

  /** Main root, "/", the path, the encoded route entries, then "?" and the pairs of the query record. */
  getUrl(options?: RequestOptions): string {
    return `${this.getBaseUrl()}/${this.endPoint}${routeText(options)}${this.queryOf(options)}`;
  }

  /** The gift-product base directly followed by the path (the base ends in "/"). */
  getNewGiftUrl(options?: RequestOptions): string {
    return `${this.getBaseUrlNewGift()}${this.endPoint}${routeText(options)}${this.queryOf(options)}`;
  }

  protected queryOf(options?: RequestOptions): string {
    const records = options?.dynamicQueryParams;
    if (!records || records.length === 0) return '';
    // Callers pass one record; any further ones are joined to it.
    return `?${records.map(queryText).filter(Boolean).join('&')}`;
  }

  /**
   * The bearer token stays on the main server: the gift-product base gets the ordinary headers
   * without "Authorization" unless it is on the main server's own origin.
   */
  protected giftClient(): AxiosInstance {
    return createHttpClient(async () => {
      const headers = await this.getConfig(HttpContentType.Json);
      if (!isMainServerAddress(this.getBaseUrlNewGift())) delete headers.Authorization;
      return headers;
    });
  }

  protected async call<T>(
    method: SendArgs['method'],
    url: () => string,
    data?: unknown,
    instance: AxiosInstance = this.getAxiosInstance(),
  ): Promise<ApiResponse<T>> {
    try {
      const address = url();
      logRequest(this.clientName, method, address);
      return await send<T>(instance, { method, url: address, data });
    } catch (error) {
      throw this.processError(error);
    }
  }
}
