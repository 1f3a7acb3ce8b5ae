import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_ENV, EnvConfig } from '@/app/config/EnvConfig';
import { useTree } from '@/app/tree';
import { WebPage, type WebPageHandle } from '@/app/platform/webview';
import type { RootState } from '@/app/store';
import { fonts, fontSize } from '@/app/theme/fonts';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { playWinAddress } from './addresses';

const PLAY_WIN_URL = EnvConfig.PLAY_WIN_URL;
const PLAY_WIN_ORIGINS = PLAY_WIN_URL ? [PLAY_WIN_URL] : [];
// Only an https page shows inside the app; the local build's mock page is plain http.
const PAGE_CONFIGURED =
  !!PLAY_WIN_URL && (PLAY_WIN_URL.startsWith('https://') || APP_ENV === 'local');

/** The partner's play-and-win game for the signed-in member, inside the app. */
export function PlayWin() {
  const tree = useTree();
  const user = useSelector((s: RootState) => s.login?.userDetails?.user);
  const address = PAGE_CONFIGURED ? playWinAddress(PLAY_WIN_URL, user, tree.label) : null;
  // A change of the signed-in member rebuilds the address; without one the last address stays.
  const [uri, setUri] = useState('');
  if (address && address !== uri) setUri(address);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const pageRef = useRef<WebPageHandle | null>(null);

  // Hardware back walks back through the game's pages and never leaves the screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (canGoBack) pageRef.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack]),
  );

  const onError = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  // No page can open: the member's record has no number or name, or no game page is set up.
  const noPage = !uri && (!PAGE_CONFIGURED || !!user);
  const t = tree.languageManager.getTranslatedText;

  return (
    <View style={styles.screen} testID="partner.playWin.screen">
      {uri ? (
        <WebPage
          uri={uri}
          allowedOrigins={PLAY_WIN_ORIGINS}
          title="Play & Win"
          pageRef={pageRef}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onCanGoBack={setCanGoBack}
          onError={onError}
          testID="partner.playWin.page"
        />
      ) : null}
      {noPage || failed ? (
        <View style={styles.center}>
          <Text
            style={[styles.message, { color: tree.colors.VARNEL_BLUE }]}
            testID="partner.playWin.error"
          >
            {t('DIFFICULTY_FETCHING_DATA')}
          </Text>
        </View>
      ) : null}
      {loading && !noPage && !failed ? (
        <SpinnerComponent spinnerText={t('LOADING')} testID="partner.playWin.loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.bold, ...fontSize.title, textAlign: 'center', padding: 20 },
});

export const SorvikPlayWin = PlayWin;

export default PlayWin;
