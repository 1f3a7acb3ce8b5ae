/*
 * Shows a PDF from a web address on a phone by first downloading it into the app's cache. The
 * effect in `PdfView` gets the local path, and the state then picks the refusal text, a spinner,
 * the iPhone web view or the Android button. On Android the effect also starts the system viewer
 * itself, and the button opens it again.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, PDF_REFUSED, type PdfViewProps } from './types';

export * from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** One cached copy per address, so a file opened again is not downloaded again. */
function cachePath(uri: string): string {
  // `| 0` keeps the hash within 32 bits and `>>> 0` makes it non-negative for the hex name. For
  // 'ab', 97 * 31 + 98 = 3105, so the file is pdf-c21.pdf.
  let hash = 0;
  for (let i = 0; i < uri.length; i += 1) hash = (hash * 31 + uri.charCodeAt(i)) | 0;
  return `${FileSystem.cacheDirectory}pdf-${(hash >>> 0).toString(16)}.pdf`;
}

async function cached(uri: string): Promise<string> {
  const path = cachePath(uri);
  const info = await FileSystem.getInfoAsync(path);
  if (info.exists) return path;
  const result = await FileSystem.downloadAsync(uri, path);
  if (result.status < 200 || result.status > 299) {
    // `downloadAsync` resolves on an error status too, with the error's body saved. Left there,
    // the next call would find the file and take it for the PDF.
    await FileSystem.deleteAsync(path, { idempotent: true });
    throw new Error(`Download failed with status ${result.status}`);
  }
  return path;
}

async function openOnAndroid(local: string) {
  // Another app cannot read this app's cache by path, so it gets a content address, and the flag
  // grants it reading.
  const data = await FileSystem.getContentUriAsync(local);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data,
    type: 'application/pdf',
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

// iPhones draw the cached file in a web view; Android hands it to the system's PDF viewer.
export function PdfView({ uri, style, testID, onError }: PdfViewProps) {
  const [local, setLocal] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the effect runs again, so a late download neither sets state nor
    // opens a viewer.
    let live = true;
    if (!isWebAddress(uri)) return;
    cached(uri)
      .then(async (path) => {
        if (!live) return;
        setLocal(path);
        // Awaited so that a failed launch reaches the catch below and shows the refusal.
        if (Platform.OS === 'android') await openOnAndroid(path);
      })
      .catch((e) => {
        if (!live) return;
        setFailed(true);
        onError?.(String((e as Error)?.message || e));
      });
    return () => {
      live = false;
    };
  }, [uri, onError]);

  if (failed || !isWebAddress(uri)) {
    return (
      <View testID={testID} style={[styles.fill, styles.center, style]}>
        <Text>{PDF_REFUSED}</Text>
      </View>
    );
  }
  if (!local) {
    return (
      <View testID={testID} style={[styles.fill, styles.center, style]}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (Platform.OS === 'android') {
    return (
      <View testID={testID} style={[styles.fill, styles.center, style]}>
        <Pressable accessibilityRole="button" onPress={() => void openOnAndroid(local)}>
          <Text style={styles.link}>Open the PDF</Text>
        </Pressable>
      </View>
    );
  }
  // The cached file loads only because file addresses are allowed here; drawing a PDF needs no
  // page scripts.
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: local }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={local}
      javaScriptEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  link: { color: '#1565c0', fontSize: 16 },
});

export default PdfView;
