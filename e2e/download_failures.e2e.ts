import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, eventually, openAtHome, waitForCount } from './app_driver';
import { type Harness, STANDIN_PORT, startHarness } from './harness';

const byId = (page: Page, id: string) => page.getByTestId(id);

// the card's PDF, fetched from the stand-in under a failure scenario as a failing file host would answer
async function cardPdfUnder(page: Page, scenario: string): Promise<void> {
  const service = `http://127.0.0.1:${STANDIN_PORT}/kartukuning/`;
  // Only requests under `files/` are redirected, so signing in is untouched. For scenario `reset`,
  // `/kartukuning/files/a.pdf` is fetched from `/kartukuning/scenario/reset/files/a.pdf`, while
  // the page still sees the address it asked for.
  await page.route(`${service}files/**`, (route) =>
    route.continue({ url: route.request().url().replace(service, `${service}scenario/${scenario}/`) }),
  );
}

async function openFinishedCard(page: Page, appUrl: string, tag: string): Promise<void> {
  await openAtHome(page, appUrl);
  await byId(page, 'tile_kartu_kuning').click();
  await byId(page, 'kk-login-email').fill(`selesai+${tag}@contoh.id`);
  await byId(page, 'kk-login-password').fill('rahasia123');
  await byId(page, 'kk-login-submit').click();
  await byId(page, 'kartu_kuning_pengambilan').waitFor();
  await eventually(() => byId(page, 'kk-activity-badge').innerText(), 'Selesai Dibuat');
  await byId(page, 'kk-activity-card').click();
  await byId(page, 'kartu_kuning_detail').waitFor();
}

describe('a card PDF that cannot be fetched', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [failure, scenario, text] of [
    [
      'a 500',
      'server-error',
      'Terjadi kesalahan internal di server. Ini mungkin karena kesalahan aplikasi atau masalah konfigurasi',
    ],
    ['a connection reset', 'reset', 'Silakan coba atau laporkan masalah ke tim suport kami'],
  ] as const) {
    it(`after ${failure} closes the download dialog, says what failed and saves nothing`, async () => {
      const page = await harness.newPage();
      const errors = collectPageErrors(page);
      await openFinishedCard(page, harness.appUrl, `dl-${scenario}`);
      await cardPdfUnder(page, scenario);
      let saved = 0;
      // Counting starts before the button is pressed, so a file saved at any point of the attempt
      // is noticed.
      page.on('download', () => {
        saved += 1;
      });
      await byId(page, 'kk-detail-download').click();
      await page.getByText(text).waitFor({ timeout: 10000 });
      await waitForCount(byId(page, 'download-progress-dialog'), 0);
      // Exactly one match means the message is not shown twice for one failure.
      assert.equal(await page.getByText(text).count(), 1);
      assert.equal(await page.getByText(/File berhasil di download/).count(), 0);
      assert.equal(saved, 0);
      assert.deepEqual(errors, []);
    });
  }
});
