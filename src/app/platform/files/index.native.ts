import * as FileSystem from 'expo-file-system/legacy';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  baseName,
  decodeBody,
  DownloadError,
  type DownloadRequest,
  type DownloadResult,
  type FilesAdapter,
  isTextInsteadOf,
  type LocalFilePart,
  type BundledAsset,
  notTheFileAskedFor,
  PREVIEW_DELAY_MS,
  type SavedBundledFile,
  UnusableFileError,
} from './types';

export * from './types';

const FILE_SCHEME = 'file://';

const toFileUri = (path: string) => (path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`);
const toPath = (uri: string) => (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);

function parentOf(uri: string): string {
  const i = uri.lastIndexOf('/');
  return i > 0 ? uri.slice(0, i) : uri;
}

/**
 * Never rejects, so callers can start it without awaiting it.
 */
async function notifyDownloaded(fileName: string) {
  try {
    await Notifications.scheduleNotificationAsync({
      content: { title: fileName, body: 'Download complete' },
      trigger: null,
    });
  } catch {
    // Without the notification permission the file is still saved.
  }
}

async function download({
  url,
  headers,
  destinationPath,
  signal,
  accept,
}: DownloadRequest): Promise<DownloadResult> {
  const fileUri = toFileUri(destinationPath);
  await FileSystem.makeDirectoryAsync(parentOf(fileUri), { intermediates: true }).catch(
    () => undefined,
  );
  const task = FileSystem.createDownloadResumable(url, fileUri, { headers });
  // Nobody awaits an abort listener, so a failed cancel is swallowed here instead of becoming an
  // unhandled rejection.
  const cancel = () => void task.cancelAsync().catch(() => undefined);
  // A signal that is already aborted does not fire 'abort' again, so the listener alone would let
  // this download run.
  if (signal?.aborted) throw new DownloadError('Download cancelled');
  signal?.addEventListener('abort', cancel);
  try {
    const result = await task.downloadAsync();
    // A cancelled task ends without a result; it is reported as an error with no response, as no
    // answer was received.
    if (!result) throw new DownloadError('Download cancelled');
    if (result.status < 200 || result.status > 299) {
      // The error body was written to the destination, so it is read first and deleted after.
      // Otherwise an error page would stay there under the document's name.
      const text = await FileSystem.readAsStringAsync(result.uri).catch(() => '');
      await FileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      throw new DownloadError(`Download failed with status ${result.status}`, {
        status: result.status,
        data: decodeBody(text),
        headers: result.headers ?? {},
      });
    }
    const headers = result.headers ?? {};
    // Header names keep the case the platform gives them, so "Content-Type" and "content-type"
    // both have to match.
    const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type');
    if (isTextInsteadOf(accept, contentType?.[1])) {
      const text = await FileSystem.readAsStringAsync(result.uri).catch(() => '');
      await FileSystem.deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
      throw notTheFileAskedFor(result.status, text, headers);
    }
    // Not awaited: the file is complete, and a slow notification should not hold up the caller.
    void notifyDownloaded(baseName(destinationPath));
    return { path: () => destinationPath, status: result.status, headers: result.headers ?? {} };
  } finally {
    // Removed on success and failure alike, so a signal used for several downloads does not gather
    // listeners for finished tasks.
    signal?.removeEventListener('abort', cancel);
  }
}

const downloadDirectoryUri = () => `${FileSystem.documentDirectory ?? ''}Download`;

/** Copies a bundled file into the app's Download folder, where downloads are saved too. */
async function saveBundledFile(asset: BundledAsset, fileName: string): Promise<SavedBundledFile> {
  const { Asset } = await import('expo-asset');
  // A bundled asset is a number when it comes from `require`; otherwise it is an address or an
  // object holding one, which needs no lookup.
  const source = typeof asset === 'number' ? Asset.fromModule(asset) : null;
  // `localUri` is filled in by this call, so it has to finish before the source address is chosen.
  if (source) await source.downloadAsync();
  let from: string;
  if (source) from = source.localUri ?? source.uri;
  else from = typeof asset === 'string' ? asset : (asset as { uri: string }).uri;
  const dir = downloadDirectoryUri();
  await FileSystem.makeDirectoryAsync(dir, { intermediates: true }).catch(() => undefined);
  const to = `${dir}/${fileName}`;
  // An older copy under the same name is removed first, so the folder holds the file from this
  // save.
  await FileSystem.deleteAsync(to, { idempotent: true }).catch(() => undefined);
  await FileSystem.copyAsync({ from, to });
  // iOS opens the share sheet after a delay, by which time the path has normally been returned;
  // other platforms get a notification. A failure in either does not undo the save.
  if (Platform.OS === 'ios') {
    setTimeout(() => {
      void import('expo-sharing')
        .then((Sharing) =>
          Sharing.shareAsync(to, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
        )
        .catch(() => undefined);
    }, PREVIEW_DELAY_MS);
  } else {
    void notifyDownloaded(fileName);
  }
  return { path: toPath(to) };
}

export const files: FilesAdapter = {
  downloadDirectory: () => `${toPath(FileSystem.documentDirectory ?? '')}Download`,
  download,
  async appendFile(form: FormData, field: string, part: LocalFilePart) {
    // An empty file is never sent: the upload fails before its request.
    const info = await FileSystem.getInfoAsync(part.uri).catch(() => null);
    // Only a file known to be empty is refused; when the lookup fails or finds nothing, the part
    // is still added and the upload decides.
    if (info?.exists && info.size === 0) throw new UnusableFileError('empty', part.name);
    // React Native's form data reads the file itself from { uri, name, type }.
    form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  },
  saveBundledFile,
  // The closing slash is cut, so callers can add "/name" without doubling it.
  documentDirectory: () => toPath(FileSystem.documentDirectory ?? '').replace(/\/$/, ''),
  readAsBase64: (uri: string) =>
    FileSystem.readAsStringAsync(toFileUri(uri), { encoding: FileSystem.EncodingType.Base64 }),
  async writeBase64File(path: string, base64: string) {
    const to = toFileUri(path);
    await FileSystem.makeDirectoryAsync(parentOf(to), { intermediates: true }).catch(
      () => undefined,
    );
    await FileSystem.writeAsStringAsync(to, base64, { encoding: FileSystem.EncodingType.Base64 });
    return path;
  },
  async saveFile(uri: string, path: string) {
    const to = toFileUri(path);
    await FileSystem.makeDirectoryAsync(parentOf(to), { intermediates: true }).catch(
      () => undefined,
    );
    // A second save of the same name replaces the first.
    await FileSystem.deleteAsync(to, { idempotent: true });
    // A move, not a copy: the source address no longer holds the file afterwards.
    await FileSystem.moveAsync({ from: uri, to });
    return path;
  },
};
