// The web module (Jest would pick the phones' one by default).
const { installCommonChunkLoader } =
  jest.requireActual<typeof import('./commonChunk')>('./commonChunk.ts');

const COMMON = '/_expo/static/js/web/__common-abc.js';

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
    expect(loaded.slice(1)).toEqual([
      COMMON,
      '/_expo/static/js/web/dashboards-1.js',
      '/_expo/static/js/web/kycScreens-2.js',
    ]);
  });

  it('is asked for again after a failed load, and the chunk fails with it', async () => {
    const { load, loaded, fail } = scope([COMMON]);
    await expect(load('/_expo/static/js/web/dashboards-1.js')).rejects.toThrow(`no ${COMMON}`);
    fail.length = 0;
    await load('/_expo/static/js/web/dashboards-1.js');
    expect(loaded.filter((p) => p === COMMON)).toHaveLength(2);
  });
});
