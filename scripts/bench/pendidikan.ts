// The school directory: requests and time from the home button until the first page shows, and
// the requests a five-letter search sends (one after the pause, none repeated).
import type { Page } from 'playwright-core';

import { openAtHome } from '../../e2e/app_driver';
import type { BenchContext } from '../bench_context';

const SCHOOL = /^sekolah_\d+$/;

async function openHome(page: Page, appUrl: string): Promise<void> {
  await openAtHome(page, appUrl);
  await page.getByTestId('information_pendidikan').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
}

export async function measure(ctx: BenchContext): Promise<string[]> {
  const openTimes: number[] = [];
  const searchTimes: number[] = [];
  let openRequests: string[] = [];
  let searchRequests: string[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const page = await ctx.harness.newPage();
    await openHome(page, ctx.harness.appUrl);
    const seen: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      // the school list's own calls; pictures are counted by the image cache, not here
      if (url.port === String(ctx.standinPort) && url.pathname.endsWith('/api/v1/schools'))
        seen.push(`${req.method()} ${url.pathname}${url.search}`);
    });
    const tapped = Date.now();
    await page.getByTestId('information_pendidikan').click();
    const schools = page.getByTestId('pendidikan_page').getByTestId(SCHOOL);
    await schools.nth(9).waitFor({ timeout: 20000 });
    openTimes.push(Date.now() - tapped);
    await page.waitForLoadState('networkidle');
    if (run === 0) openRequests = [...seen];

    const before = seen.length;
    const typed = Date.now();
    await page.getByTestId('pendidikan_search').pressSequentially('klari', { delay: 80 });
    for (const until = Date.now() + 20000; (await schools.count()) !== 4;) {
      if (Date.now() > until) throw new Error('the search did not narrow the list to its 4 schools');
      await page.waitForTimeout(25);
    }
    searchTimes.push(Date.now() - typed);
    // wait past another debounce period: a repeated request would show here
    await page.waitForTimeout(1500);
    if (run === 0) searchRequests = seen.slice(before).filter((request) => !request.includes('search=&'));
    await page.context().close();
  }
  return [
    `school directory, home button to the first page (median of ${ctx.runs}): ${Math.round(ctx.median(openTimes))} ms`,
    `school directory, list requests until the first page: ${openRequests.length} (${openRequests.join(', ')})`,
    `school directory, typing "klari" to its 4 schools (median of ${ctx.runs}): ${Math.round(ctx.median(searchTimes))} ms`,
    `school directory, search requests for five letters typed: ${searchRequests.length} (${searchRequests.join(', ')})`,
  ];
}
