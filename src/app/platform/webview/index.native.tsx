/*
 * Shows an outside page in a web view, or a refusal text when its origin is not allowed. One set
 * of origins serves both checks: mayShow judges uri before a web view is rendered, and shouldStart
 * judges the navigations the web view asks about. The loaded ref joins the two phases, since
 * redirects are treated more loosely until the first load has ended.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { localOrigin } from './localOrigin';
import {
  mayShow,
  navigationVerdict,
  PAGE_REFUSED,
  trustedOrigins,
  type WebPageProps,
} from './types';

export * from './types';

export function WebPage({
  uri,
  allowedOrigins,
  keepToFirstPage = false,
  onLoadStart,
  onLoad,
  onCanGoBack,
  onError,
  pageRef,
  onOpenOutside,
  scriptAfterLoad,
  testID,
  style,
}: WebPageProps) {
  const ref = useRef<WebView>(null);
  const loaded = useRef(false);
  // Keyed on the array's identity: a caller that builds a new list on each render also gets a new
  // set and a new shouldStart each time.
  const origins = useMemo(() => trustedOrigins(allowedOrigins, localOrigin()), [allowedOrigins]);
  const allowed = mayShow(uri, origins);

  useEffect(() => {
    // A new uri needs its own redirects let through; with keepToFirstPage, other addresses on
    // allowed origins stay inside only while this is false.
    loaded.current = false;
    if (!allowed) onError?.(PAGE_REFUSED);
  }, [uri, allowed, onError]);

  useEffect(() => {
    if (!pageRef) return undefined;
    // The web view is looked up at call time, so goBack does nothing while the refusal text is
    // shown.
    pageRef.current = { goBack: () => ref.current?.goBack() };
    return () => {
      pageRef.current = null;
    };
  }, [pageRef]);

  const shouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // A missing isTopFrame counts as the top frame. Requests known to come from a sub-frame skip
      // the first-page rule and are judged by origin alone; a refused one is dropped without
      // calling onOpenOutside, so an embedded frame cannot send the user out of the app.
      const verdict = navigationVerdict(request.url, {
        origins,
        firstUri: uri,
        keepToFirstPage: keepToFirstPage && request.isTopFrame !== false,
        loaded: loaded.current,
      });
      if (verdict === 'inside') return true;
      if (verdict === 'outside' && request.isTopFrame !== false) onOpenOutside?.(request.url);
      return false;
    },
    [origins, uri, keepToFirstPage, onOpenOutside],
  );

  if (!allowed) {
    return (
      <View testID={testID} style={[styles.fill, styles.center, style]}>
        <Text style={styles.refused}>{PAGE_REFUSED}</Text>
      </View>
    );
  }
  return (
    <WebView
      ref={ref}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri }}
      // Every address is judged below; nothing goes to the system on its own.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      onLoadStart={() => onLoadStart?.()}
      onNavigationStateChange={(state) => onCanGoBack?.(state.canGoBack)}
      onLoadEnd={() => {
        loaded.current = true;
        // The line break keeps a script that ends in a line comment from swallowing the closing
        // "true", which the library expects as the final value.
        if (scriptAfterLoad) ref.current?.injectJavaScript(`${scriptAfterLoad}\ntrue;`);
        onLoad?.();
      }}
      onError={(e) => onError?.(e.nativeEvent.description || 'Could not load the page.')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { textAlign: 'center', color: '#555' },
});

export default WebPage;
