/**
 * The web export keeps the modules that lazily loaded chunks share in one file that the page
 * no longer loads up front (scripts/commonChunk.mjs). The chunks that need it are listed in the
 * page; loading one of them loads the shared file first, once.
 */
interface CommonChunk {
  src: string;
  chunks: string[];
}

type LoadBundle = (bundlePath: string) => Promise<void>;

export function installCommonChunkLoader(scope: Record<string, unknown> = globalThis as never) {
  const table = scope.__commonChunk as CommonChunk | undefined;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!table || typeof load !== 'function') return;
  const needing = new Set(table.chunks);
  let common: Promise<void> | null = null;
  scope[key] = (bundlePath: string) => {
    const name = bundlePath.split('?')[0].split('/').pop() ?? '';
    if (!needing.has(name)) return load(bundlePath);
    common ??= load(table.src).catch((error: unknown) => {
      common = null;
      throw error;
    });
    // The chunk's modules run only once both are in.
    return Promise.all([common, load(bundlePath)]).then(() => undefined);
  };
}
