import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CameraAccess, SelfieCameraProps } from './types';

// The camera module loads with the first selfie camera shown.
const WebSelfie = lazy(() => import('./selfieView').then((m) => ({ default: m.ExpoSelfieCamera })));

export function LazyWebSelfieCamera(props: SelfieCameraProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <WebSelfie {...props} />
    </Suspense>
  );
}

type MediaDevices = { enumerateDevices?: () => Promise<{ kind: string }[]> };

/**
 * Whether this browser has a camera at all. A page learns of a refusal only when it starts the
 * camera, so a camera that is there counts as granted until then.
 */
export async function webCameraAccess(): Promise<CameraAccess> {
  const media = (globalThis as { navigator?: { mediaDevices?: MediaDevices } }).navigator
    ?.mediaDevices;
  if (!media?.enumerateDevices) return 'unavailable';
  try {
    const devices = await media.enumerateDevices();
    return devices.some((d) => d.kind === 'videoinput') ? 'granted' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}
