import { isApiError } from './ApiError';

// Quotation screens show a failed request as the error written out as JSON text.

/**
 * The whole failure as JSON text: the code, the client's message and the server's status and
 * body. An `Error` inside would write as "{}", so its message stands in for it.
 */
export function errorRecordJson(error: unknown): string {
  if (isApiError(error)) {
    const answer = error.apiError;
    return JSON.stringify({
      errorCode: error.errorCode,
      errorMsg: error.errorMsg.message,
      ...(answer ? { apiError: { status: answer.status, data: answer.data } } : {}),
    });
  }
  if (error instanceof Error) return JSON.stringify({ errorMsg: error.message });
  try {
    return JSON.stringify(error ?? null) ?? 'null';
  } catch {
    return JSON.stringify(String(error));
  }
}

/** Only the client's message as a JSON string, quotation marks included ("\"Resource not found\""). */
export function errorMessageJson(error: unknown): string {
  if (isApiError(error)) return JSON.stringify(error.errorMsg.message);
  if (error instanceof Error) return JSON.stringify(error.message);
  return JSON.stringify(typeof error === 'string' ? error : 'Internal server error');
}
