/*
 * Sends one HTTP request and resolves with the whole reply once it has ended.
 */
import { request as httpRequest } from 'node:http';

export interface ProbeReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

/** A plain Node HTTP request; the Expo test environment replaces the global fetch with a stub. */
export function probe(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<ProbeReply> {
  return new Promise((resolve, reject) => {
    // With agent: false no pooled connection is reused between probes.
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // Joined before decoding, so a character split across two chunks still reads correctly.
        const all = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: all, text: all.toString('utf8') });
      });
    });
    // A broken connection rejects; an error status such as 500 still resolves.
    req.on('error', reject);
    req.end(body);
  });
}
