/*
 * Runs a customer form that has two endings, chosen by the tree's quotationCustomer setting. One
 * checks the email, links the customer on the server, opens a share choice and then downloads or
 * shares the PDF before returning home; the other stores the customer on the device and moves to
 * the next screen. Refs hold what must survive renders without causing one: the link reply, the
 * downloaded path and the timers. Asynchronous steps test the live ref before changing the screen,
 * because the member may leave while a request is pending.
 */
import { text } from '@/app/constants/text';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isApiError } from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { ShareTarget } from '@/app/platform/share';
import { storage } from '@/app/platform/storage';
import { pdfFiles } from '@/app/services/pdfFiles';
import { QuotationSetupService } from '@/app/services/QuotationSetupService';
import { showToast } from '@/app/utils/toast';
import {
  CustomerInfoConstants,
  emailAccepted,
  QuotationShareTexts,
  ZentraCustomerInfoConstants,
  type CustomerDetails,
} from '@/components/quotationTexts';

import {
  CUSTOMER_DETAILS_KEY,
  customerLinkBody,
  customerRows,
  IOS_SHARE_DELAY_MS,
  IOS_SHARE_SUBJECT,
  pdfEndPoint,
  pdfFileName,
  RETURN_HOME_MS,
  shareRequest,
  storedCustomerDetails,
  type CustomerInfoParams,
} from './customerInfo';

const LINK_ERROR = text.QUOTATION_CUSTOMER_LINK_ERROR;
const QUOTATIONS_FROM_DASHBOARD = '1';

/** The error's own text, for the toast of a failed download. */
const errorText = (error: unknown): string =>
  isApiError(error) ? error.errorMsg.message : String((error as Error)?.message ?? error);

/**
 * The quotation customer's form, link and share: the club tree links the customer, then shares or
 * downloads the PDF; the paint tree keeps the customer for the quotation it is about to build.
 */
export function useCustomerInfo() {
  const tree = useTree();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CustomerInfoParams;
  const links = tree.quotationCustomer === 'linkAndShare';
  const T = links ? ZentraCustomerInfoConstants : CustomerInfoConstants;
  const isIos = Platform.OS === 'ios';

  const [shareOpen, setShareOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // What was last linked or kept: a reload then loses nothing.
  const [saved, setSaved] = useState<CustomerDetails | null>(null);
  // The reply of a successful link; once it has an id, sendDetails reopens the share choice
  // without posting again.
  const linked = useRef<{ id?: unknown } | null>(null);
  // Path of the last downloaded PDF, which later shares reuse.
  const downloaded = useRef<string | null>(null);

  // Every timer dies with the screen; at most one return home is pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs cleanup and effect once more in
    // development and would otherwise leave it false.
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Wraps setTimeout so each timer is in the set while it waits and leaves it when it fires; the
  // unmount cleanup then clears just the pending ones.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  const goToHomePage = useCallback(async () => {
    const type = await AuthHelper.getQuotationType();
    // The stored type is read asynchronously, and a screen that has gone must not reset the
    // navigation.
    if (!live.current) return;
    // Reset first, then navigate: the dashboard becomes the only screen beneath, so going back
    // from the list lands there and not on this form.
    navigation.reset({ index: 0, routes: [{ name: RouteTypes.ZENTRADASHBOARD }] });
    navigation.navigate(
      ...([
        type === QUOTATIONS_FROM_DASHBOARD
          ? RouteTypes.ZENTRAQUOTATIONS
          : RouteTypes.ZENTRALMSDASHBOARD,
      ] as never),
    );
  }, [navigation]);

  const returnHomeLater = useCallback(() => {
    // A second call restarts the wait instead of adding another return home.
    if (homeTimer.current) {
      clearTimeout(homeTimer.current);
      timers.current.delete(homeTimer.current);
    }
    homeTimer.current = later(RETURN_HOME_MS, () => {
      homeTimer.current = null;
      setSuccessOpen(false);
      goToHomePage().catch(() => undefined);
    });
  }, [later, goToHomePage]);

  /** iOS: the share sheet on the file; only a completed share ends the flow. */
  const filePreview = (path: string) => {
    if (!isIos) return;
    setShareOpen(false);
    // The share choice is closed before this wait and the system sheet opens after it. Using later
    // means that leaving the screen cancels the sheet.
    later(IOS_SHARE_DELAY_MS, () => {
      pdfFiles
        .share(path, {
          title: `${T.TITLE} ${String(params.quotationId)}`,
          subject: IOS_SHARE_SUBJECT,
        })
        .then((outcome) => {
          if (outcome !== 'shared' || !live.current) return;
          setSuccessOpen(true);
          returnHomeLater();
        })
        .catch(() => undefined);
    });
  };

  // Failures are shown as a toast and then thrown again, so a share chained to the download does
  // not run without a file. Callers swallow the error. With announce false there is no success
  // toast or dialog, but outside iOS the return home is still scheduled.
  const downloadPdf = async (id: unknown, announce: boolean): Promise<string> => {
    setBusy(true);
    try {
      const path = await QuotationSetupService.downloadPdf(
        pdfEndPoint(params.type),
        id,
        pdfFileName(new Date()),
      );
      filePreview(path);
      downloaded.current = path;
      if (announce && live.current) {
        showToast(QuotationShareTexts.PDF_DOWNLOADED_SUCCESSFULLY);
        if (!isIos) setSuccessOpen(true);
      }
      if (!isIos && live.current) returnHomeLater();
      return path;
    } catch (error) {
      if (live.current) showToast(errorText(error));
      throw error;
    } finally {
      if (live.current) {
        setShareOpen(false);
        setBusy(false);
      }
    }
  };

  const shareOptions = (path: string, target: ShareTarget) =>
    pdfFiles.share(path, shareRequest(target, params.quotationId));

  const downloadAndOpen = () => {
    downloadPdf(params.quotationId, true).catch(() => undefined);
  };

  const sharePDF = (target: ShareTarget) => {
    // On iOS the chosen target is not used: the download opens the system share sheet through
    // filePreview.
    if (isIos) {
      downloadAndOpen();
      return;
    }
    // A held path is shared directly, with no new request and no new return-home timer; otherwise
    // the download comes first.
    const held = downloaded.current;
    const shared = held
      ? shareOptions(held, target)
      : downloadPdf(params.quotationId, false).then((path) => shareOptions(path, target));
    shared.catch(() => undefined);
  };

  const postCustomerQuotation = async (values: CustomerDetails) => {
    setBusy(true);
    try {
      const response = await QuotationSetupService.postCustomerQuotation<{ id?: unknown }>(
        customerLinkBody(values, params.quotationId),
      );
      if (!live.current) return;
      // A reply without data is kept as an empty object. It has no id, so the next press posts
      // again.
      linked.current = response.data ?? {};
      setSaved(values);
      setShareOpen(true);
    } catch {
      if (live.current) showToast(LINK_ERROR);
    } finally {
      if (live.current) setBusy(false);
    }
  };

  /** Club tree: link once, then every press reopens the share choice. */
  const sendDetails = (values: CustomerDetails) => {
    const held = linked.current;
    // Any id but null or undefined counts as linked, 0 included. From then on neither the email
    // check nor the post runs, whatever the form holds.
    if (held && held.id !== undefined && held.id !== null) {
      setShareOpen(true);
      return;
    }
    if (!emailAccepted(values.email)) {
      showToast(T.VALID_EMAIL);
      return;
    }
    postCustomerQuotation(values).catch(() => undefined);
  };

  /** Paint tree: keep the customer, then the quotation guidelines. */
  const keepAndContinue = async (values: CustomerDetails) => {
    try {
      // The write must finish before navigation, so the details are in storage when the next
      // screen opens. If it fails, the form stays where it is.
      await storage.setItem(CUSTOMER_DETAILS_KEY, JSON.stringify(storedCustomerDetails(values)));
    } catch {
      return;
    }
    if (!live.current) return;
    setSaved(values);
    navigation.navigate(...([RouteTypes.QUOTATION_GENERATION] as never));
  };

  const validationField = (values: CustomerDetails) => {
    if (!emailAccepted(values.email)) {
      showToast(T.VALID_EMAIL);
      return;
    }
    keepAndContinue(values).catch(() => undefined);
  };

  return {
    links,
    T,
    form: {
      rows: customerRows(T, tree.icon, links),
      onSubmit: links ? sendDetails : validationField,
      saved,
    },
    share: { open: shareOpen, close: () => setShareOpen(false), sharePDF, downloadAndOpen },
    success: { open: successOpen, close: () => setSuccessOpen(false) },
    busy,
  };
}
