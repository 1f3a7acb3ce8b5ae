/*
 * Mounts the pop-up and checks that a back press or a tap ends in a single onClose and leaves no
 * back listener behind. spyBackHandler replaces the platform's listener registration with a set
 * the tests can count and fire, while Toggling plays a caller that a doubled close would reopen.
 * The last test checks the card's colour and width instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { PopUp } from '@/components/ClosablePopUp';

import { CardContainer } from './CardContainer';
import { ClosablePopUp } from './ClosablePopUp';

type Listener = () => boolean | null | undefined;

function spyBackHandler() {
  const live = new Set<Listener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    expect(event).toBe(PopUp.HARWARE_BACK_PRESS);
    live.add(listener);
    // Removal empties the same set, so its size tells whether the pop-up has unsubscribed.
    return { remove: () => live.delete(listener) };
  });
  const press = () => {
    let results: unknown[] = [];
    act(() => {
      // Runs over a copy, since a listener may remove itself or cause another to be added while it
      // is being called.
      results = [...live].map((listener) => listener());
    });
    return results;
  };
  return { live, press };
}

/** A caller whose `onClose` flips its flag, so a second call would show the pop-up again. */
function Toggling({ onClose, onAction }: { onClose: jest.Mock; onAction: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <ClosablePopUp
      visible={visible}
      onClose={() => {
        onClose();
        // Flips rather than sets false: two closes would go true, false, true and leave the pop-up
        // on screen, where the tests would see it.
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

// Puts the real addEventListener back, so one test's set of listeners doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Aquenta ClosablePopUp', () => {
  it('ends one back press in exactly one onClose, and takes the press', () => {
    const back = spyBackHandler();
    const onClose = jest.fn();
    render(<Toggling onClose={onClose} onAction={jest.fn()} />);
    expect(back.live.size).toBe(1);
    // One entry means one listener ran; true tells React Native the press is handled, so its
    // default back action is skipped.
    expect(back.press()).toEqual([true]);
    expect(onClose).toHaveBeenCalledTimes(1);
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
    render(
      <ClosablePopUp visible onClose={onClose}>
        <Text>Body</Text>
      </ClosablePopUp>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // visible is still true here, so the listener can't have gone through hiding; the close itself
    // must drop it.
    expect(back.live.size).toBe(0);
  });

  it('lets a button inside act without closing, while a label beside it closes', () => {
    spyBackHandler();
    const onClose = jest.fn();
    const onAction = jest.fn();
    render(<Toggling onClose={onClose} onAction={onAction} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The label has no press handler, so fireEvent climbs to the nearest ancestor that has one,
    // which closes the pop-up.
    fireEvent.press(screen.getByText('Beside the button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the cross as a drawing, not a control of its own', () => {
    spyBackHandler();
    render(<ClosablePopUp visible onClose={jest.fn()} />);
    expect(screen.getByTestId('shared.popUp.close').props.accessibilityRole).toBeUndefined();
  });

  it('keeps the card width unless cardStyle sets one', () => {
    render(
      <>
        <CardContainer testID="plain" />
        <CardContainer testID="narrow" cardStyle={{ width: 100 }} />
      </>,
    );
    // The style prop may be a nested array; flatten merges it with later entries winning, as on
    // screen.
    const plain = StyleSheet.flatten(screen.getByTestId('plain').props.style);
    expect(plain.backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('narrow').props.style).width).toBe(100);
    expect(plain.width).not.toBe(100);
  });
});
