/*
 * Checks that the exported web build starts without uncaught errors, and that an address the app
 * has no screen for ends on its not-found page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness } from './harness';

describe('the exported app in Chromium', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('starts and shows its first screen', async () => {
    const page = await harness.newPage();
    const errors: string[] = [];
    // Listening starts before `goto`, so an error thrown while the bundle first runs is also
    // caught.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(harness.appUrl);
    await page.getByTestId('splash_screen').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  });

  it('shows "Page not Found" for an unknown route', async () => {
    const page = await harness.newPage();
    await page.goto(`${harness.appUrl}/Beranda`);
    await page.getByText('Page not Found').waitFor({ timeout: 20000 });
    assert.equal((await page.getByText('ERROR').count()) > 0, true);
  });
});
