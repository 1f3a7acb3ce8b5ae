// The embed frame's watch: a frame that loaded an error page (a server failure) instead of the
// player, or loaded nothing within the requests' time-out, is reported as failed, so its screen
// does not wait for ever.
import { EMBED_READY_GRACE_MS, embedReadyWatch } from './types';

const NO_ANSWER_MS = 20_000;

describe('embed player watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a page that loads and never reports a player',
      ['started', 'loaded'],
      EMBED_READY_GRACE_MS,
      1,
    ],
    [
      'a player that reports ready in time',
      ['started', 'loaded', 'ready'],
      EMBED_READY_GRACE_MS,
      0,
    ],
    ['a page that never loads', ['started'], NO_ANSWER_MS, 1],
    ['a frame left before the time is up', ['started', 'loaded', 'stop'], EMBED_READY_GRACE_MS, 0],
    [
      'a reload after the player was ready',
      ['started', 'ready', 'loaded'],
      EMBED_READY_GRACE_MS,
      0,
    ],
  ] as const)('%s', (_case, steps, waitMs, failures) => {
    const failed = jest.fn();
    const watch = embedReadyWatch(failed, { noAnswerMs: NO_ANSWER_MS });
    for (const step of steps) watch[step]();
    jest.advanceTimersByTime(waitMs - 1);
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(failed).toHaveBeenCalledTimes(failures);
  });

  it('a slow page that loads in the end gets the grace from its load, and fails once', () => {
    const failed = jest.fn();
    const watch = embedReadyWatch(failed, { noAnswerMs: NO_ANSWER_MS });
    watch.started();
    jest.advanceTimersByTime(NO_ANSWER_MS - 10);
    watch.loaded();
    jest.advanceTimersByTime(EMBED_READY_GRACE_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NO_ANSWER_MS * 5);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
