/*
 * Renders the Aquenta dashboard against a mock server and checks, for different kinds of member,
 * what is shown and which requests go out. The show helper prepares storage, the signed-in user
 * and the server state, then mounts the screen; the cases wait for the stored values and answers
 * to arrive before they assert. The second group calls memberClass and bannerList directly,
 * without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { storage } from '@/app/platform/storage/fake';
import { aquentaTables } from '@/app/screens/Dashboard/dashboardConstants';
import {
  MEMBERSHIP,
  renderInTree,
  resetCountTables,
  settleScreen,
  signInUser,
} from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn, requestsTo } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { aquentaBanners } from '../../../../../mock-server/fixtures/dashboard-home';
import { aquentaLeads, leadCounts } from '../../../../../mock-server/fixtures/siteLeads';
import { bannerList } from '@/app/screens/Dashboard/bannerList';

import { memberClass, ZentraDashboard } from './Dashboard';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The expected total comes from the lead fixture, so changing its leads moves the expectation too.
 */
const counts = leadCounts(aquentaLeads()).data;
const ALL_NEW_LEADS = counts.field_lead_overview.new_lead + counts.digital_lead_overview.new_lead;

const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

/** The titles of the utilities rows shown, in order (brand row first). */
const shownRows = () =>
  screen.getAllByTestId('dashboard.utilities').map((row) =>
    within(row)
      .getAllByTestId(/^dashboard\.utility\./)
      .map((t) => t.props.testID.slice('dashboard.utility.'.length)),
  );

describe('Aquenta dashboard', () => {
  const server = useMockServer();
  afterEach(() => settleScreen());

  // Everything is put in place before rendering, because the dashboard reads the subtype and lead
  // access as it mounts and sends its requests straight away. The count tables are module-level
  // objects that the screen writes to, so they are reset to keep one case's counts out of the
  // next.
  async function show(subtype: string | null, painterLeadAccess: boolean) {
    await resetSignedIn();
    signInUser();
    resetCountTables();
    jest.mocked(showToast).mockClear();
    await storage.setItem('consentsDate', '01-01-2999');
    await AuthHelper.setUserSubtype(subtype);
    await AuthHelper.setPainterLeadAcesss(painterLeadAccess);
    // The sync at start-up answers with the same subtype.
    server.current.state.data.syncUserState = { current_user_subtype: subtype };
    renderInTree(ZentraDashboard, 2);
    await screen.findByTestId('dashboard.home.screen');
  }

  // The brand subtypes expect the club row and gifts, so the signed-in user has to be of user type
  // 4. Lead access matters only inside the club: NORMAL_CONTRACTOR has it and still gets
  // NORMAL_UTILITIES.
  it.each([
    // subtype, lead access, count tiles, brand row, club row, gifts shown, points asked
    ['ZTP_CONTRACTOR', true, ['Lead', 'Quotations'], 'AQUENTA', 'UTILITIES_LEAD', true, true],
    ['ZTP_CONTRACTOR', false, ['Lead', 'Quotations'], 'AQUENTA', 'UTILITIES', true, true],
    [
      'ZENTRA_CONTRACTOR',
      false,
      ['Generate Quote', 'Quotations'],
      'AQUENTA',
      'UTILITIES',
      true,
      true,
    ],
    [
      'SWP_CONTRACTOR',
      true,
      ['Generate Quote', 'Quotations'],
      'AQUENTA',
      'UTILITIES_LEAD',
      true,
      true,
    ],
    [
      'NORMAL_CONTRACTOR',
      true,
      ['Generate Quote', 'Quotations'],
      'AQUENTA_LOYAL',
      'NORMAL_UTILITIES',
      false,
      false,
    ],
    [
      null,
      false,
      ['Generate Quote', 'Quotations'],
      'AQUENTA_LOYAL',
      'NORMAL_UTILITIES',
      false,
      false,
    ],
  ] as const)(
    'subtype %s with lead access %s',
    async (subtype, access, tiles, brandRow, clubRow, gifts, points) => {
      await show(subtype, access);
      const expected = [titles(aquentaTables[brandRow]), titles(aquentaTables[clubRow])];
      // The first render has an empty subtype and shows the non-brand rows, so brand members' rows
      // appear only after the stored values are read.
      await waitFor(() => expect(shownRows()).toEqual(expected));
      for (const [i, label] of tiles.entries()) {
        expect(
          within(screen.getByTestId(`dashboard.countTile.${i}`)).getByText(label),
        ).toBeTruthy();
      }
      if (gifts) {
        expect(screen.getByText('Exciting Gifts')).toBeTruthy();
        // The heading comes with the club section, but the gifts arrive with a later request, so
        // they are waited for.
        await waitFor(() =>
          expect(screen.getAllByTestId(/^dashboard\.gift\.\d+$/)).toHaveLength(8),
        );
      } else {
        expect(screen.queryByText('Exciting Gifts')).toBeNull();
      }
      await waitFor(() => expect(requestsTo(server, 'sync-user-state/')).toHaveLength(1));
      await waitFor(() => expect(requestsTo(server, 'quotation/count/')).toHaveLength(1));
      // Points are asked for club members alone. The lead count below is expected for each
      // subtype, because the site-lead workflow asks for it whatever the subtype is.
      expect(requestsTo(server, 'mypoints')).toHaveLength(points ? 1 : 0);
      expect(requestsTo(server, 'quorvia/dashboard/').length > 0).toBe(true);
    },
  );

  it('a lead-tile member sees the sum of both new-lead counts and the quotation count', async () => {
    await show('ZTP_CONTRACTOR', false);
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.countTile.0.count')).toHaveTextContent(
        String(ALL_NEW_LEADS),
      ),
    );
    // 25 is the mock server's quotation count; for this subtype it goes into TILEDATA_2, the table
    // its tiles are drawn from.
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.countTile.1.count')).toHaveTextContent('25'),
    );
    // The dashboard's own count and the site-lead workflow's.
    expect(requestsTo(server, 'quorvia/dashboard/').map((r) => r.query)).toEqual([
      { membership_no: MEMBERSHIP },
      { membership_no: MEMBERSHIP },
    ]);
  });

  it('other members get only the quotation count, into the other table', async () => {
    await show('ZENTRA_CONTRACTOR', false);
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.countTile.1.count')).toHaveTextContent('25'),
    );
    // Looking at the tables themselves shows that the count went to one of them only: TILEDATA
    // holds the number as answered, while TILEDATA_2 keeps its '0'.
    expect(aquentaTables.TILEDATA[1].count).toBe(25);
    expect(aquentaTables.TILEDATA_2[1].count).toBe('0');
    // Only the site-lead workflow asks for lead counts.
    expect(requestsTo(server, 'quorvia/dashboard/')).toHaveLength(1);
  });

  it("shows the banner service's banners, then the referral poster for lead access", async () => {
    await show('ZTP_CONTRACTOR', true);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^dashboard\.banner\.\d+$/)).toHaveLength(
        aquentaBanners.length + 1,
      ),
    );
    expect(requestsTo(server, 'dashboard/carausol/')).toHaveLength(1);
  });

  it('a failed banner request leaves the carousel empty, without the poster', async () => {
    // The failure is set up before show, because the banner request leaves as the screen mounts.
    // The poster is added only to a successful answer, so lead access does not bring it back here.
    server.current.fail({ path: '/main/apis/v.1.0/dashboard/carausol/', status: 500 });
    await show('ZTP_CONTRACTOR', true);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error while loading Image url'));
    expect(screen.getByTestId('dashboard.banner.empty')).toBeTruthy();
  });
});

describe('member classes and banner list', () => {
  // User type 4 counts as a number or as a string. ZTP_CONTRACTOR of type 2 keeps the brand and
  // lead-tile flags but loses club, so the subtype alone does not make a club member.
  it.each([
    ['ZENTRA_CONTRACTOR', 4, { brand: true, club: true, leadTile: false }],
    ['SWP_CONTRACTOR', '4', { brand: true, club: true, leadTile: false }],
    ['ZTP_CONTRACTOR', 4, { brand: true, club: true, leadTile: true }],
    ['ZTP_CONTRACTOR', 2, { brand: true, club: false, leadTile: true }],
    ['NORMAL_CONTRACTOR', 4, { brand: false, club: false, leadTile: false }],
    ['', null, { brand: false, club: false, leadTile: false }],
  ])('%s of type %s', (subtype, typeId, expected) => {
    expect(memberClass(subtype, typeId)).toEqual(expected);
  });

  it('keeps the server order and puts the poster last with an id from 1 to 100', () => {
    const server = [
      { id: 9, banner_url: 'https://x/9', name: 'A', redirect_link: '' },
      { id: 3, banner_url: 'https://x/3', name: 'B', redirect_link: 'https://y' },
    ];
    expect(bannerList(server, false).map((b) => b.id)).toEqual([9, 3]);
    // The third argument replaces the random source: 0.999 gives the highest id, 100, and 0 gives
    // the lowest, 1.
    const withPoster = bannerList(server, true, () => 0.999);
    expect(withPoster).toHaveLength(3);
    expect(withPoster[2]).toMatchObject({ id: 100, screen: 'Brushwise Referral', url: undefined });
    expect(bannerList(server, true, () => 0)[2].id).toBe(1);
    expect(withPoster[1]).toEqual({ id: 3, image: 'https://x/3', screen: 'B', url: 'https://y' });
  });
});
