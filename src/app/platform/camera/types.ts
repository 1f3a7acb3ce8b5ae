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
