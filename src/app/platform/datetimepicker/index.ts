export * from './types';
export { WebDateTimePicker as DateTimePickerModal } from './WebDateTimePicker';
