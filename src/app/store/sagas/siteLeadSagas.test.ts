import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { SiteLeadAction, ZentraSiteLeadAction } from '../actions/SiteLeadActions';
import {
  onlyRequestTo,
  recordFlag,
  requestsTo,
  resetSignedIn,
  settle,
  state,
  store,
  until,
} from '../testing/workflowTestSupport';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const MAIN = '/main/apis/v.1.0/';
const M = 'TRL0001042';

type Page = { results: { current_stage_of_site_c: string }[]; next: string | null };
type ZPage = { data: { current_stage_of_site_c: string }[] };

const tirellePage = () => state().siteLead.allSiteLeads.data as Page;
const aquentaRows = () => (state().zentraSiteLead.zentraAllSiteLeads.data as ZPage).data ?? [];

// One server for the file: a restart on the same port can meet a pooled connection of the last one.
describe('site-lead workflows', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
  });

  describe('Tirelle site-lead workflows', () => {
    it('a list fetch sends the query in its order, keeps empty texts and stores the whole page', async () => {
      store.dispatch(
        SiteLeadAction.fetchSiteLeads.started({
          filter_by_tab: 'New Lead',
          search_by: '',
          limit: 2,
          page_count: 1,
          lead_type: 'varnel',
          sub_lead_type: '',
          membershipno: M,
        }),
      );
      await until(() => !Array.isArray(tirellePage()) && !state().siteLead.allSiteLeads.isLoading);

      const request = onlyRequestTo(server, `${MAIN}svk_member_site_lead/`);
      expect(request.method).toBe('GET');
      expect(request.queryPairs).toEqual([
        ['search_by', ''],
        ['filter_by_tab', 'New Lead'],
        ['sub_lead_type', ''],
        ['limit', '2'],
        ['membershipno', M],
        ['page_count', '1'],
        ['lead_type', 'varnel'],
      ]);
      const page = tirellePage();
      expect(page.results).toHaveLength(2);
      expect(page.results.every((l) => l.current_stage_of_site_c === 'New Lead')).toBe(true);
      expect(page.next).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/main\/apis\/v\.1\.0\/svk_member_site_lead\/\?.*page_count=2/,
      );
    });

    it('a list fetch without lead_type sends no lead_type at all', async () => {
      store.dispatch(
        SiteLeadAction.fetchSiteLeads.started({
          filter_by_tab: 'Work completed',
          search_by: '',
          limit: 10,
          page_count: 1,
          sub_lead_type: 'Contractor',
          membershipno: M,
        }),
      );
      await until(() => !Array.isArray(tirellePage()));
      const { query } = onlyRequestTo(server, 'svk_member_site_lead/');
      expect(query).not.toHaveProperty('lead_type');
      expect(tirellePage().next).toBeNull();
    });

    it('a lead by id goes to "<id>/" with the membership number; counts go with membership_no', async () => {
      store.dispatch(SiteLeadAction.fetchSiteLeadByID.started({ leadID: 5104, membershipno: M }));
      store.dispatch(SiteLeadAction.fetchSiteLeadCount.started(M));
      await until(
        () =>
          Object.keys(state().siteLead.siteLead.data).length > 0 &&
          Object.keys(state().siteLead.siteLeadCount.data).length > 0,
      );

      const byId = onlyRequestTo(server, '/5104/');
      expect(byId.path).toBe(`${MAIN}svk_member_site_lead/5104/`);
      expect(byId.queryPairs).toEqual([['membershipno', M]]);
      expect(state().siteLead.siteLead.data).toMatchObject({
        id: 5104,
        name: 'Lalbagh Heritage Bungalow',
      });

      const counts = onlyRequestTo(server, 'svk-member-dashboard/site-counts/');
      expect(counts.queryPairs).toEqual([['membership_no', M]]);
      expect(state().siteLead.siteLeadCount.data).toMatchObject({
        data: { field_lead_overview: { new_lead: 2 }, digital_lead_overview: { new_lead: 1 } },
      });
      expect(state().siteLead.siteLead.isLoading).toBe(false);
      expect(state().siteLead.siteLeadCount.isLoading).toBe(false);
    });

    it.each([
      ['an empty body', { status: 200, body: {} }],
      ['counts without their records', { status: 200, body: { status: true, data: {} } }],
      ['a body that is not JSON', { raw: '<html>busy</html>' }],
    ])('a counts reply with %s keeps the counts shown and says it failed', async (_n, failure) => {
      store.dispatch(SiteLeadAction.fetchSiteLeadCount.started(M));
      await until(() => Object.keys(state().siteLead.siteLeadCount.data).length > 0);
      const before = state().siteLead.siteLeadCount.data;

      server.current.fail({ path: `${MAIN}svk-member-dashboard/site-counts/`, ...failure });
      store.dispatch(SiteLeadAction.fetchSiteLeadCount.started(M));
      await until(() => jest.mocked(showToast).mock.calls.length > 0);
      expect(jest.mocked(showToast).mock.calls).toEqual([['Internal server error']]);
      expect(state().siteLead.siteLeadCount).toEqual({ data: before, isLoading: false });
    });

    it('a count fetch without a membership number still asks, with an empty query', async () => {
      store.dispatch(SiteLeadAction.fetchSiteLeadCount.started(undefined));
      await until(() => Object.keys(state().siteLead.siteLeadCount.data).length > 0);
      expect(onlyRequestTo(server, 'site-counts/').queryPairs).toEqual([]);
    });

    it('a failed list fetch toasts the client text, stops the spinner and keeps the previous page', async () => {
      const query = {
        filter_by_tab: 'New Lead',
        search_by: '',
        limit: 10,
        page_count: 1,
        membershipno: M,
      };
      store.dispatch(SiteLeadAction.fetchSiteLeads.started(query));
      await until(() => !Array.isArray(tirellePage()));
      const before = tirellePage();

      server.current.fail({ path: `${MAIN}svk_member_site_lead/`, status: 500 });
      store.dispatch(
        SiteLeadAction.fetchSiteLeads.started({ ...query, filter_by_tab: 'Order Lost' }),
      );
      await until(() => jest.mocked(showToast).mock.calls.length === 1);
      await settle();

      expect(showToast).toHaveBeenCalledWith('Internal server error');
      expect(tirellePage()).toBe(before);
      expect(state().siteLead.allSiteLeads.isLoading).toBe(false);
    });

    it('a second list fetch while the first is pending: loader true, false, true, false; only the later page is kept', async () => {
      server.current.fail({ path: `${MAIN}svk_member_site_lead/`, delayMs: 300, times: 1 });
      const loader = recordFlag((s) => s.siteLead.allSiteLeads.isLoading);
      const base = { search_by: '', limit: 10, page_count: 1, membershipno: M };

      store.dispatch(SiteLeadAction.fetchSiteLeads.started({ ...base, filter_by_tab: 'New Lead' }));
      await until(() => server.current.log().length === 1);
      store.dispatch(
        SiteLeadAction.fetchSiteLeads.started({ ...base, filter_by_tab: 'Site Visited' }),
      );
      await until(() => !Array.isArray(tirellePage()));
      await settle();
      loader.stop();

      expect(loader.values).toEqual([true, false, true, false]);
      expect(tirellePage().results.map((l) => l.current_stage_of_site_c)).toEqual(
        Array(3).fill('Site Visited'),
      );
    });

    it('a list fetch and a count fetch run side by side: both answers are stored, both loaders end off', async () => {
      const base = { search_by: '', limit: 10, page_count: 1, membershipno: M };
      store.dispatch(SiteLeadAction.fetchSiteLeads.started({ ...base, filter_by_tab: 'New Lead' }));
      store.dispatch(SiteLeadAction.fetchSiteLeadCount.started(M));
      await until(
        () =>
          !Array.isArray(tirellePage()) &&
          Object.keys(state().siteLead.siteLeadCount.data).length > 0,
      );
      expect(state().siteLead.allSiteLeads.isLoading).toBe(false);
      expect(state().siteLead.siteLeadCount.isLoading).toBe(false);
      expect(requestsTo(server, '')).toHaveLength(2);
    });
  });

  describe('Aquenta site-lead workflows', () => {
    it.each([
      ['an empty body', { status: 200, body: {} }],
      ['a body that is not JSON', { raw: '<html>busy</html>' }],
    ])('a list answered with %s keeps the rows and says it failed', async (_n, failure) => {
      const query = { filter_by_tab: 'New Lead', search_by: '', limit: 30, page_count: 1 };
      store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeads.started(query));
      await until(() => aquentaRows().length > 0);
      const before = state().zentraSiteLead.zentraAllSiteLeads.data;

      server.current.fail({ path: `${MAIN}site-leads/`, ...failure });
      store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeads.started(query));
      await until(() => jest.mocked(showToast).mock.calls.length > 0);
      expect(jest.mocked(showToast).mock.calls).toEqual([['Internal server error']]);
      expect(state().zentraSiteLead.zentraAllSiteLeads).toEqual({ data: before, isLoading: false });
    });

    it('a list fetch adds client_application last, leaves the membership number out and stores data', async () => {
      store.dispatch(
        ZentraSiteLeadAction.ZentraFetchSiteLeads.started({
          filter_by_tab: 'Work In Progress',
          search_by: '',
          limit: 30,
          page_count: 1,
          lead_type: 'varnel',
          sub_lead_type: '',
        }),
      );
      await until(
        () => aquentaRows().length > 0 && !state().zentraSiteLead.zentraAllSiteLeads.isLoading,
      );

      const request = onlyRequestTo(server, `${MAIN}site-leads/`);
      expect(request.queryPairs).toEqual([
        ['filter_by_tab', 'Work In Progress'],
        ['limit', '30'],
        ['page_count', '1'],
        ['search_by', ''],
        ['lead_type', 'varnel'],
        ['sub_lead_type', ''],
        ['client_application', 'quorvia'],
      ]);
      expect(aquentaRows().map((l) => l.current_stage_of_site_c)).toEqual(
        Array(3).fill('Work in progress'),
      );
    });

    it('a lead by id has nothing after the id; counts come from the tree-2 dashboard', async () => {
      store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: 7203 }));
      store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(M));
      await until(
        () =>
          Object.keys(state().zentraSiteLead.zentraSiteLead.data).length > 0 &&
          Object.keys(state().zentraSiteLead.zentraSiteLeadCount.data).length > 0,
      );

      const byId = onlyRequestTo(server, 'site-lead/7203');
      expect(byId.path).toBe(`${MAIN}site-lead/7203`);
      expect(byId.queryPairs).toEqual([]);
      expect(state().zentraSiteLead.zentraSiteLead.data).toMatchObject({
        id: 7203,
        site_name: 'Sobha Orchid Tower B',
      });
      expect(onlyRequestTo(server, 'quorvia/dashboard/').queryPairs).toEqual([
        ['membership_no', M],
      ]);
      expect(state().zentraSiteLead.zentraSiteLeadCount.data).toMatchObject({
        data: { field_site_count: 14 },
      });
    });

    it.each([
      [404, 'Resource not found'],
      [401, 'Unauthorized'],
    ])(
      'a lead-by-id failure with status %i toasts "%s" and keeps the previous lead',
      async (status, text) => {
        store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: 7201 }));
        await until(() => Object.keys(state().zentraSiteLead.zentraSiteLead.data).length > 0);
        const before = state().zentraSiteLead.zentraSiteLead.data;

        server.current.fail({ path: `${MAIN}site-lead/7202`, status });
        store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: 7202 }));
        await until(() => jest.mocked(showToast).mock.calls.length === 1);
        await settle();

        expect(showToast).toHaveBeenCalledWith(text);
        expect(state().zentraSiteLead.zentraSiteLead.data).toBe(before);
        expect(state().zentraSiteLead.zentraSiteLead.isLoading).toBe(false);
      },
    );

    it('a count fetch cancelled by a newer one still switches its loader off', async () => {
      server.current.fail({ path: `${MAIN}quorvia/dashboard/`, delayMs: 300, times: 1 });
      const loader = recordFlag((s) => s.zentraSiteLead.zentraSiteLeadCount.isLoading);
      store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(M));
      await until(() => server.current.log().length === 1);
      store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(M));
      await until(() => Object.keys(state().zentraSiteLead.zentraSiteLeadCount.data).length > 0);
      await settle();
      loader.stop();
      expect(loader.values).toEqual([true, false, true, false]);
    });
  });
});
