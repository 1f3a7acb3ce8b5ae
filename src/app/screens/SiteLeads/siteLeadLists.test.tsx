/*
 * Drives the site-lead tabs against a mock HTTP server: it draws the tab screen with the store,
 * presses tabs, cards and buttons, and checks both the logged requests and what the lists show.
 * Each test starts with a newly signed-in member and ends by waiting for open answers. Failures
 * and delays are set with `server.current.fail` before the step that should meet them. Toasts are
 * recorded throughout, while the confirm alert and the clock are replaced just where a test has to
 * steer them. Lists are addressed by an id such as `siteLeads.personalNew`, from which the ids of
 * their parts are built.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Alert } from 'react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { storage } from '@/app/platform/storage/fake';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClock, passTime, settled } from '@/test/settled';
import { SITE_LOST_DONE_MS } from '@/app/features/leadCard/siteLostConstants';

import { generatedTirelleLeads } from '../../../../mock-server/fixtures/siteLeadVolume';
import { leadCounts } from '../../../../mock-server/fixtures/siteLeads';
import {
  flush,
  inTirelle,
  LIST_PATH,
  listRequests,
  MAIN,
  MEMBER,
  signInMember,
} from './leadTestSupport';
import { NEW_LEAD_YES_WAIT_MS } from './usePersonalLeadLists';
import { SiteLeadBlueTabRoute } from './SiteLeadTabs';

// Jest lifts this call above the imports, so the screens get the recorder too. Tests can then
// check a toast's text and arguments, or that none was shown.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

// Rows have no height under Jest, so the list would call end-reached on every redraw; here only
// the test's own scroll to the end calls it.
jest.mock('@shopify/flash-list', () => {
  // The modules are loaded inside the factory because it is lifted above the imports, where the
  // file's own imported names cannot be used yet.
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  // `onEndReached` is blanked after the spread, so the real list never fires it. The wrapper
  // element itself still holds the screen's handler in its props, and `scrollToEnd` reads it from
  // there. With the order reversed, `...props` would put the handler back.
  const FlashList = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(actual.FlashList, { ...props, onEndReached: undefined, ref }),
  );
  FlashList.displayName = 'FlashList';
  return { ...actual, FlashList };
});

/**
 * Routes that a press can lead to. Each is drawn as a placeholder whose text is the route's
 * parameters as JSON, which the card and "Yes" tests parse.
 */
const STUBS = [
  'Personal Tab Overview',
  'Varnel Tab Overview',
  'Create Quotation',
  'Area Of Surface',
  'Project Details',
];
/**
 * The outer `screen` picks the set of tabs and the nested one picks the tab within that set.
 */
const PERSONAL = { screen: 'PersonalTabRoute', params: { screen: 'Personal New Lead' } };
/**
 * Lets queries find elements hidden from accessibility, as the list of a tab behind the front one
 * may be. Several tests read such a list after leaving its tab.
 */
const ALL = { includeHiddenElements: true };

function openSiteLeads(params: object = PERSONAL) {
  return renderWithProviders(SiteLeadBlueTabRoute, {
    name: 'Site Leads',
    params: params as Record<string, unknown>,
    wrapper: inTirelle,
    otherRoutes: STUBS,
  });
}

const listIn = (id: string) => within(screen.getByTestId(id, ALL));
/**
 * Reads the lead ids in tree order from the cards' test ids: `leadCard.5101` splits at the dot and
 * gives 5101. The anchored pattern leaves out inner controls such as `leadCard.5101.yes`. An empty
 * list gives an empty array, but a list that is not drawn throws, because `listIn` uses
 * `getByTestId`.
 */
const cardIds = (id: string) =>
  listIn(id)
    .queryAllByTestId(/^leadCard\.\d+$/, ALL)
    .map((c) => Number(String(c.props.testID).split('.')[1]));
const pressTab = (name: string) =>
  fireEvent.press(screen.getByTestId(`siteLeads.tab.${name}`, ALL));
/**
 * A tab without an accessibility state counts as not selected, while a tab that is not drawn
 * throws.
 */
const isSelectedTab = (name: string) =>
  screen.getByTestId(`siteLeads.tab.${name}`, ALL).props.accessibilityState?.selected === true;

/** Calls the list's end-reached handler, as a scroll to the end does. */
async function scrollToEnd(id: string, times = 1) {
  // Finds the mock's wrapper by type, since its props still hold the screen's handler. With
  // `times` above 1 the calls follow each other inside one `act` with no redraw between them,
  // which is the hardest case for the rule that one page loads at a time.
  const list = screen.UNSAFE_getAllByType(FlashList).find((l) => l.props.testID === `${id}.list`)!;
  await act(async () => {
    for (let i = 0; i < times; i += 1) void list.props.onEndReached?.();
  });
}

/**
 * Keeps the pairs in the order of the address, so comparing them also checks the parameter order.
 */
const decoded = (url: string) => [...new URL(url).searchParams.entries()];

describe('Tirelle lead lists', () => {
  const server = useMockServer();
  // Adds leads straight to the mock server's data, so it has to run before the screen asks for the
  // first page. Ids continue after the highest one present: if that were 5120, `firstId` would be
  // 5121, and no card id appears twice.
  const seedNewLeads = (count: number) => {
    const leads = server.current.state.data.tirelleLeads as { id: number }[];
    const firstId = Math.max(...leads.map((l) => l.id)) + 1;
    leads.push(
      ...generatedTirelleLeads(MEMBER, { stages: ['New Lead'], perStage: count, firstId }),
    );
  };
  // Moves and lost marks go out as PUT, so this list shows whether an update was sent, repeated or
  // held back.
  const puts = () => server.current.log().filter((l) => l.method === 'PUT');

  // The recorded toasts are cleared along with the store, so a check that no toast appeared speaks
  // for the current test alone.
  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
  });
  // The lists lay their rows out once more after the last answer; that happens inside the test.
  afterEach(async () => {
    // Hands back the real clock even when a test that called `fakeClock` fails halfway, so the
    // next test does not inherit the fake one.
    jest.useRealTimers();
    await flush();
  });

  // Each row holds the tab's route name, its list id and the parameters that vary. The text sent
  // need not be the tab's title: the tab "Work In Progress" asks for "Work in progress". A row
  // without `lead_type` expects that parameter to be absent, which is not the same as the empty
  // `sub_lead_type` of other rows.
  it.each([
    [
      'Personal New Lead',
      'siteLeads.personalNew',
      [
        ['filter_by_tab', 'New Lead'],
        ['sub_lead_type', ''],
        ['lead_type', 'varnel'],
      ],
    ],
    [
      'Personal Quotation',
      'siteLeads.personalQuotation',
      [
        ['filter_by_tab', 'Quotation issued'],
        ['sub_lead_type', 'Contractor'],
      ],
    ],
    [
      'Work In Progress',
      'siteLeads.personalWorkInProgress',
      [
        ['filter_by_tab', 'Work in progress'],
        ['sub_lead_type', ''],
        ['lead_type', 'varnel'],
      ],
    ],
    [
      'Personal Site Completed',
      'siteLeads.personalCompleted',
      [
        ['filter_by_tab', 'Work completed'],
        ['sub_lead_type', 'Contractor'],
      ],
    ],
    [
      'Personal Site Lost',
      'siteLeads.personalLost',
      [
        ['filter_by_tab', 'Order Lost'],
        ['sub_lead_type', 'Contractor'],
      ],
    ],
  ])(
    'the Personal tab "%s" asks for its own first page in the query order',
    async (tab, list, pairs) => {
      openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: tab } });
      await waitFor(() => expect(listRequests(server)).toHaveLength(1));
      const byName = Object.fromEntries(pairs);
      // The whole list of pairs is compared, so a changed order, an additional parameter or a
      // dropped empty one fails. `lead_type` comes last, and just for the rows that name it.
      const expected = [
        ['search_by', ''],
        ['filter_by_tab', byName.filter_by_tab],
        ['sub_lead_type', byName.sub_lead_type],
        ['limit', '10'],
        ['membershipno', MEMBER],
        ['page_count', '1'],
        ...(byName.lead_type ? [['lead_type', byName.lead_type]] : []),
      ];
      expect(listRequests(server)[0].queryPairs).toEqual(expected);
      await waitFor(() => expect(cardIds(list).length).toBeGreaterThan(0));
      // Only the new-lead tab refreshes the counts on focus.
      const counts = server.current.log().filter((l) => l.path.endsWith('site-counts/'));
      expect(counts).toHaveLength(tab === 'Personal New Lead' ? 1 : 0);
    },
  );

  // The last element holds `sub_lead_type` and, for the new-lead row alone, `lead_type`. In the
  // other rows `leadType` is undefined, so the expected query leaves the name out.
  it.each([
    ['Varnel New Lead', 'New Lead', ['', 'varnel']],
    ['Varnel Site Visits', 'Site Visits', ['Contractor']],
    ['Varnel Site Visited', 'Site Visited', ['Contractor']],
    ['Varnel Quotation', 'Quotation issued', ['Contractor']],
    ['Varnel Site Lost', 'Order Lost', ['Contractor']],
  ])('the maker-assigned tab "%s" asks for "%s"', async (tab, filter, [sub, leadType]) => {
    openSiteLeads({ screen: 'VarnelTabRoute', params: { screen: tab } });
    await waitFor(() => expect(listRequests(server)).toHaveLength(1));
    const q = listRequests(server)[0].query;
    // Compares an object, so extra or missing parameters fail but their order is not checked here.
    expect(q).toEqual({
      search_by: '',
      filter_by_tab: filter,
      sub_lead_type: sub,
      limit: '10',
      membershipno: MEMBER,
      page_count: '1',
      ...(leadType ? { lead_type: leadType } : {}),
    });
  });

  it('labels every tab with its stage count from the counts answer', async () => {
    openSiteLeads({ screen: 'VarnelTabRoute' });
    await waitFor(() => expect(listRequests(server)).toHaveLength(1));
    // The expected numbers are computed from the server's current leads, so the test does not
    // break when the fixture's leads change.
    const { field_lead_overview: f, digital_lead_overview: d } = leadCounts(
      server.current.state.data.tirelleLeads as never,
    ).data;
    // The counts are requested by hand here, so the labels do not depend on this tab asking for
    // them.
    act(() => {
      store.dispatch(SiteLeadAction.fetchSiteLeadCount.started(MEMBER));
    });
    await waitFor(() =>
      expect(
        screen.getByTestId('siteLeads.tab.Varnel New Lead', ALL).props.accessibilityLabel,
      ).toBe(`New Lead(${d.new_lead + f.new_lead})`),
    );
    expect(screen.getByTestId('siteLeads.tab.Varnel Site Lost', ALL).props.accessibilityLabel).toBe(
      `Order Lost(${d.escalation + f.escalation})`,
    );
    expect(isSelectedTab('Varnel New Lead')).toBe(true);

    // The second half starts from a fresh store. It dispatches no counts action, because the
    // Personal new-lead tab asks for the counts itself.
    act(() => {
      store.dispatch({ type: 'ON_LOGOUT' });
    });
    await signInMember();
    openSiteLeads();
    // A Personal label uses the field count alone and another form. With three field and two
    // digital new leads it reads "New Lead - 3", where the maker-assigned tab reads "New Lead(5)".
    await waitFor(() =>
      expect(
        screen.getByTestId('siteLeads.tab.Personal New Lead', ALL).props.accessibilityLabel,
      ).toBe(`New Lead - ${f.new_lead}`),
    );
    expect(
      screen.getByTestId('siteLeads.tab.Personal Site Lost', ALL).props.accessibilityLabel,
    ).toBe(`Order Lost - ${f.escalation}`);
    expect(screen.getByTestId('siteLeads.tab.Work In Progress', ALL).props.accessibilityLabel).toBe(
      `Work In Progress - ${f.work_in_progress}`,
    );
  });

  it('only a navigation switches between the sets, and back returns to the set shown before', async () => {
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(3));
    // No button leads to the other set, so the test has to navigate by route name.
    expect(screen.queryByTestId('siteLeads.tab.VarnelTabRoute', ALL)).toBeNull();
    act(() => navigationRef.navigate('Site Leads', { screen: 'VarnelTabRoute' }));
    await waitFor(() => expect(isSelectedTab('Varnel New Lead')).toBe(true));
    // Going back lands in the earlier set instead of leaving the screen. Three requests are
    // expected in the end: Personal, maker-assigned and Personal again. They look alike because
    // the new-lead lists of both sets send the same `filter_by_tab`.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Personal New Lead'));
    // Coming back fetches the tab again.
    await waitFor(() =>
      expect(listRequests(server).map((r) => r.query.filter_by_tab)).toEqual([
        'New Lead',
        'New Lead',
        'New Lead',
      ]),
    );
    // The check above sees the third request arrive at the server; this waits until its answer is
    // in the store.
    await waitFor(() => expect(store.getState().siteLead.allSiteLeads.isLoading).toBe(false));
  });

  it("pages on by the server's next address, never twice at once, and stops at the last page", async () => {
    seedNewLeads(25); // 28 new leads: pages of 10, 10 and 8
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(10));
    // Settling before the count shows that no second page is fetched without a scroll.
    await flush();
    const first = listRequests(server);
    expect(first).toHaveLength(1);

    // Three calls at once must add one request, making two in total: while a page is on its way,
    // further calls start nothing.
    await scrollToEnd('siteLeads.personalNew', 3);
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(20));
    const second = listRequests(server)[1];
    expect(listRequests(server)).toHaveLength(2);
    // The second address has to be the first one with `page_count` 2 and all else in the same
    // order. The logged `url` has no host, so a dummy one is put in front for `URL` to parse it.
    expect(second.queryPairs).toEqual(
      decoded(`http://x${first[0].url}`).map(([k, v]) => [k, k === 'page_count' ? '2' : v]),
    );
    // The address of a next page comes from the server's answer, yet the request must still carry
    // the member's token.
    expect(second.headers.authorization).toBe('Bearer demo-access-workflow-test');

    await scrollToEnd('siteLeads.personalNew');
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(28));
    // A set drops repeats, so a size of 28 shows that no lead was drawn twice across the three
    // pages.
    expect(new Set(cardIds('siteLeads.personalNew')).size).toBe(28);
    // The third page was the last, so this end must start nothing: the count stays at three and
    // the footer is gone.
    await scrollToEnd('siteLeads.personalNew');
    await flush();
    expect(listRequests(server)).toHaveLength(3);
    expect(screen.queryByTestId('siteLeads.personalNew.footer', ALL)).toBeNull();
  });

  it('a failed next page is silent and the same address is asked again at the next end', async () => {
    seedNewLeads(25);
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(10));
    // Set after the first page was drawn and valid for one request, so it hits page 2 and leaves
    // the retry alone.
    server.current.fail({ path: LIST_PATH, status: 500, times: 1 });
    await scrollToEnd('siteLeads.personalNew');
    await waitFor(() => expect(listRequests(server)).toHaveLength(2));
    await flush();
    expect(cardIds('siteLeads.personalNew')).toHaveLength(10);
    await scrollToEnd('siteLeads.personalNew');
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(20));
    // Request 0 is the first page, 1 the failed one and 2 the retry. Equal addresses show that a
    // failure neither skips page 2 nor loses the stored next address.
    expect(listRequests(server)[2].url).toBe(listRequests(server)[1].url);
    expect(showToast).not.toHaveBeenCalled();
  });

  // An object without page fields and a text that cannot be parsed must both act like a failed
  // page: the ten cards stay, and the address is kept for the next end.
  it.each([
    ['that is not a page', { status: 200, body: {} }],
    ['that is not JSON', { raw: '<html>busy</html>' }],
  ])('a next page %s is dropped and the next end asks again', async (_n, failure) => {
    seedNewLeads(25);
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(10));
    server.current.fail({ path: LIST_PATH, times: 1, ...failure });
    await scrollToEnd('siteLeads.personalNew');
    await waitFor(() => expect(listRequests(server)).toHaveLength(2));
    await flush();
    expect(cardIds('siteLeads.personalNew')).toHaveLength(10);
    await scrollToEnd('siteLeads.personalNew');
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(20));
    expect(listRequests(server)[2].url).toBe(listRequests(server)[1].url);
  });

  it.each([
    ['that is not a page', { status: 200, body: {} }],
    ['that is not JSON', { raw: '<html>busy</html>' }],
  ])('a first page %s shows the failure and the empty text', async (_n, failure) => {
    server.current.fail({ path: LIST_PATH, times: 1, ...failure });
    openSiteLeads();
    // A broken first page is reported by a toast, unlike a next page that fails with a 500. The
    // list must then leave its loading state and show the empty text.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error'));
    expect(await screen.findByTestId('siteLeads.personalNew.empty', ALL)).toHaveTextContent(
      'No data found!',
    );
    expect(screen.queryByTestId('siteLeads.personalNew.loading', ALL)).toBeNull();
  });

  it('does not follow a next address on another server', async () => {
    const elsewhere: string[] = [];
    // A second real server records the authorization header of whatever reaches it. If `elsewhere`
    // stays empty, neither a request nor the member's token got there.
    const other = http.createServer((req, res) => {
      elsewhere.push(String(req.headers.authorization));
      res.end('{"results":[],"next":null}');
    });
    // Port 0 lets the system choose a free port, so the address can be built only once the server
    // is listening.
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
    const otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/page2`;
    try {
      // Replaces the first page with a single lead whose `next` points at the other server, so the
      // end of the list has an address to refuse.
      server.current.fail({
        path: LIST_PATH,
        status: 200,
        body: { results: [{ id: 1, name: 'Only lead' }], next: otherUrl },
        times: 1,
      });
      openSiteLeads();
      await waitFor(() => expect(cardIds('siteLeads.personalNew')).toEqual([1]));
      await scrollToEnd('siteLeads.personalNew', 2);
      await flush();
      expect(elsewhere).toEqual([]);
      // The count stays at one, so the refused address is not sent to the mock server instead.
      expect(listRequests(server)).toHaveLength(1);
    } finally {
      // Closed even when an expectation fails, because an open server can keep the Jest process
      // alive.
      await new Promise((r) => other.close(r));
    }
  });

  it('a list shows only answers to its own requests', async () => {
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toEqual([5101, 5102, 5103]));

    // The quotation tab's answer is late: until it lands that tab shows nothing of the new leads.
    server.current.fail({ path: LIST_PATH, delayMs: 300, times: 1 });
    // Counted before the press, so the wait below recognises the quotation request however many
    // came earlier.
    const asked = listRequests(server).length;
    pressTab('Personal Quotation');
    await waitFor(() => expect(listRequests(server)).toHaveLength(asked + 1));
    expect(cardIds('siteLeads.personalQuotation')).toEqual([]);
    await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toHaveLength(10));
    // Its page is in the shared slot now, yet the new-lead tab still shows its own leads.
    expect(cardIds('siteLeads.personalNew')).toEqual([5101, 5102, 5103]);

    // A search made in the lost tab does not reach the quotation tab either.
    pressTab('Personal Site Lost');
    await waitFor(() => expect(cardIds('siteLeads.personalLost')).toHaveLength(10));
    // Remembers the quotation list before a request for new leads that this list did not make is
    // dispatched straight to the store.
    const quotation = cardIds('siteLeads.personalQuotation');
    act(() => {
      store.dispatch(
        SiteLeadAction.fetchSiteLeads.started({ filter_by_tab: 'New Lead', membershipno: MEMBER }),
      );
    });
    // The foreign page has to be in the store first; compared any earlier, the lists would be
    // equal without proving anything.
    await waitFor(() => expect(store.getState().siteLead.allSiteLeads.isLoading).toBe(false));
    await flush();
    expect(cardIds('siteLeads.personalQuotation')).toEqual(quotation);
  });

  it('shows "No data found!" for an empty answer, never while loading', async () => {
    // The 200 ms delay holds the answer long enough to look at the loading state.
    server.current.fail({
      path: LIST_PATH,
      status: 200,
      body: { results: [], next: null },
      delayMs: 200,
      times: 1,
    });
    openSiteLeads();
    await waitFor(() => expect(listRequests(server)).toHaveLength(1));
    // The request is out and its answer still held, so the loader must show and the empty text
    // must not.
    expect(screen.queryByTestId('siteLeads.personalNew.empty', ALL)).toBeNull();
    expect(screen.getByTestId('siteLeads.personalNew.loading', ALL)).toBeTruthy();
    expect(await screen.findByTestId('siteLeads.personalNew.empty', ALL)).toHaveTextContent(
      'No data found!',
    );
  });

  it('a search fetches the tab with the text after the delay and shows that page', async () => {
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('siteLeads.personalNew.search.input'), 'Prestige');
    fireEvent.press(screen.getByTestId('siteLeads.personalNew.search.icon'));
    await flush();
    // Settling does not cover the search delay, so there is still one request here. The next wait
    // lasts until the second one goes out.
    expect(listRequests(server)).toHaveLength(1);
    await waitFor(() => expect(listRequests(server)).toHaveLength(2));
    expect(listRequests(server)[1].query).toMatchObject({
      search_by: 'Prestige',
      filter_by_tab: 'New Lead',
    });
    // The found page replaces the three leads already shown; it is not added to them.
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toEqual([5101]));
  });

  it('"Work start" moves a self lead to work in progress and "Work complete" on to completed', async () => {
    openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
    await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5110));
    fireEvent.press(screen.getByTestId('leadCard.5110.workStart'));
    await waitFor(() => expect(isSelectedTab('Work In Progress')).toBe(true));
    expect(puts()).toHaveLength(1);
    // A self lead's move names the member twice under different names: `membership_number` in the
    // address and `membershipno` in the body.
    expect(puts()[0]).toMatchObject({
      path: `${MAIN}svk_member_site_lead/5110/`,
      queryPairs: [['membership_number', MEMBER]],
      body: { membershipno: MEMBER, current_stage_of_site_c: 'Work in progress' },
    });
    // The tab that opened shows its own page, whatever the move asked for afterwards.
    await waitFor(() => expect(cardIds('siteLeads.personalWorkInProgress')).toContain(5110));
    const filters = listRequests(server).map((r) => r.query.filter_by_tab);
    // The quotation list is asked for twice, on opening and again in the course of the move; the
    // last request belongs to the tab that opened.
    expect(filters).toEqual(['Quotation issued', 'Quotation issued', 'Work in progress']);

    // Goes on with the same lead, so this half relies on the mock server having kept the first
    // move.
    fireEvent.press(screen.getByTestId('leadCard.5110.workComplete'));
    await waitFor(() => expect(isSelectedTab('Personal Site Completed')).toBe(true));
    expect(puts()[1]).toMatchObject({
      path: `${MAIN}svk_member_site_lead/5110/`,
      body: { membershipno: MEMBER, current_stage_of_site_c: 'Work completed' },
    });
    await waitFor(() => expect(cardIds('siteLeads.personalCompleted')).toContain(5110));
  });

  // Just the 401 has a text of its own. A 500, a body without the expected fields and a text that
  // is not JSON share the general one.
  it.each([
    ['500', 'Internal server error', { status: 500 }],
    ['401', 'Unauthorized', { status: 401 }],
    ['an answer without status', 'Internal server error', { status: 200, body: {} }],
    ['an answer that is not JSON', 'Internal server error', { raw: '<html>busy</html>' }],
  ])(
    'a self-lead move failing with %s says "%s" and stays on the list',
    async (_n, text, failure) => {
      openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
      await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5110));
      // Limited to PUT on this lead's address, so the list requests still succeed and the tab
      // stays usable.
      server.current.fail({ path: `${MAIN}svk_member_site_lead/5110/`, method: 'PUT', ...failure });
      fireEvent.press(screen.getByTestId('leadCard.5110.workStart'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, true));
      await flush();
      // Counted after settling, so an automatic second attempt would be noticed.
      expect(puts()).toHaveLength(1);
      expect(isSelectedTab('Personal Quotation')).toBe(true);
      // Compares the full record of toasts: a second message, such as a success text after the
      // failure, would fail here.
      expect(jest.mocked(showToast).mock.calls).toEqual([[text, true]]);
    },
  );

  describe('field-lead work move', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // Takes the user's part: as soon as the alert is shown, its first button is pressed, which
      // confirms. The Cancel test swaps in the second button.
      alert = jest
        .spyOn(Alert, 'alert')
        .mockImplementation((_t, _m, buttons) => buttons?.[0].onPress?.());
    });
    // `Alert` is shared by the whole file, so the real method is put back for the tests outside
    // this group.
    afterEach(() => alert.mockRestore());

    it("confirms, then sends the update built from that lead's own record", async () => {
      openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
      await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5112));
      fireEvent.press(screen.getByTestId('leadCard.5112.workStart'));
      await waitFor(() => expect(puts()).toHaveLength(1));
      expect(alert).toHaveBeenCalledWith(
        'Aquenta',
        'Are you sure want to move the site to work in progress',
        expect.any(Array),
        expect.anything(),
      );
      expect(puts()[0].path).toBe(`${MAIN}svk_member_site_lead/5112/`);
      // A field lead uses the same address form as a self lead but sends no `membership_number`.
      expect(puts()[0].queryPairs).toEqual([]);
      // The whole body is compared, so a missing or added field fails. The stage is the new one,
      // while the other fields come from the lead's own record.
      expect(puts()[0].body).toEqual({
        site_name: 'Electronic City Warehouse',
        purpose_of_site_visit: 'Product demonstration',
        digital_lead_specification: 'Terrace waterproofing, 2 coats',
        current_stage_of_site_c: 'Work in progress',
        wss_terri_name_c: 'Bangalore North',
        wss_terri_code_c: 'KA-BLR-01',
      });
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Successfully moved into work in progress'),
      );
    });

    it('sends nothing when a fetch of another lead replaces its own', async () => {
      openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
      await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5112));
      // Holds the record of lead 5112 for 300 ms, so that the fetch of another lead can finish
      // first.
      server.current.fail({
        path: `${MAIN}svk_member_site_lead/5112/`,
        method: 'GET',
        delayMs: 300,
      });
      fireEvent.press(screen.getByTestId('leadCard.5112.workStart'));
      // The confirm answers at once; its fetch of the lead is held.
      await waitFor(() =>
        expect(server.current.log().map((l) => l.path)).toContain(
          `${MAIN}svk_member_site_lead/5112/`,
        ),
      );
      // Both fetches fill the same place in the store, so lead 5101 lands where the pending move
      // expects 5112. An update built from it would write one lead's fields onto another.
      act(() => {
        store.dispatch(
          SiteLeadAction.fetchSiteLeadByID.started({ leadID: 5101, membershipno: MEMBER }),
        );
      });
      await waitFor(() =>
        expect(store.getState().siteLead.siteLead.data).toMatchObject({ id: 5101 }),
      );
      // Settling lets the late answer for 5112 arrive as well. Even then no update may go out, and
      // the card's spinner must have ended.
      await flush();
      expect(puts()).toEqual([]);
      expect(screen.queryByTestId('leadCard.5112.spinner')).toBeNull();
    });

    it('Cancel sends no update', async () => {
      alert.mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
      openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
      await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5112));
      fireEvent.press(screen.getByTestId('leadCard.5112.workStart'));
      // The lead's record arrives although the user cancels, so the test waits for it before
      // checking that no update follows.
      await waitFor(() =>
        expect(store.getState().siteLead.siteLead.data).toMatchObject({ id: 5112 }),
      );
      await flush();
      expect(puts()).toEqual([]);
    });
  });

  it('marks a quotation lead lost from the popup at once, then opens the lost tab', async () => {
    openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
    await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5111));
    fireEvent.press(screen.getByTestId('leadCard.5111.markLost'));
    // Rows are numbered from 0, so this is the third reason; the text check below guards against a
    // changed order in the fixture.
    const row = await screen.findByTestId('siteLeads.personalQuotation.lost.row.2');
    expect(row).toHaveTextContent('Lost to Competition');
    fireEvent.press(row);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({
      path: `${MAIN}svk_member_site_lead/5111/site-lost/`,
      body: { reason: 'Lost to Competition', membershipno: MEMBER },
    });
    // `toMatchObject` ignores additional fields, so the absence of `comment` needs its own check.
    expect(puts()[0].body).not.toHaveProperty('comment');
    await flush();
    // The update is answered by now, yet the quotation tab is still in front. The lost tab opens
    // only after a further wait, which the next line sits out.
    expect(isSelectedTab('Personal Quotation')).toBe(true);
    await waitFor(() => expect(isSelectedTab('Personal Site Lost')).toBe(true));
    await waitFor(() => expect(cardIds('siteLeads.personalLost')).toContain(5111));
  });

  it.each([
    ['500', { status: 500 }],
    ['an answer without status', { status: 200, body: {} }],
    ['an answer that is not JSON', { raw: '<html>busy</html>' }],
  ])('a mark-as-lost failing with %s shows the failure and stays', async (_n, failure) => {
    openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
    await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5111));
    server.current.fail({ path: `${MAIN}svk_member_site_lead/5111/site-lost/`, ...failure });
    fireEvent.press(screen.getByTestId('leadCard.5111.markLost'));
    const row = await screen.findByTestId('siteLeads.personalQuotation.lost.row.0');
    // Taken over just before the press, so that the wait which follows the answer runs on the
    // test's clock and `passTime` can skip it.
    fakeClock();
    fireEvent.press(row);
    await settled();
    expect(showToast).toHaveBeenCalledWith('Internal server error', true);
    // Lets the wait that follows a lost mark run out. Without this step, a tab change that was
    // merely late would go unnoticed.
    await passTime(SITE_LOST_DONE_MS);
    expect(screen.queryByTestId('siteLeads.personalQuotation.loading')).toBeNull();
    expect(isSelectedTab('Personal Quotation')).toBe(true);
  });

  it('a failed lost-reason list is asked again when the lost picker opens', async () => {
    // Fails once, so the first request for the reasons gets the error and the second gets the real
    // list.
    server.current.fail({ path: `${MAIN}svk_site_lead_lost_reason_list/`, status: 500, times: 1 });
    openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: 'Personal Quotation' } });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    await waitFor(() => expect(cardIds('siteLeads.personalQuotation')).toContain(5111));
    fireEvent.press(screen.getByTestId('leadCard.5111.markLost'));
    expect(await screen.findByTestId('siteLeads.personalQuotation.lost.row.0')).toBeTruthy();
    const asked = server.current.log().filter((l) => l.path.endsWith('lost_reason_list/'));
    // One request came with the screen, before any press, and the other from opening the picker.
    expect(asked).toHaveLength(2);
  });

  it('"Yes" on a new self lead opens the quotation flow with that lead after its own record arrived', async () => {
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toContain(5101));
    // Has to come before the press, because the button starts the wait that `passTime` later
    // skips.
    fakeClock();
    fireEvent.press(screen.getByTestId('leadCard.5101.yes'));
    expect(screen.getByTestId('siteLeads.personalNew.loading')).toBeTruthy();
    await settled();
    // The answers are in, but the flow must stay closed until `NEW_LEAD_YES_WAIT_MS` has passed.
    expect(screen.queryByTestId('route.Create Quotation')).toBeNull();
    await passTime(NEW_LEAD_YES_WAIT_MS);
    const opened = screen.getByTestId('route.Create Quotation');
    const item = JSON.parse(String(opened.props.children)).params.item;
    expect(item).toMatchObject({ id: 5101, name: 'Prestige Lakeview Villa' });
    // The lead is also stored under `SiteID` as JSON, in addition to being passed as a route
    // parameter.
    expect(JSON.parse(String(await storage.getItem('SiteID')))).toMatchObject({ id: 5101 });
  });

  it('"Yes" does not open the quotation flow when its lead cannot be fetched', async () => {
    openSiteLeads();
    await waitFor(() => expect(cardIds('siteLeads.personalNew')).toContain(5101));
    // Just the lead's own record fails; the list was loaded before, so the button is there to
    // press.
    server.current.fail({ path: `${MAIN}svk_member_site_lead/5101/`, method: 'GET', status: 500 });
    fakeClock();
    fireEvent.press(screen.getByTestId('leadCard.5101.yes'));
    await settled();
    expect(showToast).toHaveBeenCalledWith('Internal server error');
    // The full wait has to pass first: before that the flow would be closed even if it were still
    // about to open.
    await passTime(NEW_LEAD_YES_WAIT_MS);
    expect(screen.queryByTestId('route.Create Quotation')).toBeNull();
    expect(screen.queryByTestId('siteLeads.personalNew.loading')).toBeNull();
  });

  // `extra` holds the parameters passed besides the lead. `kept` is the id expected under
  // `Quotation_issued` after the press, or null where the entry must be gone.
  it.each([
    [
      'Personal New Lead',
      'siteLeads.personalNew',
      5101,
      'Personal Tab Overview',
      { isfromNewLead: true },
      null,
    ],
    ['Personal Quotation', 'siteLeads.personalQuotation', 5110, 'Personal Tab Overview', {}, 5110],
    ['Personal Site Lost', 'siteLeads.personalLost', 5119, 'Personal Tab Overview', {}, null],
  ])('a card in "%s" opens the overview', async (tab, list, id, route, extra, kept) => {
    // Plants an older entry with id 1, so each row shows what the press does to it: the quotation
    // tab overwrites it with lead 5110, and the other two tabs remove it.
    await storage.setItem('Quotation_issued', '{"id":1}');
    openSiteLeads({ screen: 'PersonalTabRoute', params: { screen: tab } });
    await waitFor(() => expect(cardIds(list)).toContain(id));
    fireEvent.press(screen.getByTestId(`leadCard.${id}`));
    const opened = await screen.findByTestId(`route.${route}`);
    const params = JSON.parse(String(opened.props.children));
    expect(params).toEqual({
      screen: 'Personal Overview',
      params: { item: expect.objectContaining({ id }), ...extra },
    });
    const stored = await storage.getItem('Quotation_issued');
    // A removed entry reads as null and must not reach `JSON.parse`, whose result would have no
    // `id` to read.
    expect(stored === null ? null : JSON.parse(stored).id).toBe(kept);
  });

  it('a maker-assigned card opens the maker-side overview and leaves "Quotation_issued" alone', async () => {
    await storage.setItem('Quotation_issued', '{"id":1}');
    openSiteLeads({ screen: 'VarnelTabRoute', params: { screen: 'Varnel Site Visited' } });
    await waitFor(() => expect(cardIds('siteLeads.varnelSiteVisited')).toContain(5107));
    fireEvent.press(screen.getByTestId('leadCard.5107'));
    const opened = await screen.findByTestId('route.Varnel Tab Overview');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      screen: 'Varnel Overview',
      params: { item: expect.objectContaining({ id: 5107 }) },
    });
    // Compared as raw text with the planted entry: a maker-assigned card neither removes nor
    // replaces it, unlike the Personal cards above.
    expect(await storage.getItem('Quotation_issued')).toBe('{"id":1}');
  });
});
