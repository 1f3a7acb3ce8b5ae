/*
 * Renders a pop-up with 40 rows and checks that its card is limited to less than the window's
 * height and holds a scroll view.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { ClosablePopUp } from './ClosablePopUp';

it('keeps a card of many rows within the window and scrolls its rows', () => {
  const rows = Array.from({ length: 40 }, (_, i) => `Room ${i + 1}`);
  render(
    <ClosablePopUp visible onClose={() => undefined} testID="rooms">
      {rows.map((r) => (
        <Text key={r}>{r}</Text>
      ))}
    </ClosablePopUp>,
  );
  const card = StyleSheet.flatten(screen.getByTestId('rooms').props.style) as ViewStyle;
  // The test renderer computes no layout, so the limit is read from the style; a missing maxHeight
  // fails here too.
  expect(card.maxHeight).toBeLessThan(Dimensions.get('window').height);
  expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('rooms.scroll');
  expect(screen.getByText('Room 40')).toBeTruthy();
});
