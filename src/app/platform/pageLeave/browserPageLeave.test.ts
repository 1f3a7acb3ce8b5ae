/*
 * Checks that the browser's leave prompt follows the number of open holds, using a fake window
 * that keeps beforeunload listeners in a set and runs them on leave().
 */
import { createBrowserPageLeave } from './browserPageLeave';

function fakeWindow() {
  const listeners = new Set<(e: unknown) => void>();
  return {
    listeners,
    addEventListener: jest.fn((type: string, l: (e: unknown) => void) => {
      if (type === 'beforeunload') listeners.add(l);
    }),
    removeEventListener: jest.fn((type: string, l: (e: unknown) => void) => {
      if (type === 'beforeunload') listeners.delete(l);
    }),
    // Each call makes a fresh event, so the call counts below cover a single attempt to leave.
    leave() {
      const event = { preventDefault: jest.fn(), returnValue: undefined as unknown };
      for (const l of listeners) l(event);
      return event;
    },
  };
}

describe('the browser leave prompt', () => {
  it('asks while any hold is kept, and stops once the last is given back (twice is once)', () => {
    const win = fakeWindow();
    const leave = createBrowserPageLeave(win as never);
    expect(win.leave().preventDefault).not.toHaveBeenCalled();

    const first = leave.hold();
    const second = leave.hold();
    const asked = win.leave();
    expect(asked.preventDefault).toHaveBeenCalledTimes(1);
    expect(asked.returnValue).toBe('');

    // Two holds are open; the repeated release must count once and leave one hold, so the prompt
    // is still asked.
    first();
    first();
    expect(win.leave().preventDefault).toHaveBeenCalledTimes(1);
    second();
    expect(win.leave().preventDefault).not.toHaveBeenCalled();
    expect(win.listeners.size).toBe(0);
  });
});
