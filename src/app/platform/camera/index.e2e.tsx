import { useEffect } from 'react';

import type { CodeScannerView } from './types';
import { WebCodeScanner } from './web';

export * from './types';
export { prepareCodeDetector } from './web';

// The web scanner decodes Chromium's fake camera for real; mounts and reads are recorded.
declare global {
  interface Window {
    __e2eCamera?: { mounts: number; reads: string[] };
  }
}

const recorded = () => (window.__e2eCamera ||= { mounts: 0, reads: [] });

export const CodeScanner: CodeScannerView = ({ onRead, ...rest }) => {
  useEffect(() => {
    recorded().mounts += 1;
  }, []);
  return (
    <WebCodeScanner
      {...rest}
      onRead={(text) => {
        recorded().reads.push(text);
        onRead(text);
      }}
    />
  );
};
