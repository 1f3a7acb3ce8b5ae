import type { CodeScannerView } from './types';
import { WebCodeScanner } from './web';

export * from './types';
export { prepareCodeDetector } from './web';

export const CodeScanner: CodeScannerView = WebCodeScanner;
