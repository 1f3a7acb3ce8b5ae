/*
 * Binds the same names to wrappers that load their camera code on first render; access comes from
 * the browser's device list.
 */
import { LazyWebCodeScanner } from './lazyWeb';
import { LazyWebSelfieCamera, webCameraAccess } from './lazySelfie';
import type { CameraAccess, CodeScannerView, SelfieCameraView } from './types';

export * from './types';

export const CodeScanner: CodeScannerView = LazyWebCodeScanner;
export const SelfieCamera: SelfieCameraView = LazyWebSelfieCamera;
export const cameraAccess = (): Promise<CameraAccess> => webCameraAccess();
