import type { IncomingHttpHeaders } from 'node:http';

export interface MockRequest {
  method: string;
  /** Path after the service prefix was matched, e.g. "/main/apis/v.1.0/x/" in full form. */
  path: string;
  /** Decoded query pairs; a repeated name keeps its last value. */
  query: Record<string, string>;
  /** All pairs in order, decoded. */
  queryPairs: [string, string][];
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, a form body as a record, or the raw text. */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface MockResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as-is (e.g. a PDF). */
  raw?: Buffer | string;
  contentType?: string;
}

export type Handler = (req: MockRequest, state: MockState) => MockResponse | Promise<MockResponse>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Full path with ":name" segments, e.g. "/main/apis/v.1.0/svk_member_site_lead/:id/". */
  path: string;
  handler: Handler;
}

/** One part of a multipart body: a text field, or a file with its name, type and size. */
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number };

export interface LoggedRequest {
  method: string;
  /** The request target as it arrived, query included (still encoded). */
  url: string;
  path: string;
  query: Record<string, string>;
  queryPairs: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  /** Multipart bodies: every part in order. */
  parts?: MultipartPart[];
  status: number;
  time: number;
}

export interface FailRule {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** A body sent as-is instead of JSON (with status 200 unless `status` is given), e.g. an HTML error page. */
  raw?: string;
  /** The content type of `raw`; "text/html" when absent. */
  contentType?: string;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** Mutable per-run data; routes keep what they change here so /__reset restores fixtures. */
export interface MockState {
  data: Record<string, unknown>;
}
