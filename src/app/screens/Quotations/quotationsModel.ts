/*
 * Holds the state of the quotation list and carries out its requests, storage writes and
 * navigation. Focus, typing, submit and clear all go through `search`, which replaces the list,
 * while `onEndReached` appends the page at the address the last reply gave. Both compare a request
 * number after waiting, so a late reply cannot mix into a newer list. Card actions pass on to
 * other screens through stored keys and route parameters, and sharing works on the id picked by
 * `openShare`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { errorMessageJson } from '@/app/services/replies';
import { format, formatPattern } from '@/app/constants/format';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import type { ShareTarget } from '@/app/platform/share';
import {
  PaintQuotationService,
  type QuotationPage,
  type QuotationRecord,
} from '@/app/services/PaintQuotationService';
import { paintListPdf, useQuotationPdf } from '@/app/services/quotationPdf';
import { showToast } from '@/app/utils/toast';

/**
 * Some labels end in a space and others in the colon; the tests compare the drawn text exactly, so
 * keep the difference.
 */
export const QUOTATION_LIST_TEXTS = {
  SEARCH_HERE: 'Search here...',
  NO_DATA: 'No data available!',
  QUOTATION_REF: 'Quotation Ref : ',
  SITE_ID: 'Site Id : ',
  SITE_NAME: 'Site Name : ',
  QUOTATION_TYPE: 'Quotation Type :',
  DATE: 'Date :',
  NAME: 'Name :',
  MOB: 'Mob :',
  TOTAL_COST: 'Total Cost : ',
  WITH_LABOR: 'With labor',
  MATERIAL_ONLY: 'Material only',
  EDIT_QUOTATION: 'Edit Quotation',
  VIEW_DETAILS: 'View Details',
} as const;

export const SITE_ID_KEY = StoredKeys.SITE_ID;
export const NAVIGATE_FROM_KEY = StoredKeys.IS_NAVIGATE_FROM;
export const CUSTOMER_DETAILS_KEY = StoredKeys.CUSTOMER_DETAILS;

const T = QUOTATION_LIST_TEXTS;

/** The card's type line: anything but "with_labor", a missing type included, is material only. */
export const quotationTypeText = (type: unknown) =>
  type === 'with_labor' ? T.WITH_LABOR : T.MATERIAL_ONLY;

/** "DD-MM-YYYY" in the phone's zone; a missing or unreadable date shows nothing. */
export function createdOnText(value: unknown): string {
  // Null, undefined and objects end here, whereas the number 0 goes on to be formatted.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  return formatPattern(value, format.DATE_MONTH_YEAR_1);
}

/** The saved quotations' state and requests: search, paging, details, edit, share and a new quote. */
export function useQuotations() {
  const navigation = useNavigation<any>();
  const [quotations, setQuotations] = useState<QuotationRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const [overlay, setOverlay] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [pdfBusy, setPdfBusy] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [selectedId, setSelectedId] = useState(0);
  // Address of the following page; null means that there is nothing more to load.
  const next = useRef<string | null>(null);
  // Every first page or search is a new list: replies to an older one are dropped.
  const listRequest = useRef(0);
  // A ref, because a second end signal can arrive before a redraw, when `pageLoading` would still
  // read false.
  const paging = useRef(false);

  const pdf = useQuotationPdf(paintListPdf, {
    // Id 0 stands for no selection.
    quotationId: () => selectedId,
    setBusy: setPdfBusy,
    closePopUp: () => setSharing(false),
    clearSelection: () => setSelectedId(0),
  });

  const search = useCallback(async (value: string | null) => {
    // If "Meera" takes number 2 and "9012" number 3, the late reply to "Meera" finds 2 against 3
    // and changes nothing.
    listRequest.current += 1;
    const asked = listRequest.current;
    try {
      const page = await PaintQuotationService.list(value);
      if (asked !== listRequest.current) return;
      next.current = page?.next ?? null;
      setQuotations(Array.isArray(page?.results) ? page.results : []);
    } catch {
      // The list stays as it was; nothing is shown.
    } finally {
      // This runs after the early return too, so the check keeps an old reply from hiding the
      // overlay of a newer request.
      if (asked === listRequest.current) setOverlay(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      setOverlay(true);
      void search('');
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        // True tells the system that the key was handled, even when there was nowhere to go back
        // to.
        return true;
      });
      return () => subscription.remove();
    }, [search, navigation]),
  );

  const onChangeText = (value: string) => {
    // Cleared before the reply, so that reaching the end meanwhile cannot load a page of the
    // previous search.
    next.current = null;
    setSearchText(value);
    void search(value);
  };

  const onSubmit = () => {
    if (!searchText) return;
    next.current = null;
    setOverlay(true);
    void search(searchText);
  };

  const onClear = () => {
    setSearchText('');
    next.current = null;
    setOverlay(true);
    // Null leaves the search parameter out, whereas an empty string sends it empty.
    void search(null);
  };

  const onEndReached = async () => {
    if (paging.current) return;
    paging.current = true;
    setPageLoading(true);
    // Paging only reads the number; a search started during the wait raises it, and this page is
    // then dropped.
    const asked = listRequest.current;
    try {
      const address = next.current;
      // The `finally` block still runs, so the paging mark and the footer are reset.
      if (!address) return;
      const page: QuotationPage | null = await PaintQuotationService.nextPage(address);
      if (asked !== listRequest.current) return;
      // Not on the main server: paging stops there.
      if (page === null) {
        next.current = null;
        return;
      }
      next.current = page.next ?? null;
      const more = Array.isArray(page.results) ? page.results : [];
      setQuotations((list) => [...list, ...more]);
    } catch {
      // The same address is asked again at the next end of the list.
    } finally {
      paging.current = false;
      setPageLoading(false);
    }
  };

  const viewDetails = async (id: number) => {
    void storage.removeItem(NAVIGATE_FROM_KEY);
    setOverlay(true);
    try {
      const record = await PaintQuotationService.readOne(id);
      navigation.navigate(RouteTypes.SELECTION_ESTIMATION_FOR_QUOTATION, {
        data: record,
        type: record?.quotation_type === 'with_labor',
        isView: true,
      });
      setOverlay(false);
    } catch (error) {
      setOverlay(false);
      showToast(errorMessageJson(error));
    }
  };

  const editQuotation = async (item: QuotationRecord) => {
    // Both writes are awaited, so the next screen finds them in place when it opens.
    await storage.setItem(SITE_ID_KEY, JSON.stringify(item));
    await storage.setItem(NAVIGATE_FROM_KEY, RouteTypes.QUOTATIONS);
    navigation.navigate(RouteTypes.AREA_OF_SURFACE, {
      screen: RouteTypes.AREA_OF_SURFACE,
      params: { item, editable: true },
    });
  };

  const openShare = (id: number) => {
    setSharing(true);
    setSelectedId(id);
  };

  const generateQuote = () => {
    void storage.removeItem(CUSTOMER_DETAILS_KEY);
    void storage.removeItem(NAVIGATE_FROM_KEY);
    navigation.navigate(RouteTypes.CUSTOMER_INFO);
  };

  // For ids 23, 22 and 21 this is 21; an empty list gives undefined.
  const lastId = quotations.length ? quotations[quotations.length - 1]?.id : undefined;
  const shareTo = (target: ShareTarget) => () => void pdf.sharePDF(target);
  const downloadAndOpen = () => pdf.downloadAndOpen();

  return {
    overlay,
    generateQuote,
    search: { searchText, onChangeText, onSubmit, onClear },
    list: { quotations, pageLoading, pdfBusy, lastId, onEndReached },
    cardActions: { viewDetails, editQuotation, openShare },
    share: {
      sharing,
      close: () => setSharing(false),
      shareTo,
      downloadAndOpen,
    },
  };
}

/**
 * Derived from the hook's return value, so the props of the card and the pop-up follow any change
 * there.
 */
export type QuotationCardActions = ReturnType<typeof useQuotations>['cardActions'];
export type QuotationShare = ReturnType<typeof useQuotations>['share'];
