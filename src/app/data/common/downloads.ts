// Certificate downloads into the phone's download folder "Download/QvDoctor",
// with a toast and a local notification, and files saved for sharing.
// A file's name comes from the last path segment of its address, cleaned so that
// it can only name a file inside the folder it is written to.

import { fileStore } from '../../../platform/files';
import { localNotifier, type LocalNotifier } from '../../../platform/push';
import { toast } from '../../../platform/toast';
import { Log } from '../../utils/log';
import { showError } from './feedback';
import { describeError } from '../../../platform/describe_error';

export const downloadTexts = {
  downloaded: 'Downloaded',
  certificateDownloaded: 'Your certificate downloaded successfully',
  grantStoragePermission: 'Please grant storage permission!',
  permission: 'Permission',
  downloadFailed: 'Your certificate could not be downloaded. Please try again later.',
  downloadFailedTitle: 'Download',
} as const;

const MAX_NAME = 120;

function lastSegment(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/, 1)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded file is saved under: the address's last path segment
 * without query or fragment, decoded, with "..", separators and every character
 * other than letters, digits, ".", "-", "_" and blanks removed; `fallback()` when
 * nothing usable is left.
 */
export function safeFileName(address: string, fallback: () => string = generatedName): string {
  const cleaned = lastSegment(address)
    .replace(/\.\.+/g, '')
    .replace(/[/\\]/g, '')
    .replace(/[^\p{L}\p{N}._\- ]/gu, '')
    .trim()
    .replace(/^\.+/, '');
  const name = cleaned.length > MAX_NAME ? cleaned.slice(cleaned.length - MAX_NAME) : cleaned;
  return name === '' ? fallback() : name;
}

function generatedName(): string {
  return `file_${Date.now()}`;
}

async function fetchBytes(address: string): Promise<{ bytes: Uint8Array; mimeType?: string }> {
  const { apiUtils } = await import('../../network/api_utils');
  return apiUtils.downloadFile(address);
}

export function checkStoragePermission(): Promise<boolean> {
  return fileStore.checkStoragePermission();
}

/** Notice 0: "Downloaded" with "Your certificate downloaded successfully". */
export async function showNotification(notifier: LocalNotifier = localNotifier): Promise<void> {
  await notifier.show({ id: 0, title: downloadTexts.downloaded, body: downloadTexts.certificateDownloaded, payload: 'item x' });
}

/**
 * Downloads the address into the download folder. A refused permission and a
 * failed download or write are told to the user; nothing is thrown.
 */
export async function downloadFile(address: string): Promise<void> {
  if (address === '') return;
  const fileName = safeFileName(address);
  try {
    if (!(await checkStoragePermission())) {
      showError(downloadTexts.grantStoragePermission, downloadTexts.permission);
      return;
    }
    const { bytes, mimeType } = await fetchBytes(address);
    await fileStore.saveDownload(fileName, bytes, mimeType);
  } catch (e) {
    Log.loga(`Download failed: ${describeError(e)}`);
    showError(downloadTexts.downloadFailed, downloadTexts.downloadFailedTitle);
    return;
  }
  void toast.show(downloadTexts.certificateDownloaded);
  showNotification().catch((e: unknown) => Log.loga(`Download notice not shown: ${String(e)}`));
}

/** Saves the address's content as a temporary file for sharing; its path, or undefined when the answer had no data. */
export async function saveAndGetFilePathFromUrl(address: string): Promise<string | undefined> {
  const { bytes, mimeType } = await fetchBytes(address);
  if (bytes.length === 0) return undefined;
  return fileStore.saveTemporary(safeFileName(address), bytes, mimeType);
}
