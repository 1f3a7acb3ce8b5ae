export * from './types';
export {
  FakeDateTimePicker as DateTimePickerModal,
  lastPickerProps,
  setFakePickedDate,
} from './FakeDateTimePicker';
