/*
 * Binds the shared camera names to the expo-camera views and turns the system's permission answer
 * into a CameraAccess value. A request that throws counts as unavailable, so denied stands only
 * for a real refusal.
 */
import { Camera } from 'expo-camera';

import { ExpoCodeScanner } from './cameraView';
import { ExpoSelfieCamera } from './selfieView';
import type { CameraAccess, CodeScannerView, SelfieCameraView } from './types';

export * from './types';

export const CodeScanner: CodeScannerView = ExpoCodeScanner;
export const SelfieCamera: SelfieCameraView = ExpoSelfieCamera;

/** Phones have a front camera; what remains is the member's permission. */
export async function cameraAccess(): Promise<CameraAccess> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}
