import { isLeftoverTap, TAP_HOLD_MS, type TapGuardState } from './tapGuard';

const bell = { id: 'bell' } as unknown as Element;
const home = { id: 'home' } as unknown as Element;
const first = { time: 1000, x: 300, y: 40, control: bell };

describe('the second tap of a double tap', () => {
  it.each([
    ['lands on another control at the same spot', 1100, 302, 41, home, -Infinity, true],
    ['lands on the same control after another screen came up', 1100, 300, 40, bell, 1010, true],
    ['lands on the same control, nothing changed', 1100, 300, 40, bell, 500, false],
    ['is far from the first', 1100, 200, 300, home, 1010, false],
    ['comes after the hold', 1000 + TAP_HOLD_MS + 1, 300, 40, home, 1010, false],
  ])('%s', (_what, time, x, y, control, changedAt, dropped) => {
    const state: TapGuardState = { last: first, changedAt };
    expect(isLeftoverTap(state, time, x, y, control, 2)).toBe(dropped);
  });

  it('two single taps in a row are two taps, and a first tap is never dropped', () => {
    const state: TapGuardState = { last: first, changedAt: 1010 };
    expect(isLeftoverTap(state, 1100, 300, 40, home, 1)).toBe(false);
    expect(isLeftoverTap({ last: null, changedAt: 0 }, 10, 1, 1, home, 2)).toBe(false);
  });
});
