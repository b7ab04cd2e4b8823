// The market prices, opened by their route's web address: the time until the price cards show and
// the requests on the way, on a fresh profile (token asked) and on a reload of it (token kept).
import type { Page } from 'playwright-core';

import type { ScreenMark } from '../../e2e/app_driver';
import type { BenchContext } from '../bench_context';

// the stand-in's commodities, one card each
const CARDS = 8;
/**
 * The names are the keys read back in open(). The digits in the second pattern keep the page's own
 * id, harga_pasar_page, from counting as a card.
 */
const MARKS: readonly ScreenMark[] = [
  { name: 'screen', testId: /^harga_pasar_page$/ },
  { name: 'cards', testId: /^harga_pasar_\d+$/, count: CARDS },
];

interface Open {
  screen: number;
  cards: number;
  requests: string[];
}

/**
 * Times and records one page load, whichever way go starts it. The caller must pass a page created
 * with MARKS, or the wait for the cards runs into its timeout.
 */
async function open(ctx: BenchContext, page: Page, go: () => Promise<unknown>): Promise<Open> {
  const requests: string[] = [];
  const record = (req: { url(): string; method(): string }) => {
    const url = new URL(req.url());
    if (url.port === String(ctx.standinPort) && req.method() !== 'OPTIONS') {
      requests.push(`${req.method()} ${url.pathname}${url.search}`);
    }
  };
  // Attached before the load starts and removed at the end, so the first load and the reload on
  // the same page each fill only their own list.
  page.on('request', record);
  await go();
  // A reload gives the page a new window object, so marks left from the load before can't end this
  // wait early.
  await page.waitForFunction(() => window.__screenMarks?.cards !== undefined, undefined, { timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // a late request would come within a moment of the cards
  await page.waitForTimeout(500);
  page.off('request', record);
  const seen = await ctx.screensSeen(page);
  return { screen: seen.screen, cards: seen.cards, requests };
}

/**
 * Gives each request that occurs more than once a single time, however often it was repeated.
 */
const repeatedOf = (requests: string[]) => [...new Set(requests.filter((r, i) => requests.indexOf(r) !== i))];

function requestLines(label: string, opens: Open[]): string[] {
  const first = opens[0];
  // Paths with /rizavuv-img/ count as pictures; what is left are the service calls. With 10
  // requests of which 8 are pictures, the line reads 2 service calls.
  const calls = first.requests.filter((r) => !r.includes('/rizavuv-img/'));
  const twice = [...new Set(opens.flatMap((o) => repeatedOf(o.requests)))];
  // Compares only the number of requests with the first run's, not which requests they were.
  const steady = opens.every((o) => o.requests.length === first.requests.length);
  return [
    `market prices, requests ${label}: ${first.requests.length} (${calls.length} service calls, ` +
      `${first.requests.length - calls.length} pictures; ${twice.length ? `repeated: ${twice.join(', ')}` : 'none repeated'}` +
      `${steady ? '' : '; the count varies between runs'})`,
    ...first.requests.map((r) => `  ${r}`),
  ];
}

export async function measure(ctx: BenchContext): Promise<string[]> {
  const fresh: Open[] = [];
  const again: Open[] = [];
  for (let run = 0; run < ctx.runs; run++) {
    const page = await ctx.newAppPage(MARKS);
    // The order matters: this load starts from a new page's profile, and the reload below reuses
    // the page and with it whatever the first load stored. Closing the context afterwards keeps
    // that out of the next run.
    fresh.push(await open(ctx, page, () => page.goto(`${ctx.harness.appUrl}/harga_pasar`)));
    again.push(await open(ctx, page, () => page.reload()));
    await page.context().close();
  }
  // Takes the list as an argument, so fresh and reloaded times are never mixed in one median.
  const ms = (opens: Open[], pick: (o: Open) => number) => `${Math.round(ctx.median(opens.map(pick)))} ms`;
  return [
    `market prices, page load of "/harga_pasar" to its screen (median of ${ctx.runs}): ${ms(fresh, (o) => o.screen)}`,
    `market prices, page load to the ${CARDS} price cards shown (median): ${ms(fresh, (o) => o.cards)}`,
    ...requestLines('until the cards show', fresh),
    `market prices, reloaded in the same profile, page load to the cards (median): ${ms(again, (o) => o.cards)}`,
    ...requestLines('after the reload', again),
  ];
}
