import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { logRequest } from '@/app/api/log';
import { formatPattern } from '@/app/constants/format';
import NavigationService from '@/app/navigation/NavigationService';
import { useTree } from '@/app/navigation/tree';
import { share } from '@/app/platform/share';
import { getFilePath, PriceEstimatorServices } from '@/app/services/PriceEstimatorServices';
import { pdfFiles } from '@/app/services/pdfFiles';
import type { RootState } from '@/app/store/rootReducer';
import { moneyText } from '@/app/utils/money';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import {
  aquentaRecord,
  computeAmounts,
  productLitres,
  productTotal,
  packsOf,
  selectedProducts,
  tirelleRecord,
  type EstimateInput,
  type EstimateProduct,
  type GstRate,
  type Quantities,
} from './estimateAmounts';
import { EstimateShareTexts, PriceEstimateTexts as PT } from './priceEstimateTexts';
import { Divider, EstimatorButton } from './widgets';

export const LEAVE_DELAY_MS = 500;
const digits = (t: string) => t.replace(/[^0-9]/g, '');
const failure = (what: string, error: unknown) =>
  logRequest('PriceEstimate', what, '', (error as { errorCode?: number })?.errorCode ?? 'failed');

interface Params {
  list?: EstimateProduct[];
  quantities?: Quantities;
}

/** Fields, GST switch and amounts shared by both trees. */
function useEstimate(initial: string, division: 'CC' | 'SVK') {
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const list = useMemo(() => selectedProducts(params.list ?? []), [params.list]);
  const quantities = useMemo(() => params.quantities ?? {}, [params.quantities]);
  const [ancillary, setAncillary] = useState(initial);
  const [labour, setLabour] = useState(initial);
  const [discount, setDiscount] = useState(initial);
  const [rates, setRates] = useState<GstRate[]>([]);
  const [gstApplied, setGstApplied] = useState(false);
  const [gstLoading, setGstLoading] = useState(false);
  const input: EstimateInput = { list, quantities, ancillary, labour, discount, gstApplied, rates };
  const amounts = useMemo(
    () => computeAmounts({ list, quantities, ancillary, labour, discount, gstApplied, rates }),
    [list, quantities, ancillary, labour, discount, gstApplied, rates],
  );

  const onApplyGst = async (on: boolean) => {
    if (rates.length > 0 || !on) {
      setGstApplied(on);
      return;
    }
    setGstLoading(true);
    try {
      const held = await PriceEstimatorServices.fetchGstRates(division);
      setRates(held);
      setGstApplied(true);
    } catch {
      showToast(EstimateShareTexts.ERROR_FETCHING_GST);
      setGstApplied(false);
    } finally {
      setGstLoading(false);
    }
  };

  return {
    list,
    quantities,
    input,
    amounts,
    fields: { ancillary, labour, discount },
    set: {
      ancillary: (t: string) => setAncillary(digits(t)),
      labour: (t: string) => setLabour(digits(t)),
      discount: (t: string) => setDiscount(digits(t)),
    },
    gstApplied,
    gstLoading,
    onApplyGst,
  };
}

function TaxRows({ e }: { e: ReturnType<typeof useEstimate> }) {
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
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const e = useEstimate('0', 'CC');
  const [saving, setSaving] = useState(false);
  const validateDiscount = () => {
    if (!e.amounts.inRange) showToast(t('DISCOUNT_SHOULD_BETWEEN'));
  };

  const prepareData = async () => {
    if (!e.amounts.inRange) {
      showToast(t('DISCOUNT_SHOULD_BETWEEN'));
      return;
    }
    setSaving(true);
    try {
      const quotationId = await PriceEstimatorServices.saveQuotationProducts(
        aquentaRecord(e.input, e.amounts),
      );
      NavigationService.navigate(tree.routes.CUSTOMER_INFO, { quotationId });
    } catch (error) {
      showToast(EstimateShareTexts.ERROR_GENERATING_QUOTATION);
      failure('save', error);
    } finally {
      setSaving(false);
    }
  };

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

/** Where a downloaded PDF goes next: a silent download first on platforms that share files. */
type Branch = 'share' | 'preview';

function TirelleEstimate() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const navigation = useNavigation();
  const user = useSelector((s: RootState) => s.login.userDetails.user);
  const e = useEstimate('', 'SVK');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [estimateId, setEstimateId] = useState<number | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const file = useRef<string | null>(null);
  const [branch, setBranch] = useState<Branch>('preview');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void) => timers.current.push(setTimeout(fn, LEAVE_DELAY_MS));
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    let live = true;
    share.canShareFiles().then((can) => live && setBranch(can ? 'share' : 'preview'));
    return () => {
      live = false;
    };
  }, []);

  const name = (user.full_name || `${user.first_name} ${user.last_name}`).trim();
  const member = {
    membership_no: user.membership_no ?? undefined,
    full_name: name,
    phone_number: user.phone_number,
  };

  const onPressSave = useCallback(() => {
    showToast(PT.YOUR_ESTIMATIN_SAVE_SUCCESSFULLY);
    later(() => NavigationService.navigate(tree.routes.DASHBOARD));
  }, [tree.routes.DASHBOARD]);

  // Back to the products step still in the stack, its choices and parameters as they were.
  const onPressEdit = useCallback(() => {
    navigation.dispatch(
      StackActions.popTo(tree.routes.PRODUCT_YOU_NEED, undefined, { merge: true }),
    );
  }, [navigation, tree.routes.PRODUCT_YOU_NEED]);

  const goBack = useCallback(() => {
    if (!saved) {
      navigation.goBack();
      return;
    }
    showToast(PT.YOUR_ESTIMATIN_SAVE_SUCCESSFULLY);
    later(() => NavigationService.replace(tree.routes.DASHBOARD));
  }, [saved, navigation, tree.routes.DASHBOARD]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID="estimator.estimate.back" onPress={goBack} style={styles.back}>
          <Text style={styles.backArrow}>←</Text>
        </Pressable>
      ),
    });
  }, [navigation, goBack]);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!saved) return false;
        onPressSave();
        return true;
      });
      return () => sub.remove();
    }, [saved, onPressSave]),
  );

  const generate = async () => {
    if (!e.amounts.inRange) {
      showToast(t('DISCOUNT_SHOULD_BETWEEN'));
      return;
    }
    setSaving(true);
    try {
      const id = await PriceEstimatorServices.saveTirelleEstimate(
        tirelleRecord(e.input, member, e.amounts),
      );
      setSaved(true);
      setEstimateId(id);
      setSuccessOpen(true);
    } catch (error) {
      setSaved(false);
      showToast(EstimateShareTexts.ERROR_GENERATING_QUOTATION);
      failure('save', error);
    } finally {
      setSaving(false);
    }
  };

  const downloadPdf = async (id: number, alert: boolean): Promise<string> => {
    setDownloading(true);
    try {
      const result = await PriceEstimatorServices.downloadEstimatePdf(id, getFilePath());
      const path = result.path();
      if (branch === 'preview') {
        setSuccessOpen(false);
        later(() => void pdfFiles.preview(path).catch((err) => failure('preview', err)));
      }
      file.current = path;
      if (alert)
        showAlert(PT.LUMORA, PT.PDF_DOWNLOADED_SUCCESSFULLY, [{ text: PT.OK }], {
          cancelable: false,
        });
      return path;
    } catch (error) {
      failure('pdf', error);
      throw error;
    } finally {
      setSuccessOpen(false);
      setDownloading(false);
    }
  };

  const downloadAndOpen = () => {
    if (estimateId === null) showToast(PT.PLEASE_GENERATE_PRICE_ESTIMATION);
    else downloadPdf(estimateId, true).catch(() => undefined);
  };

  const onPressShareModal = () => {
    if (estimateId === null) showToast(PT.PLEASE_GENERATE_PRICE_ESTIMATION);
    else setShareOpen(true);
  };

  const sharePDF = async (target: 'WHATSAPP' | 'EMAIL') => {
    if (estimateId === null) return;
    if (branch === 'preview') {
      downloadAndOpen();
      return;
    }
    try {
      const path = file.current || (await downloadPdf(estimateId, false));
      await pdfFiles.share(path, {
        title: `${EstimateShareTexts.TITLE}${estimateId}`,
        subject: EstimateShareTexts.TIRELLE_SUBJECT,
        target,
      });
    } catch (error) {
      failure('share', error);
    }
  };

  const today = formatPattern(new Date(), 'DD/MMM YY');
  const shortName = name.length > 22 ? `${name.slice(0, 22)}...` : name;
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.member}>
          {user.profile_image_url ? (
            <Image source={{ uri: user.profile_image_url }} style={styles.photo} />
          ) : (
            <tree.Icon name={tree.icon.USER} width={35} height={35} />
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
            onSubmit={() => !e.amounts.inRange && showToast(t('DISCOUNT_SHOULD_BETWEEN'))}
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
      >
        <Text style={styles.bold}>✓</Text>
        <Text style={styles.bold}>{EstimateShareTexts.SUCCESS}</Text>
        <Text>{EstimateShareTexts.ESTIMATION_CREATED_SUCCESSFULLY}</Text>
      </ClosablePopUp>
      <ClosablePopUp
        visible={shareOpen}
        onClose={() => setShareOpen(false)}
        testID="estimator.estimate.sharePopup"
      >
        <Pressable testID="estimator.estimate.whatsapp" onPress={() => void sharePDF('WHATSAPP')}>
          <Text>{EstimateShareTexts.SEND_WHATSAPP}</Text>
        </Pressable>
        <Pressable testID="estimator.estimate.email" onPress={() => void sharePDF('EMAIL')}>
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
