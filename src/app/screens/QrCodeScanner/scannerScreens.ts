// The code scanner and the attendance scanner load as one chunk: they share the camera prompts.
export { AttendanceScanner } from '@/app/screens/AttendanceScanner/AttendanceScanner';
export { QrCodeScanner } from './QrCodeScanner';
