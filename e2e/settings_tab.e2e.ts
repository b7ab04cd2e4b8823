/*
 * Checks that choices made in the settings tab reach the other screens. The first test changes the
 * banner and the language, reads the results from the home and the tab labels, reloads, and reads
 * them again before switching the banner back. The second gives the browser a position, refreshes
 * the location and expects a new address and new prayer times. Changes that arrive after a click
 * are polled for, while settled values are asserted directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, eventually, openAtHome, waitForCount } from './app_driver';
import { type Harness, startHarness } from './harness';

/** Which banner the home screen shows, once it has loaded. */
async function homeBanner(page: Page): Promise<'prayer' | 'weather'> {
  await page.getByTestId('tab_beranda').click();
  const banner = page.getByTestId('beranda_banner');
  // Waits for either banner before counting, because the counts below return at once and would
  // both be 0 during loading.
  await banner.getByTestId(/^(jadwal_shalat_banner|cuaca_banner)$/).waitFor({ timeout: 10000 });
  const prayer = await banner.getByTestId('jadwal_shalat_banner').count();
  const weather = await banner.getByTestId('cuaca_banner').count();
  assert.equal(prayer + weather, 1, 'one banner at a time');
  // either banner carries the service's figures, not empty frames
  const figure =
    prayer === 1 ? banner.getByTestId('jadwal_shalat_fajr') : banner.getByTestId('cuaca_banner_humidity');
  // Any digit will do: a time such as 04:35 passes, an empty frame or a dash does not.
  assert.match(await figure.innerText(), /\d/);
  return prayer === 1 ? 'prayer' : 'weather';
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab_pengaturan').click();
  await page.getByTestId('pengaturan').waitFor();
}

const bannerSwitch = (page: Page) => page.getByTestId('settings_banner_switch').getByRole('switch');
/**
 * Reads the accessible label, which is translated, while the test id stays the same in both
 * languages. That lets one id serve before and after the switch.
 */
const labelOf = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-label');

describe('the settings tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('switches the banner and the language, and both choices survive a reload', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    assert.equal(await homeBanner(page), 'prayer');
    assert.equal(await labelOf(page, 'tab_berita'), 'Berita');

    await openSettings(page);
    // On stands for the prayer times and off for the weather, so the switch has to agree with the
    // banner just seen on the home.
    assert.equal(await bannerSwitch(page).isChecked(), true);
    await bannerSwitch(page).click();
    await eventually(() => bannerSwitch(page).isChecked(), false);

    await page.getByTestId('settings_language').click();
    await page.getByTestId('language_en').click();
    await waitForCount(page.getByTestId('language_menu'), 0);
    // the texts change at once, without a restart
    await eventually(() => labelOf(page, 'tab_berita'), 'News');
    assert.equal(await labelOf(page, 'tab_pengaturan'), 'Settings');
    assert.equal(await labelOf(page, 'settings_language'), 'English');

    assert.equal(await homeBanner(page), 'weather');
    await page.getByText('Karimba News').waitFor();

    // A reload discards everything held in memory. The app started with the prayer banner and
    // Indonesian labels, so weather and English after it can come only from saved choices.
    await page.reload();
    await page.getByTestId('beranda').waitFor({ timeout: 20000 });
    assert.equal(await homeBanner(page), 'weather');
    assert.equal(await labelOf(page, 'tab_beranda'), 'Home');
    await page.getByText('Karimba News').waitFor();
    await openSettings(page);
    assert.equal(await bannerSwitch(page).isChecked(), false);
    assert.equal(await labelOf(page, 'settings_language'), 'English');

    // and back: the prayer times return
    await bannerSwitch(page).click();
    await eventually(() => bannerSwitch(page).isChecked(), true);
    assert.equal(await homeBanner(page), 'prayer');
    assert.deepEqual(errors, []);
  });

  it('refreshes the location in the browser: the address of the new place, and its prayer times', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // the device stands near Cikampek, east of the regency's centre
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -6.31, longitude: 107.29 });
    await openAtHome(page, harness.appUrl);
    // Kept as the baseline for the comparison at the end, so it has to be read before the location
    // is refreshed.
    const fajrBefore = await page.getByTestId('jadwal_shalat_fajr').innerText();

    await openSettings(page);
    await page.getByTestId('settings_refresh_location').click();
    await page.getByTestId('set_lokasi').waitFor();
    // The count is tested first because innerText() would wait on a missing element instead of
    // letting the poll try again. Up to 20 seconds are allowed for the position and address to
    // arrive.
    await eventually(
      async () =>
        (await page.getByTestId('settings_address').count()) === 1 &&
        (await page.getByTestId('settings_address').innerText()).includes('Cikampek'),
      true,
      20000,
    );
    assert.equal(
      await page.getByTestId('settings_address').innerText(),
      'Jalan Raya Cikampek No. 12, Cikampek Kota, Cikampek, Korvana, Jawa Barat,Indonesia',
    );

    // half a degree east: the day's prayers come about two minutes earlier
    await page.getByTestId('tab_beranda').click();
    // The sun covers 360 degrees in 24 hours, or one degree in 4 minutes, hence 2 minutes for half
    // a degree. Comparing for a difference keeps the test independent of the day it runs.
    await eventually(
      async () => (await page.getByTestId('jadwal_shalat_fajr').innerText()) !== fajrBefore,
      true,
    );
    assert.deepEqual(errors, []);
  });
});
