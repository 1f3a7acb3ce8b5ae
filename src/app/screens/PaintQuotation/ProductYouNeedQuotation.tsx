import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorRecordJson } from '@/app/api/errorJson';
import NavigationService from '@/app/navigation/NavigationService';
import { useTree } from '@/app/navigation/tree';
import { PaintQuotationProductsService as Service } from '@/app/services/PaintQuotationProductsService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { decimalText } from '@/app/utils/money';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import {
  addedEntries,
  ALL_LABELS,
  applySelection,
  applyTargets,
  areaOf,
  buildRoomRecords,
  catalogueQuery,
  grandTotal,
  pickList,
  plain,
  recommendedVolume,
  refreshPacks,
  refreshRates,
  setPackQty,
  setRate,
  showsApplyLink,
  shownTotal,
  submitProblem,
  unitShort,
  withList,
  type ButtonFlags,
  type PaintProduct,
  type QuotationProductEntry,
  type QuotationSurfaceArea,
  type RoomRecord,
  type SavedQuotation,
  type SourceItem,
} from './paintProducts';

export interface PaintProductsParams {
  surfaceAreaData?: QuotationSurfaceArea[];
  type?: boolean;
  params?: { params?: { editable?: boolean; item?: { sorvik_quotation_id?: unknown } } } & object;
  quotationId?: unknown;
  editQuotationData?: SavedQuotation;
  isMaterial?: boolean;
}

/** What View details and Submit hand on. */
export interface QuotationHandOn {
  data: RoomRecord[];
  type: boolean;
  editableQuotation: boolean;
  quotationID: unknown;
  params: PaintProductsParams;
}

// Digits with at most one point, the empty text included.
export const acceptsAmount = (text: string) => /^\d*\.?\d*$/.test(text);

const NO_ENTRIES: QuotationProductEntry[] = [];

const capitalised = (t: string | undefined) => (t ? t.charAt(0).toUpperCase() + t.slice(1) : '');

const filledId = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The quotation being edited: the item's own id wins over the one handed on. */
export function quotationIdOf(params: PaintProductsParams): unknown {
  const itemId = params.params?.params?.item?.sorvik_quotation_id;
  return filledId(itemId) ? itemId : params.quotationId;
}

/**
 * The recommendations (and, to rebuild a saved quotation's packs, the primer and putty of the
 * catalogue) fetched together, then the room lists built; null when the recommendations fail.
 */
export async function loadRooms(input: {
  rooms: QuotationSurfaceArea[];
  type: boolean;
  editable: boolean;
  saved?: SavedQuotation;
}): Promise<RoomRecord[] | null> {
  const catalogue: Promise<SourceItem[]> =
    input.editable && !input.type
      ? Service.fetchCatalogue().then(
          (reply) =>
            (Array.isArray(reply) ? (reply as PaintProduct[]) : []).filter(
              (p) => p.product_category === 'putty' || p.product_category === 'primer',
            ),
          (error: unknown) => {
            showToast(errorRecordJson(error));
            return [];
          },
        )
      : Promise.resolve([]);
  const recommendations = Service.fetchRecommendations().then(
    (reply) => {
      if (Array.isArray(reply)) return reply as SourceItem[];
      showToast(errorRecordJson(reply));
      return null;
    },
    (error: unknown) => {
      showToast(errorRecordJson(error));
      return null;
    },
  );
  const [list, primersAndPutties] = await Promise.all([recommendations, catalogue]);
  if (!list) return null;
  return buildRoomRecords({
    recommendations: list,
    catalogue: primersAndPutties,
    rooms: input.rooms,
    type: input.type,
    editable: input.editable,
    saved: input.saved,
  });
}

/** Rooms and their product lists, priced by rate or by packs. */
export function ProductYouNeedQuotation() {
  const route = useRoute();
  const params = (route.params ?? {}) as PaintProductsParams;
  if (!Array.isArray(params.surfaceAreaData) || typeof params.type !== 'boolean') {
    return <NoData />;
  }
  return <Products params={params} rooms={params.surfaceAreaData} type={params.type} />;
}

function NoData() {
  return (
    <View style={styles.center} testID="paintQuotation.products.noData">
      <Text style={styles.emptyText}>Opps! no data available</Text>
    </View>
  );
}

function Products({
  params,
  rooms: incoming,
  type,
}: {
  params: PaintProductsParams;
  rooms: QuotationSurfaceArea[];
  type: boolean;
}) {
  const tree = useTree();
  const inner = params.params?.params;
  const editable = inner?.editable === true;
  const showsItem = !!inner?.item;
  const [editableQuotation] = useState(editable);
  const [quotationID] = useState(() => quotationIdOf(params));

  const first = incoming[0];
  const [rooms, setRooms] = useState<RoomRecord[]>([]);
  const [selectedId, setSelectedId] = useState(() => Number(first?.id));
  const [selectedSurfaceItem, setSelectedSurfaceItem] = useState<QuotationSurfaceArea | undefined>(
    first,
  );
  const [selectedButton, setSelectedButton] = useState<string>(first?.type?.[0] ?? '');
  const [flags, setFlags] = useState<ButtonFlags>({ primerDisabled: false, puttyDisabled: false });
  const [applyOpen, setApplyOpen] = useState(false);
  // The lists are fetched at opening, so the overlay shows from the start.
  const [loading, setLoading] = useState(true);
  const fetching = useRef(false);

  const fetchLists = useCallback(
    () =>
      loadRooms({
        rooms: incoming,
        type,
        editable,
        saved: params.editQuotationData,
      }).then((built) => {
        if (built) setRooms(built);
        setLoading(false);
        fetching.current = false;
      }),
    [editable, incoming, params.editQuotationData, type],
  );

  useEffect(() => {
    fetching.current = true;
    void fetchLists();
  }, [fetchLists]);

  // The lists are fetched once per opening; after a failure the next tab change tries again.
  const _getAllProductsList = () => {
    if (rooms.length > 0 || fetching.current) return;
    fetching.current = true;
    setLoading(true);
    void fetchLists();
  };

  const displayed = rooms.find((r) => r.id === selectedId)?.products[selectedButton] ?? NO_ENTRIES;
  const area = areaOf(selectedSurfaceItem, selectedButton);

  // Shown rows bring their totals in line with the room's area and their packs.
  const refreshed = type ? refreshRates(displayed, area) : refreshPacks(displayed);
  if (refreshed !== displayed) {
    setRooms((r) => withList(r, selectedId, selectedButton, () => refreshed));
  }
  // The Primer/Putty flags follow the list shown; an empty list keeps them.
  const [flagsOf, setFlagsOf] = useState<QuotationProductEntry[] | null>(null);
  if (rooms.length > 0 && flagsOf !== displayed) {
    setFlagsOf(displayed);
    setFlags((f) => pickList(rooms, selectedId, selectedButton, f).flags);
  }

  const changeList = (change: (list: QuotationProductEntry[]) => QuotationProductEntry[]) =>
    setRooms((r) => withList(r, selectedId, selectedButton, change));

  const labels = (selectedSurfaceItem?.type ?? []).map(
    (t) => `${t} - ${plain(areaOf(selectedSurfaceItem, t))}`,
  );
  const volumeLabel = labels.find((l) => l.startsWith(selectedButton));

  const onPressTab = (room: QuotationSurfaceArea) => {
    setSelectedId(Number(room.id));
    setSelectedSurfaceItem(room);
    setSelectedButton(room.type?.[0] ?? '');
    _getAllProductsList();
  };

  const handleButtonPress = (surface: string) => {
    setSelectedButton(surface);
    _getAllProductsList();
  };

  const onPressBtn = async (category: 'primer' | 'putty') => {
    if (!selectedSurfaceItem) return;
    setLoading(true);
    try {
      const reply = await Service.fetchCatalogue(
        catalogueQuery(category, selectedSurfaceItem.name, selectedButton),
      );
      if (Array.isArray(reply) && reply.length > 0) {
        const room = { id: selectedId, name: selectedSurfaceItem.name };
        const added = addedEntries(reply as PaintProduct[], room, selectedButton, type);
        changeList((list) => [...list, ...added]);
      } else {
        showToast(
          category === 'primer' ? "Primer Product's Not Found" : "Putty Product's Not Found",
        );
      }
    } catch (error) {
      showToast(errorRecordJson(error));
    } finally {
      setLoading(false);
    }
  };

  const onPressRemoveProduct = (id: QuotationProductEntry['id']) =>
    changeList((list) => {
      const at = list.findIndex((e) => e.id === id);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });

  const applyTo = (ids: number[]) => {
    setRooms((r) => applySelection(r, ids, selectedButton, displayed));
    setApplyOpen(false);
  };

  const handOn = (): QuotationHandOn => ({
    data: rooms,
    type,
    editableQuotation,
    quotationID,
    params,
  });

  const _onPressSubmit = () => {
    const problem = submitProblem(rooms, type);
    if (problem) {
      showToast(problem);
      return;
    }
    NavigationService.navigate(tree.routes.SELECTION_ESTIMATION_FOR_QUOTATION, handOn());
  };

  const targets = selectedSurfaceItem
    ? applyTargets(incoming, selectedSurfaceItem, selectedButton)
    : [];

  return (
    <View style={styles.screen} testID="paintQuotation.products.screen">
      <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false}>
        {incoming.length === 0 ? (
          <Text style={styles.emptyText}>Opps! no data available</Text>
        ) : null}
        {incoming.map((room) => {
          const on = Number(room.id) === selectedId;
          return (
            <Pressable
              key={String(room.id)}
              onPress={() => onPressTab(room)}
              style={[styles.tab, on && styles.tabOn]}
              testID={`paintQuotation.products.tab.${room.id}`}
            >
              <Text style={[styles.tabText, on && styles.bold]}>{room.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <SurfaceButtons labels={labels} selected={selectedButton} onPress={handleButtonPress} />

      {rooms.length > 0 ? (
        <KeyboardAwareScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {displayed.length === 0 && !loading ? (
            <Text style={styles.emptyText} testID="paintQuotation.products.empty">
              Products are not available!
            </Text>
          ) : null}
          {displayed.map((entry) => (
            <RenderItem
              key={String(entry.id)}
              entry={entry}
              type={type}
              showsItem={showsItem}
              volume={recommendedVolume(volumeLabel, entry.product.area_covered_by_unit)}
              onRate={(text) => changeList((list) => setRate(list, entry.id, text, area))}
              onQty={(index, text) =>
                changeList((list) =>
                  list.map((e) => (e.id === entry.id ? setPackQty(e, index, text) : e)),
                )
              }
              onRemove={() => onPressRemoveProduct(entry.id)}
            />
          ))}
        </KeyboardAwareScrollView>
      ) : (
        <View style={styles.list} />
      )}

      {selectedSurfaceItem && showsApplyLink(incoming, selectedSurfaceItem, selectedButton) ? (
        <Pressable
          style={styles.applyLink}
          onPress={() => setApplyOpen(true)}
          testID="paintQuotation.products.applyLink"
        >
          <Text style={styles.applyText}>Apply product selection to</Text>
          <CustomIcon
            type="MaterialCommunityIcons"
            name="menu-down"
            size={22}
            color={colors.VARNEL_BLUE}
          />
        </Pressable>
      ) : null}

      <View style={styles.buttonRow}>
        <ButtonComponent
          label="Primer"
          icon="plus"
          disabled={flags.primerDisabled}
          onPress={() => void onPressBtn('primer')}
          testID="paintQuotation.products.primer"
        />
        <ButtonComponent
          label="Putty"
          icon="plus"
          disabled={flags.puttyDisabled}
          onPress={() => void onPressBtn('putty')}
          testID="paintQuotation.products.putty"
        />
        <ButtonComponent
          label="View details"
          icon="eye-outline"
          onPress={() =>
            NavigationService.navigate(tree.routes.PRODUCT_SUMMERY_QUOTATION, handOn())
          }
          testID="paintQuotation.products.viewDetails"
        />
      </View>
      <View style={styles.submit}>
        <LoaderButton
          text={tree.languageManager.getTranslatedText('SUBMIT')}
          onPress={_onPressSubmit}
          testID="paintQuotation.products.submit"
        />
      </View>

      <ClosablePopUp
        visible={applyOpen}
        onClose={() => setApplyOpen(false)}
        testID="paintQuotation.products.apply"
      >
        <Pressable
          style={styles.applyLine}
          onPress={() => applyTo(rooms.map((r) => r.id))}
          testID="paintQuotation.products.apply.all"
        >
          <Text style={styles.applyLineText}>{ALL_LABELS[selectedButton] ?? ''}</Text>
        </Pressable>
        {targets.map((room) => (
          <Pressable
            key={String(room.id)}
            style={styles.applyLine}
            onPress={() => applyTo([Number(room.id)])}
            testID={`paintQuotation.products.apply.${room.id}`}
          >
            <Text style={styles.applyLineText}>{room.name}</Text>
          </Pressable>
        ))}
      </ClosablePopUp>

      {loading ? <LoadingOverlay testID="paintQuotation.products.loading" /> : null}
    </View>
  );
}

function SurfaceButtons({
  labels,
  selected,
  onPress,
}: {
  labels: string[];
  selected: string;
  onPress: (surface: string) => void;
}) {
  const buttons = labels.map((label) => {
    const surface = label.split(' - ')[0];
    const on = surface === selected;
    return (
      <Pressable
        key={label}
        onPress={() => onPress(surface)}
        style={[styles.surface, on && styles.surfaceOn]}
        testID={`paintQuotation.products.surface.${surface}`}
      >
        <Text style={[styles.surfaceText, on && styles.surfaceTextOn]}>{`${label} sq.ft.`}</Text>
      </Pressable>
    );
  });
  if (labels.length >= 3) {
    return (
      <ScrollView horizontal style={styles.surfaces} showsHorizontalScrollIndicator={false}>
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View
      style={[
        styles.surfaces,
        styles.surfaceRow,
        { justifyContent: labels.length === 1 ? 'center' : 'space-evenly' },
      ]}
    >
      {buttons}
    </View>
  );
}

/** Primer, Putty and View details: a label and, behind a thin divider, an icon. */
export function ButtonComponent({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.smallButton, disabled && styles.smallButtonOff]}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text style={styles.smallButtonText}>{label}</Text>
      <View style={styles.divider} />
      <CustomIcon type="MaterialCommunityIcons" name={icon} size={18} color={colors.WHITE} />
    </Pressable>
  );
}

function RenderItem({
  entry,
  type,
  showsItem,
  volume,
  onRate,
  onQty,
  onRemove,
}: {
  entry: QuotationProductEntry;
  type: boolean;
  showsItem: boolean;
  volume: number;
  onRate: (text: string) => void;
  onQty: (index: number, text: string) => void;
  onRemove: () => void;
}) {
  const product = entry.product;
  const skus = product.product_skus ?? [];
  const kg = skus[0]?.unit === 'kgs';
  const id = `paintQuotation.products.item.${String(entry.id)}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardHead}>
        <Text style={styles.cardHeadText}>{capitalised(entry.recommendation_type)}</Text>
        <Text style={styles.cardHeadText} testID={`${id}.volume`}>
          {`Recommended Vol. ${volume} ${kg ? 'kg' : 'ltr'}`}
        </Text>
        {entry.delete === true ? (
          <Pressable onPress={onRemove} testID={`${id}.remove`} hitSlop={8}>
            <CustomIcon
              type="MaterialCommunityIcons"
              name="trash-can-outline"
              size={20}
              color={colors.WHITE}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Image
          source={product.product_image ? { uri: product.product_image } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.cardRight}>
          {type ? (
            <>
              <Text style={styles.description}>{product.product_description}</Text>
              <View style={styles.rateLine}>
                <Text style={styles.label}>Rate per. Sq. ft</Text>
                <Text style={styles.label}>₹</Text>
                <TextInput
                  style={styles.input}
                  keyboardType="numeric"
                  maxLength={5}
                  value={
                    entry.ratePerSq === undefined || entry.ratePerSq === null
                      ? ''
                      : String(entry.ratePerSq)
                  }
                  onChangeText={(t) => acceptsAmount(t) && onRate(t)}
                  testID={`${id}.rate`}
                />
              </View>
              <Text style={styles.label} testID={`${id}.total`}>
                {`Total ₹ ${shownTotal(entry.totalRate)}`}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.description} numberOfLines={2}>
                {product.product_description}
              </Text>
              <Text style={styles.label} testID={`${id}.coverage`}>
                {`Coverage ${plain(product.area_covered_by_unit ?? '')}${kg ? ' sq.ft/kg' : ' sq.ft/ltr'}`}
              </Text>
              <View style={styles.packHead}>
                {['Unit', 'Qty', 'Price', 'Total'].map((h) => (
                  <Text key={h} style={styles.packHeadText}>
                    {h}
                  </Text>
                ))}
              </View>
              {skus.map((sku, index) => (
                <TotalItemComponent
                  key={`${String(sku.id)}-${index}`}
                  sku={sku}
                  showsItem={showsItem}
                  onQty={(t) => onQty(index, t)}
                  testID={`${id}.pack.${index}`}
                />
              ))}
              <Text style={styles.grandTotal} testID={`${id}.grandTotal`}>
                {`Grand Total ₹ ${decimalText(grandTotal(entry))}`}
              </Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** One pack size: its count, price and total. */
export function TotalItemComponent({
  sku,
  showsItem,
  onQty,
  testID,
}: {
  sku: NonNullable<PaintProduct['product_skus']>[number];
  showsItem: boolean;
  onQty: (text: string) => void;
  testID: string;
}) {
  const qty = sku.qty === undefined || sku.qty === null ? '' : String(sku.qty);
  const price = sku.price === undefined || sku.price === null ? '' : plain(sku.price);
  return (
    <View style={styles.packRow} testID={testID}>
      <Text style={styles.packCell} testID={`${testID}.unit`}>
        {`${plain(sku.sku_quantity ?? '')} ${unitShort(sku.unit)}`}
      </Text>
      <TextInput
        style={[styles.input, styles.packCell]}
        keyboardType="numeric"
        maxLength={5}
        value={qty}
        onChangeText={(t) => acceptsAmount(t) && onQty(t)}
        testID={`${testID}.qty`}
      />
      <Text style={styles.packText}>x</Text>
      {showsItem ? (
        <>
          <Text style={styles.packText}>₹</Text>
          <TextInput
            style={[styles.input, styles.packCell]}
            value={price}
            editable={false}
            testID={`${testID}.price`}
          />
        </>
      ) : (
        <Text style={styles.packCell} testID={`${testID}.price`}>{`₹ ${price}`}</Text>
      )}
      <Text style={styles.packText}> = </Text>
      <Text style={styles.packCell} testID={`${testID}.total`}>{`₹ ${shownTotal(sku.total)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SMOKEY_WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...fontSize.regular,
    fontFamily: fonts.medium,
    color: colors.VARNEL_GREY_1,
    textAlign: 'center',
    padding: pp(8),
  },
  tabs: { flexGrow: 0, backgroundColor: colors.WHITE },
  tab: { paddingHorizontal: pp(8), paddingVertical: pp(5) },
  tabOn: { borderBottomWidth: 3, borderBottomColor: colors.VARNEL_BLUE },
  tabText: { ...fontSize.regular, fontFamily: fonts.normal, color: colors.VARNEL_BLUE },
  bold: { fontFamily: fonts.bold },
  surfaces: { flexGrow: 0, paddingVertical: pp(4) },
  surfaceRow: { flexDirection: 'row' },
  surface: {
    borderWidth: 1,
    borderColor: colors.VARNEL_BLUE,
    borderRadius: pp(3),
    paddingHorizontal: pp(5),
    paddingVertical: pp(3),
    marginHorizontal: pp(2),
    backgroundColor: colors.WHITE,
  },
  surfaceOn: { backgroundColor: colors.VARNEL_BLUE },
  surfaceText: { ...fontSize.medium, fontFamily: fonts.medium, color: colors.VARNEL_BLUE },
  surfaceTextOn: { color: colors.WHITE },
  list: { flex: 1 },
  listContent: { padding: pp(4) },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: pp(3),
    marginBottom: pp(5),
    overflow: 'hidden',
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.VARNEL_BLUE,
    paddingHorizontal: pp(5),
    paddingVertical: pp(3),
  },
  cardHeadText: { ...fontSize.medium, fontFamily: fonts.medium, color: colors.WHITE },
  cardBody: { flexDirection: 'row', padding: pp(4) },
  picture: { width: pp(32), height: pp(32), marginRight: pp(4) },
  cardRight: { flex: 1 },
  description: { ...fontSize.medium, fontFamily: fonts.medium, color: colors.VARNEL_GREY_1 },
  rateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: pp(2) },
  label: {
    ...fontSize.medium,
    fontFamily: fonts.normal,
    color: colors.VARNEL_GREY_1,
    marginRight: pp(2),
  },
  input: {
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(2),
    minWidth: pp(20),
    paddingHorizontal: pp(2),
    paddingVertical: pp(1),
    color: colors.VARNEL_BLUE,
  },
  packHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pp(2) },
  packHeadText: { ...fontSize.small, fontFamily: fonts.bold, color: colors.VARNEL_BLUE },
  packRow: { flexDirection: 'row', alignItems: 'center', marginTop: pp(2) },
  packCell: {
    ...fontSize.small,
    fontFamily: fonts.normal,
    color: colors.VARNEL_GREY_1,
    minWidth: pp(14),
  },
  packText: { ...fontSize.small, marginHorizontal: pp(1), color: colors.VARNEL_GREY_1 },
  grandTotal: {
    ...fontSize.medium,
    fontFamily: fonts.bold,
    color: colors.VARNEL_BLUE,
    marginTop: pp(3),
  },
  applyLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pp(3),
  },
  applyText: {
    ...fontSize.regular,
    fontFamily: fonts.medium,
    color: colors.VARNEL_BLUE,
    textDecorationLine: 'underline',
  },
  applyLine: {
    paddingVertical: pp(5),
    borderBottomWidth: 1,
    borderBottomColor: colors.VARNEL_GREY,
  },
  applyLineText: { ...fontSize.regular, fontFamily: fonts.medium, color: colors.VARNEL_BLUE },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: pp(3) },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.VARNEL_BLUE,
    borderRadius: pp(3),
    paddingHorizontal: pp(5),
    paddingVertical: pp(3),
  },
  smallButtonOff: { backgroundColor: colors.VARNEL_GREY },
  smallButtonText: { ...fontSize.medium, fontFamily: fonts.medium, color: colors.WHITE },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.WHITE,
    marginHorizontal: pp(3),
  },
  submit: { padding: pp(4) },
});
