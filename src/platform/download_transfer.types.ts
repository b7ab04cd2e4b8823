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
