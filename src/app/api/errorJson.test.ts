/*
 * Checks the JSON texts for three kinds of failure: one with a server answer, one without, and
 * values that are not client errors.
 */
import { createApiError, MAIN_ERROR_TEXTS } from './ApiError';
import { errorMessageJson, errorRecordJson } from './errorJson';

describe('error JSON texts', () => {
  // The headers are part of the answer but must not appear in the written record.
  const notFound = createApiError(404, MAIN_ERROR_TEXTS, {
    status: 404,
    data: { message: 'no such quotation' },
    headers: {},
  });

  it('writes the whole record with the server status and body', () => {
    expect(JSON.parse(errorRecordJson(notFound))).toEqual({
      errorCode: 404,
      errorMsg: 'Resource not found',
      apiError: { status: 404, data: { message: 'no such quotation' } },
    });
  });

  it.each([
    [notFound, '"Resource not found"'],
    [new Error('offline'), '"offline"'],
    [undefined, '"Internal server error"'],
  ])('quotes the message of %p', (error, expected) => {
    // The undefined row has no message to quote, so the fixed fallback text is used.
    expect(errorMessageJson(error)).toBe(expected);
  });

  it('writes a failure without an answer and a plain error', () => {
    expect(errorRecordJson(createApiError(500, MAIN_ERROR_TEXTS))).toBe(
      '{"errorCode":500,"errorMsg":"Internal server error"}',
    );
    // A plain Error has no code, so errorCode is left out.
    expect(errorRecordJson(new Error('x'))).toBe('{"errorMsg":"x"}');
  });
});
