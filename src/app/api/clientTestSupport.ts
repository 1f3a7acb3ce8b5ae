// Shared set-up of the client tests (imported by *.test.ts only).
import { buildSettings } from '@/app/config/EnvConfig';
import type { LoggedRequest } from '../../../mock-server/types';
import type { MockServer } from '../../../mock-server/server';
import { secureStorage } from '@/app/platform/secureStorage/fake';

export const TEST_APPLICATION_TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f9012345678-sep-hdr.pay.sig';

/**
 * Registers hooks, so call it in a describe body and not inside a test. The former value, possibly
 * undefined, is put back because buildSettings is a shared object.
 */
export function withApplicationToken() {
  let before: string | undefined;
  beforeAll(() => {
    before = buildSettings.APPLICATION_TOKEN;
    buildSettings.APPLICATION_TOKEN = TEST_APPLICATION_TOKEN;
  });
  afterAll(() => {
    buildSettings.APPLICATION_TOKEN = before;
  });
}

/**
 * Call this before registering a sign-in hook, so that the store is emptied first.
 */
export function clearSecureStore() {
  beforeEach(() => secureStorage.clear());
}

/** The logged requests whose path ends with `tail`. */
export function requestsTo(server: { current: MockServer }, tail: string): LoggedRequest[] {
  return server.current.log().filter((entry) => entry.path.endsWith(tail));
}

/**
 * Throws on none as well as on several, so a request that was never sent or was sent twice fails
 * the test.
 */
export function onlyRequestTo(server: { current: MockServer }, tail: string): LoggedRequest {
  const found = requestsTo(server, tail);
  if (found.length !== 1) throw new Error(`expected one request to ${tail}, got ${found.length}`);
  return found[0];
}
