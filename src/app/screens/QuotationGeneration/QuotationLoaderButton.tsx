import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/app/constants/tables';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';
import { LoadingOverlay, type LoaderButtonProps } from '@/components/LoaderButton';

/**
 * The quotation screens' text button: square, sky blue, the label wrapping onto as many lines
 * as it needs. Same props and behaviour as the shell's loader button.
 */
export function LoaderButton({
  type,
  text,
  disabled,
  showLoader,
  buttonStyle,
  textStyle,
  onPress,
  testID = 'quotation.loaderButton.button',
}: LoaderButtonProps) {
  const secondary = type === Button.SECONDARY;
  let content;
  if (showLoader) {
    content = <LoadingOverlay testID={`${testID}.loading`} />;
  } else if (text) {
    content = (
      <View style={[styles.box, secondary ? styles.secondaryBox : styles.primaryBox, buttonStyle]}>
        <Text style={[styles.label, textStyle]}>{text}</Text>
      </View>
    );
  } else {
    content = (
      <View style={textStyle as StyleProp<ViewStyle>}>
        <Icon name={icon.ARROWRIGHT} width={20} height={20} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      // While the overlay shows, a tap on it must not press again.
      disabled={!!disabled || !!showLoader}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: proportionedPixel(22),
    paddingHorizontal: proportionedPixel(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBox: { backgroundColor: colors.skyBlue },
  secondaryBox: { backgroundColor: colors.VARNEL_BLUE },
  label: { fontFamily: fonts.bold, ...fontSize.title, color: colors.WHITE, textAlign: 'center' },
});

export default LoaderButton;
