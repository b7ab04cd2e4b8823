import axios, { type AxiosInstance } from 'axios';

import { MediaStore } from '../platform/media_store';
import type { DownloadedFile } from '../platform/media_store.types';
import { UXToast } from '../widgets/messages/ux_toast';
import { debugLog } from './debug_log';
import { requestPermission } from './permission';

/**
 * Receives the bytes received so far and the total, as the HTTP client reports them; the total
 * is undefined when the server sends no length.
 */
export type DownloadProgressAction = (received: number, total: number | undefined) => void;

/** The name a download is saved under: blanks become "_", and nothing can lead out of the folder. */
export function downloadFileName(fileName: string, extension: string): string {
  const segments = fileName
    .replace(/ /g, '_')
    .split(/[/\\]+/)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  const name = segments.join('_').replace(/\.{2,}/g, '.');
  return `${name || 'download'}${extension}`;
}

function asBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new Error('The download gave no binary content');
}

/**
 * Saves a file from a URL into the phone's download folder, with progress. The public
 * download folder is reached through the platform's media store; when it refuses, the file
 * goes into the app's own folder, and the toast names whichever path it went to.
 */
export class FileDownloader {
  // its own client with default settings: no base URL, no time-outs, no logger
  private readonly http: AxiosInstance = axios.create();
  private completed = false;

  /** Whether this downloader's download has finished and its file is saved. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Downloads `url` into "<fileName>.pdf"; `close` closes the caller's dialog once it is saved. */
  startDownloadPdf(
    url: string,
    fileName: string,
    onProgress: DownloadProgressAction,
    close: () => void,
  ): Promise<void> {
    return this.download(url, downloadFileName(fileName, '.pdf'), 'application/pdf', onProgress, close);
  }

  /** Downloads `url` into "<fileName>.jpg"; `close` closes the caller's dialog once it is saved. */
  startDownloadImg(
    url: string,
    fileName: string,
    onProgress: DownloadProgressAction,
    close: () => void,
  ): Promise<void> {
    return this.download(url, downloadFileName(fileName, '.jpg'), 'image/jpeg', onProgress, close);
  }

  private async download(
    url: string,
    fileName: string,
    mimeType: string,
    onProgress: DownloadProgressAction,
    close: () => void,
  ): Promise<void> {
    try {
      const response = await this.http.get<unknown>(url, {
        responseType: 'arraybuffer',
        onDownloadProgress: (event) => onProgress(event.loaded, event.total || undefined),
      });
      const bytes = asBytes(response.data);
      // the reports are thinned out on the way; the last one always says all has arrived
      onProgress(bytes.byteLength, bytes.byteLength);
      const location = await this.save({ fileName, mimeType, bytes });
      this.completed = true;
      void UXToast.show(`File berhasil di download, lokasi: ${location}`);
    } catch (error) {
      // nothing was written: the bytes are kept in memory until the whole file has arrived
      debugLog(String(error));
    }
    if (this.completed) close();
  }

  private async save(file: DownloadedFile): Promise<string> {
    if (await requestPermission()) {
      try {
        return await MediaStore.saveToDownloads(file);
      } catch (error) {
        debugLog(`Cannot get download folder path ${String(error)}`);
      }
    } else {
      debugLog('No storage permission: saving into the app folder');
    }
    return MediaStore.saveToAppFolder(file);
  }
}
