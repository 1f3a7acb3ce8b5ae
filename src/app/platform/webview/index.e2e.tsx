import { useEffect } from 'react';

import { WebPage as BrowserPage } from './web';
import type { WebPageProps } from './types';

export * from './types';

// End-to-end tests see the real frame and read which pages the app asked for.
declare global {
  interface Window {
    __e2eWebview?: string[];
  }
}

export function WebPage(props: WebPageProps) {
  useEffect(() => {
    (window.__e2eWebview ||= []).push(props.uri);
  }, [props.uri]);
  return <BrowserPage {...props} />;
}

export default WebPage;
