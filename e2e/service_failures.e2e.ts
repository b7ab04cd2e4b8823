/*
 * Checks what the user sees when a back-end service fails or returns extreme content, and whether
 * the app recovers. Each test first redirects one service's requests to a scenario, then loads the
 * app, so that even the first request is caught. Where a retry is tested, the redirect is removed
 * before the retry is pressed. Each test also ends by asserting that the page raised no errors, so
 * a failure has to be handled and not merely hidden.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, HOME_CARD, openAtHome, waitForCount } from './app_driver';
import { type Harness, STANDIN_PORT, startHarness } from './harness';

const SERVER_ERROR_TEXT =
  'Terjadi kesalahan internal di server. Ini mungkin karena kesalahan aplikasi atau masalah konfigurasi';
/**
 * Matches cards of the news tab, such as card-berita-12. The home's cards turn the words round
 * (berita-card-1127), so the two lists cannot be confused.
 */
const NEWS_CARD = /^card-berita-\d+$/;

/**
 * Sends the app's requests to one service path under a stand-in scenario ("server-error"), as a
 * failing back end would answer; the returned function lets the service answer normally again.
 */
async function underScenario(
  page: Page,
  prefix: string,
  path: string,
  scenario: string,
): Promise<() => Promise<void>> {
  const service = `http://127.0.0.1:${STANDIN_PORT}/${prefix}/`;
  const pattern = `${service}${path}**`;
  // The scenario is inserted right after the service prefix: news/data/berita/list becomes
  // news/scenario/server-error/data/berita/list, with any query kept.
  await page.route(pattern, (route) =>
    route.continue({ url: route.request().url().replace(service, `${service}scenario/${scenario}/`) }),
  );
  return () => page.unroute(pattern);
}

describe('screens whose service fails', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('a failing news list shows its text and a retry, and the retry loads the list', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    const recover = await underScenario(page, 'news', 'data/berita/list', 'server-error');
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tab_berita').click();
    const body = page.getByTestId('berita-body');
    await body.getByText(SERVER_ERROR_TEXT).waitFor({ timeout: 10000 });
    // count() does not wait, so this means something only once the error text above has appeared.
    assert.equal(await body.getByTestId(NEWS_CARD).count(), 0);

    await recover();
    await body.getByText('Coba lagi').click();
    await body.getByTestId(NEWS_CARD).first().waitFor({ timeout: 10000 });
    await waitForCount(body.getByText(SERVER_ERROR_TEXT), 0);
    assert.ok((await body.getByTestId(NEWS_CARD).count()) > 1);
    assert.deepEqual(errors, []);
  });

  it('a failing prayer-time banner leaves the home usable', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // The returned function is dropped on purpose of the test: the service keeps failing until the
    // end.
    await underScenario(page, 'prayer', '', 'server-error');
    await openAtHome(page, harness.appUrl);
    const home = page.getByTestId('beranda');
    // the rest of the home loads as usual
    await waitForCount(home.getByTestId('berita-terkini-loaded').getByTestId(HOME_CARD), 5);
    assert.equal(await home.getByTestId(/^tile_/).count(), 9);
    await home.getByTestId('beranda_information_menu').waitFor();
    // These two absence checks come after the rest of the home has loaded, because a count of 0
    // would also hold on a page that is still blank.
    assert.equal(await home.getByTestId('jadwal_shalat_fajr').count(), 0);
    assert.equal(await home.getByText(SERVER_ERROR_TEXT).count(), 0, 'the banner area is quietly empty');

    // and its parts still open their screens
    await home.getByTestId('berita-terkini-see-more').click();
    await page.getByTestId('berita-screen').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });

  it('a failing onboarding shows its text and a retry, and the retry shows the slides', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    const recover = await underScenario(page, 'content', 'api/onboard', 'gagal');
    // Goes to the address directly, as the onboarding itself is the screen under test and the home
    // is not reached here.
    await page.goto(harness.appUrl);
    await page.getByTestId('onboard_retry').waitFor({ timeout: 20000 });
    await page.getByText('Pengenalan aplikasi belum dapat dimuat.').waitFor();

    await recover();
    await page.getByTestId('onboard_retry').click();
    await page.getByTestId('onboard_pager').waitFor({ timeout: 10000 });
    assert.ok((await page.getByTestId(/^onboard_slide_\d+$/).count()) > 1);
    assert.deepEqual(errors, []);
  });

  it('a failing article keeps its screen and its way back', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // Just the detail path fails. The list still answers, which is why card 1127 is there to be
    // clicked.
    await underScenario(page, 'news', 'data/berita/detail', 'server-error');
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('berita-card-1127').click();
    await page.getByTestId('berita-detail-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('berita-detail-empty').waitFor({ timeout: 10000 });
    await page.getByTestId('berita-detail-back').click();
    // Waits for the detail screen to leave the page, so the card found next belongs to the home
    // returned to.
    await waitForCount(page.getByTestId('berita-detail-screen'), 0);
    await page.getByTestId('berita-card-1127').waitFor();
    assert.deepEqual(errors, []);
  });

  it('an article nested thousands of elements deep shows on the home and opens', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // The empty path puts the list and the article under the same scenario, so the home card and
    // the opened body both come from the deep content.
    await underScenario(page, 'news', '', 'deep-body');
    await openAtHome(page, harness.appUrl);
    const card = page.getByTestId('berita-card-1128');
    await card.waitFor({ timeout: 10000 });
    await card.click();
    const body = page.getByTestId('berita-detail-body');
    await body.waitFor({ timeout: 15000 });
    assert.match(await body.innerText(), /Mal Pelayanan Publik yang menghimpun 240 jenis layanan/);
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.deepEqual(errors, []);
  });
});
