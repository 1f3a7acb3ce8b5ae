import { AnalyticsEvents } from '@/app/analytics/events';
import NavigationService from '@/app/tree/NavigationService';
import { secureStorage } from '@/app/platform/secureStorage/fake';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { PointsActions } from '../actions/PointsActions';
import {
  onlyRequestTo,
  recordFlag,
  resetSignedIn,
  settle,
  state,
  store,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
  until,
} from '../testing/workflowTestSupport';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/app/analytics/events', () => {
  const actual = jest.requireActual('@/app/analytics/events');
  return {
    ...actual,
    AnalyticsEvents: {
      ...actual.AnalyticsEvents,
      logoutEvent: jest.fn(),
    },
  };
});

// One server for the file: a restart on the same port can meet a pooled connection of the last one.
describe('points', () => {
  const server = useMockServer();
  const replace = jest.spyOn(NavigationService, 'replace');
  const points = () => state().points.pointCount;

  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
    replace.mockClear();
  });

  describe('points workflow', () => {
    it('posts the stored club token with the club user id to the points server; the summary lands in the slice', async () => {
      expect(points().data).toBe(0);
      const loader = recordFlag((s) => s.points.pointCount.isLoading);
      store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
      await until(() => points().data !== 0 && !points().isLoading);
      loader.stop();

      const request = onlyRequestTo(server, '/points/mypoints');
      expect(request.method).toBe('POST');
      expect(request.queryPairs).toEqual([]);
      expect(request.body).toEqual({ token: TEST_CLUB_TOKEN, userid: TEST_CLUB_USER_ID });
      expect(request.headers.authorization).toBeUndefined();
      expect(points().data).toEqual({
        points: 12850,
        account_stage: 1,
        tier: 'Gold',
        tiername: 'Gold Partner',
      });
      expect(loader.values).toEqual([true, false]);
    });

    it('without a user id in the action the stored club user id is sent', async () => {
      store.dispatch(PointsActions.fetchPointsCount.started(undefined));
      await until(() => points().data !== 0);
      expect(onlyRequestTo(server, 'mypoints').body).toEqual({
        token: TEST_CLUB_TOKEN,
        userid: TEST_CLUB_USER_ID,
      });
    });

    it('a refusal with status 401 signs the member out', async () => {
      await secureStorage.removeItem('authToken');
      store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
      await until(() => replace.mock.calls.length === 1);
      expect(replace).toHaveBeenCalledWith('Login');
      expect(AnalyticsEvents.logoutEvent).toHaveBeenCalled();
      expect(await secureStorage.getItem('accessToken')).toBeNull();
      expect(points()).toEqual({ data: 0, isLoading: false });
    });

    it.each([
      ['an empty body', { status: 200, body: {} }],
      ['a body without its summary', { status: 200, body: { status: true, data: null } }],
      ['a body that is not JSON', { raw: '<html>busy</html>' }],
    ])('a reply with %s keeps the points shown, silently', async (_n, failure) => {
      store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
      await until(() => points().data !== 0);
      const before = points().data;

      server.current.fail({ path: '/points/mypoints', ...failure });
      store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
      await until(() => server.current.log().length === 2 && !points().isLoading);
      await settle();
      expect(points().data).toEqual(before);
      expect((points().data as { points: number }).points).toBe(12850);
      expect([replace.mock.calls, jest.mocked(showToast).mock.calls]).toEqual([[], []]);
    });

    it.each([400, 500, 503])(
      'a failure with status %i changes nothing but the loader',
      async (status) => {
        store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
        await until(() => points().data !== 0);
        const before = points().data;

        server.current.fail({ path: '/points/mypoints', status });
        store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
        await until(() => server.current.log().length === 2 && !points().isLoading);
        await settle();
        expect(points().data).toBe(before);
        expect(replace).not.toHaveBeenCalled();
        expect(showToast).not.toHaveBeenCalled();
      },
    );

    it('screens asking one after another: the cancelled run still ends its loader', async () => {
      server.current.fail({ path: '/points/mypoints', delayMs: 300, times: 1 });
      const loader = recordFlag((s) => s.points.pointCount.isLoading);
      store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
      await until(() => server.current.log().length === 1);
      store.dispatch(PointsActions.fetchPointsCount.started({ userid: TEST_CLUB_USER_ID }));
      await until(() => points().data !== 0);
      await settle();
      loader.stop();
      expect(loader.values).toEqual([true, false, true, false]);
    });
  });
});
