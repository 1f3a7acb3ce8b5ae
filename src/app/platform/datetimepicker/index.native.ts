export * from './types';
export { NativeDateTimePicker as DateTimePickerModal } from './NativeDateTimePicker';
