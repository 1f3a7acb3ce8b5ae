/*
 * Runs the whole "Site Leads" navigator against a mock server and checks it from outside: the
 * requests in the server's log, the cards drawn, the store, the device storage and the params that
 * reach the next route. The first table covers what the lists have in common, and the later tests
 * take the tab labels, refetching and the card actions one by one. Each test starts from a
 * signed-in member and a seeded "Quotation_issued" value, and ends with a flush so that late
 * layout work stays inside it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { ENGLISH, HINDI, LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { storage } from '@/app/platform/storage/fake';
import { flush, MAIN, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { clearAlerts, currentAlert, pressAlertButton } from '@/components/alert';
import { requestLeadPage, type LeadStore } from '@/app/features/leadCard/leadPageRequests';
import { aquentaLeadSlots } from '@/app/features/leadCard/leadSlots';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { leadCounts } from '../../../../../mock-server/fixtures/siteLeads';
import { SiteLeadTabRoute } from './ZentraSiteLeadTabs';

// Jest lifts this call above the imports, so the screens get the mocked toast too and the tests
// can read what would have been shown.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The log is matched by exact path, so the trailing slash counts.
 */
const LIST = `${MAIN}site-leads/`;
/**
 * Screens of tabs that aren't in front are hidden from accessibility, and queries skip them unless
 * told otherwise.
 */
const ALL = { includeHiddenElements: true };
/**
 * The routes the lists navigate to. They are registered by name here so that a navigation has
 * somewhere to land, and routeParams reads what they received.
 */
const STUBS = [
  'Zentra Personal Tab Overview',
  'Zentra Varnel Tab Overview',
  'Personal Schedule Visit',
  'Product You Need for Quotation',
];
/**
 * Route names of the two outer tab sets, as navigation and openSiteLeads expect them.
 */
const PERSONAL = 'ZentraPersonalTabRoute';
const VARNEL = 'ZentraVarnelTabRoute';

/**
 * The lists take their routes and slots from useTree, so they have to be drawn inside the provider
 * with the Aquenta tree.
 */
const inAquenta = (children: React.ReactElement) => (
  <TreeProvider tree={aquentaTree}>{children}</TreeProvider>
);

/**
 * Opens a given stage tab directly through nested params: outer picks the set and inner the tab
 * within it. Without inner the params hold just the set, and the navigator picks the tab.
 */
function openSiteLeads(outer: string, inner?: string) {
  return renderWithProviders(SiteLeadTabRoute, {
    name: 'Site Leads',
    params: { screen: outer, ...(inner ? { params: { screen: inner } } : {}) },
    wrapper: inAquenta,
    otherRoutes: STUBS,
  });
}

/**
 * Ids of the cards in one list, in drawn order. The pattern ends after the digits, so
 * "leadCard.7201" gives 7201 while parts of a card such as "leadCard.7201.yes" are left out.
 */
const cardIds = (list: string) =>
  within(screen.getByTestId(list, ALL))
    .queryAllByTestId(/^leadCard\.\d+$/, ALL)
    .map((c) => Number(String(c.props.testID).split('.')[1]));
/**
 * Comparing with true makes a tab without a selected state count as not selected.
 */
const isSelectedTab = (name: string) =>
  screen.getByTestId(`siteLeads.tab.${name}`, ALL).props.accessibilityState?.selected === true;
/**
 * Waits for the route to appear and parses the params it prints as JSON, so a call also checks
 * that the navigation took place. Hidden elements aren't included, so the route must be the one in
 * front.
 */
const routeParams = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route.${route}`)).props.children));

/**
 * The query of a first page, as ordered pairs. Comparing pairs rather than an object also catches
 * a changed order or a repeated key. A null filter leaves filter_by_tab out altogether.
 */
const firstPagePairs = (filter: string | null, limit: number, search = '') => [
  ...(filter === null ? [] : [['filter_by_tab', filter]]),
  ['limit', String(limit)],
  ['page_count', '1'],
  ['search_by', search],
  ['lead_type', 'varnel'],
  ['sub_lead_type', ''],
  ['client_application', 'quorvia'],
];

describe('Aquenta lead lists', () => {
  // The helpers below read server.current at each call instead of keeping a copy, so they see the
  // requests logged up to that moment.
  const server = useMockServer();
  const log = () => server.current.log();
  const lists = () => log().filter((l) => l.method === 'GET' && l.path === LIST);
  const counts = () => log().filter((l) => l.path === `${MAIN}quorvia/dashboard/`);
  const puts = () => log().filter((l) => l.method === 'PUT');

  // The toast mock is shared by the whole file, so its calls are cleared for each test. The seeded
  // "earlier" value is what lets a test tell an untouched key from one that was removed or
  // overwritten.
  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
    await storage.setItem('Quotation_issued', '"earlier"');
  });
  // The lists lay their rows out once more after the last answer; that happens inside the test.
  afterEach(() => flush());

  // tab, outer set, list, request (tab key, limit), first-showing requests, a lead, action row,
  // what the press does to "Quotation_issued", what the press opens.
  it.each([
    [
      'Personal New Lead',
      PERSONAL,
      'zentraLeads.personalNew',
      ['New Lead', 30],
      1,
      7201,
      'contactedRow',
      'removed',
      ['Zentra Personal Tab Overview', 'Personal Overview', true],
    ],
    [
      'Personal Site Visits',
      PERSONAL,
      'zentraLeads.personalSiteVisits',
      ['Site Visits', 10],
      2,
      7204,
      'driveRow',
      'removed',
      ['Zentra Personal Tab Overview', 'Personal Overview', false],
    ],
    [
      'Personal Site Visited',
      PERSONAL,
      'zentraLeads.personalSiteVisited',
      ['Site Visited', 10],
      1,
      7207,
      'visitedRow',
      'removed',
      ['Zentra Personal Tab Overview', 'Personal Overview', true],
    ],
    [
      'Personal Quotation',
      PERSONAL,
      'zentraLeads.personalQuotation',
      ['Quotation issued', 10],
      1,
      7210,
      'moveRow',
      'stored',
      ['Zentra Personal Tab Overview', 'Personal Overview', false],
    ],
    [
      'Work In Progress',
      PERSONAL,
      'zentraLeads.personalWorkInProgress',
      ['Work in progress', 10],
      1,
      7213,
      'workInProgressRow',
      'stored',
      ['Zentra Personal Tab Overview', 'Personal Overview', false],
    ],
    [
      'Personal Site Completed',
      PERSONAL,
      'zentraLeads.personalCompleted',
      ['Work completed', 10],
      1,
      7216,
      null,
      'removed',
      ['Zentra Personal Tab Overview', 'Personal Overview', false],
    ],
    [
      'Personal Site Lost',
      PERSONAL,
      'zentraLeads.personalLost',
      ['Order Lost', 10],
      1,
      7219,
      null,
      'removed',
      ['Zentra Personal Tab Overview', 'Personal Overview', false],
    ],
    [
      'Varnel New Lead',
      VARNEL,
      'zentraLeads.varnelNew',
      ['New Lead', 30],
      1,
      7203,
      null,
      'kept',
      ['Zentra Varnel Tab Overview', 'Varnel Overview', false],
    ],
    [
      'Varnel Site Visits',
      VARNEL,
      'zentraLeads.varnelSiteVisits',
      ['Site Visits', 10],
      1,
      7206,
      null,
      'kept',
      ['Zentra Varnel Tab Overview', 'Varnel Overview', false],
    ],
    [
      'Varnel Site Visited',
      VARNEL,
      'zentraLeads.varnelSiteVisited',
      ['Site Visited', 10],
      1,
      7209,
      null,
      'kept',
      ['Zentra Varnel Tab Overview', 'Varnel Overview', false],
    ],
    [
      'Varnel Quotation',
      VARNEL,
      'zentraLeads.varnelQuotation',
      ['Quotation issued', 10],
      1,
      7212,
      null,
      'kept',
      ['Zentra Varnel Tab Overview', 'Varnel Overview', false],
    ],
    [
      'Varnel Site Lost',
      VARNEL,
      'zentraLeads.varnelLost',
      ['Order Lost', 10],
      1,
      7221,
      null,
      'kept',
      ['Zentra Varnel Tab Overview', 'Varnel Overview', false],
    ],
  ] as const)(
    '"%s" asks for its own page, draws its cards and opens its overview',
    async (tab, outer, list, [filter, limit], requests, lead, row, stored, target) => {
      // Opening the tab directly keeps other stage lists from being focused first, so the log
      // holds just this list's requests.
      openSiteLeads(outer, tab);
      await waitFor(() => expect(cardIds(list)).toContain(lead));
      // Lets any further request go out before counting, so that an unwanted extra one would fail
      // the next line.
      await flush();
      // Personal Site Visits expects 2 because it asks once as it mounts and once on focus; the
      // other lists ask on focus alone.
      expect(lists()).toHaveLength(requests);
      lists().forEach((r) => expect(r.queryPairs).toEqual(firstPagePairs(filter, limit)));
      expect(lists()[0].headers.authorization).toBe('Bearer demo-access-workflow-test');
      // Only the Personal new-lead list asks for the counts, with the membership number.
      expect(counts().map((c) => c.queryPairs)).toEqual(
        tab === 'Personal New Lead' ? [[['membership_no', MEMBER]]] : [],
      );
      const rows = ['contactedRow', 'driveRow', 'visitedRow', 'moveRow', 'workInProgressRow'];
      // Exactly the named action row may show on the card. A null row means that none of the five
      // may.
      rows.forEach((r) =>
        r === row
          ? expect(screen.getByTestId(`leadCard.${lead}.${r}`, ALL)).toBeTruthy()
          : expect(screen.queryByTestId(`leadCard.${lead}.${r}`, ALL)).toBeNull(),
      );
      expect(!!screen.queryByTestId(`${list}.fab`, ALL)).toBe(tab === 'Personal Site Lost');

      // Pressing the card itself, not one of its buttons, runs the row's storage step and opens
      // the overview.
      fireEvent.press(screen.getByTestId(`leadCard.${lead}`, ALL));
      const [route, inner, fromNew] = target;
      const params = await routeParams(route);
      expect(params.screen).toBe(inner);
      expect(params.params.item).toMatchObject({ id: lead });
      // The flag is left out for the other lists, not sent as false, so undefined is expected.
      expect(params.params.isfromNewLead).toBe(fromNew ? true : undefined);
      const kept = await storage.getItem('Quotation_issued');
      // Three outcomes: null when the key was removed, the seeded text when it wasn't touched, and
      // the pressed lead as JSON when it was stored.
      if (stored === 'removed') expect(kept).toBeNull();
      if (stored === 'kept') expect(kept).toBe('"earlier"');
      if (stored === 'stored') expect(JSON.parse(String(kept))).toMatchObject({ id: lead });
    },
  );

  it('labels the tabs "Title(count)" from the Aquenta counts', async () => {
    openSiteLeads(PERSONAL, 'Personal New Lead');
    // The expected numbers are worked out from the leads the server holds, so the test keeps
    // holding when the fixture's leads change.
    const { field_lead_overview: f, digital_lead_overview: d } = leadCounts(
      server.current.state.data.aquentaLeads as never,
    ).data;
    const label = (tab: string) =>
      screen.getByTestId(`siteLeads.tab.${tab}`, ALL).props.accessibilityLabel;
    // Waiting for one label is enough, since the labels of a set are filled from the same counts
    // answer.
    await waitFor(() => expect(label('Personal New Lead')).toBe(`New Lead(${f.new_lead})`));
    expect(label('Personal Site Visits')).toBe(`Schedule Site Visits(${f.site_visits})`);
    expect(label('Personal Site Lost')).toBe(`Order Lost(${f.escalation})`);
    expect(label('Work In Progress')).toBe(`Work In Progress(${f.work_in_progress})`);
    // The navigation is called from outside any component, so act is needed to let React apply the
    // change.
    act(() => {
      navigationRef.navigate('Site Leads', { screen: VARNEL });
    });
    // The maker label adds digital and field counts, where the Personal label above showed the
    // field count alone.
    await waitFor(() =>
      expect(label('Varnel New Lead')).toBe(`New Lead(${d.new_lead + f.new_lead})`),
    );
    // Waits for the list of the newly opened set, so that its fetch ends within the test.
    await waitFor(() => expect(cardIds('zentraLeads.varnelNew')).toContain(7203));
  });

  it('the new-lead tab fetches again on its own press; from another tab, on press and focus', async () => {
    openSiteLeads(PERSONAL, 'Personal New Lead');
    await waitFor(() => expect(cardIds('zentraLeads.personalNew')).toContain(7201));
    fireEvent.press(screen.getByTestId('siteLeads.tab.Personal Site Lost', ALL));
    await waitFor(() => expect(cardIds('zentraLeads.personalLost')).toContain(7219));
    // Coming from another tab, this press causes two requests: one from the tabPress listener and
    // one from the focus that follows.
    fireEvent.press(screen.getByTestId('siteLeads.tab.Personal New Lead', ALL));
    await waitFor(() => expect(cardIds('zentraLeads.personalNew')).toContain(7201));
    const filters = () => lists().map((l) => l.query.filter_by_tab);
    // The cards of the first visit are still drawn while the refetches are on their way.
    await waitFor(() =>
      expect(filters()).toEqual(['New Lead', 'Order Lost', 'New Lead', 'New Lead']),
    );
    await flush();
    // Still four after the flush, so the press and the focus added one request each and nothing
    // more.
    expect(filters()).toHaveLength(4);
    // Counts are tied to focus, and the tab has been focused twice by now.
    expect(counts()).toHaveLength(2);
    // The tab is already in front, so this press brings no focus change: the list is asked for a
    // fifth time while the counts stay at two.
    fireEvent.press(screen.getByTestId('siteLeads.tab.Personal New Lead', ALL));
    await waitFor(() => expect(filters()).toHaveLength(5));
    await flush();
    expect(lists()[4].queryPairs).toEqual(firstPagePairs('New Lead', 30));
    expect(counts()).toHaveLength(2);
  });

  it('a list ignores a page that another list asked for later and keeps its own', async () => {
    openSiteLeads(PERSONAL, 'Personal New Lead');
    await waitFor(() => expect(cardIds('zentraLeads.personalNew')).toEqual([7201, 7202, 7203]));
    // Asks for the lost list's page through the same slots without opening its tab, so its answer
    // lands in the store entry that the visible list also uses.
    act(() =>
      requestLeadPage(
        store as unknown as LeadStore,
        'Personal Site Lost',
        { filter_by_tab: 'Order Lost', search_by: '', limit: 10, page_count: 1 },
        aquentaLeadSlots,
      ),
    );
    // First proves that the shared entry really holds the other list's page; otherwise the last
    // check would pass without testing anything.
    await waitFor(() =>
      expect(store.getState().zentraSiteLead.zentraAllSiteLeads.data).toMatchObject({
        data: [expect.objectContaining({ id: 7219 }), expect.anything(), expect.anything()],
      }),
    );
    await flush();
    // The same three cards in the same order: the foreign page was neither drawn nor merged in.
    expect(cardIds('zentraLeads.personalNew')).toEqual([7201, 7202, 7203]);
  });

  describe('moving a quotation lead to work in progress', () => {
    // Alerts are kept outside the rendered tree, so one left open would still be there in the next
    // test.
    afterEach(clearAlerts);
    /** Presses a button of the confirmation once it shows. */
    async function answer(button: 'OK' | 'Cancel') {
      // The confirmation may not be up right after the press, so this waits for it before reading
      // it.
      await waitFor(() => expect(currentAlert()).not.toBeNull());
      expect(currentAlert()).toMatchObject({
        title: 'Aquenta',
        message: 'Are you sure want to move the site to work in progress',
        buttons: [{ text: 'OK' }, { text: 'Cancel' }],
      });
      // The async act lets the work started by the button settle before the test goes on.
      await act(async () => pressAlertButton(button));
    }

    async function openQuotation() {
      openSiteLeads(PERSONAL, 'Personal Quotation');
      // Lead 7212 stands for the whole page having arrived, after which the other quotation cards
      // can be pressed too.
      await waitFor(() => expect(cardIds('zentraLeads.personalQuotation')).toContain(7212));
    }

    it('OK sends the lead\'s own record to "site-lead/<id>" and opens "Work In Progress"', async () => {
      await openQuotation();
      fireEvent.press(screen.getByTestId('leadCard.7212.moveToWork', ALL));
      await answer('OK');
      await waitFor(() => expect(puts()).toHaveLength(1));
      // The lead is fetched from the same path as the later PUT, so the method is what tells the
      // two apart.
      expect(log().find((l) => l.path === `${MAIN}site-lead/7212`)?.method).toBe('GET');
      expect(puts()[0].path).toBe(`${MAIN}site-lead/7212`);
      // toEqual is exact here: a further field in the body would fail, not just a missing one. The
      // stage is the new one, and the other values come from the fetched record.
      expect(puts()[0].body).toEqual({
        site_name: 'Electronic City Warehouse',
        purpose_of_site_visit: 'Waterproofing inspection',
        digital_lead_specification: 'Bathroom and balcony waterproofing',
        current_stage_of_site_c: 'Work in progress',
        wss_terri_name_c: 'Bangalore South',
        wss_terri_code_c: 'KA-BLR-02',
      });
      // The move selects the next tab without a press from the test.
      await waitFor(() => expect(isSelectedTab('Work In Progress')).toBe(true));
      expect(showToast).toHaveBeenCalledWith('Successfully moved into work in progress');
      // The work-in-progress list shows the lead after its own fetch, so the server has taken the
      // update over.
      await waitFor(() => expect(cardIds('zentraLeads.personalWorkInProgress')).toContain(7212));
    });

    it('leaves out the fields its record lacks and sends null ones as null', async () => {
      // Changes the server's own lead before the list opens, so the record fetched later has one
      // field missing and one set to null. JSON keeps that difference: an undefined field
      // vanishes, a null one is sent.
      const lead = (server.current.state.data.aquentaLeads as Record<string, unknown>[]).find(
        (l) => l.id === 7210,
      )!;
      delete lead.purpose_of_site_visit;
      lead.wss_terri_name_c = null;
      await openQuotation();
      fireEvent.press(screen.getByTestId('leadCard.7210.moveToWork', ALL));
      await answer('OK');
      await waitFor(() => expect(puts()).toHaveLength(1));
      // Checks the key itself, since a null value would be a different message to the server than
      // no field at all.
      expect(puts()[0].body).not.toHaveProperty('purpose_of_site_visit');
      expect(puts()[0].body).toMatchObject({ wss_terri_name_c: null });
    });

    it('Cancel sends nothing although the lead was fetched', async () => {
      await openQuotation();
      fireEvent.press(screen.getByTestId('leadCard.7210.moveToWork', ALL));
      await answer('Cancel');
      // Waits until the fetched record is in the store. Without this, the empty PUT list could
      // just mean that the fetch hadn't finished.
      await waitFor(() =>
        expect(store.getState().zentraSiteLead.zentraSiteLead.data).toMatchObject({ id: 7210 }),
      );
      // Gives a wrongly sent update time to reach the log before it is checked.
      await flush();
      expect(puts()).toEqual([]);
    });

    it('OK before the record arrives waits for it; a failed fetch sends nothing and ends the overlay', async () => {
      await openQuotation();
      // With a delay and no failing status the answer is merely late, by 300 ms, so that OK is
      // pressed before the record is there.
      server.current.fail({ path: `${MAIN}site-lead/7211`, method: 'GET', delayMs: 300 });
      fireEvent.press(screen.getByTestId('leadCard.7211.moveToWork', ALL));
      await answer('OK');
      // The spinner on the card shows that the move is waiting for the record.
      expect(await screen.findByTestId('leadCard.7211.spinner')).toBeTruthy();
      // The update goes out although OK came first, and its body carries the record's site name,
      // so it wasn't built from an empty record.
      await waitFor(() => expect(puts()).toHaveLength(1));
      expect(puts()[0].body).toMatchObject({ site_name: expect.any(String) });

      // Now the fetch fails outright, for another lead on the same open list.
      server.current.fail({ path: `${MAIN}site-lead/7210`, method: 'GET', status: 500 });
      fireEvent.press(screen.getByTestId('leadCard.7210.moveToWork', ALL));
      await answer('OK');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error'));
      await flush();
      // The one PUT is that of lead 7211 above; the failed fetch added none.
      expect(puts()).toHaveLength(1);
      // The spinner must end on failure as well, or the card would stay covered.
      expect(screen.queryByTestId('leadCard.7210.spinner')).toBeNull();
    });

    it('a failed update shows the long failure toast and stays on the list', async () => {
      await openQuotation();
      // The record fetch still succeeds here, as the failure is set for PUT alone.
      server.current.fail({ path: `${MAIN}site-lead/7210`, method: 'PUT', status: 404 });
      fireEvent.press(screen.getByTestId('leadCard.7210.moveToWork', ALL));
      await answer('OK');
      // The second argument asks for the long toast, which the success message and the failed
      // fetch don't use.
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Resource not found', true));
      // A failed move must leave the member on the quotation tab, since the lead is still in that
      // stage.
      expect(isSelectedTab('Personal Quotation')).toBe(true);
      expect(screen.queryByTestId('leadCard.7210.spinner')).toBeNull();
    });
  });

  it('shows the card buttons in Hindi when the member reads Hindi', async () => {
    LanguageManager.setLanguage(HINDI);
    // The language outlives the test, so it is set back in finally even when an expectation fails.
    try {
      openSiteLeads(PERSONAL, 'Personal New Lead');
      await waitFor(() => expect(cardIds('zentraLeads.personalNew')).toContain(7201));
      // The row's text content joins the question and its two buttons into one string with nothing
      // between them.
      expect(screen.getByTestId('leadCard.7201.contactedRow', ALL)).toHaveTextContent(
        'संपर्क किया?हाँकोई जवाब नहीं',
      );
    } finally {
      LanguageManager.setLanguage(ENGLISH);
    }
  });

  it('a digital new lead without a territory asks the member to contact the field executive', async () => {
    openSiteLeads(PERSONAL, 'Personal New Lead');
    await waitFor(() => expect(cardIds('zentraLeads.personalNew')).toContain(7203));
    // The same "Yes" opens the visit form for lead 7201 in the next test; for this lead an alert
    // comes up instead.
    fireEvent.press(screen.getByTestId('leadCard.7203.yes', ALL));
    await waitFor(() =>
      expect(currentAlert()).toMatchObject({
        title: 'Aquenta',
        message: 'Please contact your field executive to action the lead',
        buttons: [{ text: 'OK' }],
      }),
    );
    // Closing the alert updates the screen, hence act; after it no further alert may follow.
    act(() => pressAlertButton('OK'));
    expect(currentAlert()).toBeNull();
    // The list finishes its layout after the alert.
    await flush();
  });

  it('"Yes" on a new lead opens the visit form 2500 ms later, after its own record', async () => {
    openSiteLeads(PERSONAL, 'Personal New Lead');
    await waitFor(() => expect(cardIds('zentraLeads.personalNew')).toContain(7201));
    fireEvent.press(screen.getByTestId('leadCard.7201.yes', ALL));
    // The record may have arrived by now, but the pause hasn't run out, so the form must not be
    // open yet.
    await flush();
    expect(screen.queryByTestId('route.Personal Schedule Visit')).toBeNull();
    // Waits until the form opens, which needs both the record and the pause.
    const params = await routeParams('Personal Schedule Visit');
    expect(params).toMatchObject({
      screen: 'Personal Schedule Visit',
      params: { item: { id: 7201 }, isFromScheduleButtonNewSite: true },
    });
    // The store entry holds the pressed lead's record at the moment the form is open, which is why
    // the fetch has to come before the navigation.
    expect(store.getState().zentraSiteLead.zentraSiteLead.data).toMatchObject({ id: 7201 });
  });

  describe('material consumed', () => {
    // Opens the work-in-progress list and presses the material button of one lead. Whether that
    // lead has a business capture decides which path the action takes.
    async function pressMaterial(id: number) {
      openSiteLeads(PERSONAL, 'Work In Progress');
      await waitFor(() => expect(cardIds('zentraLeads.personalWorkInProgress')).toContain(id));
      fireEvent.press(screen.getByTestId(`leadCard.${id}.material`, ALL));
    }
    // Matches by prefix, so the quotation and business-capture requests of any lead are counted,
    // in the order they were sent.
    const quotationGets = () => log().filter((l) => l.path.startsWith(`${MAIN}site-quotation/`));

    it('with business captured: quotation, business, the flow keys, then the product screen', async () => {
      await pressMaterial(7214);
      const params = await routeParams('Product You Need for Quotation');
      // Both requests share one path and differ in division_name. The quotation comes first
      // because the action stops there if it fails.
      expect(quotationGets().map((l) => [l.path, l.queryPairs])).toEqual([
        [`${MAIN}site-quotation/7214/`, [['division_name', 'quotation']]],
        [`${MAIN}site-quotation/7214/`, [['division_name', 'business capture']]],
      ]);
      // The decoded pairs can't show how the space was sent, so the raw URL is checked for %20
      // rather than a plus sign.
      expect(quotationGets()[1].url).toContain('division_name=business%20capture');
      // With a business capture each surface id maps to itself, so 11 gives 11, and totalArea
      // holds the area under the same id. isNew is false because the lead's
      // actual_business_generated_c isn't null.
      expect(params).toEqual({
        selectedSurfaceArea: { 11: 11, 14: 14 },
        totalArea: { 11: 1200, 14: 180 },
        siteId: 7214,
        selectedConstruction: expect.any(Number),
        isMaterial: true,
        successData: [
          expect.objectContaining({ id: 11, actual_area: 1200 }),
          expect.objectContaining({ id: 14, actual_area: 180 }),
        ],
        isNew: false,
      });
      // The flow keys are written before the navigation, so they can be read as soon as the route
      // shows.
      expect(JSON.parse(String(await storage.getItem('site_lead_area')))).toMatchObject({
        data: { id: 7214 },
      });
      expect(await storage.getItem('quotation_type')).toBe('2');
      // The null is stored as the text "null", which differs from a key that was never written.
      expect(await storage.getItem('is_normal_flow')).toBe('null');
      // The overlay must be off by the time the next screen opens, since this list stays mounted
      // behind it.
      expect(screen.queryByTestId('zentraLeads.personalWorkInProgress.loading', ALL)).toBeNull();
    });

    it('without business capture it sends the question ids and no success data', async () => {
      // Lead 7213 has no business capture. That isn't an error for the action: it carries on and
      // takes the surfaces' question ids instead.
      await pressMaterial(7213);
      const params = await routeParams('Product You Need for Quotation');
      // question_id arrives as JSON text and is parsed, so the text "[101, 102]" for surface 11
      // becomes the array [101, 102].
      expect(params).toMatchObject({
        selectedSurfaceArea: { 11: [101, 102], 14: [141] },
        successData: null,
      });
    });

    it('a failed quotation shows its status and body and stops; a bad question id stops too', async () => {
      // times: 1 limits the failure to the first request, so the second half of the test gets
      // ordinary answers.
      server.current.fail({
        path: `${MAIN}site-quotation/7214/`,
        status: 500,
        body: { message: 'down' },
        times: 1,
      });
      await pressMaterial(7214);
      // The toast carries the status and the response body as JSON text.
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          JSON.stringify({ errorCode: 500, data: { message: 'down' } }),
        ),
      );
      // One request means that the business capture wasn't asked for after the quotation had
      // failed.
      expect(quotationGets()).toHaveLength(1);
      // The flow keys are written last, so a stopped action leaves them untouched.
      expect(await storage.getItem('quotation_type')).toBeNull();
      expect(screen.queryByTestId('zentraLeads.personalWorkInProgress.loading', ALL)).toBeNull();

      const lead = (server.current.state.data.aquentaLeads as Record<string, unknown>[]).find(
        (l) => l.id === 7213,
      )!;
      // The id must be read for the parse to fail, which takes a lead without a business capture.
      // JSON.parse throws on this text, and the action resolves with null.
      lead.quotation_surfaces = [{ id: 11, area: 10, question_id: 'not json' }];
      fireEvent.press(screen.getByTestId('leadCard.7213.material', ALL));
      // One failed request from the first press plus the quotation and business-capture requests
      // of this one make three.
      await waitFor(() => expect(quotationGets()).toHaveLength(3));
      await flush();
      // The overlay was switched off before the ids were parsed, so it is gone although the action
      // stopped halfway.
      expect(screen.queryByTestId('zentraLeads.personalWorkInProgress.loading', ALL)).toBeNull();
      // No toast marks this stop; the sign of it is that the product screen never opens.
      expect(screen.queryByTestId('route.Product You Need for Quotation')).toBeNull();
    });
  });

  it('the audit button stores the lead and opens the audit tabs at the next checklist', async () => {
    openSiteLeads(PERSONAL, 'Work In Progress');
    await waitFor(() => expect(cardIds('zentraLeads.personalWorkInProgress')).toContain(7214));
    // The button's label names the checklist that comes next for this lead, and the press below
    // must open that same one.
    expect(screen.getByTestId('leadCard.7214.audit', ALL)).toHaveTextContent(
      'Add During Audit \n Checklist',
    );
    fireEvent.press(screen.getByTestId('leadCard.7214.audit', ALL));
    // The audit tabs sit inside the overview's tab route, so the outer route is the one a card
    // press opens, with another inner screen.
    expect(await routeParams('Zentra Personal Tab Overview')).toMatchObject({
      screen: 'Audit checklist',
      params: { initialScreen: 'During checklist', item: { id: 7214 } },
    });
    // The lead replaces the seeded value, and it is written before the navigation.
    expect(JSON.parse(String(await storage.getItem('Quotation_issued')))).toMatchObject({
      id: 7214,
    });
  });

  it("the lost list's menu opens a new lead's project details with {params: {newCreate}}", async () => {
    openSiteLeads(PERSONAL, 'Personal Site Lost');
    await waitFor(() => expect(cardIds('zentraLeads.personalLost')).toContain(7219));
    // The first press opens the menu, since its actions can't be pressed until they are drawn.
    fireEvent.press(screen.getByTestId('zentraLeads.personalLost.fab', ALL));
    fireEvent.press(screen.getByTestId('zentraLeads.personalLost.fab.action.1.plus'));
    // The flag sits one params level deeper than the item of a card press, and toEqual makes sure
    // that no item is sent along.
    expect(await routeParams('Zentra Personal Tab Overview')).toEqual({
      screen: 'Personal Project Details',
      params: { params: { newCreate: true } },
    });
    // Opening the form for a new lead must not leave anything under this key.
    expect(await storage.getItem('@NewLead')).toBeNull();
  });

  it('counts reach the store from a dispatched count fetch', async () => {
    // No screen is drawn here, so the dispatched action alone makes the request and fills the
    // entry that the tab labels read.
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(MEMBER));
    await waitFor(() =>
      expect(store.getState().zentraSiteLead.zentraSiteLeadCount.data).toMatchObject({
        status: true,
      }),
    );
  });
});
