import { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { localOrigin } from './localOrigin';
import {
  mayShow,
  navigationVerdict,
  PAGE_REFUSED,
  trustedOrigins,
  type NavigationVerdict,
  type WebPageProps,
} from './types';

export * from './types';

interface Mounted {
  props: WebPageProps;
  /** The page starts loading, as a phone reports it. */
  loadStart(): void;
  /** A navigation settled, with or without a page to go back to. */
  history(canGoBack: boolean): void;
  /** How often the screen asked the page to go back. */
  goBacks: number;
  load(): void;
  fail(message: string): void;
  navigate(url: string): NavigationVerdict;
}

/** The page on screen, driven by tests as the phone's web view would be. */
export const fakeWebview: {
  current?: Mounted;
  injected: string[];
  /** Origin the fake treats as the local mock server's (the build's own when unset). */
  localOrigin?: string;
  reset(): void;
} = {
  injected: [],
  reset() {
    fakeWebview.current = undefined;
    fakeWebview.injected.length = 0;
    fakeWebview.localOrigin = undefined;
  },
};

export function WebPage(props: WebPageProps) {
  const { uri, allowedOrigins, keepToFirstPage = false, testID } = props;
  const loaded = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const origins = useMemo(
    () => trustedOrigins(allowedOrigins, fakeWebview.localOrigin ?? localOrigin()),
    [allowedOrigins],
  );
  const allowed = mayShow(uri, origins);

  useEffect(() => {
    if (!allowed) latest.current.onError?.(PAGE_REFUSED);
    const mounted: Mounted = {
      get props() {
        return latest.current;
      },
      goBacks: 0,
      loadStart() {
        latest.current.onLoadStart?.();
      },
      history(canGoBack) {
        latest.current.onCanGoBack?.(canGoBack);
      },
      load() {
        loaded.current = true;
        const script = latest.current.scriptAfterLoad;
        if (script) fakeWebview.injected.push(script);
        latest.current.onLoad?.();
      },
      fail(message) {
        latest.current.onError?.(message);
      },
      navigate(url) {
        const verdict = navigationVerdict(url, {
          origins,
          firstUri: uri,
          keepToFirstPage,
          loaded: loaded.current,
        });
        if (verdict === 'outside') latest.current.onOpenOutside?.(url);
        return verdict;
      },
    };
    fakeWebview.current = mounted;
    const handle = latest.current.pageRef;
    if (handle) handle.current = { goBack: () => (mounted.goBacks += 1) };
    return () => {
      if (fakeWebview.current === mounted) fakeWebview.current = undefined;
      if (handle) handle.current = null;
    };
  }, [uri, allowed, origins, keepToFirstPage]);

  return (
    <View testID={testID} accessibilityLabel={uri}>
      {allowed ? null : <Text>{PAGE_REFUSED}</Text>}
    </View>
  );
}

export default WebPage;
