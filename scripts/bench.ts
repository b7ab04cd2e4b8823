// Size and start-up figures, one a line, beside those of a bare Expo app built in the same run.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { ONBOARD_SHOWN, type ScreenMark, screensSeen, watchScreens } from '../e2e/app_driver';
import { type Harness, STANDIN_PORT, startHarness } from '../e2e/harness';
import type { BenchContext, BenchModule } from './bench_context';

/**
 * Odd on purpose of the median: with 5 sorted values, index 2 is the true middle one.
 */
const RUNS = 5;
const root = path.join(__dirname, '..');
// the bare app's exports, made by scripts/bench.sh from bench/bare
const bareDist = path.join(root, '.bench', 'bare');
/**
 * The mark's name matters: launchBare waits for, and reads, the key "first".
 */
const BARE_MARKS: readonly ScreenMark[] = [{ name: 'first', testId: /^bare_first_screen$/ }];
// the first bytes of every Hermes bytecode file
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Sorts a copy, so the caller's order survives, and compares as numbers, since the default sort
 * would put 1000 before 200. For an even count it takes the upper of the two middle values: [1, 2,
 * 3, 4] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The Android bundle the export in `dist` names in its metadata, checked to be Hermes bytecode. */
function androidBundle(dist: string): string {
  const metadata = JSON.parse(fs.readFileSync(path.join(dist, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  // Stops here instead of reporting a size for some other file in the export.
  if (!bundle) throw new Error(`${dist}/metadata.json names no Android bundle`);
  const file = path.join(dist, bundle);
  // The buffer starts out as zeros, so a file shorter than the eight magic bytes leaves some zeros
  // behind and fails the comparison.
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(file, 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  // Both the name and the content must fit, so a plain JavaScript bundle can't be measured as if
  // it were bytecode.
  if (!file.endsWith('.hbc') || !head.equals(HERMES_MAGIC))
    throw new Error(`${bundle} is not Hermes bytecode`);
  return file;
}

/**
 * Searches all subfolders, since the listing is recursive, and keeps real files ending in .js;
 * source maps ending in .js.map drop out.
 */
function webBundles(dist: string): string[] {
  const dir = path.join(dist, '_expo', 'static', 'js');
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith('.js') && fs.statSync(f).isFile());
}

/**
 * Sizes are raw byte counts; kib turns them into text only when they are printed.
 */
interface Sizes {
  android: number;
  androidName: string;
  web: number;
  webGzip: number;
}

/**
 * Android and web come from separate export folders. The gzip figure compresses each web file by
 * itself and adds up the results, as if every file were sent as its own compressed response.
 */
function sizes(androidDist: string, webDist: string): Sizes {
  const hbc = androidBundle(androidDist);
  const web = webBundles(webDist);
  return {
    android: fs.statSync(hbc).size,
    androidName: path.basename(hbc),
    web: web.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    webGzip: web.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f)).length, 0),
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Serves a web export on a free port; unknown paths get index.html. */
function serveExport(dist: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    // The query is cut off before decoding, so "/a%20b.js?x=1" looks for "/a b.js". The dot put in
    // front below makes the path relative, because path.resolve would drop dist for a path that
    // starts with a slash.
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.resolve(dist, `.${url}`);
    // A directory falls back too, so "/" gets index.html, as does an in-app route that has no
    // file.
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free port. The promise resolves only once the server listens,
  // because address() has no port to give before that.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Collects garbage first, so the figure holds what the page still uses and not leftovers waiting
 * for the collector. It goes through a Chrome DevTools session, which needs a Chromium browser.
 */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize;
}

async function newAppPage(harness: Harness, marks?: readonly ScreenMark[]): Promise<Page> {
  const page = await harness.newPage();
  // Init scripts run before the page's own scripts, so the app already finds the onboarding entry
  // in localStorage at its first read.
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), ONBOARD_SHOWN);
  await watchScreens(page, marks);
  return page;
}

interface BareRun {
  firstScreen: number;
  heap: number;
}

/** One launch of the bare app, from page load to its first screen. */
async function launchBare(harness: Harness, url: string): Promise<BareRun> {
  const page = await harness.newPage();
  // Has to come before goto, so that the watcher is there when the first screen appears.
  await watchScreens(page, BARE_MARKS);
  await page.goto(url);
  await page.waitForFunction(() => window.__screenMarks?.first !== undefined);
  await page.waitForLoadState('networkidle');
  const seen = await screensSeen(page);
  // Taken after the network went quiet and before the context closes, since the session needs a
  // live page.
  const heap = await heapUsed(page);
  await page.context().close();
  return { firstScreen: seen.first, heap };
}

/** The extra measurements: every module in scripts/bench/, in name order. */
async function extraMeasurements(ctx: BenchContext): Promise<boolean> {
  const dir = path.join(__dirname, 'bench');
  // No folder means no extra measurements, which counts as success.
  if (!fs.existsSync(dir)) return true;
  // Declaration and test files also end in .ts and are left out. Sorting is needed because the
  // order of a directory listing isn't guaranteed.
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !f.endsWith('.test.ts'))
    .sort();
  let ok = true;
  for (const file of files) {
    // Each module has its own try, so one that fails is reported by file name and the others still
    // run; the false result later sets the exit code.
    try {
      // import() expects a URL for an absolute path; a Windows drive letter would otherwise be
      // read as a scheme.
      const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as Partial<BenchModule>;
      if (typeof mod.measure !== 'function') throw new Error('exports no measure(ctx)');
      // Nothing is printed until measure has finished, so a module that fails halfway leaves no
      // partial figures.
      for (const line of await mod.measure(ctx)) console.log(line);
    } catch (error) {
      ok = false;
      console.log(`${file}: failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return ok;
}

interface Run {
  firstScreen: number;
  fiveNews: number;
  homeComplete: number;
  heap: number;
  serviceRequests: string[];
  appFiles: string[];
}

/** One later launch (onboarding already shown) in a page from `newAppPage`, from page load to the complete home. */
async function launch(page: Page, appUrl: string): Promise<Run> {
  const serviceRequests: string[] = [];
  const appFiles: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.port === String(STANDIN_PORT))
      serviceRequests.push(`${req.method()} ${url.pathname}${url.search}`);
    else appFiles.push(url.pathname);
  });
  await page.goto(appUrl);
  // Home is complete when all three parts have shown, in whatever order. The complete time is the
  // latest of them: marks at 2100, 2400 and 2300 give 2400.
  await page.waitForFunction(() => {
    const seen = window.__screenMarks ?? {};
    return seen.banner !== undefined && seen.fiveNews !== undefined && seen.information !== undefined;
  });
  await page.waitForLoadState('networkidle');
  const seen = await screensSeen(page);
  return {
    firstScreen: seen.splash,
    fiveNews: seen.fiveNews,
    homeComplete: Math.max(seen.banner, seen.fiveNews, seen.information),
    heap: await heapUsed(page),
    serviceRequests,
    appFiles,
  };
}

function repeated(names: string[]): string[] {
  // Keeps every occurrence after the first, then drops doubles: a, b, a, a leaves a, a and so
  // returns a single a.
  return [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
}

async function main(): Promise<void> {
  // Measured before any server starts, so a missing or wrong export fails with nothing to clean
  // up.
  const app = sizes(path.join(root, 'dist-android'), path.join(root, 'dist-web'));
  const bare = sizes(path.join(bareDist, 'dist-android'), path.join(bareDist, 'dist-web'));
  console.log(`android hermes bundle: ${kib(app.android)} (${app.androidName})`);
  console.log(`web bundle: ${kib(app.web)} (${kib(app.webGzip)} gzipped)`);

  const harness = await startHarness();
  const bareServer = await serveExport(path.join(bareDist, 'dist-web'));
  const bareUrl = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}`;
  let extrasOk = true;
  // From here on a failure still closes both servers through the finally block.
  try {
    const runs: Run[] = [];
    const bareRuns: BareRun[] = [];
    // taken in turns, so both apps meet the same machine load
    for (let run = 0; run < RUNS; run++) {
      const page = await newAppPage(harness);
      runs.push(await launch(page, harness.appUrl));
      // Closed before the bare app's turn, so this page doesn't load the machine while the other
      // is timed.
      await page.context().close();
      bareRuns.push(await launchBare(harness, bareUrl));
    }
    const ms = (pick: (r: Run) => number) => `${Math.round(median(runs.map(pick)))} ms`;
    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
    const firstScreen = median(runs.map((r) => r.firstScreen));
    const heap = median(runs.map((r) => r.heap));
    console.log(`page load to first screen (median of ${RUNS}): ${Math.round(firstScreen)} ms`);
    console.log(`js heap after start-up (home complete, after GC, median): ${mib(heap)}`);
    console.log(
      `time until the five news cards show (median, 2 s splash included): ${ms((r) => r.fiveNews)}`,
    );
    console.log(`time until the home screen is complete (median): ${ms((r) => r.homeComplete)}`);

    // The listing shows the first run only; the repeats and the steadiness below look at all runs.
    const first = runs[0];
    // Requests for /static/ count as pictures and the rest as service calls: 12 requests with 8
    // outside /static/ are 8 calls and 4 pictures.
    const calls = first.serviceRequests.filter((r) => !r.startsWith('GET /static/'));
    const pictures = first.serviceRequests.length - calls.length;
    // Repeats are looked for within each run and then merged. A request made once in each of the
    // five runs is no repeat.
    const twice = [...new Set(runs.flatMap((r) => repeated(r.serviceRequests)))];
    const steady = runs.every((r) => r.serviceRequests.length === first.serviceRequests.length);
    console.log(
      `requests until the home screen is complete: ${first.serviceRequests.length} (${calls.length} service calls, ${pictures} pictures; ` +
        `${twice.length ? `repeated: ${twice.join(', ')}` : 'none repeated'}${steady ? '' : '; the count varies between runs'})`,
    );
    for (const r of first.serviceRequests) console.log(`  ${r}`);
    // Compared by full path and shortened only for printing, so equal file names in different
    // folders don't count as a repeat.
    const filesTwice = [...new Set(runs.flatMap((r) => repeated(r.appFiles)))].map((f) => path.basename(f));
    console.log(
      `app files loaded at start-up: ${first.appFiles.length} (${filesTwice.length ? `repeated: ${filesTwice.join(', ')}` : 'none repeated'})`,
    );

    const bareFirst = median(bareRuns.map((r) => r.firstScreen));
    const bareHeap = median(bareRuns.map((r) => r.heap));
    console.log('bare Expo app (two tab stacks, same node_modules), built in this run:');
    console.log(`  android hermes bundle: ${kib(bare.android)}`);
    console.log(`  web bundle: ${kib(bare.web)} (${kib(bare.webGzip)} gzipped)`);
    console.log(`  page load to first screen (median of ${RUNS}): ${Math.round(bareFirst)} ms`);
    console.log(`  js heap after start-up (after GC, median): ${mib(bareHeap)}`);
    // The app comes first, so a value above 1 means larger or slower than the bare app: 300
    // against 200 gives 1.50×.
    const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
    console.log(
      `ratios to the bare app: android bundle ${times(app.android, bare.android)}, web bundle gzip ${times(app.webGzip, bare.webGzip)}, ` +
        `first screen ${times(firstScreen, bareFirst)}, heap ${times(heap, bareHeap)}`,
    );

    // Must stay inside the try, since the modules still need the running harness.
    extrasOk = await extraMeasurements({
      root,
      harness,
      standinPort: STANDIN_PORT,
      runs: RUNS,
      newAppPage: (marks) => newAppPage(harness, marks),
      screensSeen,
      heapUsed,
      median,
      kib,
    });
  } finally {
    // close calls back only once the open connections have ended, so this waits for the server to
    // be really down.
    await new Promise((resolve) => bareServer.close(resolve));
    await harness.close();
  }
  // Sets the code without exiting at once, so the figures already printed still get out.
  if (!extrasOk) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
