/*
 * Checks the app's start in a real browser page: a first launch through the onboarding, a later
 * launch that skips it, and the layout of the finished home. One harness is started before the
 * tests and closed after them, and each test takes its own page from it. Where the order of
 * screens matters, the recorder is attached before the first navigation and read once the home is
 * complete. The two wait helpers let the tests compare settled screens instead of half-loaded
 * ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  collectPageErrors,
  HOME_CARD,
  openAtHome,
  screenOrder,
  screensSeen,
  waitForCount,
  watchScreens,
} from './app_driver';
import { type Harness, startHarness } from './harness';

// the splash stays two seconds; a little less allows for the clock's grain
const SPLASH_AT_LEAST_MS = 1900;

/**
 * Returns only when the home has settled, so callers can read the screen record or measure boxes
 * straight after it. The tiles are counted once without a retry, which is why the icon is waited
 * for first.
 */
async function expectCompleteHome(page: Page): Promise<void> {
  const home = page.getByTestId('beranda');
  await home.waitFor({ timeout: 10000 });
  await home.getByTestId('beranda_main_icon').waitFor();
  assert.equal(await home.getByTestId(/^tile_/).count(), 9, 'the service grid has nine tiles');
  const cards = home.getByTestId('berita-terkini-loaded').getByTestId(HOME_CARD);
  // The index counts from zero, so this waits for the fifth card; the exact count that follows
  // covers the case of more than five.
  await cards.nth(4).waitFor({ timeout: 10000 });
  await waitForCount(cards, 5);
  assert.equal(await home.getByTestId('berita-card-placeholder').count(), 0);
}

/**
 * The time limit is twice that of the other waits, as the first page load and the splash both pass
 * before the pager appears.
 */
async function waitForOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboard_pager').waitFor({ timeout: 20000 });
}

describe('launching the app', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // If the start rejects, harness was never assigned; the optional call keeps this hook from
    // adding a second error to the first.
    await harness?.close();
  });

  it('goes splash → onboarding → home on a first launch, the last "Next" leading on', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // Comes before the navigation because the splash is the first screen drawn and has to be in
    // the record.
    await watchScreens(page);
    await page.goto(harness.appUrl);
    await waitForOnboarding(page);

    const slides = await page.getByTestId(/^onboard_slide_\d+$/).count();
    assert.ok(slides > 1, `several slides, got ${slides}`);
    // With three slides this taps twice and waits for slides 1 and 2, counted from zero; the tap
    // after the loop is the third and leaves the onboarding.
    for (let next = 1; next < slides; next++) {
      await page.getByTestId('onboard_next').click();
      // wait for the pager to come to rest on the slide before the next tap
      await page.waitForFunction((index) => {
        const slide = document.querySelector(`[data-testid="onboard_slide_${index}"]`);
        // A slide not yet in the document counts as not arrived, so the wait goes on; the 1 px
        // tolerance allows for fractional positions.
        return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 1;
      }, next);
    }
    // the last slide has no "Skip"
    await waitForCount(page.getByTestId('onboard_skip').filter({ visible: true }), 0);
    await page.getByTestId('onboard_next').click();
    await expectCompleteHome(page);

    assert.deepEqual((await screenOrder(page)).slice(0, 3), ['splash', 'onboarding', 'home']);
    const seen = await screensSeen(page);
    // The splash time is the gap between two recorded moments: a splash at 400 and an onboarding
    // at 2410 give 2010 ms and pass, while a gap of 1850 fails.
    assert.ok(
      seen.onboarding - seen.splash >= SPLASH_AT_LEAST_MS,
      `splash shown ${seen.onboarding - seen.splash} ms`,
    );
    assert.deepEqual(errors, []);
  });

  it('goes splash → home without the onboarding on the next launch', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await watchScreens(page);
    await page.goto(harness.appUrl);
    await waitForOnboarding(page);
    // A Playwright click fails when its locator matches several elements, and more than one slide
    // may hold a "Skip", hence first().
    await page.getByTestId('onboard_skip').first().click();
    await page.getByTestId('beranda').waitFor({ timeout: 10000 });

    // A reload keeps the page's browser storage, so the app starts again with whatever the
    // finished onboarding left there. A fresh page would not show that.
    await page.reload();
    await expectCompleteHome(page);
    const order = await screenOrder(page);
    assert.deepEqual(order.slice(0, 2), ['splash', 'home']);
    // The onboarding was on screen before the reload, so this holds only because the record starts
    // over with each load.
    assert.ok(!order.includes('onboarding'), `screens seen: ${order.join(', ')}`);
    const seen = await screensSeen(page);
    assert.ok(seen.home - seen.splash >= SPLASH_AT_LEAST_MS, `splash shown ${seen.home - seen.splash} ms`);
    assert.deepEqual(errors, []);
  });

  it('draws the news pictures in their band above the text, and the tile icons inside their tiles', async () => {
    const page = await harness.newPage();
    await openAtHome(page, harness.appUrl);
    await expectCompleteHome(page);
    const card = page.getByTestId('berita-terkini-loaded').getByTestId(HOME_CARD).first();
    // The card's own test id is the prefix for the ids of its picture and shimmer, so no article
    // number has to be known here.
    const id = await card.getAttribute('data-testid');
    const picture = page.getByTestId(`${id}-image-picture`);
    // loaded: the shimmer is gone and the browser has the picture's pixels
    await page.getByTestId(`${id}-image-loading`).waitFor({ state: 'detached' });
    // The test id may sit on the image itself or on a wrapper around it. naturalWidth stays 0 for
    // an image that failed, which tells a broken picture from a loaded one.
    const loaded = await picture.evaluate((el) => {
      const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
      return (img?.naturalWidth ?? 0) > 0;
    });
    assert.ok(loaded, 'the picture has loaded');
    const cardBox = await card.boundingBox();
    const pictureBox = await picture.boundingBox();
    // The first text with four digits in a row marks the top of the text block; the year in a date
    // matches it.
    const titleBox = await card.getByText(/\d{4}/).first().boundingBox();
    // boundingBox gives null for an element that is not visible, so this fails the test early and
    // also narrows the types for the sums below.
    assert.ok(cardBox && pictureBox && titleBox);
    // the picture spans the card inside its 1 px border, 128 px high, and ends above the date and title
    assert.ok(Math.abs(pictureBox.x - (cardBox.x + 1)) <= 1, `picture x ${pictureBox.x}, card ${cardBox.x}`);
    // A card 200 px wide should hold a picture of 198 px, one border pixel less on either side;
    // 197 to 199 passes.
    assert.ok(Math.abs(pictureBox.width - (cardBox.width - 2)) <= 1, `picture width ${pictureBox.width}`);
    assert.ok(Math.abs(pictureBox.height - 128) <= 1, `picture height ${pictureBox.height}`);
    assert.ok(
      titleBox.y >= pictureBox.y + pictureBox.height,
      `text at ${titleBox.y}, picture ends ${pictureBox.y + pictureBox.height}`,
    );

    const tiles = page.getByTestId(/^tile_/);
    for (let i = 0; i < (await tiles.count()); i++) {
      const tile = tiles.nth(i);
      const icon = tile.locator('img').first();
      // complete is also true for an image that failed to load, so the width is needed too. The
      // element handle is passed because this function runs in the page, where a locator cannot
      // go.
      await page.waitForFunction(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await icon.elementHandle(),
      );
      const [tileBox, iconBox] = [await tile.boundingBox(), await icon.boundingBox()];
      assert.ok(tileBox && iconBox);
      // the icon stands out past the tile's lower right corner by 10 px at most, never off it
      assert.ok(iconBox.width > 0 && iconBox.height > 0, `icon ${i} is drawn`);
      assert.ok(iconBox.x >= tileBox.x && iconBox.y >= tileBox.y, `icon ${i} starts inside its tile`);
      // A tile at x 20 that is 80 px wide ends at 100, so the icon's right edge may reach 110.
      assert.ok(iconBox.x + iconBox.width <= tileBox.x + tileBox.width + 10, `icon ${i} ends by the tile`);
    }
  });
});
