/*
 * Draws an empty view of the requested height in place of a player and publishes a handle to it in
 * fakeVideo.current, through which tests read the latest props and fire the callbacks by hand.
 * Nothing plays by itself, so "ended" arrives only when a test sends it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

export * from './types';

/** The player on screen, driven by tests as the real one reports. */
export const fakeVideo: {
  current?: { props: VideoPlayerProps; ready(): void; end(): void; unavailable(): void };
  mounts: number;
  reset(): void;
} = {
  mounts: 0,
  reset() {
    fakeVideo.current = undefined;
    fakeVideo.mounts = 0;
  },
};

export function VideoPlayer(props: VideoPlayerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    fakeVideo.mounts += 1;
    const mounted = {
      get props() {
        return latest.current;
      },
      ready: () => latest.current.onReady?.(),
      end: () => latest.current.onChangeState?.('ended'),
      unavailable: () => latest.current.onUnavailable?.(),
    };
    fakeVideo.current = mounted;
    return () => {
      // With two players mounted the later one owns current, so the earlier one's unmount must not
      // clear it.
      if (fakeVideo.current === mounted) fakeVideo.current = undefined;
    };
  }, []);
  return <View testID={props.testID} style={{ height: props.height }} />;
}

export default VideoPlayer;
