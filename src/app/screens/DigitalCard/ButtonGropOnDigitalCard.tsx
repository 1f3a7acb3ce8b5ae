import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { images } from '@/app/theme/images';

export interface CardButton {
  id: number;
  buttonTitle: string;
  onPress: () => void;
  /** False: the button is shown disabled. */
  isEditable: boolean;
}

export interface ButtonGropProps {
  buttons: CardButton[];
  numColumns: number;
  buttonBackgroundColor: string;
  /** Accepted for callers that pass it; titles use the theme colour. */
  buttonTextColor?: string;
}

const SIDE_SPACE = 40;
const GAP = 10;

/** Width of one button of a row of `numColumns` on a window this wide. */
export function cardButtonWidth(windowWidth: number, numColumns: number): number {
  return (windowWidth - SIDE_SPACE - GAP * (numColumns - 1)) / numColumns;
}

export function ButtonGropOnDigitalCard({
  buttons,
  numColumns,
  buttonBackgroundColor,
}: ButtonGropProps) {
  const { width } = useWindowDimensions();
  const buttonWidth = cardButtonWidth(width, numColumns);
  return (
    // A handful of buttons: a wrapping row, filled row by row, needs no list machinery.
    <View style={styles.grid}>
      {buttons.map((item) => (
        <Pressable
          key={String(item.id)}
          testID={`digitalCard.buttons.${item.id}`}
          accessibilityRole="button"
          disabled={!item.isEditable}
          onPress={item.onPress}
          style={[
            styles.button,
            {
              width: buttonWidth,
              marginRight: numColumns > 1 ? GAP : 0,
              backgroundColor: buttonBackgroundColor,
            },
          ]}
        >
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {item.buttonTitle}
          </Text>
          <Image source={images.rightcircle} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Every button keeps its right margin, so the last one of a row reaches past the edge by one gap.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -GAP },
  // The title takes the button's whole width and the arrow follows it at the bottom right: a
  // third of a 360 px window has no room for a long word and the arrow side by side.
  button: {
    height: 60,
    marginBottom: GAP,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    justifyContent: 'space-between',
  },
  title: { color: colors.BLUETHEME, fontFamily: fonts.medium, fontSize: 12, lineHeight: 15 },
  arrow: { width: 18, height: 18, alignSelf: 'flex-end' },
});

export default ButtonGropOnDigitalCard;
