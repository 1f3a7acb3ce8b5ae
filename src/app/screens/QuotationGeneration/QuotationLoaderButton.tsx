/*
 * Puts a coloured, labelled box into the shared LoaderButtonFrame, which gets the label renderer
 * and the loader from here. The remaining props are spread first, so the ones set explicitly
 * afterwards win over them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/app/constants/tables';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import {
  LoaderButtonFrame,
  LoadingOverlay,
  type LoaderButtonProps,
} from '@/components/LoaderButton';

/**
 * The quotation screens' text button: square, sky blue, the label wrapping onto as many lines
 * as it needs. Same props and behaviour as the shell's loader button.
 */
export function LoaderButton({
  type,
  disabled,
  buttonStyle,
  textStyle,
  onPress,
  testID = 'quotation.loaderButton.button',
  ...rest
}: LoaderButtonProps) {
  // Any type other than SECONDARY, a missing one included, gets the primary colour.
  const secondary = type === Button.SECONDARY;
  // The loader's testID is built from the button's: customerInfo.submit gives
  // customerInfo.submit.loading. Since buttonStyle comes last in the list, a caller can override
  // the size and colour set here.
  return (
    <LoaderButtonFrame
      {...rest}
      disabled={disabled}
      textStyle={textStyle}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      loader={<LoadingOverlay testID={`${testID}.loading`} />}
      label={(label) => (
        <View
          style={[styles.box, secondary ? styles.secondaryBox : styles.primaryBox, buttonStyle]}
        >
          <Text style={[styles.label, textStyle]}>{label}</Text>
        </View>
      )}
    />
  );
}

/**
 * It is minHeight, not a fixed height, that lets the box grow with a wrapped label.
 */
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
