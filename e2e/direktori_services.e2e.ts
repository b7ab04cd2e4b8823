/*
 * Drives the home screen's service tiles in a real browser: facilities, tourism, schools, tax
 * bills, licensing, the report portal and the emergency button. The tests share one harness,
 * started before the first and closed after the last, while each test opens a page in a fresh
 * browser context. Most follow the same path: attach listeners for errors and requests, open the
 * app at home, tap a tile, then compare what is drawn and what was sent. Listeners must be
 * attached before the action they observe, since earlier events are not replayed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { gerboAccounts } from '../standin/services/gerbo';
import { ruvoNopLunas } from '../standin/services/ruvo';
import { collectPageErrors, eventually, openAtHome, testIdsOf, waitForCount } from './app_driver';
import { chromiumPath, type Harness, startHarness } from './harness';

/**
 * Anchored at both ends with digits, so it matches the rows `sekolah_0`, `sekolah_1` and so on but
 * not the filter chips such as `sekolah_chip_sma`.
 */
const SCHOOL = /^sekolah_\d+$/;

/** The telephone links the page opened: the browser asks for each one as a request. */
function dialledLinks(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, so a test can compare the same
  // array before and after a press.
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  return dialled;
}

/**
 * Presses the real mouse at the element's centre and keeps it down for `ms`. An element that is
 * not visible has no bounding box, so the assertion fails with its test ID instead of a null
 * access.
 */
async function holdFor(page: Page, testId: string, ms: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

describe('the public services directory', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // If `startHarness` fails, `harness` is still unset; the optional call keeps this hook from
  // adding a second error.
  after(async () => {
    await harness?.close();
  });

  it('opens a facility category, its sub-facility with "Lihat Semua" and the places', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('information_fasilitas_1').click();
    await page.getByTestId('fasilitas_page').waitFor();
    await page.getByTestId('fasilitas_sub_0').waitFor({ timeout: 10000 });
    assert.match(await page.getByTestId('fasilitas_page').innerText(), /Fasilitas Kesehatan/);
    // The anchored pattern counts the three sub-facilities themselves and leaves out inner
    // elements such as `fasilitas_sub_0_action`.
    await waitForCount(page.getByTestId(/^fasilitas_sub_\d+$/), 3);
    await page.getByTestId('fasilitas_sub_0_action').click();
    await page.getByTestId('fasilitas_content_page').waitFor();
    await page.getByTestId('fasilitas_content_1').waitFor({ timeout: 10000 });
    const places = await page.getByTestId('fasilitas_content_page').innerText();
    assert.match(places, /RSUD Korvana/);
    assert.match(places, /Jl\. Ahmad Yani No\. 12, Korvana Kota/);
    assert.match(places, /Lihat Lokasi/);
    assert.deepEqual(errors, []);
  });

  it('opens the tourism list from "Wisata" and a company\'s detail', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // Holds the content type of each tourism request, with undefined for a request that sent none.
    // One entry in the later comparison therefore also proves that the list was asked for once.
    const sent: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/wisata/api-perusahaan/')) sent.push(request.headers()['content-type']);
    });
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('information_fasilitas_2').click();
    await page.getByTestId('wisata_item_3').waitFor({ timeout: 10000 });
    // This place shows a dash for its capacity, unlike the first one, whose detail below gives 500
    // people.
    assert.match(await page.getByTestId('wisata_item_2').innerText(), /Kapasitas:\s*-/);
    // the service reads only JSON requests: the browser's GET must carry the type too
    assert.deepEqual(sent, ['application/json']);
    await page.getByTestId('wisata_item_0').click();
    const detail = page.getByTestId('wisata_detail');
    await detail.waitFor();
    const text = await detail.innerText();
    assert.match(text, /Taman Wisata Alam Curug Cigentis/);
    assert.match(text, /500 Orang/);
    assert.match(text, /12 Bus/);
    assert.match(text, /Air terjun setinggi/);
    assert.deepEqual(errors, []);
  });

  it('folds the tourism header behind its pinned bar as the list scrolls, and unfolds it back', async () => {
    // The window is 560 high instead of the harness's 915, which leaves more of the list to
    // scroll. This context is made directly on the browser, so the harness's own list of contexts
    // does not include it.
    const context = await harness.browser.newContext({
      viewport: { width: 412, height: 560 },
      locale: 'id-ID',
    });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('information_fasilitas_2').click();
    await page.getByTestId('wisata_item_3').waitFor({ timeout: 10000 });
    // A missing element gives NaN, which equals nothing, itself included, so `eventually` keeps
    // polling until the element is back or the time runs out.
    const top = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? NaN;
    const opacity = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));
    // the page slides in from the right; the wheel reaches its list once it has arrived
    await eventually(async () => (await page.getByTestId('wisata_page').boundingBox())?.x, 0);
    // The resting positions are measured only after the page has stopped sliding; the later checks
    // compare against them, not against fixed pixel values.
    const [bar, first] = [await top('wisata_back'), await top('wisata_item_0')];
    assert.equal(await opacity('wisata_header_titles'), 1);

    const row = await page.getByTestId('wisata_item_1').boundingBox();
    assert.ok(row);
    // Wheel events go to whatever lies under the pointer, so it must rest on a row of the list
    // before scrolling.
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(0, 100);
    // A wheel step of 100 must lift the first row by 100 pixels: a row that began at 300 ends at
    // 200. Rounding absorbs fractions of a pixel.
    await eventually(async () => Math.round(first - (await top('wisata_item_0'))), 100);
    // The back button has not moved although the row has, and the titles have begun to fade.
    assert.equal(await top('wisata_back'), bar);
    assert.ok((await opacity('wisata_header_titles')) < 1);

    // Scrolling back by 400 is more than the 100 scrolled down, so the list stops at its top and
    // the first row returns to its starting place.
    await page.mouse.wheel(0, -400);
    await eventually(() => top('wisata_item_0'), first);
    assert.equal(await opacity('wisata_header_titles'), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('searches the school directory, narrows it by a chip and loads page 2 on scrolling', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // Keeps just the query string of each school request, in sending order, so the tests below can
    // compare searches and pages without the host.
    const requests: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/api/v1/schools')) requests.push(new URL(req.url()).search);
    });
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('information_pendidikan').click();
    // Looking inside the directory page keeps matching IDs elsewhere in the document out of the
    // counts.
    const schools = page.getByTestId('pendidikan_page').getByTestId(SCHOOL);
    await waitForCount(schools, 10);

    // Typing key by key, 60 ms apart, is what puts the pause to the test: `fill` would set all the
    // words in one change and could not reveal a request per letter.
    await page.getByTestId('pendidikan_search').pressSequentially('negeri 2', { delay: 60 });
    await waitForCount(schools, 4);
    assert.match((await schools.allInnerTexts()).join('\n'), /SMA Negeri 2 Cikampek/);
    // The chip narrows the search already typed, from four schools to one, so both conditions must
    // apply together.
    await page.getByTestId('sekolah_chip_sma').click();
    await waitForCount(schools, 1);
    assert.match(await schools.first().innerText(), /SMA Negeri 2 Cikampek/);
    // the typed words went out once, after the pause, never letter by letter
    assert.deepEqual(
      requests.filter((q) => q.includes('search=negeri')),
      ['?page=1&search=negeri%202&category=', '?page=1&search=negeri%202&category=sma'],
    );

    // Clearing the text and resetting the chip undo both conditions, and the unfiltered first page
    // of ten comes back.
    await page.getByTestId('pendidikan_search').fill('');
    await page.getByTestId('sekolah_chip_reset').click();
    await waitForCount(schools, 10);
    await schools.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Rows are numbered from 0, so the first page ends at `sekolah_9` and `sekolah_10` is the
    // first row that page 2 can add.
    await page.getByTestId('sekolah_10').waitFor({ timeout: 10000 });
    assert.ok(requests.some((q) => q.startsWith('?page=2&')));
    // At least eleven rows shows that the second page was added to the first and did not replace
    // it.
    assert.ok((await testIdsOf(schools)).length >= 11);
    assert.deepEqual(errors, []);
  });

  it('looks up a tax object and shows its bills, newest first', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tile_ruvo').click();
    const field = page.getByTestId('ruvo_nop');
    await field.fill(ruvoNopLunas);
    // The lookup is sent with the Enter key from the field itself, without a button.
    await field.press('Enter');
    await page.getByTestId('tagihan_2').waitFor({ timeout: 10000 });
    // Bill 0 is the 2023 one, still unpaid, and bill 2 is the paid one of 2021, which fixes the
    // order. `[\s\S]*` lets a pattern run across the line breaks of the drawn text.
    assert.match(await page.getByTestId('tagihan_0').innerText(), /Tahun 2023[\s\S]*Belum/);
    assert.match(
      await page.getByTestId('tagihan_2').innerText(),
      /Tahun 2021[\s\S]*Lunas[\s\S]*Rp 1\.250\.000/,
    );
    assert.match(await page.getByTestId('objek_pajak').innerText(), /Jl\. Kertabumi No\. 17/);
    assert.deepEqual(errors, []);
  });

  it('logs in to the licensing tracker and lists the applications', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tile_gerbo').click();
    await page.getByTestId('gerbo_login').waitFor();
    await page.getByTestId('gerbo_username').fill(gerboAccounts.withApplications.username);
    // A wrong password comes first: the error must appear and the form must stay usable, because
    // the second try refills the password and leaves the username as typed.
    await page.getByTestId('gerbo_password').fill('salah');
    await page.getByTestId('gerbo_cari').click();
    await page.getByText('Username atau password salah').waitFor({ timeout: 10000 });
    await page.getByTestId('gerbo_password').fill(gerboAccounts.withApplications.password);
    await page.getByTestId('gerbo_cari').click();
    await page.getByTestId('gerbo_card_1').waitFor({ timeout: 10000 });
    // The cards alone would not prove that the login form has gone, so its count must fall to zero
    // as well.
    await waitForCount(page.getByTestId('gerbo_login'), 0);
    assert.match(
      await page.getByTestId('gerbo_card_0').innerText(),
      /PRM-2024-000153[\s\S]*Verifikasi Berkas/,
    );
    assert.deepEqual(errors, []);
  });

  it("shows the report portal in a frame whose camera is its own origin's only", async () => {
    // a browser whose camera prompt says yes: only the frame's permission policy can refuse
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    });
    // The harness does not know this second browser, so the `finally` closes it even when an
    // assertion fails; otherwise its process would be left running.
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'id-ID' });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      await openAtHome(page, harness.appUrl);
      await page.getByTestId('tile_lapor').click();
      const frame = page.getByTestId('lapor_page_frame');
      await frame.waitFor({ timeout: 10000 });
      assert.match((await frame.getAttribute('src')) ?? '', /\/lapor\/$/);
      // Locators made from this frame search the portal's own document. They do not reach into
      // frames nested inside it, so a refusal shown in the inner frame cannot be taken for the
      // portal's.
      const portal = page.frameLocator('[data-testid="lapor_page_frame"]');
      await portal.locator('#judul').waitFor({ timeout: 10000 });
      assert.equal(await portal.locator('#judul').innerText(), 'LAPOR Korvana');

      // The portal's own origin asks first and gets the camera, which proves that the refusals
      // below come from the policy and not from a missing device.
      await portal.locator('#kamera').click();
      await portal.getByText('kamera diizinkan').waitFor({ timeout: 10000 });
      // a frame of another origin that the portal does not pass the camera on to
      const unshared = portal.frameLocator('#bingkai-tanpa-izin');
      await unshared.getByText('kamera ditolak').waitFor({ timeout: 10000 });
      // the portal's frame, navigated to a page of another origin, loses the camera
      await portal.locator('#asing').click();
      // The partner page's text is awaited first, so that the refusal checked next belongs to the
      // new document.
      await portal.getByText('Halaman mitra dari asal lain.').waitFor({ timeout: 10000 });
      await portal.getByText('kamera ditolak').waitFor({ timeout: 10000 });
      // the test's own start-up script runs in the portal's frames too, where storage is closed to it
      assert.deepEqual(
        errors.filter((error) => !/Failed to read the 'localStorage' property/.test(error)),
        [],
      );
      await context.close();
    } finally {
      await browser.close();
    }
  });

  it('dials 112 once after the emergency button is held for 3 seconds, not after a short hold', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    const dialled = dialledLinks(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tab_darurat').click();
    await page.getByTestId('darurat_button').waitFor();
    await holdFor(page, 'darurat_button', 2000);
    // The 2 seconds held and these 2.5 add up to 4.5 since the press. A 3-second timer that the
    // release had not cancelled would have dialled by now.
    await page.waitForTimeout(2500);
    assert.deepEqual(dialled, []);
    // Holding for 6 seconds, twice the needed time, would show a second call if the countdown
    // started again while the button stayed down.
    await holdFor(page, 'darurat_button', 6000);
    // Leaves a moment for a late request to arrive before the calls are counted.
    await page.waitForTimeout(300);
    assert.deepEqual(dialled, ['tel:112']);
    assert.deepEqual(errors, []);
  });
});
