/**
 * The web export keeps the modules that lazily loaded chunks share in one file that the page
 * no longer loads up front (scripts/commonChunk.mjs). The chunks that need it are listed in the
 * page; loading one of them loads the shared file first, once.
 *
 * The chunk with the rest of the start comes with the order in which its import runs its
 * modules: they run a few at a time, the page answering in between, before the import itself.
 */
interface CommonChunk {
  src: string;
  chunks: string[];
  ahead?: { chunk: string; modules: number[] };
}

type LoadBundle = (bundlePath: string) => Promise<void>;

/** Time for one slice of modules before the page gets its turn. */
export const SLICE_MS = 8;

/** Runs `modules` in order, as many as fit in a slice each turn of the page. */
export function runInSlices(
  modules: readonly number[],
  run: (id: number) => void,
  now: () => number = () => performance.now(),
  yieldToPage: (next: () => void) => void = nextTurn,
): Promise<void> {
  return new Promise((resolve) => {
    let at = 0;
    const slice = () => {
      const end = now() + SLICE_MS;
      do {
        try {
          run(modules[at]);
        } catch {
          // The import that follows meets the same failure and reports it.
        }
        at += 1;
      } while (at < modules.length && now() < end);
      if (at < modules.length) yieldToPage(slice);
      else resolve();
    };
    if (modules.length) slice();
    else resolve();
  });
}

// A message comes back on the next turn without the timers' minimum delay.
function nextTurn(next: () => void) {
  if (typeof MessageChannel !== 'function') {
    setTimeout(next, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
}

export function installCommonChunkLoader(scope: Record<string, unknown> = globalThis as never) {
  const table = scope.__commonChunk as CommonChunk | undefined;
  const prefix = (scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!table || typeof load !== 'function') return;
  const needing = new Set(table.chunks);
  let common: Promise<void> | null = null;
  const fetchChunk = (bundlePath: string, name: string) => {
    if (!needing.has(name)) return load(bundlePath);
    common ??= load(table.src).catch((error: unknown) => {
      common = null;
      throw error;
    });
    // The chunk's modules run only once both are in.
    return Promise.all([common, load(bundlePath)]).then(() => undefined);
  };
  scope[key] = (bundlePath: string) => {
    const name = bundlePath.split('?')[0].split('/').pop() ?? '';
    const fetched = fetchChunk(bundlePath, name);
    const ahead = table.ahead;
    const requireModule = scope[`${prefix}__r`] as ((id: number) => unknown) | undefined;
    if (ahead?.chunk !== name || typeof requireModule !== 'function') return fetched;
    return fetched.then(() => runInSlices(ahead.modules, (id) => void requireModule(id)));
  };
}
