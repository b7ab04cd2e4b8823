import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createStandin } from '../standin/server';

export const STANDIN_PORT = 8790;
/**
 * The port is fixed, so two harnesses cannot serve at the same time on one machine.
 */
const WEB_PORT = 8792;
const DIST = path.join(__dirname, '..', 'dist-web');

/** Debian's Chromium from PATH, or the one a setting names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error when it finds nothing, and `execFileSync` turns that into an
      // exception, which moves the loop to the next name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the exported web build; unknown paths get index.html, as a web host would. */
function serveDist(): Promise<http.Server> {
  const root = path.resolve(DIST);
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.resolve(root, `.${url}`);
    // A route such as `/Beranda` has no file in the build, so it receives index.html and the app
    // itself decides what to show.
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    // The type is read from the final path, so a route that fell back is sent as HTML.
    res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(WEB_PORT, '127.0.0.1', () => resolve(server)));
}

/**
 * With nothing listening, `fetch` rejects and the answer is false.
 */
async function standinRunning(): Promise<boolean> {
  try {
    const res = await fetch(`http://127.0.0.1:${STANDIN_PORT}/test/json/ok`);
    return res.ok;
  } catch {
    return false;
  }
}

export interface Harness {
  browser: Browser;
  appUrl: string;
  /** A fresh browser profile: the app's first launch. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('run `expo export --platform web --output-dir dist-web` first');
  const standin = (await standinRunning()) ? null : await createStandin({ port: STANDIN_PORT });
  const web = await serveDist();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: { close(): Promise<void> }[] = [];
  return {
    browser,
    appUrl: `http://127.0.0.1:${WEB_PORT}`,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'id-ID' });
      contexts.push(context);
      return context.newPage();
    },
    async close() {
      // A context may already be closed, so a failure here is ignored and the rest still shuts
      // down.
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      // The server's close waits for open connections, which is why the browser goes first.
      await new Promise((resolve) => web.close(resolve));
      await standin?.close();
    },
  };
}
