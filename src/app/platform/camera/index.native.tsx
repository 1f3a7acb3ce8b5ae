import { ExpoCodeScanner } from './cameraView';
import type { CodeScannerView } from './types';

export * from './types';

export const CodeScanner: CodeScannerView = ExpoCodeScanner;
