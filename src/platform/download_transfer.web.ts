import type { DownloadTransferApi } from './download_transfer.types';

// a browser keeps the received chunks as blob parts, which it may page out to disk
export const DownloadTransfer: DownloadTransferApi = {
  start(url, { onProgress }) {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    const discard = () => {
      const last = objectUrl;
      objectUrl = undefined;
      // the browser has taken the data once the save link's click has been handled
      if (last) setTimeout(() => URL.revokeObjectURL(last), 10_000);
    };
    const done = (async () => {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok || !response.body) throw new Error(`The download answered HTTP ${response.status}`);
      const length = Number(response.headers.get('Content-Length'));
      const total = length > 0 ? length : undefined;
      const parts: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      const reader = response.body.getReader();
      for (;;) {
        const { done: finished, value } = await reader.read();
        if (finished) break;
        parts.push(value as Uint8Array<ArrayBuffer>);
        received += value.byteLength;
        onProgress(received, total);
      }
      const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
      objectUrl = URL.createObjectURL(new Blob(parts, { type }));
      return { location: objectUrl, size: received, discard };
    })();
    return {
      done,
      cancel: () => {
        abort.abort();
        discard();
      },
    };
  },
};
