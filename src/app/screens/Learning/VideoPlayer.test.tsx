/*
 * Checks how the player sorts video ids and reads messages from an embedded page, then drives the
 * full-screen player in both trees. A fake player stands in for the real one, and the tests call
 * its ready, end and fail to move the screen between loading, playing, stopped and failed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { embedEvent, videoSource } from '@/app/platform/video';
import { fakeVideo } from '@/app/platform/video/fake';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VIDEO_NOT_LOADED, VideoPlayer } from './VideoPlayer';

describe('video player values', () => {
  // A query after the file name does not stop a link from counting as a file. A channel page, a
  // script link and an empty id give `none`.
  it.each([
    ['dQw4w9WgXcQ', 'online'],
    ['https://cdn.example.com/site/tour.mp4', 'file'],
    ['https://cdn.example.com/live/index.m3u8?t=1', 'file'],
    ['https://www.youtube.com/channel/abc', 'none'],
    ['javascript:alert(1)', 'none'],
    ['', 'none'],
  ])('%j plays as %s', (id, kind) => {
    expect(videoSource(id)).toBe(kind);
  });

  // State 0 means ended in both message shapes, while state 1 gives null. Messages may be JSON
  // text or objects, and text that is not JSON gives null instead of throwing.
  it.each([
    ['{"event":"onReady","info":null}', 'ready'],
    ['{"event":"onStateChange","info":0}', 'ended'],
    ['{"event":"onStateChange","info":1}', null],
    ['{"event":"infoDelivery","info":{"playerState":0}}', 'ended'],
    [{ event: 'onReady' }, 'ready'],
    ['not json', null],
  ])('message %j reads as %s', (data, event) => {
    expect(embedEvent(data)).toBe(event);
  });
});

describe.each([
  ['Tirelle', tirelleTree],
  ['Aquenta', aquentaTree],
])('full-screen player in the %s tree', (_name, tree) => {
  // Taken before a test overwrites it and put back after each, so a changed platform does not leak
  // into later tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    fakeVideo.reset();
  });

  it.each([
    ['ios', 0.8],
    ['android', 0.9],
  ] as const)(
    'on %s is %d of the window high, starts once ready and stops at the end',
    async (platform, share) => {
      // Set before rendering, because the height depends on it: a window 1000 high gives 800 on
      // iOS and 900 on Android.
      Platform.OS = platform;
      renderWithProviders(VideoPlayer, {
        name: 'Video Player',
        params: { videoId: 'dQw4w9WgXcQ' },
        wrapper: treeWrapper(tree),
      });
      await waitFor(() => expect(fakeVideo.current).toBeDefined());
      const player = fakeVideo.current!;
      // `play` must still be false here, since the player has not reported ready.
      expect(player.props).toMatchObject({
        videoId: 'dQw4w9WgXcQ',
        play: false,
        height: Dimensions.get('window').height * share,
      });
      expect(screen.getByTestId('videoPlayer.loading')).toHaveTextContent('Loading...');
      act(() => player.ready());
      expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
      // Props are read again through `fakeVideo.current` after each event, to see the latest
      // render.
      expect(fakeVideo.current!.props.play).toBe(true);
      act(() => player.end());
      expect(fakeVideo.current!.props.play).toBe(false);
      // Getting ready and ending must only change props, without mounting the player again.
      expect(fakeVideo.mounts).toBe(1);
    },
  );

  it('says so when no player comes up, and plays when one does after all', async () => {
    renderWithProviders(VideoPlayer, {
      name: 'Video Player',
      params: { videoId: 'dQw4w9WgXcQ' },
      wrapper: treeWrapper(tree),
    });
    await waitFor(() => expect(fakeVideo.current).toBeDefined());
    // Failure replaces the loading text with the message but keeps the player mounted, which is
    // what lets a late ready still arrive.
    act(() => fakeVideo.current!.fail());
    expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
    expect(screen.getByTestId('videoPlayer.failed')).toHaveTextContent(VIDEO_NOT_LOADED);
    // The failed frame (an error page on the web) is hidden under the message.
    expect(
      screen.getByTestId('videoPlayer.player', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // A ready after a failure clears the message, shows the frame again and starts playing, so
    // failure is not a final state.
    act(() => fakeVideo.current!.ready());
    expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
    expect(screen.getByTestId('videoPlayer.player')).toBeVisible();
    expect(fakeVideo.current!.props.play).toBe(true);
  });
});
