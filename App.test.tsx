/*
 * Mounts the app twice with a stub navigator and reads the call counters of the platform modules,
 * which shows that start-up work belongs to the run and not to the mount.
 */
import { render, screen } from '@testing-library/react-native';

import { fontScaling } from '@/app/platform/fontScaling';
import { updates } from '@/app/platform/updates';

import App from './App';

jest.mock('@/app/navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="app.root.navigator">navigator</Text> };
});

describe('App', () => {
  it('turns off font scaling and checks for updates once, then shows the navigator', async () => {
    render(<App />);
    expect(await screen.findByTestId('app.root.navigator')).toBeTruthy();
    // A second tree runs the mount effect again.
    render(<App />);
    expect((fontScaling as unknown as { calls: number }).calls).toBe(1);
    expect((updates as unknown as { calls: number }).calls).toBe(1);
  });
});
