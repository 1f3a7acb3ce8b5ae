/*
 * Lays out one item as a row: its icon, then a column with title, description and button. The card
 * itself is a plain view, so a press elsewhere on it does nothing. The item's `id` does double
 * duty, choosing the button's label and completing the default test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/app/constants/tables';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { Icon } from './Icon';
import { LoaderButton } from './LoaderButton';

export interface IconDescriptionItem {
  /**
   * `how` gives the button "View Video", every other id "Click here"; it also makes the default
   * test id `shared.iconCard.how`.
   */
  id: string;
  /** A drawing of the Tirelle icon set; both trees draw these cards with it. */
  icon: string;
  title: string;
  description: string;
}

/**
 * Fixed English texts, the same in both trees; they do not pass through a language manager.
 */
export const ICON_DESCRIPTION_TEXTS = {
  CLICK_HERE: 'Click here',
  VIEW_VIDEO: 'View Video',
} as const;

export interface IconDescriptionCardProps {
  item: IconDescriptionItem;
  /**
   * Gets no argument, so a caller with several cards must bind the item itself. Its result is
   * returned to LoaderButton, which stays inert while a returned promise is pending.
   */
  onPress: () => void;
  testID?: string;
}

/** An icon, a title, a description and one small button, the card's only pressable part. */
export function IconDescriptionCard({
  item,
  onPress,
  testID = `shared.iconCard.${item.id}`,
}: IconDescriptionCardProps) {
  const label =
    item.id === 'how' ? ICON_DESCRIPTION_TEXTS.VIEW_VIDEO : ICON_DESCRIPTION_TEXTS.CLICK_HERE;
  return (
    <View style={styles.card} testID={testID}>
      <Icon name={item.icon} width={80} height={80} />
      <View style={styles.column}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
        <LoaderButton
          type={Button.SECONDARY}
          text={label}
          onPress={() => onPress()}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` keys on iOS. The column takes the width
 * left beside the 80-wide icon, and its texts are capped at half the screen. `buttonText` is
 * merged last in LoaderButton, so its font size replaces the label's usual one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(6),
    marginHorizontal: proportionedPixel(8),
    marginTop: proportionedPixel(8),
    padding: proportionedPixel(8),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  column: { marginLeft: proportionedPixel(8), flex: 1, alignItems: 'flex-start' },
  title: {
    fontFamily: fonts.bold,
    ...fontSize.h5,
    color: colors.BLACK,
    maxWidth: widthPercentageToDP(50),
  },
  description: {
    fontFamily: fonts.medium,
    ...fontSize.regular,
    color: colors.BLACK,
    maxWidth: widthPercentageToDP(50),
    marginVertical: proportionedPixel(4),
  },
  button: { alignSelf: 'flex-start', minWidth: proportionedPixel(50) },
  buttonText: { fontSize: proportionedPixel(6) },
});

export default IconDescriptionCard;
