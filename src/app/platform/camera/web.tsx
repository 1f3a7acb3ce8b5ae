import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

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

/**
 * Whether the preview is drawn mirrored, as a mirror shows a face: only for a camera that says it
 * faces the user. The camera module takes a camera that says nothing (a laptop's, a fake one) as
 * a front camera and mirrors it, so codes and text read backwards.
 */
export const mirrorsPreview = (facingMode: string | undefined): boolean => facingMode === 'user';

const TRUE_VIEW = 'data-true-view';
let ruleInstalled = false;

function installTrueViewRule() {
  if (ruleInstalled || typeof document === 'undefined') return;
  ruleInstalled = true;
  const style = document.createElement('style');
  style.textContent = `video[${TRUE_VIEW}]{transform:none !important}`;
  document.head.appendChild(style);
}

/** Once the camera starts, undoes the module's mirror for a camera that is not a front one. */
function useTrueView(root: RefObject<View | null>) {
  useEffect(() => {
    const box = root.current as unknown as HTMLElement | null;
    if (!box?.addEventListener) return;
    installTrueViewRule();
    const check = (event: Event) => {
      const video = event.target as HTMLVideoElement;
      if (video.tagName !== 'VIDEO') return;
      const track = (video.srcObject as MediaStream | null)?.getVideoTracks?.()[0];
      if (mirrorsPreview(track?.getSettings().facingMode)) video.removeAttribute(TRUE_VIEW);
      else video.setAttribute(TRUE_VIEW, '');
    };
    // Media events do not bubble; the box hears them on their way down.
    box.addEventListener('loadedmetadata', check, true);
    return () => box.removeEventListener('loadedmetadata', check, true);
  }, [root]);
}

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
  const box = useRef<View>(null);
  useTrueView(box);
  return (
    <View ref={box} style={props.style} testID={props.testID}>
      {ready ? (
        <ExpoCodeScanner {...props} style={StyleSheet.absoluteFill} testID={undefined} />
      ) : null}
    </View>
  );
}
