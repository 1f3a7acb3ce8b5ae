import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerProps {
  /** The torch is lit while true. */
  torch: boolean;
  /** Called with the text of every code the detector sees; a code in view repeats. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera's preview with autofocus and detection of every code type it supports. */
export type CodeScannerView = ComponentType<CodeScannerProps>;

/** Same-origin address of the code reader's WebAssembly, copied into the web output by the build. */
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

/** A picture taken by the selfie camera. */
export interface CapturedPhoto {
  /** file:// on phones; a data: address of the JPEG on the web. */
  uri: string;
  /** The JPEG in Base64 where the platform hands it over at once (the web). */
  base64?: string | null;
  mimeType: 'image/jpeg';
  width: number;
  height: number;
}

/** What the screen holding a selfie camera can do with it. */
export interface SelfieCameraControls {
  /** One JPEG picture of what the preview shows; rejects when the camera is not ready. */
  takePicture(options: { quality: number }): Promise<CapturedPhoto>;
}

/** Why a camera could not be started: refused by the member, or none that works. */
export type SelfieCameraFailure = 'denied' | 'unavailable';

export interface SelfieCameraProps {
  /** Filled with the camera's controlsRef while it is mounted. */
  controlsRef: { current: SelfieCameraControls | null };
  /** The preview is live; a picture can be taken. */
  onReady(): void;
  onError(reason: SelfieCameraFailure): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The front camera's live preview, sound off. */
export type SelfieCameraView = ComponentType<SelfieCameraProps>;

/** granted: a camera may be used; denied: the member refused it; unavailable: there is none. */
export type CameraAccess = 'granted' | 'denied' | 'unavailable';

/** Names of browser media errors that mean the member or the browser refused the camera. */
const REFUSALS = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

/** Sorts a camera start-up error: a refusal, or no usable camera. */
export function cameraFailureOf(error: unknown): SelfieCameraFailure {
  const e = error as { name?: unknown; message?: unknown } | null | undefined;
  const name = typeof e?.name === 'string' ? e.name : '';
  const message = typeof e?.message === 'string' ? e.message : '';
  if (REFUSALS.has(name) || /denied|not allowed|permission/i.test(message)) return 'denied';
  return 'unavailable';
}
