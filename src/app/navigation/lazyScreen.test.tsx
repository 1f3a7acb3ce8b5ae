import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenLoader } from './lazyScreen';

function Ready() {
  return <Text testID="lazy.ready">ready</Text>;
}

describe('lazyScreen', () => {
  it('shows "Loading..." until the code is there, then the screen; later visits show no overlay', async () => {
    let resolve!: (m: { default: typeof Ready }) => void;
    const load: ScreenLoader = jest.fn(() => new Promise((r) => (resolve = r)));
    const Screen = lazyScreen(load);

    const first = render(<Screen />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => resolve({ default: Ready }));
    expect(screen.getByTestId('lazy.ready')).toBeTruthy();
    first.unmount();

    render(<Screen />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('lazy.ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives one component per loader, so a screen both trees register loads once', () => {
    const load: ScreenLoader = () => Promise.resolve({ default: Ready });
    expect(lazyScreen(load)).toBe(lazyScreen(load));
    expect(lazyScreen(() => Promise.resolve({ default: Ready }))).not.toBe(lazyScreen(load));
  });
});
