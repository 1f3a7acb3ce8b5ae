/*
 * Turns the products and packs handed over as route parameters, together with the typed costs and
 * the GST switch, into amounts, and saves them as a quotation. One shared hook owns the fields,
 * the rates and the unsaved-edit tracking; a hook per tree wraps it and adds its own save.
 * Aquenta's save navigates on with the new id, while Tirelle's keeps the id in state, because
 * downloading and sharing the PDF need it. Both saves stop at a discount that is out of range
 * before any request goes out.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { logRequest } from '@/app/services/replies';
import { formatPattern } from '@/app/constants/format';
import NavigationService from '@/app/tree/NavigationService';
import { useTree } from '@/app/tree';
import { share } from '@/app/platform/share';
import { getFilePath, PriceEstimatorServices } from '@/app/services/PriceEstimatorServices';
import { pdfFiles } from '@/app/services/pdfFiles';
import type { RootState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';
import { useLeaveGuard, useUnsavedValues } from '@/components/form/useLeaveGuard';

import {
  aquentaRecord,
  computeAmounts,
  selectedProducts,
  tirelleRecord,
  type EstimateInput,
  type EstimateProduct,
  type GstRate,
  type Quantities,
} from './estimateAmounts';
import { EstimateShareTexts } from './priceEstimateTexts';

/**
 * The wait before a delayed navigation or preview starts, which leaves the toast or the closing
 * dialog half a second first.
 */
export const LEAVE_DELAY_MS = 500;
/**
 * Strips separators, signs and decimal points alike, so "1,250" becomes "1250" but "12.5" becomes
 * "125". A cleared field stays an empty string.
 */
const digits = (t: string) => t.replace(/[^0-9]/g, '');
/**
 * Logs the error's own `errorCode` where it has one, otherwise the word 'failed'; a thrown null or
 * undefined is covered by the optional chaining.
 */
const failure = (what: string, error: unknown) =>
  logRequest('PriceEstimate', what, '', (error as { errorCode?: number })?.errorCode ?? 'failed');

/**
 * Both are optional because the route may arrive without parameters; the hook then works on an
 * empty list and an empty pack map.
 */
interface Params {
  list?: EstimateProduct[];
  quantities?: Quantities;
}

/** Fields, GST switch and amounts shared by both trees. */
export function useEstimate(initial: string, division: 'CC' | 'SVK') {
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // Memoised so that the list and the fallback objects keep their identity between renders; a
  // fresh array each time would defeat the memo around the amounts below.
  const list = useMemo(() => selectedProducts(params.list ?? []), [params.list]);
  const quantities = useMemo(() => params.quantities ?? {}, [params.quantities]);
  const [ancillary, setAncillary] = useState(initial);
  const [labour, setLabour] = useState(initial);
  const [discount, setDiscount] = useState(initial);
  const [rates, setRates] = useState<GstRate[]>([]);
  const [gstApplied, setGstApplied] = useState(false);
  const [gstLoading, setGstLoading] = useState(false);
  // Rebuilt on every render, so the amounts memo lists the single values as dependencies instead
  // of this object. The save functions pass it on to the record builders.
  const input: EstimateInput = { list, quantities, ancillary, labour, discount, gstApplied, rates };
  const typed = { ancillary, labour, discount, gstApplied };
  // Only what the user can change here counts as an edit; the leave guard is active while these
  // values differ from the ones last marked as saved.
  const edits = useUnsavedValues(typed);
  useLeaveGuard(edits.dirty);
  const amounts = useMemo(
    () => computeAmounts({ list, quantities, ancillary, labour, discount, gstApplied, rates }),
    [list, quantities, ancillary, labour, discount, gstApplied, rates],
  );

  // Fetches the rates the first time GST is switched on and reuses them afterwards. Switching off,
  // or on again with rates held, changes the flag without a request; an empty answer is not
  // counted as held, so the next switch-on asks again.
  const onApplyGst = async (on: boolean) => {
    if (rates.length > 0 || !on) {
      setGstApplied(on);
      return;
    }
    setGstLoading(true);
    try {
      const held = await PriceEstimatorServices.fetchGstRates(division);
      setRates(held);
      // The flag is raised only once the rates have arrived, so a failed request leaves GST off
      // and the amounts without it.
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
      // The setters filter the text before it reaches state, so the fields hold digits or nothing.
      ancillary: (t: string) => setAncillary(digits(t)),
      labour: (t: string) => setLabour(digits(t)),
      discount: (t: string) => setDiscount(digits(t)),
    },
    gstApplied,
    gstLoading,
    onApplyGst,
    /** The figures of this drawing were saved: a reload no longer asks. */
    markSaved: () => edits.markSaved(typed),
  };
}

export type Estimate = ReturnType<typeof useEstimate>;

/** Aquenta's estimate: the amounts, then a saved quotation handed on to the customer step. */
export function useZentraEstimate() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const e = useEstimate('0', 'CC');
  const [saving, setSaving] = useState(false);
  const validateDiscount = () => {
    if (!e.amounts.inRange) showToast(t('DISCOUNT_SHOULD_BETWEEN'));
  };

  // Saves the quotation and moves on only when the server has returned an id; on failure the user
  // stays on the screen with the typed figures intact.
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
      // Comes before the navigation, so the figures just saved no longer count as unsaved edits
      // when the screen is left.
      e.markSaved();
      NavigationService.navigate(tree.routes.CUSTOMER_INFO, { quotationId });
    } catch (error) {
      showToast(EstimateShareTexts.ERROR_GENERATING_QUOTATION);
      failure('save', error);
    } finally {
      setSaving(false);
    }
  };

  return { t, e, saving, validateDiscount, prepareData };
}

/** Where a downloaded PDF goes next: a silent download first on platforms that share files. */
type Branch = 'share' | 'preview';

/** Tirelle's estimate: saved once, then its PDF downloaded, opened or shared. */
export function useTirelleEstimate() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const navigation = useNavigation();
  const user = useSelector((s: RootState) => s.login.userDetails.user);
  const e = useEstimate('', 'SVK');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // Null until a save succeeds; the download and share actions below check it before they do
  // anything.
  const [estimateId, setEstimateId] = useState<number | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Path of the last downloaded PDF. A ref is enough because nothing drawn depends on it.
  const file = useRef<string | null>(null);
  // Starts as 'preview' and stays so until the platform has answered whether it can share files.
  const [branch, setBranch] = useState<Branch>('preview');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Collects each timer so that unmounting can cancel it. It touches only a ref and a constant, so
  // the callbacks below can use it without listing it as a dependency.
  const later = (fn: () => void) => timers.current.push(setTimeout(fn, LEAVE_DELAY_MS));
  useEffect(() => {
    // This is the same array that `later` pushes into, so the cleanup also sees timers added after
    // the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let live = true;
    share.canShareFiles().then((can) => live && setBranch(can ? 'share' : 'preview'));
    return () => {
      live = false;
    };
  }, []);

  // An empty `full_name` falls back to first and last name, and the trim removes the space left
  // over when one of them is empty.
  const name = (user.full_name || `${user.first_name} ${user.last_name}`).trim();
  const member = {
    membership_no: user.membership_no ?? undefined,
    full_name: name,
    phone_number: user.phone_number,
  };

  // Sends no request: the estimate was stored by `generate`, and this only confirms it and leaves
  // for the dashboard after the delay.
  const onPressSave = useCallback(() => {
    showToast(LanguageManager.getTranslatedText('ESTIMATION_SAVED'));
    later(() => NavigationService.navigate(tree.routes.DASHBOARD));
  }, [tree.routes.DASHBOARD]);

  // Back to the products step still in the stack, its choices and parameters as they were.
  const onPressEdit = useCallback(() => {
    navigation.dispatch(
      StackActions.popTo(tree.routes.PRODUCT_YOU_NEED, undefined, { merge: true }),
    );
  }, [navigation, tree.routes.PRODUCT_YOU_NEED]);

  // Before a save this is an ordinary step back. Afterwards it leads to the dashboard, replacing
  // this screen, so the user does not return to a form that is already saved.
  const goBack = useCallback(() => {
    if (!saved) {
      navigation.goBack();
      return;
    }
    showToast(LanguageManager.getTranslatedText('ESTIMATION_SAVED'));
    later(() => NavigationService.replace(tree.routes.DASHBOARD));
  }, [saved, navigation, tree.routes.DASHBOARD]);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      // Returning false passes the press on to the default handling, true consumes it. The
      // listener exists only while the screen has focus and is registered anew when `saved`
      // changes, so it does not act on an old value.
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
      e.markSaved();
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

  // Resolves to the file's path and rethrows on failure, so a caller cannot go on to share a file
  // that was not downloaded. Either way the success dialog closes and the busy flag clears.
  const downloadPdf = async (id: number, alert: boolean): Promise<string> => {
    setDownloading(true);
    try {
      const result = await PriceEstimatorServices.downloadEstimatePdf(id, getFilePath());
      const path = result.path();
      if (branch === 'preview') {
        // The dialog is closed first and the preview opens after the delay, so the two do not
        // overlap.
        setSuccessOpen(false);
        later(() => void pdfFiles.preview(path).catch((err) => failure('preview', err)));
      }
      file.current = path;
      if (alert)
        showAlert(
          tree.languageManager.getTranslatedText('BRAND_TITLE'),
          tree.languageManager.getTranslatedText('PDF_DOWNLOADED_SUCCESSFULLY'),
          [{ text: tree.languageManager.getTranslatedText('OK') }],
          {
            cancelable: false,
          },
        );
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
    if (estimateId === null)
      showToast(tree.languageManager.getTranslatedText('PLEASE_GENERATE_PRICE_ESTIMATION'));
    else downloadPdf(estimateId, true).catch(() => undefined);
  };

  const onPressShareModal = () => {
    if (estimateId === null)
      showToast(tree.languageManager.getTranslatedText('PLEASE_GENERATE_PRICE_ESTIMATION'));
    else setShareOpen(true);
  };

  // Without file sharing this falls back to download and preview, and `target` plays no part.
  // Otherwise a path already held is shared directly, and only the first share has to download,
  // without the alert.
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

  const validateDiscount = () => !e.amounts.inRange && showToast(t('DISCOUNT_SHOULD_BETWEEN'));

  const today = formatPattern(new Date(), 'DD/MMM YY');
  // Cuts only names longer than 22 characters: 22 stay whole, while 23 become the first 22 plus
  // three dots.
  const shortName = name.length > 22 ? `${name.slice(0, 22)}...` : name;

  return {
    t,
    e,
    saving,
    saved,
    generate,
    validateDiscount,
    goBack,
    member: { user, shortName, today, onPressEdit },
    pdf: {
      downloading,
      successOpen,
      closeSuccess: () => setSuccessOpen(false),
      shareOpen,
      closeShare: () => setShareOpen(false),
      onPressSave,
      onPressShareModal,
      downloadAndOpen,
      sharePDF,
    },
  };
}

export type TirelleEstimatePdf = ReturnType<typeof useTirelleEstimate>['pdf'];
