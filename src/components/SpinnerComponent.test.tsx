import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpinnerComponent } from './SpinnerComponent';

describe('SpinnerComponent', () => {
  it('shows its caption over the parent and keeps presses from what lies under it', () => {
    const pressed = jest.fn();
    render(
      <View>
        <Pressable onPress={pressed}>
          <Text>Under</Text>
        </Pressable>
        <SpinnerComponent spinnerText="Loading..." />
      </View>,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    const overlay = screen.getByTestId('shared.spinner');
    // The renderer does no hit testing, so what lets a touch through is read off the overlay:
    // 'none' and 'box-none' would hand it to what lies under.
    expect(['auto', 'box-only']).toContain(overlay.props.pointerEvents ?? 'auto');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject(StyleSheet.absoluteFill);
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByText('Loading...'));
    expect(pressed).not.toHaveBeenCalled();
  });
});
