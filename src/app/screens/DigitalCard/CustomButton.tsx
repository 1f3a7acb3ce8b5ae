import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { useOnePress } from '@/components/useOnePress';

export interface CustomButtonProps {
  buttonTitle: string;
  /** A promise keeps the button inert until it settles. */
  onPress: () => unknown;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  /** Inert and dimmed, e.g. while its request runs. */
  disabled?: boolean;
  testID?: string;
}

/** A bordered button taking an equal share of its row; its title is written in capitals. */
export function CustomButton({
  buttonTitle,
  onPress,
  buttonBackgroundColor,
  buttonTextColor,
  disabled = false,
  testID,
}: CustomButtonProps) {
  const press = useOnePress(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[
        styles.button,
        { backgroundColor: buttonBackgroundColor },
        disabled ? styles.disabled : null,
      ]}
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
  disabled: { opacity: 0.5 },
  title: { fontFamily: fonts.bold, fontSize: 14, textAlign: 'center' },
});

export default CustomButton;
