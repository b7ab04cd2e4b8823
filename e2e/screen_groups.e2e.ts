/*
 * Checks in a browser that a screen's code is downloaded when the screen is first opened. One test
 * records the script requests of a page and compares the list after start-up, after a service
 * opens, and after a second screen of the same group opens. The other aborts the group's download,
 * expects an error screen free of technical words, then lifts the block and retries. Both share
 * one harness and take a new page each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, openAtHome } from './app_driver';
import { type Harness, startHarness } from './harness';

const SCRIPTS = '/_expo/static/js/web/';

/** The script files the page asks for, by name without their content hash, in order. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  // The listener fills the array returned below, so the caller holds a live list that grows with
  // later requests. Attach it before the page navigates, or the start-up scripts are missed.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS))
      asked.push(pathname.slice(SCRIPTS.length).replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return asked;
}

describe('screens that download with their group', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it("fetches the start-up scripts and the home's group, and a service's group once its screen opens", async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    const asked = scriptsAskedFor(page);
    await openAtHome(page, harness.appUrl);
    await page
      .getByTestId(/^berita-card-\d+$/)
      .first()
      .waitFor({ timeout: 10000 });
    // A sorted copy is compared, since arrival order may vary. The list itself keeps its order, so
    // slice(4) below holds whatever came after these four.
    assert.deepEqual([...asked].sort(), ['__common', '__expo-metro-runtime', 'index', 'start']);

    await page.getByTestId('information_fasilitas_1').click();
    await page.getByTestId('fasilitas_sub_0').waitFor({ timeout: 10000 });
    assert.match(await page.getByTestId('fasilitas_page').innerText(), /Fasilitas Kesehatan/);
    assert.deepEqual(asked.slice(4), ['services']);

    // the group is in: its other screens open without another download
    await page.getByTestId('fasilitas_sub_0_action').click();
    await page.getByTestId('fasilitas_content_page').waitFor();
    assert.deepEqual(asked.slice(4), ['services']);
    assert.deepEqual(errors, []);
  });

  it('shows the friendly error when the group cannot be fetched, and its retry opens the screen', async () => {
    const page = await harness.newPage();
    const blocked = `**${SCRIPTS}services-*.js`;
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('information_fasilitas_1').click();
    await page.getByTestId('screen-error').waitFor({ timeout: 10000 });
    const error = await page.getByTestId('screen-error').innerText();
    assert.match(error, /Halaman ini tidak dapat ditampilkan\./);
    assert.doesNotMatch(error, /chunk|bundle|script|Error/i);

    // The block has to go first, otherwise the retry's own request would be aborted too.
    await page.unroute(blocked);
    await page.getByTestId('screen-error-retry').click();
    await page.getByTestId('fasilitas_sub_0').waitFor({ timeout: 10000 });
    assert.match(await page.getByTestId('fasilitas_page').innerText(), /Fasilitas Kesehatan/);
  });
});
