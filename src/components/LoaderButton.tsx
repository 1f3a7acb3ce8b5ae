import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { DialogFrame, KEEP_OPEN } from './DialogFrame';
import { Icon } from './Icon';
import { useOnePress } from './useOnePress';

export interface LoaderButtonProps {
  /** "SECONDARY" for the blue scheme; anything else is the primary (yellow) scheme. */
  type?: string;
  /** The label; without one the button shows an arrow. */
  text?: string;
  disabled?: boolean;
  /** While set, a full-screen loading overlay takes the button's place. */
  showLoader?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Label style; for the arrow variant, the style of the arrow's area. */
  textStyle?: StyleProp<TextStyle & ViewStyle>;
  /** A handler that returns a promise keeps the button inert until the promise settles. */
  onPress?: () => unknown;
  testID?: string;
}

/** Covers the whole screen and takes every touch until it is removed. */
export function LoadingOverlay({
  testID = 'shared.loaderButton.loading',
  onRequestClose,
  caption = true,
}: {
  testID?: string;
  /** Without the caption only the spinner shows. */
  caption?: boolean;
  /** The back button (Escape on the web) while it shows; without it back does nothing. */
  onRequestClose?: () => void;
}) {
  return (
    <DialogFrame
      visible
      title={texts.LOADING}
      onRequestClose={onRequestClose ?? KEEP_OPEN}
      statusBarTranslucent
      card={false}
      backdropTestID={testID}
    >
      <ActivityIndicator size="large" color={colors.WHITE} />
      {caption ? <Text style={styles.loadingText}>{texts.LOADING}</Text> : null}
    </DialogFrame>
  );
}

/**
 * What every loader button shares: the overlay while loading, the label box when there is a
 * text, otherwise the arrow; one press at a time.
 */
export function LoaderButtonFrame({
  text,
  disabled,
  showLoader,
  textStyle,
  onPress,
  testID,
  loader,
  label,
}: Omit<LoaderButtonProps, 'type' | 'buttonStyle'> & {
  /** Shown in the button's place while loading. */
  loader: ReactNode;
  /** The label box for `text`. */
  label: (text: string) => ReactNode;
}) {
  const press = useOnePress(onPress);
  let content;
  if (showLoader) {
    content = loader;
  } else if (text) {
    content = label(text);
  } else {
    content = (
      <View style={textStyle as StyleProp<ViewStyle>}>
        <Icon name={icon.ARROWRIGHT} width={20} height={20} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={press}
      // The overlay sits inside the pressable; while it shows, a tap on it must not press again.
      disabled={!!disabled || !!showLoader}
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export function LoaderButton({
  type,
  buttonStyle,
  textStyle,
  testID = 'shared.loaderButton.button',
  ...rest
}: LoaderButtonProps) {
  const secondary = type === Button.SECONDARY;
  return (
    <LoaderButtonFrame
      {...rest}
      textStyle={textStyle}
      testID={testID}
      loader={<LoadingOverlay />}
      label={(label) => (
        <View
          style={[styles.box, secondary ? styles.secondaryBox : styles.primaryBox, buttonStyle]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.label,
              secondary ? styles.secondaryLabel : styles.primaryLabel,
              textStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: proportionedPixel(20),
    paddingHorizontal: proportionedPixel(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: proportionedPixel(10),
  },
  primaryBox: { backgroundColor: colors.VARNEL_YELLOW },
  secondaryBox: { backgroundColor: colors.VARNEL_BLUE },
  label: { fontFamily: fonts.bold, ...fontSize.title },
  primaryLabel: { color: colors.VARNEL_BLUE },
  secondaryLabel: { color: colors.WHITE },
  loadingText: {
    color: colors.WHITE,
    fontFamily: fonts.bold,
    marginTop: proportionedPixel(5),
    ...fontSize.h5,
  },
});

export default LoaderButton;
