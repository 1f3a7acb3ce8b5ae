import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/ZentraApp/assets/colors';
import { Button as ZentraButton } from '@/app/ZentraApp/components/Button';
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { errorRecordJson } from '@/app/api/errorJson';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { Button } from '@/app/constants/tables';
import { text } from '@/app/constants/text';
import NavigationService from '@/app/navigation/NavigationService';
import { RouteTypes } from '@/app/navigation/RouteTypes';
import { useTree } from '@/app/navigation/tree';
import { QuotationTermsService, type QuotationTerm } from '@/app/services/QuotationTermsService';
import {
  ZentraQuotationService,
  type QuotationFlowKey,
} from '@/app/services/ZentraQuotationService';
import { QUOTATION_DIVISION } from '@/app/services/ZentraSiteLeadsServices';
import { fonts } from '@/app/theme/fonts';
import { moneyText, round2 } from '@/app/utils/money';
import { proportionedPixel as pp, heightPercentageToDP as hp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { DecimalTextInput } from '@/components/form/DecimalTextInput';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';

import {
  addOtherItem,
  changeDiscount,
  estimateBody,
  fieldText,
  figures,
  hasOtherItemsRow,
  INPUT_FIELD_TYPES,
  isOtherItemsList,
  loadedDiscount,
  MAXIMUM_LIMIT_EXCEEDS,
  onMiscNameChange,
  onMiscTextChange,
  onOtherTextChange,
  onProductTextChange,
  rateRowTotal,
  removeOtherItem,
  surfaceTotal as surfaceTotalOf,
  type EstimateSurface,
  type GstRate,
  type RateField,
} from './estimateModel';
import { TERMS_ALERT_TITLE, TERMS_TEXTS, TermsConditionsPopup } from './TermsConditionsPopup';

/** What the products screen or the quotation list hands on. */
export interface WaterproofingEstimateParams {
  quotationData?: EstimateSurface[] | null;
  siteId?: unknown;
  selectedConstruction?: unknown;
  quotation_id?: unknown;
  isDisable?: boolean;
}

const T = 'zentraEstimate';
const TEXTS = {
  TERMS: 'Terms & Conditions',
  ADD_NEW: 'ADD NEW',
  PRODUCT_NAME: 'Product Name:',
  TOTAL_FOR: 'Total cost for ',
  DELETE_ASK: 'Are you sure you want to delete?',
  DELETED: 'Delete successfully',
};

const RATE_ROWS: { field: RateField; label: string }[] = [
  { field: INPUT_FIELD_TYPES.CRACK_FILLING, label: text.CRACK_FILLING_TEXT },
  { field: INPUT_FIELD_TYPES.LABOUR, label: text.LABOUR_COST_TEXT },
  { field: INPUT_FIELD_TYPES.ANCILLARY_ITEM, label: text.ANCILLIARY_ITEM },
];

const amount = (value: unknown) => `${moneyText(value)}${text.AMOUNT_SUFFIX}`;
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const hasQuotationId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The final step of a waterproofing quotation: rates, other items, discount, GST and terms. */
export function SelectionEstimationQuotation() {
  const tree = useTree();
  const params = (useRoute().params ?? {}) as WaterproofingEstimateParams;
  const viewOnly = hasQuotationId(params.quotation_id);
  const editable = !viewOnly;

  const [list, setList] = useState<EstimateSurface[]>(() =>
    !viewOnly && Array.isArray(params.quotationData) ? copy(params.quotationData) : [],
  );
  const [panels, setPanels] = useState<boolean[]>(() =>
    !viewOnly && Array.isArray(params.quotationData)
      ? params.quotationData.map((_, i) => i === 0)
      : [],
  );
  const [discount, setDiscount] = useState<number | string>(0);
  const [gstOn, setGstOn] = useState(false);
  const [gstList, setGstList] = useState<GstRate[]>([]);
  const [flowKey, setFlowKey] = useState<QuotationFlowKey>(null);
  const [flowKeyRead, setFlowKeyRead] = useState(false);
  const [termsList, setTermsList] = useState<QuotationTerm[]>([]);
  const [terms, setTerms] = useState('');
  const [termsId, setTermsId] = useState<number | string>('');
  const [popupShown, setPopupShown] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [saved, setSaved] = useState<{ netWorth: unknown } | null>(null);
  // Requests in flight: the overlay stays until the last one ends.
  const [busy, setBusy] = useState(0);
  const mounted = useRef(true);

  const track = useCallback(<R,>(work: Promise<R>): Promise<R> => {
    setBusy((n) => n + 1);
    return work.finally(() => {
      if (mounted.current) setBusy((n) => n - 1);
    });
  }, []);

  const getQuoteTNC = useCallback(() => {
    void track(QuotationTermsService.list()).then(
      (lines) => mounted.current && setTermsList(lines),
      // The list shown stays as it was.
      () => undefined,
    );
  }, [track]);

  const fetchGst = useCallback(
    () =>
      track(
        new ApiService(EndPoints.FETCH_GST_PERCENTAGE).get<{ data?: unknown }>({}).then((reply) => {
          const data = Array.isArray(reply?.data) ? (reply.data as GstRate[]) : [];
          if (mounted.current) setGstList(data);
          return data;
        }),
      ),
    [track],
  );

  function openScreen() {
    getQuoteTNC();
    if (viewOnly) {
      track(ZentraQuotationService.getQuotation(params.quotation_id)).then(
        (record) => {
          if (!mounted.current) return;
          const surfaces = Array.isArray(record?.surfaces) ? record.surfaces : [];
          setList(copy(surfaces) as EstimateSurface[]);
          setDiscount(loadedDiscount(record?.discount));
          const savedGst = Number(record?.gst_percentage);
          if (Number.isFinite(savedGst) && savedGst > 0) {
            setGstOn(true);
            fetchGst().catch(() => undefined);
          }
          setSaved({ netWorth: record?.net_worth });
        },
        () => undefined,
      );
    } else {
      const opening = (async () => {
        const key = await AuthHelper.getQuotationFLowKey().catch(() => null);
        const normal: QuotationFlowKey = key === true || key === false ? key : null;
        if (!mounted.current) return;
        setFlowKey(normal);
        setFlowKeyRead(true);
        if (normal === true) return;
        const area = await AuthHelper.getSiteLeadArea<{ data?: { id?: unknown } }>().catch(
          () => null,
        );
        const division =
          normal === false ? QUOTATION_DIVISION.QUOTATION : QUOTATION_DIVISION.BUSINESS_CAPTURE;
        const record = await ZentraQuotationService.getSiteQuotation(area?.data?.id, division);
        if (!mounted.current || !Array.isArray(record?.surfaces)) return;
        setList(copy(record.surfaces) as EstimateSurface[]);
        if (normal === false) setDiscount(loadedDiscount(record.discount));
      })();
      // A missing record leaves the screen as it was, without a message.
      track(opening).catch(() => undefined);
    }
  }

  useEffect(() => {
    let active = true;
    mounted.current = true;
    // The record and the terms load together once the screen is up.
    void Promise.resolve().then(() => {
      if (active) openScreen();
    });
    return () => {
      active = false;
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const f = figures(list, discount, gstOn, gstList);

  const discountRefused = () => {
    if (f.discountOk) return false;
    showToast(tree.languageManager.getTranslatedText('DISCOUNT_SHOULD_BETWEEN'));
    return true;
  };

  const changeGSTToggle = (on: boolean) => {
    setGstOn(on);
    if (!on || gstList.length > 0) return;
    fetchGst().catch((error) => {
      showToast(errorRecordJson(error));
      if (mounted.current) setGstOn(false);
    });
  };

  const onSubmit = () => {
    if (discountRefused()) return;
    const { path, body } = estimateBody(
      list,
      discount,
      gstOn,
      gstList,
      flowKey,
      params.siteId,
      params.selectedConstruction,
    );
    track(ZentraQuotationService.create(body, path)).then(
      (id) =>
        NavigationService.navigate(RouteTypes.ZENTRA_CUSTOMER_INFO, {
          quotationId: id,
          type: text.QUOTATION,
        }),
      (error) => showToast(errorRecordJson(error)),
    );
  };

  const onDelete = (line: QuotationTerm) => {
    showAlert(TERMS_ALERT_TITLE, TEXTS.DELETE_ASK, [
      {
        text: 'Yes',
        onPress: () => {
          track(QuotationTermsService.remove(line.id)).then(
            () => {
              if (mounted.current) setTerms('');
              showAlert(TERMS_ALERT_TITLE, TEXTS.DELETED, [{ text: 'OK', onPress: getQuoteTNC }]);
            },
            () => showAlert(TERMS_ALERT_TITLE, TERMS_TEXTS.FAILED),
          );
        },
      },
      { text: 'NO' },
    ]);
  };

  const numberField = (
    id: string,
    value: unknown,
    onChange: (t: string) => void,
    extra: object = {},
  ) => (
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

  const rateRow = (
    s: number,
    surface: EstimateSurface,
    field: RateField,
    label: string,
  ): ReactNode => (
    <View key={field} style={styles.row} testID={`${T}.surface.${s}.${field}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.cell}>
        <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
        {numberField(`${T}.surface.${s}.${field}.rate`, surface[field], (t) =>
          setList((l) => onOtherTextChange(l, s, field, t)),
        )}
      </View>
      <View style={styles.cell}>
        <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
        <Text testID={`${T}.surface.${s}.${field}.total`} style={styles.value}>
          {moneyText(rateRowTotal(surface, surface[field]))}
        </Text>
      </View>
    </View>
  );

  const otherItems = (s: number, surface: EstimateSurface): ReactNode => {
    if (!hasOtherItemsRow(surface)) return null;
    if (!isOtherItemsList(surface)) {
      return rateRow(s, surface, INPUT_FIELD_TYPES.ADD_OTHER_ITEM, text.ADD_OTHER_ITEM);
    }
    return (
      <View testID={`${T}.surface.${s}.other`}>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{text.ADD_OTHER_ITEM}</Text>
          {editable ? (
            <Pressable
              testID={`${T}.surface.${s}.other.add`}
              accessibilityRole="button"
              accessibilityLabel={text.ADD_OTHER_ITEM}
              onPress={() => {
                const next = addOtherItem(list, s);
                if (next) setList(next);
                else showToast(MAXIMUM_LIMIT_EXCEEDS);
              }}
            >
              <tree.Icon name={tree.icon.ADD_ICON} width={pp(10)} height={pp(10)} />
            </Pressable>
          ) : null}
        </View>
        {(surface.misc_product ?? []).map((item, m) => {
          const id = `${T}.surface.${s}.other.${m}`;
          return (
            <View key={m} style={styles.block} testID={id}>
              {editable ? (
                <Pressable
                  testID={`${id}.delete`}
                  accessibilityRole="button"
                  accessibilityLabel="Delete"
                  style={styles.blockDelete}
                  onPress={() => setList((l) => removeOtherItem(l, s, m))}
                >
                  <tree.Icon name={tree.icon.DELETE} width={pp(9)} height={pp(9)} />
                </Pressable>
              ) : null}
              <Text style={styles.caption}>{TEXTS.PRODUCT_NAME}</Text>
              <TextInput
                testID={`${id}.name`}
                style={[styles.field, styles.nameField]}
                multiline
                maxLength={150}
                editable={editable}
                value={item.product ?? ''}
                onChangeText={(t) => setList((l) => onMiscNameChange(l, s, m, t))}
              />
              <View style={styles.row}>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
                  {numberField(`${id}.rate`, item.price_per_sqft, (t) =>
                    setList((l) => onMiscTextChange(l, s, m, t)),
                  )}
                </View>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
                  <Text testID={`${id}.total`} style={styles.value}>
                    {fieldText(item.total_price)}
                  </Text>
                </View>
              </View>
            </View>
          );
        })}
      </View>
    );
  };

  const surfacePanel = (surface: EstimateSurface, s: number) => (
    <View key={`${surface.id}-${s}`} style={styles.panel}>
      <CollapsiblePanel
        testID={`${T}.surface.${s}`}
        title={`${surface.name ?? ''} (${surface.area ?? ''}sq.ft)`}
        showDetails={panels[s]}
        setShowDetails={(open) =>
          setPanels((p) => {
            const next = [...p];
            next[s] = open;
            return next;
          })
        }
        detailsView={
          <View style={styles.details}>
            {RATE_ROWS.map((r) => rateRow(s, surface, r.field, r.label))}
            {(surface.products ?? []).map((p, i) => (
              <View
                key={`${p.id}-${i}`}
                style={styles.row}
                testID={`${T}.surface.${s}.product.${i}`}
              >
                <Text style={styles.rowLabel}>{p.detail?.name}</Text>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
                  {numberField(
                    `${T}.surface.${s}.product.${i}.rate`,
                    p.quantity_detail?.costPerSqrft,
                    (t) => setList((l) => onProductTextChange(l, s, i, t)),
                  )}
                </View>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
                  <Text testID={`${T}.surface.${s}.product.${i}.total`} style={styles.value}>
                    {moneyText(round2(p.quantity_detail?.total_price))}
                  </Text>
                </View>
              </View>
            ))}
            {otherItems(s, surface)}
            <View style={[styles.row, styles.footer]}>
              <Text style={styles.footerText}>{`${TEXTS.TOTAL_FOR}${surface.name ?? ''}`}</Text>
              <Text testID={`${T}.surface.${s}.total`} style={styles.footerText}>
                {moneyText(surfaceTotalOf(surface))}
              </Text>
            </View>
          </View>
        }
      />
    </View>
  );

  const termsSection = (
    <View style={styles.panel}>
      <CollapsiblePanel
        testID={`${T}.terms`}
        title={TEXTS.TERMS}
        showDetails={termsOpen}
        setShowDetails={setTermsOpen}
        detailsView={
          <View style={styles.details}>
            {editable ? (
              <Pressable
                testID={`${T}.terms.addNew`}
                accessibilityRole="link"
                style={styles.addNew}
                onPress={() => setPopupShown(true)}
              >
                <Text style={styles.addNewText}>{TEXTS.ADD_NEW}</Text>
              </Pressable>
            ) : null}
            {termsList.map((line, i) => (
              <View key={`${line.id}-${i}`} style={styles.termRow} testID={`${T}.terms.line.${i}`}>
                <Text style={styles.termText}>{`• ${line.tnc_description}`}</Text>
                {editable ? (
                  <>
                    <Pressable
                      testID={`${T}.terms.line.${i}.edit`}
                      accessibilityRole="button"
                      accessibilityLabel="Edit"
                      onPress={() => {
                        setTermsId(line.id);
                        setTerms(line.tnc_description);
                        setPopupShown(true);
                      }}
                    >
                      <tree.Icon name={tree.icon.EDITBLUE} width={pp(9)} height={pp(9)} />
                    </Pressable>
                    <Pressable
                      testID={`${T}.terms.line.${i}.delete`}
                      accessibilityRole="button"
                      accessibilityLabel="Delete"
                      style={styles.termDelete}
                      onPress={() => onDelete(line)}
                    >
                      <tree.Icon name={tree.icon.DELETE} width={pp(9)} height={pp(9)} />
                    </Pressable>
                  </>
                ) : null}
              </View>
            ))}
          </View>
        }
      />
    </View>
  );

  const netWorth = saved && saved.netWorth !== undefined ? saved.netWorth : f.netWorth;

  return (
    <View style={styles.screen} testID={T}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        extraMargin={pp(65)}
        keyboardShouldPersistTaps="handled"
      >
        {list.map(surfacePanel)}
        {termsSection}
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
              {numberField(`${T}.discount`, discount, (t) => setDiscount(changeDiscount(t)), {
                maxLength: 3,
                onSubmitEditing: discountRefused,
              })}
              <Text style={styles.value}>{text.PERCENTAGE_SIGN}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{text.GST_APPLICABLE}</Text>
            <Switch
              testID={`${T}.gst`}
              value={gstOn}
              disabled={viewOnly}
              onValueChange={changeGSTToggle}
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
              disabled={!flowKeyRead || busy > 0}
              onPress={onSubmit}
              buttonStyle={styles.generate}
            />
          ) : null}
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.band}>
        <View style={styles.bandCell}>
          <Text style={styles.bandLabel}>{text.COST_PER_SQ_FT}</Text>
          <Text testID={`${T}.costPerSqFt`} style={styles.bandValue}>
            {amount(round2(f.costPerSqFt))}
          </Text>
        </View>
        <View style={styles.bandCell}>
          <Text style={styles.bandLabel}>{text.NET_WORTH_AMOUNT}</Text>
          <Text testID={`${T}.netWorth`} style={styles.bandValue}>
            {amount(netWorth)}
          </Text>
        </View>
      </View>
      <TermsConditionsPopup
        isVisible={popupShown}
        setIsVisible={setPopupShown}
        getQuoteTNC={getQuoteTNC}
        termsId={termsId}
        setTermsId={setTermsId}
        terms={terms}
        setTerms={setTerms}
      />
      {busy > 0 ? <LoadingOverlay testID={`${T}.loading`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { height: hp(80), flexGrow: 0 },
  panel: { marginHorizontal: pp(8), marginTop: pp(6) },
  details: { paddingHorizontal: pp(6), paddingVertical: pp(4), backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pp(3),
  },
  rowLabel: { flex: 1, fontFamily: fonts.normal, color: colors.BLACK, paddingRight: pp(4) },
  cell: { width: '26%', alignItems: 'center' },
  caption: { fontFamily: fonts.normal, fontSize: 11, color: colors.VARNEL_GREY_1 },
  value: { fontFamily: fonts.medium, color: colors.BLACK },
  field: {
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(2),
    minWidth: pp(28),
    paddingHorizontal: pp(3),
    paddingVertical: pp(1),
    textAlign: 'center',
    color: colors.BLACK,
  },
  nameField: { textAlign: 'left', minHeight: pp(18), alignSelf: 'stretch' },
  block: {
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(3),
    padding: pp(4),
    marginVertical: pp(3),
  },
  blockDelete: { alignSelf: 'flex-end' },
  footer: { borderTopWidth: 1, borderTopColor: colors.VARNEL_GREY, marginTop: pp(3) },
  footerText: { fontFamily: fonts.medium, color: colors.VARNEL_BLUE },
  addNew: { alignSelf: 'flex-end', paddingVertical: pp(3) },
  addNewText: {
    textDecorationLine: 'underline',
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
  },
  termRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: pp(3) },
  termText: { flex: 1, fontFamily: fonts.normal, color: colors.BLACK },
  termDelete: { marginLeft: pp(5) },
  totals: { marginHorizontal: pp(10), marginTop: pp(8), paddingBottom: pp(20) },
  discount: { flexDirection: 'row', alignItems: 'center' },
  generate: { marginTop: pp(12) },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.VARNEL_BLUE,
    paddingHorizontal: pp(10),
    paddingVertical: pp(6),
  },
  bandCell: { alignItems: 'center', flex: 1 },
  bandLabel: { color: colors.WHITE, fontFamily: fonts.normal },
  bandValue: { color: colors.WHITE, fontFamily: fonts.medium },
});

export default SelectionEstimationQuotation;
