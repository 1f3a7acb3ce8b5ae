import { LazyWebCodeScanner } from './lazyWeb';
import type { CodeScannerView } from './types';

export * from './types';
export { prepareCodeDetector } from './lazyWeb';

export const CodeScanner: CodeScannerView = LazyWebCodeScanner;
