import { AxiosHeaders, create, type AxiosInstance, type Method } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/app/config/requestTimeout';

import {
  createApiError,
  MAIN_ERROR_TEXTS,
  toApiResponse,
  UnreadableAnswerError,
  type ApiResponse,
} from './ApiError';
import type { QueryRecord, RequestOptions } from './RequestOptions';

/** Builds the headers of one request at the moment it is sent. */
export type HeaderSource = () => Promise<Record<string, string>>;

/** Thrown while building an address from a value that cannot be sent safely. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

/**
 * A query name or value as a URI component. Commas and colons stay literal (both are allowed in a
 * query), so id lists and JSON values read as sent.
 */
export function encodeQueryComponent(value: string | number | boolean): string {
  try {
    return encodeURIComponent(String(value)).replace(/%2C/gi, ',').replace(/%3A/gi, ':');
  } catch {
    throw new InvalidRequestError('Query text cannot be encoded');
  }
}

/** One path segment; "." and ".." would move the address to another path and are refused. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new InvalidRequestError('Invalid path segment');
  try {
    return encodeURIComponent(text);
  } catch {
    throw new InvalidRequestError('Path segment cannot be encoded');
  }
}

/**
 * The decimal text of an id that must be a whole number (a number or a text of digits). Anything
 * else is refused before a request is made, with the rejection of a request that got no answer.
 */
export function requireNumericId(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  throw createApiError(500, MAIN_ERROR_TEXTS);
}

/** The pairs of one record in its order, absent and null values left out, joined with "&". */
export function queryText(record: QueryRecord): string {
  return Object.entries(record)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value as string)}`)
    .join('&');
}

/** "/" and each encoded route entry, in order. */
export function routeText(options?: RequestOptions): string {
  const route = options?.dynamicRoute;
  if (!route || route.length === 0) return '';
  return route.map((segment) => `/${encodePathSegment(segment)}`).join('');
}

/** A new HTTP client for one request; with a header source, its hook sets the headers. */
export function createHttpClient(headers?: HeaderSource): AxiosInstance {
  const instance = create({ timeout: REQUEST_TIMEOUT_MS });
  if (headers) {
    instance.interceptors.request.use(async (config) => {
      // The hook replaces the headers: only what the source gives is sent.
      config.headers = AxiosHeaders.from(await headers());
      return config;
    });
  }
  return instance;
}

export interface SendArgs {
  method: Method;
  url: string;
  data?: unknown;
}

/** Runs `work` with a signal that aborts after the request time-out. */
export async function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

// The HTTP client hands on a body it could not read as JSON as text; only an empty 204 may
// have no JSON body.
const isJsonAnswer = (status: number, body: unknown) =>
  typeof body !== 'string' || (status === 204 && body === '');

/**
 * Sends one request; resolves with the answer for a 2xx status whose body is JSON, rejects with
 * the client's error otherwise.
 */
export function send<T = unknown>(
  instance: AxiosInstance,
  { method, url, data }: SendArgs,
): Promise<ApiResponse<T>> {
  return withTimeout(async (signal) => {
    const response = await instance.request({ method, url, data, signal });
    if (!isJsonAnswer(response.status, response.data)) throw new UnreadableAnswerError(response);
    return toApiResponse<T>(response);
  });
}
