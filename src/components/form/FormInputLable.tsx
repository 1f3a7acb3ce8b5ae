import { Text, View } from 'react-native';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { textInputStyles } from './textInputStyles';

export interface FormInputLableProps extends FormTextInputProps {
  label?: string;
}

/** A label over a form-bound text field. */
export function FormInputLable({ label, name, value, editable, ...rest }: FormInputLableProps) {
  const shown = value === undefined || value === null || value === 'undefined' ? '' : value;
  return (
    <View>
      <Text style={textInputStyles.label}>{label}</Text>
      <FormTextInput name={name} editable={editable} value={shown} {...rest} />
    </View>
  );
}

export default FormInputLable;
