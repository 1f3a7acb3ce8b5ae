/*
 * Shows the priced estimate: the products with their litres and totals, fields for extra costs and
 * discount, the GST switch with its tax rows, and the net amount in a fixed footer. The figures
 * come from the estimate object e, and edits go back into it through its setters, so the amounts
 * are never worked out in this component. Generating the quote is left to prepareData from the
 * same hook.
 */
import { ScrollView, Switch, Text, View } from 'react-native';

import { moneyText } from '@/app/utils/money';
import { LoadingOverlay } from '@/components/LoaderButton';

import { productLitres, productTotal } from './estimateAmounts';
import { CostRow, TaxRows } from './estimateFields';
import { EstimateShareTexts } from './priceEstimateTexts';
import { useZentraEstimate } from './selectionEstimationModel';
import { styles } from './selectionEstimationStyles';
import { Divider, EstimatorButton } from './widgets';

/** Aquenta's priced estimate, handed on to the customer step. */
export function ZentraEstimate() {
  // The product rows show whatever e.list holds, while computeAmounts counts just products whose
  // selected is true. The rows add up to the total only when the list holds ticked products.
  const { t, e, saving, validateDiscount, prepareData } = useZentraEstimate();
  // Formatted once and shown both as the project total and in the footer, so the two can't differ.
  // It already includes discount and tax: goods for 1000, costs of 100 and 200, 10 percent off and
  // GST at 9 + 9 give 1300 - 130 + 162 = 1332.
  const N = moneyText(e.amounts.N);
  // The discount field takes three characters, enough for 100 but also for 150. Such a value
  // counts as no discount in the amounts, and validateDiscount runs when the field is submitted.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {e.list.map((p) => (
          <View key={p.id} style={styles.block} testID={`estimator.estimate.product.${p.id}`}>
            <Text style={styles.bold}>{p.product_name}</Text>
            <View style={styles.row}>
              <Text>
                {productLitres(e.quantities, p.id)} {t('LITRE')}
              </Text>
              <Text>{productTotal(e.quantities, p.id).toFixed()}/-</Text>
            </View>
            <Divider />
          </View>
        ))}
        <CostRow label={t('ANCILLIARY_COST')} id="ancillary" e={e} maxLength={10} suffix="/-" />
        <Divider />
        <CostRow label={t('LABOR_COST')} id="labour" e={e} maxLength={10} suffix="/-" />
        <View style={styles.block}>
          <View style={styles.row}>
            <Text>{t('TOTAL_COST_OF_THE_PROJECT')}</Text>
            <Text testID="estimator.estimate.total">{N}</Text>
          </View>
          <CostRow
            label={t('DISCOUNT')}
            id="discount"
            e={e}
            maxLength={3}
            onSubmit={validateDiscount}
            suffix={EstimateShareTexts.PERCENTAGE_SIGN}
          />
          <View style={styles.row}>
            <Text>{t('GST_APPLICABLE')}</Text>
            <Switch
              testID="estimator.estimate.gst"
              value={e.gstApplied}
              onValueChange={e.onApplyGst}
            />
          </View>
          <TaxRows e={e} />
        </View>
        <EstimatorButton
          testID="estimator.estimate.generate"
          text={t('GENERATE_QUOTE')}
          onPress={prepareData}
        />
      </ScrollView>
      <View style={[styles.row, styles.footer]}>
        <Text style={styles.bold}>{t('NET_WORTH_AMOUNT')}</Text>
        <Text style={styles.bold} testID="estimator.estimate.net">
          ₹{N}/-
        </Text>
      </View>
      {e.gstLoading || saving ? <LoadingOverlay testID="estimator.estimate.loading" /> : null}
    </View>
  );
}
