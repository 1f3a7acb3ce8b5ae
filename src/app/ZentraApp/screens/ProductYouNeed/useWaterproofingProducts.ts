/*
 * Holds the working list of surfaces and their products, requests the data behind it, and turns
 * the result into a quotation. The list starts from saved data in the route params or from the
 * store's reply, and is then replaced by each edit through the pure functions of productsModel.
 * Surfaces are addressed by their index throughout, so the list, chosen packs, panels and
 * customise flags must keep the same order. Submitting either hands the data to the estimation
 * screen or creates a material request on the server.
 */
import { useRoute } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorRecordJson } from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import NavigationService from '@/app/tree/NavigationService';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import {
  ZentraQuotationService,
  type QuotationFlowKey,
} from '@/app/services/ZentraQuotationService';
import { ProductYouNeedActions } from '@/app/store/actions/QuotationActions';
import type { RootState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';

import {
  addProducts,
  choosePack,
  chosenFromSource,
  deleteProduct,
  duplicateRow,
  editRow,
  materialBody,
  productsRequest,
  quotationData,
  workingCopy,
  type CatalogueItem,
  type ChosenPacks,
  type ProductEntry,
  type SurfaceEntry,
} from './productsModel';

/**
 * Taken off the manager once at load; the text itself is looked up when t is called.
 */
const t = LanguageManager.getTranslatedText;

/** What the input-area step or the material-consumed action hands on. */
export interface WaterproofingProductsParams {
  selectedSurfaceArea: Record<string, unknown>;
  totalArea: Record<string, unknown>;
  siteId?: unknown;
  selectedConstruction?: unknown;
  /**
   * Only an exact false turns the material path off; a missing value counts as material.
   */
  isMaterial?: unknown;
  /**
   * An array here takes precedence over the list that arrives through the store.
   */
  successData: SurfaceEntry[] | null;
  isNew?: boolean;
}

/**
 * Makes one empty slot for each selected surface, keyed by position and not by the surface's own
 * key: two selected surfaces give { 0: {}, 1: {} }.
 */
const emptySlots = (selected: Record<string, unknown>): ChosenPacks =>
  Object.fromEntries(Object.keys(selected).map((_, i) => [i, {}]));

/**
 * Opens the first panel and closes the rest, so three surfaces give [true, false, false].
 */
const panelsFor = (source: readonly unknown[]) => source.map((_, i) => i === 0);

/** The products step's state and requests, grouped by the part of the view that draws them. */
export function useWaterproofingProducts() {
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as WaterproofingProductsParams;
  const selectedSurfaceArea = params.selectedSurfaceArea ?? {};
  const totalArea = params.totalArea ?? {};
  const material = params.isMaterial !== false;
  // Anything but an array becomes null, which later code reads as "use the store's reply"; an
  // empty array still counts as saved.
  const saved = Array.isArray(params.successData) ? params.successData : null;

  const stored = useSelector((s: RootState) => s.productYouNeed.productYouNeedList);
  const sliceLoading = useSelector((s: RootState) => s.productYouNeed.isLoading);
  const keyboardShown = useKeyboardVisible();

  // A list left in the store by an earlier visit is not this visit's: only a new reply counts.
  const [seenReply, setSeenReply] = useState(stored);
  // Turns true on the first edit and is not reset here, so it guards the contractor's work for as
  // long as the screen stays mounted.
  const [edited, setEdited] = useState(false);
  const [list, setList] = useState<SurfaceEntry[]>(() => (saved ? workingCopy(saved, true) : []));
  const [chosen, setChosen] = useState<ChosenPacks>(() => {
    const slots = emptySlots(selectedSurfaceArea);
    return saved && saved.length ? chosenFromSource(slots, saved) : slots;
  });
  const [panels, setPanels] = useState<boolean[]>(() => (saved ? panelsFor(saved) : []));
  // Outer key is the surface index, inner key the product id; an absent entry means closed.
  const [custom, setCustom] = useState<Record<number, Record<number, boolean>>>({});
  // Index of the surface whose product picker is shown, or null when none is. Index 0 is a valid
  // surface, so test against null and not for truthiness.
  const [picker, setPicker] = useState<number | null>(null);
  const [catalogue, setCatalogue] = useState<CatalogueItem[]>([]);
  const [flowKey, setFlowKey] = useState<QuotationFlowKey>(null);
  const [busy, setBusy] = useState(false);

  // State is set during render here, which React allows because the comparison turns false once
  // seenReply is updated; without that update the render would loop. The new list is in place
  // before children draw the old one.
  if (stored !== seenReply) {
    setSeenReply(stored);
    // Once the contractor has changed something, a later reply no longer replaces the work.
    if (!edited) {
      // With saved data the reply only triggers a rebuild from that saved data. An empty source
      // leaves panels, flags and chosen packs alone but still empties the list.
      const source = (saved ?? (Array.isArray(stored) ? stored : [])) as SurfaceEntry[];
      if (source.length) {
        setPanels(panelsFor(source));
        setCustom({});
        setChosen((c) => chosenFromSource(c, source));
      }
      setList(workingCopy(source, saved !== null));
    }
  }

  // The key read and the list request start together, while the catalogue waits for the key. A
  // failed read becomes null, so the catalogue is still requested.
  useEffect(() => {
    const keyRead = AuthHelper.getQuotationFLowKey().catch(() => null);
    dispatch(
      ProductYouNeedActions.getProductYouNeedList.started(
        productsRequest(selectedSurfaceArea, totalArea, params.selectedConstruction),
      ),
    );
    void keyRead.then((key) => {
      // Only real booleans are kept; every other stored value becomes null, which still lets
      // products be added, since canAdd refuses only true.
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

  // Every edit of the list passes through here, so a late reply can't overwrite it. A new edit
  // that calls setList directly would lose that protection.
  const change = (next: SurfaceEntry[]) => {
    setEdited(true);
    setList(next);
  };

  // Takes the surface and product first and returns the handler for the pack control. Choosing
  // label "A" with value 500 stores { qty: 1, mrp: 500 } under that label, keeping the product's
  // other labels, and then passes the value and row index to choosePack for the list.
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
    // An empty result stops here, before either path can navigate or send anything.
    if (data.length === 0) {
      showToast(t('NEED_A_PRODUCT'));
      return;
    }
    // Without material nothing is sent to the server; the next screen receives the data along with
    // the site and construction.
    if (!material) {
      NavigationService.navigate(RouteTypes.ZENTRA_SELECTION_ESTIMATION_FOR_QUOTATION, {
        quotationData: data,
        siteId: params.siteId,
        selectedConstruction: params.selectedConstruction,
      });
      return;
    }
    // Busy is cleared on success and failure alike; a failure shows a toast and leaves the
    // contractor on this step with the list intact.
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

  // Without the third argument the flag flips, and an absent one becomes true. Because ?? replaces
  // only null and undefined, an explicit false is kept, which is how closeCustom closes a row
  // whatever its state.
  const toggleCustom = (s: number, id: number, to?: boolean) =>
    setCustom((c) => ({ ...c, [s]: { ...(c[s] ?? {}), [id]: to ?? !c[s]?.[id] } }));

  return {
    list,
    totalArea,
    material,
    loading: busy || sliceLoading,
    keyboardShown,
    onSubmit,
    panels: {
      open: panels,
      // Changes the panel at index s alone; the others keep their state, so several can be open at
      // once.
      set: (s: number, next: boolean) => setPanels((f) => f.map((v, i) => (i === s ? next : v))),
    },
    picker: {
      canAdd: flowKey !== true,
      shownFor: picker,
      show: setPicker,
      items: catalogue.map((c) => ({ id: c.id, name: c.product_name })),
      // Adds the picked ids to surface s from the loaded catalogue, then closes the picker.
      choose: (s: number, ids: number[]) => {
        change(addProducts(list, s, catalogue, ids));
        setPicker(null);
      },
    },
    card: {
      flowKey,
      chosen,
      custom,
      toggleCustom: (s: number, id: number) => toggleCustom(s, id),
      closeCustom: (s: number, id: number) => toggleCustom(s, id, false),
      remove: (s: number, id: number) => change(deleteProduct(list, s, id)),
      onChangeQuantity,
      duplicate: (s: number, id: number, i: number) => change(duplicateRow(list, s, id, i)),
      editRow: (s: number, id: number, field: 'qty' | 'price', value: string, i: number) =>
        change(editRow(list, s, id, field, value, i)),
    },
  };
}

/**
 * Derived from the hook's return value, so views follow a change in its shape without a second
 * declaration.
 */
export type WaterproofingProducts = ReturnType<typeof useWaterproofingProducts>;
export type ProductCardState = WaterproofingProducts['card'];
