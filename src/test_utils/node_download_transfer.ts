import { createWriteStream, existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DownloadStatusError,
  type DownloadTransferApi,
  errorReplyBody,
  maxErrorReplyBytes,
} from '../platform/download_transfer.types';

const stagedFolders: string[] = [];

/** The staged files of this test file's downloads that are still on disk, to show nothing was left behind. */
export function leftoverStagedFiles(): string[] {
  return stagedFolders
    .filter(existsSync)
    .flatMap((folder) => readdirSync(folder).map((f) => join(folder, f)));
}

/**
 * The download transfer of the platform layer over Node's HTTP, streaming into a file in a
 * temporary folder, for tests of what uses it against the stand-in. Install it with
 * `jest.mock('<path>/platform/download_transfer', () => require('<path>/test_utils/node_download_transfer'))`.
 */
export const DownloadTransfer: DownloadTransferApi = {
  start(url, { fileName, onProgress }) {
    const folder = mkdtempSync(join(tmpdir(), 'unduhan-'));
    stagedFolders.push(folder);
    const path = join(folder, fileName);
    const discard = () => rmSync(folder, { recursive: true, force: true });
    let cancel = () => discard();
    const done = new Promise<{ location: string; size: number; discard: () => void }>((resolve, reject) => {
      const fail = (error: unknown) => {
        discard();
        reject(error);
      };
      const send = url.startsWith('https:') ? httpsRequest : httpRequest;
      const req = send(url, { agent: false }, (res) => {
        const status = res.statusCode ?? 0;
        if (status < 200 || status >= 300) {
          const chunks: Buffer[] = [];
          let size = 0;
          res.on('data', (chunk: Buffer) => {
            size += chunk.byteLength;
            if (size <= maxErrorReplyBytes) chunks.push(chunk);
          });
          res.on('error', fail);
          res.on('end', () => {
            const text = size <= maxErrorReplyBytes ? Buffer.concat(chunks).toString('utf8') : undefined;
            fail(new DownloadStatusError(status, errorReplyBody(text, res.headers['content-type'])));
          });
          return;
        }
        const length = Number(res.headers['content-length']);
        const total = length > 0 ? length : undefined;
        const file = createWriteStream(path);
        let received = 0;
        res.on('data', (chunk: Buffer) => {
          received += chunk.byteLength;
          onProgress(received, total);
        });
        res.on('error', (error) => {
          file.destroy();
          fail(error);
        });
        res.pipe(file);
        file.on('finish', () => resolve({ location: path, size: statSync(path).size, discard }));
        file.on('error', fail);
      });
      req.on('error', fail);
      cancel = () => {
        req.destroy(new Error('cancelled'));
        discard();
      };
      req.end();
    });
    return { done, cancel: () => cancel() };
  },
};
