// Admissions ranking: the time and rows drawn until one full 50-row page of a school's registrants
// shows, and the requests from the menu button on.
import { openMenu, pick } from '../../e2e/ppdb_daftar_driver';
import type { BenchContext } from '../bench_context';
import { countRowMounts, rowMounts } from '../bench_row_mounts';

// the school with more registrants than one page holds
const SCHOOL = 'SMP Negeri 1 Korvana';
/**
 * Also fixes which row ends the wait: ids start at zero, so 50 rows end at ranking_row_49.
 */
const PAGE_ROWS = 50;

/**
 * What one launch yields: both times are in milliseconds and end at the same moment, when the last
 * row shows, so fromMenu is the longer one.
 */
interface Run {
  fromMenu: number;
  fromCheck: number;
  requests: string[];
  /**
   * Times each row was added to the page, by test id; above 1 means it was drawn again.
   */
  mounts: Record<string, number>;
  range: string;
}

/**
 * Runs the whole path in a page of its own, so counts and requests start empty for each run.
 */
async function once(ctx: BenchContext): Promise<Run> {
  const page = await ctx.harness.newPage();
  // Has to come before openMenu, because the counter is installed by an init script that takes
  // effect on navigation.
  await countRowMounts(page, /^ranking_row_\d+$/);
  await openMenu(page, ctx.harness.appUrl);
  const requests: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.port === String(ctx.standinPort) && req.method() !== 'OPTIONS') {
      requests.push(`${req.method()} ${url.pathname}${url.search}`);
    }
  });
  const menuPressed = Date.now();
  await page.getByTestId('ppdb_menu_ranking').click();
  await page.getByTestId('cek_data_pendaftar_ppdb_page').waitFor({ timeout: 10000 });
  await pick(page, 'ranking_route_picker', 'Zonasi');
  await page.getByTestId('ranking_school_picker-field').click();
  // the school list comes from the service
  await page.getByTestId(`ranking_school_picker-item-${SCHOOL}`).click({ timeout: 10000 });
  const checkPressed = Date.now();
  await page.getByTestId('ranking_check').click();
  await page.getByTestId(`ranking_row_${PAGE_ROWS - 1}`).waitFor({ timeout: 15000 });
  // Taken before the settling waits below, which would otherwise inflate both times.
  const shown = Date.now();
  await page.waitForLoadState('networkidle');
  // a late redraw or request would come within a moment of the table
  await page.waitForTimeout(500);
  const mounts = await rowMounts(page);
  // Playwright rejects a text read that matches several elements, hence first(); line breaks are
  // collapsed so the range fits one report line.
  const range = (await page.getByTestId('ranking_pager-range').first().innerText()).replace(/\s+/g, ' ');
  await page.context().close();
  return { fromMenu: shown - menuPressed, fromCheck: shown - checkPressed, requests, mounts, range };
}

/**
 * Times are medians over all the runs, while rows, range and the request list come from the first
 * run.
 */
export async function measure(ctx: BenchContext): Promise<string[]> {
  const runs: Run[] = [];
  for (let run = 0; run < ctx.runs; run++) runs.push(await once(ctx));
  const first = runs[0];
  // The parameter hides the imported pick helper here; it selects which time of a run to take.
  const ms = (pick: (r: Run) => number) => `${Math.round(ctx.median(runs.map(pick)))} ms`;
  const counts = Object.values(first.mounts);
  const drawnTwice = Object.entries(first.mounts)
    .filter(([, n]) => n > 1)
    .map(([id]) => id);
  // Repeats are looked for within each run, so the same call made once in two runs is not one. The
  // set then names each repeated call once.
  const repeated = [
    ...new Set(runs.flatMap((r) => r.requests.filter((q, i) => r.requests.indexOf(q) !== i))),
  ];
  // Compares only how many requests were made, so runs with equal counts but different calls still
  // pass as steady.
  const steady = runs.every((r) => r.requests.length === first.requests.length);
  return [
    `ppdb ranking: ${counts.length} rows drawn for one ${PAGE_ROWS}-row page ("${first.range}"), ` +
      `${counts.reduce((a, b) => a + b, 0)} row draws` +
      (drawnTwice.length ? ` (drawn again: ${drawnTwice.join(', ')})` : ' (each once)'),
    `ppdb ranking: "Cek" press to ${PAGE_ROWS} rows shown (median of ${ctx.runs}): ${ms((r) => r.fromCheck)}`,
    `ppdb ranking: menu button to ${PAGE_ROWS} rows shown, route and school picked on the way (median): ${ms((r) => r.fromMenu)}`,
    `ppdb ranking: requests from the menu button until the table shows: ${first.requests.length}` +
      (repeated.length ? ` (repeated: ${repeated.join(', ')})` : ' (none repeated)') +
      (steady ? '' : '; the count varies between runs'),
    ...first.requests.map((r) => `  ${r}`),
  ];
}
