/*
 * Drives the news tab in a browser page: the tab bar's colours before and after a tap, a keyword
 * search down to an opened article, and a search without results. The tests share one harness, but
 * each opens its own page at the home, so neither the selected tab nor a keyword carries over. The
 * search helper returns ids only after the results have settled, which lets a test compare the
 * whole list in order. The expected ids and phrases belong to the sample news and have to change
 * with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, openAtHome, testIdsOf, waitForCount } from './app_driver';
import { type Harness, startHarness } from './harness';

/**
 * Anchored at both ends so that one match is one article: card-berita-1126 matches, a longer id
 * built on it does not.
 */
const RESULT_CARD = /^card-berita-\d+$/;

/** Submits a keyword in the news tab's field and returns the result cards once `expected` many show. */
async function search(page: Page, keyword: string, expected: number): Promise<string[]> {
  const field = page.getByTestId('berita-search-field');
  await field.fill(keyword);
  await field.press('Enter');
  // Limited to the search view because the tab's normal list uses card ids of the same form.
  const results = page.getByTestId('berita-search-view').getByTestId(RESULT_CARD);
  await results.first().waitFor({ timeout: 10000 });
  // On a repeated search the earlier cards can already satisfy the wait above. Waiting for the
  // progress to go and then for the exact count keeps old cards out of the result, as when two
  // must shrink to one.
  await waitForCount(page.getByTestId('berita-search-first-page-progress'), 0);
  await waitForCount(results, expected);
  return testIdsOf(results);
}

describe('the news tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('moves the selection to the tapped tab: its label and icon take its colour, the home goes grey', async () => {
    const page = await harness.newPage();
    await openAtHome(page, harness.appUrl);
    // Label colour and layer opacity are read in one evaluate call, so both describe the same
    // moment.
    const look = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => {
        // An outer div's textContent includes its children's text, so only a div without child
        // elements is taken as the label.
        const label = [...el.querySelectorAll('div')].find((d) => d.textContent && !d.children.length);
        // If there are not exactly two layers, active becomes NaN, which equals neither 0 nor 1,
        // so changed markup fails the comparison.
        const layers = el.querySelectorAll('svg');
        return {
          label: label ? getComputedStyle(label).color : '',
          // the outline drawn in the active colour is the second layer; the grey one the first
          active:
            layers.length === 2 ? Number(getComputedStyle(layers[1].parentElement as Element).opacity) : NaN,
        };
      });
    const green = 'rgb(0, 156, 77)';
    const yellow = 'rgb(255, 195, 0)';
    const grey = 'rgb(173, 179, 188)';
    assert.deepEqual(await look('tab_beranda'), { label: green, active: 1 });
    assert.deepEqual(await look('tab_berita'), { label: grey, active: 0 });
    await page.getByTestId('tab_berita').click();
    await page.getByTestId('berita-screen').waitFor();
    // the fade takes 400 ms
    await page.waitForTimeout(700);
    assert.deepEqual(await look('tab_berita'), { label: yellow, active: 1 });
    assert.deepEqual(await look('tab_beranda'), { label: grey, active: 0 });
  });

  it('searches a keyword and opens an article of the results', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tab_berita').click();
    await page.getByTestId('berita-screen').waitFor();
    await page.getByTestId('berita-body').getByTestId(RESULT_CARD).first().waitFor({ timeout: 10000 });

    // two articles of the sample news speak of chillies
    assert.deepEqual(await search(page, 'cabai', 2), ['card-berita-1126', 'card-berita-1122']);
    for (const text of await page
      .getByTestId('berita-search-view')
      .getByTestId(RESULT_CARD)
      .allInnerTexts()) {
      // Case is ignored because the keyword was typed as "cabai" while an article may write
      // "Cabai".
      assert.match(text, /cabai/i);
    }
    // "&" inside the keyword must reach the service as part of it, leaving one article
    assert.deepEqual(await search(page, 'Cabai & Bawang', 1), ['card-berita-1126']);

    await page.getByTestId('card-berita-1126').click();
    const title = page.getByTestId('berita-detail-title');
    await title.waitFor({ timeout: 10000 });
    assert.equal(await title.innerText(), 'Harga Cabai & Bawang Merah Turun di Pasar Induk Korvana');
    const body = await page.getByTestId('berita-detail-body').innerText();
    assert.match(body, /Cabai rawit kini dijual Rp 38\.000 per kilogram/);
    assert.match(body, /memantau harga setiap pagi & membuka laporan warga/);
    // Tags or entities in the visible text would mean the article's HTML was shown raw; the "&"
    // matched above is the decoded form.
    assert.doesNotMatch(body, /<\/?p>|&amp;|&ndash;/);
    assert.deepEqual(errors, []);
  });

  it('says so when no article matches the keyword', async () => {
    const page = await harness.newPage();
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tab_berita').click();
    // The field is filled by hand here, since the search helper waits for a first result card and
    // would time out without one.
    const field = page.getByTestId('berita-search-field');
    await field.fill('kapal selam');
    await field.press('Enter');
    await page.getByText('Berita dengan kata kunci terkait tidak ditemukan').waitFor({ timeout: 10000 });
    // count() does not wait, so it comes after the message, when the search has already been
    // answered.
    assert.equal(await page.getByTestId('berita-search-view').getByTestId(RESULT_CARD).count(), 0);
  });
});
