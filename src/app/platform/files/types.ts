/** A local file sent as one part of a multipart body. */
export interface LocalFilePart {
  /** Local address: file:// on phones; blob:, data: or http(s) on the web. */
  uri: string;
  /** File name given to the server. */
  name: string;
  /** Declared type of the part. */
  type: string;
}

export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** Where the file is saved; a plain path (no file:// in front). */
  destinationPath: string;
  /** Cancels the download. */
  signal?: AbortSignal;
  /**
   * The type of file asked for (a PDF, say). A 2xx answer that declares a text type instead (a
   * proxy's HTML page, a JSON body) is not that file: it is refused and nothing is kept.
   */
  accept?: string;
}

export interface DownloadResult {
  /** The saved file's path (the destination path). */
  path(): string;
  status: number;
  headers: Record<string, string>;
}

/** The server's answer to a download that did not succeed. */
export interface DownloadResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * Rejection of `download`: carries `response` when the server answered; `unreadable` when the
 * answer was a success that did not hold the file asked for.
 */
export class DownloadError extends Error {
  readonly response?: DownloadResponse;
  readonly unreadable: boolean;

  constructor(message: string, response?: DownloadResponse, unreadable = false) {
    super(message);
    this.name = 'DownloadError';
    this.response = response;
    this.unreadable = unreadable;
  }
}

/** Why a chosen file is refused: it is not the picture it claims to be, or it holds no bytes. */
export type UnusableFileReason = 'not-a-picture' | 'empty';

/** A chosen or attached file that is refused before anything is sent. */
export class UnusableFileError extends Error {
  readonly reason: UnusableFileReason;

  constructor(reason: UnusableFileReason, fileName?: string) {
    super(
      reason === 'empty'
        ? `The chosen file${fileName ? ` ${fileName}` : ''} is empty.`
        : `The chosen file${fileName ? ` ${fileName}` : ''} is not a picture.`,
    );
    this.name = 'UnusableFileError';
    this.reason = reason;
  }
}

export const isUnusableFile = (error: unknown): error is UnusableFileError =>
  error instanceof UnusableFileError;

const TEXT_TYPE = /^\s*(text\/|application\/(json|xml|xhtml\+xml)\b|[^;,]*\+json\b)/i;

/** True when a file that is not text was asked for and the answer declares a text type. */
export function isTextInsteadOf(accept: string | undefined, contentType: string | undefined) {
  return !!accept && !TEXT_TYPE.test(accept) && !!contentType && TEXT_TYPE.test(contentType);
}

/** The refusal of a 2xx answer that is not the file asked for, with the answer kept. */
export function notTheFileAskedFor(status: number, text: string, headers: Record<string, string>) {
  return new DownloadError(
    'The answer is not the file asked for',
    { status, data: decodeBody(text), headers },
    true,
  );
}

export interface FilesAdapter {
  /** Directory that downloads go to, without a trailing "/". */
  downloadDirectory(): string;
  /** Downloads with GET and saves the answer; a status outside 200–299 rejects with `DownloadError`. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Appends a local file to a multipart form in the form this platform's HTTP client sends. */
  appendFile(form: FormData, field: string, part: LocalFilePart): Promise<void>;
  /**
   * Saves a file that ships with the app (a `require`d asset) under `fileName` where downloads
   * go: the browser's downloads on the web; the app's Download folder on phones, with a
   * "Download complete" notice on Android and the document preview on iOS.
   */
  saveBundledFile(asset: BundledAsset, fileName: string): Promise<SavedBundledFile>;
  /** The app's own documents directory, without a trailing "/". */
  documentDirectory(): string;
  /** The whole content of a local file as standard Base64. */
  readAsBase64(uri: string): Promise<string>;
  /**
   * Puts a file made on the device (`uri`) at `path`, replacing a file already there; on the
   * web the browser downloads it under the path's file name. Resolves to the saved path.
   */
  saveFile(uri: string, path: string): Promise<string>;
  /**
   * Writes standard Base64 content as the bytes of the file at `path`, replacing one already
   * there; on the web the browser downloads it under the path's file name. Resolves to the path.
   */
  writeBase64File(path: string, base64: string, mimeType?: string): Promise<string>;
}

/** What `require` gives for a file bundled with the app. */
export type BundledAsset = number | string | { uri: string };

export interface SavedBundledFile {
  /** Where the file was saved (a plain path, or the download name on the web). */
  path: string;
}

/** Delay before the iOS preview opens, so the success notice shows first. */
export const PREVIEW_DELAY_MS = 100;

/** Last part of a path, the file name. */
export function baseName(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] || '';
}

/** A reply body as a record when it is JSON, else as text. */
export function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
