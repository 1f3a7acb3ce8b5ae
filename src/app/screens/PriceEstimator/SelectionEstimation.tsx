import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useTree } from '@/app/tree';
import { moneyText } from '@/app/utils/money';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import { packsOf, productLitres, productTotal } from './estimateAmounts';
import { EstimateShareTexts, PriceEstimateTexts as PT } from './priceEstimateTexts';
import { type Estimate, useAquentaEstimate, useTirelleEstimate } from './selectionEstimationModel';
import { Divider, EstimatorButton } from './widgets';
import { TreeIcon } from '@/components/Icon';

export { LEAVE_DELAY_MS } from './selectionEstimationModel';

function TaxRows({ e }: { e: Estimate }) {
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

function Field({
  id,
  value,
  onChange,
  maxLength,
  editable = true,
  onSubmit,
}: {
  id: string;
  value: string;
  onChange: (t: string) => void;
  maxLength: number;
  editable?: boolean;
  onSubmit?: () => void;
}) {
  return (
    <TextInput
      testID={`estimator.estimate.${id}`}
      style={[styles.field, !editable && styles.locked]}
      value={value}
      placeholder="0"
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={maxLength}
      editable={editable}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
    />
  );
}
function AquentaEstimate() {
  const { t, e, saving, validateDiscount, prepareData } = useAquentaEstimate();
  const N = moneyText(e.amounts.N);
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
        <View style={styles.row}>
          <Text>{t('ANCILLIARY_COST')}</Text>
          <Field
            id="ancillary"
            value={e.fields.ancillary}
            onChange={e.set.ancillary}
            maxLength={10}
          />
          <Text>/-</Text>
        </View>
        <Divider />
        <View style={styles.row}>
          <Text>{t('LABOR_COST')}</Text>
          <Field id="labour" value={e.fields.labour} onChange={e.set.labour} maxLength={10} />
          <Text>/-</Text>
        </View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text>{t('TOTAL_COST_OF_THE_PROJECT')}</Text>
            <Text testID="estimator.estimate.total">{N}</Text>
          </View>
          <View style={styles.row}>
            <Text>{t('DISCOUNT')}</Text>
            <Field
              id="discount"
              value={e.fields.discount}
              onChange={e.set.discount}
              maxLength={3}
              onSubmit={validateDiscount}
            />
            <Text>{EstimateShareTexts.PERCENTAGE_SIGN}</Text>
          </View>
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

function TirelleEstimate() {
  const {
    tree,
    t,
    navigation,
    user,
    e,
    saving,
    saved,
    successOpen,
    setSuccessOpen,
    shareOpen,
    setShareOpen,
    downloading,
    today,
    shortName,
    onPressSave,
    onPressEdit,
    goBack,
    generate,
    validateDiscount,
    downloadAndOpen,
    onPressShareModal,
    sharePDF,
  } = useTirelleEstimate();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID="estimator.estimate.back" onPress={goBack} style={styles.back}>
          <Text style={styles.backArrow}>←</Text>
        </Pressable>
      ),
    });
  }, [navigation, goBack]);

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.member}>
          {user.profile_image_url ? (
            <Image source={{ uri: user.profile_image_url }} style={styles.photo} />
          ) : (
            <TreeIcon name={tree.icon.USER} width={35} height={35} />
          )}
          <Text style={styles.bold} numberOfLines={2}>
            {shortName}
          </Text>
        </View>
        <View style={styles.row}>
          <Text testID="estimator.estimate.date">
            {PT.DATE} {today}
          </Text>
          {!saved ? (
            <Pressable testID="estimator.estimate.edit" onPress={onPressEdit}>
              <Text>✎ {PT.EDIT}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.head}>{PT.PRODUCT_NAME}</Text>
          <Text style={styles.head}>{PT.QUANTITY}</Text>
          <Text style={styles.head}>{PT.PRICE}</Text>
        </View>
        <FlashList
          data={e.list}
          keyExtractor={(p) => String(p.id)}
          renderItem={({ item: p }) => (
            <View testID={`estimator.estimate.product.${p.id}`}>
              <View style={styles.row}>
                <Text style={styles.head} numberOfLines={2}>
                  {p.product_name}
                </Text>
                <Text style={styles.head}>
                  {packsOf(e.quantities, p.id).reduce((n, pack) => n + pack.qty, 0)}
                </Text>
                <Text style={styles.head}>{productTotal(e.quantities, p.id).toFixed()}</Text>
              </View>
              <Divider />
            </View>
          )}
        />
        <View style={styles.row}>
          <Text>{PT.ANCILLARY_COST}</Text>
          <Field
            id="ancillary"
            value={e.fields.ancillary}
            onChange={e.set.ancillary}
            maxLength={10}
            editable={!saved}
          />
        </View>
        <Divider />
        <View style={styles.row}>
          <Text>{PT.LABOR_COST}</Text>
          <Field
            id="labour"
            value={e.fields.labour}
            onChange={e.set.labour}
            maxLength={10}
            editable={!saved}
          />
        </View>
        <Divider />
        <View style={styles.row}>
          <Text>
            {PT.DISCOUNT}
            {PT.PERCENTAGE}
          </Text>
          <Field
            id="discount"
            value={e.fields.discount}
            onChange={e.set.discount}
            maxLength={3}
            editable={!saved}
            onSubmit={validateDiscount}
          />
          <Text>%</Text>
        </View>
        <Divider />
        <View style={styles.row}>
          <Text>{PT.GST_APPLICABLE}</Text>
          <Switch
            testID="estimator.estimate.gst"
            value={e.gstApplied}
            disabled={saved}
            onValueChange={e.onApplyGst}
          />
        </View>
        <TaxRows e={e} />
        <View style={styles.row}>
          <Text style={styles.bold}>{PT.TOTAL}</Text>
          <Text testID="estimator.estimate.subtotal">{e.amounts.S.toFixed()}/-</Text>
        </View>
        {e.gstApplied ? (
          <View style={styles.row}>
            <Text style={styles.bold}>{PT.TOTAL_GST}</Text>
            <Text testID="estimator.estimate.net">{moneyText(e.amounts.N)}/-</Text>
          </View>
        ) : null}
        {saved ? (
          <View style={styles.row}>
            <EstimatorButton
              testID="estimator.estimate.save"
              text={`💾 ${PT.SAVE}`}
              onPress={onPressSave}
            />
            <EstimatorButton
              testID="estimator.estimate.share"
              text={`⇪ ${PT.SHARE}`}
              onPress={onPressShareModal}
            />
            <EstimatorButton
              testID="estimator.estimate.download"
              text={`⇩ ${PT.DOWNLOAD}`}
              onPress={downloadAndOpen}
            />
          </View>
        ) : null}
      </ScrollView>
      {!saved ? (
        <LoaderButton
          testID="estimator.estimate.generate"
          text={t('GENERATE_ESTIMATE')}
          onPress={generate}
        />
      ) : null}
      <ClosablePopUp
        visible={successOpen}
        onClose={() => setSuccessOpen(false)}
        testID="estimator.estimate.success"
        accessibilityLabel={EstimateShareTexts.SUCCESS}
      >
        <Text style={styles.bold}>✓</Text>
        <Text style={styles.bold}>{EstimateShareTexts.SUCCESS}</Text>
        <Text>{EstimateShareTexts.ESTIMATION_CREATED_SUCCESSFULLY}</Text>
      </ClosablePopUp>
      <ClosablePopUp
        visible={shareOpen}
        onClose={() => setShareOpen(false)}
        testID="estimator.estimate.sharePopup"
        accessibilityLabel="Share"
      >
        <Pressable
          testID="estimator.estimate.whatsapp"
          accessibilityRole="button"
          onPress={() => void sharePDF('WHATSAPP')}
        >
          <Text>{EstimateShareTexts.SEND_WHATSAPP}</Text>
        </Pressable>
        <Pressable
          testID="estimator.estimate.email"
          accessibilityRole="button"
          onPress={() => void sharePDF('EMAIL')}
        >
          <Text>{EstimateShareTexts.SEND_MAIL}</Text>
        </Pressable>
      </ClosablePopUp>
      {e.gstLoading || saving ? <LoadingOverlay testID="estimator.estimate.loading" /> : null}
      {downloading ? <LoadingOverlay testID="estimator.estimate.downloading" /> : null}
    </View>
  );
}

/** Last step: the priced estimate; Aquenta goes on to the customer, Tirelle saves a PDF. */
export function SelectionEstimation() {
  const tree = useTree();
  return tree.id === 1 ? <TirelleEstimate /> : <AquentaEstimate />;
}

export default SelectionEstimation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pp(6),
    paddingVertical: pp(3),
  },
  block: { paddingVertical: pp(3) },
  bold: { fontWeight: 'bold' },
  head: { flex: 1 },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: '#AAAAAA',
    marginHorizontal: pp(4),
    padding: pp(2),
  },
  locked: { borderBottomWidth: 0 },
  footer: { borderTopWidth: 1, borderColor: '#EEEEEE' },
  member: { flexDirection: 'row', alignItems: 'center', padding: pp(6), gap: pp(4) },
  photo: { width: pp(35), height: pp(35), borderRadius: pp(18), backgroundColor: '#EEEEEE' },
  back: { marginLeft: 15, padding: pp(2) },
  backArrow: { color: '#FFFFFF', fontSize: pp(10) },
});
