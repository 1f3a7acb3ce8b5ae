import { ApiService } from '@/app/api/ApiService';
import { HttpContentType } from '@/app/api/contentTypes';
import type { RequestOptions } from '@/app/api/RequestOptions';
import { documentPreview, type PreviewOutcome } from '@/app/platform/documentPreview';
import { files } from '@/app/platform/files';
import { share, type ShareOutcome, type ShareTarget } from '@/app/platform/share';

// PDFs the app downloads or makes: where they go, how they are opened and handed on.

/** A file name that stays one name: no folders, no leading dots, nothing a path would read. */
export function safeFileName(name: string, fallback = 'document.pdf'): string {
  const cleaned = name
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || fallback;
}

export interface SharePdfOptions {
  title: string;
  subject?: string;
  message?: string;
  target?: ShareTarget;
}

export const pdfFiles = {
  /** Where a downloaded PDF of this name goes (the app's own Download folder on phones). */
  downloadPath(fileName: string): string {
    return `${files.downloadDirectory()}/${safeFileName(fileName)}`;
  },

  /**
   * Downloads a PDF of the main server into the Download folder under `fileName`; resolves to
   * its path. A failure rejects with the server client's `ApiError`.
   */
  async download(endPoint: string, options: RequestOptions | undefined, fileName: string) {
    const result = await new ApiService(endPoint).getFile(
      options,
      HttpContentType.Pdf,
      pdfFiles.downloadPath(fileName),
    );
    return result.path();
  },

  /**
   * Downloads a PDF of the main server to exactly `path` (a name the caller built itself, kept as
   * it is); resolves to the path. A failure rejects with the server client's `ApiError`.
   */
  async downloadAt(endPoint: string, options: RequestOptions | undefined, path: string) {
    const result = await new ApiService(endPoint).getFile(options, HttpContentType.Pdf, path);
    return result.path();
  },

  /** Puts a PDF made on the device (`uri`) under `fileName` in `directory`, replacing one there. */
  saveMade(uri: string, fileName: string, directory: string = files.downloadDirectory()) {
    return files.saveFile(uri, `${directory}/${safeFileName(fileName)}`);
  },

  preview(path: string, title?: string): Promise<PreviewOutcome> {
    return documentPreview.preview({ path, mimeType: HttpContentType.Pdf, title });
  },

  share(path: string, options: SharePdfOptions): Promise<ShareOutcome> {
    return share.shareFile({ path, mimeType: HttpContentType.Pdf, ...options });
  },
};
