/*
 * Plays a video in the browser: an online id in an embed frame, a file address in a video element,
 * anything else as a message. The embed player is driven by posted messages: the frame's load
 * sends "listening", replies pass through embedEvent to the handlers, and changes of play go out
 * as commands. A watch started at mount calls onError when no ready message arrives in time. Refs
 * hold the latest handlers, so listeners attached once still reach the current callbacks.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/app/config/requestTimeout';
import { EnvConfig } from '@/app/config/EnvConfig';

import {
  embedEvent,
  embedReadyWatch,
  VIDEO_UNPLAYABLE,
  videoSource,
  type VideoPlayerProps,
} from './types';

export * from './types';

/**
 * Scheme, host and port only, because it is compared with a message's origin and used as the
 * postMessage target, and neither carries a path.
 */
const embedOrigin = () => new URL(EnvConfig.VIDEO_EMBED_URL).origin;

function embedAddress(videoId: string): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    origin: window.location.origin,
  });
  // The id is appended directly, so VIDEO_EMBED_URL has to end exactly where the id begins,
  // including any slash.
  return `${EnvConfig.VIDEO_EMBED_URL}${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The embed player in a frame; only its own messages are read, commands go only to it. */
function OnlinePlayer({
  videoId,
  height,
  play,
  onReady,
  onError,
  onChangeState,
  onFullScreenChange,
  testID,
}: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onReady, onError, onChangeState, onFullScreenChange });
  // After the end the player is stopped already; a pause then would only move it off "ended".
  const ended = useRef(false);
  const watch = useRef<ReturnType<typeof embedReadyWatch> | null>(null);
  useEffect(() => {
    handlers.current = { onReady, onError, onChangeState, onFullScreenChange };
  });
  useEffect(() => {
    const w = embedReadyWatch(() => handlers.current.onError?.(), {
      noAnswerMs: REQUEST_TIMEOUT_MS,
    });
    // Starts the wait of REQUEST_TIMEOUT_MS. The frame's load replaces it with the 3000 ms grace,
    // and a ready message cancels whichever is pending.
    w.started();
    watch.current = w;
    // Clears the pending timer, so onError is not called for a player that has already left the
    // screen.
    return () => w.stop();
  }, []);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    let inside = false;
    const onChange = () => {
      const now = !!frame.current && document.fullscreenElement === frame.current;
      // The event reaches the document for other elements too. If one of those goes full screen,
      // now and inside are both false and nothing is reported; only a real change of this frame's
      // state gets through.
      if (now === inside) return;
      inside = now;
      handlers.current.onFullScreenChange?.(now);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  useEffect(() => {
    const origin = embedOrigin();
    const onMessage = (e: MessageEvent) => {
      // The origin check alone would accept a second embed frame on the same page; comparing the
      // source window ties the message to this frame.
      if (e.origin !== origin || e.source !== frame.current?.contentWindow) return;
      const event = embedEvent(e.data);
      if (event === 'ready') {
        watch.current?.ready();
        handlers.current.onReady?.();
      } else if (event === 'ended') {
        // Set before the callback, because the caller may answer "ended" by turning play off, and
        // the play effect then reads this flag to decide whether to pause.
        ended.current = true;
        handlers.current.onChangeState?.('ended');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const command = (func: string) =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args: [] }),
      embedOrigin(),
    );

  useEffect(() => {
    if (play) {
      // Playing again clears the mark, so the next stop sends a pause as usual.
      ended.current = false;
      command('playVideo');
    } else if (!ended.current) {
      command('pauseVideo');
    }
  }, [play]);

  return (
    <View style={{ height }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: embedAddress(videoId),
        title: 'Video',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        'data-testid': testID ? `${testID}.frame` : undefined,
        // The player speaks once it knows someone listens.
        onLoad: () => {
          // The target origin makes the browser drop this message when the frame holds a page from
          // another origin.
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
            embedOrigin(),
          );
          // Counts for an error page as well, since the load event looks the same; only a ready
          // message within the grace time tells them apart.
          watch.current?.loaded();
        },
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

function FilePlayer({
  videoId,
  height,
  play,
  onReady,
  onError,
  onChangeState,
  testID,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // play() returns a promise that rejects when the browser refuses to start playback or a pause
    // interrupts it. Swallowing that avoids an unhandled rejection, and the viewer can still use
    // the element's own controls.
    if (play) void el.play().catch(() => undefined);
    else el.pause();
  }, [play]);
  return (
    <View style={{ height }} testID={testID}>
      {createElement('video', {
        ref: video,
        src: videoId,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        'data-testid': testID ? `${testID}.video` : undefined,
        onLoadedData: () => onReady?.(),
        onError: () => onError?.(),
        onEnded: () => onChangeState?.('ended'),
        style: { width: '100%', height: '100%', backgroundColor: '#000' },
      })}
    </View>
  );
}

export function VideoPlayer(props: VideoPlayerProps) {
  const kind = videoSource(props.videoId);
  if (kind === 'online') return <OnlinePlayer {...props} />;
  if (kind === 'file') return <FilePlayer {...props} />;
  return (
    <View style={[styles.none, { height: props.height }]} testID={props.testID}>
      <Text style={styles.text}>{VIDEO_UNPLAYABLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#FFFFFF', fontSize: 15 },
});

export default VideoPlayer;
