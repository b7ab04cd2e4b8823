/*
 * Drives the marketplace as a buyer would. One test measures the search grid's cards to prove a
 * two-column layout once the opening animation is over. The other is a single long journey, from
 * search, paging and filter through sign-in, cart and checkout to logging out in the settings. Its
 * steps depend on each other: the filtered list supplies the product for the cart, and the sign-in
 * made on the way is the account that is later logged out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, eventually, openAtHome, testIdsOf, waitForCount } from './app_driver';
import { type Harness, startHarness } from './harness';
import { addFirstProductSignedIn } from './tokora_driver';

/**
 * Looks for price elements because each has one id per product, such as tokora_product_12_price;
 * callers strip the suffix to get the card's id.
 */
const productIds = (page: Page) =>
  testIdsOf(page.locator('[data-testid^="tokora_product_"][data-testid$="_price"]'));

/** Scrolls the search grid to its end, collecting every product card shown on the way. */
async function scrollToEnd(page: Page): Promise<Set<string>> {
  // Neighbouring steps show many of the same cards, and the set counts each one once.
  const seen = new Set<string>();
  const grid = page.getByTestId('tokora_search_grid');
  // steps shorter than the viewport, since the grid recycles the cells scrolled past
  for (let i = 0; i < 120; i += 1) {
    for (const id of await productIds(page)) seen.add(id.replace(/_price$/, ''));
    if ((await page.getByTestId('tokora_search_end').count()) > 0) break;
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid.
    await grid.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  // Reads once more, since cards may have been drawn between the last reading and the end marker's
  // check.
  for (const id of await productIds(page)) seen.add(id.replace(/_price$/, ''));
  return seen;
}

interface Box {
  id: string;
  left: number;
  width: number;
  nameHeight: number;
}

/** The product cards of the search grid with their place, width and the height of their name. */
function cardBoxes(page: Page): Promise<Box[]> {
  // The callback runs inside the browser, so it can use nothing from this module and has to return
  // plain data. The prefix also matches parts of a card, such as its price; the pattern keeps ids
  // that end in the number.
  return page.locator('[data-testid^="tokora_product_"]').evaluateAll((els) =>
    els
      .filter((el) => /^tokora_product_\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => {
        const rect = el.getBoundingClientRect();
        // The first text element in the card is taken as its name. A card without one gets height
        // 0.
        const name = el.querySelector('[dir="auto"]');
        return {
          id: el.getAttribute('data-testid') ?? '',
          left: rect.left,
          width: rect.width,
          nameHeight: name ? name.getBoundingClientRect().height : 0,
        };
      }),
  );
}

describe('the marketplace', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('lays the search grid out at half the window per column when opened from the home', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tile_tokora').click();
    await page.getByTestId('tokora_home').waitFor();
    await page.getByTestId('tokora_home_search').fill('beras');
    await page.getByTestId('tokora_home_search').press('Enter');
    await page.getByTestId('tokora_search_grid').waitFor();
    // the opening zoom lasts 400 ms; what counts is the layout the grid keeps after it
    await page.waitForTimeout(1200);
    // Without a viewport size the width becomes 0 and the width check below fails, so the test
    // cannot pass unmeasured.
    const windowWidth = page.viewportSize()?.width ?? 0;
    const boxes = await cardBoxes(page);
    assert.ok(boxes.length >= 4, `cards shown: ${boxes.length}`);
    // In a 400 px window, for example, a card must be wider than 170 px and narrower than 200 px.
    for (const box of boxes) {
      // half the window less the gaps around the cells and the card's margin
      assert.ok(
        box.width > windowWidth / 2 - 30 && box.width < windowWidth / 2,
        `${box.id} is ${box.width} px wide in a ${windowWidth} px window`,
      );
      // A cell laid out too narrow would wrap its name over many lines, which shows up here as
      // height.
      assert.ok(box.nameHeight < 60, `${box.id}'s name is ${box.nameHeight} px high`);
    }
    // Left edges are rounded to tens of pixels so that fractions do not count as columns: 8 and
    // 8.4 both give 1, while 203 gives 20.
    const columns = [...new Set(boxes.map((box) => Math.round(box.left / 10)))];
    assert.equal(columns.length, 2, `two columns, cards start at ${boxes.map((b) => b.left).join(', ')}`);
    assert.deepEqual(errors, []);
  });

  it('searches, filters, logs in, fills the cart, orders and lands on the home tab; settings logs out', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    const requests: string[] = [];
    page.on('request', (req) => {
      // Keeps the path without the query, so repeated requests for different offsets look alike
      // and are told apart by number alone.
      const url = new URL(req.url());
      if (url.pathname.startsWith('/tokora/')) requests.push(`${url.pathname}`);
    });
    await openAtHome(page, harness.appUrl);

    await page.getByTestId('tile_tokora').click();
    await page.getByTestId('tokora_home').waitFor();
    await waitForCount(page.locator('[data-testid^="tokora_featured_"]'), 8);
    await page.getByTestId('tokora_slider').waitFor();

    await page.getByTestId('tokora_home_search').fill('beras');
    await page.getByTestId('tokora_home_search').press('Enter');
    await page.getByTestId('tokora_search_grid').waitFor();
    await page.waitForTimeout(1500);
    const unscrolled = requests.filter((r) => r.endsWith('/combobox/getdatapro')).length;
    assert.ok(unscrolled < 4, `pages come with scrolling, not all at once (${unscrolled} before any scroll)`);
    const all = await scrollToEnd(page);
    // Three full pages of 10 and a last one of 5 make 35. A product repeated across pages would
    // leave the set smaller.
    assert.equal(all.size, 35, 'every product of the last partial page joins the grid once');
    const pages = requests.filter((r) => r.endsWith('/combobox/getdatapro'));
    // The log runs from the start of the test, so this also rules out a fifth request after the
    // short page.
    assert.equal(pages.length, 4, 'offsets 0, 10, 20 and 30, each asked once');

    await page.getByTestId('tokora_search_filter').click();
    await page.getByTestId('filter_kec_chip_0').click();
    await page.getByTestId('filter_kel_chip_1').click();
    await page.getByTestId('filter_menu_apply').click();
    await page.getByTestId('tokora_search_grid').waitFor();
    await eventually(async () => (await page.getByText('Koperasi Sumber Rejeki').count()) > 0, true);
    // Checked after the chosen shop has appeared; earlier, the old or an empty list could give a
    // misleading answer.
    assert.equal(await page.getByText('UD Padi Mas').count(), 0, 'only the chosen village’s shop');

    await addFirstProductSignedIn(page);
    const total = page.getByTestId('tokora_cart_total');
    // The total is compared with its own earlier text, so the test does not depend on the
    // product's price.
    const before = await total.innerText();
    await page.locator('[data-testid$="_stepper_plus"]').first().click();
    await eventually(async () => (await total.innerText()) !== before, true, 8000);

    await page.getByTestId('tokora_cart_checkout').click();
    await page.getByTestId('checkout').waitFor();
    await page.getByText('Waktu pengiriman belum di atur').waitFor();
    await page.getByTestId('checkout_waktu-tap').click();
    await page.getByTestId('date-picker-apply').click();
    await page.getByTestId('time-picker-ok').click();
    // The date and time pickers together fill one field, in a form like 2026-03-05 09:30:00, with
    // the seconds at 00.
    await eventually(
      async () =>
        /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(await page.getByTestId('checkout_waktu').inputValue()),
      true,
    );
    await page.getByTestId('checkout_rekening').fill('5.1.02.01.0001');
    await page.getByTestId('checkout_kegiatan').fill('Rapat koordinasi');
    await page.getByTestId('checkout_tahun').fill('2026');
    // The officer is picked in two steps: a row of the first list opens the second, whose row
    // fills the field.
    await page.getByTestId('checkout_ppk-tap').click();
    await page.getByTestId('skpd_selector_row_0').click();
    await page.getByTestId('ppk_selector_row_0').click();
    await eventually(() => page.getByTestId('checkout_ppk').inputValue(), 'PPK-0101');
    await page.getByTestId('checkout_submit').click();
    await page.getByText('Pemesanan Sukses').waitFor({ timeout: 15000 });
    await page.getByTestId('checkout_back_home').click();

    await page.getByTestId('beranda').waitFor();
    await page.getByTestId('tab_pengaturan').waitFor();
    // A count of 0 means the marketplace has left the page, not that it lies hidden beneath the
    // home.
    await waitForCount(page.getByTestId('tokora_home'), 0);

    await page.getByTestId('tab_pengaturan').click();
    await page.getByTestId('settings_tokora_account').waitFor();
    await page.getByTestId('settings_logout_tokora').click();
    await waitForCount(page.getByTestId('settings_tokora_account'), 0);
    assert.deepEqual(errors, []);
  });
});
