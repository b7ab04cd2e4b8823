/*
 * Downloads a URL in the browser by reading the response chunk by chunk, reporting progress, and
 * offering the result as an object URL. `start` returns at once with a `done` promise and a
 * `cancel` function; both share the abort controller and the current object URL.
 */
import {
  DownloadStatusError,
  type DownloadTransferApi,
  errorReplyBody,
  maxErrorReplyBytes,
} from './download_transfer.types';

async function errorReply(response: Response): Promise<unknown> {
  // A missing header reads as 0 and passes this check, so the length is tested again once the text
  // has been read.
  const length = Number(response.headers.get('Content-Length'));
  if (length > maxErrorReplyBytes) return undefined;
  const text = await response.text().catch(() => undefined);
  if (text !== undefined && text.length > maxErrorReplyBytes) return undefined;
  return errorReplyBody(text, response.headers.get('Content-Type'));
}

// a browser keeps the received chunks as blob parts, which it may page out to disk
export const DownloadTransfer: DownloadTransferApi = {
  start(url, { onProgress }) {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    const discard = () => {
      // The variable is cleared first, so a second discard schedules nothing.
      const last = objectUrl;
      objectUrl = undefined;
      // the browser has taken the data once the save link's click has been handled
      if (last) setTimeout(() => URL.revokeObjectURL(last), 10_000);
    };
    const done = (async () => {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok) throw new DownloadStatusError(response.status, await errorReply(response));
      if (!response.body) throw new Error('The download has no body');
      const length = Number(response.headers.get('Content-Length'));
      // Without a usable length the total stays undefined, not 0.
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
        // Aborting makes a pending fetch or read reject, and `done` with it; the discard matters
        // once the object URL exists.
        abort.abort();
        discard();
      },
    };
  },
};
