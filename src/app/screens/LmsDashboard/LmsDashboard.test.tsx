/*
 * Tests the lead dashboard from the inside out: first the function that writes counts into tiles,
 * then the grid and the visits card alone, then the whole screen for both trees against a mock
 * server. The screen tests go through show(), which resets the session and the shared tile tables
 * before rendering; the last test renders by itself because it needs tiles that are not zero.
 * Expected counts are computed from the server's own state, and the request log shows what each
 * focus sends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { navigationRef } from '@/app/tree/NavigationService';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { storage } from '@/app/platform/storage/fake';
import { settleScreen, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { aquentaBanners } from '../../../../mock-server/fixtures/dashboard-home';
import { leadCounts } from '../../../../mock-server/fixtures/siteLeads';
import { BlueGrid } from './grids';
import { LmsDashboard } from './LmsDashboard';
import {
  aquentaPersonalLeadGridItems,
  tirellePersonalLeadGridItems,
  writeCounts,
  type LeadGridItem,
} from './lmsDashboardTables';
import { UpcommingSiteVisit } from './UpcommingSiteVisit';

// Jest hoists this above the imports, so the dashboard gets the mock too and the tests can check
// which toasts it asked for.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Wraps a list as an object with invented keys, so ['a', 'b'] becomes { k0: 'a', k1: 'b' }; the
 * counts can then be matched by position only.
 */
const overview = (values: unknown[]) => Object.fromEntries(values.map((v, i) => [`k${i}`, v]));
/**
 * Builds a new table for each case, since writeCounts changes the tiles it is given.
 */
const tableOf = (n: number): LeadGridItem[] =>
  Array.from({ length: n }, (_, i) => ({ key: `t${i}`, value: 0, screenName: `s${i}` }));

describe('counts into tiles', () => {
  // The value at index `from` is taken out and put back at index `to`, then the tiles are filled
  // from the left. With from 1 and to 5, a b c d e becomes a c d e b. Seven values become a c d e
  // f b g, of which five tiles show the first five. When values run short, the moved one goes to
  // the end of the list and the remaining tiles get undefined. The last row has equal values to
  // prove that the move goes by position and not by value.
  it.each([
    ['tree 1, five values', 5, 1, 5, ['a', 'b', 'c', 'd', 'e'], ['a', 'c', 'd', 'e', 'b']],
    [
      'tree 1, seven values',
      5,
      1,
      5,
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['a', 'c', 'd', 'e', 'f'],
    ],
    [
      'tree 2, seven values',
      7,
      2,
      6,
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['a', 'b', 'd', 'e', 'f', 'g', 'c'],
    ],
    [
      'tree 2, five values',
      7,
      2,
      6,
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'd', 'e', 'c', undefined, undefined],
    ],
    ['equal first and third', 7, 2, 6, [4, 1, 4, 2, 3, 5, 6], [4, 1, 2, 3, 5, 6, 4]],
  ])('%s', (_name, size, from, to, values, shown) => {
    const table = tableOf(size);
    expect(
      writeCounts(
        table,
        { field_lead_overview: overview(values), digital_lead_overview: {} },
        from,
        to,
      ),
    ).toBe(true);
    // The return value only tells whether counts were written; the result itself is in the table.
    expect(table.map((t) => t.value)).toEqual(shown);
  });

  // One overview missing, the other missing, and no record at all must each be refused.
  it.each([
    [{ field_lead_overview: overview([1, 2, 3]) }],
    [{ digital_lead_overview: {} }],
    [null],
  ])('leaves the tiles alone without both overviews: %j', (record) => {
    const table = tableOf(5);
    // A nonzero start value tells an untouched tile from one reset to 0.
    table[0].value = 9;
    expect(writeCounts(table, record, 1, 5)).toBe(false);
    expect(table[0].value).toBe(9);
  });
});

describe('BlueGrid', () => {
  const draw = (values: LeadGridItem['value'][], loading: boolean) => {
    const data = values.map((value, i) => ({ key: `t${i}`, value, screenName: `s${i}` }));
    render(
      <TreeProvider tree={tirelleTree}>
        <BlueGrid data={data} noOfColums={3} onPressItem={() => {}} loading={loading} />
      </TreeProvider>,
    );
  };
  // A style may be an object or nested arrays, so it is flattened and the last fontSize wins, as
  // in React Native; 0 means none was set.
  const size = (i: number) =>
    ([] as { fontSize?: number }[])
      .concat(screen.getByTestId(`lmsDashboard.tile.${i}.count`).props.style)
      .flat(3)
      .reduce((s, x) => (x?.fontSize ? x.fontSize : s), 0);

  it('sizes counts by length, the last tile large', () => {
    // Two digits and one digit give 40, three digits give 30, and the last tile gives 50 even with
    // four digits.
    draw([12, 120, 7, 1234], false);
    expect([size(0), size(1), size(2), size(3)]).toEqual([40, 30, 40, 50]);
  });

  it('spins on empty tiles while loading, and shows no number for a missing count', () => {
    // While loading, 0, null and an empty string all count as empty, and only the 5 is shown as a
    // number.
    draw([0, null, 5, ''], true);
    expect(screen.getByTestId('lmsDashboard.tile.0.spinner')).toBeTruthy();
    expect(screen.getByTestId('lmsDashboard.tile.1.spinner')).toBeTruthy();
    expect(screen.getByTestId('lmsDashboard.tile.2.count')).toHaveTextContent('5');
    expect(screen.getByTestId('lmsDashboard.tile.3.spinner')).toBeTruthy();
    screen.unmount();
    // Once loading is over, 0 is a real count and is printed, while null leaves the text blank.
    draw([0, null], false);
    expect(screen.getByTestId('lmsDashboard.tile.0.count')).toHaveTextContent('0');
    expect(screen.getByTestId('lmsDashboard.tile.1.count')).toHaveTextContent('');
  });
});

describe('UpcommingSiteVisit', () => {
  it('lists the visits with dividers between rows only', () => {
    const rows = [
      { id: 1, site_name: 'A', visit_date: '2021-03-23' },
      { id: 2, site_name: 'B', visit_date: '2021-04-01' },
      { id: 3, site_name: 'C', visit_date: '2021-12-09' },
    ];
    const { toJSON } = render(
      <TreeProvider tree={aquentaTree}>
        <UpcommingSiteVisit data={rows} />
      </TreeProvider>,
    );
    expect(screen.getByText('Upcoming Site Visits')).toBeTruthy();
    expect(screen.getByText('23 Mar 2021')).toBeTruthy();
    expect(screen.getByText('09 Dec 2021')).toBeTruthy();
    // Three rows need two dividers, which with the header makes six children; a divider after the
    // last row would make seven.
    const card = toJSON() as { children: unknown[] };
    // header, row, line, row, line, row
    expect(card.children).toHaveLength(6);
  });
});

describe('lead-management dashboards', () => {
  const server = useMockServer();
  afterEach(() => settleScreen());

  // Leaving out painterAccess stores no flag at all, whereas null is passed on to the setter as a
  // value of its own.
  async function show(treeId: 1 | 2, painterAccess?: boolean | null) {
    await resetSignedIn();
    signInUser();
    if (painterAccess !== undefined)
      await AuthHelper.setPainterLeadAcesss(painterAccess as boolean);
    jest.mocked(showToast).mockClear();
    // The tables are module-level and the dashboard writes into them, so counts from an earlier
    // test would otherwise still be in the tiles.
    [...tirellePersonalLeadGridItems, ...aquentaPersonalLeadGridItems].forEach((t) => {
      t.value = 0;
    });
    renderWithProviders(LmsDashboard, {
      name: treeId === 1 ? 'LmsDashboard' : 'ZentraLmsDashboard',
      otherRoutes: ['Site Leads', 'Project Details'],
      wrapper: treeWrapper(treeId === 1 ? tirelleTree : aquentaTree),
    });
    await screen.findByTestId('lmsDashboard.screen');
  }
  // Counts are turned into strings so that numbers and text compare alike.
  const tileTexts = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      String(screen.getByTestId(`lmsDashboard.tile.${i}.count`).props.children),
    );
  // The order of the paths matters, because the tree 1 test compares the first three results by
  // position.
  const entryRequests = () =>
    ['project-details-drop-down/', 'construction-type/', 'site-counts/', 'quorvia/dashboard/'].map(
      (p) => requestsTo(server, p).length,
    );

  it('tree 1: every tile shows its stage, the keys are stored in order, each focus repeats the entry', async () => {
    // Installed before the screen is shown, so that writes made on entry are caught.
    const setItem = jest.spyOn(storage, 'setItem');
    await show(1);
    const f = leadCounts(server.current.state.data.tirelleLeads as never, 'tirelle').data
      .field_lead_overview;
    // Listed in tile order, which differs from a plain walk through the overview because one count
    // is moved to the end.
    const expected = [f.new_lead, f.quotation, f.work_in_progress, f.work_comp, f.escalation].map(
      String,
    );
    await waitFor(() => expect(tileTexts(5)).toEqual(expected));
    await waitFor(() => expect(entryRequests().slice(0, 3)).toEqual([1, 1, 1]));
    const drop = requestsTo(server, 'project-details-drop-down/')[0];
    // The screen itself passes only the two empty search fields; they must still be sent, and
    // app_name is added on the way.
    expect(drop.queryPairs).toEqual([
      ['search_by', ''],
      ['field_search', ''],
      ['app_name', 'qv'],
    ]);
    expect(requestsTo(server, 'site-counts/')[0].query.membership_no).toBe('TRL0001042');
    // The area list is the second of the two writes, so once it can be read both calls are in the
    // spy's record.
    await waitFor(() => expect(AuthHelper.getAreaOfApplication()).resolves.toBeTruthy());
    const keys = setItem.mock.calls
      .map(([k]) => k)
      .filter((k) => k === 'is_normal_flow' || k === 'area_of_application');
    expect(keys).toEqual(['is_normal_flow', 'area_of_application']);
    expect(await storage.getItem('is_normal_flow')).toBe('false');
    setItem.mockRestore();

    fireEvent.press(screen.getByText('Work completed'));
    const stub = await screen.findByTestId('route.Site Leads');
    expect(JSON.parse(String(stub.props.children))).toEqual({
      screen: 'PersonalTabRoute',
      params: { screen: 'Personal Site Completed' },
    });
    // Going back focuses the dashboard again, and on tree 1 that repeats the entry, so each count
    // goes from 1 to 2.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(entryRequests().slice(0, 3)).toEqual([2, 2, 2]));
  });

  // Only a stored true adds the extra slide; null behaves like false.
  it.each([
    [true, aquentaBanners.length + 1],
    [false, aquentaBanners.length],
    [null, aquentaBanners.length],
  ])(
    'tree 2 with painter access %s: banners, seven tiles, visits; back sends nothing',
    async (access, slides) => {
      await show(2, access);
      const f = leadCounts(server.current.state.data.aquentaLeads as never, 'aquenta').data
        .field_lead_overview;
      const expected = [
        f.new_lead,
        f.site_visits,
        f.site_visited,
        f.quotation,
        f.work_in_progress,
        f.work_comp,
        f.escalation,
      ].map(String);
      await waitFor(() => expect(tileTexts(7)).toEqual(expected));
      await waitFor(() =>
        expect(screen.getAllByTestId(/^lmsDashboard\.visits\.row\.\d+$/)).toHaveLength(3),
      );
      expect(requestsTo(server, 'upcoming-site-visits-per-contractor')[0].query.contractor_id).toBe(
        '1042',
      );
      // Slides are counted after the spinner has gone, because the banners arrive with a request.
      await waitFor(() => expect(screen.queryByTestId('lmsDashboard.spinner')).toBeNull());
      await settleScreen();
      expect(screen.queryAllByTestId(/^dashboard\.banner\.\d+$/).length).toBe(slides);
      fireEvent.press(screen.getByText('Shedule Site Visits'));
      const stub = await screen.findByTestId('route.Site Leads');
      expect(JSON.parse(String(stub.props.children))).toEqual({
        screen: 'ZentraPersonalTabRoute',
        params: { screen: 'Personal Site Visits' },
      });
      // Taken after leaving the dashboard, so the comparison below covers only what coming back
      // sends.
      const before = server.current.log().length;
      await act(async () => navigationRef.goBack());
      await settleScreen();
      expect(server.current.log().length).toBe(before);
    },
  );

  it('tree 2: failed banners and visits show no slide and the card header alone', async () => {
    // Failures are set up before the screen is shown, since its requests start on first focus.
    server.current.fail({ path: '/main/apis/v.1.0/dashboard/carausol/', status: 500 });
    server.current.fail({
      path: '/main/apis/v.1.0/site-leads/upcoming-site-visits-per-contractor',
      status: 500,
    });
    // Access is granted on purpose: the extra slide is added only after the banner request
    // succeeds, so even here no slide may appear.
    await show(2, true);
    await waitFor(() =>
      expect(requestsTo(server, 'upcoming-site-visits-per-contractor')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('lmsDashboard.spinner')).toBeNull());
    await settleScreen();
    expect(screen.getByText('Upcoming Site Visits')).toBeTruthy();
    expect(screen.queryAllByTestId(/^lmsDashboard\.visits\.row\./)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^dashboard\.banner\.\d+$/)).toHaveLength(0);
    // Failed banners and visits stay silent, unlike a failed drop-down request.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed drop-down shows its text in a long toast and stores nothing', async () => {
    server.current.fail({
      path: '/main/apis/v.1.0/site-leads/project-details-drop-down/',
      status: 500,
    });
    await show(1);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    // Both writes come after the awaited request, so its failure skips them.
    expect(await storage.getItem('is_normal_flow')).toBeNull();
    expect(await storage.getItem('area_of_application')).toBeNull();
  });

  it('shows 0 on every tile while the store holds no count record', async () => {
    // Starting from 9 proves that the screen itself sets the tiles to 0; show() is not used here
    // because it would zero them first.
    tirellePersonalLeadGridItems.forEach((t) => {
      t.value = 9;
    });
    server.current.fail({
      path: '/main/apis/v.1.0/svk-member-dashboard/site-counts/',
      status: 500,
    });
    await resetSignedIn();
    signInUser();
    renderWithProviders(LmsDashboard, {
      name: 'LmsDashboard',
      otherRoutes: [],
      wrapper: treeWrapper(tirelleTree),
    });
    await waitFor(() => expect(requestsTo(server, 'site-counts/')).toHaveLength(1));
    await waitFor(() => expect(tileTexts(5)).toEqual(['0', '0', '0', '0', '0']));
  });
});
