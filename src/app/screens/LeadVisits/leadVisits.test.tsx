/*
 * Opens the visits tabs inside a real overview tab set and checks them against a mock server. The
 * Personal tab is followed from its single request through the cards and photos to opening and
 * closing the zoom, and through a failed fetch. The maker-side tab is checked in both trees for
 * its fixed cards and for an empty request log. The photo filter is also tested alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { createOverviewTabSet } from '@/app/screens/SiteLeadOverview/overviewTabSet';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { validPhotos, VarnelVisits, ZentraPersonalVisits } from './LeadVisits';

// Replaced so that the failure test can check the message and the long-toast flag without a toast
// host on screen.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const ALL = { includeHiddenElements: true };

/**
 * Puts the screen in a one-tab set and passes the lead id as `item.id`, as the lead list would.
 * Without an id the tab opens with empty parameters.
 */
function openVisits(Screen: () => React.ReactElement, tree: Tree, leadId?: number) {
  const Set = createOverviewTabSet({
    rows: [{ name: 'Visits Tab', label: 'Visits', component: Screen }],
    look: 'white',
    selected: '#004781',
    testID: 'set',
  });
  return renderWithProviders(Set, {
    name: 'Lead Set',
    params: { screen: 'Visits Tab', params: leadId ? { item: { id: leadId } } : {} },
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
}

describe('visits tab', () => {
  const server = useMockServer();
  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
  });

  it('keeps every valid photo and skips null, empty, "undefined" and short entries', () => {
    // The input holds twelve entries: four valid photos, five unusable ones, then three repeats.
    // Seven must come back in their order, which shows that duplicates are kept and not merged.
    const photos = ['https://x/1.png', 'https://x/2.png', 'https://x/3.png', 'https://x/4.png'];
    expect(
      validPhotos({
        id: 1,
        event_image: [...photos, null, '', 'undefined', '-', 'a.png', ...photos.slice(0, 3)],
      }),
    ).toEqual([...photos, ...photos.slice(0, 3)]);
  });

  it('Personal: fetches once for the opened lead, cards with "DD MMM YY" and a zoom that its cross or the back key closes, not a tap beside it', async () => {
    openVisits(ZentraPersonalVisits, aquentaTree, 7213);
    const card = await screen.findByTestId('visits.card.72130', ALL);
    // The day is matched as any two digits, so the check covers the pattern, month and year
    // without depending on the exact day.
    expect(card).toHaveTextContent(/^One to one meeting\d{2} May 23/);
    expect(screen.getByTestId('visits.card.72131', ALL)).toHaveTextContent(/Jun 23/);
    // "-", "undefined" and null are skipped: two photos, then one.
    expect(screen.queryAllByTestId(/^visits\.photo\.72130\.\d$/, ALL)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^visits\.photo\.72131\.\d$/, ALL)).toHaveLength(1);
    const asked = server.current
      .log()
      .filter((l) => l.path === `${MAIN}site-lead/7213/site-visits`);
    // Comparing the complete list proves two things at once: the query pairs are right, and the
    // request was sent exactly once.
    expect(asked.map((l) => l.queryPairs)).toEqual([
      [
        ['limit', '10'],
        ['page_count', '1'],
      ],
    ]);
    fireEvent.press(screen.getByTestId('visits.photo.72130.1', ALL));
    expect(screen.getByTestId('visits.zoom')).toBeTruthy();
    // `visits.zoom` is the backdrop, so this press stands for a tap beside the photo, and the
    // dialog must survive it.
    fireEvent.press(screen.getByTestId('visits.zoom'));
    expect(screen.getByTestId('visits.zoom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visits.zoom.close'));
    expect(screen.queryByTestId('visits.zoom')).toBeNull();
    expect(screen.queryByTestId('visits.loading', ALL)).toBeNull();
    // The back key (Escape on the web) closes it too.
    fireEvent.press(screen.getByTestId('visits.photo.72130.1', ALL));
    // Several modals may be mounted, so the right one is picked by its accessibility label, which
    // comes from the dialog title "Image".
    const zoom = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.accessibilityLabel === 'Image')!;
    // The callback is invoked directly, as the platform would for the back key. It changes state,
    // so it needs `act`, which `fireEvent` otherwise provides.
    act(() => zoom.props.onRequestClose());
    expect(screen.queryByTestId('visits.zoom')).toBeNull();
  });

  it('Personal: a failed fetch shows the long toast, the heading alone and no overlay', async () => {
    server.current.fail({ path: `${MAIN}site-lead/7213/site-visits`, status: 500 });
    openVisits(ZentraPersonalVisits, aquentaTree, 7213);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    // Waited for separately, because the spinner is cleared in `finally`, a step after the handler
    // that shows the toast.
    await waitFor(() => expect(screen.queryByTestId('visits.loading', ALL)).toBeNull());
    expect(screen.getByTestId('visits.personal', ALL)).toHaveTextContent('Visits details');
    expect(screen.queryAllByTestId(/^visits\.card\./, ALL)).toHaveLength(0);
  });

  it.each([
    ['Tirelle', tirelleTree],
    ['Aquenta', aquentaTree],
  ])('%s maker-side: the four sample visits, no photos, no request', async (_t, tree) => {
    openVisits(VarnelVisits, tree, 7203);
    await flush();
    const cards = screen.queryAllByTestId(/^visits\.card\./, ALL);
    expect(cards).toHaveLength(4);
    // The texts of a card are joined without separators, so title, date, site name and address run
    // together in the expected string.
    cards.forEach((c) =>
      expect(c).toHaveTextContent(
        'One to one meeting22 Oct 20Ravindra12, Lake View Road, Mysuru, Karnataka, 570001.0',
      ),
    );
    expect(screen.queryAllByTestId(/^visits\.photo\./, ALL)).toHaveLength(0);
    // The tab is opened with a lead id, so the empty log shows that the id is ignored and not
    // merely absent.
    expect(server.current.log()).toEqual([]);
  });
});
