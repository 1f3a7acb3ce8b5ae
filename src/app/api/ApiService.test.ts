/*
 * Exercises the main-server client against a mock server, from the text of an address to the
 * headers, bodies, errors and downloads that result. Tests of getUrl and getConfig look at values
 * before anything is sent; the others make a real call and then read the server's log to see what
 * arrived. AuthHelper holds the token that the client reads while sending, so a test signs in
 * before the call it checks. The file, permission and device fakes are shared state, reset before
 * each download test. The last group covers paging, where an address from a list answer is
 * followed only on the main server.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { EnvConfig, mainApiRoot } from '@/app/config/EnvConfig';
import { REQUEST_TIMEOUT_MS } from '@/app/config/requestTimeout';
import { setFakeDevice } from '@/app/platform/device/fake';
import { files } from '@/app/platform/files/fake';
import { permissions } from '@/app/platform/permissions/fake';
import { PERMISSIONS } from '@/app/platform/permissions';
import { useMockServer } from '@/test/mockServer';

import { ApiService, APPLICATION_TOKEN_PATHS, followNextPage } from './ApiService';
import { HttpContentType } from './contentTypes';
import { EndPoints } from './EndPoints';
import { AUTH_PATHS, storagePermissionFor } from './mainClient';
import { localFile } from './multipart';
import {
  clearSecureStore,
  onlyRequestTo,
  requestsTo,
  TEST_APPLICATION_TOKEN,
  withApplicationToken,
} from './clientTestSupport';

const ROOT = mainApiRoot();
/**
 * Scheme, host and port of ROOT without its path. The paging tests below build misleading
 * addresses from it.
 */
const ORIGIN = /^https?:\/\/[^/]+/.exec(ROOT)![0];
const ECHO = 'client-check/echo';
/**
 * Written out in full because the server's log and its planned failures go by the path alone,
 * without the origin. It has to stay equal to the path part of ROOT followed by ECHO.
 */
const ECHO_PATH = `/main/apis/v.1.0/${ECHO}`;

describe('main-server client', () => {
  const server = useMockServer();
  withApplicationToken();
  clearSecureStore();

  // Stores a new access token; the refresh token is fixed because the checks here look only at the
  // access token.
  const signIn = (token = 'access-123') => AuthHelper.onSetAuthDetails(token, 'refresh-456');

  describe('ApiService addresses', () => {
    // A "/" goes before each route entry, whatever the path ends in. So 'site-lead/' with [42,
    // 'site-lost'] gives "site-lead//42/site-lost", and [7, ''] ends in "/7/" because the empty
    // entry adds just its "/". Callers use that empty entry to get a trailing "/".
    it.each<[string, string, Parameters<ApiService['getUrl']>[0], string]>([
      ['no options', 'user-info/', undefined, `${ROOT}/user-info/`],
      ['empty options', 'user-info/', {}, `${ROOT}/user-info/`],
      ['empty route and no query', 'user-info/', { dynamicRoute: [] }, `${ROOT}/user-info/`],
      [
        'route entries',
        'site-lead',
        { dynamicRoute: ['42', 'stakeholders'] },
        `${ROOT}/site-lead/42/stakeholders`,
      ],
      [
        'route after a trailing "/"',
        'site-lead/',
        { dynamicRoute: [42, 'site-lost'] },
        `${ROOT}/site-lead//42/site-lost`,
      ],
      [
        'empty entry gives a trailing "/"',
        'svk_member_site_lead',
        { dynamicRoute: [7, ''] },
        `${ROOT}/svk_member_site_lead/7/`,
      ],
      [
        'entry holding "/" and "?" is one segment',
        'site-lead',
        { dynamicRoute: ['4/x?y'] },
        `${ROOT}/site-lead/4%2Fx%3Fy`,
      ],
      [
        'query in record order, null and absent left out, empty text, 0 and false kept',
        'svk_member_site_lead/',
        {
          dynamicQueryParams: [
            {
              search_by: '',
              filter_by_tab: 'NEW LEAD',
              sub_lead_type: null,
              limit: 10,
              gone: undefined,
              on: false,
              page_count: 0,
            },
          ],
        },
        `${ROOT}/svk_member_site_lead/?search_by=&filter_by_tab=NEW%20LEAD&limit=10&on=false&page_count=0`,
      ],
      [
        'all values null still ends in "?"',
        'site-leads/',
        { dynamicQueryParams: [{ a: null, b: undefined }] },
        `${ROOT}/site-leads/?`,
      ],
      [
        'reserved characters are encoded, commas and colons stay',
        'surface-info/',
        { dynamicQueryParams: [{ id: '1,2,3', q: 'a&b=c#d+e/é?', at: '10:30' }] },
        `${ROOT}/surface-info/?id=1,2,3&q=a%26b%3Dc%23d%2Be%2F%C3%A9%3F&at=10:30`,
      ],
      [
        'names are encoded too',
        'x/',
        { dynamicQueryParams: [{ 'a b&': 1 }] },
        `${ROOT}/x/?a%20b%26=1`,
      ],
      [
        'path that holds a query gets the query appended as it is',
        EndPoints.FETCH_SURFACE_FROM_AREA,
        undefined,
        `${ROOT}/fetch-surface-from-area-of-app?id=`,
      ],
      [
        'route then query',
        'site-lead',
        { dynamicRoute: ['9'], dynamicQueryParams: [{ membershipno: 'M-1' }] },
        `${ROOT}/site-lead/9?membershipno=M-1`,
      ],
    ])('%s', (_name, path, options, expected) => {
      // Compares the exact text, so a space must be "%20" and not "+", and the order of the query
      // fields counts.
      expect(new ApiService(path).getUrl(options)).toBe(expected);
    });

    // The gift base and the path are joined directly, so the base has to bring its own final "/".
    // A null such as tierId is left out here as in main addresses.
    it('builds the gift-product address on its own base without a "/" between', () => {
      const url = new ApiService(EndPoints.CATALOG_POPULAR_PRODUCT_API).getNewGiftUrl({
        dynamicQueryParams: [{ prgmId: 5069, tierId: null, offset: 0, limit: 10 }],
      });
      expect(url).toBe(
        `${EnvConfig.WorldSwipeProductUrl}Catalog/popularProducts?prgmId=5069&offset=0&limit=10`,
      );
      expect(new ApiService('x').getBaseUrl()).toBe(`${EnvConfig.API_BASE_URL}apis/v.1.0`);
    });

    // The log shows the path decoded, so the entry 'a b' travels as "a%20b" and is read back with
    // its space. The query is compared as a list of pairs, not as an object, so that z before a is
    // checked too.
    it('sends the address the server receives: path segments and decoded query pairs in order', async () => {
      await signIn();
      const body = await new ApiService(ECHO).get<{ queryPairs: [string, string][] }>({
        dynamicRoute: ['12', 'a b'],
        dynamicQueryParams: [{ z: 'last one', a: '1,2', empty: '', skip: null }],
      });
      const entry = onlyRequestTo(server, '/12/a b');
      expect(entry.method).toBe('GET');
      expect(entry.path).toBe(`${ECHO_PATH}/12/a b`);
      expect(entry.queryPairs).toEqual([
        ['z', 'last one'],
        ['a', '1,2'],
        ['empty', ''],
      ]);
      // The echo answer repeats what the log holds, which shows that the query also comes back
      // through the client's JSON reading unchanged.
      expect(body.queryPairs).toEqual(entry.queryPairs);
    });

    // Encoding leaves dots as they are, and URL handling resolves "..": client-check/echo/../x
    // would become client-check/x, a different address. The refusal arrives as a rejected promise
    // in the form of a server error, so a caller needs no separate try around building the
    // address.
    it('refuses "." and ".." route entries without sending anything', async () => {
      await expect(new ApiService(ECHO).get({ dynamicRoute: ['..', 'x'] })).rejects.toMatchObject({
        errorCode: 500,
        errorMsg: new Error('Internal server error'),
      });
      // The empty log proves that the refusal comes before sending; the rejection alone could also
      // have come from an answer.
      expect(server.current.log()).toEqual([]);
    });
  });

  describe('ApiService headers', () => {
    // Signing in first matters: with a token stored, the empty result can only be due to the path.
    // Even the content type is missing.
    it.each(AUTH_PATHS)('%s goes out without any header of the app', async (path) => {
      await signIn();
      expect(await new ApiService(path).getConfig(HttpContentType.Json)).toEqual({});
    });

    it.each(APPLICATION_TOKEN_PATHS)('%s also carries the application token', async (path) => {
      await signIn();
      expect(await new ApiService(path).getConfig(HttpContentType.Json)).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'Bearer access-123',
        'X-application-token': TEST_APPLICATION_TOKEN,
      });
    });

    // Fifteen different texts, so a path added to the list changes this number. The list names
    // only BRUSHWISE_LEAD; CREATE_PAINTER_LEAD is covered because its text is the same.
    it('has fifteen token paths, told by text (both painter-lead keys share one)', () => {
      expect(new Set(APPLICATION_TOKEN_PATHS).size).toBe(15);
      expect(APPLICATION_TOKEN_PATHS).toContain(EndPoints.CREATE_PAINTER_LEAD);
    });

    // The content type follows the argument, while the application token depends on the path. An
    // application token on one of these paths would be an extra key and fail the comparison.
    it.each([
      ['an ordinary path', 'user-info/', HttpContentType.Json],
      ['a multipart request', 'my-profile/update-profile-image/', HttpContentType.File],
      ['a download', 'quotation', HttpContentType.Pdf],
    ])('%s carries the content type and the bearer token only', async (_n, path, type) => {
      await signIn();
      expect(await new ApiService(path).getConfig(type)).toEqual({
        'Content-Type': type,
        Authorization: 'Bearer access-123',
      });
    });

    // There is no signIn here. The header is still sent, with the missing token turned into the
    // text "null", rather than left out.
    it('sends "Bearer null" when no token is stored', async () => {
      await new ApiService(ECHO).get();
      expect(onlyRequestTo(server, ECHO).headers.authorization).toBe('Bearer null');
    });

    // The client is made while 'old' is stored, and the token is replaced before the call. Keeping
    // the token in the constructor would send 'old' and fail here.
    it('reads the token when the request is sent, not when the client is made', async () => {
      await signIn('old');
      const client = new ApiService(ECHO);
      await signIn('new');
      await client.get();
      expect(onlyRequestTo(server, ECHO).headers.authorization).toBe('Bearer new');
    });

    // Repeats the header rules on real requests, since getConfig alone does not show that its
    // result reaches the server. An expected undefined means that the header must be absent.
    it.each([
      [
        'the OTP request',
        EndPoints.GET_OTP,
        'post',
        { authorization: undefined, token: undefined },
      ],
      [
        'the language list',
        EndPoints.LANGUAGE_LIST,
        'get',
        { authorization: undefined, token: undefined },
      ],
      [
        'the bank-KYC information',
        EndPoints.GET_BANK_KYC_INFO,
        'get',
        { authorization: 'Bearer access-123', token: TEST_APPLICATION_TOKEN },
      ],
      [
        'a painter lead',
        EndPoints.CREATE_PAINTER_LEAD,
        'post',
        { authorization: 'Bearer access-123', token: TEST_APPLICATION_TOKEN },
      ],
      [
        'a user-info request',
        EndPoints.USER_DETAILS,
        'get',
        { authorization: 'Bearer access-123', token: undefined },
      ],
    ] as const)('on the wire: %s', async (_n, path, method, expected) => {
      await signIn();
      const client = new ApiService(path);
      // Only the sent headers matter, so whatever the server answers to this made-up body is
      // dropped, and a rejection must not end the test.
      await (
        method === 'post' ? client.post(undefined, { phone_number: '9876543210' }) : client.get()
      ).catch(() => undefined);
      // Header names are in lower case in the log, so 'X-application-token' is looked up as
      // 'x-application-token'.
      const { headers } = onlyRequestTo(server, `/${path}`);
      expect(headers.authorization).toBe(expected.authorization);
      expect(headers['x-application-token']).toBe(expected.token);
    });

    it('keeps the bearer token off a gift-product partner on another origin', async () => {
      // Locally every service shares the main origin; a partner elsewhere is another host name.
      class PartnerElsewhere extends ApiService {
        /**
         * Both names reach the same mock server, but as text they are two origins. That lets one
         * server play the main host and the partner.
         */
        getBaseUrlNewGift() {
          return EnvConfig.WorldSwipeProductUrl.replace('127.0.0.1', 'localhost');
        }
      }
      await signIn();
      await new PartnerElsewhere(ECHO).getNewGift();
      await new ApiService(ECHO).getNewGift();
      // The calls were awaited one after the other, so the first entry belongs to the partner and
      // the second to the main origin. The partner still gets the content type; only the bearer
      // token is held back.
      const [elsewhere, local] = requestsTo(server, `/gift/WorldSwipe/${ECHO}`);
      expect(elsewhere.headers['content-type']).toBe('application/json');
      expect(elsewhere.headers.authorization).toBeUndefined();
      expect(local.headers.authorization).toBe('Bearer access-123');
    });
  });

  describe('ApiService requests and answers', () => {
    beforeEach(() => signIn());

    // The two result forms are easy to mix up: after get the body is the result itself, after post
    // it is in data. The echo reports the route entry '5' of the delete under params.
    it('resolves get, put and delete with the body, post and getIDFY with the whole answer', async () => {
      const client = new ApiService(ECHO);
      expect(await client.get()).toMatchObject({ ok: true, method: 'GET' });
      expect(await client.put(undefined, { a: 1 })).toMatchObject({
        method: 'PUT',
        body: { a: 1 },
      });
      expect(await client.delete({ dynamicRoute: ['5'] })).toMatchObject({
        method: 'DELETE',
        params: { a: '5' },
      });

      const posted = await client.post(undefined, { phone_number: '9876543210' });
      // Exactly four keys: an axios response also carries config and request, which hold the
      // request's settings and must not reach callers. Sorting keeps the order of the keys out of
      // the check.
      expect(Object.keys(posted).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
      expect(posted.status).toBe(200);
      expect(posted.data).toMatchObject({ method: 'POST', body: { phone_number: '9876543210' } });
      expect(posted.headers['content-type']).toBe('application/json');

      const whole = await client.getIDFY();
      expect(whole).toMatchObject({ status: 200, data: { method: 'GET' } });
      // One log entry for each call, in order, shows that getIDFY is a GET and that none of the
      // five was sent twice.
      expect(server.current.log().map((e) => e.method)).toEqual([
        'GET',
        'PUT',
        'DELETE',
        'POST',
        'GET',
      ]);
    });

    // Several statuses share a text: 400 and 401 both give 'Unauthorized', while 403 and 503 fall
    // under 'Internal server error'. Code that must tell them apart has to use errorCode, which
    // keeps the real status.
    it.each([
      [400, 'Unauthorized'],
      [401, 'Unauthorized'],
      [403, 'Internal server error'],
      [404, 'Resource not found'],
      [500, 'Internal server error'],
      [503, 'Internal server error'],
    ])('a %i answer rejects with "%s" and the answer', async (status, text) => {
      server.current.fail({ path: ECHO_PATH, status, body: { message: { otp: 'Wrong OTP' } } });
      // Turns the rejection into a value so its fields can be checked one by one. If the call
      // resolved instead, errorCode would be undefined and the next line would fail.
      const error = await new ApiService(ECHO).post(undefined, {}).catch((e) => e);
      expect(error.errorCode).toBe(status);
      expect(error.errorMsg).toEqual(new Error(text));
      expect(error.apiError).toMatchObject({ status, data: { message: { otp: 'Wrong OTP' } } });
      // The answer only: no request settings (headers with the token) travel with the error.
      expect(Object.keys(error.apiError).sort()).toEqual([
        'data',
        'headers',
        'status',
        'statusText',
      ]);
    });

    // The error has two statuses: errorCode is 500, while apiError.status keeps the 200 or 201
    // that the server sent. An empty body counts as unreadable too, and the raw text stays in
    // data.
    it('a 2xx answer that is not JSON rejects like a server error, the answer kept', async () => {
      const client = new ApiService(ECHO);
      for (const [status, raw] of [
        [200, '<html><body>Bad gateway</body></html>'],
        [201, ''],
      ] as const) {
        // Used up by a single call, so each round of the loop meets its own answer.
        server.current.fail({ path: ECHO_PATH, status, raw, times: 1 });
        const error = await client.post(undefined, {}).catch((e) => e);
        expect([error.errorCode, error.errorMsg]).toEqual([
          500,
          new Error('Internal server error'),
        ]);
        expect(error.apiError).toMatchObject({ status, data: raw });
      }
      // The same rule for get, which resolves with the body alone and would otherwise hand 'OK' to
      // its caller as data.
      server.current.fail({ path: ECHO_PATH, raw: 'OK', times: 1 });
      await expect(client.get()).rejects.toMatchObject({ errorCode: 500 });
      // A JSON body still goes through, however empty.
      server.current.fail({ path: ECHO_PATH, status: 200, body: {}, times: 1 });
      await expect(client.get()).resolves.toEqual({});
    });

    it('a request that gets no answer rejects with 500 and no answer', async () => {
      // Sends the request to a local port where no server is expected to listen, so the connection
      // fails without any answer.
      class Unreachable extends ApiService {
        getBaseUrl() {
          return 'http://127.0.0.1:9/apis/v.1.0';
        }
      }
      const error = (await new Unreachable('user-info/').get().catch((e: unknown) => e)) as object;
      expect(error).toEqual({ errorCode: 500, errorMsg: new Error('Internal server error') });
      // Needed beside toEqual, which treats a key set to undefined as absent. Callers can
      // therefore test for the key itself.
      expect('apiError' in error).toBe(false);
    });

    describe('time-out', () => {
      // Runs after a failed test as well, so fake timers cannot stall the tests that follow.
      afterEach(() => jest.useRealTimers());

      it('gives up after 60 s and fails like a request with no answer', async () => {
        expect(REQUEST_TIMEOUT_MS).toBe(60_000);
        // Must come before the call, so that the client's time-out runs on the fake clock. The
        // three functions left real keep promises and network traffic moving while that clock
        // stands still.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        // Ten minutes is far beyond the limit, so the client has to give up first.
        server.current.fail({ path: ECHO_PATH, delayMs: 10 * 60_000 });
        let outcome: unknown = 'pending';
        // Both results are stored in outcome instead of being awaited, because the test must be
        // able to see that the call is still pending.
        const call = new ApiService(ECHO).get().then(
          () => (outcome = 'resolved'),
          (e) => (outcome = e),
        );
        const tick = () => new Promise((r) => setImmediate(r));
        // The clock may move only once the request is under way. The wait is limited to 200 turns,
        // so a request that never arrives fails the next check instead of hanging.
        for (let i = 0; i < 200 && server.current.log().length === 0; i++) await tick();
        expect(server.current.log()).toHaveLength(1);

        // At 59,999 ms the call must still be open. The twenty turns give a time-out that fired
        // too early the chance to reach outcome before it is checked.
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
        for (let i = 0; i < 20; i++) await tick();
        expect(outcome).toBe('pending');

        // The last millisecond completes 60,000.
        jest.advanceTimersByTime(1);
        await call;
        expect(outcome).toEqual({ errorCode: 500, errorMsg: new Error('Internal server error') });
      });
    });

    it('sends multipart bodies with local file parts and the multipart content type', async () => {
      // JPEGDATA is eight bytes long, which is the size 8 expected from the server below.
      files.setLocalFile('file:///photos/pan.jpg', 'JPEGDATA', 'image/jpeg');
      const answer = await new ApiService(ECHO).postKYCIDFY<{ body: unknown }>(undefined, {
        doc_type: 'PAN',
        membership_no: 100234,
        skipped: null,
        image: localFile('file:///photos/pan.jpg', 'pan.jpg'),
      });
      expect(answer.status).toBe(200);
      const entry = onlyRequestTo(server, ECHO);
      expect(entry.method).toBe('POST');
      // The client's own header setting holds no boundary, and a server cannot split the body
      // without one, so it has to be added by the time the request leaves.
      expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(entry.headers.authorization).toBe('Bearer access-123');
      // What the server read from the body.
      expect(answer.data.body).toEqual({
        doc_type: 'PAN',
        membership_no: '100234',
        image: { filename: 'pan.jpg', type: 'multipart/form-data', size: 8 },
      });

      server.current.reset();
      // Passes a ready FormData where the call above passed a plain record; both go through the
      // same conversion in the client.
      const form = new FormData();
      form.append('site_id', '7');
      expect(
        await new ApiService(ECHO).putWithMultipart({ dynamicRoute: ['7'] }, form),
      ).toMatchObject({
        method: 'PUT',
        body: { site_id: '7' },
      });
      expect(onlyRequestTo(server, `${ECHO}/7`).headers['content-type']).toMatch(
        /^multipart\/form-data; boundary=/,
      );
    });

    // The multipart client asks getConfig for its headers too, so the path decides on the
    // application token just as it does for JSON requests.
    it('a multipart request on a token path carries the application token', async () => {
      await new ApiService(EndPoints.COMPARE_LIVE_FACE)
        .postKYCIDFY(undefined, { selfie: localFile('file:///s.jpg', 's.jpg') })
        .catch(() => undefined);
      expect(
        onlyRequestTo(server, EndPoints.COMPARE_LIVE_FACE).headers['x-application-token'],
      ).toBe(TEST_APPLICATION_TOKEN);
    });
  });

  describe('ApiService.getFile', () => {
    const PDF = 'client-check/document';
    const DEST = '/fake/Download/quotation_7.pdf';

    // The fakes outlive a test, so saved files, requested permissions and the device are set
    // afresh. Level 33 is the starting point; the tests about other levels change it.
    beforeEach(async () => {
      await signIn();
      files.reset();
      permissions.reset();
      setFakeDevice({ apiLevel: 33, platform: 'android' });
    });

    it('downloads to the destination with the PDF content type and the bearer token', async () => {
      const result = await new ApiService(PDF).getFile(
        { dynamicRoute: ['7', 'pdf', ''] },
        HttpContentType.Pdf,
        DEST,
      );
      expect(result.path()).toBe(DEST);
      // Latin-1 maps each byte to one character, so the binary content cannot disturb the
      // comparison. A PDF file begins with "%PDF-".
      expect(Buffer.from(files.saved.get(DEST)!.bytes).toString('latin1').startsWith('%PDF-')).toBe(
        true,
      );
      // The headers are checked twice: as handed to the file layer here, and as received by the
      // server below.
      expect(files.downloads[0].url).toBe(`${ROOT}/client-check/document/7/pdf/`);
      expect(files.downloads[0].headers).toEqual({
        'Content-Type': 'application/pdf',
        Authorization: 'Bearer access-123',
      });
      expect(onlyRequestTo(server, '/7/pdf/').headers.authorization).toBe('Bearer access-123');
    });

    it('rejects a refused download with the ApiError of its status', async () => {
      const error = await new ApiService(PDF)
        .getFile({ dynamicRoute: ['x', 'pdf', ''] }, HttpContentType.Pdf, DEST)
        .catch((e) => e);
      expect(error).toMatchObject({
        errorCode: 404,
        errorMsg: new Error('Resource not found'),
        apiError: { status: 404, data: { message: 'Document not found' } },
      });
      // A refused download must not leave the error body behind under the name of a PDF.
      expect(files.saved.size).toBe(0);
    });

    // Status 200 is not enough for a download: the content has to be a PDF. As with unreadable
    // JSON, errorCode becomes 500 while apiError keeps the 200.
    it.each([
      ['an HTML page', '<html><body>Bad gateway</body></html>', 'text/html'],
      ['a JSON body', '{}', 'application/json'],
    ])('rejects %s answered with 200 as unreadable and keeps no file', async (_case, raw, type) => {
      server.current.fail({
        path: '/main/apis/v.1.0/client-check/document/7/pdf/',
        raw,
        contentType: type,
        times: 1,
      });
      const error = await new ApiService(PDF)
        .getFile({ dynamicRoute: ['7', 'pdf', ''] }, HttpContentType.Pdf, DEST)
        .catch((e) => e);
      expect(error).toMatchObject({
        errorCode: 500,
        errorMsg: new Error('Internal server error'),
        apiError: { status: 200 },
      });
      expect(files.saved.size).toBe(0);
    });

    // The levels lie on both sides of each change: 29 still asks for write access, 30 to 32 ask
    // for read access, and from 33 it is the media permission.
    it.each([
      [28, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
      [29, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
      [30, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
      [32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
      [33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
      [34, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ])('at API level %i asks for %s', async (level, id) => {
      expect(storagePermissionFor(level)).toBe(id);
      setFakeDevice({ apiLevel: level });
      permissions.setStatus(id, 'denied');
      await new ApiService(PDF).getFile(
        { dynamicRoute: ['7', 'pdf', ''] },
        HttpContentType.Pdf,
        DEST,
      );
      // Exactly one request. The status is 'denied' and the download still resolves, so the
      // permission does not decide whether the file is fetched.
      expect(permissions.requested).toEqual([id]);
    });

    it('does not wait for the permission answer, nor stop on a refusal', async () => {
      const id = PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
      permissions.setStatus(id, 'denied');
      // This promise never settles. If getFile waited for it, the test would run into its time
      // limit instead of resolving.
      const request = jest
        .spyOn(permissions, 'request')
        .mockReturnValue(new Promise(() => undefined));
      await expect(
        new ApiService(PDF).getFile({ dynamicRoute: ['7', 'pdf', ''] }, HttpContentType.Pdf, DEST),
      ).resolves.toBeDefined();
      expect(request).toHaveBeenCalledWith(id);
      request.mockRestore();

      // The second half uses the restored fake with a status of 'blocked'. The file must still
      // arrive, and console output is silenced meanwhile.
      permissions.setStatus(id, 'blocked');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const refused = await new ApiService(PDF).getFile(
        { dynamicRoute: ['8', 'pdf', ''] },
        HttpContentType.Pdf,
        '/fake/Download/q8.pdf',
      );
      expect(refused.path()).toBe('/fake/Download/q8.pdf');
      log.mockRestore();
    });
  });

  describe('followNextPage', () => {
    beforeEach(() => signIn());

    // The address is requested as it was given, query included. Only its path, here
    // client-check/echo, goes into the ApiService that picks the headers, so token paths are
    // recognised on later pages too.
    it('follows an address on the main server with the main headers', async () => {
      const page = await followNextPage<{ queryPairs: [string, string][] }>(
        `${ROOT}/${ECHO}?page_count=2&limit=10`,
      );
      expect(page?.queryPairs).toEqual([
        ['page_count', '2'],
        ['limit', '10'],
      ]);
      expect(onlyRequestTo(server, ECHO).headers.authorization).toBe('Bearer access-123');
    });

    // A signed-in user has a token that must not leave the main server. Comparing only the start
    // of the text would let two cases through: before "@" the main host is merely a user name, and
    // ".example.com" continues it into another host. Stopping gives null, not an error, so a
    // caller can treat it as the end of the list.
    it.each([
      ['another host', 'https://leads.example.com/main/apis/v.1.0/client-check/echo?page=2'],
      ['the same host by another name', ROOT.replace('127.0.0.1', 'localhost') + `/${ECHO}`],
      ['another scheme', ROOT.replace('http://', 'https://') + `/${ECHO}`],
      ['another port', ROOT.replace(/:(\d+)\//, (_m, p) => `:${Number(p) + 1}/`) + `/${ECHO}`],
      ['the main host as user name of another', `${ORIGIN}@leads.example.com/${ECHO}`],
      ['a host that only starts like it', `${ORIGIN}.example.com/${ECHO}`],
      ['a relative address', `/main/apis/v.1.0/${ECHO}`],
      ['null', null],
      ['an empty text', ''],
    ])('stops at %s without sending anything', async (_n, url) => {
      await expect(followNextPage(url)).resolves.toBeNull();
      expect(server.current.log()).toEqual([]);
    });

    // Unlike an address that is not followed, a failed page rejects, so a caller can tell a broken
    // list from a finished one. The single log entry shows that a 401 is not tried again.
    it('rejects a failed page with the main client error', async () => {
      server.current.fail({ path: ECHO_PATH, status: 401 });
      await expect(followNextPage(`${ROOT}/${ECHO}?page=3`)).rejects.toMatchObject({
        errorCode: 401,
        errorMsg: new Error('Unauthorized'),
      });
      expect(requestsTo(server, ECHO)).toHaveLength(1);
    });
  });
});
