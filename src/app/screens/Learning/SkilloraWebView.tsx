/*
 * Shows the configured site through `OutsidePage` and records the screen event on mount.
 */
import { useEffect, useMemo } from 'react';

import { AnalyticsEvents } from '@/app/analytics/events';
import { EnvConfig } from '@/app/config/EnvConfig';
import { originOf } from '@/app/platform/webview';

import { OutsidePage } from './OutsidePage';

/** The skill centre's learning site (Aquenta tree). */
export function SkilloraWebView() {
  // Limits the page to the site's own origin, or to an empty list if the address has none. The
  // setting is read once per mount.
  const allowed = useMemo(() => {
    const origin = originOf(EnvConfig.SKILLORA_SITE_URL);
    return origin ? [origin] : [];
  }, []);
  useEffect(() => {
    AnalyticsEvents.skilloraScreen();
  }, []);
  return (
    <OutsidePage
      uri={EnvConfig.SKILLORA_SITE_URL}
      allowedOrigins={allowed}
      title="Skill centre"
      testID="skillora.page"
    />
  );
}

export default SkilloraWebView;
