import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

// The yellow forms of both trees (sign-up, and the Aquenta sign-in and OTP): the splash across
// the top, then white pill fields. Each form adds its own spacing and text colour.

export const pillField: TextStyle = {
  width: widthPercentageToDP('80%'),
  backgroundColor: colors.WHITE,
  borderRadius: proportionedPixel(20),
  paddingHorizontal: proportionedPixel(10),
  paddingVertical: proportionedPixel(6),
  fontFamily: fonts.normal,
  ...fontSize.h6,
};

export function SplashForm({
  background,
  splash,
  centred = false,
  splashStyle,
  testID,
  children,
}: {
  background: string;
  splash: ImageSourcePropType;
  /** Sign-up centres its fields on the screen; the sign-in forms start under the picture. */
  centred?: boolean;
  splashStyle?: StyleProp<ImageStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View
      style={[styles.screen, centred && styles.centred, { backgroundColor: background }]}
      testID={testID}
    >
      <Image source={splash} style={[styles.splash, splashStyle]} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  splash: { width: widthPercentageToDP('100%'), height: heightPercentageToDP('25%') },
});
