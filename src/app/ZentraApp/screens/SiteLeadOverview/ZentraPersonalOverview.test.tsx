import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aquentaTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { createOverviewTabSet } from '@/app/screens/SiteLeadOverview/overviewTabSet';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { personalTabRows } from './ZentraOverviewTabSets';

// babel-jest lifts this call above the imports, so the screens receive the mock too and their
// toasts can be counted.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Queries may skip elements hidden from accessibility, as tabs out of focus can be; this option
 * finds them as well.
 */
const ALL = { includeHiddenElements: true };

/**
 * Prints its parameters as JSON, which the tests parse back from the children; missing parameters
 * print as null.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The real overview tab beside stand-ins for the tabs built elsewhere.
const Set = createOverviewTabSet({
  rows: personalTabRows(null).map((r) =>
    r.name === 'Personal Overview' ? r : { ...r, component: StandIn },
  ),
  look: 'white',
  selected: '#004781',
  testID: 'set',
});

/**
 * The nested screen and params are passed on by React Navigation to the tab set, so the inner
 * params reach the overview tab itself.
 */
function openOverview(params: object) {
  return renderWithProviders(Set, {
    name: 'Zentra Personal Tab Overview',
    params: { screen: 'Personal Overview', params } as Record<string, unknown>,
    wrapper: (c) => <TreeProvider tree={aquentaTree}>{c}</TreeProvider>,
    otherRoutes: ['Personal Schedule Visit'],
  });
}

describe('Aquenta Personal lead overview', () => {
  const server = useMockServer();
  // A function and not a value, so each call reads the requests logged up to that moment.
  const log = () => server.current.log();
  const visitsAsked = (id: number) =>
    log().filter((l) => l.path === `${MAIN}site-lead/${id}/site-visits`);
  const overlay = () => screen.queryByTestId('overview.loading', ALL);

  beforeEach(async () => {
    await signInMember();
    // The mock is shared by all tests here; without clearing it, toasts of an earlier test would
    // count in the next.
    jest.mocked(showToast).mockClear();
  });

  it("shows only this lead's own record: another lead in the slot leaves the box empty and shut", async () => {
    // Puts another lead into the store slot first, so the overview opens while the slot holds a
    // record that is not its own.
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: 7201 }));
    await waitFor(() =>
      expect(store.getState().zentraSiteLead.zentraSiteLead.data).toMatchObject({ id: 7201 }),
    );
    // This rule sets a delay and no error status. The reply for 7210 comes 300 ms late, which
    // leaves time to see the box still empty before its own status arrives.
    server.current.fail({ path: `${MAIN}site-lead/7210`, method: 'GET', delayMs: 300 });
    openOverview({ item: { id: 7210 } });
    const box = await screen.findByTestId('overview.status', ALL);
    expect(box).toHaveTextContent('');
    expect(screen.getByTestId('overview.details', ALL)).not.toHaveTextContent(/Prestige/);
    await waitFor(() => expect(box).toHaveTextContent('Quotation issued'));
    expect(screen.getByTestId('overview.details', ALL)).toHaveTextContent(
      /Koramangala Office Terrace/,
    );
    // Comparing pairs checks names, values and order together, and shows that the empty search_by
    // is sent and not dropped.
    expect(log().find((l) => l.path === `${MAIN}site-leads/status-list/`)?.queryPairs).toEqual([
      ['search_by', ''],
    ]);
    expect(visitsAsked(7210)[0].queryPairs).toEqual([
      ['limit', '10'],
      ['page_count', '1'],
    ]);
    await waitFor(() => expect(screen.getByTestId('overview.visits', ALL)).toBeTruthy());
  });

  it('the picker offers only "Work in progress" and opens the project details with it, sending nothing', async () => {
    openOverview({ item: { id: 7210 } });
    await waitFor(() =>
      expect(screen.getByTestId('overview.status', ALL)).toHaveTextContent('Quotation issued'),
    );
    // The press waits until the overlay has gone, so it comes after loading has ended.
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByTestId('overview.status', ALL));
    expect(screen.getByTestId('overview.picker.row.0')).toHaveTextContent('Work in progress');
    expect(screen.queryByTestId('overview.picker.row.1')).toBeNull();
    // Closing by the backdrop must choose nothing; the picker is then opened again to make the
    // real choice.
    fireEvent.press(screen.getByTestId('overview.picker.backdrop'));
    expect(screen.queryByTestId('overview.picker.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('overview.status', ALL));
    fireEvent.press(screen.getByTestId('overview.picker.row.0'));
    const details = await screen.findByTestId('standIn.Personal Project Details', ALL);
    expect(JSON.parse(String(details.props.children))).toEqual({ siteStatus: 'Work in progress' });
    // Picking the status only hands it to the project details tab, so no request other than GET
    // may appear in the log.
    expect(log().filter((l) => l.method !== 'GET')).toEqual([]);
  });

  it('another status cannot be pressed', async () => {
    openOverview({ item: { id: 7213 } });
    await waitFor(() =>
      expect(screen.getByTestId('overview.status', ALL)).toHaveTextContent('Work in progress'),
    );
    fireEvent.press(screen.getByTestId('overview.status', ALL));
    expect(screen.queryByTestId('overview.picker.row.0')).toBeNull();
  });

  // Each row gives a name, a server rule and the exact toast calls expected: a 500 reply shows one
  // toast, while a valid list lacking the wanted status shows none. The overlay has to end in both
  // cases.
  it.each([
    ['fails', { status: 500 }, [['Internal server error', true]]],
    [
      'holds no "Work in progress"',
      { status: 200, body: { data: { data: [{ name: 'New Lead' }] } } },
      [],
    ],
  ])('the overlay ends when the status list %s', async (_name, rule, toasts) => {
    server.current.fail({ path: `${MAIN}site-leads/status-list/`, ...rule });
    openOverview({ item: { id: 7210 } });
    // The overlay must be seen first; otherwise the wait for its absence could pass before it had
    // ever appeared.
    expect(await screen.findByTestId('overview.loading', ALL)).toBeTruthy();
    await waitFor(() => expect(overlay()).toBeNull());
    await waitFor(() => expect(screen.getByTestId('overview.visits', ALL)).toBeTruthy());
    await waitFor(() =>
      expect(screen.getByTestId('overview.status', ALL)).toHaveTextContent('Quotation issued'),
    );
    await flush();
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
  });

  it('asks for the visits on every focus, shows their photos and dates, and no menu without isfromNewLead', async () => {
    openOverview({ item: { id: 7213 } });
    await waitFor(() => expect(screen.getByTestId('overview.visits', ALL)).toBeTruthy());
    expect(screen.getByTestId('overview.visit.72130', ALL)).toHaveTextContent(
      /COMPLETED.*\d{2} May 2023/,
    );
    // The pattern asks for the month and year without a day, while the first visit is also checked
    // for a two-digit day.
    expect(screen.getByTestId('overview.visit.72131', ALL)).toHaveTextContent(/OPEN.*June 2023/);
    // Two photos of the first visit and one of the second; "-", "undefined" and null are skipped.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^overview\.banner\.\d+$/, ALL)).toHaveLength(3),
    );
    expect(screen.queryByTestId('overview.fab', ALL)).toBeNull();
    fireEvent.press(screen.getByTestId('leadTabs.tab.Personal Visits', ALL));
    await screen.findByTestId('standIn.Personal Visits', ALL);
    fireEvent.press(screen.getByTestId('leadTabs.tab.Personal Overview', ALL));
    // One request comes from opening the tab and one from returning to it, which makes two; a
    // screen that loaded only on mount would stay at one.
    await waitFor(() => expect(visitsAsked(7213)).toHaveLength(2));
    await flush();
  });

  it('a lead without visits shows the placeholder banners and no visits block', async () => {
    openOverview({ item: { id: 7201 } });
    await waitFor(() => expect(visitsAsked(7201)).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    // The pattern ends right after the digits, so only the banners themselves are counted and not
    // elements with longer ids.
    expect(screen.queryAllByTestId(/^overview\.banner\.\d+$/, ALL)).toHaveLength(6);
    expect(screen.queryByTestId('overview.visits', ALL)).toBeNull();
  });

  it("from a new-lead list the menu schedules a visit with the overview's parameters", async () => {
    openOverview({ item: { id: 7201 }, isfromNewLead: true });
    await waitFor(() => expect(overlay()).toBeNull());
    fireEvent.press(screen.getByTestId('overview.fab', ALL));
    fireEvent.press(screen.getByTestId('overview.fab.action.1.plus'));
    // The target is one of the otherRoutes given in openOverview; its printed parameters must hold
    // both the lead and the flag unchanged.
    const opened = await screen.findByTestId('route.Personal Schedule Visit');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      params: { item: { id: 7201 }, isfromNewLead: true },
    });
  });

  it('opened without a lead it asks for nothing but the status list', async () => {
    openOverview({});
    await waitFor(() => expect(overlay()).toBeNull());
    // Gives pending promise callbacks a turn before the log is read, because the test claims that
    // nothing more was requested.
    await act(async () => undefined);
    // Comparing the whole list of paths makes a single extra request, for a lead or its visits,
    // fail the test.
    expect(log().map((l) => l.path)).toEqual([`${MAIN}site-leads/status-list/`]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
