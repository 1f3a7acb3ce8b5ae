import { useEffect, useRef } from 'react';

import type { CameraAccess, CodeScannerView, SelfieCameraProps, SelfieCameraView } from './types';
import { LazyWebCodeScanner } from './lazyWeb';
import { LazyWebSelfieCamera, webCameraAccess } from './lazySelfie';

export * from './types';

/** One mounted scanner: when it mounted and when it delivered its first read (page clock, ms). */
export interface RecordedScannerMount {
  mountedAt: number;
  firstReadAt: number | null;
}

// The web scanner decodes Chromium's fake camera for real; mounts and reads are recorded.
declare global {
  interface Window {
    __e2eCamera?: {
      mounts: RecordedScannerMount[];
      reads: string[];
      /** The selfie camera: what access said, and the pictures taken (their sizes). */
      selfie?: { access: CameraAccess[]; pictures: { width: number; height: number }[] };
    };
  }
}

const recorded = () => (window.__e2eCamera ||= { mounts: [], reads: [] });
const selfie = () => (recorded().selfie ||= { access: [], pictures: [] });

export async function cameraAccess(): Promise<CameraAccess> {
  const access = await webCameraAccess();
  selfie().access.push(access);
  return access;
}

// The real browser camera (Chromium's fake one in the tests); the pictures are recorded.
export const SelfieCamera: SelfieCameraView = ({ controlsRef, ...rest }) => {
  const inner = useRef<SelfieCameraProps['controlsRef']['current']>(null);
  useEffect(() => {
    controlsRef.current = {
      async takePicture(options) {
        if (!inner.current) throw new Error('The camera is not ready.');
        const photo = await inner.current.takePicture(options);
        selfie().pictures.push({ width: photo.width, height: photo.height });
        return photo;
      },
    };
    return () => {
      controlsRef.current = null;
    };
  }, [controlsRef]);
  return <LazyWebSelfieCamera {...rest} controlsRef={inner} />;
};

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
