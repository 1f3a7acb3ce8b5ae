/*
 * Supplies the tax rows and the labelled number inputs of the estimate screen. Both read from the
 * estimate object passed in, and typed text goes straight back through its setter for that field,
 * so the inputs keep no copy of their own.
 */
import { type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Estimate } from './selectionEstimationModel';
import { styles } from './selectionEstimationStyles';

export function TaxRows({ e }: { e: Estimate }) {
  // The tax rows exist for held rates even with GST off, so the switch has to be checked as well.
  // Rows are keyed by tax type, which must therefore not repeat.
  if (!e.gstApplied || e.amounts.taxRows.length === 0) return null;
  return (
    <>
      {e.amounts.taxRows.map((r) => (
        <View key={r.tax_type} style={styles.row} testID={`estimator.estimate.tax.${r.tax_type}`}>
          <Text>
            {r.tax_type} - {r.percentage.toFixed()}%
          </Text>
          <Text>{r.amount.toFixed()}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Tied to the estimate's own fields, so a misspelt id fails to compile.
 */
type FieldId = keyof Estimate['fields'];

interface FieldProps {
  id: FieldId;
  e: Estimate;
  maxLength: number;
  editable?: boolean;
  onSubmit?: () => void;
}

function Field({ id, e, maxLength, editable = true, onSubmit }: FieldProps) {
  return (
    <TextInput
      testID={`estimator.estimate.${id}`}
      style={[styles.field, !editable && styles.locked]}
      value={e.fields[id]}
      placeholder="0"
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={maxLength}
      editable={editable}
      onChangeText={e.set[id]}
      onSubmitEditing={onSubmit}
    />
  );
}

/** A labelled amount the member types: ancillary cost, labour cost or the discount. */
export function CostRow({
  label,
  suffix,
  ...field
}: FieldProps & { label: ReactNode; suffix?: string }) {
  // Everything except label and suffix is passed on to the input unchanged.
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Field {...field} />
      {suffix !== undefined ? <Text>{suffix}</Text> : null}
    </View>
  );
}
