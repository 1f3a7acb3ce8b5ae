export interface VideoPlayerProps {
  /** An online-video id (11 characters), or the whole http(s) address of a video file. */
  videoId: string;
  height: number;
  /** Plays while true; the player stays where it is when it turns false. */
  play: boolean;
  onReady?: () => void;
  /** No player came up: the page or file could not be loaded. A later `onReady` still counts. */
  onError?: () => void;
  /** The player's state: "ended" when the video has played to its end. */
  onChangeState?: (state: string) => void;
  /** The player entered (true) or left (false) full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}

export const VIDEO_UNPLAYABLE = 'This video cannot be played.';

/** How long an embed page that has loaded may take to report its player ready. */
export const EMBED_READY_GRACE_MS = 3000;

/**
 * Watches an embed frame for its player: a frame shows an error page just as it shows the
 * player, so a page that has loaded and not reported a player in time counts as failed, and so
 * does a page that has not loaded within the requests' time-out (no answer). A player that
 * reports later still counts as ready.
 */
export function embedReadyWatch(
  onFailed: () => void,
  { noAnswerMs, graceMs = EMBED_READY_GRACE_MS }: { noAnswerMs: number; graceMs?: number },
) {
  let ready = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const wait = (ms: number) => {
    if (ready) return;
    stop();
    timer = setTimeout(() => {
      timer = null;
      if (!ready) onFailed();
    }, ms);
  };
  return {
    /** The frame was given its page. */
    started: () => wait(noAnswerMs),
    /** The frame's page has loaded (the player's or an error page). */
    loaded: () => wait(graceMs),
    ready() {
      ready = true;
      stop();
    },
    stop,
  };
}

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
