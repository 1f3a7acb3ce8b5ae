import { Image, StyleSheet, View } from 'react-native';

import { preloadScreen } from '@/app/navigation/lazyScreen';
import { loadLogin } from '@/app/navigation/intro/loaders';
import { AppGlyphs } from '@/app/theme/icons/glyphs';
import { images } from '@/app/theme/images';

import { prefetchLanguageList } from '@/app/screens/Login/languagePrefetch';

/**
 * Gets the sign-in screen ready while the splash screen waits: its code, the icon font it draws
 * with and the language list it shows, so it can draw complete as soon as it is shown. Called
 * only when no session is stored, so a resumed session asks for nothing it does not need.
 */
export function prefetchSignIn(now = Date.now()): void {
  void preloadScreen(loadLogin);
  void AppGlyphs.loadFont().catch(() => {});
  prefetchLanguageList(now);
}

/** The sign-in screen's pictures, drawn out of sight so they are loaded when it shows. */
export function SignInPictures() {
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden testID="app.splash.signInPictures">
      <Image source={images.app_icon_white} style={styles.picture} />
      <Image source={images.bottom_image} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});
