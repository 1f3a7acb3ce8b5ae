import {
  type BundledAsset,
  baseName,
  decodeBody,
  DownloadError,
  type DownloadRequest,
  type DownloadResult,
  type FilesAdapter,
  isTextInsteadOf,
  type LocalFilePart,
  notTheFileAskedFor,
  type SavedBundledFile,
  UnusableFileError,
} from './types';

export * from './types';

// Long enough for the browser to start saving the file before its address is released.
const REVOKE_AFTER_MS = 60_000;

// The last files saved, by path, so a share can hand the same bytes on.
const KEEP_AT_MOST = 8;
const kept = new Map<string, Blob>();

function keep(path: string, blob: Blob) {
  kept.delete(path);
  kept.set(path, blob);
  while (kept.size > KEEP_AT_MOST) kept.delete(kept.keys().next().value as string);
}

/** The bytes last downloaded or saved at `path` in this page, if still kept. */
export function keptFile(path: string): Blob | undefined {
  return kept.get(path);
}

function plainHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** The browser saves the answer through a temporary link with a download name. */
function saveInBrowser(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
}

async function download({
  url,
  headers,
  destinationPath,
  signal,
  accept,
}: DownloadRequest): Promise<DownloadResult> {
  let res: Response;
  try {
    res = await fetch(url, { method: 'GET', headers, signal });
  } catch (error) {
    throw new DownloadError((error as Error)?.message || 'Network error');
  }
  const resHeaders = plainHeaders(res.headers);
  if (!res.ok) {
    const text = await res.text().catch(() => '');
    throw new DownloadError(`Download failed with status ${res.status}`, {
      status: res.status,
      data: decodeBody(text),
      headers: resHeaders,
    });
  }
  if (isTextInsteadOf(accept, resHeaders['content-type'])) {
    const text = await res.text().catch(() => '');
    throw notTheFileAskedFor(res.status, text, resHeaders);
  }
  const blob = await res.blob();
  keep(destinationPath, blob);
  saveInBrowser(blob, baseName(destinationPath) || 'download');
  return { path: () => destinationPath, status: res.status, headers: resHeaders };
}

/** The address the web build serves a bundled asset at. */
async function bundledUri(asset: BundledAsset): Promise<string> {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(asset).uri;
}

async function saveBundledFile(asset: BundledAsset, fileName: string): Promise<SavedBundledFile> {
  const res = await fetch(await bundledUri(asset));
  if (!res.ok) throw new DownloadError(`Bundled file missing (${res.status})`);
  saveInBrowser(await res.blob(), fileName);
  return { path: `Download/${fileName}` };
}

export const files: FilesAdapter = {
  downloadDirectory: () => 'Download',
  download,
  async appendFile(form: FormData, field: string, part: LocalFilePart) {
    // Picked files on the web are blob:/data: addresses; the form needs the bytes themselves.
    const res = await fetch(part.uri);
    const blob = await res.blob();
    // An empty file is never sent: the upload fails before its request.
    if (blob.size === 0) throw new UnusableFileError('empty', part.name);
    const typed =
      part.type && blob.type !== part.type ? new Blob([blob], { type: part.type }) : blob;
    form.append(field, typed, part.name);
  },
  saveBundledFile,
  documentDirectory: () => 'Documents',
  async readAsBase64(uri: string) {
    const res = await fetch(uri);
    if (!res.ok) throw new DownloadError(`Could not read ${uri}`);
    const blob = await res.blob();
    const dataUrl: string = await new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
  async writeBase64File(path: string, base64: string, mimeType = 'application/octet-stream') {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    const blob = new Blob([bytes], { type: mimeType });
    keep(path, blob);
    saveInBrowser(blob, baseName(path) || 'download');
    return path;
  },
  async saveFile(uri: string, path: string) {
    const res = await fetch(uri);
    if (!res.ok) throw new DownloadError(`Could not read ${uri}`);
    const blob = await res.blob();
    keep(path, blob);
    saveInBrowser(blob, baseName(path) || 'download');
    return path;
  },
};
