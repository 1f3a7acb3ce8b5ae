/*
 * Draws its children in a white box with a base size and rounded corners, over which the caller's
 * style is laid.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

export interface CardContainerProps {
  /** Merged over the base card. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The plain white card that lists and pop-ups put their content in. */
export function CardContainer({ cardStyle, children, testID }: CardContainerProps) {
  return (
    <View style={[styles.card, cardStyle]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of window size does
 * not alter them.
 */
export const cardContainerStyles = StyleSheet.create({
  card: {
    minHeight: heightPercentageToDP(25),
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(5),
    width: widthPercentageToDP(90),
  },
});

/**
 * The component reads this only when it renders, after the module has loaded.
 */
const styles = cardContainerStyles;

export default CardContainer;
