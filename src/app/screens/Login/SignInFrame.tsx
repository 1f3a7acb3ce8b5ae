/*
 * Gives the sign-in screens their common look: a blue ground with a corner triangle, a logo as
 * heading, scrolling content and a round arrow button. Screens pass their fields to the frame as
 * children and build on the same style sheet, so a change to it shows in all of them. Percentages
 * in the sheet are worked out once, when the module loads; those in the components are worked out
 * on each render.
 */
import { Image, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { images } from '@/app/theme/images';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';

/** The corner triangle and logo frame shared by the sign-in and OTP screens. */
export function SignInFrame({
  children,
  logoArea,
  title,
}: {
  children: React.ReactNode;
  /**
   * A percentage as text, such as "35%", turned into the height of the logo area. A larger one
   * pushes the fields further down.
   */
  logoArea: string;
  /** The screen's name: the logo stands for it as the screen's heading. */
  title: string;
}) {
  // The triangle and the bottom picture come before the ScrollView, so they lie behind it and stay
  // put. The "handled" setting lets a tap reach a button while the keyboard is open, instead of
  // just closing the keyboard.
  return (
    <View style={signInStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={signInStyles.triangle} />
      <Image source={images.bottom_image} style={signInStyles.bottomImage} resizeMode="contain" />
      <ScrollView
        contentContainerStyle={signInStyles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View
          style={[signInStyles.logoArea, { height: heightPercentageToDP(logoArea) }]}
          accessibilityRole="header"
          accessibilityLabel={title}
        >
          <Image source={images.app_icon_white} style={signInStyles.logo} resizeMode="contain" />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

export function ArrowButton({
  onPress,
  disabled,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // One number sets width, height and radius, which keeps the button a circle: a size of 50 gives
  // a radius of 25 and an icon of 22.5.
  const size = widthPercentageToDP('13%');
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[
        signInStyles.arrow,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && signInStyles.disabled,
      ]}
      accessibilityRole="button"
      accessibilityLabel="Next"
      testID={testID}
    >
      <Icon name={icon.RightArrowNextBlue} width={size * 0.45} height={size * 0.45} />
    </TouchableOpacity>
  );
}

/**
 * The triangle is a box of no size, so just its borders show: black on top and transparent on the
 * left, meeting in a diagonal at the top right corner. The scroll padding of 22% is more than the
 * bottom picture's 20%, so the last control can be scrolled clear of it.
 */
export const signInStyles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.VARNEL_BLUE },
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 95,
    borderLeftWidth: 95,
    borderTopColor: colors.BLACK,
    borderLeftColor: 'transparent',
  },
  bottomImage: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: widthPercentageToDP('40%'),
    height: heightPercentageToDP('20%'),
  },
  scroll: { alignItems: 'center', paddingBottom: heightPercentageToDP('22%') },
  logoArea: { justifyContent: 'center', alignItems: 'center' },
  logo: { width: 180, height: 100 },
  field: {
    width: widthPercentageToDP('80%'),
    backgroundColor: colors.WHITE,
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.normal,
    ...fontSize.h6,
    paddingHorizontal: proportionedPixel(8),
    paddingVertical: proportionedPixel(6),
    borderRadius: proportionedPixel(2),
  },
  arrow: {
    marginTop: proportionedPixel(14),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
});
