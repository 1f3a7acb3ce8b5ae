/*
 * Shows a local file in another app on Android and in a web view of its own elsewhere. On Android
 * `preview` starts a view intent; otherwise it publishes the request through module state to
 * `DocumentPreviewHost`, which has to be mounted beforehand. Closing the viewer publishes null
 * through the same channel. The outcome says only whether the viewer could be started, so a file
 * that fails to load inside the web view still counts as 'opened'.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the phone's full-screen file viewer; this floor sits under the dialog frame
import { Modal, Platform, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentPreviewAdapter, PreviewRequest } from './types';

export * from './types';

const toFileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);
// Lets the viewer app read the file the intent names.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

type Shown = (PreviewRequest & { uri: string }) | null;
/**
 * Kept outside React because `preview` is called from plain code; a host that mounts again starts
 * from this value.
 */
let shown: Shown = null;
const listeners = new Set<(s: Shown) => void>();
const publish = (next: Shown) => {
  shown = next;
  listeners.forEach((l) => l(next));
};

export const documentPreview: DocumentPreviewAdapter = {
  async preview(request) {
    const uri = toFileUri(request.path);
    if (Platform.OS === 'android') {
      try {
        const data = await FileSystem.getContentUriAsync(uri);
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data,
          type: request.mimeType,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
        return 'opened';
      } catch {
        // A failed address conversion and a device with no app for the type both end here, so the
        // caller gets an outcome to act on instead of a rejection.
        return 'unsupported';
      }
    }
    // With no host mounted nothing would appear, so 'opened' would be untrue.
    if (listeners.size === 0) return 'unsupported';
    publish({ ...request, uri });
    return 'opened';
  },
};

/** iPhones show the file in a closable web view over the app. */
export function DocumentPreviewHost() {
  const [current, setCurrent] = useState<Shown>(shown);
  // React keeps `setCurrent` the same between renders, so the cleanup removes exactly the function
  // that was added.
  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);
  return (
    <Modal
      visible={!!current}
      animationType="slide"
      onRequestClose={() => publish(null)}
      accessibilityLabel={current?.title || 'Document'}
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1}>
            {current?.title ?? ''}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => publish(null)} hitSlop={12}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        {current ? (
          <WebView
            style={styles.fill}
            source={{ uri: current.uri }}
            originWhitelist={['file://*']}
            allowFileAccess
            allowingReadAccessToURL={current.uri}
            javaScriptEnabled={false}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  close: { fontSize: 16, color: '#1565c0' },
});
