/*
 * Checks `isLeftoverTap` on hand-built states: one earlier tap plus the time of the last screen
 * change. No page, listener or clock takes part.
 */
import { isLeftoverTap, TAP_HOLD_MS, type TapGuardState } from './tapGuard';

const first = { time: 1000, x: 300, y: 40, control: null };

describe('the second tap of a double tap', () => {
  // The first tap is at 1000 ms, (300, 40). The neighbour at y 70 is 30 px off, within the slop,
  // and is kept because its change at 500 predates that tap; a change at 1010 drops it.
  it.each([
    [
      'lands where the first control is gone (another screen)',
      1100,
      302,
      41,
      false,
      -Infinity,
      true,
    ],
    ['lands on the same control after a popup came up', 1100, 300, 40, true, 1010, true],
    ['lands on the same control, nothing changed', 1100, 300, 40, true, 500, false],
    ['lands on a neighbour while the first control stays', 1100, 300, 70, true, 500, false],
    ['is far from the first', 1100, 200, 300, false, 1010, false],
    ['comes after the hold', 1000 + TAP_HOLD_MS + 1, 300, 40, false, 1010, false],
  ])('%s', (_what, time, x, y, firstStillThere, changedAt, dropped) => {
    const state: TapGuardState = { last: first, changedAt };
    expect(isLeftoverTap(state, time, x, y, 2, firstStillThere)).toBe(dropped);
  });

  it('two single taps in a row are two taps, and a first tap is never dropped', () => {
    // Everything but the count of 1 speaks for a drop here.
    const state: TapGuardState = { last: first, changedAt: 1010 };
    expect(isLeftoverTap(state, 1100, 300, 40, 1, false)).toBe(false);
    expect(isLeftoverTap({ last: null, changedAt: 0 }, 10, 1, 1, 2, false)).toBe(false);
  });
});
