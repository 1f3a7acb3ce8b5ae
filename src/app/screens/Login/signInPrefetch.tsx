import { Image, StyleSheet, View } from 'react-native';

import { preloadScreen } from '@/app/navigation/lazyScreen';
import { loadLogin } from '@/app/navigation/intro/loaders';
import { LanguageService, type LanguageListReply } from '@/app/services/LanguageService';
import { AppGlyphs } from '@/app/theme/icons/glyphs';
import { images } from '@/app/theme/images';

/** A list fetched for the sign-in screen is used only this soon after it was asked for. */
export const PREFETCH_FRESH_MS = 30_000;

let languageList: { at: number; reply: Promise<LanguageListReply> } | null = null;

/**
 * Gets the sign-in screen ready while the splash screen waits: its code, the icon font it draws
 * with and the language list it shows, so it can draw complete as soon as it is shown. Called
 * only when no session is stored, so a resumed session asks for nothing it does not need.
 */
export function prefetchSignIn(now = Date.now()): void {
  void preloadScreen(loadLogin);
  void AppGlyphs.loadFont().catch(() => {});
  const reply = LanguageService.fetchLanguageList();
  // The sign-in screen reports a failure when it takes the reply; nothing is reported here.
  reply.catch(() => {});
  languageList = { at: now, reply };
}

/** The language list fetched ahead, once; null when there is none or it is stale. */
export function takeLanguageList(now = Date.now()): Promise<LanguageListReply> | null {
  const taken = languageList;
  languageList = null;
  return taken && now - taken.at <= PREFETCH_FRESH_MS ? taken.reply : null;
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
