import { useFormikContext } from 'formik';

import { ModalDatePicker, type ModalDatePickerProps } from '@/components/ModalDatePicker';

export interface FormDatePickerProps extends ModalDatePickerProps {
  /** The form field that gets the confirmed date. */
  name: string;
}

/**
 * The modal date picker bound to a form field: on confirm it closes, tells the caller, then
 * writes the date into the form; a cancel only closes.
 */
export function FormDatePicker({ name, onDateChange, ...rest }: FormDatePickerProps) {
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  return (
    <ModalDatePicker
      {...rest}
      name={name}
      onDateChange={(date, field) => {
        onDateChange?.(date, field);
        void setFieldValue(name, date);
      }}
    />
  );
}

export default FormDatePicker;
