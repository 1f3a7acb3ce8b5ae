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
}

/**
 * The common run: loader on, one service call, `done`, a toast on failure, and the loader off in
 * every case, a run cancelled by a newer action of its type included.
 */
export function fetchWorkflow<P, R>({
  loader,
  request,
  done,
  onFailure,
}: FetchWorkflowOptions<P, R>) {
  return function* workflow(action: PayloadAction<P>) {
    try {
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
