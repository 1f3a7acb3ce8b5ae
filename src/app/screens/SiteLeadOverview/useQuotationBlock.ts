/*
 * Reads one quotation when the hook mounts and, on request, fetches its PDF to save or share. The
 * two are independent: a failed read leaves the quotation null but does not block a download. Both
 * PDF actions go through one download routine, which keeps the last saved path in a ref, so a
 * later share can reuse that file. iOS is the exception: sharing there is itself a fresh download
 * followed by a preview.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { LanguageManager } from '@/app/i18n/LanguageManager';
import type { ShareTarget } from '@/app/platform/share';
import { PaintQuotationService, type QuotationRecord } from '@/app/services/PaintQuotationService';
import { pdfFiles } from '@/app/services/pdfFiles';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';

import { QUOTATION_LABELS } from './tirelleOverviewConstants';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD_HHmmss.pdf" in local time. */
export function quotationFileName(now: Date = new Date()): string {
  // getMonth counts from 0, so March gives 2, becomes 3 and is padded to "03".
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `${day}_${time}.pdf`;
}

const logFailure = (what: string, error: unknown) => {
  const e = error as { errorCode?: unknown; errorMsg?: { message?: unknown } } | null;
  if (__DEV__) console.log(what, e?.errorCode, e?.errorMsg?.message);
};

/** The lead's saved quotation, read once, and its PDF to download or share. */
export function useQuotationBlock({
  quotationId,
  onSettled,
  setDownloading,
}: {
  quotationId: number | string;
  onSettled(): void;
  setDownloading(on: boolean): void;
}) {
  const [quotation, setQuotation] = useState<QuotationRecord | null>(null);
  const held = useRef<string | null>(null);

  useEffect(() => {
    (async () => {
      try {
        setQuotation(await PaintQuotationService.readOne(quotationId));
      } catch (error) {
        const e = error as { errorMsg?: { message?: unknown } };
        showToast(JSON.stringify(e?.errorMsg?.message ?? ''));
      } finally {
        // Runs after success and failure alike, so a caller waiting for the read is released
        // either way.
        onSettled();
      }
    })();
    // Once, for the quotation the lead was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const downloadPdf = async (withAlert: boolean): Promise<string | null> => {
    setDownloading(true);
    try {
      const path = await PaintQuotationService.downloadPdf(quotationId, quotationFileName());
      // The preview starts half a second later and is not awaited, so the path is returned and the
      // downloading flag cleared before it opens.
      if (Platform.OS === 'ios') setTimeout(() => void pdfFiles.preview(path), 500);
      held.current = path;
      if (withAlert)
        showAlert(
          LanguageManager.getTranslatedText('BRAND_TITLE'),
          LanguageManager.getTranslatedText('PDF_DOWNLOADED_SUCCESSFULLY'),
          [{ text: LanguageManager.getTranslatedText('OK') }],
        );
      return path;
    } catch (error) {
      logFailure('Quotation download failed', error);
      showToast(LanguageManager.getTranslatedText('ERROR_DOWNLOADING_FILE'));
      // The failure has been shown by now; null lets callers test the result instead of catching.
      return null;
    } finally {
      setDownloading(false);
    }
  };

  const sharePDF = async (target: ShareTarget) => {
    if (Platform.OS === 'ios') {
      await downloadPdf(true);
      return;
    }
    // A path held from an earlier download skips the request; null fetches the file now, without
    // the success alert.
    const path = held.current ?? (await downloadPdf(false));
    if (!path) return;
    try {
      await pdfFiles.share(path, {
        title: `${QUOTATION_LABELS.TITLE} ${quotationId}`,
        target,
        ...(target === 'EMAIL'
          ? { subject: QUOTATION_LABELS.SUBJECT, message: QUOTATION_LABELS.MESSAGE }
          : {}),
      });
    } catch (error) {
      logFailure('Quotation share failed', error);
    }
  };

  return { quotation, downloadPdf, sharePDF };
}
