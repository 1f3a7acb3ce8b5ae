import { DecimalTextInput } from '@/components/form/DecimalTextInput';

import { styles } from './estimateStyles';

interface Props {
  id: string;
  value: unknown;
  editable: boolean;
  onChange: (t: string) => void;
  extra?: object;
}

/** A rate or discount box: digits and a point, closed when the quotation is only shown. */
export function NumberField({ id, value, editable, onChange, extra = {} }: Props) {
  return (
    <DecimalTextInput
      testID={id}
      style={styles.field}
      keyboardType="number-pad"
      returnKeyType="done"
      editable={editable}
      value={value}
      onChangeText={onChange}
      {...extra}
    />
  );
}
