/*
 * Plays a video on the phone by one of three routes, chosen by videoSource from the shape of
 * videoId: the embedded YouTube player, an expo-video player for a file address, or a black box
 * with a message. The first two turn the same play flag and callbacks into their own library's
 * terms. The choice is made on each render, so an id that changes kind swaps one component for
 * another.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { VIDEO_UNPLAYABLE, videoSource, type VideoPlayerProps } from './types';

export * from './types';

// The service's page keeps its player box pinned; freeing it lets the video fill the view.
const CONTAINER_FIX = `(function () {
  var box = document.getElementsByClassName('container')[0];
  if (box) { box.style.position = 'unset'; box.style.paddingBottom = 'unset'; }
})(); true;`;

function FilePlayer({
  videoId,
  height,
  play,
  onReady,
  onChangeState,
  onUnavailable,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(videoId);
  // The last argument is the starting value: it gives the first render a status before any
  // statusChange event has fired.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'readyToPlay') onReady?.();
    if (status === 'error') onUnavailable?.();
  }, [status, onReady, onUnavailable]);
  useEffect(() => {
    // Translated to the same "ended" word the online route passes on, so callers compare one
    // value. The subscription is dropped when the player or callback changes; otherwise the old
    // callback would fire as well.
    const sub = player.addListener('playToEnd', () => onChangeState?.('ended'));
    return () => sub.remove();
  }, [player, onChangeState]);
  useEffect(() => {
    if (play) player.play();
    else player.pause();
  }, [play, player]);
  return <VideoView testID={testID} style={{ height }} player={player} nativeControls />;
}

export function VideoPlayer(props: VideoPlayerProps) {
  const kind = videoSource(props.videoId);
  if (kind === 'file') return <FilePlayer {...props} />;
  if (kind === 'none') return <NoVideo {...props} />;
  return (
    <View testID={props.testID}>
      <YoutubePlayer
        videoId={props.videoId}
        height={props.height}
        play={props.play}
        onReady={props.onReady}
        onChangeState={props.onChangeState}
        onFullScreenChange={props.onFullScreenChange}
        onError={() => props.onUnavailable?.()}
        webViewProps={{
          injectedJavaScript: CONTAINER_FIX,
          allowsInlineMediaPlayback: true,
          allowsFullscreenVideo: true,
          scalesPageToFit: true,
          mediaPlaybackRequiresUserAction: false,
          setSupportMultipleWindows: false,
          javaScriptCanOpenWindowsAutomatically: false,
        }}
      />
    </View>
  );
}

function NoVideo({ height, onUnavailable, testID }: VideoPlayerProps) {
  useEffect(() => {
    onUnavailable?.();
    // Once, as it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.none, { height }]} testID={testID}>
      <Text style={styles.text}>{VIDEO_UNPLAYABLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#FFFFFF', fontSize: 15 },
});

export default VideoPlayer;
