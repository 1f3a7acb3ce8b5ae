import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  /** An online-video id (11 characters), or the whole http(s) address of a video file. */
  videoId: string;
  height: number;
  /** Plays while true; the player stays where it is when it turns false. */
  play: boolean;
  onReady?: () => void;
  /** The player's state: "ended" when the video has played to its end. */
  onChangeState?: (state: string) => void;
  /**
   * The video cannot be played: no player answered within the request time-out, the file failed
   * to load, or the value names no video. A screen takes its loading overlay away then.
   */
  onUnavailable?: () => void;
  /** The player entered (true) or left (false) full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

export const VIDEO_UNPLAYABLE = 'This video cannot be played.';

const ONLINE_ID = /^[\w-]{11}$/;
const FILE_ADDRESS = /^https?:\/\/[^\s?#]+\.(?:mp4|webm|m3u8)(?:[?#]\S*)?$/i;

/** What kind of video a value names. */
export function videoSource(videoId: string): 'online' | 'file' | 'none' {
  if (ONLINE_ID.test(videoId)) return 'online';
  if (FILE_ADDRESS.test(videoId)) return 'file';
  return 'none';
}

/** Reads a message of the embed player: ready, or the ended state (0). */
export function embedEvent(data: unknown): 'ready' | 'ended' | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const m = message as { event?: string; info?: unknown } | null;
  if (!m || typeof m !== 'object') return null;
  if (m.event === 'onReady') return 'ready';
  if (m.event === 'onStateChange' && m.info === 0) return 'ended';
  const info = m.info as { playerState?: unknown } | null;
  if (m.event === 'infoDelivery' && info && info.playerState === 0) return 'ended';
  return null;
}
