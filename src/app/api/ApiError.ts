/** A server answer as the clients hand it on: status, body and headers (never the request). */
export interface ApiResponse<T = unknown> {
  status: number;
  statusText?: string;
  data: T;
  headers: Record<string, string>;
}

/** What every failed client call rejects with. */
export interface ApiError {
  /** The answer's HTTP status; 500 when there was no answer or no status. */
  errorCode: number;
  /** An error whose message is the client's fixed text for the code. */
  errorMsg: Error;
  /** The server's answer; absent when there was none. */
  apiError?: ApiResponse;
}

/** Fixed texts by status; any other code takes the 500 text. */
export interface ErrorTexts {
  400: string;
  401: string;
  404: string;
  500: string;
}

export const MAIN_ERROR_TEXTS: ErrorTexts = {
  400: 'Unauthorized',
  401: 'Unauthorized',
  404: 'Resource not found',
  500: 'Internal server error',
};

/** The club client and the older main-server client spell it differently. */
export const CLUB_ERROR_TEXTS: ErrorTexts = {
  400: 'Unauthorised',
  401: 'Unauthorised',
  404: 'Resource not found',
  500: 'Internal server error',
};

export const NO_ANSWER_CODE = 500;

export function errorTextFor(code: number, texts: ErrorTexts): string {
  return code === 400 || code === 401 || code === 404 ? texts[code] : texts[500];
}

export function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

interface AnswerLike {
  status?: unknown;
  statusText?: unknown;
  data?: unknown;
  headers?: unknown;
}

/** Only the answer's own parts are kept, so no request settings or credentials travel on. */
export function toApiResponse<T = unknown>(answer: AnswerLike): ApiResponse<T> {
  const response: ApiResponse<T> = {
    status: typeof answer.status === 'number' ? answer.status : 0,
    data: answer.data as T,
    headers: plainHeaders(answer.headers),
  };
  if (typeof answer.statusText === 'string') response.statusText = answer.statusText;
  return response;
}

export function createApiError(code: number, texts: ErrorTexts, answer?: AnswerLike): ApiError {
  const error: ApiError = { errorCode: code, errorMsg: new Error(errorTextFor(code, texts)) };
  if (answer) error.apiError = toApiResponse(answer);
  return error;
}

/**
 * A 2xx answer whose body is not JSON (an HTML error page from a proxy, say). It counts as a
 * failure with the 500 text, so nothing is read or stored from it; the answer stays readable.
 */
export class UnreadableAnswerError extends Error {
  readonly response: AnswerLike;
  constructor(response: AnswerLike) {
    super('The answer is not JSON');
    this.name = 'UnreadableAnswerError';
    this.response = response;
  }
}

/**
 * Maps any failure (an HTTP client error, a download failure, a time-out, a broken address) to an
 * `ApiError`: the answer's status when the server answered, 500 otherwise.
 */
export function toApiError(failure: unknown, texts: ErrorTexts): ApiError {
  if (isApiError(failure)) return failure;
  if (failure instanceof UnreadableAnswerError)
    return createApiError(NO_ANSWER_CODE, texts, failure.response);
  const answer = (failure as { response?: AnswerLike } | null)?.response;
  if (!answer || typeof answer !== 'object') return createApiError(NO_ANSWER_CODE, texts);
  const status =
    typeof answer.status === 'number' && answer.status > 0 ? answer.status : NO_ANSWER_CODE;
  return createApiError(status, texts, answer);
}

/**
 * The failure for a 2xx body that lacks what the caller reads from it (a list, a count, a
 * status): the client's 500 text, with the body kept as the answer.
 */
export function replyWithoutResult(body: unknown, texts: ErrorTexts = MAIN_ERROR_TEXTS): ApiError {
  return createApiError(NO_ANSWER_CODE, texts, { status: 200, data: body });
}

/**
 * A reply body whose `status` tells whether the server did what was asked. One without a
 * `status`, or with `status` false, did nothing: it fails with the client's 500 text and the
 * body as the answer, so the caller shows a failure instead of a success.
 */
export function requireStatus<T>(reply: T, texts: ErrorTexts = MAIN_ERROR_TEXTS): T {
  const status =
    reply && typeof reply === 'object' ? (reply as { status?: unknown }).status : undefined;
  if (status === undefined || status === null || status === false || status === 'false')
    throw replyWithoutResult(reply, texts);
  return reply;
}

export function isApiError(value: unknown): value is ApiError {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as ApiError).errorCode === 'number' &&
    (value as ApiError).errorMsg instanceof Error
  );
}
