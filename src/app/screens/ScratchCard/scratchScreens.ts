// The scratch-card page and the scan result load as one chunk: both reveal cards.
export { ScanResult } from '@/app/screens/QrCodeScanner/ScanResult';
export { ScratchCard } from './ScratchCard';
