/*
 * Walks the first script through a failed load and its retry on fake timers, checking at each
 * stage how often the app's module was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Start, { APP_RETRY_MS } from './Start';

/**
 * Used up one entry per run of the factory below: the first import throws, the second yields the
 * app.
 */
const loads: ('fail' | 'ok')[] = ['fail', 'ok'];
let asked = 0;

jest.mock('./App', () => {
  asked += 1;
  if (loads.shift() === 'fail') throw new Error('chunk not fetched');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="app.full">app</Text> };
});

describe('the first script', () => {
  it('draws the splash, asks for the code once its picture is shown, asks again after a failure, then hands over', async () => {
    jest.useFakeTimers();
    try {
      render(<Start />);
      await act(async () => {});
      expect(screen.getByTestId('app.splash.view')).toBeTruthy();
      expect(asked).toBe(0);

      fireEvent(screen.getByTestId('app.splash.image'), 'load');
      await act(async () => {
        // 50 ms is far short of the 1500 ms fallback, so the request counted next comes from the
        // picture's load event.
        jest.advanceTimersByTime(50);
      });
      expect(asked).toBe(1);
      expect(screen.getByTestId('app.splash.view')).toBeTruthy();
      expect(screen.queryByTestId('app.full')).toBeNull();

      await act(async () => {
        jest.advanceTimersByTime(APP_RETRY_MS);
      });
      expect(asked).toBe(2);
      expect(screen.getByTestId('app.full')).toBeTruthy();
      expect(screen.queryByTestId('app.splash.view')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
