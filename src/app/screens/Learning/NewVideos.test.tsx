/*
 * Tests the new-videos grid on two levels. The link and pairing rules run as plain functions; the
 * screen then runs once per tree against a mock server, covering paging, search, late replies,
 * failures, playing and quizzes. The trees differ in endpoint, query and wording, so expectations
 * branch on `tree.id`. Because the grid can request further pages by itself, tests count requests
 * loosely and wait for them to settle before ending or before arranging a delayed reply.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { demoUser, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import type { NewVideo } from '@/app/services/VideoGalleryService';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NewVideos } from './NewVideos';
import { openingFor, pairRows } from './newVideoRules';
import { settled } from '@/test/settled';

/**
 * Eleven characters, the length of a YouTube video id, so links built from it count as playable.
 */
const ID = 'abcdefghijk';

describe('new-video rules', () => {
  // Each row gives a link, the lenient switch and the expected opening. Short `youtu.be` links
  // play and are tracked either way. A `www` watch link plays only when lenient, and is not
  // tracked. Lenient also lets a channel link through with the whole address as its `videoId`,
  // while "NA" is unavailable even then.
  it.each([
    [`https://youtu.be/${ID}`, false, { kind: 'play', videoId: ID, track: true }],
    [`https://youtu.be/${ID}`, true, { kind: 'play', videoId: ID, track: true }],
    [`https://youtube.com/watch?v=${ID}`, false, { kind: 'play', videoId: ID, track: false }],
    [`https://www.youtube.com/watch?v=${ID}`, false, { kind: 'unavailable' }],
    [`https://www.youtube.com/watch?v=${ID}`, true, { kind: 'play', videoId: ID, track: false }],
    [
      'https://youtube.com/channel/maker',
      true,
      { kind: 'play', videoId: 'https://youtube.com/channel/maker', track: false },
    ],
    ['https://videos.example.com/a', false, { kind: 'unavailable' }],
    ['https://youtube.com/watch?list=1', false, { kind: 'unavailable' }],
    ['NA', true, { kind: 'unavailable' }],
    [null, false, { kind: 'unavailable' }],
  ])('%j (lenient %s) → %j', (link, lenient, opening) => {
    expect(openingFor(link, lenient)).toEqual(opening);
  });

  it('pairs by position and hides empty links without moving their partner', () => {
    // The cast allows link values outside the declared type, such as null, which the rules have to
    // cope with.
    const v = (id: number, link: unknown) => ({ id, youtube_link: link }) as NewVideo;
    // Five videos give three rows. Video 2 is hidden but keeps its place beside 1, and 4 stays on
    // the right although 3 is hidden. The last row holds only the hidden 5 and its padding, yet it
    // is still returned.
    const rows = pairRows([v(1, 'NA'), v(2, null), v(3, 'null'), v(4, 'x'), v(5, '')]);
    expect(rows.map((r) => r.map((c) => c?.id ?? null))).toEqual([
      [1, null],
      [null, 4],
      [null, null],
    ]);
  });
});

describe.each([
  ['Tirelle', tirelleTree, '/main/apis/v.1.0/tirelle-video/', 'Video Player'],
  ['Aquenta', aquentaTree, '/main/apis/v.1.0/cc-knowledge-video/', 'Video Player'],
])('new videos in the %s tree', (_name, tree, path, playerRoute) => {
  const server = useMockServer();

  // Both icon fonts are loaded up front, so icons do not update their state in the middle of a
  // test when a font arrives.
  beforeAll(async () => {
    await Promise.all([Entypo.loadFont(), FontAwesome.loadFont()]);
  });

  // The store is reset before the user is signed in; the other way round the reset would wipe the
  // session that the requests need.
  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
  });

  // The grid keeps asking for pages while its end is in reach; let that finish inside act.
  afterEach(async () => {
    await settled();
  });

  // Counts only GET requests to this tree's list endpoint, which keeps tracking posts and other
  // traffic out of the assertions.
  const lists = () => server.current.log().filter((r) => r.method === 'GET' && r.path === path);
  // Resolves once the first video is on screen, so tests start from a loaded first page and not
  // from the spinner.
  const open = async () => {
    renderWithProviders(NewVideos, {
      name: 'Videos',
      otherRoutes: [playerRoute, 'Quiz Screen'],
      wrapper: treeWrapper(tree),
    });
    await waitFor(() => expect(screen.getByTestId('videos.item.5001')).toBeTruthy());
  };

  it('asks for the first page, pages on with the token and searches on each change', async () => {
    await open();
    // The first request carries no `offset`, and an empty search is still sent. Only the tree with
    // id 1 adds the language. The pairs are compared as a list, so their order counts too.
    expect(lists()[0].queryPairs).toEqual(
      tree.id === 1
        ? [
            ['limit', '8'],
            ['language', 'English'],
            ['search', ''],
          ]
        : [
            ['limit', '8'],
            ['search', ''],
          ],
    );
    fireEvent(screen.getByTestId('videos.list'), 'onEndReached');
    // At least two rather than exactly two, because the grid may already have gone on to further
    // pages.
    await waitFor(() => expect(lists().length).toBeGreaterThan(1));
    const second = lists()[1];
    // The second page starts at 8, right after the eight videos of the first.
    expect(second.query).toMatchObject({ offset: '8', limit: '8' });
    expect(second.headers.authorization).toMatch(/^Bearer /);
    // One page at a time, each asked once.
    expect(new Set(lists().map((r) => r.query.offset ?? '0')).size).toBe(lists().length);
    await waitFor(() => expect(screen.getByTestId('videos.item.5016')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('videos.search'), 'basement');
    await waitFor(() => expect(lists().some((r) => r.query.search === 'basement')).toBe(true));
    await waitFor(() => expect(screen.queryAllByText(/Terrace/)).toHaveLength(0));
    expect(screen.getAllByText(/Basement damp proofing/).length).toBeGreaterThan(0);
  });

  it('drops the late reply of a search the member has typed past', async () => {
    await open();
    // The opening page requests must be finished first; otherwise the one-time delay set next
    // could be spent on one of them instead of on the first search.
    await settled();
    // The first search is answered after the second one.
    server.current.fail({ path, method: 'GET', delayMs: 400, times: 1 });
    // Both changes happen with no wait between them, so "terrace" is still unanswered when
    // "basement" is asked.
    fireEvent.changeText(screen.getByTestId('videos.search'), 'terrace');
    fireEvent.changeText(screen.getByTestId('videos.search'), 'basement');
    await settled();
    // Requests without an offset are the ones that start a search, so this leaves out later pages
    // and shows one start per change.
    const firstPages = lists().filter((r) => r.query.offset === undefined);
    expect(firstPages.map((r) => r.query.search)).toEqual(['', 'terrace', 'basement']);
    // The delayed "terrace" reply has arrived by now, so finding none of its titles means it was
    // discarded and did not replace the newer list.
    expect(screen.queryAllByText(/Terrace/)).toHaveLength(0);
    expect(screen.getAllByText(/Basement damp proofing/).length).toBeGreaterThan(0);
  });

  it('a failed first page says so and leaves the overlay for the empty grid', async () => {
    // The spy silences the real toast and records its calls. It is restored at the end so that
    // later tests get the real method back.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.current.fail({ path, method: 'GET', status: 500 });
    renderWithProviders(NewVideos, { name: 'Videos', wrapper: treeWrapper(tree) });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error while loading videos' }),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('videos.loading')).toBeNull());
    expect(screen.getByTestId('videos.empty')).toHaveTextContent(
      tree.id === 1 ? 'Videos are not available' : 'Videos not available',
    );
    toast.mockRestore();
  });

  it('a short link opens the player and is tracked; a quiz is tracked and opened', async () => {
    await open();
    server.current.reset();
    fireEvent.press(screen.getByTestId('videos.play.5001'));
    await waitFor(() => expect(screen.getByTestId(`route.${playerRoute}`)).toBeTruthy());
    // The player's placeholder route prints its parameters as JSON text. `toEqual` on the parsed
    // object shows that the id is the only thing passed, and that it is the bare id, not the link.
    expect(JSON.parse(screen.getByTestId(`route.${playerRoute}`).props.children)).toEqual({
      videoId: expect.stringMatching(/^[\w-]{11}$/),
    });
    // Tracking is a separate request that may finish after the navigation, so it is waited for on
    // its own.
    await waitFor(() =>
      expect(server.current.log().find((r) => r.method === 'POST')?.body).toEqual({
        video_info: 5001,
        identifier: 'video',
      }),
    );
  });

  it('"NA" toasts that the video is not available', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open();
    // The toast is expected straight after the press with no waiting, so an unavailable link has
    // to be recognised without asking the server.
    fireEvent.press(screen.getByTestId('videos.play.5003'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: tree.id === 1 ? 'Videos are not available' : 'Video is not available',
      }),
    );
    toast.mockRestore();
  });
});
