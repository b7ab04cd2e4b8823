import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  collectPageErrors,
  HOME_CARD,
  screenOrder,
  screensSeen,
  waitForCount,
  watchScreens,
} from './app_driver';
import { type Harness, startHarness } from './harness';

// the splash stays two seconds; a little less allows for the clock's grain
const SPLASH_AT_LEAST_MS = 1900;

async function expectCompleteHome(page: Page): Promise<void> {
  const home = page.getByTestId('beranda');
  await home.waitFor({ timeout: 10000 });
  await home.getByTestId('beranda_main_icon').waitFor();
  assert.equal(await home.getByTestId(/^tile_/).count(), 9, 'the service grid has nine tiles');
  const cards = home.getByTestId('berita-terkini-loaded').getByTestId(HOME_CARD);
  await cards.nth(4).waitFor({ timeout: 10000 });
  await waitForCount(cards, 5);
  assert.equal(await home.getByTestId('berita-card-placeholder').count(), 0);
}

async function waitForOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboard_pager').waitFor({ timeout: 20000 });
}

describe('launching the app', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('goes splash → onboarding → home on a first launch, the last "Next" leading on', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await watchScreens(page);
    await page.goto(harness.appUrl);
    await waitForOnboarding(page);

    const slides = await page.getByTestId(/^onboard_slide_\d+$/).count();
    assert.ok(slides > 1, `several slides, got ${slides}`);
    for (let next = 1; next < slides; next++) {
      await page.getByTestId('onboard_next').click();
      // wait for the pager to come to rest on the slide before the next tap
      await page.waitForFunction((index) => {
        const slide = document.querySelector(`[data-testid="onboard_slide_${index}"]`);
        return slide !== null && Math.abs(slide.getBoundingClientRect().left) < 1;
      }, next);
    }
    // the last slide has no "Skip"
    await waitForCount(page.getByTestId('onboard_skip').filter({ visible: true }), 0);
    await page.getByTestId('onboard_next').click();
    await expectCompleteHome(page);

    assert.deepEqual((await screenOrder(page)).slice(0, 3), ['splash', 'onboarding', 'home']);
    const seen = await screensSeen(page);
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
    await page.getByTestId('onboard_skip').first().click();
    await page.getByTestId('beranda').waitFor({ timeout: 10000 });

    await page.reload();
    await expectCompleteHome(page);
    const order = await screenOrder(page);
    assert.deepEqual(order.slice(0, 2), ['splash', 'home']);
    assert.ok(!order.includes('onboarding'), `screens seen: ${order.join(', ')}`);
    const seen = await screensSeen(page);
    assert.ok(seen.home - seen.splash >= SPLASH_AT_LEAST_MS, `splash shown ${seen.home - seen.splash} ms`);
    assert.deepEqual(errors, []);
  });
});
