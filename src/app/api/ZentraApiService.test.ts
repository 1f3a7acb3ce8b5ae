/*
 * Checks how the club client builds its addresses, what it sends and how it fails. The address
 * tests mostly compare text, since the club server and the three partner services follow different
 * query rules. The request tests use an echo path on the mock server, where the path prefix
 * (/club/api/, /points/, /gift/ or /meeting/) shows which base an operation chose. Both groups
 * sign in before each test, after the store has been cleared.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { clubApiRoot, EnvConfig } from '@/app/config/EnvConfig';
import { useMockServer } from '@/test/mockServer';

import { EndPoints } from './EndPoints';
import type { RequestOptions } from './RequestOptions';
import { ZentraApiService } from './ZentraApiService';
import { clearSecureStore, onlyRequestTo, withApplicationToken } from './clientTestSupport';

const CLUB = clubApiRoot();
const ECHO = 'client-check/echo';

describe('club-server client', () => {
  const server = useMockServer();
  withApplicationToken();
  clearSecureStore();

  // Stores a main-server session as well as the club one, so the later check for a missing
  // Authorization header is made while a bearer token exists. The '9001' is the id expected as
  // userid in club addresses.
  const signIn = async () => {
    await AuthHelper.onSetAuthDetails('access-123', 'refresh-456');
    await AuthHelper.onSetAuthTokenZentra('9001', 'club-token', '46');
  };

  describe('ZentraApiService addresses', () => {
    beforeEach(signIn);

    // The presence of the query list, not its content, decides whether userid is added: [] gives
    // "?userid=9001", while {} and undefined give no query. Each record then adds "&" and its
    // pairs, so one empty record leaves a trailing "&".
    it.each<[string, string, RequestOptions | undefined, string]>([
      [
        'one empty query record',
        EndPoints.GET_NOTIFICATION,
        { dynamicQueryParams: [{}] },
        `${CLUB}/getnotifications?userid=9001&`,
      ],
      ['an empty options record', EndPoints.VALIDA_TOKEN, {}, `${CLUB}/validate/token`],
      ['no options', EndPoints.VALIDA_TOKEN, undefined, `${CLUB}/validate/token`],
      [
        'an empty query list',
        EndPoints.CC_fh_coupon_transaction,
        { dynamicQueryParams: [] },
        `${CLUB}/fh_coupon_transaction/?userid=9001`,
      ],
      [
        'a query record',
        EndPoints.APP_VERSION,
        { dynamicQueryParams: [{ apptype: 'android' }] },
        `${CLUB}/getplaystoreversion?userid=9001&apptype=android`,
      ],
      [
        'several records, null left out, values encoded',
        EndPoints.CC_fh_transaction_count,
        { dynamicQueryParams: [{ membershipnum: 'M 1', x: null }, { q: 'a&b' }] },
        `${CLUB}/fh_transaction_count/?userid=9001&membershipnum=M%201&q=a%26b`,
      ],
      [
        'a route',
        'notifications',
        { dynamicRoute: ['12', 'read'] },
        `${CLUB}/notifications/12/read`,
      ],
    ])('club address with %s', async (_n, path, options, expected) => {
      // For the row with several records, the first adds "&membershipnum=M%201" and drops x
      // because it is null, and the second adds "&q=a%26b", its inner "&" encoded so that it
      // cannot split the pair.
      expect(await new ZentraApiService(path).getUrl(options)).toBe(expected);
    });

    it('sends the text "null" as userid when no club user id is stored', async () => {
      // Undoes the club part of the sign-in hook. getUrl passes the missing id through String(),
      // so the address carries the word and the call does not throw.
      await AuthHelper.onRemoveAuthTokenZentra();
      expect(
        await new ZentraApiService(EndPoints.GET_NOTIFICATION).getUrl({ dynamicQueryParams: [{}] }),
      ).toBe(`${CLUB}/getnotifications?userid=null&`);
    });

    it('puts the partner paths directly after their bases, with no query', async () => {
      // partnerUrl filters out empty pair texts before it adds "?", so an empty record leaves no
      // trace here, unlike in a club address.
      const none = { dynamicQueryParams: [{}] };
      expect(await new ZentraApiService(EndPoints.MY_POINTS).scratchCardUrl(none)).toBe(
        `${EnvConfig.AppUrl}mypoints`,
      );
      expect(
        await new ZentraApiService(EndPoints.WORLD_SWIPE_API).redeemgiftgetUrl({
          dynamicQueryParams: [],
        }),
      ).toBe(`${EnvConfig.WORLD_SWIPE_BASE_URL}WorldSwipe/Token/getToken`);
      expect(
        await new ZentraApiService(EndPoints.ATTENDENCE_SCANNER).meetingAttendanceUrl(none),
      ).toBe(`${EnvConfig.MEETING_ATTENDANCE}meeting_attendance.php`);
      // The bases already end in "/", so none is added before the path, but each route entry still
      // brings its own: "scratchcard/list" and '3' give "scratchcard/list/3".
      expect(
        await new ZentraApiService(EndPoints.SCRATCH_CARD).scratchCardUrl({ dynamicRoute: ['3'] }),
      ).toBe(`${EnvConfig.AppUrl}scratchcard/list/3`);
    });

    it('reaches the server with userid first, then the record pairs', async () => {
      await new ZentraApiService(ECHO).get({ dynamicQueryParams: [{ apptype: 'ios' }] });
      expect(onlyRequestTo(server, `/club/api/${ECHO}`).queryPairs).toEqual([
        ['userid', '9001'],
        ['apptype', 'ios'],
      ]);
    });
  });

  describe('ZentraApiService requests', () => {
    beforeEach(signIn);

    // The "as const" keeps the operation names as literals, which lets the client be indexed by op
    // in a typed call.
    it.each([
      ['post', '/club/api/'],
      ['scratchCardPost', '/points/'],
      ['redeemGiftPost', '/gift/'],
      ['attendanceMettingPost', '/meeting/'],
    ] as const)(
      '%s sends the body as JSON with no header of the app and resolves with the whole answer',
      async (op, prefix) => {
        const body = { token: 'club-token', userid: '9001' };
        // The empty list adds a userid query for post and nothing for the three partner
        // operations. The lookup below works for all four because the logged path holds no query.
        const answer = await new ZentraApiService(ECHO)[op]({ dynamicQueryParams: [] }, body);
        expect(answer).toMatchObject({ status: 200, data: { method: 'POST', body } });
        // Sorted because key order does not matter. The exact list shows that axios's own config
        // and request fields are not handed to callers.
        expect(Object.keys(answer).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
        const entry = onlyRequestTo(server, `${prefix}${ECHO}`);
        expect(entry.body).toEqual(body);
        expect(entry.headers.authorization).toBeUndefined();
        expect(entry.headers['x-application-token']).toBeUndefined();
        expect(entry.headers['content-type']).toBe('application/json');
      },
    );

    it('get resolves with the body', async () => {
      // Without options there is no query list, so not even userid is sent.
      expect(await new ZentraApiService(ECHO).get()).toMatchObject({
        ok: true,
        method: 'GET',
        queryPairs: [],
      });
    });

    it.each([
      ['get', '/club/api/', 400, 'Unauthorised'],
      ['post', '/club/api/', 401, 'Unauthorised'],
      ['scratchCardPost', '/points/', 401, 'Unauthorised'],
      ['scratchCardPost', '/points/', 404, 'Resource not found'],
      ['redeemGiftPost', '/gift/', 500, 'Internal server error'],
      ['attendanceMettingPost', '/meeting/', 422, 'Internal server error'],
    ] as const)('%s: a %i answer from %s rejects with "%s"', async (op, prefix, status, text) => {
      server.current.fail({ path: `${prefix}${ECHO}`, status, body: { message: 'refused' } });
      const client = new ZentraApiService(ECHO);
      // get takes no body, so it cannot share the call form of the POST operations.
      const call = op === 'get' ? client.get() : client[op](undefined, {});
      const error = await call.catch((e) => e);
      expect(error).toMatchObject({
        errorCode: status,
        errorMsg: new Error(text),
        apiError: { status, data: { message: 'refused' } },
      });
    });

    it("a 200 answer that is not JSON rejects with the club client's 500 text", async () => {
      // The code becomes 500 although the server answered 200; apiError keeps the real status and
      // the unparsed text.
      server.current.fail({ path: `/club/api/${ECHO}`, raw: '<html>busy</html>' });
      await expect(new ZentraApiService(ECHO).post(undefined, {})).rejects.toMatchObject({
        errorCode: 500,
        errorMsg: new Error('Internal server error'),
        apiError: { status: 200, data: '<html>busy</html>' },
      });
    });

    it('a request that gets no answer rejects with 500 and no answer', async () => {
      // scratchCardUrl reads its base through this method, so overriding it is enough to send the
      // request to a local port where no server is expected.
      class Unreachable extends ZentraApiService {
        getScratchCardBaseUrl() {
          return 'http://127.0.0.1:9/';
        }
      }
      const error = await new Unreachable(EndPoints.MY_POINTS)
        .scratchCardPost(undefined, {})
        .catch((e) => e);
      // toEqual, unlike toMatchObject, would fail if an apiError with a value were present.
      expect(error).toEqual({ errorCode: 500, errorMsg: new Error('Internal server error') });
    });
  });
});
