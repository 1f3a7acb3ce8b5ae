/*
 * Runs the waterproofing screens against a mock server, a fake video player and a recorded toast.
 * The list and surface cases check both directions: the exact query that was sent, and what the
 * screen shows or passes on once the answer is in. The home cases compare the inline player with
 * the separate player route and count the screen views. Because requests and tracking finish later
 * than the press or render that starts them, the cases wait for a visible result before they check
 * what must not have happened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { matomoInitialize, resetTrackerForTests } from '@/app/analytics/AnalyticsTracker';
import { EnvConfig } from '@/app/config/EnvConfig';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { sentHits } from '@/app/platform/analytics/fake';
import { fakeVideo } from '@/app/platform/video/fake';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { ImageCheckbox } from '@/components/ImageCheckbox';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AllAboutWaterproofing } from './AllAboutWaterproofing';
import { SelectSurface } from './SelectSurface';
import { gridGapForEvenGridItem } from './WaterproofingStyles';
import { HowWaterproofing, HowWaterproofingWorks, WhyWaterproofing } from './WaterproofingVideos';

// Jest moves this call above the imports, so the screens load with the replaced toast and its
// texts can be checked.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const VIDEOS = '/main/apis/v.1.0/water-proofing/get-videos/';
const SURFACES = '/main/apis/v.1.0/water-proofing/get-surface-options/';
/**
 * Reads the parameters that the opened route prints as JSON. A parameter that is undefined has no
 * place in JSON, so it is simply missing from the result.
 */
const params = (name: string) => JSON.parse(screen.getByTestId(`route.${name}`).props.children);

describe('waterproofing screens', () => {
  const server = useMockServer();
  // Filters the server's log by exact path, so other requests cannot disturb the counts.
  const requests = (path: string) => server.current.log().filter((r) => r.path === path);

  beforeEach(async () => {
    await resetSignedIn();
    // The replaced toast lives as long as the module, so its calls have to be cleared for the "not
    // called" checks to hold.
    jest.mocked(showToast).mockClear();
    fakeVideo.reset();
  });

  describe.each([
    ['Tirelle', tirelleTree],
    ['Aquenta', aquentaTree],
  ])('video lists in the %s tree', (_n, tree) => {
    // Each row gives the route's parameters, the query pairs expected from them and the ids that
    // must be listed. Comparing the last two rows shows that an undefined site_type is left out of
    // the query, while an empty surface_type is sent as an empty value.
    it.each([
      ['Why Waterproofing', WhyWaterproofing, undefined, [['type', 'why']], [7101, 7102]],
      ['How Waterproofing Works', HowWaterproofingWorks, undefined, [['type', 'how']], [7201]],
      [
        'How Waterproofing',
        HowWaterproofing,
        { site_type: 'new', surface_type: 'roof,water tank' },
        [
          ['type', 'how'],
          ['site_type', 'new'],
          ['surface_type', 'roof,water tank'],
        ],
        [7201, 7202, 7205],
      ],
      [
        'How Waterproofing',
        HowWaterproofing,
        { surface_type: '' },
        [
          ['type', 'how'],
          ['surface_type', ''],
        ],
        [7201, 7202, 7203, 7204, 7205],
      ],
    ])('%s sends its query once and lists the videos', async (name, Screen, p, pairs, ids) => {
      renderWithProviders(Screen, { name, params: p, wrapper: treeWrapper(tree) });
      // Entries arrive together in one state update, so waiting for the first is enough before
      // looking for the rest.
      await waitFor(() => expect(screen.getByTestId(`videoList.item.${ids[0]}`)).toBeTruthy());
      const sent = requests(VIDEOS);
      // The expected pairs sit in an outer list of one, which proves that a single request was
      // sent and fixes the order of its parameters.
      expect(sent.map((r) => r.queryPairs)).toEqual([pairs]);
      for (const id of ids) expect(screen.getByTestId(`videoList.item.${id}`)).toBeTruthy();
      // Nothing but the grid: quiz links stay hidden.
      expect(screen.queryByText(/quiz/i)).toBeNull();
      expect(showToast).not.toHaveBeenCalled();
    });
  });

  it('keeps the commas of surface_type and sends a blank as "%20"', async () => {
    renderWithProviders(HowWaterproofing, {
      name: 'How Waterproofing',
      params: { site_type: 'repair', surface_type: 'roof,external wall' },
    });
    await waitFor(() => expect(screen.getByTestId('videoList.item.7204')).toBeTruthy());
    // Checked on the raw address, because parsed pairs would hide how the comma and the blank were
    // written.
    expect(requests(VIDEOS)[0].url).toContain(
      'type=how&site_type=repair&surface_type=roof,external%20wall',
    );
  });

  // The first two rows are successful replies without a usable list, and the third is a rejected
  // request. They take different branches in the screen but must look the same to the user.
  it.each([
    ['an empty list', { status: 200, body: { data: [], message: 'No videos found' } }],
    ['no list', { status: 200, body: { message: 'nothing' } }],
    ['a failure', { status: 500 }],
  ])('%s toasts "Could not find videos." and leaves the grid empty', async (_c, rule) => {
    // This screen logs its failures, so the console is silenced here and restored at the end of
    // the case.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.current.fail({ path: VIDEOS, ...rule });
    renderWithProviders(WhyWaterproofing, { name: 'Why Waterproofing' });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not find videos.'));
    // The toast comes before loading ends, so the spinner's removal needs its own wait; otherwise
    // the empty grid could be mistaken for one that is still loading.
    await waitFor(() =>
      expect(screen.queryByTestId('waterproofing.why.screen.loading')).toBeNull(),
    );
    expect(screen.queryByTestId(/^videoList\.item\./)).toBeNull();
    jest.mocked(console.log).mockRestore();
  });

  describe('surface selection', () => {
    // Waits for tile 11, because until the options arrive the page holds just the spinner and
    // neither a tile nor the button can be pressed.
    const open = async (p: Record<string, unknown>, tree = tirelleTree) => {
      renderWithProviders(SelectSurface, {
        name: 'Select Surface ',
        params: p,
        otherRoutes: ['How Waterproofing'],
        wrapper: treeWrapper(tree),
      });
      await waitFor(() => expect(screen.getByTestId('waterproofing.surface.tile.11')).toBeTruthy());
    };
    const tap = (id: number) =>
      fireEvent.press(screen.getByTestId(`waterproofing.surface.tile.${id}`));

    it("asks for the site type's options and sends the choice in the server's order", async () => {
      await open({ id: 3, site_option: 'new' });
      // The id goes in as the number 3 and is sent as text. The division is added on the way,
      // since the screen is not given one.
      expect(requests(SURFACES).map((r) => r.queryPairs)).toEqual([
        [
          ['site_type_id', '3'],
          ['division', 'cc'],
        ],
      ]);
      const titles = ['Roof / Terrace', 'Bathroom', 'External Wall', 'Water Tank'];
      for (const t of titles) expect(screen.getByText(t)).toBeTruthy();
      // Ticked against the server's order on purpose: 13 comes before 11 here, yet "roof" must
      // lead in the text that is sent.
      tap(13);
      tap(11);
      // Unticking removes the id; ticking again adds it once.
      tap(12);
      // The second tap takes 12 out again, so the choice is back to 13 and 11 and its value must
      // not appear below.
      tap(12);
      expect(screen.getByTestId('waterproofing.surface.tile.12').props.accessibilityState).toEqual({
        checked: false,
      });
      fireEvent.press(screen.getByTestId('waterproofing.surface.submit'));
      await waitFor(() => expect(screen.getByTestId('route.How Waterproofing')).toBeTruthy());
      expect(params('How Waterproofing')).toEqual({
        surface_type: 'roof,external wall',
        site_type: 'new',
      });
    });

    // Both trees' managers answer from the one installed table pair (the Aquenta one).
    it.each([
      [tirelleTree, 'SUBMIT'],
      [aquentaTree, 'SUBMIT'],
    ])(
      'with no site option and nothing chosen sends an empty surface type (%#)',
      async (tree, label) => {
        await open({ id: 3 }, tree);
        expect(screen.getByText(label)).toBeTruthy();
        fireEvent.press(screen.getByTestId('waterproofing.surface.submit'));
        await waitFor(() => expect(screen.getByTestId('route.How Waterproofing')).toBeTruthy());
        // With no site option the key is absent altogether, while the surface type is present and
        // empty.
        expect(params('How Waterproofing')).toEqual({ surface_type: '' });
      },
    );

    it('a failed request toasts "No surface options available" and the button still leads on', async () => {
      // The rule has to be in place before the render, because the screen sends its request on
      // first focus.
      server.current.fail({ path: SURFACES, status: 500 });
      renderWithProviders(SelectSurface, {
        name: 'Select Surface ',
        params: { id: 3, site_option: 'new' },
        otherRoutes: ['How Waterproofing'],
      });
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('No surface options available'));
      // The button appears once loading has ended, which happens after the toast, so both waits
      // are needed.
      await waitFor(() => expect(screen.getByTestId('waterproofing.surface.submit')).toBeTruthy());
      fireEvent.press(screen.getByTestId('waterproofing.surface.submit'));
      await waitFor(() =>
        expect(params('How Waterproofing')).toEqual({
          surface_type: '',
          site_type: 'new',
        }),
      );
    });

    // The tile does not take over a tick that comes from its parent as its own last state: after
    // the prop turns true, the first press still reports true and just the second reports false. A
    // handler that keeps a list must therefore cope with the same id being added twice.
    it('a tile its parent ticked reports "on" once more before it reports "off"', () => {
      const onChange = jest.fn();
      const tile = (checked: boolean) => (
        <TreeProvider tree={tirelleTree}>
          <ImageCheckbox
            image={{ uri: 'x' }}
            name={14}
            title="Water Tank"
            checked={checked}
            onChange={onChange}
          />
        </TreeProvider>
      );
      const view = render(tile(false));
      // Changes the prop without a press, so the tile's own record of presses is still untouched.
      view.rerender(tile(true));
      fireEvent.press(screen.getByTestId('shared.imageCheckbox'));
      expect(onChange).toHaveBeenLastCalledWith(14, true);
      fireEvent.press(screen.getByTestId('shared.imageCheckbox'));
      expect(onChange).toHaveBeenLastCalledWith(14, false);
      expect(onChange).toHaveBeenCalledTimes(2);
    });

    it('puts the gap before every second tile', () => {
      // Looks at whether there is a gap and not at its size, because the size depends on the
      // screen's scaling.
      expect([0, 1, 2, 3].map((i) => gridGapForEvenGridItem(i).marginLeft > 0)).toEqual([
        false,
        true,
        false,
        true,
      ]);
    });
  });

  describe('waterproofing home', () => {
    beforeEach(() => {
      // Emptied in place, since the fake tracker and this file share the one array.
      sentHits.length = 0;
      resetTrackerForTests();
      // Must follow the reset, so that each case starts with a freshly initialised tracker and
      // counts its own views.
      matomoInitialize();
    });
    const views = () => sentHits.map((h) => h.hit.action_name);

    it('Tirelle: the first press shows one guide player that never starts itself', async () => {
      renderWithProviders(AllAboutWaterproofing, {
        name: 'Right Waterproofing',
        wrapper: treeWrapper(tirelleTree),
      });
      expect(screen.getByText('Total Waterproofing Guide')).toBeTruthy();
      const button = screen.getByTestId('waterproofing.home.card.how.button');
      expect(screen.getByText('View Video')).toBeTruthy();
      fireEvent.press(button);
      // The second press finds the player already shown; the mount count below proves that it was
      // not created again.
      fireEvent.press(button);
      await waitFor(() => expect(fakeVideo.current).toBeTruthy());
      expect(fakeVideo.mounts).toBe(1);
      expect(fakeVideo.current!.props.videoId).toBe(EnvConfig.WATERPROOFING_GUIDE_VIDEO_ID);
      // Readiness brings the toast but no playback: play is still false afterwards, so starting is
      // left to the user.
      act(() => fakeVideo.current!.ready());
      expect(showToast).toHaveBeenCalledWith('Starting Video');
      expect(fakeVideo.current!.props.play).toBe(false);
      // Leaving full screen puts the player away; the screen stays.
      act(() => fakeVideo.current!.props.onFullScreenChange?.(true));
      // Going into full screen must not remove the player; the next step shows that leaving it
      // does.
      expect(screen.getByTestId('waterproofing.home.player')).toBeTruthy();
      act(() => fakeVideo.current!.props.onFullScreenChange?.(false));
      expect(screen.queryByTestId('waterproofing.home.player')).toBeNull();
      expect(screen.getByTestId('waterproofing.home.screen')).toBeTruthy();
      // Comparing the whole list shows that the presses and the player's coming and going added no
      // further view.
      await waitFor(() => expect(views()).toEqual(['WaterProofing']));
    });

    it('Aquenta: each press opens the player screen with the guide video; one screen view', async () => {
      renderWithProviders(AllAboutWaterproofing, {
        name: 'Right Waterproofing',
        otherRoutes: ['Video Player'],
        wrapper: treeWrapper(aquentaTree),
      });
      fireEvent.press(screen.getByTestId('waterproofing.home.card.how.button'));
      await waitFor(() => expect(screen.getByTestId('route.Video Player')).toBeTruthy());
      expect(params('Video Player')).toEqual({ videoId: EnvConfig.WATERPROOFING_GUIDE_VIDEO_ID });
      // The reset before each case clears the fake, so undefined here means that this tree mounted
      // no inline player.
      expect(fakeVideo.current).toBeUndefined();
      await waitFor(() => expect(views()).toEqual(['WaterProofing']));
    });
  });
});
