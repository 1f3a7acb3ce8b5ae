import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showToast } from '@/app/utils/toast';

/** The text a failure shows: a client failure's `errorMsg` text, else the error's own message. */
export function failureMessage(error: unknown): string {
  const e = error as { errorMsg?: { message?: unknown }; message?: unknown } | null | undefined;
  const fromClient = e?.errorMsg?.message;
  if (typeof fromClient === 'string' && fromClient) return fromClient;
  if (typeof e?.message === 'string') return e.message;
  return '';
}

export interface FetchWorkflowOptions<P, R> {
  /** The slice's loader; some workflows have none. */
  loader?: (flag: boolean) => UnknownAction;
  request: (payload: P) => Promise<R>;
  done: (result: R) => UnknownAction;
  /** Fixed failure text, `'message'` for the failure's own text, or nothing for a silent failure. */
  onFailure?: string | 'message';
  /**
   * The request leaves before the loader is switched on: drawing the spinner is synchronous work
   * that would otherwise hold the request back.
   */
  requestFirst?: boolean;
}

// Resolves after the tasks already queued, such as the rest of a request's way to the wire.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The common run: loader on, one service call, `done`, a toast on failure, and the loader off in
 * every case, a run cancelled by a newer action of its type included.
 */
export function fetchWorkflow<P, R>({
  loader,
  request,
  done,
  onFailure,
  requestFirst = false,
}: FetchWorkflowOptions<P, R>) {
  return function* workflow(action: PayloadAction<P>) {
    try {
      if (requestFirst && loader) {
        const answer = request(action.payload);
        // Handled where it is awaited below; this only keeps an early failure from being "unhandled".
        answer.catch(() => undefined);
        yield call(nextTask);
        yield put(loader(true));
        const result: R = yield answer;
        yield put(done(result));
        return;
      }
      if (loader) yield put(loader(true));
      const result: R = yield call(request, action.payload);
      yield put(done(result));
    } catch (error) {
      const text = onFailure === 'message' ? failureMessage(error) : onFailure;
      if (text) yield call(showToast, text);
    } finally {
      if (loader) yield put(loader(false));
    }
  };
}
