import { useEffect, useRef } from 'react';

import type { CodeScannerView } from './types';
import { LazyWebCodeScanner } from './lazyWeb';

export * from './types';
export { prepareCodeDetector } from './lazyWeb';

/** One mounted scanner: when it mounted and when it delivered its first read (page clock, ms). */
export interface RecordedScannerMount {
  mountedAt: number;
  firstReadAt: number | null;
}

// The web scanner decodes Chromium's fake camera for real; mounts and reads are recorded.
declare global {
  interface Window {
    __e2eCamera?: { mounts: RecordedScannerMount[]; reads: string[] };
  }
}

const recorded = () => (window.__e2eCamera ||= { mounts: [], reads: [] });

export const CodeScanner: CodeScannerView = ({ onRead, ...rest }) => {
  const mount = useRef<RecordedScannerMount | null>(null);
  useEffect(() => {
    const entry = { mountedAt: performance.now(), firstReadAt: null };
    recorded().mounts.push(entry);
    mount.current = entry;
  }, []);
  return (
    <LazyWebCodeScanner
      {...rest}
      onRead={(text) => {
        recorded().reads.push(text);
        if (mount.current && mount.current.firstReadAt === null) {
          mount.current.firstReadAt = performance.now();
        }
        onRead(text);
      }}
    />
  );
};
