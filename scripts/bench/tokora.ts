// The marketplace: requests from the home tile until the marketplace home is complete, and
// scrolling the search for "beras" through its 35 products.
import type { Page } from 'playwright-core';

import { openAtHome } from '../../e2e/app_driver';
import type { BenchContext } from '../bench_context';

// every time a card element starts showing a product (a new cell or a recycled one) counts as one drawing
const sampleCards = `(() => {
  const w = window;
  w.__tokoraCards = w.__tokoraCards || {};
  w.__tokoraCells = w.__tokoraCells || new WeakMap();
  for (const el of document.querySelectorAll('[data-testid^="tokora_product_"]')) {
    const id = el.getAttribute('data-testid');
    if (!/^tokora_product_[0-9]+$/.test(id)) continue;
    if (w.__tokoraCells.get(el) === id) continue;
    w.__tokoraCells.set(el, id);
    w.__tokoraCards[id] = (w.__tokoraCards[id] || 0) + 1;
  }
  return w.__tokoraCards;
})()`;

/**
 * Waits for the home screen's traffic to end, so it does not leak into the marketplace's request
 * list.
 */
async function openHome(page: Page, appUrl: string): Promise<void> {
  await openAtHome(page, appUrl);
  await page.waitForLoadState('networkidle');
}

/**
 * Measures two things in each run, opening the marketplace and scrolling a search to its end.
 * Times are medians over the runs; requests and card counts are kept from the first run only.
 */
export async function measure(ctx: BenchContext): Promise<string[]> {
  const homeTimes: number[] = [];
  const scrollTimes: number[] = [];
  let requests: string[] = [];
  let cards: Record<string, number> = {};
  for (let run = 0; run < ctx.runs; run++) {
    // The card counters live on the page's window, so a new page starts them from zero.
    const page = await ctx.harness.newPage();
    await openHome(page, ctx.harness.appUrl);
    const seen: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.port === String(ctx.standinPort)) seen.push(`${req.method()} ${url.pathname}`);
    });
    const tapped = Date.now();
    await page.getByTestId('tile_tokora').click();
    await page.getByTestId('tokora_slider').waitFor();
    await page.locator('[data-testid="tokora_featured_7"]').waitFor();
    // The slider and a featured item can show before their pictures have loaded; the home counts
    // as complete once the network is quiet.
    await page.waitForLoadState('networkidle');
    homeTimes.push(Date.now() - tapped);
    if (run === 0) requests = [...seen];

    const field = page.getByTestId('tokora_home_search');
    await field.fill('beras');
    // Started after the text is filled in, so typing is left out and the search itself is
    // included.
    const started = Date.now();
    await field.press('Enter');
    const grid = page.getByTestId('tokora_search_grid');
    await grid.waitFor();
    // steps shorter than the viewport, so a recycled cell is sampled before it is reused
    for (let i = 0; i < 150 && (await page.getByTestId('tokora_search_end').count()) === 0; i++) {
      // Wheel events go to whatever lies under the pointer, so it must rest on the grid for the
      // grid to scroll.
      await grid.hover();
      await page.evaluate(sampleCards);
      await page.mouse.wheel(0, 400);
      // Gives the list time to render before the next sample. The pauses are part of the scroll
      // time: 40 steps add at least 2 seconds.
      await page.waitForTimeout(50);
    }
    // One more sample after the loop picks up cards shown by the last wheel step, and its return
    // value holds the totals of all samples.
    const drawnCards = (await page.evaluate(sampleCards)) as Record<string, number>;
    scrollTimes.push(Date.now() - started);
    if (run === 0) cards = drawnCards;
    await page.context().close();
  }
  // What is left out here is reported as pictures: 20 requests with 12 under /static/ give 8
  // service calls.
  const calls = requests.filter((r) => !r.startsWith('GET /static/'));
  // For counts {a: 1, b: 2} the report reads 3 drawn for 2 products, most for one product 2.
  const drawn = Object.values(cards);
  const total = drawn.reduce((sum, n) => sum + n, 0);
  return [
    `marketplace: requests from the tile until its home is complete: ${requests.length} (${calls.length} service calls, ${requests.length - calls.length} pictures)`,
    ...calls.map((r) => `  ${r}`),
    `marketplace: tile to complete home (median of ${ctx.runs}): ${Math.round(ctx.median(homeTimes))} ms`,
    `marketplace: search "beras" scrolled to its end, 35 products (median): ${Math.round(ctx.median(scrollTimes))} ms`,
    `marketplace: product cards drawn while scrolling: ${total} for ${drawn.length} products (most for one product: ${Math.max(0, ...drawn)})`,
  ];
}
