import { act, render, screen } from '@testing-library/react-native';

import Start, { APP_RETRY_MS } from './Start';

const loads: ('fail' | 'ok')[] = ['fail', 'ok'];

jest.mock('./App', () => {
  if (loads.shift() === 'fail') throw new Error('chunk not fetched');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="app.full">app</Text> };
});

describe('the first script', () => {
  it('draws the splash picture, keeps it while a failed fetch is asked again, then hands over', async () => {
    jest.useFakeTimers();
    try {
      render(<Start />);
      expect(screen.getByTestId('app.splash.view')).toBeTruthy();
      await act(async () => {});
      expect(screen.getByTestId('app.splash.view')).toBeTruthy();
      expect(screen.queryByTestId('app.full')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(APP_RETRY_MS);
      });
      expect(screen.getByTestId('app.full')).toBeTruthy();
      expect(screen.queryByTestId('app.splash.view')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
