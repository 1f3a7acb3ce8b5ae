/*
 * Draws the editable part of a paint estimate and the figures that result from it. The form reads
 * its values from the model and sends each edit back through the model's handlers, so the inputs
 * are controlled and hold nothing themselves. The figures component does no sums; it formats the
 * tax lines and totals it is given. Which rows appear depends on the estimate's type, the lock and
 * the values.
 */
import { Text, TextInput, View } from 'react-native';

import { Decimal } from '@/app/utils/money';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import type { PaintEstimate } from './paintEstimateModel';
import { InputComponent, shown, SwitchComponent } from './paintEstimateParts';
import { styles } from './paintEstimateStyles';

interface Props {
  id: string;
  /**
   * When true, the text fields here cannot be edited and the GST switch is disabled. The cost
   * inputs get the same flag as showButtons.
   */
  locked: boolean;
  /**
   * The inputs are compared as strings, with '' and '0', so a numeric 0 would not match. Calling
   * change with a field's name returns the handler for that field.
   */
  form: PaintEstimate['form'];
}

/** The extra costs, the other item, the discount and the GST switch. */
export function PaintEstimateForm({ id: ID, locked, form }: Props) {
  // Despite its name, zeroHidden returns true for a row that is to be drawn. A truthy type removes
  // the labour row and adds the GST switch.
  const { type, inputs, nameMissing, change, zeroHidden } = form;
  // The other item's row goes by its name, not its cost: once locked, it disappears when the name
  // is empty. A discount of '0' is passed to the field as '', so the placeholder shows the 0 and
  // typing 5 gives '5', not '05'. The field takes three characters, enough for 100, and
  // validateDiscount runs on submit, not on each keystroke. The switch shows on when either the
  // current or the saved GST flag is set, while the separator below it follows the current one
  // alone.
  return (
    <>
      {zeroHidden(inputs.crack) ? (
        <View style={styles.row}>
          <Text style={styles.label}>{QT.CRACK_FILLING_AND_SURFACE_PREPARATON}</Text>
          <InputComponent
            testID={`${ID}.crack`}
            value={inputs.crack}
            onChangeText={change('crack')}
            showButtons={locked}
          />
        </View>
      ) : null}
      {!type && zeroHidden(inputs.labour) ? (
        <View style={styles.row}>
          <Text style={styles.label}>{QT.LABOUR_COST}</Text>
          <InputComponent
            testID={`${ID}.labour`}
            value={inputs.labour}
            onChangeText={change('labour')}
            showButtons={locked}
          />
        </View>
      ) : null}
      {zeroHidden(inputs.ancillary) ? (
        <>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>{QT.ANCILLARY_ITEM}</Text>
            <InputComponent
              testID={`${ID}.ancillary`}
              value={inputs.ancillary}
              onChangeText={change('ancillary')}
              showButtons={locked}
            />
          </View>
        </>
      ) : null}
      {!locked || inputs.otherName !== '' ? (
        <>
          <View style={styles.separator} />
          <View style={styles.row}>
            <View style={styles.nameBox}>
              <TextInput
                testID={`${ID}.otherName`}
                style={[styles.nameInput, nameMissing && styles.nameMissing]}
                value={inputs.otherName}
                placeholder={QT.ADD_OTHER_ITEM}
                returnKeyType="done"
                editable={!locked}
                onChangeText={change('otherName')}
              />
              {nameMissing ? <Text style={styles.mark}>{QT.MULTIPLE_SIGN}</Text> : null}
            </View>
            <InputComponent
              testID={`${ID}.other`}
              value={inputs.other}
              onChangeText={change('other')}
              showButtons={locked}
            />
          </View>
        </>
      ) : null}
      {zeroHidden(inputs.discount) ? (
        <>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>Discount%</Text>
            <View style={styles.inputBox}>
              <TextInput
                testID={`${ID}.discount`}
                style={styles.input}
                value={inputs.discount === '0' ? '' : inputs.discount}
                placeholder="0"
                keyboardType="number-pad"
                returnKeyType="done"
                maxLength={3}
                editable={!locked}
                onChangeText={change('discount')}
                onSubmitEditing={form.validateDiscount}
              />
              <Text>{QT.PERCENTAGE}</Text>
            </View>
          </View>
        </>
      ) : null}
      {type ? (
        <>
          <View style={styles.separator} />
          <View style={styles.row}>
            <Text style={styles.label}>GST Applicable</Text>
            <SwitchComponent
              value={form.gst || form.savedGst}
              onValueChange={form.onApplyGst}
              disabled={locked}
            />
          </View>
          {form.gst ? <View style={styles.separator} /> : null}
        </>
      ) : null}
    </>
  );
}

/** The tax lines and the totals with and without GST. */
export function PaintEstimateFigures({
  id: ID,
  figures,
}: {
  /**
   * Prefixes the test ids; tax lines add their position, so the first one ends in .tax.0.
   */
  id: string;
  figures: PaintEstimate['figures'];
}) {
  // The gst flag governs both the tax lines and the second total, so without it only the plain
  // total remains.
  const { gst, taxLines, amounts, net } = figures;
  // The key joins tax type and index, so two lines of the same type stay distinct. The total with
  // GST is fixed to two decimals here, so 1180.5 reads 1180.50, while the other amounts are
  // formatted by shown.
  return (
    <>
      {gst && taxLines.length > 0
        ? taxLines.map((line, i) => (
            <View key={`${line.tax_type}_${i}`} style={styles.row} testID={`${ID}.tax.${i}`}>
              <Text>{`${line.tax_type} - ${shown(line.percentage)}%`}</Text>
              <Text>{`${QT.RUPPE_SYMBOL} ${shown(line.amount)}`}</Text>
            </View>
          ))
        : null}
      <View style={styles.total}>
        <View style={styles.row}>
          <Text style={styles.bold}>Total</Text>
          <Text style={styles.bold} testID={`${ID}.total`}>
            {`${QT.RUPPE_SYMBOL} ${shown(amounts.T)}/-`}
          </Text>
        </View>
        {gst ? (
          <View style={styles.row}>
            <Text style={styles.bold}>{QT.TOTAL_WITH_GST}</Text>
            <Text style={styles.bold} testID={`${ID}.net`}>
              {`${QT.RUPPE_SYMBOL} ${new Decimal(net).toFixed(2)}/-`}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}
