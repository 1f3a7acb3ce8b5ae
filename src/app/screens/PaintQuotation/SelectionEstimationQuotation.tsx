import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { formatPattern } from '@/app/constants/format';
import { text } from '@/app/constants/text';
import NavigationService from '@/app/navigation/NavigationService';
import { useTree } from '@/app/navigation/tree';
import { storage } from '@/app/platform/storage';
import { PaintQuotationService } from '@/app/services/PaintQuotationService';
import {
  failureSummary,
  paintEstimatePdf,
  QuotationShareTexts,
  useQuotationPdf,
} from '@/app/services/quotationPdf';
import type { RootState } from '@/app/store/rootReducer';
import { icon } from '@/app/theme/icons';
import { Decimal, readDecimalOrZero, type Money } from '@/app/utils/money';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import {
  buildQuotationRecord,
  categoryTotals,
  EMPTY_INPUTS,
  estimateAmounts,
  estimateProblem,
  groupedRows,
  normaliseAmount,
  otherNameMissing,
  savedInputs,
  savedTaxLines,
  savedTotals,
  type CustomerSource,
  type EstimateInputs,
  type GstRate,
  type TaxLine,
} from './paintEstimate';
import type { QuotationProductEntry, RoomRecord } from './paintProducts';
import { SelectionCollapsibleView } from './SelectionCollapsibleView';

export const ESTIMATE_DELAY_MS = 500;
const SITE_ID = 'SiteID';
const CUSTOMER_DETAILS = '@CustomerDetails';
const NAVIGATE_FROM = 'isNavigateFrom';
const ERROR_FETCHING_GST = 'Error fetching GST, cannot apply.';
const ERROR_GENERATING_QUOTATION = 'Error generating quotation, please try again.';
const ID = 'paintQuotation.estimate';
// On iOS the share buttons save and preview the PDF, as the lists do.
const estimatePdf = { ...paintEstimatePdf, iosShareDownloads: true };

type Item = Record<string, unknown>;

export interface PaintEstimateParams {
  data?: RoomRecord[] | Item;
  type?: boolean;
  editableQuotation?: boolean;
  quotationID?: number;
  params?: {
    editQuotationData?: Item;
    params?: { params?: { item?: Item } };
  };
  isView?: boolean;
}

const readJson = async (key: string): Promise<Item | null> => {
  try {
    const raw = await storage.getItem(key);
    const value = raw ? JSON.parse(raw) : null;
    return value && typeof value === 'object' ? (value as Item) : null;
  } catch {
    return null;
  }
};

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const asId = (v: unknown): number | null =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : /^\d+$/.test(String(v)) ? Number(v) : null;
/** The list's Edit stores a quotation, not a site lead, under "SiteID". */
const isQuotationItem = (item: Item) => 'quotation_type' in item || 'total_cost' in item;

const customerOfItem = (item: Item | null | undefined): CustomerSource | null =>
  item
    ? {
        customer_name: item.customer_name as string | undefined,
        customer_mobile_number: item.customer_mobile_number as string | undefined,
        customer_address: item.site_location_c as string | undefined,
      }
    : null;

const customerOfRecord = (record: Item | undefined): CustomerSource | null => {
  if (!record) return null;
  const fields = ['customer_name', 'customer_phone_number', 'customer_email', 'customer_address'];
  if (!fields.some((f) => f in record)) return null;
  return {
    customer_name: record.customer_name as string | undefined,
    customer_mobile_number: record.customer_phone_number as string | undefined,
    customer_email_id: record.customer_email as string | undefined,
    customer_address: record.customer_address as string | undefined,
  };
};

const shown = (value: Money) => value.toFixed();

/** "₹" and a number-pad input; "0" shows as the placeholder. */
export function InputComponent({
  value,
  onChangeText,
  showButtons,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  showButtons: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.inputBox}>
      <Text style={styles.rupee}>{QT.RUPPE_SYMBOL}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value === '0' ? '' : value}
        placeholder="0"
        keyboardType="number-pad"
        returnKeyType="done"
        editable={!showButtons}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** Shows the state the screen answers with, once it has answered. */
function follow(answer: unknown, show: (on: boolean) => void) {
  if (answer && typeof (answer as Promise<unknown>).then === 'function') {
    void (answer as Promise<unknown>).then((state) => {
      if (typeof state === 'boolean') show(state);
    });
  }
}

/**
 * A "Yes"/"No" pill with its own state. It turns itself on whenever `value` becomes true; when
 * `onValueChange` answers with a state (GST could not be applied), it shows that one.
 */
export function SwitchComponent({
  value,
  onValueChange,
  disabled,
  testID = `${ID}.gst`,
}: {
  value: boolean;
  onValueChange: (on: boolean) => unknown;
  disabled?: boolean;
  testID?: string;
}) {
  const [on, setOn] = useState(value);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });
  // Whenever `value` becomes true the pill turns itself on.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value) setOn(true);
  }

  useEffect(() => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: 100,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [on, position]);

  useEffect(() => {
    if (value) follow(report.current(true), setOn);
  }, [value]);

  const press = () => {
    const next = !on;
    setOn(next);
    follow(report.current(next), setOn);
  };

  const knob = position.interpolate({ inputRange: [0, 1], outputRange: [0, 26] });
  const background = position.interpolate({
    inputRange: [0, 1],
    outputRange: ['#B0B0B0', '#1F4E9C'],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: !!disabled }}
      disabled={disabled}
      onPress={press}
      style={styles.switchTouch}
    >
      <Animated.View style={[styles.switchPill, { backgroundColor: background }]}>
        <Animated.Text style={[styles.switchYes, { opacity: position }]}>Yes</Animated.Text>
        <Animated.Text
          style={[
            styles.switchNo,
            { opacity: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          No
        </Animated.Text>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]} />
      </Animated.View>
      <Text style={styles.hidden} testID={`${testID}.state`}>
        {on ? 'Yes' : 'No'}
      </Text>
    </Pressable>
  );
}

function CategoryRow({
  title,
  type,
  volume,
  total,
  testID,
}: {
  title: string;
  type: boolean;
  volume: Money;
  total: Money;
  testID: string;
}) {
  return (
    <View style={styles.category} testID={testID}>
      <Text style={styles.bold}>{title}</Text>
      <Text>{type ? QT.MAT_LABOR : QT.MAT_ONLY}</Text>
      {!type ? <Text>{`Total Vol: ${shown(volume)} ltr/kg`}</Text> : null}
      <Text>{`Total Price: ${QT.RUPPE_SYMBOL} ${shown(total)} /-`}</Text>
      <View style={styles.separator} />
    </View>
  );
}

function GroupedSection({
  title,
  entries,
  type,
  volume,
  total,
  collapsed,
  onPress,
  testID,
}: {
  title: string;
  entries: readonly QuotationProductEntry[];
  type: boolean;
  volume: Money;
  total: Money;
  collapsed: boolean;
  onPress: () => void;
  testID: string;
}) {
  const [rows] = useState(() => groupedRows(entries, type));
  return (
    <SelectionCollapsibleView
      testID={testID}
      title={`(${title})`}
      subTitle={type ? QT.MAT_LABOR : QT.MAT_ONLY}
      totalVolume={`Total Vol : ${shown(volume)} ltr/kg`}
      totalPrice={`Total Price: ${QT.RUPPE_SYMBOL} ${shown(total)} /-`}
      type={type}
      isCollapsed={collapsed}
      onPress={onPress}
    >
      {rows.map((row, i) => (
        <View
          key={`${row.productName}_${row.surfaceType}`}
          style={styles.productRow}
          testID={`${testID}.row.${i}`}
        >
          <Text style={styles.bold}>{`${i + 1}. ${row.productName}`}</Text>
          {!type && row.totalVolume.gt(0) ? (
            <Text>{`Total Volume : ${shown(row.totalVolume)} Ltr`}</Text>
          ) : null}
          {row.totalPrice.gt(0) ? (
            <Text>{`Price : ${QT.RUPPE_SYMBOL}${shown(row.totalPrice)}`}</Text>
          ) : null}
        </View>
      ))}
    </SelectionCollapsibleView>
  );
}

/** The paint quotation's final step: extra costs, discount, GST, save, PDF. */
export function SelectionEstimationQuotation() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const navigation = useNavigation();
  const route = useRoute();
  const user = useSelector((s: RootState) => s.login.userDetails.user);
  const [p] = useState(() => (route.params ?? {}) as PaintEstimateParams);
  const type = p.type === true;
  const view = p.isView === true;
  const isEditable = !view && p.editableQuotation === true;
  const saved = view && p.data && !Array.isArray(p.data) ? (p.data as Item) : undefined;
  const rooms = !view && Array.isArray(p.data) ? p.data : [];
  const editRecord = isEditable ? p.params?.editQuotationData : undefined;
  const editItem = p.params?.params?.params?.item;

  const [totals] = useState(() =>
    view ? savedTotals(saved ?? {}, type) : categoryTotals(rooms, type),
  );
  const [inputs, setInputs] = useState<EstimateInputs>(() => {
    if (saved) return savedInputs(saved);
    if (editRecord) return savedInputs(editRecord);
    return EMPTY_INPUTS;
  });
  const [nameMissing, setNameMissing] = useState(false);
  const [taxList, setTaxList] = useState<GstRate[]>([]);
  const [gst, setGst] = useState(() => view && readDecimalOrZero(saved?.gst_amount).gt(0));
  const [locked, setLocked] = useState(view);
  const [id, setId] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [pdfBusy, setPdfBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [paintCollapsed, setPaintCollapsed] = useState(true);
  const [primerCollapsed, setPrimerCollapsed] = useState(true);
  const siteItem = useRef<Item | null>(null);
  const storedCustomer = useRef<CustomerSource | null | undefined>({});
  const taxes = useRef<GstRate[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((fn: () => void) => {
    timers.current.push(setTimeout(fn, ESTIMATE_DELAY_MS));
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    void readJson(SITE_ID).then((item) => (siteItem.current = item));
    if (!view) {
      void readJson(CUSTOMER_DETAILS).then((c) => (storedCustomer.current = c ?? undefined));
    }
  }, [view]);

  const editedQuotationId = () => {
    if (p.editableQuotation === true && present(p.params?.editQuotationData?.id)) {
      return p.params?.editQuotationData?.id;
    }
    if (present(p.quotationID)) return p.quotationID;
    return siteItem.current?.sorvik_quotation_id;
  };

  const onApplyGst = async (on: boolean): Promise<boolean> => {
    if (view || !on || taxes.current.length > 0) {
      setGst(on);
      return on;
    }
    setBusy(true);
    try {
      const list = await PaintQuotationService.gstRates<GstRate>();
      taxes.current = list;
      setTaxList(list);
      setGst(true);
      return true;
    } catch {
      showToast(ERROR_FETCHING_GST);
      setGst(false);
      return false;
    } finally {
      later(() => setBusy(false));
    }
  };

  // Edit mode starts with the saved GST choice, as view mode does.
  const [savedGst] = useState(() => !!editRecord && readDecimalOrZero(editRecord.gst_amount).gt(0));

  const amounts = estimateAmounts({
    P: totals.P,
    inputs,
    type,
    gst,
    taxList,
    saved,
  });
  const taxLines: TaxLine[] = saved ? savedTaxLines(saved) : amounts.taxes;
  const net: Money = saved ? readDecimalOrZero(saved.total_cost) : amounts.net;

  const change = (key: keyof EstimateInputs) => (text: string) => {
    const value = key === 'otherName' ? text : normaliseAmount(text);
    setInputs((now) => ({ ...now, [key]: value }));
    if (key === 'other' && !view) setNameMissing(otherNameMissing(text, inputs.otherName));
    if (key === 'otherName' && text !== '') setNameMissing(false);
  };

  const validateDiscount = () => {
    if (!amounts.inRange) showToast(t('DISCOUNT_SHOULD_BETWEEN'));
  };

  const pdf = useQuotationPdf(estimatePdf, {
    quotationId: () => id,
    setBusy: setPdfBusy,
    closePopUp: () => setSuccessOpen(false),
    afterShare: () => NavigationService.replace(tree.routes.DASHBOARD),
  });

  const generate = async () => {
    const site = await readJson(SITE_ID);
    siteItem.current = site;
    let siteId: number | null = null;
    if (site) siteId = asId(isQuotationItem(site) ? site.site_id : site.id);
    let customer: CustomerSource | null | undefined;
    if (isEditable) customer = customerOfRecord(editRecord) ?? customerOfItem(editItem);
    else customer = storedCustomer.current ?? customerOfItem(site);
    const problem = estimateProblem(inputs, amounts.inRange, amounts);
    if (problem) {
      showToast(problem.kind === 'discount' ? t('DISCOUNT_SHOULD_BETWEEN') : problem.text);
      if (problem.kind === 'name') setNameMissing(true);
      return;
    }
    const record = buildQuotationRecord({
      rooms,
      type,
      totals,
      inputs,
      gst,
      taxList,
      customer,
      siteId,
    });
    if (isEditable) {
      const target = asId(editedQuotationId());
      if (target === null) {
        showToast(ERROR_GENERATING_QUOTATION);
        return;
      }
      setBusy(true);
      try {
        setId(await PaintQuotationService.update(target, record));
        setSuccessOpen(true);
        setLocked(true);
      } catch (error) {
        showToast(ERROR_GENERATING_QUOTATION);
        if (__DEV__) console.log(failureSummary(error));
      } finally {
        setBusy(false);
      }
      return;
    }
    setBusy(true);
    try {
      setId(await PaintQuotationService.create(record));
      setSuccessOpen(true);
      setLocked(true);
      void storage.removeItem(CUSTOMER_DETAILS);
    } catch (error) {
      // Nothing was saved, so the screen stays open for another try.
      showToast(ERROR_GENERATING_QUOTATION);
      if (__DEV__) console.log(failureSummary(error));
    } finally {
      setBusy(false);
    }
  };

  const onPressEdit = async () => {
    const item = await readJson(SITE_ID);
    later(() => {
      if (item) {
        NavigationService.replace(tree.routes.LMSDASHBOARD);
        NavigationService.navigate(tree.routes.AREA_OF_SURFACE, {
          screen: tree.routes.AREA_OF_SURFACE,
          params: {
            item,
            editable: true,
            quotationId: editedQuotationId() ?? id ?? item.sorvik_quotation_id,
          },
        });
        void storage.setItem(SITE_ID, JSON.stringify(item));
      } else {
        void storage.setItem(NAVIGATE_FROM, 'Quotations');
        showToast(QT.YOUR_QUOTATION_ESTIMATIN_SAVE_SUCCESSFULLY);
        NavigationService.replace(tree.routes.DASHBOARD);
        NavigationService.navigate(tree.routes.AREA_OF_SURFACE, {
          screen: tree.routes.AREA_OF_SURFACE,
          params: { item: { id }, editable: true },
        });
      }
    });
  };

  const goBack = useCallback(() => {
    if (!locked || view) {
      navigation.goBack();
      return true;
    }
    showToast(QT.YOUR_QUOTATION_ESTIMATIN_SAVE_SUCCESSFULLY);
    later(() => NavigationService.replace(tree.routes.DASHBOARD));
    return true;
  }, [locked, view, navigation, later, tree.routes.DASHBOARD]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable testID={`${ID}.back`} onPress={goBack} style={styles.back} hitSlop={10}>
          <Icon name={icon.Back_Arrow_white} width={pp(10)} height={pp(10)} />
        </Pressable>
      ),
    });
  }, [navigation, goBack]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!locked || view) return false;
        return goBack();
      });
      return () => sub.remove();
    }, [locked, view, goBack]),
  );

  const name = String(user?.full_name ?? '');
  const shortName = name.length > 22 ? `${name.slice(0, 22)}...` : name;
  const date = formatPattern(saved ? String(saved.created_on ?? '') : new Date(), 'DD/MMM YY');
  const zeroHidden = (value: string) => !locked || value !== '0';

  return (
    <View style={styles.screen} testID={`${ID}.screen`}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.member}>
          {user?.profile_image_url ? (
            <Image source={{ uri: user.profile_image_url }} style={styles.photo} />
          ) : (
            <Icon name={icon.USER} width={35} height={35} />
          )}
          <Text style={styles.bold} testID={`${ID}.member`}>
            {shortName}
          </Text>
        </View>
        <Text style={styles.date} testID={`${ID}.date`}>
          {`${QT.DATE}${date}`}
        </Text>
        <View style={styles.row}>
          <Text style={styles.bold}>{QT.DISCRIPTION}</Text>
          <Text style={styles.bold}>{QT.DETAILS}</Text>
        </View>
        {view ? (
          <>
            {totals.paint.gt(0) ? (
              <CategoryRow
                title={QT.TOTAL_PAINT}
                type={type}
                volume={totals.volume.paint}
                total={totals.paint}
                testID={`${ID}.paint`}
              />
            ) : null}
            {totals.primer.gt(0) ? (
              <CategoryRow
                title={QT.TOTAL_PRIMER}
                type={type}
                volume={totals.volume.primer}
                total={totals.primer}
                testID={`${ID}.primer`}
              />
            ) : null}
          </>
        ) : (
          <>
            {totals.paint.gt(0) ? (
              <GroupedSection
                title={QT.TOTAL_PAINT}
                entries={totals.paintProducts}
                type={type}
                volume={totals.volume.paint}
                total={totals.paint}
                collapsed={paintCollapsed}
                onPress={() => setPaintCollapsed((c) => !c)}
                testID={`${ID}.paint`}
              />
            ) : null}
            {totals.primer.gt(0) ? (
              <GroupedSection
                title={QT.TOTAL_PRIMER}
                entries={totals.primerProducts}
                type={type}
                volume={totals.volume.primer}
                total={totals.primer}
                collapsed={primerCollapsed}
                onPress={() => setPrimerCollapsed((c) => !c)}
                testID={`${ID}.primer`}
              />
            ) : null}
          </>
        )}
        {totals.putty.gt(0) ? (
          <CategoryRow
            title={QT.TOTAL_PUTTY}
            type={type}
            volume={totals.volume.putty}
            total={totals.putty}
            testID={`${ID}.putty`}
          />
        ) : null}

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
                  onSubmitEditing={validateDiscount}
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
                value={gst || savedGst}
                onValueChange={onApplyGst}
                disabled={locked}
              />
            </View>
            {gst ? <View style={styles.separator} /> : null}
          </>
        ) : null}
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
        {locked && !view ? (
          <View style={styles.buttons}>
            <Pressable
              style={styles.action}
              onPress={() => void onPressEdit()}
              testID={`${ID}.edit`}
            >
              <CustomIcon type="MaterialCommunityIcons" name="pencil-outline" size={18} />
              <Text>{QT.EDIT}</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() =>
                id === null
                  ? showToast(QT.PLEASE_GENERATE_QUOTATION_ESTIMATION)
                  : setShareOpen(true)
              }
              testID={`${ID}.share`}
            >
              <CustomIcon type="MaterialCommunityIcons" name="share-variant" size={18} />
              <Text>{QT.SHARE}</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() => pdf.downloadAndOpen()}
              testID={`${ID}.download`}
            >
              <CustomIcon type="MaterialCommunityIcons" name="download" size={18} />
              <Text>{QuotationShareTexts.DOWNLOAD}</Text>
            </Pressable>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      {!locked ? (
        <LoaderButton
          testID={`${ID}.generate`}
          text={isEditable ? QT.UPDATE_ESTIMATE : t('GENERATE_ESTIMATE')}
          onPress={() => void generate()}
        />
      ) : null}
      <ClosablePopUp
        visible={successOpen}
        onClose={() => setSuccessOpen(false)}
        testID={`${ID}.success`}
      >
        <View style={styles.popUp}>
          <Icon name={icon.SIGN_TICK} width={100} height={100} />
          <Text style={styles.bold}>{text.SUCCESS}</Text>
          <Text>
            {isEditable ? text.QUOTE_EDITED_SUCCESSFULLY : text.QUOTE_CREATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      <ClosablePopUp
        visible={shareOpen}
        onClose={() => setShareOpen(false)}
        testID={`${ID}.sharePopup`}
      >
        <View style={styles.popUp}>
          <Pressable
            style={styles.action}
            testID={`${ID}.whatsapp`}
            onPress={() => {
              setShareOpen(false);
              void pdf.sharePDF('WHATSAPP');
            }}
          >
            <Icon name={icon.WHATSAPP} width={24} height={24} />
            <Text>{QuotationShareTexts.SEND_WHATSAPP}</Text>
          </Pressable>
          <Pressable
            style={styles.action}
            testID={`${ID}.email`}
            onPress={() => {
              setShareOpen(false);
              void pdf.sharePDF('EMAIL');
            }}
          >
            <Icon name={icon.MAIL} width={24} height={24} />
            <Text>{QuotationShareTexts.SEND_MAIL}</Text>
          </Pressable>
        </View>
      </ClosablePopUp>
      {busy || pdfBusy ? <LoadingOverlay testID={`${ID}.loading`} /> : null}
    </View>
  );
}

export default SelectionEstimationQuotation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pp(4),
    padding: pp(6),
    backgroundColor: '#F2F5FA',
  },
  photo: { width: 35, height: 35, borderRadius: 18 },
  date: { paddingHorizontal: pp(10), paddingVertical: pp(4) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pp(10),
    paddingVertical: pp(3),
  },
  category: { paddingHorizontal: pp(10), paddingVertical: pp(3) },
  productRow: { width: '100%', paddingVertical: pp(2) },
  bold: { fontWeight: 'bold' },
  label: { flex: 1 },
  inputBox: { flexDirection: 'row', alignItems: 'center', minWidth: pp(50) },
  rupee: { marginRight: pp(2) },
  input: { flex: 1, borderBottomWidth: 1, borderColor: '#AAAAAA', padding: pp(2) },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1, borderBottomWidth: 1, borderColor: '#AAAAAA', padding: pp(2) },
  nameMissing: { borderColor: '#D32F2F' },
  mark: { color: '#D32F2F', marginLeft: pp(2) },
  separator: { height: 1, backgroundColor: '#DDDDDD', marginHorizontal: pp(10) },
  total: { backgroundColor: '#F2F5FA', marginVertical: pp(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: pp(6) },
  action: { flexDirection: 'row', alignItems: 'center', gap: pp(2), padding: pp(4) },
  popUp: { alignItems: 'center', padding: pp(8), gap: pp(4) },
  back: { marginLeft: 15, padding: pp(2) },
  switchTouch: { width: 60, height: 25, justifyContent: 'center' },
  switchPill: { width: 55, height: 25, borderRadius: 13, justifyContent: 'center' },
  switchYes: { position: 'absolute', left: 6, color: '#FFFFFF', fontSize: 11 },
  switchNo: { position: 'absolute', right: 8, color: '#FFFFFF', fontSize: 11 },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#FFFFFF', marginLeft: 4 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
