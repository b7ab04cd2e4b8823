import { UXAppColors } from '../config/theme/ux_app_colors';
import { NetworkExceptions } from '../core/network_exceptions';
import { getDioException, statusException } from '../core/network_exceptions_classifier';
import { messageDescription } from '../core/network_exceptions_message';
import { DownloadTransfer } from '../platform/download_transfer';
import {
  DownloadStatusError,
  type DownloadTransfer as DownloadTransferHandle,
  type StagedDownload,
} from '../platform/download_transfer.types';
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

/** The longest name a download is saved under, extension included; file systems take 255 bytes. */
export const MAX_DOWNLOAD_NAME_LENGTH = 120;

// control characters, and the direction marks that make "gpj.exe" read as "exe.jpg"
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The name a download is saved under: blanks become "_", control and direction characters go,
 * nothing can lead out of the folder, and the name is capped at `MAX_DOWNLOAD_NAME_LENGTH`.
 */
export function downloadFileName(fileName: string, extension: string): string {
  const segments = fileName
    .replace(unsafeCharacters, '')
    .replace(/ /g, '_')
    .split(/[/\\]+/)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  const name = segments.join('_').replace(/\.{2,}/g, '.');
  const room = Math.max(1, MAX_DOWNLOAD_NAME_LENGTH - Array.from(extension).length);
  const capped = Array.from(name || 'download')
    .slice(0, room)
    .join('');
  return `${capped}${extension}`;
}

/** Whether a download may be fetched from `url`: web addresses only, never files or app schemes. */
export function isDownloadUrl(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}

/** Called once when a download has ended: `saved` is true only when its file was saved. */
export type DownloadEndAction = (saved: boolean) => void;

// a download that ran out of time: the transport gave up waiting for the reply
class DownloadTimeout extends Error {}

// the connection closed before all the bytes the server announced had come
class DownloadIncomplete extends Error {}

/** The failure behind a download that did not end in a saved file. */
export function downloadFailure(error: unknown): NetworkExceptions {
  if (error instanceof DownloadStatusError) return statusException(error.status, error.reply);
  if (error instanceof DownloadTimeout) return NetworkExceptions.sendTimeout();
  if (error instanceof DownloadIncomplete) return NetworkExceptions.noInternetConnection();
  return getDioException(error);
}

export interface FileDownloaderOptions {
  /** The longest a whole download may take. */
  timeoutMs?: number;
  /** The longest a download may go without receiving anything. */
  idleTimeoutMs?: number;
}

/**
 * Saves a file from a web URL into the phone's download folder, with progress. The file is
 * streamed into a staged file as it arrives, within a time limit for the whole download and one
 * for a stall. The public download folder is reached through the platform's media store; when
 * it refuses, the file goes into the app's own folder, and the toast names whichever path it went to.
 * A download that fails keeps nothing and says what failed in a red toast.
 */
export class FileDownloader {
  private readonly timeoutMs: number;
  private readonly idleTimeoutMs: number;
  private completed = false;

  constructor({ timeoutMs = 10 * 60_000, idleTimeoutMs = 30_000 }: FileDownloaderOptions = {}) {
    this.timeoutMs = timeoutMs;
    this.idleTimeoutMs = idleTimeoutMs;
  }

  /** Whether this downloader's download has finished and its file is saved. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Downloads `url` into "<fileName>.pdf"; `close` closes the caller's dialog once it has ended. */
  startDownloadPdf(
    url: string,
    fileName: string,
    onProgress: DownloadProgressAction,
    close: DownloadEndAction,
  ): Promise<void> {
    return this.download(url, downloadFileName(fileName, '.pdf'), 'application/pdf', onProgress, close);
  }

  /** Downloads `url` into "<fileName>.jpg"; `close` closes the caller's dialog once it has ended. */
  startDownloadImg(
    url: string,
    fileName: string,
    onProgress: DownloadProgressAction,
    close: DownloadEndAction,
  ): Promise<void> {
    return this.download(url, downloadFileName(fileName, '.jpg'), 'image/jpeg', onProgress, close);
  }

  private async download(
    url: string,
    fileName: string,
    mimeType: string,
    onProgress: DownloadProgressAction,
    close: DownloadEndAction,
  ): Promise<void> {
    let staged: StagedDownload | undefined;
    let location: string | undefined;
    let failure: NetworkExceptions | undefined;
    try {
      if (!isDownloadUrl(url)) throw new Error(`Download refused: not a web address: ${url}`);
      staged = await this.receive(url, fileName, onProgress);
      // the reports are thinned out on the way; the last one always says all has arrived
      onProgress(staged.size, staged.size);
      location = await this.save({ fileName, mimeType, staged: staged.location });
      this.completed = true;
    } catch (error) {
      debugLog(String(error));
      failure = downloadFailure(error);
    } finally {
      staged?.discard();
    }
    if (location !== undefined) void UXToast.show(`File berhasil di download, lokasi: ${location}`);
    else
      void UXToast.show(messageDescription(failure ?? NetworkExceptions.unexpectedError()), {
        backgroundColor: UXAppColors.red,
        textColor: UXAppColors.white,
      });
    close(this.completed);
  }

  /** Streams the download into a staged file, cancelled when it runs out of time. */
  private async receive(
    url: string,
    fileName: string,
    onProgress: DownloadProgressAction,
  ): Promise<StagedDownload> {
    let transfer: DownloadTransferHandle | undefined;
    let idle: ReturnType<typeof setTimeout> | undefined;
    let whole: ReturnType<typeof setTimeout> | undefined;
    let finished = false;
    let announced: number | undefined;
    let fail: (error: Error) => void = () => undefined;
    const outOfTime = new Promise<never>((_resolve, reject) => {
      fail = reject;
    });
    const stop = (reason: string) => {
      transfer?.cancel();
      fail(new DownloadTimeout(reason));
    };
    const restartIdle = () => {
      if (finished) return;
      if (idle !== undefined) clearTimeout(idle);
      idle = setTimeout(() => stop(`Download stalled for ${this.idleTimeoutMs} ms`), this.idleTimeoutMs);
    };
    try {
      transfer = DownloadTransfer.start(url, {
        fileName,
        onProgress: (received, total) => {
          restartIdle();
          if (total !== undefined) announced = total;
          onProgress(received, total);
        },
      });
      restartIdle();
      whole = setTimeout(() => stop(`Download took longer than ${this.timeoutMs} ms`), this.timeoutMs);
      const staged = await Promise.race([transfer.done, outOfTime]);
      if (announced !== undefined && staged.size !== announced) {
        staged.discard();
        throw new DownloadIncomplete(`Download ended after ${staged.size} of ${announced} bytes`);
      }
      return staged;
    } finally {
      finished = true;
      if (idle !== undefined) clearTimeout(idle);
      if (whole !== undefined) clearTimeout(whole);
    }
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
