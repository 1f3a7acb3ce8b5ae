import { BaseEnglishTranslations as en } from '@/app/i18n/BaseEnglishTranslations';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { isApiError } from '@/app/api/ApiError';
import { FormatType } from '@/app/api/contentTypes';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';
import { files } from '@/app/platform/files';
import type { ShareTarget } from '@/app/platform/share';
import { text } from '@/app/constants/text';
import { showToast } from '@/app/utils/toast';

import { pdfFiles } from './pdfFiles';

// A saved quotation's PDF, as the server renders it: downloaded, previewed and handed on. The
// paint and waterproofing lists and the paint estimate differ only in their settings below.

export const QuotationShareTexts = {
  /** Ends in a blank. */
  TITLE: 'Quotation id ',
  SUBJECT: 'Lumora',
  QUOTATION: 'Quotation',
  PDF_DOWNLOADED_SUCCESSFULLY: en.PDF_DOWNLOADED_SUCCESSFULLY,
  MESSAGE: en.PDF_EMAIL_MESSAGE,
  OR: text.OR,
  SEND_WHATSAPP: text.SEND_WHATSAPP,
  SEND_MAIL: text.SEND_MAIL,
  DOWNLOAD: text.DOWNLOAD,
} as const;

export const FAILED_TO_SHARE = 'Failed to share PDF:';
/** The iOS preview opens this long after the download, once the pop-up has gone. */
export const PREVIEW_DELAY_MS = 500;

export interface QuotationPdfSettings {
  /** Path key of the PDF: "<path>/<id>/pdf/". */
  endPoint: string;
  /** The file name without ".pdf", worked out when a download starts. */
  fileName(now: Date): string;
  title(id: number | string): string;
  subject: string;
  /** Whether the subject goes with e-mail only (else with both targets). */
  subjectForEmailOnly: boolean;
  /** Sent with e-mail only. */
  message?: string;
  confirmation: 'toast' | 'alert';
  /** Lists forget the card after every download. */
  clearsSelection: boolean;
  /** The estimate shares the file it last downloaded; lists always download anew. */
  sharesLastDownload: boolean;
  /** On phones that cannot aim at one app the lists save and preview instead. */
  iosShareDownloads: boolean;
  /** Logs a failed share after FAILED_TO_SHARE (lists) or alone (estimate). */
  prefixShareFailure: boolean;
  /** The estimate leaves for the dashboard once a share has answered. */
  homeAfterShare: boolean;
}

const pad = (n: number, size = 2) => String(Math.abs(n)).padStart(size, '0');

/** "YYYYMMDD_HHmmss" in local time. */
export function stampName(now: Date): string {
  return (
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}_` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`
  );
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Wed Jan 31 2024 14:23:05 GMT+0530" in local time, without the zone's name. */
export function dateTimeName(now: Date): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `GMT${sign}${pad(Math.trunc(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return (
    `${DAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${pad(now.getDate())} ` +
    `${pad(now.getFullYear(), 4)} ${pad(now.getHours())}:${pad(now.getMinutes())}:` +
    `${pad(now.getSeconds())} ${zone}`
  );
}

const listTitle = (id: number | string) => `${QuotationShareTexts.TITLE} ${id}`;

export const paintListPdf: QuotationPdfSettings = {
  endPoint: EndPoints.SVK_QUOTATION_PDF,
  fileName: stampName,
  title: listTitle,
  subject: QuotationShareTexts.SUBJECT,
  subjectForEmailOnly: true,
  message: QuotationShareTexts.MESSAGE,
  confirmation: 'toast',
  clearsSelection: true,
  sharesLastDownload: false,
  iosShareDownloads: true,
  prefixShareFailure: true,
  homeAfterShare: false,
};

export const paintEstimatePdf: QuotationPdfSettings = {
  endPoint: EndPoints.SVK_QUOTATION_PDF,
  fileName: dateTimeName,
  title: (id) => `${QuotationShareTexts.TITLE}${id}`,
  subject: QuotationShareTexts.SUBJECT,
  subjectForEmailOnly: false,
  confirmation: 'alert',
  clearsSelection: false,
  sharesLastDownload: true,
  iosShareDownloads: false,
  prefixShareFailure: false,
  homeAfterShare: true,
};

/** The share request of one file to one app. */
export interface QuotationShareRequest {
  title: string;
  url: string;
  social: ShareTarget;
  subject?: string;
  message?: string;
}

/** What the using screen lends the operations; read anew at every call. */
export interface QuotationPdfHost {
  /** The selected card's id (lists) or the screen's own quotation id (estimate). */
  quotationId(): number | string | null | undefined;
  setBusy(on: boolean): void;
  /** Closes the pop-up that downloads close (share pop-up; the estimate's success pop-up). */
  closePopUp(): void;
  /** Lists: no quotation selected any more. */
  clearSelection?(): void;
  /** Estimate: after a share, whatever it answered (the stack goes back to the dashboard). */
  afterShare?(): void;
  /** Where the settings confirm with an alert, the screen shows it (a service draws nothing). */
  confirmDownload?(): void;
  /**
   * The platform cannot hand the file to an app (the web without file sharing): the screen
   * tells the member, and nothing else follows the share. Without it the failure is logged.
   */
  shareUnsupported?(): void;
}

export interface QuotationPdfOperations {
  getFilePath(): string;
  downloadPdf(id: number | string, confirm: boolean): Promise<string>;
  filePreview(path: string): void;
  shareOptions(path: string, target: ShareTarget, id?: number | string): QuotationShareRequest;
  sharePDF(target: ShareTarget): Promise<void>;
  downloadAndOpen(): void;
  /** The file the estimate downloaded last, if any. */
  lastDownload(): string | null;
}

/** A failure as status and message only; nothing of the request or the reply body. */
export function failureSummary(error: unknown): string {
  if (isApiError(error)) return `${error.errorCode} ${error.errorMsg.message}`;
  if (error instanceof Error) return error.message;
  return String(error);
}

function logFailure(prefix: string | null, error: unknown) {
  if (!__DEV__) return;
  if (prefix) console.log(prefix, failureSummary(error));
  else console.log(failureSummary(error));
}

export function createQuotationPdf(
  settings: QuotationPdfSettings,
  host: QuotationPdfHost,
  os: () => string = () => Platform.OS,
  now: () => Date = () => new Date(),
): QuotationPdfOperations {
  let last: string | null = null;
  const ios = () => os() === 'ios';

  const ops: QuotationPdfOperations = {
    getFilePath: () => `${files.downloadDirectory()}/${settings.fileName(now())}.pdf`,

    async downloadPdf(id, confirm) {
      host.setBusy(true);
      try {
        const path = await pdfFiles.downloadAt(
          settings.endPoint,
          { dynamicRoute: [requireNumericId(id), 'pdf', ''] },
          ops.getFilePath(),
        );
        ops.filePreview(path);
        if (settings.sharesLastDownload) last = path;
        if (confirm) {
          if (settings.confirmation === 'toast') {
            showToast(LanguageManager.getTranslatedText('PDF_DOWNLOADED_SUCCESSFULLY'));
          } else {
            host.confirmDownload?.();
          }
        }
        return path;
      } catch (error) {
        logFailure('Quotation PDF download failed:', error);
        throw error;
      } finally {
        host.setBusy(false);
        host.closePopUp();
        if (settings.clearsSelection) host.clearSelection?.();
      }
    },

    filePreview(path) {
      if (!ios()) return;
      host.closePopUp();
      setTimeout(() => void pdfFiles.preview(path).catch(() => undefined), PREVIEW_DELAY_MS);
    },

    shareOptions(path, target, id = host.quotationId() ?? '') {
      const email = target === 'EMAIL';
      const request: QuotationShareRequest = {
        title: settings.title(id),
        url: `${FormatType.File}${path}`,
        social: target,
      };
      if (email || !settings.subjectForEmailOnly) request.subject = settings.subject;
      if (email && settings.message) request.message = settings.message;
      return request;
    },

    async sharePDF(target) {
      if (ios() && settings.iosShareDownloads) {
        ops.downloadAndOpen();
        return;
      }
      // The title keeps the card shared even though the download clears the selection.
      const id = host.quotationId() ?? 0;
      let path: string;
      try {
        path = (settings.sharesLastDownload ? last : null) ?? (await ops.downloadPdf(id, false));
      } catch (error) {
        if (!settings.sharesLastDownload) logFailure(FAILED_TO_SHARE, error);
        return;
      }
      try {
        const request = ops.shareOptions(path, target, id);
        const outcome = await pdfFiles.share(path, {
          title: request.title,
          subject: request.subject,
          message: request.message,
          target: request.social,
        });
        if (outcome === 'unsupported' && host.shareUnsupported) {
          host.shareUnsupported();
          return;
        }
        if (outcome === 'unsupported') throw new Error(`Share ${outcome}`);
      } catch (error) {
        logFailure(settings.prefixShareFailure ? FAILED_TO_SHARE : null, error);
      }
      if (settings.homeAfterShare) host.afterShare?.();
    },

    downloadAndOpen() {
      const id = host.quotationId();
      if (!settings.clearsSelection && (id === null || id === undefined || id === '')) {
        showToast(LanguageManager.getTranslatedText('PLEASE_GENERATE_QUOTATION'));
        return;
      }
      // The failure has been logged; the member is told nothing.
      ops.downloadPdf(id ?? 0, true).catch(() => undefined);
    },

    lastDownload: () => last,
  };
  return ops;
}

/** The six operations for a screen; they read the host's latest callbacks at every call. */
export function useQuotationPdf(
  settings: QuotationPdfSettings,
  host: QuotationPdfHost,
): QuotationPdfOperations {
  const [ops] = useState(() => {
    let current = host;
    const operations = createQuotationPdf(settings, {
      quotationId: () => current.quotationId(),
      setBusy: (on) => current.setBusy(on),
      closePopUp: () => current.closePopUp(),
      clearSelection: () => current.clearSelection?.(),
      afterShare: () => current.afterShare?.(),
      confirmDownload: () => current.confirmDownload?.(),
      ...(host.shareUnsupported ? { shareUnsupported: () => current.shareUnsupported?.() } : {}),
    });
    return {
      operations,
      follow: (next: QuotationPdfHost) => {
        current = next;
      },
    };
  });
  useEffect(() => ops.follow(host));
  return ops.operations;
}
