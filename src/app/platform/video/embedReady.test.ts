// The embed frame's watch: a frame that loaded an error page (a server failure) instead of the
// player is reported as failed, so its screen does not wait for ever.
import { EMBED_READY_GRACE_MS, embedReadyWatch } from './types';

describe('embed player watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a page that loads and never reports a player', ['loaded'], 1],
    ['a player that reports ready in time', ['loaded', 'ready'], 0],
    ['a frame that has not loaded yet', [], 0],
    ['a frame left before the time is up', ['loaded', 'stop'], 0],
    ['a reload after the player was ready', ['ready', 'loaded'], 0],
  ] as const)('%s', (_case, steps, failures) => {
    const failed = jest.fn();
    const watch = embedReadyWatch(failed);
    jest.advanceTimersByTime(EMBED_READY_GRACE_MS * 3);
    for (const step of steps) watch[step]();
    jest.advanceTimersByTime(EMBED_READY_GRACE_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(failed).toHaveBeenCalledTimes(failures);
  });

  it('waits again from the last load, and fails once', () => {
    const failed = jest.fn();
    const watch = embedReadyWatch(failed);
    watch.loaded();
    jest.advanceTimersByTime(EMBED_READY_GRACE_MS - 10);
    watch.loaded();
    jest.advanceTimersByTime(EMBED_READY_GRACE_MS - 10);
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(EMBED_READY_GRACE_MS * 5);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
