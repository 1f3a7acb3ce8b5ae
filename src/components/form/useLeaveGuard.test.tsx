/*
 * Checks when the leave guard holds the page and when it lets go, reading the fake page-leave
 * module after each render. The hook is driven by a flag, as an element, and by form values
 * compared with those last saved. The hold lives in the fake, outside any component, so tests that
 * end dirty unmount their view to give it back.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { isPageLeaveHeld } from '@/app/platform/pageLeave/fake';

import { LeaveGuard, useLeaveGuard, useLeaveGuardFor } from './useLeaveGuard';

describe('asking before the page is left', () => {
  it('holds while unsaved, and gives the hold back when saved or gone', () => {
    const view = renderHook(({ unsaved }: { unsaved: boolean }) => useLeaveGuard(unsaved), {
      initialProps: { unsaved: false },
    });
    expect(isPageLeaveHeld()).toBe(false);
    view.rerender({ unsaved: true });
    expect(isPageLeaveHeld()).toBe(true);
    view.rerender({ unsaved: false });
    expect(isPageLeaveHeld()).toBe(false);
    // Taken again so that the unmount happens while held: the release must come from the effect's
    // cleanup, not from a changed flag.
    view.rerender({ unsaved: true });
    view.unmount();
    expect(isPageLeaveHeld()).toBe(false);
  });

  it('two forms: leaving asks until both are saved', () => {
    const a = render(<LeaveGuard when />);
    const b = render(<LeaveGuard when />);
    a.unmount();
    // Each guard has its own hold, so the first form's release must not drop the second's.
    expect(isPageLeaveHeld()).toBe(true);
    b.rerender(<LeaveGuard when={false} />);
    expect(isPageLeaveHeld()).toBe(false);
  });

  it('by values: untouched and saved forms do not ask, typed and re-typed ones do', () => {
    const view = renderHook(
      ({ values }: { values: Record<string, string> }) => useLeaveGuardFor(values),
      {
        initialProps: { values: { reason: '', comment: '' } },
      },
    );
    expect(isPageLeaveHeld()).toBe(false);

    view.rerender({ values: { reason: '', comment: 'Went with a rival' } });
    expect(isPageLeaveHeld()).toBe(true);
    // Typed back to what it opened with: nothing to lose.
    view.rerender({ values: { reason: '', comment: '' } });
    expect(isPageLeaveHeld()).toBe(false);

    view.rerender({ values: { reason: 'Price', comment: 'Too dear' } });
    // Marking as saved sets state inside the hook, hence `act`. The sent values equal the shown
    // ones, so the form turns clean without a rerender from the test.
    act(() => view.result.current({ reason: 'Price', comment: 'Too dear' }));
    expect(isPageLeaveHeld()).toBe(false);

    // A key typed after what was sent is unsaved again.
    view.rerender({ values: { reason: 'Price', comment: 'Too dear!' } });
    expect(isPageLeaveHeld()).toBe(true);
    view.unmount();
  });

  it('keys typed while a save runs stay unsaved', () => {
    const view = renderHook(
      ({ values }: { values: Record<string, string> }) => useLeaveGuardFor(values),
      {
        initialProps: { values: { comment: 'Too dear' } },
      },
    );
    view.rerender({ values: { comment: 'Too dear, and late' } });
    // The save sent "Too dear" while the field already reads "Too dear, and late"; the saved
    // snapshot differs from the current values, so the hold stays.
    act(() => view.result.current({ comment: 'Too dear' }));
    expect(isPageLeaveHeld()).toBe(true);
    view.unmount();
  });
});
