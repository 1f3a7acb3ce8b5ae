/**
 * @jest-environment jsdom
 */
import { focusFirstControl, focusScreenTitle } from './focusMoves';

// jsdom lays nothing out: an element counts as drawn unless it sits in a `hidden` part.
beforeEach(() => {
  // Only the list's length is read, so one empty object stands for a box. An arrow function would
  // not receive the element as `this`.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});
// Emptying the body keeps one test's elements and repeated ids out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Callbacks of one frame run in the order they were requested, so a frame awaited after
 * focusScreenTitle ends after its step has run.
 */
const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
/**
 * Gives up after 50 frames and returns the last result, so a focus that never moves fails the
 * assertion instead of hanging.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 50 && !test(); i += 1) await frame();
  return test();
};

describe('focus moves', () => {
  it('a dialog focuses its first named control, passing over its ground and plain cards', () => {
    document.body.innerHTML = `
      <div id="root">
        <div id="ground" tabindex="0">
          <div id="card" tabindex="0">
            <div role="button" id="hidden-one" tabindex="0" hidden></div>
            <div role="button" id="first" tabindex="0">English</div>
            <div role="button" id="second" tabindex="0">Hindi</div>
          </div>
        </div>
      </div>`;
    const root = document.getElementById('root')!;
    // The ground is skipped by argument, the card for lacking a control role, and the hidden
    // button for having no boxes.
    expect(focusFirstControl(root, document.getElementById('ground'))).toBe(true);
    expect(document.activeElement?.id).toBe('first');
  });

  it('a new screen takes the focus to its title once the old screen has gone', async () => {
    document.body.innerHTML = `
      <div id="old"><div role="button" id="next" tabindex="0">Next</div></div>
      <div id="new"><div role="heading" id="title">Enter the OTP</div><input id="otp" /></div>`;
    // This must come before focusScreenTitle, which remembers the focused element when called and
    // waits until it is no longer drawn.
    document.getElementById('next')!.focus();
    focusScreenTitle();
    await frame();
    // The old screen is still drawn: the focus waits.
    expect(document.activeElement?.id).toBe('next');
    document.getElementById('old')!.setAttribute('hidden', '');
    // The heading has no tabindex of its own; it can take focus because the step gives it -1.
    expect(await until(() => document.activeElement?.id === 'title')).toBe(true);
  });

  it('leaves the focus where the new screen or a dialog put it', async () => {
    document.body.innerHTML = `
      <div id="old"><div role="button" id="next" tabindex="0">Next</div></div>
      <div id="new"><div role="heading" id="title">Enter the OTP</div><input id="otp" /></div>`;
    document.getElementById('next')!.focus();
    focusScreenTitle();
    document.getElementById('old')!.setAttribute('hidden', '');
    // The field takes the focus before the first step runs, so that step finds it placed and
    // stops.
    document.getElementById('otp')!.focus();
    // Several frames pass so that a late step stealing the focus would show.
    for (let i = 0; i < 5; i += 1) await frame();
    expect(document.activeElement?.id).toBe('otp');
  });
});
