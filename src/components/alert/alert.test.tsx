/*
 * Drives the alert module along both of its paths: on the web through the drawn AlertHost, on
 * phones through a spy on the system alert. Either way showAlert puts the alert in one
 * module-level queue, and a press, a dismissal or Escape takes it out again. That queue outlives a
 * single test, so each test here leaves it empty; an alert left behind would stay in front of the
 * next one raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal, Platform } from 'react-native';

import { AlertHost, confirmAlert, currentAlert, pressAlertButton, showAlert } from './index';

const LABELS = { ok: 'OK', cancel: 'Cancel' };

describe('alerts on the web', () => {
  const os = Platform.OS;
  // showAlert and AlertHost read Platform.OS each time they run, so setting it here is enough to
  // send alerts to the host. It is put back afterwards so the phone tests take the other path.
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('wait their turn and a button runs its action once', () => {
    const first = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Lumora', 'One', [{ text: 'OK', onPress: first }]);
      showAlert('Aquenta', 'Two');
    });
    expect(screen.getByTestId('shared.alert.message')).toHaveTextContent('One');
    fireEvent.press(screen.getByTestId('shared.alert.button.0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shared.alert.title')).toHaveTextContent('Aquenta');
    expect(screen.getByTestId('shared.alert.button.0')).toHaveTextContent('OK');
    // This 'OK' belongs to the second alert, whose default button has no handler, so `first` stays
    // at one call.
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('shared.alert.card')).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('confirm answers %s with %s', async (button, answer) => {
    render(<AlertHost />);
    let result: Promise<boolean> | undefined;
    act(() => {
      result = confirmAlert('Lead', 'Move it?', LABELS);
    });
    // The host draws labels in capitals, while pressAlertButton matches the text as it was given,
    // so 'Cancel' finds the button shown as CANCEL.
    expect(screen.getByTestId('shared.alert.button.1')).toHaveTextContent('CANCEL');
    act(() => pressAlertButton(button));
    await expect(result).resolves.toBe(answer);
  });

  it('a tap outside closes only a cancelable alert', async () => {
    const view = render(<AlertHost />);
    act(() => showAlert('Lumora', 'Stays', [{ text: 'OK' }]));
    fireEvent.press(screen.getByTestId('shared.alert.card').parent!.parent!);
    expect(screen.getByTestId('shared.alert.card')).toBeTruthy();
    // Takes the alert out of the queue, so that the confirm raised next is the one on show.
    act(() => pressAlertButton(0));

    let result: Promise<boolean> | undefined;
    act(() => {
      result = confirmAlert('Lead', 'Move it?', LABELS);
    });
    act(() => {
      // A confirm is cancelable, so this closes it through onDismiss and not through its Cancel
      // button; both resolve to false.
      view.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    await expect(result).resolves.toBe(false);
    expect(currentAlert()).toBeNull();
  });

  // Escape reaches the host as the window's request to close.
  it.each([
    ['its one button', [{ text: 'OK', onPress: jest.fn() }], 0],
    [
      'its cancel button',
      [
        { text: 'Retry', onPress: jest.fn() },
        { text: 'Not now', style: 'cancel' as const, onPress: jest.fn() },
      ],
      1,
    ],
    ['the button that only closes', [{ text: 'Yes', onPress: jest.fn() }, { text: 'NO' }], 1],
    [
      'nothing while it asks for a choice',
      [
        { text: 'Camera', onPress: jest.fn() },
        { text: 'Gallery', onPress: jest.fn() },
      ],
      null,
    ],
  ])('Escape on an alert presses %s', (_, buttons, pressed) => {
    const view = render(<AlertHost />);
    act(() => showAlert('Profile', 'Details updated successfully', buttons));
    act(() => {
      view.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    // In the 'Yes'/'NO' row Escape picks index 1, which has no handler to count, so what is
    // checked there is that 'Yes' got 0 calls.
    buttons.forEach((b, i) => {
      if ('onPress' in b) expect(b.onPress).toHaveBeenCalledTimes(i === pressed ? 1 : 0);
    });
    if (pressed === null) {
      expect(screen.getByTestId('shared.alert.message')).toHaveTextContent(
        'Details updated successfully',
      );
      // Both choices have handlers and neither is styled to cancel, so Escape left the alert up;
      // this press empties the queue for the checks below.
      act(() => pressAlertButton(0));
    }
    expect(currentAlert()).toBeNull();
    expect(screen.queryByTestId('shared.alert.card')).toBeNull();
  });
});

describe('alerts on phones', () => {
  it('use the system alert, and tests can read and press them', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pressed = jest.fn();
    showAlert('Lumora', 'Please complete your KYC', [{ text: 'OK', onPress: pressed }]);
    expect(system).toHaveBeenCalledWith(
      'Lumora',
      'Please complete your KYC',
      [expect.objectContaining({ text: 'OK' })],
      expect.objectContaining({ cancelable: false }),
    );
    // Phones record the alert in the same queue. The onPress handed to the system is a wrapper
    // that removes that entry first and then runs the caller's handler.
    expect(currentAlert()?.message).toBe('Please complete your KYC');
    // The system alert's own button.
    system.mock.calls[0][2]![0].onPress!();
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeNull();
    expect(() => pressAlertButton('OK')).toThrow('No alert is shown');
    system.mockRestore();
  });
});
