// Size and start-up figures, one a line.
import fs from 'node:fs';
import path from 'node:path';

import { startHarness } from '../e2e/harness';

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => fs.statSync(f).isFile() && test(f));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const total = (files: string[]) => files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const root = path.join(__dirname, '..');
  const hbc = filesUnder(path.join(root, 'dist-android', '_expo'), (f) => /\.(hbc|js)$/.test(f));
  console.log(`android hermes bundle: ${kib(total(hbc))}`);
  const webJs = filesUnder(path.join(root, 'dist-web', '_expo'), (f) => f.endsWith('.js'));
  console.log(`web bundle: ${kib(total(webJs))}`);

  const harness = await startHarness();
  try {
    const firstScreen: number[] = [];
    let heap = 0;
    for (let run = 0; run < 5; run++) {
      const page = await harness.newPage();
      const started = Date.now();
      await page.goto(harness.appUrl);
      await page.getByTestId('splash_screen').waitFor({ timeout: 30000 });
      firstScreen.push(Date.now() - started);
      const cdp = await page.context().newCDPSession(page);
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heap = usage.usedSize;
      await page.context().close();
    }
    console.log(`page load to first screen (median of 5): ${median(firstScreen)} ms`);
    console.log(`js heap after start-up: ${(heap / 1024 / 1024).toFixed(1)} MiB`);

    // a second launch, so the splash leads to the home screen
    const page = await harness.newPage();
    await page.addInitScript(() => window.localStorage.setItem('onboard', 'true'));
    const requests: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.port === '8790') requests.push(`${req.method()} ${url.pathname}${url.search}`);
    });
    const started = Date.now();
    await page.goto(harness.appUrl);
    await page.getByTestId('berita_terkini_card').nth(4).waitFor({ timeout: 30000 });
    const newsShown = Date.now() - started;
    await page.waitForLoadState('networkidle');
    const repeated = requests.filter((r, i) => requests.indexOf(r) !== i);
    console.log(`requests until the home screen is complete: ${requests.length}${repeated.length ? ` (repeated: ${repeated.join(', ')})` : ' (none repeated)'}`);
    for (const r of requests) console.log(`  ${r}`);
    console.log(`time until the five news cards show: ${newsShown} ms`);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
