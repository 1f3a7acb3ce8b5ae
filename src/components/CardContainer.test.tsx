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
  expect(StyleSheet.flatten(screen.getByTestId('shared.card.box').props.style)).toMatchObject({
    minHeight: heightPercentageToDP(25),
    width: widthPercentageToDP(90),
    backgroundColor: 'red',
    padding: 4,
  });
});
