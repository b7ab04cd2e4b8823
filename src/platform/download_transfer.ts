import type BlobUtil from 'react-native-blob-util';

import type { DownloadTransferApi } from './download_transfer.types';

// loaded when a download starts: the native module checks for itself on import, and every screen
// with a download button imports this file
function blobUtil(): typeof BlobUtil {
  return (require('react-native-blob-util') as { default: typeof BlobUtil }).default;
}

// the native side writes each chunk to the staged file as it arrives
export const DownloadTransfer: DownloadTransferApi = {
  start(url, { fileName, onProgress }) {
    const ReactNativeBlobUtil = blobUtil();
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/download-${Date.now()}-${fileName}`;
    const discard = () => void ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    task.progress({ interval: 250 }, (received, total) => {
      const whole = Number(total);
      onProgress(Number(received), whole > 0 ? whole : undefined);
    });
    const done = task.then(
      async (response) => {
        const status = response.info().status;
        if (status < 200 || status >= 300) {
          discard();
          throw new Error(`The download answered HTTP ${status}`);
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
