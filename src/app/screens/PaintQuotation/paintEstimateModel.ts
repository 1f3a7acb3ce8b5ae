/*
 * Runs the paint estimate screen as one hook: it fixes the mode (new, edit or view) from the route
 * parameters, holds the typed inputs, and derives the figures anew on each render. `generate`
 * checks the inputs, sends the record and keeps the returned id, which the PDF and share actions
 * depend on. A successful save also sets `locked`, and from then on going back leads to the
 * dashboard instead of the previous screen. The stored site and customer are read asynchronously
 * into refs, so their arrival causes no render.
 */
import { text } from '@/app/constants/text';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { formatPattern } from '@/app/constants/format';
import NavigationService from '@/app/tree/NavigationService';
import { useTree } from '@/app/tree';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { PaintQuotationService } from '@/app/services/PaintQuotationService';
import {
  failureSummary,
  paintEstimatePdf,
  QuotationShareTexts,
  useQuotationPdf,
} from '@/app/services/quotationPdf';
import type { RootState } from '@/app/store/rootReducer';
import { readDecimalOrZero, type Money } from '@/app/utils/money';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { useLeaveGuard, useUnsavedValues } from '@/components/form/useLeaveGuard';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import {
  buildQuotationRecord,
  categoryTotals,
  EMPTY_INPUTS,
  estimateAmounts,
  estimateProblem,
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
import type { RoomRecord } from './paintProducts';

/**
 * Shared by the timers started through `later`: the end of the GST spinner and the moves to other
 * screens.
 */
export const ESTIMATE_DELAY_MS = 500;
const SITE_ID = StoredKeys.SITE_ID;
const CUSTOMER_DETAILS = StoredKeys.CUSTOMER_DETAILS;
const NAVIGATE_FROM = StoredKeys.IS_NAVIGATE_FROM;
const ERROR_FETCHING_GST = text.ERROR_FETCHING_GST;
const ERROR_GENERATING_QUOTATION = text.ERROR_GENERATING_QUOTATION;
// On iOS the share buttons save and preview the PDF, as the lists do.
const estimatePdf = { ...paintEstimatePdf, iosShareDownloads: true };

type Item = Record<string, unknown>;

/**
 * `data` is a list of rooms for a new or edited estimate and a single saved record in view mode.
 * The nested `params` carry the quotation being edited and, deeper down, the list item it was
 * opened from.
 */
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

/**
 * Missing, unreadable or non-object content all give null, and a failed read does too. Callers
 * rely on this promise not rejecting, since they start it without a catch.
 */
const readJson = async (key: string): Promise<Item | null> => {
  try {
    const raw = await storage.getItem(key);
    const value = raw ? JSON.parse(raw) : null;
    return value && typeof value === 'object' ? (value as Item) : null;
  } catch {
    return null;
  }
};

/**
 * Zero and false count as present; a plain truthiness test would drop them.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * 12 and "12" both give 12, while 1.5, "", null and "a1" give null.
 */
const asId = (v: unknown): number | null =>
  typeof v === 'number' && Number.isSafeInteger(v) ? v : /^\d+$/.test(String(v)) ? Number(v) : null;
/** The list's Edit stores a quotation, not a site lead, under "SiteID". */
const isQuotationItem = (item: Item) => 'quotation_type' in item || 'total_cost' in item;

/**
 * The address is taken from the site's location field, and no email is set, so `customerFields`
 * leaves that one out.
 */
const customerOfItem = (item: Item | null | undefined): CustomerSource | null =>
  item
    ? {
        customer_name: item.customer_name as string | undefined,
        customer_mobile_number: item.customer_mobile_number as string | undefined,
        customer_address: item.site_location_c as string | undefined,
      }
    : null;

/**
 * Null means that none of the four keys exists, which lets the caller fall back to the list item.
 * A key holding null still counts as existing. The phone and email names are turned back into
 * those `customerFields` reads.
 */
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

/** The paint estimate's state, requests and rules, grouped by the part of the view that draws them. */
export function usePaintEstimate() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const navigation = useNavigation();
  const route = useRoute();
  const user = useSelector((s: RootState) => s.login.userDetails.user);
  // Kept from the first render, so later changes to the route parameters do not alter the mode or
  // the figures.
  const [p] = useState(() => (route.params ?? {}) as PaintEstimateParams);
  const type = p.type === true;
  const view = p.isView === true;
  const isEditable = !view && p.editableQuotation === true;
  // `saved` and `rooms` exclude each other: view mode works from a record, the other modes from a
  // list of rooms. Data of the wrong shape leaves the one undefined or the other empty.
  const saved = view && p.data && !Array.isArray(p.data) ? (p.data as Item) : undefined;
  const rooms = !view && Array.isArray(p.data) ? p.data : [];
  const editRecord = isEditable ? p.params?.editQuotationData : undefined;
  const editItem = p.params?.params?.params?.item;

  // Computed once, because the products cannot change on this screen; the typed inputs are what
  // moves the figures.
  const [totals] = useState(() =>
    view ? savedTotals(saved ?? {}, type) : categoryTotals(rooms, type),
  );
  // Edit mode restores the saved inputs, but its product totals above still come from the rooms
  // passed in.
  const [inputs, setInputs] = useState<EstimateInputs>(() => {
    if (saved) return savedInputs(saved);
    if (editRecord) return savedInputs(editRecord);
    return EMPTY_INPUTS;
  });
  const [nameMissing, setNameMissing] = useState(false);
  const [taxList, setTaxList] = useState<GstRate[]>([]);
  const [gst, setGst] = useState(() => view && readDecimalOrZero(saved?.gst_amount).gt(0));
  const [locked, setLocked] = useState(view);
  const edits = useUnsavedValues(inputs);
  // Saving locks the estimate; until then a reload would lose the figures typed.
  useLeaveGuard(!locked && edits.dirty);
  // Null until a save returns the quotation's id.
  const [id, setId] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [pdfBusy, setPdfBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [paintCollapsed, setPaintCollapsed] = useState(true);
  const [primerCollapsed, setPrimerCollapsed] = useState(true);
  const siteItem = useRef<Item | null>(null);
  // Three states matter here: {} before the read ends, undefined when nothing was stored, and the
  // customer itself. The `??` in `generate` falls back to the site for undefined but not for {}.
  const storedCustomer = useRef<CustomerSource | null | undefined>({});
  // Keeps the fetched rates so that switching GST off and on again needs no second request;
  // `taxList` is the copy that renders.
  const taxes = useRef<GstRate[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((fn: () => void) => {
    timers.current.push(setTimeout(fn, ESTIMATE_DELAY_MS));
  }, []);
  useEffect(() => {
    // This is the same array `later` pushes to, so timers added after this effect ran are cleared
    // as well. Replacing `timers.current` with a new array would break that.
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
    // The record being edited comes first, then the id from the route, then the one on the stored
    // site item.
    if (p.editableQuotation === true && present(p.params?.editQuotationData?.id)) {
      return p.params?.editQuotationData?.id;
    }
    if (present(p.quotationID)) return p.quotationID;
    return siteItem.current?.sorvik_quotation_id;
  };

  const onApplyGst = async (on: boolean): Promise<boolean> => {
    // No request is needed to switch off, in view mode, or once rates are held. The returned
    // boolean is the state GST ended in, so a failed fetch reports false.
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
      // The spinner stays a little longer after success and failure alike; unmounting cancels the
      // timer.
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
  // View mode shows the stored tax and total. Its rate list is empty, so the computed net would
  // lack the tax.
  const taxLines: TaxLine[] = saved ? savedTaxLines(saved) : amounts.taxes;
  const net: Money = saved ? readDecimalOrZero(saved.total_cost) : amounts.net;

  const change = (key: keyof EstimateInputs) => (text: string) => {
    // The name keeps its characters, while the amounts are reduced to digits before they reach the
    // state.
    const value = key === 'otherName' ? text : normaliseAmount(text);
    setInputs((now) => ({ ...now, [key]: value }));
    // Typing an amount can set the mark, and typing a name clears it. Emptying the name does not
    // set it again here; `generate` checks once more.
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
    // As the other share buttons say it; the estimate stays so the member can download instead.
    shareUnsupported: () =>
      showAlert(QuotationShareTexts.SUBJECT, t('ERROR_SOMETHING_WENT_WRONG'), [{ text: t('OK') }]),
    confirmDownload: () =>
      showAlert(QuotationShareTexts.SUBJECT, t('PDF_DOWNLOADED_SUCCESSFULLY'), [{ text: t('OK') }]),
  });

  const generate = async () => {
    // Read again at the press, as the stored item may differ from the one read on mount. The ref
    // is refreshed too, because `editedQuotationId` looks at it below.
    const site = await readJson(SITE_ID);
    siteItem.current = site;
    let siteId: number | null = null;
    // A stored quotation's own `id` is not a site id, so its `site_id` is used; for a site lead
    // the `id` is the right one.
    if (site) siteId = asId(isQuotationItem(site) ? site.site_id : site.id);
    let customer: CustomerSource | null | undefined;
    // An edit keeps the customer of the record, or else of its list item. The stored customer
    // belongs to a new estimate and is not consulted.
    if (isEditable) customer = customerOfRecord(editRecord) ?? customerOfItem(editItem);
    else customer = storedCustomer.current ?? customerOfItem(site);
    // Must come before the record is built: it stops amounts that would lose digits as JSON
    // numbers.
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
      // Without a usable id the update has no target, so nothing is sent and the screen stays
      // editable.
      if (target === null) {
        showToast(ERROR_GENERATING_QUOTATION);
        return;
      }
      setBusy(true);
      try {
        // The lock and the popup follow the awaited call, so a failure leaves the inputs open with
        // the typed values intact.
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
      // Dropped after a successful create alone; after a failure the customer is still there for
      // the next try.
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
        // The replace comes before the navigate, so the dashboard takes the place of this estimate
        // and the area screen opens from there.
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
        // Without a stored site the area screen gets an item made of nothing but the saved
        // quotation's id.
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
    // Leaving is a plain step back until the save. Afterwards it goes to the dashboard, so the
    // user does not return to the screens that built a finished quotation. Each path returns true,
    // which tells the back handler that the press was dealt with.
    if (!locked || view) {
      navigation.goBack();
      return true;
    }
    showToast(QT.YOUR_QUOTATION_ESTIMATIN_SAVE_SUCCESSFULLY);
    later(() => NavigationService.replace(tree.routes.DASHBOARD));
    return true;
  }, [locked, view, navigation, later, tree.routes.DASHBOARD]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // False hands the press to the default back behaviour; true would swallow it. The listener
        // lives while the screen has focus, so it does not catch presses meant for other screens.
        if (!locked || view) return false;
        return goBack();
      });
      return () => sub.remove();
    }, [locked, view, goBack]),
  );

  const name = String(user?.full_name ?? '');
  // A name of 22 characters stays whole; one of 25 shows its first 22 and three dots.
  const shortName = name.length > 22 ? `${name.slice(0, 22)}...` : name;
  const date = formatPattern(saved ? String(saved.created_on ?? '') : new Date(), 'DD/MMM YY');
  // False just for a "0" on a locked estimate; while the inputs are open it is true for any value.
  const zeroHidden = (value: string) => !locked || value !== '0';

  return {
    t,
    view,
    isEditable,
    locked,
    busy: busy || pdfBusy,
    summary: {
      user,
      type,
      totals,
      shortName,
      date,
      paintCollapsed,
      primerCollapsed,
      togglePaint: () => setPaintCollapsed((c) => !c),
      togglePrimer: () => setPrimerCollapsed((c) => !c),
    },
    form: {
      type,
      inputs,
      nameMissing,
      gst,
      savedGst,
      zeroHidden,
      change,
      validateDiscount,
      onApplyGst,
    },
    figures: { gst, amounts, taxLines, net },
    actions: {
      generate,
      onPressEdit,
      goBack,
      download: () => pdf.downloadAndOpen(),
      // Sharing needs the id of a saved quotation, so before that the user gets a message instead
      // of the popup.
      openShare: () =>
        id === null ? showToast(QT.PLEASE_GENERATE_QUOTATION_ESTIMATION) : setShareOpen(true),
    },
    popups: {
      successOpen,
      shareOpen,
      closeSuccess: () => setSuccessOpen(false),
      closeShare: () => setShareOpen(false),
      shareVia: (kind: 'WHATSAPP' | 'EMAIL') => {
        // The popup closes first, so it is not left open over the share step.
        setShareOpen(false);
        void pdf.sharePDF(kind);
      },
    },
  };
}

/**
 * Derived from the hook, so the view's types follow whenever a returned group changes.
 */
export type PaintEstimate = ReturnType<typeof usePaintEstimate>;
