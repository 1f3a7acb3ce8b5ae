import http from 'node:http';
import { act } from 'react';

// Taken before any test fakes the clock, so waiting works under fake timers too.
const realSetTimeout = setTimeout;
const realNow = Date.now.bind(Date);

type Pools = Record<string, unknown[] | undefined>;

// An answer held by a timer a test faked never comes; what an earlier test left open is not
// the next one's to wait for.
let leftOver = new WeakSet<object>();
beforeEach(() => {
  leftOver = new WeakSet(pending());
});

function pending(): object[] {
  const agent = http.globalAgent as http.Agent & { sockets: Pools; requests: Pools };
  return [agent.sockets, agent.requests].flatMap((pool) =>
    Object.values(pool ?? {}).flatMap((list) => (list ?? []) as object[]),
  );
}

/** Requests still waiting for a socket or for their answer, as "METHOD path". */
export function openRequests(): string[] {
  return pending()
    .filter((item) => !leftOver.has(item))
    .map((item) => {
      const req = (item as { _httpMessage?: http.ClientRequest })._httpMessage;
      return req ? `${req.method} ${req.path}` : 'a request waiting for a socket';
    });
}

/**
 * Waits until every request the app sent has been answered and what follows the answers (state,
 * redraws, the next request) has run: no request open over a few turns of the timer queue.
 * Requests that a timer has not started yet (a debounced search) are not seen: wait on the log
 * for those.
 */
export async function settled({ timeoutMs = 10000, quietTurns = 5 } = {}): Promise<void> {
  const start = realNow();
  let quiet = 0;
  while (quiet < quietTurns) {
    if (realNow() - start > timeoutMs) {
      throw new Error(`still open after ${timeoutMs} ms: ${openRequests().join(', ')}`);
    }
    await act(async () => {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    });
    quiet = openRequests().length === 0 ? quiet + 1 : 0;
  }
}

/** Fakes the clock but not the event loop's own turns, so the mock server still answers. */
export const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

/** Steps a faked clock through a named time inside act, then waits for what follows. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settled();
}
