import { APP_FONT_FACES } from './types';

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

describe('useAppFonts', () => {
  // The phone and web adapters share one body; the web one stands for both.
  const { useAppFonts } = jest.requireActual<typeof import('./index')>('./index.ts');

  it('registers each face under the name the styles use', () => {
    mockUseFonts.mockReturnValue([false, null]);
    useAppFonts();
    const map = mockUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([...APP_FONT_FACES].sort());
    Object.values(map).forEach((file) => expect(file).toBeDefined());
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a load failure, falling back to the system face', [false, new Error('bad font')], true],
  ])('%s', (_when, result, ready) => {
    mockUseFonts.mockReturnValue(result);
    expect(useAppFonts()).toBe(ready);
  });
});
