/** Settings handed to the date pickers. */
export const DatePicker = {
  IOS: 'ios',
  /** Display style everywhere but iOS. */
  DISPLAY: 'default',
  TEST_ID: 'datetime',
  OK: 'Ok',
  /** Display style on iOS. */
  SPINNER: 'spinner',
} as const;

export const Mode = {
  DATE: 'date',
  TIME: 'time',
  DATE_TIME: 'datetime',
} as const;

export type PickerMode = (typeof Mode)[keyof typeof Mode];

/** Which field of a date-range screen a shared picker is filling. */
export const Name = {
  FROM: 'FROM',
  TO: 'TO',
  DATETIME: 'DATETIME',
  DATE: 'DATE',
} as const;
