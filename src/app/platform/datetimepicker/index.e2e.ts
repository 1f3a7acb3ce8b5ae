// The end-to-end build drives the browser's own date field, so it uses the web picker.
export * from './types';
export { WebDateTimePicker as DateTimePickerModal } from './WebDateTimePicker';
