import { BaseEnglishTranslations as en } from '@/app/i18n/BaseEnglishTranslations';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { Platform } from 'react-native';

import { formatPattern } from '@/app/constants/format';
import type { ShareTarget } from '@/app/platform/share';
import { pdfFiles } from '@/app/services/pdfFiles';
import { ZentraQuotationService } from '@/app/services/ZentraQuotationService';
import { showToast } from '@/app/utils/toast';

import { ZentraQuotationShareTexts as T } from './zentraQuotationShareTexts';

/** How the waterproofing list names, shares and confirms a quotation's PDF. */
export const waterproofingListPdf = {
  fileName: (now: Date = new Date()) => `${formatPattern(now, 'YYYYMMDD_HHmmss')}.pdf`,
  shareOptions: (quotationId: number, target: ShareTarget) => ({
    title: `${T.TITLE} ${quotationId}`,
    target,
    ...(target === 'EMAIL' ? { subject: T.SUBJECT, message: en.PDF_EMAIL_MESSAGE } : {}),
  }),
  /** iOS has no addressed share: both send buttons download and preview instead. */
  sendsAsDownload: () => Platform.OS === 'ios',
  previewAfterDownload: () => Platform.OS === 'ios',
};

/** Downloads the quotation's PDF afresh; resolves to the file's path. */
export function downloadQuotationPdf(quotationId: number): Promise<string> {
  const { endPoint, options } = ZentraQuotationService.pdfOptions(quotationId);
  return pdfFiles.download(endPoint, options, waterproofingListPdf.fileName());
}

/** Download: the file, the confirmation and, on iOS, the preview. Failures are logged. */
export async function downloadAndOpen(quotationId: number): Promise<void> {
  const path = await downloadQuotationPdf(quotationId);
  showToast(LanguageManager.getTranslatedText('PDF_DOWNLOADED_SUCCESSFULLY'));
  if (waterproofingListPdf.previewAfterDownload()) await pdfFiles.preview(path);
}

/** Hands a fresh download to one app; failures are logged and not shown. */
export async function sharePDF(quotationId: number, target: ShareTarget): Promise<void> {
  try {
    const path = await downloadQuotationPdf(quotationId);
    await pdfFiles.share(path, waterproofingListPdf.shareOptions(quotationId, target));
  } catch (error) {
    console.warn('Failed to share PDF:', error);
  }
}
