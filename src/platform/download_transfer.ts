import type BlobUtil from 'react-native-blob-util';

import {
  DownloadStatusError,
  type DownloadTransferApi,
  errorReplyBody,
  maxErrorReplyBytes,
} from './download_transfer.types';

// loaded when a download starts: the native module checks for itself on import, and every screen
// with a download button imports this file
function blobUtil(): typeof BlobUtil {
  return (require('react-native-blob-util') as { default: typeof BlobUtil }).default;
}

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers?.[key];
}

// the native side writes each chunk to the staged file as it arrives
export const DownloadTransfer: DownloadTransferApi = {
  start(url, { fileName, onProgress }) {
    const ReactNativeBlobUtil = blobUtil();
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/download-${Date.now()}-${fileName}`;
    const discard = () => void ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    // the error reply was written where the file would have gone; its text says what failed
    const errorReply = async (): Promise<string | undefined> => {
      const stat = await ReactNativeBlobUtil.fs.stat(path);
      if (Number(stat.size) > maxErrorReplyBytes) return undefined;
      return (await ReactNativeBlobUtil.fs.readFile(path, 'utf8')) as string;
    };
    const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    task.progress({ interval: 250 }, (received, total) => {
      const whole = Number(total);
      onProgress(Number(received), whole > 0 ? whole : undefined);
    });
    const done = task.then(
      async (response) => {
        const { status, headers } = response.info();
        if (status < 200 || status >= 300) {
          const text = await errorReply().catch(() => undefined);
          discard();
          throw new DownloadStatusError(status, errorReplyBody(text, headerOf(headers, 'content-type')));
        }
        const stat = await ReactNativeBlobUtil.fs.stat(path);
        return { location: path, size: Number(stat.size), discard };
      },
      (error: unknown) => {
        discard();
        throw error;
      },
    );
    return {
      done,
      cancel: () => {
        void task.cancel();
        discard();
      },
    };
  },
};
