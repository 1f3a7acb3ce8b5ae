/*
 * Renders the scroll view and the loading overlay and checks the props and texts that reach the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingOverlay } from './LoaderButton';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

describe('KeyboardAwareScrollView', () => {
  it('lets taps through while the keyboard is open and shows its content', () => {
    render(
      <KeyboardAwareScrollView extraMargin={65} testID="form.scroll">
        <Text>Field</Text>
      </KeyboardAwareScrollView>,
    );
    // The test id is spread onto the scroll view itself, so this finds it and not the avoiding
    // view around it.
    expect(screen.getByTestId('form.scroll').props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Field')).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('caption %s shows %i caption', (caption, count) => {
    render(<LoadingOverlay caption={caption} />);
    // `queryAllByText` gives an empty list instead of throwing, so one assertion serves both rows.
    expect(screen.queryAllByText('Loading...')).toHaveLength(count);
  });
});
