/*
 * Builds the editable room list from a catalogue and, when editing, a saved quotation fetched by
 * an id taken from the route or from storage. Both loads start when the screen opens and may
 * finish in either order; the merge happens during render, once both are present. Typing and
 * adding rooms then change only the rooms state. Submit turns the rooms into records and holds
 * them while the new-or-edit question is open, and the answer sends them on with the route's own
 * parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { QuotationSetupService } from '@/app/services/QuotationSetupService';
import { errorMessageJson } from '@/app/services/replies';
import type { RootState } from '@/app/store';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import { showToast } from '@/app/utils/toast';

import {
  acceptsAreaText,
  addRoom,
  buildSurfaceAreas,
  chooseQuotationId,
  mergeSavedQuotation,
  type AreaField,
  type AreaScreenParams,
  type QuotationSurfaceArea,
  type Room,
  type SavedQuotation,
} from './areaPortion';
import type { SurfaceAreaEntry } from './AreaPortionWidgets';

const SITE_ID_KEY = StoredKeys.SITE_ID;
const IS_NAVIGATE_FROM_KEY = StoredKeys.IS_NAVIGATE_FROM;

/**
 * Gives null for absent text, broken JSON and JSON that is not an object, such as '5' or 'null',
 * so a damaged stored site cannot stop the screen.
 */
function parseRecord(textValue: string | null): { sorvik_quotation_id?: unknown } | null {
  if (textValue === null) return null;
  try {
    const value = JSON.parse(textValue) as unknown;
    return value && typeof value === 'object' ? (value as { sorvik_quotation_id?: unknown }) : null;
  } catch {
    return null;
  }
}

/**
 * The rooms of a paint quotation and their areas: the catalogue, and the quotation being edited
 * laid over it once both are in; "Submit" asks new or edit, then hands the areas on.
 */
export function useAreaPortionOfSite() {
  const route = useRoute();
  const navigation = useNavigation();
  const t = useTree().languageManager.getTranslatedText;
  const routeParams = route.params as { params?: AreaScreenParams } | undefined;
  // The screen's values sit one level down, under a params key inside the route's params; either
  // level may be absent.
  const params = routeParams?.params;
  const sliceLoading = useSelector((s: RootState) => s.areaOfSurface.isLoading);

  // Null until the catalogue has loaded, and it stays null after a failed load, which keeps the
  // merge from running. An unusable reply counts as loaded and gives an empty array.
  const [catalogue, setCatalogue] = useState<SurfaceAreaEntry[] | null>(null);
  const [rooms, setRooms] = useState<Room[]>([]);
  const [saved, setSaved] = useState<SavedQuotation | null>(null);
  const [merged, setMerged] = useState(false);
  const [openCards, setOpenCards] = useState<readonly number[]>([]);
  // The records built at submit, kept so that the answer to the type question sends exactly what
  // was checked.
  const [handOn, setHandOn] = useState<QuotationSurfaceArea[]>([]);
  const [addVisible, setAddVisible] = useState(false);
  const [isOpenAdd, setIsOpenAdd] = useState(false);
  const [typeVisible, setTypeVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared on unmount; both loads test it before they touch state or show a toast.
    let live = true;
    const getSurfaceArea = async () => {
      setLoading(true);
      try {
        const list = await QuotationSetupService.fetchSurfaceAreas<SurfaceAreaEntry[]>();
        if (!live) return;
        const entries = Array.isArray(list) ? list : [];
        setCatalogue(entries);
        // The rooms start as the catalogue's own array. Typing replaces the array and the edited
        // room with copies, so the catalogue is left as loaded.
        setRooms(entries);
      } catch (error) {
        if (live) showToast(errorMessageJson(error));
      } finally {
        if (live) setLoading(false);
      }
    };
    const getEditQuotation = async () => {
      const [siteText, from] = await Promise.all([
        storage.getItem(SITE_ID_KEY),
        storage.getItem(IS_NAVIGATE_FROM_KEY),
      ]);
      // Read once: a stale quotation-list mark must not steer a later lead-list edit.
      if (from !== null) await storage.removeItem(IS_NAVIGATE_FROM_KEY);
      const id = chooseQuotationId(params, parseRecord(siteText), from);
      // Without an id there is nothing to edit, and the catalogue alone fills the screen.
      if (id === undefined || !live) return;
      setLoading(true);
      try {
        const quotation = await QuotationSetupService.fetchQuotationById<SavedQuotation>(id);
        if (live) setSaved(quotation);
      } catch (error) {
        if (live) showToast(errorMessageJson(error));
      } finally {
        if (live) setLoading(false);
      }
    };
    getSurfaceArea();
    // A failed storage read or removal ends the edit load quietly; the catalogue load does not
    // depend on it.
    getEditQuotation().catch(() => undefined);
    return () => {
      live = false;
    };
    // Both loads run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The saved areas go in once both the catalogue and the quotation are in.
  if (!merged && params?.editable && saved && catalogue !== null) {
    // Setting state during render makes React render again at once, so this flag must turn true
    // here or the merge would repeat without end. It also keeps the saved areas from being laid
    // over later typing.
    setMerged(true);
    setRooms(mergeSavedQuotation(rooms, saved));
  }

  const expandCustomisation = (id: number) =>
    setOpenCards((open) => (open.includes(id) ? open.filter((x) => x !== id) : [...open, id]));

  // Text that acceptsAreaText refuses leaves the rooms as they were; accepted text goes into the
  // one room with this id.
  const handleInputChange = (id: number, field: AreaField, typed: string) => {
    if (!acceptsAreaText(typed)) return;
    setRooms((list) => list.map((r) => (r.id === id ? { ...r, [field]: typed } : r)));
  };

  const onPressSubmit = () => {
    // An empty result means no room gave a record, so the type question is not opened.
    const records = buildSurfaceAreas(rooms);
    if (records.length === 0) {
      showToast(t('SELECT_ONE_AREA_OF_SURFACE'));
      return;
    }
    setHandOn(records);
    setTypeVisible(true);
  };

  const onPressOption = (type: boolean) => {
    setTypeVisible(false);
    // Optional values are left out instead of being sent as undefined. The saved quotation goes
    // along whenever it was loaded, whichever type was chosen. The cast to never gets past the
    // navigator's typed route list.
    navigation.navigate(
      ...([
        RouteTypes.PRODUCT_YOU_NEED_QUOTATION,
        {
          surfaceAreaData: handOn,
          type,
          ...(routeParams === undefined ? {} : { params: routeParams }),
          ...(params?.quotationId === undefined ? {} : { quotationId: params.quotationId }),
          ...(saved ? { editQuotationData: saved } : {}),
        },
      ] as never),
    );
  };

  const onAdd = (catalogueId: number, name: string, entry: SurfaceAreaEntry) => {
    const outcome = addRoom(rooms, catalogueId, name, entry);
    // A refused room leaves the add dialogs open, so the entry can be corrected; only an accepted
    // one closes them.
    if ('toast' in outcome) {
      showToast(outcome.toast);
      return;
    }
    setRooms(outcome.rooms);
    setAddVisible(false);
    setIsOpenAdd(false);
  };

  return {
    rooms,
    catalogue,
    openCards,
    expandCustomisation,
    handleInputChange,
    onPressSubmit,
    onPressOption,
    onAdd,
    addVisible,
    setAddVisible,
    isOpenAdd,
    setIsOpenAdd,
    typeVisible,
    setTypeVisible,
    sliceLoading,
    loading,
  };
}
