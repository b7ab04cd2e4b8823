// Admissions figures: the rows drawn for one quota page and the requests until its table shows.
import { openAtHome } from '../../e2e/app_driver';
import type { BenchContext } from '../bench_context';
import { countRowMounts, rowMounts } from '../bench_row_mounts';

/**
 * Opens the junior-school admissions page first, then logs requests and times only the step from
 * the menu button to the quota table.
 */
export async function measure(ctx: BenchContext): Promise<string[]> {
  const page = await ctx.harness.newPage();
  // Init scripts run before a page's own scripts on navigation, so this flag and the row counter
  // below must both be registered before openAtHome loads the app.
  await page.addInitScript(() => window.localStorage.setItem('onppdb', 'false'));
  await countRowMounts(page, /^quota_row_\d+$/);
  await openAtHome(page, ctx.harness.appUrl);
  await page.getByTestId('tile_ppdb').click();
  await page.getByTestId('smp_card').click({ timeout: 15000 });
  await page.getByTestId('ppdb_smp_page').waitFor();

  const requests: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.port === String(ctx.standinPort) && req.method() !== 'OPTIONS') {
      requests.push(`${req.method()} ${url.pathname}${url.search}`);
    }
  });
  const started = Date.now();
  await page.getByTestId('ppdb_menu_quota').click();
  // Row ids count from zero, so row 49 is the fiftieth and its presence means the full page is
  // drawn.
  await page.getByTestId('quota_row_49').waitFor({ timeout: 15000 });
  const shownAfter = Date.now() - started;
  await page.waitForLoadState('networkidle');

  // Read after the network has settled, so rows redrawn by a late response are counted too. With
  // {quota_row_0: 1, quota_row_1: 2} the report says 2 rows, 3 draws, and names quota_row_1.
  const mounts = await rowMounts(page);
  const counts = Object.values(mounts);
  const drawnTwice = Object.entries(mounts)
    .filter(([, n]) => n > 1)
    .map(([id]) => id);
  const repeated = requests.filter((r, i) => requests.indexOf(r) !== i);
  await page.context().close();
  return [
    `ppdb quota page: ${counts.length} rows drawn for one 50-row page, ${counts.reduce((a, b) => a + b, 0)} row draws` +
      (drawnTwice.length ? ` (drawn again: ${drawnTwice.join(', ')})` : ' (each once)'),
    `ppdb quota page: ${shownAfter} ms from the menu button until the table shows`,
    `ppdb requests from opening the quota page until its table shows: ${requests.length}` +
      (repeated.length ? ` (repeated: ${[...new Set(repeated)].join(', ')})` : ' (none repeated)'),
    ...requests.map((r) => `  ${r}`),
  ];
}
