import { CameraView, type BarcodeType } from 'expo-camera';

import type { CodeScannerProps } from './types';

// Every kind of code the camera module can read.
const ALL_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The scanner view of phones and browsers alike, on the camera module's own view. */
export function ExpoCodeScanner({ torch, onRead, style, testID }: CodeScannerProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      autofocus="on"
      mute
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}
