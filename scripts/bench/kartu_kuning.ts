// The job-seeker card: the requests from the login to the activity screen of a finished application.
import { openAtHome } from '../../e2e/app_driver';
import type { BenchContext } from '../bench_context';

/**
 * Fills in the login form before starting the clock and the request log, so both cover only what
 * follows the submit press. A wait that runs past 20 seconds rejects, and then no lines are
 * returned.
 */
export async function measure(ctx: BenchContext): Promise<string[]> {
  const page = await ctx.harness.newPage();
  await openAtHome(page, ctx.harness.appUrl);
  await page.getByTestId('tile_kartu_kuning').click();
  await page.getByTestId('kk-login-email').fill('selesai+bench@contoh.id');
  await page.getByTestId('kk-login-password').fill('rahasia123');

  const requests: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Preflight OPTIONS requests are skipped, otherwise one cross-origin call could be logged
    // twice.
    if (url.port === String(ctx.standinPort) && req.method() !== 'OPTIONS') {
      requests.push(`${req.method()} ${url.pathname}`);
    }
  });
  const started = Date.now();
  await page.getByTestId('kk-login-submit').click();
  await page.getByTestId('kk-activity-badge').waitFor({ timeout: 20000 });
  // The name element may exist while still empty, so this waits for a non-blank character in it.
  await page.getByTestId('kk-activity-name').getByText(/\S/).waitFor({ timeout: 20000 });
  const shown = Date.now() - started;
  // a late duplicate would come within a moment of the screen
  await page.waitForTimeout(1000);
  await page.context().close();

  const services = requests.filter((r) => !r.includes('/static/'));
  // Keeps every occurrence after the first: A, B, A, A gives [A, A], a count of 2.
  const repeated = services.filter((r, i) => services.indexOf(r) !== i);
  return [
    `kartu kuning login to Aktivitas: ${shown} ms`,
    `kartu kuning login to Aktivitas requests: ${services.length} (${services.join(', ')})`,
    `kartu kuning login to Aktivitas repeated requests: ${repeated.length}${repeated.length ? ` (${repeated.join(', ')})` : ''}`,
  ];
}
