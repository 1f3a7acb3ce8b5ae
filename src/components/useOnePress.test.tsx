/*
 * Puts two different buttons through the same four press cases, so both must keep the
 * one-request-per-tap rule. Each handler returns a promise the test settles by hand, which lets it
 * press before, during and after a request and count the handler's calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomButton } from '@/app/screens/DigitalCard/CustomButton';

import { LoaderButton } from './LoaderButton';
import { PRESS_DONE } from './useOnePress';

const controls: [string, (onPress: () => unknown) => ReactElement][] = [
  ['the loader button', (onPress) => <LoaderButton text="Save" onPress={onPress} />],
  [
    "the digital card's button",
    (onPress) => (
      <CustomButton
        buttonTitle="Save"
        onPress={onPress}
        buttonBackgroundColor="#fff"
        buttonTextColor="#000"
      />
    ),
  ],
];

describe.each(controls)('%s', (_name, draw) => {
  it('takes no press while its request is on its way, and the next one once it settled', async () => {
    // Filled in when the handler first runs, as a promise's executor runs at once; settling before
    // the first press would do nothing.
    let settle: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(draw(onPress));
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's callbacks run before the next press; without it the guard
    // could still be up.
    await act(async () => settle());
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('frees the control after a failed request too', async () => {
    let fail: () => void = () => undefined;
    const onPress = jest.fn(
      () => new Promise<void>((_r, reject) => (fail = () => reject(new Error('x')))),
    );
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button'));
    await act(async () => fail());
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays inert after a save that moves the screen on, until the screen is shown again', async () => {
    let finish: (v: unknown) => void = () => undefined;
    const onPress = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      addListener: (type: string, listener: () => void) => {
        (listeners[type] ||= []).push(listener);
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        {draw(onPress)}
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The promise has settled, so a plain result would free the button here; `PRESS_DONE` keeps
    // the count at 1.
    await act(async () => finish(PRESS_DONE));
    // The answer is in; the success alert and the next screen come a moment later.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Firing the recorded focus listeners is what lifts the block, and the next press brings the
    // count to 2.
    act(() => listeners.focus.forEach((l) => l()));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // This mock returns undefined, which is no promise, so nothing is held back and two presses make
  // two calls.
  it('leaves a handler without a promise free to press again', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
