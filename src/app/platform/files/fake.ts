/*
 * Makes real HTTP requests but keeps every file in memory, so tests can look at what was asked for
 * and what was written. Content enters through `setLocalFile` into a private map, from which
 * `appendFile`, `readAsBase64` and `saveFile` read; downloads, Base64 writes and saved files land
 * in `saved`. Bundled files are only listed in `bundled`, without their bytes. The two `failNext`
 * methods arm an error ahead of the call that is to fail, and `reset` clears all of this between
 * tests.
 */
import { create } from 'axios';

import {
  DownloadError,
  type DownloadRequest,
  type DownloadResult,
  type FilesAdapter,
  isTextInsteadOf,
  type LocalFilePart,
  type BundledAsset,
  notTheFileAskedFor,
  UnusableFileError,
} from './types';

export * from './types';

export interface SavedFile {
  bytes: Uint8Array;
  contentType: string;
}

export interface FakeFiles extends FilesAdapter {
  /** Every download asked for, in order (headers included, so tests can check them). */
  readonly downloads: DownloadRequest[];
  /** Files saved by downloads, by destination path. */
  readonly saved: Map<string, SavedFile>;
  /** Every bundled file saved, in order. */
  readonly bundled: { asset: BundledAsset; fileName: string; path: string }[];
  /** The next `saveBundledFile` rejects, as a failed write would. */
  failNextBundledSave(): void;
  /** Makes the next Base64 write fail. */
  failNextBase64Write(): void;
  /** Contents that `appendFile` sends for a local address. */
  setLocalFile(uri: string, content: string | Uint8Array, type?: string): void;
  reset(): void;
}

/**
 * Lowercases header names so that a lookup of 'content-type' works whatever case the server used.
 * Null and undefined values are dropped, and a repeated header held as an array is joined by
 * commas: ['a', 'b'] becomes "a,b".
 */
function plain(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((headers ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  }
  return out;
}

/** Downloads for real over HTTP (the mock server) and keeps the bytes in memory. */
export function createFakeFiles(): FakeFiles {
  const downloads: DownloadRequest[] = [];
  const saved = new Map<string, SavedFile>();
  const local = new Map<string, { bytes: Uint8Array; type: string }>();
  const bundled: FakeFiles['bundled'] = [];
  let failBundled = false;
  let failBase64 = false;

  const fake: FakeFiles = {
    downloads,
    saved,
    downloadDirectory: () => '/fake/Download',
    async download(request): Promise<DownloadResult> {
      downloads.push(request);
      let res;
      try {
        res = await create().get(request.url, {
          headers: request.headers,
          responseType: 'arraybuffer',
          signal: request.signal,
          // Accepting every status keeps axios from throwing on a 404 or 500, so the catch below
          // covers requests that got no usable answer, and the status check further down can still
          // read the body.
          validateStatus: () => true,
        });
      } catch (error) {
        // No response is attached, which lets callers tell a lost connection or an abort from a
        // server's refusal.
        throw new DownloadError((error as Error)?.message || 'Network error');
      }
      const bytes = new Uint8Array(res.data as ArrayBuffer);
      const headers = plain(res.headers);
      if (res.status < 200 || res.status > 299) {
        // The body arrives as bytes even for an error, so it is decoded here: '{"message":"nope"}'
        // becomes an object, while "Bad gateway" stays a string.
        const text = Buffer.from(bytes).toString('utf8');
        let data: unknown = text;
        try {
          data = JSON.parse(text);
        } catch {
          // not JSON
        }
        throw new DownloadError(`Download failed with status ${res.status}`, {
          status: res.status,
          data,
          headers,
        });
      }
      // Checked before `saved` is touched: a refused answer leaves its entry in `downloads` but no
      // file.
      if (isTextInsteadOf(request.accept, headers['content-type']))
        throw notTheFileAskedFor(res.status, Buffer.from(bytes).toString('utf8'), headers);
      saved.set(request.destinationPath, { bytes, contentType: headers['content-type'] ?? '' });
      return { path: () => request.destinationPath, status: res.status, headers };
    },
    async appendFile(form: FormData, field: string, part: LocalFilePart) {
      // An address that was never set gets the nine bytes of "fake file", so upload tests need no
      // preparation. `readAsBase64` and `saveFile` are stricter and reject such an address.
      const file = local.get(part.uri) ?? {
        bytes: new TextEncoder().encode('fake file'),
        type: part.type,
      };
      // Reached when a test stores empty content, for example `setLocalFile(uri, '')`; the form is
      // left untouched.
      if (file.bytes.length === 0) throw new UnusableFileError('empty', part.name);
      form.append(
        field,
        new Blob([file.bytes as BlobPart], { type: part.type || file.type }),
        part.name,
      );
    },
    documentDirectory: () => '/fake/Documents',
    async readAsBase64(uri) {
      const file = local.get(uri);
      if (!file) throw new DownloadError(`No such file: ${uri}`);
      return Buffer.from(file.bytes).toString('base64');
    },
    async writeBase64File(path, base64, mimeType = 'application/octet-stream') {
      if (failBase64) {
        // Cleared before throwing, so just one write fails and a retry succeeds.
        failBase64 = false;
        throw new Error('Could not write the file');
      }
      saved.set(path, {
        bytes: new Uint8Array(Buffer.from(base64, 'base64')),
        contentType: mimeType,
      });
      return path;
    },
    failNextBase64Write() {
      failBase64 = true;
    },
    async saveFile(uri, path) {
      const file = local.get(uri);
      if (!file) throw new DownloadError(`No such file: ${uri}`);
      // The local entry stays, so the same address can be saved again under another path.
      saved.set(path, { bytes: file.bytes, contentType: file.type });
      return path;
    },
    bundled,
    async saveBundledFile(asset, fileName) {
      if (failBundled) {
        failBundled = false;
        failBase64 = false;
        throw new Error('Could not write the file');
      }
      // Built from the file name alone: saving one name twice gives two entries with the same
      // path.
      const path = `/fake/Download/${fileName}`;
      bundled.push({ asset, fileName, path });
      return { path };
    },
    failNextBundledSave() {
      failBundled = true;
    },
    setLocalFile(uri, content, type = 'application/octet-stream') {
      // Text is stored as UTF-8, so its size can exceed its length: "é" takes two bytes.
      const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
      local.set(uri, { bytes, type });
    },
    reset() {
      // Emptied in place, because the fake exposes these very arrays and maps; a new array here
      // would leave tests looking at the old one.
      downloads.length = 0;
      saved.clear();
      local.clear();
      bundled.length = 0;
      failBundled = false;
      failBase64 = false;
    },
  };
  return fake;
}

/**
 * One instance shared by all importers, so state carries over between tests until `reset`;
 * `createFakeFiles` gives a separate one.
 */
export const files = createFakeFiles();
