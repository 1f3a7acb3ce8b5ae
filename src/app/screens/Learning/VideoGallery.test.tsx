/*
 * Tests the video list on its own, then the gallery and its section screen in both trees. The list
 * tests use a fake player and the recorded analytics hits, so they can check what a tap plays and
 * what it reports. The gallery tests run against the mock server with a signed-in user, and follow
 * a section from the request to the route it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { matomoInitialize, resetTrackerForTests } from '@/app/analytics/AnalyticsTracker';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { sentHits } from '@/app/platform/analytics/fake';
import { fakeVideo } from '@/app/platform/video/fake';
import { demoUser, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VideoGallery, VideoGallerySection } from './VideoGallery';
import { VideoList } from './VideoList';
import { listVideoId } from './videoListRules';

describe('video list', () => {
  // Player, hits and tracker are shared between tests, so they are reset before each one. The hits
  // array is emptied in place because it is imported, and the tracker is initialised again after
  // its reset.
  beforeEach(() => {
    fakeVideo.reset();
    sentHits.length = 0;
    resetTrackerForTests();
    matomoInitialize();
  });

  // Parameters after the id are dropped, and a link without an id, or null, gives an empty string.
  it.each([
    ['https://youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://youtube.com/watch?v=abcdefghijk&t=3', 'abcdefghijk'],
    ['https://youtube.com/watch?list=1', ''],
    [null, ''],
  ])('%j plays %j', (link, id) => {
    expect(listVideoId(link)).toBe(id);
  });

  it('a tap records the event and shows one player, which another tap switches; it never autoplays', () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderWithProviders(
      () => (
        <VideoList
          list={[
            { id: 1, 'video-link': 'https://youtu.be/aaaaaaaaaaa', title: 'First' },
            { id: 2, 'video-link': 'https://youtu.be/bbbbbbbbbbb', title: 'Second' },
            { id: 3, 'video-link': 'https://youtube.com/watch?list=1', title: 'Third' },
          ]}
        />
      ),
      { wrapper: treeWrapper(tirelleTree) },
    );
    // This link is a string but holds no video id, so no player appears. The tap is still
    // recorded, as the events below show.
    fireEvent.press(screen.getByTestId('videoList.item.3'));
    expect(screen.queryByTestId('videoList.player')).toBeNull();
    fireEvent.press(screen.getByTestId('videoList.item.1'));
    expect(fakeVideo.current!.props).toMatchObject({ videoId: 'aaaaaaaaaaa', play: false });
    // Being ready brings the toast but leaves `play` false, which is the proof that the list does
    // not autoplay.
    act(() => fakeVideo.current!.ready());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Starting Video' }));
    expect(fakeVideo.current!.props.play).toBe(false);
    fireEvent.press(screen.getByTestId('videoList.item.2'));
    expect(fakeVideo.current!.props.videoId).toBe('bbbbbbbbbbb');
    // One mount after two videos means the player was handed a new id, not replaced.
    expect(fakeVideo.mounts).toBe(1);
    // `Third` comes first because it was tapped first, even though it played nothing.
    const events = sentHits.filter((h) => h.hit.e_c === 'Videos').map((h) => h.hit.dimension6);
    expect(events).toEqual(['Third', 'First', 'Second']);
    toast.mockRestore();
  });
});

// Both trees must pass with the same expectations, including the same route name for a section.
describe.each([
  ['Tirelle', tirelleTree],
  ['Aquenta', aquentaTree],
])('video gallery in the %s tree', (_name, tree) => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
  });

  it('lists the Zentra sections and opens one with its videos', async () => {
    renderWithProviders(VideoGallery, {
      name: 'VideoGallery',
      otherRoutes: ['Kuchh Naya Seekhe'],
      wrapper: treeWrapper(tree),
    });
    await waitFor(() => expect(screen.getByTestId('gallery.section.KuchNayaSeekhe')).toBeTruthy());
    // If no such request was logged, the optional chain gives undefined and the comparison fails.
    expect(server.current.log().find((r) => r.path.endsWith('video-sections/'))?.query).toEqual({
      division: 'Zentra',
    });
    // The target route renders its params as JSON, so parsing its text shows what the card passed
    // on.
    fireEvent.press(screen.getByTestId('gallery.section.KuchNayaSeekhe'));
    expect(JSON.parse(screen.getByTestId('route.Kuchh Naya Seekhe').props.children)).toEqual({
      division: 'Zentra',
      section: 'KuchNayaSeekhe',
    });
  });

  it('a section without videos is a failure toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderWithProviders(VideoGallerySection, {
      name: 'Kuchh Naya Seekhe',
      params: { division: 'Zentra', section: 'Site Safety' },
      wrapper: treeWrapper(tree),
    });
    // The toast comes only after the request settles, so the absence of videos is checked after
    // this wait.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error while loading videos' }),
      ),
    );
    expect(screen.queryByTestId('videoList.item.1')).toBeNull();
    toast.mockRestore();
  });
});
