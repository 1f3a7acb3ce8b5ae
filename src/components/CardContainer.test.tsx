/*
 * Checks how the base card style and the caller's `cardStyle` combine, reading each rendered style
 * array flattened into one object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { CardContainer } from './CardContainer';

it('draws a white card with the caller style merged last', () => {
  render(
    <CardContainer cardStyle={{ backgroundColor: 'red', padding: 4 }} testID="shared.card.box">
      <Text>Inside</Text>
    </CardContainer>,
  );
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  // Later entries win when a style array is flattened, so red replaces the base white, while the
  // base minimum height and width survive because the caller sets neither.
  expect(StyleSheet.flatten(screen.getByTestId('shared.card.box').props.style)).toMatchObject({
    minHeight: heightPercentageToDP(25),
    width: widthPercentageToDP(90),
    backgroundColor: 'red',
    padding: 4,
  });
});

it('keeps the card width unless cardStyle sets one', () => {
  render(
    <>
      <CardContainer testID="plain" />
      <CardContainer testID="narrow" cardStyle={{ width: 100 }} />
    </>,
  );
  const plain = StyleSheet.flatten(screen.getByTestId('plain').props.style);
  expect(plain.backgroundColor).toBe('#FFFFFF');
  expect(StyleSheet.flatten(screen.getByTestId('narrow').props.style).width).toBe(100);
  // The width of 100 belongs to the other card alone.
  expect(plain.width).not.toBe(100);
});
