// The web module (Jest would pick the phones' one by default).
const { installCommonChunkLoader, runInSlices } =
  jest.requireActual<typeof import('./commonChunk')>('./commonChunk.ts');

const COMMON = '/_expo/static/js/web/__common-abc.js';

/**
 * Builds a global scope of its own and installs the loader on it. `loaded` lists what the inner
 * loader was asked for, in order. `fail` is handed back as the same array, so a test can change
 * which loads fail later on.
 */
function scope(fail: string[] = []) {
  const loaded: string[] = [];
  const s: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: '',
    __commonChunk: { src: COMMON, chunks: ['dashboards-1.js', 'kycScreens-2.js'] },
    __loadBundleAsync: (p: string) => {
      loaded.push(p);
      return fail.includes(p) ? Promise.reject(new Error(`no ${p}`)) : Promise.resolve();
    },
  };
  installCommonChunkLoader(s);
  // Looked up after the installation, so calls go through the installed loader and not straight to
  // the inner one.
  const load = (p: string) => (s.__loadBundleAsync as (p: string) => Promise<void>)(p);
  return { load, loaded, fail };
}

describe('the shared chunk on the web', () => {
  it('is loaded once, with the first chunk that needs it, and never for the others', async () => {
    const { load, loaded } = scope();
    await load('/_expo/static/js/web/signInScreens-9.js');
    expect(loaded).toEqual(['/_expo/static/js/web/signInScreens-9.js']);
    await load('/_expo/static/js/web/dashboards-1.js');
    await load('/_expo/static/js/web/kycScreens-2.js');
    // The sign-in chunk is not in the list of chunks, so it came alone; slice(1) leaves it out
    // here. The shared chunk must come before the first listed one and is not repeated for the
    // second.
    expect(loaded.slice(1)).toEqual([
      COMMON,
      '/_expo/static/js/web/dashboards-1.js',
      '/_expo/static/js/web/kycScreens-2.js',
    ]);
  });

  it('is asked for again after a failed load, and the chunk fails with it', async () => {
    const { load, loaded, fail } = scope([COMMON]);
    await expect(load('/_expo/static/js/web/dashboards-1.js')).rejects.toThrow(`no ${COMMON}`);
    // Empties the array the inner loader reads, so the next load succeeds.
    fail.length = 0;
    await load('/_expo/static/js/web/dashboards-1.js');
    // Two requests show that a failed load is not kept as if it were done.
    expect(loaded.filter((p) => p === COMMON)).toHaveLength(2);
  });
});

describe('the rest of the start', () => {
  it('runs its modules in their order before the import, the page getting turns between slices', async () => {
    const ran: number[] = [];
    const turns: number[] = [];
    let clock = 0;
    // Each module takes 3 ms: three fit in a slice.
    await runInSlices(
      [5, 2, 9, 7, 1, 4, 8],
      (id) => {
        ran.push(id);
        clock += 3;
      },
      () => clock,
      (next) => {
        turns.push(ran.length);
        next();
      },
    );
    expect(ran).toEqual([5, 2, 9, 7, 1, 4, 8]);
    // Each entry is the number of modules run when the page got its turn: after three (9 ms) and
    // after six (18 ms). The seventh ends the work without a further turn.
    expect(turns).toEqual([3, 6]);
  });

  it('is loaded with its modules run ahead; other chunks are not', async () => {
    const ran: number[] = [];
    const s: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      __commonChunk: { src: COMMON, chunks: [], ahead: { chunk: 'App-1.js', modules: [3, 1] } },
      __loadBundleAsync: () => Promise.resolve(),
      __r: (id: number) => {
        ran.push(id);
        // An error in a module run ahead must not make the load fail: the load of App-1.js below
        // still resolves.
        if (id === 1) throw new Error('the import reports this');
      },
    };
    installCommonChunkLoader(s);
    const load = s.__loadBundleAsync as (p: string) => Promise<void>;
    await load('/_expo/static/js/web/dashboards-1.js');
    expect(ran).toEqual([]);
    await load('/_expo/static/js/web/App-1.js');
    // The modules run in the listed order, 3 before 1, not sorted by id.
    expect(ran).toEqual([3, 1]);
  });
});
