/*
 * Wraps `WebPage` in a full-size white view and lays a white cover with an indicator over it. The
 * page is mounted from the start, since it has to load beneath the cover.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@/app/platform/webview';

export interface OutsidePageProps {
  uri: string;
  allowedOrigins: readonly string[];
  title: string;
  testID: string;
}

/** An outside page filling the screen on white, with a large indicator until it first loads. */
export function OutsidePage({ uri, allowedOrigins, title, testID }: OutsidePageProps) {
  // An error also sets this, so a page that fails does not leave the indicator turning. Nothing
  // sets it back, so later loads in the same mount stay uncovered.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebPage
        uri={uri}
        allowedOrigins={allowedOrigins}
        title={title}
        testID={testID}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OutsidePage;
