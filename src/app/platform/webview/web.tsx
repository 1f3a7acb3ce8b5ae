import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localOrigin } from './localOrigin';
import { mayShow, PAGE_REFUSED, trustedOrigins, type WebPageProps } from './types';

export * from './types';

// Scripts and forms run in the page's own origin; it can open no windows and cannot move the
// app's page (no popups, no top navigation) and gets no referrer.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function WebPage({
  uri,
  allowedOrigins,
  onLoadStart,
  onLoad,
  onError,
  pageRef,
  title,
  testID,
  style,
}: WebPageProps) {
  const origins = useMemo(() => trustedOrigins(allowedOrigins, localOrigin()), [allowedOrigins]);
  const allowed = mayShow(uri, origins);
  useEffect(() => {
    if (!allowed) onError?.(PAGE_REFUSED);
  }, [allowed, onError]);
  // A frame reports only its load end; a new address is where loading starts.
  const startRef = useRef(onLoadStart);
  useEffect(() => {
    startRef.current = onLoadStart;
  });
  useEffect(() => {
    if (allowed) startRef.current?.();
  }, [uri, allowed]);
  useEffect(() => {
    if (!pageRef) return undefined;
    // A cross-origin frame's history cannot be read or moved from the app.
    pageRef.current = { goBack: () => undefined };
    return () => {
      pageRef.current = null;
    };
  }, [pageRef]);
  if (!allowed) {
    return (
      <View testID={testID} style={[styles.fill, styles.center, style]}>
        <Text style={styles.refused}>{PAGE_REFUSED}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: title ?? uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID ? `${testID}.frame` : undefined,
        onLoad: () => onLoad?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { textAlign: 'center', color: '#555' },
});

export default WebPage;
