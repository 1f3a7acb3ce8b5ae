import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/app/ZentraApp/components/Button';
import { errorRecordJson } from '@/app/api/errorJson';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { text } from '@/app/constants/text';
import NavigationService from '@/app/tree/NavigationService';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import { useTree } from '@/app/tree';
import { Divider } from '@/app/screens/PriceEstimator/widgets';
import {
  ZentraQuotationService,
  type QuotationFlowKey,
} from '@/app/services/ZentraQuotationService';
import { ProductYouNeedActions } from '@/app/store/actions/QuotationActions';
import type { RootState } from '@/app/store/rootReducer';
import { proportionedPixel as pp, widthPercentageToDP as wp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { LoadingOverlay } from '@/components/LoaderButton';

import { ProductPicker } from './ProductPicker';
import {
  addProducts,
  choosePack,
  chosenFromSource,
  deleteProduct,
  duplicateRow,
  editRow,
  materialBody,
  packLabel,
  productsRequest,
  quotationData,
  rules,
  workingCopy,
  type CatalogueItem,
  type ChosenPacks,
  type ProductEntry,
  type SurfaceEntry,
} from './productsModel';
import { QuantityTable } from './QuantityTable';
import { Tags } from './Tags';
import { TreeIcon } from '@/components/Icon';

export const NEED_A_PRODUCT = 'You need atleat 1 product before moving further';

/** What the input-area step or the material-consumed action hands on. */
export interface WaterproofingProductsParams {
  selectedSurfaceArea: Record<string, unknown>;
  totalArea: Record<string, unknown>;
  siteId?: unknown;
  selectedConstruction?: unknown;
  isMaterial?: unknown;
  successData: SurfaceEntry[] | null;
  isNew?: boolean;
}

const T = 'zentraProducts';

const emptySlots = (selected: Record<string, unknown>): ChosenPacks =>
  Object.fromEntries(Object.keys(selected).map((_, i) => [i, {}]));

const panelsFor = (source: readonly unknown[]) => source.map((_, i) => i === 0);

/** Products and packs per surface of a waterproofing quotation, or the material a site used. */
export function ProductYouNeedQuotation() {
  const tree = useTree();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as WaterproofingProductsParams;
  const selectedSurfaceArea = params.selectedSurfaceArea ?? {};
  const totalArea = params.totalArea ?? {};
  const material = params.isMaterial !== false;
  const saved = Array.isArray(params.successData) ? params.successData : null;

  const stored = useSelector((s: RootState) => s.productYouNeed.productYouNeedList);
  const sliceLoading = useSelector((s: RootState) => s.productYouNeed.isLoading);
  const keyboardShown = useKeyboardVisible();

  // A list left in the store by an earlier visit is not this visit's: only a new reply counts.
  const [seenReply, setSeenReply] = useState(stored);
  const [edited, setEdited] = useState(false);
  const [list, setList] = useState<SurfaceEntry[]>(() => (saved ? workingCopy(saved, true) : []));
  const [chosen, setChosen] = useState<ChosenPacks>(() => {
    const slots = emptySlots(selectedSurfaceArea);
    return saved && saved.length ? chosenFromSource(slots, saved) : slots;
  });
  const [panels, setPanels] = useState<boolean[]>(() => (saved ? panelsFor(saved) : []));
  const [custom, setCustom] = useState<Record<number, Record<number, boolean>>>({});
  const [picker, setPicker] = useState<number | null>(null);
  const [catalogue, setCatalogue] = useState<CatalogueItem[]>([]);
  const [flowKey, setFlowKey] = useState<QuotationFlowKey>(null);
  const [busy, setBusy] = useState(false);

  if (stored !== seenReply) {
    setSeenReply(stored);
    // Once the contractor has changed something, a later reply no longer replaces the work.
    if (!edited) {
      const source = (saved ?? (Array.isArray(stored) ? stored : [])) as SurfaceEntry[];
      if (source.length) {
        setPanels(panelsFor(source));
        setCustom({});
        setChosen((c) => chosenFromSource(c, source));
      }
      setList(workingCopy(source, saved !== null));
    }
  }

  useEffect(() => {
    const keyRead = AuthHelper.getQuotationFLowKey().catch(() => null);
    dispatch(
      ProductYouNeedActions.getProductYouNeedList.started(
        productsRequest(selectedSurfaceArea, totalArea, params.selectedConstruction),
      ),
    );
    void keyRead.then((key) => {
      setFlowKey(key === true || key === false ? key : null);
      setBusy(true);
      ZentraQuotationService.getProductCatalogue()
        .then(
          (reply) => setCatalogue(Array.isArray(reply) ? (reply as CatalogueItem[]) : []),
          (error) => showToast(errorRecordJson(error)),
        )
        .finally(() => setBusy(false));
    });
    // Once per visit: the request and the key read belong to the screen's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: SurfaceEntry[]) => {
    setEdited(true);
    setList(next);
  };

  const onChangeQuantity =
    (s: number, p: ProductEntry) =>
    (label: string, value: number, _a: unknown, _b: unknown, _row: unknown, index: number) => {
      setChosen((c) => ({
        ...c,
        [s]: {
          ...(c[s] ?? {}),
          [p.id]: { ...(c[s]?.[p.id] ?? {}), [label]: { qty: 1, mrp: value } },
        },
      }));
      change(choosePack(list, s, p.id, value, index));
    };

  const onSubmit = () => {
    const data = quotationData(list, {
      selectedSurfaceArea,
      totalArea,
      isMaterial: material,
      isNew: params.isNew,
    });
    if (data.length === 0) {
      showToast(NEED_A_PRODUCT);
      return;
    }
    if (!material) {
      NavigationService.navigate(RouteTypes.ZENTRA_SELECTION_ESTIMATION_FOR_QUOTATION, {
        quotationData: data,
        siteId: params.siteId,
        selectedConstruction: params.selectedConstruction,
      });
      return;
    }
    setBusy(true);
    ZentraQuotationService.create(
      materialBody(data, params.selectedConstruction, params.siteId, flowKey),
      'lead-quotation',
    )
      .then(
        () => NavigationService.navigate(RouteTypes.ZENTRALMSDASHBOARD),
        (error) => showToast(errorRecordJson(error)),
      )
      .finally(() => setBusy(false));
  };

  const renderProduct = (s: number, p: ProductEntry) => {
    const open = !!custom[s]?.[p.id];
    const unit = p.quantity_detail?.unit;
    const type = p.product_type?.type;
    const slot = chosen[s];
    const id = `${T}.card.${s}.${p.id}`;
    return (
      <View key={p.id} testID={id} style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.name}>{p.detail?.name}</Text>
          {rules.canDelete(flowKey, type) ? (
            <Pressable
              testID={`${id}.delete`}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              onPress={() => change(deleteProduct(list, s, p.id))}
            >
              <TreeIcon name={tree.icon.DELETE} width={pp(10)} height={pp(10)} />
            </Pressable>
          ) : (
            <View style={styles.iconSpace} />
          )}
        </View>
        {p.images?.img ? (
          <Image source={{ uri: p.images.img }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <Text>{p.detail?.description}</Text>
        <Text>{`${text.COVERAGE}: ${p.detail?.coverage ?? ''}`}</Text>
        <Text
          testID={`${id}.total`}
        >{`${text.TOTAL_COST}: Rs ${p.quantity_detail?.total_price}`}</Text>
        <Pressable
          testID={`${id}.customize`}
          style={styles.customize}
          onPress={() =>
            setCustom((c) => ({ ...c, [s]: { ...(c[s] ?? {}), [p.id]: !c[s]?.[p.id] } }))
          }
        >
          <Text style={styles.customizeText}>{text.CUSTOMIZE_PRODUCT}</Text>
          <TreeIcon
            name={open ? tree.icon.ARROW_UP : tree.icon.ARROW_DOWN}
            width={10}
            height={10}
          />
        </Pressable>
        {open ? (
          <View>
            <Divider />
            {slot ? (
              <ScrollView horizontal style={styles.tags}>
                {(p.quantity_detail?.price ?? []).map((row, i) => {
                  const label = packLabel(row, unit);
                  return (
                    <Tags
                      key={i}
                      testID={`${id}.tag.${i}`}
                      label={label}
                      value={Number.parseFloat(String(row.price))}
                      active={!!slot[p.id]?.[label]}
                      isView={row.allowSubmit}
                      itemValue={row}
                      indexValue={i}
                      quotFlowKey={flowKey}
                      type={type}
                      onClick={onChangeQuantity(s, p)}
                    />
                  );
                })}
              </ScrollView>
            ) : null}
            {slot?.[p.id] ? (
              <QuantityTable
                testID={`${id}.table`}
                data={slot[p.id]}
                newData={p.quantity_detail?.price ?? []}
                quotFlowKey={flowKey}
                unit={unit}
                type={type}
                onChangeQuantity={onChangeQuantity(s, p)}
                onAddDuplicate={(_label, _row, _qty, _flag, i) =>
                  change(duplicateRow(list, s, p.id, i))
                }
                onChangeNewQty={(field, value, _row, i) =>
                  change(editRow(list, s, p.id, field, value, i))
                }
              />
            ) : null}
            <Button
              type="PRIMARY"
              text={text.DONE}
              testID={`${id}.done`}
              onPress={() => setCustom((c) => ({ ...c, [s]: { ...(c[s] ?? {}), [p.id]: false } }))}
            />
          </View>
        ) : null}
        <View style={styles.separator} />
      </View>
    );
  };

  const renderDetailsView = (surface: SurfaceEntry, s: number) => (
    <View style={styles.details}>
      {flowKey !== true ? (
        <Pressable
          testID={`${T}.addProduct.${s}`}
          style={styles.addChip}
          onPress={() => setPicker(s)}
        >
          <Text style={styles.addText}>{text.ADD_PRODUCT}</Text>
        </Pressable>
      ) : null}
      {picker === s ? (
        <ProductPicker
          testID={`${T}.picker`}
          items={catalogue.map((c) => ({ id: c.id, name: c.product_name }))}
          onSelectedItemsChange={(ids) => {
            change(addProducts(list, s, catalogue, ids));
            setPicker(null);
          }}
        />
      ) : null}
      {(surface.products ?? []).map((p) => renderProduct(s, p))}
    </View>
  );

  return (
    <View style={styles.screen} testID={`${T}.screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {list.map((surface, s) => (
          <CollapsiblePanel
            key={`${surface.id}-${s}`}
            testID={`${T}.panel.${s}`}
            title={`${surface.name} (${String(totalArea[String(surface.id)])}sq.ft)`}
            showDetails={!!panels[s]}
            setShowDetails={(next) => setPanels((f) => f.map((v, i) => (i === s ? next : v)))}
            detailsView={renderDetailsView(surface, s)}
          />
        ))}
      </ScrollView>
      {keyboardShown ? null : (
        <Button
          type="PRIMARY"
          text={material ? text.SAVE : text.PROCEED}
          testID={`${T}.submit`}
          onPress={onSubmit}
        />
      )}
      {busy || sliceLoading ? <LoadingOverlay testID={`${T}.loading`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFEF' },
  content: { padding: pp(4), paddingBottom: pp(20) },
  details: { backgroundColor: '#FFFFFF', padding: pp(4) },
  addChip: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: '#1B2858',
    borderRadius: pp(10),
    paddingHorizontal: pp(6),
    paddingVertical: pp(2),
    marginBottom: pp(4),
  },
  addText: { fontWeight: 'bold' },
  card: { paddingVertical: pp(4) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: pp(8), flex: 1 },
  iconSpace: { width: pp(10), height: pp(10) },
  picture: { width: wp(80), height: pp(60), marginVertical: pp(2) },
  customize: { flexDirection: 'row', alignItems: 'center', gap: pp(3), paddingVertical: pp(3) },
  customizeText: { fontWeight: 'bold' },
  tags: { paddingVertical: pp(3) },
  separator: { height: 1, backgroundColor: '#CCCCCC', marginTop: pp(4) },
});

export default ProductYouNeedQuotation;
