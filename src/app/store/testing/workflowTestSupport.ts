// Shared set-up of the workflow tests (imported by *.test.ts only): the real store against the
// in-process mock server.
import { AuthHelper } from '@/app/auth/AuthHelper';
import { secureStorage } from '@/app/platform/secureStorage/fake';
import { storage } from '@/app/platform/storage/fake';

import type { LoggedRequest } from '../../../../mock-server/types';
import type { MockServer } from '../../../../mock-server/server';
import { store } from '../index';
import { ON_LOGOUT, type StoreState } from '../rootReducer';
import { settled } from '@/test/settled';

/** An access token of the form the mock server accepts as a signed-in demo session. */
export const TEST_ACCESS_TOKEN = 'demo-access-workflow-test';
export const TEST_CLUB_TOKEN = 'demo-club-workflow-test';
export const TEST_CLUB_USER_ID = '880231';

/** A fresh store and a signed-in member before each test. */
export async function resetSignedIn(): Promise<void> {
  store.dispatch({ type: ON_LOGOUT });
  await storage.clear();
  await secureStorage.clear();
  await AuthHelper.onSetAuthDetails(TEST_ACCESS_TOKEN, 'demo-refresh-workflow-test');
  await AuthHelper.onSetAuthTokenZentra(TEST_CLUB_USER_ID, TEST_CLUB_TOKEN, '46');
}

export const state = (): StoreState => store.getState() as unknown as StoreState;

/** Waits until `check` holds, polling the store's world. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Waits until every request is answered and the workflow steps after it have run. */
export const settle = () => settled();

/** Every value a selected flag takes, in order, from now on. */
export function recordFlag(select: (s: StoreState) => boolean): {
  values: boolean[];
  stop: () => void;
} {
  const values: boolean[] = [];
  let last = select(state());
  const stop = store.subscribe(() => {
    const next = select(state());
    if (next !== last) values.push(next);
    last = next;
  });
  return { values, stop };
}

/** The logged requests whose path ends with `tail`. */
export function requestsTo(server: { current: MockServer }, tail: string): LoggedRequest[] {
  return server.current.log().filter((entry) => entry.path.endsWith(tail));
}

/** The one request whose path ends with `tail`; fails when there is not exactly one. */
export function onlyRequestTo(server: { current: MockServer }, tail: string): LoggedRequest {
  const found = requestsTo(server, tail);
  if (found.length !== 1) throw new Error(`expected one request to ${tail}, got ${found.length}`);
  return found[0];
}

export { store };
