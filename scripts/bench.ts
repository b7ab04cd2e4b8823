// Size and start-up figures, one a line.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { ONBOARD_SHOWN, screensSeen, watchScreens } from '../e2e/app_driver';
import { STANDIN_PORT, startHarness } from '../e2e/harness';

const RUNS = 5;
const root = path.join(__dirname, '..');
// the first bytes of every Hermes bytecode file
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The Android bundle the export names in its metadata, checked to be Hermes bytecode. */
function androidBundle(): string {
  const metadata = JSON.parse(fs.readFileSync(path.join(root, 'dist-android', 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error('dist-android/metadata.json names no Android bundle');
  const file = path.join(root, 'dist-android', bundle);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(file, 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  if (!file.endsWith('.hbc') || !head.equals(HERMES_MAGIC))
    throw new Error(`${bundle} is not Hermes bytecode`);
  return file;
}

function webBundles(): string[] {
  const dir = path.join(root, 'dist-web', '_expo', 'static', 'js');
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith('.js') && fs.statSync(f).isFile());
}

interface Run {
  firstScreen: number;
  fiveNews: number;
  homeComplete: number;
  heap: number;
  serviceRequests: string[];
  appFiles: string[];
}

/** One later launch (onboarding already shown) in a fresh profile, from page load to the complete home. */
async function launch(page: Page, appUrl: string): Promise<Run> {
  const serviceRequests: string[] = [];
  const appFiles: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.port === String(STANDIN_PORT))
      serviceRequests.push(`${req.method()} ${url.pathname}${url.search}`);
    else appFiles.push(url.pathname);
  });
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), ONBOARD_SHOWN);
  await watchScreens(page);
  await page.goto(appUrl);
  await page.waitForFunction(() => {
    const seen = window.__screenMarks ?? {};
    return seen.banner !== undefined && seen.fiveNews !== undefined && seen.information !== undefined;
  });
  await page.waitForLoadState('networkidle');
  const seen = await screensSeen(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return {
    firstScreen: seen.splash,
    fiveNews: seen.fiveNews,
    homeComplete: Math.max(seen.banner, seen.fiveNews, seen.information),
    heap: usage.usedSize,
    serviceRequests,
    appFiles,
  };
}

function repeated(names: string[]): string[] {
  return [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
}

async function main(): Promise<void> {
  const hbc = androidBundle();
  console.log(`android hermes bundle: ${kib(fs.statSync(hbc).size)} (${path.basename(hbc)})`);
  const web = webBundles();
  const webBytes = web.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  const webGzip = web.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  console.log(`web bundle: ${kib(webBytes)} (${kib(webGzip)} gzipped)`);

  const harness = await startHarness();
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await harness.newPage();
      runs.push(await launch(page, harness.appUrl));
      await page.context().close();
    }
    const ms = (pick: (r: Run) => number) => `${Math.round(median(runs.map(pick)))} ms`;
    console.log(`page load to first screen (median of ${RUNS}): ${ms((r) => r.firstScreen)}`);
    console.log(
      `js heap after start-up (home complete, after GC, median): ${(median(runs.map((r) => r.heap)) / 1024 / 1024).toFixed(1)} MiB`,
    );
    console.log(
      `time until the five news cards show (median, 2 s splash included): ${ms((r) => r.fiveNews)}`,
    );
    console.log(`time until the home screen is complete (median): ${ms((r) => r.homeComplete)}`);

    const first = runs[0];
    const calls = first.serviceRequests.filter((r) => !r.startsWith('GET /static/'));
    const pictures = first.serviceRequests.length - calls.length;
    const twice = [...new Set(runs.flatMap((r) => repeated(r.serviceRequests)))];
    const steady = runs.every((r) => r.serviceRequests.length === first.serviceRequests.length);
    console.log(
      `requests until the home screen is complete: ${first.serviceRequests.length} (${calls.length} service calls, ${pictures} pictures; ` +
        `${twice.length ? `repeated: ${twice.join(', ')}` : 'none repeated'}${steady ? '' : '; the count varies between runs'})`,
    );
    for (const r of first.serviceRequests) console.log(`  ${r}`);
    const filesTwice = [...new Set(runs.flatMap((r) => repeated(r.appFiles)))].map((f) => path.basename(f));
    console.log(
      `app files loaded at start-up: ${first.appFiles.length} (${filesTwice.length ? `repeated: ${filesTwice.join(', ')}` : 'none repeated'})`,
    );
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
