/*
 * Puts the navigator behind two waits, the restored store and the loaded fonts, with the same
 * splash shown for either. The alert, toast and preview hosts sit beside the gate, so they are
 * mounted while the splash still shows.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { matomoInitialize } from '@/app/analytics/matomo';
import { SplashView } from '@/components/SplashView';
import RootNavigator from '@/app/navigation/RootNavigator';
import { DocumentPreviewHost } from '@/app/platform/documentPreview';
import { useAppFonts } from '@/app/platform/fonts';
import { fontScaling } from '@/app/platform/fontScaling';
import { updates } from '@/app/platform/updates';
import { persistor, store } from '@/app/store';
import { ToastHost } from '@/app/utils/ToastHost';
import { markToastGone } from '@/app/utils/toastFocus';
import { AlertHost } from '@/components/alert';

// The shell's rule: the user-interface kit's warnings and log messages never show on screen.
LogBox.ignoreAllLogs(true);

/**
 * Kept outside the component, so it outlives an unmount.
 */
let started = false;

/** Once per run, before any intro screen shows. */
export function onFirstMount() {
  if (started) return;
  // Set before the calls, so a throw in one of them does not make a later mount repeat the others.
  started = true;
  fontScaling.disableFontScaling();
  matomoInitialize();
  void updates.checkOnStart();
}

export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    onFirstMount();
    markToastGone(true);
  }, []);
  return (
    <Provider store={store}>
      <PersistGate loading={<SplashView />} persistor={persistor}>
        {fontsReady ? <RootNavigator /> : <SplashView />}
      </PersistGate>
      <AlertHost />
      <ToastHost />
      <DocumentPreviewHost />
    </Provider>
  );
}
