import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps } from './types';

// The camera module and the code reader load with the first scanner shown, whichever screen
// shows it, so screens that only link to a scanner do not carry them.
const WebScanner = lazy(() => import('./web').then((m) => ({ default: m.WebCodeScanner })));

export function LazyWebCodeScanner(props: CodeScannerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <WebScanner {...props} />
    </Suspense>
  );
}

export const prepareCodeDetector = (): Promise<void> =>
  import('./web').then((m) => m.prepareCodeDetector());
