/*
 * Holds the state and rules of a screen where products are chosen per room and surface. Opening it
 * fetches the recommendations, builds the room records and stores them in `rooms`; the list shown
 * is then looked up from the selected room id and surface on every render. Edits go back through
 * withList as new lists, and the render that follows brings totals and button flags in line with
 * them. That relies on comparing lists by identity, so an unchanged list must remain the same
 * array. View details and Submit pass on the same bundle of rooms and parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorRecordJson } from '@/app/services/replies';
import NavigationService from '@/app/tree/NavigationService';
import { useTree } from '@/app/tree';
import { PaintQuotationProductsService as Service } from '@/app/services/PaintQuotationProductsService';
import { showToast } from '@/app/utils/toast';

import {
  ALL_LABELS,
  addedEntries,
  applySelection,
  applyTargets,
  areaOf,
  buildRoomRecords,
  catalogueQuery,
  pickList,
  plain,
  refreshPacks,
  refreshRates,
  setPackQty,
  setRate,
  showsApplyLink,
  submitProblem,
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

/**
 * One shared array, because the hook compares lists by identity while rendering. A new `[]` each
 * time would look like a change and set state again on every render.
 */
const NO_ENTRIES: QuotationProductEntry[] = [];

/**
 * An id of 0 or an empty text counts as absent, so quotationIdOf then falls back to `quotationId`.
 */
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
  // Needed just for rebuilding packs, so other cases skip the request. A failure shows a toast and
  // yields an empty list, and the rooms are still built without these products.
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
  // Both requests start before the await below and turn a rejection into a value. Promise.all
  // therefore waits for both, and a failed catalogue does not discard the recommendations.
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
  // An empty array is not a failure: it goes on and gives rooms with empty lists.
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

/** The products screen's state, requests and rules, grouped by the part of the view that draws them. */
export function useProductYouNeed({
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
  // Fixed at the first render, as is the quotation id below, so what is handed on keeps these
  // values even if the params change later.
  const [editableQuotation] = useState(editable);
  const [quotationID] = useState(() => quotationIdOf(params));

  const first = incoming[0];
  const [rooms, setRooms] = useState<RoomRecord[]>([]);
  // Without any room this is NaN, which equals no room id, so the lookup below shows the empty
  // list.
  const [selectedId, setSelectedId] = useState(() => Number(first?.id));
  const [selectedSurfaceItem, setSelectedSurfaceItem] = useState<QuotationSurfaceArea | undefined>(
    first,
  );
  const [selectedButton, setSelectedButton] = useState<string>(first?.type?.[0] ?? '');
  const [flags, setFlags] = useState<ButtonFlags>({ primerDisabled: false, puttyDisabled: false });
  const [applyOpen, setApplyOpen] = useState(false);
  // The lists are fetched at opening, so the overlay shows from the start.
  const [loading, setLoading] = useState(true);
  // A ref rather than state, so that a second press before the next render already sees that a
  // fetch is running.
  const fetching = useRef(false);

  // Rooms are replaced only on success, while the overlay and the guard are released in both cases
  // so a retry is possible. `incoming` and the saved data must keep their identity between
  // renders: a new array makes a new callback, the effect fetches again, and the result overwrites
  // edits made so far.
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
  // Setting state during render makes React render again at once, before children show old totals.
  // This settles only if the refresh functions return the same array when nothing needs changing.
  if (refreshed !== displayed) {
    setRooms((r) => withList(r, selectedId, selectedButton, () => refreshed));
  }
  // The Primer/Putty flags follow the list shown; an empty list keeps them.
  const [flagsOf, setFlagsOf] = useState<QuotationProductEntry[] | null>(null);
  // `flagsOf` remembers the list last examined, so each list is examined once and the rerender
  // does not loop.
  if (rooms.length > 0 && flagsOf !== displayed) {
    setFlagsOf(displayed);
    // The last entries decide: a paint followed by a primer leaves the Primer button disabled,
    // while a primer followed by a paint leaves both enabled. Products added by the buttons go to
    // the end, so adding a primer disables its button.
    setFlags((f) => pickList(rooms, selectedId, selectedButton, f).flags);
  }

  // Works on the latest rooms, but on the room and surface selected when this closure was made.
  const changeList = (change: (list: QuotationProductEntry[]) => QuotationProductEntry[]) =>
    setRooms((r) => withList(r, selectedId, selectedButton, change));

  // Gives texts such as "Wall - 120", one for each surface of the room.
  const labels = (selectedSurfaceItem?.type ?? []).map(
    (t) => `${t} - ${plain(areaOf(selectedSurfaceItem, t))}`,
  );
  const volumeLabel = labels.find((l) => l.startsWith(selectedButton));

  // The surface returns to the room's first one, as the surface chosen before may not exist in
  // this room. The last call fetches only if the lists are still missing.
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
        // Runs after the await, yet still uses the room and surface of the press. Products
        // therefore land where they were asked for, even if another tab was opened meanwhile.
        changeList((list) => [...list, ...added]);
      } else {
        showToast(
          tree.languageManager.getTranslatedText(
            category === 'primer' ? 'PRIMER_PRODUCTS_NOT_FOUND' : 'PUTTY_PRODUCTS_NOT_FOUND',
          ),
        );
      }
    } catch (error) {
      showToast(errorRecordJson(error));
    } finally {
      // Releases the overlay after products, an empty reply or an error alike.
      setLoading(false);
    }
  };

  const onPressRemoveProduct = (id: QuotationProductEntry['id']) =>
    changeList((list) => {
      // Removes the first entry with this id and leaves the rest; an unknown id returns the list
      // as it was.
      const at = list.findIndex((e) => e.id === id);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });

  const applyTo = (ids: number[]) => {
    // The list shown is the source of the selection, and the surface stays the selected one for
    // all target rooms.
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
    // Any problem text is shown and stops the navigation, so the estimation screen opens only
    // after this check passes.
    const problem = submitProblem(rooms, type);
    if (problem) {
      showToast(problem);
      return;
    }
    NavigationService.navigate(tree.routes.SELECTION_ESTIMATION_FOR_QUOTATION, handOn());
  };

  // Computed from the incoming rooms, so the choices exist before the product lists have loaded.
  const targets = selectedSurfaceItem
    ? applyTargets(incoming, selectedSurfaceItem, selectedButton)
    : [];

  return {
    loading,
    tabs: { selectedId, onPressTab },
    surfaces: { labels, selectedButton, handleButtonPress },
    list: {
      hasRooms: rooms.length > 0,
      showsItem,
      displayed,
      volumeLabel,
      onPressRemoveProduct,
      // The area goes along with the typed text, since a rate per square foot needs it for the
      // total.
      changeRate: (id: QuotationProductEntry['id'], text: string) =>
        changeList((list) => setRate(list, id, text, area)),
      // `index` is the position of the pack within the entry, so the view must keep the packs in
      // their stored order.
      changeQty: (id: QuotationProductEntry['id'], index: number, text: string) =>
        changeList((list) => list.map((e) => (e.id === id ? setPackQty(e, index, text) : e))),
    },
    apply: {
      linkShown:
        !!selectedSurfaceItem && showsApplyLink(incoming, selectedSurfaceItem, selectedButton),
      open: applyOpen,
      allLabel: ALL_LABELS[selectedButton] ?? '',
      targets,
      openApply: () => setApplyOpen(true),
      closeApply: () => setApplyOpen(false),
      // Takes the ids of the loaded rooms, the selected one included, whereas `targets` leaves
      // that one out.
      applyToAll: () => applyTo(rooms.map((r) => r.id)),
      applyTo,
    },
    actions: {
      flags,
      onPressBtn,
      // Opens the summary without the submitProblem check, so an incomplete selection can be
      // looked at too.
      onViewDetails: () =>
        NavigationService.navigate(tree.routes.PRODUCT_SUMMERY_QUOTATION, handOn()),
      submitText: tree.languageManager.getTranslatedText('SUBMIT'),
      _onPressSubmit,
    },
  };
}

/**
 * Derived from the hook's return value, so the view's types follow any change made to it.
 */
export type ProductYouNeed = ReturnType<typeof useProductYouNeed>;
