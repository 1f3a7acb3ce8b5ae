/*
 * Runs the older main-server client against a mock server and, where the two differ, beside the
 * main client. Address tests only compare the text from getUrl and send nothing. Header tests read
 * back the one request the server logged, and error tests make the server fail a path and compare
 * the rejections. The hooks at the top of the suite supply the session and the application token
 * that the header checks depend on.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { mainApiRoot } from '@/app/config/EnvConfig';
import { useMockServer } from '@/test/mockServer';

import { ApiService } from './ApiService';
import { EndPoints } from './EndPoints';
import { LegacyApiService } from './LegacyApiService';
import { LegacyEndPoints } from './LegacyEndPoints';
import {
  clearSecureStore,
  onlyRequestTo,
  TEST_APPLICATION_TOKEN,
  withApplicationToken,
} from './clientTestSupport';

const ECHO = 'client-check/echo';

describe('older main-server client', () => {
  const server = useMockServer();
  withApplicationToken();
  clearSecureStore();

  // Registered after clearSecureStore, and beforeEach hooks run in order of registration, so the
  // sign-in follows the emptying of the store instead of being undone by it.
  beforeEach(() => AuthHelper.onSetAuthDetails('access-123', 'refresh-456'));

  describe('LegacyApiService', () => {
    it('builds addresses as the main client does, on the older paths', () => {
      expect(
        new ApiService(LegacyEndPoints.UPCOMMING_SITE_VISIT).getUrl({
          dynamicQueryParams: [{ contractor_id: 12 }],
        }),
      ).toBe(`${mainApiRoot()}/site-leads/upcoming-site-visits-per-contractor?contractor_id=12`);
      // This key has no entry in CHANGED_PATHS, so its path keeps the trailing "/" and the query
      // follows as "/?". The space in "M 7" must arrive as "%20", not "+".
      expect(
        new LegacyApiService(LegacyEndPoints.SITE_LEAD_COUNTS).getUrl({
          dynamicQueryParams: [{ membership_no: 'M 7' }],
        }),
      ).toBe(`${mainApiRoot()}/quorvia/dashboard/?membership_no=M%207`);
    });

    it.each([
      ['the painter-lead path', EndPoints.BRUSHWISE_LEAD, TEST_APPLICATION_TOKEN],
      ['the bank-KYC information', EndPoints.GET_BANK_KYC_INFO, undefined],
      ['a PAN check', EndPoints.GET_PAN_VALIDATION, undefined],
    ])('adds the application token only on the painter-lead path: %s', async (_n, path, token) => {
      // Only the logged request matters here, so a rejected answer is swallowed.
      await new LegacyApiService(path).get().catch(() => undefined);
      const { headers } = onlyRequestTo(server, `/${path}`);
      expect(headers.authorization).toBe('Bearer access-123');
      expect(headers['content-type']).toBe('application/json');
      // An undefined token in the row means the header must be absent, not merely empty.
      expect(headers['x-application-token']).toBe(token);
    });

    it('sends nothing of its own on the sign-in paths', async () => {
      // getConfig returns before it reads the access token when the path is in AUTH_PATHS, so even
      // with a stored session neither Authorization nor Content-Type is set.
      expect(await new LegacyApiService(EndPoints.GET_OTP).getConfig('application/json')).toEqual(
        {},
      );
      expect(
        await new LegacyApiService(EndPoints.LANGUAGE_LIST).getConfig('application/json'),
      ).toEqual({});
    });

    it.each([
      [400, 'Unauthorised', 'Unauthorized'],
      [401, 'Unauthorised', 'Unauthorized'],
      [404, 'Resource not found', 'Resource not found'],
      [502, 'Internal server error', 'Internal server error'],
    ])(
      'a %i answer: "%s" here, "%s" from the main client',
      async (status, legacyText, mainText) => {
        // Both clients call the same address, so this one entry covers the two requests below.
        server.current.fail({ path: `/main/apis/v.1.0/${ECHO}`, status });
        const legacy = await new LegacyApiService(ECHO).get().catch((e) => e);
        const main = await new ApiService(ECHO).get().catch((e) => e);
        // Jest compares errors by message, not identity, so a fresh Error is enough to check the
        // text.
        expect(legacy).toMatchObject({
          errorCode: status,
          errorMsg: new Error(legacyText),
          apiError: { status },
        });
        expect(main).toMatchObject({ errorCode: status, errorMsg: new Error(mainText) });
      },
    );

    it('resolves get, put and delete with the body and post with the whole answer', async () => {
      const client = new LegacyApiService(ECHO);
      expect(await client.get()).toMatchObject({ method: 'GET' });
      expect(await client.put(undefined, { x: 1 })).toMatchObject({
        method: 'PUT',
        body: { x: 1 },
      });
      expect(await client.delete()).toMatchObject({ method: 'DELETE' });
      expect(await client.post(undefined, { phone_number: '9876543210' })).toMatchObject({
        status: 200,
        data: { body: { phone_number: '9876543210' } },
      });
      expect(await client.getNewGift()).toMatchObject({ path: `/gift/WorldSwipe/${ECHO}` });
    });

    it('has no multipart or whole-answer GET operations', () => {
      // The cast allows lookup by names the type does not declare. The lookup follows the
      // prototype chain, so a method added to MainServerClient under one of these names would fail
      // the test too.
      const client = new LegacyApiService(ECHO) as unknown as Record<string, unknown>;
      for (const name of [
        'getIDFY',
        'postKYCIDFY',
        'putWithMultipart',
        'getAxiosMultiPartInstance',
      ]) {
        expect(client[name]).toBeUndefined();
      }
    });
  });
});
