import type { AxiosInstance } from 'axios';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { clubApiRoot, EnvConfig } from '@/app/config/EnvConfig';

import { CLUB_ERROR_TEXTS, toApiError, type ApiError, type ApiResponse } from './ApiError';
import { logRequest } from './log';
import {
  createHttpClient,
  encodeQueryComponent,
  queryText,
  routeText,
  send,
  type SendArgs,
} from './request';
import type { RequestOptions } from './RequestOptions';

/**
 * Client of the club server and of the points, gift-token and meeting-attendance services for
 * one path. It sends no headers of its own: club credentials travel in the bodies, and the club
 * user id in the club server's query.
 */
export class ZentraApiService {
  readonly endPoint: string;

  constructor(endPoint: string) {
    this.endPoint = endPoint;
  }

  async get<T = unknown>(options?: RequestOptions): Promise<T> {
    return (await this.call<T>('GET', () => this.getUrl(options), undefined, true)).data;
  }

  post<T = unknown>(options?: RequestOptions, body?: unknown): Promise<ApiResponse<T>> {
    return this.call<T>('POST', () => this.getUrl(options), body, true);
  }

  redeemGiftPost<T = unknown>(options?: RequestOptions, body?: unknown): Promise<ApiResponse<T>> {
    return this.call<T>('POST', () => this.redeemgiftgetUrl(options), body, true);
  }

  scratchCardPost<T = unknown>(options?: RequestOptions, body?: unknown): Promise<ApiResponse<T>> {
    return this.call<T>('POST', () => this.scratchCardUrl(options), body);
  }

  getMeetingAttendanceBaseUrl(): string {
    return EnvConfig.MEETING_ATTENDANCE;
  }

  getBaseUrl(): string {
    return clubApiRoot();
  }

  getWorldSwipeBaseUrl(): string {
    return EnvConfig.WORLD_SWIPE_BASE_URL;
  }

  getScratchCardBaseUrl(): string {
    return EnvConfig.AppUrl;
  }

  getAxiosInstance(): AxiosInstance {
    return createHttpClient();
  }

  processError(error: unknown): ApiError {
    return toApiError(error, CLUB_ERROR_TEXTS);
  }

  /**
   * Club base, "/", the path and the route; when a query list is given (even an empty one),
   * "?userid=" and the stored club user id, then "&" and the pairs of each record.
   */
  async getUrl(options?: RequestOptions): Promise<string> {
    let url = `${this.getBaseUrl()}/${this.endPoint}${routeText(options)}`;
    const records = options?.dynamicQueryParams;
    if (records) {
      const userId = await AuthHelper.getUserIdZentra();
      url += `?userid=${encodeQueryComponent(String(userId))}`;
      for (const record of records) url += `&${queryText(record)}`;
    }
    return url;
  }

  redeemgiftgetUrl(options?: RequestOptions): Promise<string> {
    return Promise.resolve(partnerUrl(this.getWorldSwipeBaseUrl(), this.endPoint, options));
  }

  scratchCardUrl(options?: RequestOptions): Promise<string> {
    return Promise.resolve(partnerUrl(this.getScratchCardBaseUrl(), this.endPoint, options));
  }

  attendanceMettingPost<T = unknown>(
    options?: RequestOptions,
    body?: unknown,
  ): Promise<ApiResponse<T>> {
    return this.call<T>('POST', () => this.meetingAttendanceUrl(options), body);
  }

  meetingAttendanceUrl(options?: RequestOptions): Promise<string> {
    return Promise.resolve(partnerUrl(this.getMeetingAttendanceBaseUrl(), this.endPoint, options));
  }

  private async call<T>(
    method: SendArgs['method'],
    url: () => Promise<string>,
    data: unknown,
    log = false,
  ): Promise<ApiResponse<T>> {
    try {
      const address = await url();
      if (log) logRequest('ZentraApiService', method, address);
      return await send<T>(this.getAxiosInstance(), { method, url: address, data });
    } catch (error) {
      throw this.processError(error);
    }
  }
}

/** A partner base (ending in "/") followed directly by the path and the route; pairs only when a record has any. */
function partnerUrl(base: string, endPoint: string, options?: RequestOptions): string {
  const pairs = (options?.dynamicQueryParams ?? []).map(queryText).filter(Boolean).join('&');
  return `${base}${endPoint}${routeText(options)}${pairs ? `?${pairs}` : ''}`;
}

export default ZentraApiService;
