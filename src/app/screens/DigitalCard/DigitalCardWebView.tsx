import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackScreen } from '@/app/analytics/AnalyticsTracker';
import { EnvConfig } from '@/app/config/EnvConfig';
import { linking } from '@/app/platform/linking';
import { originOf, WebPage } from '@/app/platform/webview';
import { colors } from '@/app/theme/colors';
import { SpinnerComponent } from '@/components/SpinnerComponent';

/** Hides the card page's own download button two seconds after each load. */
export const HIDE_MY_BTN_SCRIPT = `setTimeout(function () {
  var button = document.getElementById('myBtn');
  if (button) { button.style.display = 'none'; }
}, 2000);`;

/** Links of the card page open outside the app when the phone can open them. */
export async function openOutside(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // An address nothing can open leaves the page as it is.
  }
}

/** The public page of the member's card, inside the app. */
export function DigitalCardWebView() {
  const route = useRoute<RouteProp<{ card: { itemUri?: string } }, 'card'>>();
  const itemUri = route.params?.itemUri ?? '';
  const [loading, setLoading] = useState(true);
  const allowed = useMemo(() => {
    const origin = originOf(EnvConfig.DIGITAL_ID_WEB_URL);
    return origin ? [origin] : [];
  }, []);

  useEffect(() => {
    try {
      trackScreen('DigitalIDPreview');
    } catch {
      // The screen works without analytics.
    }
  }, []);

  return (
    <View style={styles.fill}>
      <WebPage
        uri={itemUri}
        allowedOrigins={allowed}
        keepToFirstPage
        title="Digital ID card"
        testID="digitalCard.webview.page"
        scriptAfterLoad={HIDE_MY_BTN_SCRIPT}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        onOpenOutside={(url) => void openOutside(url)}
      />
      {loading ? (
        <SpinnerComponent spinnerText="Loading..." testID="digitalCard.webview.loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightGrey },
});

export default DigitalCardWebView;
