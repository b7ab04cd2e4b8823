// The marketplace checkout: from the cart's "Check Out" to the complete checkout form, then its
// official picker (work units, then their officials), with the requests each part makes.
import type { Page } from 'playwright-core';

import { openAtHome } from '../../e2e/app_driver';
import { addFirstProductSignedIn } from '../../e2e/tokora_driver';
import type { BenchContext } from '../bench_context';

/**
 * Times are in milliseconds and each starts at its own press or tap, so they don't add up to one
 * total.
 */
interface Run {
  form: number;
  units: number;
  officials: number;
  formRequests: string[];
  pickerRequests: string[];
}

/** Logs in through a product's "add to cart" and waits in the cart with that product. */
async function fillCart(page: Page, appUrl: string): Promise<void> {
  await openAtHome(page, appUrl);
  await page.getByTestId('tile_tokora').click();
  await page.getByTestId('tokora_home_search').fill('beras');
  await page.getByTestId('tokora_home_search').press('Enter');
  await addFirstProductSignedIn(page);
  await page.getByTestId('tokora_cart_checkout').waitFor({ timeout: 10000 });
  // Lets the cart's own traffic finish before once() starts to record, or it would count as
  // requests of the form.
  await page.waitForLoadState('networkidle');
}

async function once(ctx: BenchContext): Promise<Run> {
  const page = await ctx.harness.newPage();
  await fillCart(page, ctx.harness.appUrl);
  // The listener pushes to whatever array this variable holds at the time. Swapping in a new array
  // later splits the requests into form and picker without a second listener.
  let requests: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Leaves out the browser's CORS preflights, which would otherwise list such a call twice.
    if (url.port === String(ctx.standinPort) && req.method() !== 'OPTIONS') {
      requests.push(`${req.method()} ${url.pathname}${url.search}`);
    }
  });

  const pressed = Date.now();
  await page.getByTestId('tokora_cart_checkout').click();
  await page.getByTestId('checkout').waitFor({ timeout: 10000 });
  await page.getByTestId('checkout_submit').waitFor();
  // Asks for a first digit from 1 to 9: "Rp 15.000" ends the wait, while a "Rp 0" shown before the
  // total is known doesn't.
  await page
    .getByTestId('checkout_total')
    .getByText(/Rp\s*[1-9]/)
    .waitFor();
  await page.getByText('Waktu pengiriman belum di atur').waitFor();
  // Read before the waits below, which serve only to catch late requests and must not add to the
  // time.
  const form = Date.now() - pressed;
  await page.waitForLoadState('networkidle');
  // a late request of the form would come within a moment of it
  await page.waitForTimeout(500);
  const formRequests = requests;
  // From here on requests go to the picker's list; formRequests keeps the old array.
  requests = [];

  const tapped = Date.now();
  await page.getByTestId('checkout_ppk-tap').click();
  await page.getByTestId('skpd_selector_row_0').waitFor({ timeout: 10000 });
  const units = Date.now() - tapped;
  // The clock restarts once the units are listed, so the officials' time doesn't include loading
  // the units.
  const picked = Date.now();
  await page.getByTestId('skpd_selector_row_0').click();
  await page.getByTestId('ppk_selector_row_0').waitFor({ timeout: 10000 });
  const officials = Date.now() - picked;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const pickerRequests = requests;
  // Ends the session with its login and cart, so that the next run has to fill its cart anew.
  await page.context().close();
  return { form, units, officials, formRequests, pickerRequests };
}

/**
 * Looks for repeats inside each run and merges them, then compares every run's request count with
 * the first run's. A differing count is only noted in the text and fails nothing.
 */
function repeatedIn(runs: Run[], pick: (r: Run) => string[]): string {
  const twice = [...new Set(runs.flatMap((r) => pick(r).filter((q, i) => pick(r).indexOf(q) !== i)))];
  const steady = runs.every((r) => pick(r).length === pick(runs[0]).length);
  return (
    (twice.length ? `repeated: ${twice.join(', ')}` : 'none repeated') +
    (steady ? '' : '; the count varies between runs')
  );
}

export async function measure(ctx: BenchContext): Promise<string[]> {
  const runs: Run[] = [];
  // Runs go one after another, since parallel ones would slow each other and spoil the times.
  for (let run = 0; run < ctx.runs; run++) runs.push(await once(ctx));
  const ms = (pick: (r: Run) => number) => `${Math.round(ctx.median(runs.map(pick)))} ms`;
  // Request lists are printed from this run alone, while the times are medians over all runs.
  const first = runs[0];
  return [
    `checkout: "Check Out" press to the complete form, total shown (median of ${ctx.runs}): ${ms((r) => r.form)}`,
    `checkout: requests from the "Check Out" press until the form is complete: ${first.formRequests.length} (${repeatedIn(runs, (r) => r.formRequests)})`,
    ...first.formRequests.map((r) => `  ${r}`),
    `checkout: official picker, field tap to the work units listed (median): ${ms((r) => r.units)}`,
    `checkout: official picker, unit picked to its officials listed (median): ${ms((r) => r.officials)}`,
    `checkout: requests of the official picker: ${first.pickerRequests.length} (${repeatedIn(runs, (r) => r.pickerRequests)})`,
    ...first.pickerRequests.map((r) => `  ${r}`),
  ];
}
