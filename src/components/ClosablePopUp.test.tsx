/*
 * Drives the pop-up through its ways out (back button, cross, backdrop and the card itself),
 * checking how often `onClose` fires and how many back-button listeners stay subscribed. A mocked
 * BackHandler keeps the live listeners in a set, so a test presses the back button by calling
 * them. Two small callers own the `visible` flag: one clears it or leaves it set, the other flips
 * it, which exposes a doubled close. The first group covers the common look, the later ones the
 * look drawn from the surrounding tree provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { heightPercentageToDP, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { ClosablePopUp, PopUp } from './ClosablePopUp';

type Listener = () => boolean | null | undefined;

/** Captures the pop-up's back-button subscriptions. */
function spyBackHandler() {
  // Mirrors the subscriptions: subscribing adds a listener and `remove` deletes it, so the size is
  // the number held right now.
  const live = new Set<Listener>();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    expect(event).toBe(PopUp.HARWARE_BACK_PRESS);
    live.add(listener);
    return { remove: () => live.delete(listener) };
  });
  const press = () => {
    let results: unknown[] = [];
    act(() => {
      // The set is copied first because a listener may remove itself while it runs. Running inside
      // act applies the state changes and effects, so `live` is up to date when `press` returns.
      results = [...live].map((listener) => listener());
    });
    return results;
  };
  return { live, press, spy };
}

/**
 * Dismissals call the mock without arguments, while the button inside passes 'child', so one mock
 * tells the two apart. With `clears` false the caller ignores the dismissal and the pop-up stays.
 */
function Harness({ onClose, clears = true }: { onClose: jest.Mock; clears?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ClosablePopUp
        visible={visible}
        onClose={() => {
          onClose();
          if (clears) setVisible(false);
        }}
      >
        <Text>Body text</Text>
        <Pressable onPress={() => onClose('child')} accessibilityRole="button">
          <Text>Child action</Text>
        </Pressable>
      </ClosablePopUp>
      <Text>{visible ? 'shown' : 'hidden'}</Text>
    </>
  );
}

// Puts the real BackHandler back, so no test inherits another's spy.
afterEach(() => jest.restoreAllMocks());

describe('ClosablePopUp', () => {
  it('closes on the hardware back button, consuming the press', () => {
    const back = spyBackHandler();
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    expect(back.live.size).toBe(1);

    expect(onClose).not.toHaveBeenCalled();
    // One entry means one listener ran; `true` tells React Native the press was handled, so it
    // goes no further.
    expect(back.press()).toEqual([true]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hidden')).toBeOnTheScreen();
    // hidden: no subscription left, so the screen below gets the back button again
    expect(back.live.size).toBe(0);
  });

  it.each([
    ['the cross', 'shared.popUp.close'],
    ['the backdrop', 'shared.popUp.backdrop'],
    ['an empty part of the card', 'shared.popUp.card'],
  ])('closes on a tap on %s', (_what, testID) => {
    spyBackHandler();
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body text')).toBeNull();
  });

  it('lets the content take its own taps', () => {
    spyBackHandler();
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    fireEvent.press(screen.getByText('Child action'));
    expect(onClose).toHaveBeenCalledWith('child');
    // The body is still there, so the press did not also reach the card around the button, whose
    // own press would have closed the pop-up.
    expect(screen.getByText('Body text')).toBeOnTheScreen();
  });

  it('stays on screen when the caller does not clear visible', () => {
    const back = spyBackHandler();
    const onClose = jest.fn();
    render(<Harness onClose={onClose} clears={false} />);
    fireEvent.press(screen.getByTestId('shared.popUp.close'));
    fireEvent.press(screen.getByTestId('shared.popUp.backdrop'));
    // still shown, so the back button still belongs to the pop-up
    expect(back.press()).toEqual([true]);
    // One call each from the cross, the backdrop and the back button.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Body text')).toBeOnTheScreen();
  });

  it('holds no subscription while hidden and one while visible', () => {
    const back = spyBackHandler();
    const { rerender } = render(<ClosablePopUp visible={false} onClose={jest.fn()} />);
    expect(back.live.size).toBe(0);
    rerender(<ClosablePopUp visible onClose={jest.fn()} />);
    // The subscribing effect has no dependency list and runs again on this second identical
    // render. Its cleanup removes the old listener before the new one is added, so the count stays
    // 1 instead of growing to 2.
    rerender(<ClosablePopUp visible onClose={jest.fn()} />);
    expect(back.live.size).toBe(1);
    rerender(<ClosablePopUp visible={false} onClose={jest.fn()} />);
    expect(back.live.size).toBe(0);
  });

  it('draws the narrow painter-lead card without a background', () => {
    spyBackHandler();
    const { rerender } = render(<ClosablePopUp visible onClose={jest.fn()} />);
    // A function, because the style has to be read again after the rerender.
    const card = () => StyleSheet.flatten(screen.getByTestId('shared.popUp.card').props.style);
    expect(card()).toMatchObject({
      width: widthPercentageToDP(90),
      minHeight: heightPercentageToDP(30),
      backgroundColor: '#FFFFFF',
    });
    rerender(<ClosablePopUp visible onClose={jest.fn()} isPainterLead />);
    expect(card()).toMatchObject({
      width: widthPercentageToDP(80),
      height: heightPercentageToDP(60),
      backgroundColor: 'transparent',
    });
  });
});

/**
 * The tree look reads its colours and cross style from the provider, so these tests need one
 * around the pop-up.
 */
const inTree = (tree: Tree, node: ReactElement) =>
  render(<TreeProvider tree={tree}>{node}</TreeProvider>);
const inAquenta = (node: ReactElement) => inTree(aquentaTree, node);

/** A caller whose `onClose` flips its flag, so a second call would show the pop-up again. */
function Toggling({ onClose, onAction }: { onClose: jest.Mock; onAction: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <ClosablePopUp
      look="tree"
      visible={visible}
      onClose={() => {
        onClose();
        // The updater form matters: two calls in one press would go true, false, true and leave
        // the pop-up shown. Writing `!visible` would set false twice and hide the doubled call.
        setVisible((v) => !v);
      }}
    >
      <Text>Beside the button</Text>
      <Pressable onPress={onAction} accessibilityRole="button">
        <Text>Send</Text>
      </Pressable>
    </ClosablePopUp>
  );
}

describe("ClosablePopUp in the Aquenta tree's own look", () => {
  it('ends one back press in exactly one onClose, and takes the press', () => {
    const back = spyBackHandler();
    const onClose = jest.fn();
    inAquenta(<Toggling onClose={onClose} onAction={jest.fn()} />);
    expect(back.live.size).toBe(1);
    expect(back.press()).toEqual([true]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gone after an odd number of flips, which together with the count above means exactly one.
    expect(screen.queryByText('Send')).toBeNull();
    expect(back.live.size).toBe(0);
  });

  it.each([
    ['the cross', 'shared.popUp.close'],
    ['the backdrop', 'shared.popUp.backdrop'],
    ['the box', 'shared.popUp.card'],
  ])('a tap on %s closes once and drops the back listener at once', (_what, testID) => {
    const back = spyBackHandler();
    const onClose = jest.fn();
    // An onClose that keeps the pop-up shown: the listener still goes with the close.
    inAquenta(
      <ClosablePopUp look="tree" visible onClose={onClose}>
        <Text>Body</Text>
      </ClosablePopUp>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock changes no state, so nothing is drawn again and the effect's cleanup does not run.
    // Only the close handler itself can have removed the listener.
    expect(back.live.size).toBe(0);
  });

  it('lets a button inside act without closing, while a label beside it closes', () => {
    spyBackHandler();
    const onClose = jest.fn();
    const onAction = jest.fn();
    inAquenta(<Toggling onClose={onClose} onAction={onAction} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // A plain text has no press handler, so the press travels up to the card, which closes.
    fireEvent.press(screen.getByText('Beside the button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the cross as a drawing, not a control of its own', () => {
    spyBackHandler();
    inAquenta(<ClosablePopUp look="tree" visible onClose={jest.fn()} />);
    // In this look the cross is a plain view without a role; a tap on it closes through the card
    // around it.
    expect(screen.getByTestId('shared.popUp.close').props.accessibilityRole).toBeUndefined();
  });
});

describe("ClosablePopUp in each tree's own look", () => {
  it.each([
    // The Tirelle tree's own look is the common one: the cross is a control of its own.
    ['Tirelle', tirelleTree, 'button'],
    ['Aquenta', aquentaTree, undefined],
  ])('%s', (_name, tree, crossRole) => {
    spyBackHandler();
    inTree(tree, <ClosablePopUp look="tree" visible onClose={jest.fn()} />);
    expect(screen.getByTestId('shared.popUp.close').props.accessibilityRole).toBe(crossRole);
    // Compared with the tree's own white, since the palette is laid over the base card colour.
    expect(
      StyleSheet.flatten(screen.getByTestId('shared.popUp.card').props.style).backgroundColor,
    ).toBe(tree.colors.WHITE);
  });
});
