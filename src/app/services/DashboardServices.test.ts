/*
 * Runs the dashboard calls against a mock server and checks both ends: the request the server
 * logged and the value or error the caller receives. Each test awaits its call and then reads the
 * newest log entry, so the order matters. The sign-in state is reset before every test, which the
 * bearer header asserted below depends on.
 */
import { useMockServer } from '@/test/mockServer';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';

import { DashboardServices } from './DashboardServices';

/**
 * Path prefix of the calls to the main server; the popular gifts are the exception and are
 * expected under `/gift/`.
 */
const MAIN = '/main/apis/v.1.0/';
// One server for the file: a restart on the same port can meet a pooled connection of the last one.
describe('dashboard services', () => {
  const server = useMockServer();

  beforeEach(resetSignedIn);

  // Reads the log afresh each time, so it must be called after the request has been awaited; with
  // an empty log it gives undefined.
  const lastRequest = () => server.current.log()[server.current.log().length - 1];

  describe('DashboardServices', () => {
    // The calls are wrapped in functions because the table is built while the tests are being
    // collected; they run only inside the test, once the server and the sign-in are ready.
    it.each([
      [
        'getSVKSiteLeadCount',
        () => DashboardServices.getSVKSiteLeadCount('TRL0001042'),
        `${MAIN}svk-member-dashboard/site-counts/`,
        [['membership_no', 'TRL0001042']],
      ],
      [
        'getQuotationCountApi',
        () => DashboardServices.getQuotationCountApi(),
        `${MAIN}svk-quotation-by-member/count/`,
        [],
      ],
      [
        'fetchImageUrl',
        () => DashboardServices.fetchImageUrl(),
        `${MAIN}sorvik/dashboard/carasoul`,
        [],
      ],
      ['fetchQuotation', () => DashboardServices.fetchQuotation(), `${MAIN}quotation/`, []],
      [
        'fetchQuotationCount',
        () => DashboardServices.fetchQuotationCount(),
        `${MAIN}quotation/count/`,
        [],
      ],
      [
        'getLeadReffral',
        () => DashboardServices.getLeadReffral('TRL0001042'),
        `${MAIN}verify-user-leadreffral/`,
        [['membership_no', 'TRL0001042']],
      ],
    ])('%s sends one authorised GET to its path', async (_name, call, path, query) => {
      await call();
      const request = lastRequest();
      expect(request).toMatchObject({ method: 'GET', path, status: 200 });
      // Compares the whole list of pairs, so an empty list proves that no query was sent at all.
      expect(request.queryPairs).toEqual(query);
      expect(request.headers.authorization).toBe('Bearer demo-access-workflow-test');
    });

    it('the Tirelle tiles read the lead count and the quotation count from the bodies', async () => {
      const counts = await DashboardServices.getSVKSiteLeadCount('TRL0001042');
      expect(counts.data.field_lead_overview.new_lead).toBe(2);
      // As many as the member's paint quotation list holds.
      expect((await DashboardServices.getQuotationCountApi()).count).toBe(35);
    });

    it('popular gifts go to the gift-product base with the eight query members in order', async () => {
      const body = await DashboardServices.getpopularProducts(
        5069,
        '46',
        0,
        0,
        8,
        'yes',
        0,
        '880231',
      );
      const request = lastRequest();
      expect(request.path).toBe('/gift/WorldSwipe/Catalog/popularProducts');
      // Query values arrive as text, so 5069 is logged as '5069'. The zeros are listed too: a zero
      // balance or offset must still be sent and not dropped as an empty value.
      expect(request.queryPairs).toEqual([
        ['prgmId', '5069'],
        ['tierId', '46'],
        ['userBal', '0'],
        ['offset', '0'],
        ['limit', '8'],
        ['flagLimit', 'yes'],
        ['pickUp', '0'],
        ['loginBy', '880231'],
      ]);
      expect(body[0].categoryList).toHaveLength(8);
    });

    it('the user-state check posts the payload and resolves with the whole response', async () => {
      const response = await DashboardServices.fetchSyncUserState({ phone_number: '9876543210' });
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        path: `${MAIN}sync-user-state/`,
        body: { phone_number: '9876543210' },
      });
      // Unlike the GET calls above, which resolve with the body itself, this one keeps the HTTP
      // status beside `data`.
      expect(response.status).toBe(200);
      expect(response.data).toMatchObject({
        is_state_changed: false,
        current_user_subtype: 'NORMAL_CONTRACTOR',
      });
    });

    it('rejects with the client error for the dashboard to word', async () => {
      // The count check awaits the reply first, so the 404 rejects there and reaches the caller
      // unchanged, before any body is examined.
      server.current.fail({ path: `${MAIN}quotation/count/`, status: 404 });
      await expect(DashboardServices.fetchQuotationCount()).rejects.toMatchObject({
        errorCode: 404,
        errorMsg: new Error('Resource not found'),
      });
    });
  });
});
