import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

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
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByText('Loading...'));
    expect(pressed).not.toHaveBeenCalled();
  });
});
