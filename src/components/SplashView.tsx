import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { afterPaint, dropPageSplash } from '@/app/startup/pageSplash';
import { colors } from '@/app/theme/colors';
import { images } from '@/app/theme/images';
import { heightPercentageToDP, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

/**
 * The full-screen splash picture, shown while the store restores and by the splash screen.
 * `onShown` is told once its picture is on screen (or could not load).
 */
export function SplashView({ onShown }: { onShown?: () => void } = {}) {
  // The page's own splash stays over this one until its picture has loaded.
  useEffect(() => dropPageSplash, []);
  const drawn = () => {
    dropPageSplash();
    if (onShown) afterPaint(onShown);
  };
  return (
    <View style={styles.container} testID="app.splash.view">
      <ImageBackground
        source={images.splash_screen}
        resizeMode="cover"
        onLoad={drawn}
        onError={drawn}
        style={styles.image}
        testID="app.splash.image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.VARNEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: widthPercentageToDP('100%'),
    height: heightPercentageToDP('100%'),
  },
});

export default SplashView;
