import { Text, View } from 'react-native';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { textInputStyles } from './textInputStyles';

export interface FormInputLableProps extends FormTextInputProps {
  label?: string;
  /** The Aquenta forms show any given text as it comes, "undefined" included. */
  showAsGiven?: boolean;
}

/** A label over a form-bound text field. */
export function FormInputLable({
  label,
  name,
  value,
  editable,
  showAsGiven,
  ...rest
}: FormInputLableProps) {
  const absent = value === undefined || value === null;
  const shown = absent || (!showAsGiven && value === 'undefined') ? '' : value;
  return (
    <View>
      <Text style={textInputStyles.label}>{label}</Text>
      <FormTextInput
        name={name}
        editable={editable}
        value={shown}
        accessibilityLabel={label}
        {...rest}
      />
    </View>
  );
}

export default FormInputLable;
