import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ExpoCodeScanner } from './cameraView';
import { ZXING_WASM_PATH, type CodeScannerProps } from './types';

type Global = typeof globalThis & { BarcodeDetector?: unknown };

let prepared: Promise<void> | null = null;

/**
 * Browsers without a code detector (desktop Chromium among them) get the ZXing one, with its
 * WebAssembly from this app's own origin rather than the package's default CDN. The camera
 * module then finds it on `globalThis` and uses it.
 */
export function prepareCodeDetector(): Promise<void> {
  if (prepared) return prepared;
  prepared = (async () => {
    if (typeof (globalThis as Global).BarcodeDetector !== 'undefined') return;
    // The same entry the camera module imports, so the detector is one chunk for both.
    const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector');
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path,
      },
    });
    (globalThis as Global).BarcodeDetector = BarcodeDetector;
  })().catch((error) => {
    prepared = null;
    throw error;
  });
  return prepared;
}

const detectorReady = () => typeof (globalThis as Global).BarcodeDetector !== 'undefined';

/** The camera view once the detector is in place; an empty box until then. */
export function WebCodeScanner(props: CodeScannerProps) {
  const [ready, setReady] = useState(detectorReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    prepareCodeDetector().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return <View style={props.style} testID={props.testID} />;
  return <ExpoCodeScanner {...props} />;
}
