import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

export interface CustomButtonProps {
  buttonTitle: string;
  onPress: () => void;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  testID?: string;
}

/** A bordered button taking an equal share of its row; its title is written in capitals. */
export function CustomButton({
  buttonTitle,
  onPress,
  buttonBackgroundColor,
  buttonTextColor,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: buttonBackgroundColor }]}
    >
      <Text style={[styles.title, { color: buttonTextColor }]}>{buttonTitle.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    marginHorizontal: 6,
    height: 44,
    borderWidth: 1,
    borderColor: colors.BLUETHEME,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'center' },
});

export default CustomButton;
