import { View } from 'react-native';

import { FormTextInputKyc, type FormTextInputKycProps } from './FormTextInputKyc';

/** A KYC input whose label shows only as its placeholder. */
export function FormInputKycLable(props: FormTextInputKycProps) {
  return (
    <View>
      <FormTextInputKyc {...props} />
    </View>
  );
}

export default FormInputKycLable;
