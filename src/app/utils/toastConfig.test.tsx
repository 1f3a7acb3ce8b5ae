/*
 * Renders the real toast host with the app's config, sends a long message through showToast, and
 * reads the drawn text and its box to show that neither limits the lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from './toast';
import { toastConfig } from './toastConfig';

const LONG = 'Please wait for your location or drop the pin on the map to choose the site';

it('shows the whole text of a long toast on as many lines as it needs', () => {
  render(<Toast config={toastConfig} />);
  act(() => showToast(LONG));
  const text = screen.getByText(LONG);
  // In React Native, 0 lines means no limit.
  expect(text.props.numberOfLines).toBe(0);
  const box = StyleSheet.flatten(
    screen.getByTestId('toastTouchableContainer').props.style,
  ) as ViewStyle;
  expect(box.height).toBe('auto');
  expect(box.minHeight).toBe(60);
});
