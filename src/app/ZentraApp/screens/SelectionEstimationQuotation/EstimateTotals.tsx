/*
 * Draws the money part of the estimate screen in two pieces: the rows that scroll with the
 * estimate, and the band of two figures kept under the scroll. Both take the same totals object
 * from the estimate model and hold no state of their own. Edits to the discount or the GST switch
 * go back through its change callbacks, and new figures arrive with the next render. Pressing the
 * generate button calls the handler passed in beside the totals.
 */
import { Switch, Text, View } from 'react-native';

import { TreeButton as ZentraButton } from '@/components/TreeButton';
import { Button } from '@/app/constants/tables';
import { text } from '@/app/constants/text';
import { round2 } from '@/app/utils/money';

import { amount, styles, T } from './estimateStyles';
import { NumberField } from './NumberField';
import type { EstimateTotals as Totals } from './waterproofingEstimateModel';

interface Props {
  totals: Totals;
  /**
   * Locks the GST switch; the discount box and the generate button follow editable instead.
   */
  viewOnly: boolean;
  /**
   * When false, the discount box is closed and the generate button is left out, not merely
   * disabled.
   */
  editable: boolean;
  /** Shown only while the quotation can still be made. */
  generate: { disabled: boolean; onPress: () => void };
}

/** The project's total, the discount, GST and its lines, and the button that makes the quotation. */
export function EstimateTotals({ totals, viewOnly, editable, generate }: Props) {
  // The discount box's extra style replaces the one NumberField sets, so styles.field has to be
  // listed again. Its three characters still let 150 through, which is why submitting calls
  // discountRefused. GST line keys carry the index so that two lines of one tax type stay
  // distinct.
  const { f } = totals;
  return (
    <View style={styles.totals}>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{text.TOTAL_COST_OF_THE_PROJECT}</Text>
        <Text testID={`${T}.projectTotal`} style={styles.value}>
          {amount(f.total)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{text.DISCOUNT}</Text>
        <View style={styles.discount}>
          <NumberField
            id={`${T}.discount`}
            value={totals.discount}
            editable={editable}
            onChange={totals.changeDiscountText}
            extra={{
              style: [styles.field, styles.discountField],
              maxLength: 3,
              onSubmitEditing: totals.discountRefused,
            }}
          />
          <Text style={styles.value}>{text.PERCENTAGE_SIGN}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{text.GST_APPLICABLE}</Text>
        <Switch
          testID={`${T}.gst`}
          value={totals.gstOn}
          disabled={viewOnly}
          onValueChange={totals.changeGSTToggle}
        />
      </View>
      {f.gstLines.map(({ rate, amount: a }, i) => (
        <View key={`${rate.tax_type}-${i}`} style={styles.row} testID={`${T}.gst.line.${i}`}>
          <Text style={styles.rowLabel}>
            {`${rate.tax_type} ${rate.percentage}${text.PERCENTAGE_SIGN}`}
          </Text>
          <Text testID={`${T}.gst.line.${i}.amount`} style={styles.value}>
            {amount(a)}
          </Text>
        </View>
      ))}
      {editable ? (
        <ZentraButton
          testID={`${T}.generate`}
          type={Button.PRIMARY}
          text={text.GENERATE_QUOTE}
          disabled={generate.disabled}
          onPress={generate.onPress}
          buttonStyle={styles.generate}
        />
      ) : null}
    </View>
  );
}

/** The band under the scroll: cost per square foot and the net worth. */
export function EstimateBand({ totals }: { totals: Totals }) {
  // Cost per square foot is rounded to two places here, since amount keeps further decimals, as in
  // a GST line of 58.968/-. The net worth comes from totals, not from f, and is shown as given.
  return (
    <View style={styles.band}>
      <View style={styles.bandCell}>
        <Text style={styles.bandLabel}>{text.COST_PER_SQ_FT}</Text>
        <Text testID={`${T}.costPerSqFt`} style={styles.bandValue}>
          {amount(round2(totals.f.costPerSqFt))}
        </Text>
      </View>
      <View style={styles.bandCell}>
        <Text style={styles.bandLabel}>{text.NET_WORTH_AMOUNT}</Text>
        <Text testID={`${T}.netWorth`} style={styles.bandValue}>
          {amount(totals.netWorth)}
        </Text>
      </View>
    </View>
  );
}
