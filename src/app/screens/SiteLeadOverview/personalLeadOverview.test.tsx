import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { files } from '@/app/platform/files/fake';
import { share } from '@/app/platform/share/fake';
import { storage } from '@/app/platform/storage/fake';
import { flush, MAIN, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { showToast } from '@/app/utils/toast';
import { clearAlerts, currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { createOverviewTabSet } from './overviewTabSet';
import { PersonalLeadOverview } from './PersonalLeadOverview';
import { quotationFileName } from './useQuotationBlock';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const ALL = { includeHiddenElements: true };

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function openOverview(tree: Tree, params: object) {
  const Set = createOverviewTabSet({
    rows: [
      { name: 'Personal Overview', label: 'Overview', component: PersonalLeadOverview },
      { name: 'Personal Project Details', label: 'Project Details', component: StandIn },
    ],
    look: 'white',
    selected: '#004781',
    testID: 'set',
  });
  return renderWithProviders(Set, {
    name: 'Lead Set',
    params: { screen: 'Personal Overview', params } as Record<string, unknown>,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
    otherRoutes: [
      'Personal Schedule Visit',
      'Personal Site Lost',
      'Selection Estimation for Quotation',
    ],
  });
}

const afterThis: (() => void)[] = [];
afterEach(() => afterThis.splice(0).forEach((f) => f()));

describe('Personal lead overview of both trees', () => {
  const server = useMockServer();
  const log = () => server.current.log();
  const settled = () =>
    waitFor(() => expect(screen.queryByTestId('overview.loading', ALL)).toBeNull());

  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
    share.reset();
    files.reset();
    clearAlerts();
  });

  // tree, lead, the visits request, the by-id request's query, "@NewLead", the menu's target
  it.each<[string, Tree, number, string, string[][], string[][], string | null, string]>([
    [
      'Aquenta',
      aquentaTree,
      7210,
      'site-lead/7210/site-visits',
      [
        ['limit', '10'],
        ['page_count', '1'],
      ],
      [],
      null,
      'Personal Schedule Visit',
    ],
    [
      'Tirelle',
      tirelleTree,
      5110,
      'svk-member-site-lead-visit/5110/site-visits/',
      [
        ['membershipno', MEMBER],
        ['limit', '10'],
      ],
      [['membershipno', MEMBER]],
      'true',
      'Personal Site Lost',
    ],
  ])('%s', async (_t, tree, id, visitsPath, visitsPairs, byIdPairs, newLead, fabTarget) => {
    await storage.removeItem('@NewLead');
    openOverview(tree, { item: { id }, isfromNewLead: true });
    await settled();
    await waitFor(() =>
      expect(screen.getByTestId('overview.status', ALL)).toHaveTextContent('Quotation issued'),
    );
    await waitFor(() => expect(screen.getByTestId('overview.visits', ALL)).toBeTruthy());
    expect(log().find((l) => l.path === `${MAIN}${visitsPath}`)?.queryPairs).toEqual(visitsPairs);
    const byId = log().find((l) => l.method === 'GET' && new RegExp(`/${id}/?$`).test(l.path));
    expect(byId?.queryPairs).toEqual(byIdPairs);
    expect(await storage.getItem('@NewLead')).toBe(newLead);
    // Photos of the visits replace the static banners.
    expect(screen.queryAllByTestId(/^overview\.banner\.\d+$/, ALL)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('overview.fab', ALL));
    fireEvent.press(
      screen.getByTestId('overview.fab.action.' + (tree === aquentaTree ? '1' : '2') + '.plus'),
    );
    const opened = await screen.findByTestId(`route.${fabTarget}`);
    expect(JSON.parse(String(opened.props.children))).toEqual({
      params: { item: { id }, isfromNewLead: true },
    });
  });

  it.each([
    [null, false],
    ['', false],
    [0, false],
    [9010, true],
  ])('Tirelle quotation id %p shows the quotation block: %p', async (qid, shown) => {
    openOverview(tirelleTree, { item: { id: 5110, sorvik_quotation_id: qid } });
    await settled();
    await flush();
    expect(!!screen.queryByTestId('overview.quotation', ALL)).toBe(shown);
    const asked = log().filter((l) => l.path.startsWith(`${MAIN}svk-quotation-by-member/`));
    expect(asked.map((l) => l.path)).toEqual(shown ? [`${MAIN}svk-quotation-by-member/9010/`] : []);
    if (shown)
      expect(screen.getByTestId('overview.quotation.amount', ALL)).toHaveTextContent('97000.00');
  });

  it('names the file by the local time', () => {
    expect(quotationFileName(new Date(2026, 0, 1, 9, 30, 0))).toBe('20260101_093000.pdf');
  });

  it('Download saves the PDF with the bearer token and confirms; a failure only toasts', async () => {
    openOverview(tirelleTree, { item: { id: 5110, sorvik_quotation_id: 9010 } });
    await settled();
    fireEvent.press(screen.getByTestId('overview.quotation.download', ALL));
    await waitFor(() =>
      expect(currentAlert()).toMatchObject({
        title: 'Lumora',
        message: 'PDF Downloaded Successfully',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      }),
    );
    act(() => pressAlertButton('OK'));
    expect(files.downloads).toHaveLength(1);
    expect(files.downloads[0].url).toMatch(/\/svk-quotation\/9010\/pdf\/$/);
    expect(
      files.downloads[0].headers.Authorization ?? files.downloads[0].headers.authorization,
    ).toMatch(/^Bearer /);
    expect(files.downloads[0].destinationPath).toMatch(/^\/fake\/Download\/\d{8}_\d{6}\.pdf$/);

    server.current.fail({ path: `${MAIN}svk-quotation/9010/pdf/`, status: 500 });
    fireEvent.press(screen.getByTestId('overview.quotation.download', ALL));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error downloading file'));
    expect(currentAlert()).toBeNull();
    await settled();
  });

  it('on iOS both share buttons run the download with its alert', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      openOverview(tirelleTree, { item: { id: 5110, sorvik_quotation_id: 9010 } });
      await settled();
      fireEvent.press(screen.getByTestId('overview.quotation.share', ALL));
      fireEvent.press(await screen.findByTestId('overview.share.mail'));
      await waitFor(() => expect(currentAlert()?.message).toBe('PDF Downloaded Successfully'));
      expect(share.files).toEqual([]);
      await flush();
    } finally {
      os.restore();
    }
  });

  it('Share downloads once without the alert, then shares the held file to the chosen app', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    afterThis.push(() => os.restore());
    openOverview(tirelleTree, { item: { id: 5110, sorvik_quotation_id: 9010 } });
    await settled();
    fireEvent.press(screen.getByTestId('overview.quotation.share', ALL));
    fireEvent.press(await screen.findByTestId('overview.share.whatsapp'));
    await waitFor(() => expect(share.files).toHaveLength(1));
    expect(currentAlert()).toBeNull();
    expect(share.files[0]).toEqual({
      path: files.downloads[0].destinationPath,
      mimeType: 'application/pdf',
      title: 'Quotation id  9010',
      target: 'WHATSAPP',
    });
    fireEvent.press(screen.getByTestId('overview.share.mail'));
    await waitFor(() => expect(share.files).toHaveLength(2));
    expect(files.downloads).toHaveLength(1);
    expect(share.files[1]).toEqual({
      path: files.downloads[0].destinationPath,
      mimeType: 'application/pdf',
      title: 'Quotation id  9010',
      target: 'EMAIL',
      subject: 'Lumora',
      message: 'Please find the attached PDF document.',
    });
    expect(screen.getByTestId('overview.share.whatsapp')).toBeTruthy();
  });

  it('View details opens the saved quotation read-only, with labour by its type', async () => {
    openOverview(tirelleTree, { item: { id: 5110, sorvik_quotation_id: 9011 } });
    await settled();
    fireEvent.press(screen.getByTestId('overview.quotation.view', ALL));
    const opened = await screen.findByTestId('route.Selection Estimation for Quotation');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      data: expect.objectContaining({ id: 9011, quotation_type: 'with_labor' }),
      type: true,
      isView: true,
    });
  });

  it('the overlay ends when the status list fails, and the picker then offers nothing', async () => {
    server.current.fail({ path: `${MAIN}site-leads/status-list/`, status: 500 });
    openOverview(tirelleTree, { item: { id: 5110 } });
    await settled();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    await waitFor(() =>
      expect(screen.getByTestId('overview.status', ALL)).toHaveTextContent('Quotation issued'),
    );
    fireEvent.press(screen.getByTestId('overview.status', ALL));
    expect(screen.queryByTestId('overview.picker.row.0')).toBeNull();
    await flush();
  });
});
