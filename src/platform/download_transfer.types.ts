/** A download written into a staged file while it arrives. */
export interface StagedDownload {
  /** The staged file: a path in the app's cache, or an object URL in a browser. */
  readonly location: string;
  /** The bytes written. */
  readonly size: number;
  /** Removes the staged file once it has been saved (or was not wanted). */
  discard(): void;
}

export interface DownloadTransferOptions {
  /** The staged file's name, free of path separators. */
  readonly fileName: string;
  /** Bytes received so far and the total, undefined when the server sends no length. */
  readonly onProgress: (received: number, total: number | undefined) => void;
}

/** A running download; `cancel` stops it and removes what was written. */
export interface DownloadTransfer {
  readonly done: Promise<StagedDownload>;
  cancel(): void;
}

/** Streams a URL into a staged file, never holding the whole file in memory. */
export interface DownloadTransferApi {
  start(url: string, options: DownloadTransferOptions): DownloadTransfer;
}

/** The longest error reply a download reads, to tell the user what the server said. */
export const maxErrorReplyBytes = 64 * 1024;

/** A download the server answered with an error status; nothing of it is kept. */
export class DownloadStatusError extends Error {
  /**
   * @param status the HTTP status
   * @param reply the reply body: parsed when it is JSON, the text otherwise, undefined when too long
   */
  constructor(
    readonly status: number,
    readonly reply: unknown,
  ) {
    super(`The download answered HTTP ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** An error reply's body as the HTTP client would hand it over: JSON parsed, anything else as text. */
export function errorReplyBody(text: string | undefined, contentType: string | null | undefined): unknown {
  if (text === undefined) return undefined;
  if (/\bjson\b/i.test(contentType ?? '')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}
