/*
 * Renders the video strip in each of the two trees against a mock server and presses its tiles.
 * The checks follow a record from the server's answer through the filter to the player's
 * parameters and the click callback. The failure case also covers the toast and the empty message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { renderInTree, settleScreen, signInUser } from './testSupport';
import { VideoStrip } from './VideoStrip';

// Jest hoists this call above the imports, so the strip receives the mock as well.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const navigation = { navigate: jest.fn() };
const onVideoClick = jest.fn();

describe('video strip', () => {
  const server = useMockServer();
  afterEach(() => settleScreen());
  // The mocks live for the whole module, so their calls are cleared here; otherwise the exact call
  // counts below would include earlier tests.
  beforeEach(async () => {
    await resetSignedIn();
    signInUser();
    navigation.navigate.mockClear();
    onVideoClick.mockClear();
    jest.mocked(showToast).mockClear();
  });

  const tirelle = () =>
    renderInTree(() => <VideoStrip navigation={navigation} onVideoClick={onVideoClick} />, 1);

  it('Tirelle: skips records without a video; a known address plays its id, a bare id plays whole', async () => {
    tirelle();
    // Seven records, one of them with the address "null".
    await waitFor(() => expect(screen.getAllByTestId(/^dashboard\.video\.\d+$/)).toHaveLength(6));
    // The number in the test id is the position after filtering, not the position in the server's
    // list.
    fireEvent.press(screen.getByTestId('dashboard.video.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video Player', {
      videoId: 'Tr2Putty002',
    });
    expect(onVideoClick).toHaveBeenLastCalledWith(
      expect.objectContaining({
        header: 'Two-coat putty for a smooth wall',
        videoId: 'Tr2Putty002',
      }),
    );
    fireEvent.press(screen.getByTestId('dashboard.video.4'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video Player', {
      videoId: 'Tr5Enamel05',
    });
    // Still one call: the bare id opened the player without reporting a click.
    expect(onVideoClick).toHaveBeenCalledTimes(1);
  });

  it('Tirelle: a failed list shows the error and the empty message', async () => {
    // Set before rendering, because the strip fetches as soon as it mounts.
    server.current.fail({ path: '/main/apis/v.1.0/tirelle-video/', status: 500 });
    tirelle();
    expect(await screen.findByText('Videos are not available')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Error while loading videos');
  });

  it('Aquenta: asks its section of the gallery and plays the id of each address form', async () => {
    renderInTree(
      () => (
        <VideoStrip
          section="KuchNayaSeekhe"
          division="Zentra"
          navigation={navigation}
          onVideoClick={onVideoClick}
        />
      ),
      2,
    );
    await waitFor(() => expect(screen.getAllByTestId(/^dashboard\.video\.\d+$/)).toHaveLength(5));
    const gallery = server.current.log().find((l) => l.path.endsWith('dashboard/video-gallery/'))!;
    expect(gallery.queryPairs).toEqual([
      ['division', 'Zentra'],
      ['section', 'KuchNayaSeekhe'],
    ]);
    // Each press adds one navigate call, so the last call's second argument belongs to the tile
    // just pressed.
    const played = [0, 1, 2, 3, 4].map((i) => {
      fireEvent.press(screen.getByTestId(`dashboard.video.${i}`));
      return (navigation.navigate.mock.calls.at(-1)?.[1] as { videoId: string }).videoId;
    });
    expect(played).toEqual([
      'Aq1Terrace1',
      'Aq2Bathrm02',
      'Aq3Cracks03',
      'Aq4Basemnt4',
      'Aq5WaterTk5',
    ]);
    expect(onVideoClick).toHaveBeenCalledTimes(5);
  });
});
