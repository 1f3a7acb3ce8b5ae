/**
 * @jest-environment jsdom
 */
// Escape and focus are the browser's: the frame is drawn here with the web renderer.
import { act, useState } from 'react';

// Expo's native-module lookup asks the phone's module registry, which the web renderer lacks.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

/* eslint-disable import/first */
import { Pressable, Text } from 'react-native';

import { webRootPerTest } from '@/test/webRoot';

import type { DialogAction } from './DialogButtons';
import { DIALOG_BACKDROP, DialogFrame, KEEP_OPEN, type DialogPlacement } from './DialogFrame';
/* eslint-enable import/first */

const { draw } = webRootPerTest();
/**
 * Gives null when nothing matches, which the tests also use to show that a dialog has gone.
 */
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * `FocusEntry` moves the focus in an animation frame. A callback requested after it runs after it,
 * so the move is done once this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
/** jsdom lays nothing out: every element counts as drawn. */
const everyElementDrawn = () =>
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
/** Focuses the opener and presses it, as a tap on it does; hands the opener back. */
async function pressOpener() {
  const opener = byId('opener')!;
  await act(async () => {
    // A scripted `click()` moves no focus, and the modal can hand the focus back only to the
    // element that held it when the dialog opened.
    opener.focus();
    opener.click();
  });
  return opener;
}
const escape = () =>
  act(async () => {
    // The web modal listens on the document for `keyup`; a `keydown` would not close it.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

/** A screen with a button that opens the dialog; the dialog's own button and Escape close it. */
function Opener(props: { placement: DialogPlacement; onClosed: () => void }) {
  // The state lives here so that a request to close really hides the dialog; with `visible` fixed
  // at true the focus would have no reason to return.
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    props.onClosed();
  };
  return (
    <>
      <Pressable testID="opener" onPress={() => setOpen(true)} accessibilityRole="button">
        <Text>Open</Text>
      </Pressable>
      <DialogFrame
        visible={open}
        title="Choose a month"
        onRequestClose={close}
        placement={props.placement}
      >
        <Pressable testID="inside" onPress={close} accessibilityRole="button">
          <Text>Done</Text>
        </Pressable>
      </DialogFrame>
    </>
  );
}

describe('the dialog frame on the web', () => {
  // The placements differ in ground and card, but share the one `Modal` that supplies the name,
  // the Escape handling and the focus return.
  it.each<DialogPlacement>(['centre', 'sheet', 'full'])(
    '%s: a named dialog that Escape closes, handing the focus back to its opener',
    async (placement) => {
      const onClosed = jest.fn();
      await draw(<Opener placement={placement} onClosed={onClosed} />);
      const opener = await pressOpener();
      const dialog = document.querySelector('[role="dialog"]')!;
      // `showTitle` is off, so the name comes from the label given to the modal and not from a
      // drawn heading.
      expect(dialog.getAttribute('aria-label')).toBe('Choose a month');
      // Focus moving out of the dialog is taken back into it.
      await act(async () => opener.focus());
      expect(dialog.contains(document.activeElement)).toBe(true);

      await escape();
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(byId('inside')).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  // `KEEP_OPEN` is a string that `DialogFrame` swaps for an empty handler; passed on as it is, the
  // modal would try to call it on Escape.
  it('keeps a dialog that refuses closing open on Escape', async () => {
    await draw(
      <DialogFrame visible title="Loading" onRequestClose={KEEP_OPEN}>
        <Text testID="wait">Loading</Text>
      </DialogFrame>,
    );
    await escape();
    expect(byId('wait')).not.toBeNull();
  });

  it('dims the whole window and closes on a tap beside the card only where the dialog asks', async () => {
    const onRequestClose = jest.fn();
    const onBackdropPress = jest.fn();
    // The handler's presence decides what the ground is: a `Pressable` with one, a plain `View`
    // without.
    const frame = (tap?: () => void) => (
      <DialogFrame
        visible
        title="Reasons"
        onRequestClose={onRequestClose}
        onBackdropPress={tap}
        backdropTestID="ground"
        testID="card"
      >
        <Text testID="reason">Card</Text>
      </DialogFrame>
    );
    await draw(frame(onBackdropPress));
    const ground = byId('ground')!;
    // Computed colours read back with a space after each comma, so `rgba(1,2,3,0.5)` becomes
    // `rgba(1, 2, 3, 0.5)`; the constant is brought to that form first.
    expect(getComputedStyle(ground).backgroundColor).toBe(DIALOG_BACKDROP.replace(/,/g, ', '));
    // A tap on the card's text is not a tap beside it.
    await act(async () => byId('reason')!.click());
    // With a backdrop handler the card is a `Pressable` too, and its empty handler takes the press
    // before the ground can.
    expect(onBackdropPress).not.toHaveBeenCalled();
    await act(async () => ground.click());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    await draw(frame(undefined));
    // The ground is looked up again because the element found earlier belonged to the `Pressable`
    // that this drawing no longer has.
    await act(async () => byId('ground')!.click());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('draws the title as the card heading and the actions as its row of buttons', async () => {
    // The busy and disabled actions would also write here if pressed, so their absence at the end
    // proves that they take no press.
    const pressed: string[] = [];
    const actions: DialogAction[] = [
      { label: 'Cancel', onPress: () => pressed.push('cancel'), testID: 'no' },
      { label: 'Save', onPress: () => pressed.push('save'), testID: 'yes', primary: true },
      { label: 'Wait', onPress: () => pressed.push('busy'), testID: 'busy', busy: true },
      { label: 'Off', onPress: () => pressed.push('off'), testID: 'off', disabled: true },
    ];
    await draw(
      <DialogFrame
        visible
        title="Save the lead?"
        showTitle
        onRequestClose={() => undefined}
        testID="card"
        actions={actions}
      >
        <Text>Body</Text>
      </DialogFrame>,
    );
    const card = byId('card')!;
    const heading = card.querySelector('[role="heading"]')!;
    expect(heading.textContent).toBe('Save the lead?');
    // The heading comes first, the buttons last, in the order given.
    expect(card.firstElementChild).toBe(heading);
    const buttons = Array.from(card.querySelectorAll('[role="button"]'));
    expect(buttons.map((b) => b.getAttribute('data-testid'))).toEqual(['no', 'yes', 'busy', 'off']);
    // The spinner replaces the label, so a busy button has no text left.
    expect(byId('busy')!.textContent).toBe('');
    expect(byId('busy')!.getAttribute('aria-busy')).toBe('true');
    expect(byId('off')!.getAttribute('aria-disabled')).toBe('true');

    for (const id of ['no', 'yes', 'busy', 'off']) await act(async () => byId(id)!.click());
    expect(pressed).toEqual(['cancel', 'save']);
  });

  it('takes the focus to its first named control, never its ground, and gives it back on close', async () => {
    // The spy patches a prototype that the whole file shares, hence the `mockRestore` at the end
    // of the test.
    const rects = everyElementDrawn();
    const onClosed = jest.fn();
    // `Opener` sets no backdrop. Here `backdropAccessible` makes the ground focusable, and as it
    // encloses the card it comes before the button in document order; the focus must skip it to
    // reach `first`.
    function WithGround() {
      const [open, setOpen] = useState(false);
      const close = () => {
        setOpen(false);
        onClosed();
      };
      return (
        <>
          <Pressable testID="opener" onPress={() => setOpen(true)} accessibilityRole="button">
            <Text>Language</Text>
          </Pressable>
          <DialogFrame
            visible={open}
            title="Select your Language"
            onRequestClose={close}
            onBackdropPress={close}
            backdropAccessible
            backdropTestID="ground"
          >
            <Pressable testID="first" onPress={close} accessibilityRole="button">
              <Text>English</Text>
            </Pressable>
          </DialogFrame>
        </>
      );
    }
    await draw(<WithGround />);
    const opener = await pressOpener();
    // Opening only schedules the move to the first control, so the focus is read a frame later.
    await nextFrame();
    expect(document.activeElement).toBe(byId('first'));

    await escape();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(byId('first')).toBeNull();
    expect(document.activeElement).toBe(opener);
    rects.mockRestore();
  });

  it('gives the focus back to the opener when one of its own buttons closes it', async () => {
    const rects = everyElementDrawn();
    // The content is plain text and the ground takes no tap, so the only control is the button the
    // frame draws from `actions`.
    function WithAction() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="opener" onPress={() => setOpen(true)} accessibilityRole="button">
            <Text>Share</Text>
          </Pressable>
          <DialogFrame
            visible={open}
            title="Share"
            onRequestClose={() => setOpen(false)}
            actions={[{ label: 'Close', onPress: () => setOpen(false), testID: 'close' }]}
          >
            <Text>Pick an app</Text>
          </DialogFrame>
        </>
      );
    }
    await draw(<WithAction />);
    const opener = await pressOpener();
    await nextFrame();
    expect(document.activeElement).toBe(byId('close'));

    // The pressed button holds the focus and vanishes with the dialog, so without a hand-back the
    // focus would be lost from the page's controls.
    await act(async () => byId('close')!.click());
    await nextFrame();
    expect(byId('close')).toBeNull();
    expect(document.activeElement).toBe(opener);
    rects.mockRestore();
  });
});
