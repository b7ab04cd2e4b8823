import type { Locator, Page } from 'playwright-core';

/** The "onboard" preference as the app stores it once the onboarding has been shown. */
export const ONBOARD_SHOWN = { key: 'onboard', value: 'false' } as const;

/** A test ID pattern whose first appearance in the page is timed, and how many matches it needs. */
export interface ScreenMark {
  readonly name: string;
  readonly testId: RegExp;
  readonly count?: number;
}

/** A card of the home screen's latest-news strip (not its picture, body or placeholder). */
export const HOME_CARD = /^berita-card-\d+$/;

/** The marks of a start-up: splash, onboarding, home and the home's loaded parts. */
export const START_MARKS: readonly ScreenMark[] = [
  { name: 'splash', testId: /^splash_screen$/ },
  { name: 'onboarding', testId: /^onboard_page$/ },
  { name: 'home', testId: /^beranda$/ },
  { name: 'banner', testId: /^(jadwal_shalat_banner|cuaca_banner)$/ },
  { name: 'fiveNews', testId: HOME_CARD, count: 5 },
  { name: 'information', testId: /^beranda_information_menu$/ },
];

declare global {
  interface Window {
    __screenMarks?: Record<string, number>;
  }
}

const MARK_SCRIPT = `function (list) {
  var seen = {};
  window.__screenMarks = seen;
  var pending = list.map(function (m) { return { name: m.name, pattern: new RegExp(m.source), count: m.count }; });
  var observer = new MutationObserver(function () {
    var ids = Array.prototype.map.call(document.querySelectorAll('[data-testid]'), function (el) {
      return el.getAttribute('data-testid') || '';
    });
    var now = performance.now();
    for (var i = pending.length - 1; i >= 0; i--) {
      var mark = pending[i];
      if (ids.filter(function (id) { return mark.pattern.test(id); }).length >= mark.count) {
        seen[mark.name] = now;
        pending.splice(i, 1);
      }
    }
    if (pending.length === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}`;

/**
 * Records, on every page load, when each mark first shows in the page (ms since navigation
 * start), so the order of screens and the start-up times can be read afterwards.
 */
export async function watchScreens(page: Page, marks: readonly ScreenMark[] = START_MARKS): Promise<void> {
  const plain = marks.map((m) => ({ name: m.name, source: m.testId.source, count: m.count ?? 1 }));
  // a text, not a function: the test runner's compiler would add helpers the page does not have
  await page.addInitScript(`(${MARK_SCRIPT})(${JSON.stringify(plain)})`);
}

/** The marks seen so far in this page load: name → ms since navigation start. */
export function screensSeen(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window.__screenMarks ?? {}) }));
}

/** The names of the marks seen, in the order they first showed. */
export async function screenOrder(page: Page): Promise<string[]> {
  const seen = await screensSeen(page);
  return Object.keys(seen).sort((a, b) => seen[a] - seen[b]);
}

/** Uncaught errors of the page, collected from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Opens the app as on a later launch (onboarding already shown) and waits for the home screen. */
export async function openAtHome(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(({ key, value }) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  }, ONBOARD_SHOWN);
  await page.goto(appUrl);
  await page.getByTestId('beranda').waitFor({ timeout: 20000 });
}

/** The test IDs of the elements a locator matches, in page order. */
export function testIdsOf(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

/** Waits until the locator matches exactly `count` elements. */
export function waitForCount(locator: Locator, count: number, timeout = 10000): Promise<void> {
  return eventually(() => locator.count(), count, timeout);
}

/** Waits until `read` gives `expected` (the page redraws after a tap, not at once). */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout;
  let last = await read();
  while (last !== expected) {
    if (Date.now() > until) throw new Error(`expected ${String(expected)}, still ${String(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
}
