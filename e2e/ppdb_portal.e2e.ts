/*
 * Drives the admissions portal in a browser page: intro, banners and announcements, the status and
 * participant lookups, and the quota and ranking tables. The first test leaves the intro in place
 * because it walks through it; the others mark it as seen, most of them by way of openMenu. From
 * there a test opens a screen, waits for its container and compares texts. Whatever changes after
 * a tap is polled, since a single read could still catch the previous page, total or dialog.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectPageErrors, eventually, openAtHome, waitForCount } from './app_driver';
import { type Harness, startHarness } from './harness';

/** The admissions tile's first use is over: it opens the welcome page. */
async function admissionsSeen(page: Page): Promise<void> {
  // Has to be called before the page is opened, as an init script only affects later loads. The
  // value is text because localStorage holds only strings.
  await page.addInitScript(() => window.localStorage.setItem('onppdb', 'false'));
}

/**
 * Leaves the page on the SMP menu, where the tests tap their entry. The mark comes first: without
 * it the tile would open the intro and the wait for the welcome page would run out.
 */
async function openMenu(page: Page, appUrl: string): Promise<void> {
  await admissionsSeen(page);
  await openAtHome(page, appUrl);
  await page.getByTestId('tile_ppdb').click();
  await page.getByTestId('welcome_ppdb_smp').waitFor({ timeout: 10000 });
  await page.getByTestId('smp_card').click();
  await page.getByTestId('ppdb_smp_page').waitFor();
}

/**
 * Serves both lookup forms, whose ids differ only in the prefix: cek_status gives cek_status_code,
 * check_data gives check_data_code. fill replaces earlier content, so a form can be submitted
 * again. The caller waits for the answer.
 */
async function fillCodeAndPhone(page: Page, prefix: string, code: string, phone: string): Promise<void> {
  await page.getByTestId(`${prefix}_code`).fill(code);
  await page.getByTestId(`${prefix}_phone`).fill(phone);
  await page.getByTestId(`${prefix}_submit`).click();
}

/**
 * Waits for the element but not for a certain text, so a value that is about to change has to be
 * read through eventually. The result can be null, hence the fallbacks at some calls.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

async function pick(page: Page, picker: string, item: string): Promise<void> {
  await page.getByTestId(`${picker}-field`).click();
  await page.getByTestId(`${picker}-item-${item}`).click();
}

describe('the admissions portal', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('leads from the tile through the intro to the banners, an announcement and its PDF', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tile_ppdb').click();
    await page.getByTestId('ppdb_page').waitFor({ timeout: 10000 });
    await page.getByTestId('ppdb_welcome_button').click();
    await page.getByTestId('welcome_ppdb_smp').waitFor();
    await page.getByTestId('banner-carousel-page-0').waitFor({ timeout: 10000 });
    await page.getByTestId('banner-carousel-page-0').click();
    await page.getByTestId('pengumuman_title').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'pengumuman_title'), 'Jadwal PPDB SMP 2024/2025');
    assert.match((await text(page, 'pengumuman_html')) ?? '', /Pendaftaran PPDB SMP Negeri/);

    await page.getByTestId('lihat_pdf').click();
    await page.getByTestId('pdf_view_ppdb').waitFor();
    // The tag is part of the selector so that the match is the frame itself, whose src is read
    // next.
    const frame = page.locator('iframe[data-testid="pdf-document-view"]');
    await frame.waitFor();
    const src = (await frame.getAttribute('src')) ?? '';
    assert.match(src, /\/ppdb\/files\/jadwal-ppdb\.pdf$/);
    // Fetching the address directly shows that it serves a PDF, whether or not this browser can
    // draw one in a frame.
    const pdf = await page.request.get(src);
    assert.equal(pdf.headers()['content-type'], 'application/pdf');
    assert.equal(errors.length, 0, errors.join('\n'));
  });

  it('shows an announcement without its scripts and handlers', async () => {
    const page = await harness.newPage();
    const dialogs: string[] = [];
    // Attached before the page opens, so that a dialog raised during loading is recorded too. With
    // a listener present Playwright leaves the dialog to it, and the page would hang if it were
    // not dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await admissionsSeen(page);
    await openAtHome(page, harness.appUrl);
    await page.getByTestId('tile_ppdb').click();
    await page.getByTestId('banner-carousel-page-0').waitFor({ timeout: 10000 });
    // the carousel draws no dots: its auto-play brings the second banner to the centre after 4 seconds
    assert.equal(await page.getByTestId('banner-carousel-dot-1').count(), 0);
    await page.getByTestId('banner-carousel-page-1').waitFor({ timeout: 10000 });
    // the second banner's text carries a script, an onclick and a javascript: link
    await page.getByTestId('banner-carousel-page-1').click();
    await page.getByTestId('pengumuman_html').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'pengumuman_title'), 'Syarat Pendaftaran Jalur Zonasi');
    const html = (await text(page, 'pengumuman_html')) ?? '';
    assert.match(html, /kartu keluarga/);
    // textContent includes the text of script elements, so a script left in the markup would be
    // found here even though it is not visible.
    assert.doesNotMatch(html, /alert\(/);
    // Handlers and link targets are attributes and do not appear in the text, so they are tried by
    // clicking: one that still ran would leave its message in dialogs.
    await page.getByText('Siapkan kartu keluarga dan akta kelahiran.').click();
    await page.getByText('Tautan tidak aman').click();
    assert.deepEqual(dialogs, []);
  });

  it('shows each status outcome: the proof download when accepted, another school when not', async () => {
    const page = await harness.newPage();
    await openMenu(page, harness.appUrl);
    await page.getByTestId('ppdb_menu_status').click();
    await page.getByTestId('cek_status_page').waitFor();
    await fillCodeAndPhone(page, 'cek_status', 'KRV01', '081234567801');
    await page.getByTestId('cek_status_penerimaan_page').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'cek-status-verdict'), 'Diterima');
    await page.getByTestId('download-bukti').waitFor();

    await page.getByTestId('cek_status_result_back').click();
    // The result page must be gone before the form is used again, or the second lookup could be
    // compared with the first verdict.
    await waitForCount(page.getByTestId('cek_status_penerimaan_page'), 0);
    await fillCodeAndPhone(page, 'cek_status', 'KRV02', '081234567802');
    await page.getByTestId('cek-status-tidak-diterima').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'cek-status-verdict'), 'Tidak Diterima');
    // A refused applicant is led to the page where route and school are chosen, the one stepThree
    // fills in the registration tests.
    await page.getByText('Pilih Sekolah Lainnya').click();
    await page.getByTestId('register_data_registrasi_page').waitFor();
  });

  it('finds a participant and shows the whole record', async () => {
    const page = await harness.newPage();
    await openMenu(page, harness.appUrl);
    await page.getByTestId('ppdb_menu_check_data').click();
    await page.getByTestId('check_data_peserta_page').waitFor();
    await fillCodeAndPhone(page, 'check_data', 'KRV04', '081234567804');
    await page.getByTestId('data_peserta_detail_page').waitFor({ timeout: 10000 });
    // The two spaces before "SMP" are part of the expected text; textContent does not collapse
    // them.
    assert.equal(await text(page, 'data_peserta_timetable_title'), 'Info Seleksi PPDB  SMP Prestasi');
    assert.equal(await text(page, 'data_peserta_number'), 'KRV04');
    await page.getByText('10 Juni 2024 (08:00)').waitFor();
    await page.getByText('Dewi Lestari').first().waitFor();

    // the next lookup form starts with the stored code and phone
    await page.getByTestId('data_peserta_close').click();
    await page.getByTestId('check_data_back').click();
    await page.getByTestId('ppdb_menu_check_data').click();
    // The stored values reach the form a moment after it opens, so the code is polled. Once it is
    // there, the phone is read a single time.
    await eventually(() => page.getByTestId('check_data_code').inputValue(), 'KRV04');
    assert.equal(await page.getByTestId('check_data_phone').inputValue(), '081234567804');
  });

  it('pages the remaining-quota table forward and back', async () => {
    const page = await harness.newPage();
    await openMenu(page, harness.appUrl);
    await page.getByTestId('ppdb_menu_quota').click();
    await page.getByTestId('cek_sisa_kuota_sekolah_page').waitFor({ timeout: 10000 });
    // Rows count from zero, so row 49 is the fiftieth and the whole first page is in place.
    await page.getByTestId('quota_row_49').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'quota_pager-range'), '1 - 50 dari 248\nKuota');
    // The first page has no way back, so the button is absent, not just disabled.
    assert.equal(await page.getByTestId('quota_pager-previous').count(), 0);
    await page.getByTestId('quota_pager-next').click();
    // 248 rows in pages of 50 make five pages, the last with 48; the second runs from 51 to 100.
    await eventually(() => text(page, 'quota_pager-range'), '51 - 100 dari 248\nKuota');
    // The range may change while the loading dialog is still up, and the dialog would catch the
    // next tap.
    await waitForCount(page.getByTestId('loading-dialog'), 0);
    await page.getByTestId('quota_pager-previous').click();
    await eventually(() => text(page, 'quota_pager-range'), '1 - 50 dari 248\nKuota');
  });

  it('narrows the ranking as the search text changes', async () => {
    const page = await harness.newPage();
    await openMenu(page, harness.appUrl);
    await page.getByTestId('ppdb_menu_ranking').click();
    await page.getByTestId('cek_data_pendaftar_ppdb_page').waitFor();
    await pick(page, 'ranking_route_picker', 'Zonasi');
    await page.getByTestId('ranking_school_picker-field').click();
    // Written out instead of calling pick, so that this click has its own time limit while the
    // school list loads.
    await page.getByTestId('ranking_school_picker-item-SMP Negeri 1 Korvana').click({ timeout: 10000 });
    await page.getByTestId('ranking_check').click();
    await page.getByTestId('data_pendaftar_ppdb_page').waitFor({ timeout: 10000 });
    await page.getByTestId('ranking_row_49').waitFor({ timeout: 10000 });
    // 57 applicants fill one page of 50 and leave 7 for a second, so the search below has a total
    // to shrink.
    assert.equal(await text(page, 'ranking_pager-range'), '1 - 50 dari 57\nPendaftar');

    await page.getByTestId('ranking-search').fill('Rizky');
    // Polls until the old total of 57 is gone. A missing text gives undefined, not false, so it
    // does not end the wait early.
    await eventually(
      async () => (await text(page, 'ranking_pager-range'))?.endsWith('dari 57\nPendaftar'),
      false,
    );
    // The rows are counted after the dialog has closed, so that the unfiltered ones are not taken
    // for the result.
    await waitForCount(page.getByTestId('loading-dialog'), 0);
    // The pattern is anchored, so an id with a suffix after the row number is not counted as a
    // row.
    const rows = await page.getByTestId(/^ranking_row_\d+$/).count();
    assert.ok(rows > 0 && rows < 50, `rows: ${rows}`);
    const names = await page.getByTestId(/^ranking_row_\d+$/).allTextContents();
    assert.ok(
      names.every((row) => row.includes('Rizky')),
      names.join('\n'),
    );

    // a search that finds nobody keeps the table's header, with the empty text under it
    await page.getByTestId('ranking-search').fill('tidak ada nama ini');
    await page.getByText('Data pendaftar tidak ditemukan').waitFor({ timeout: 10000 });
    const header = await page.getByText('No Pendaftaran').boundingBox();
    const empty = await page.getByText('Data pendaftar tidak ditemukan').boundingBox();
    // The header's lower edge may touch the empty text but not pass it: a header at y 300 that is
    // 40 high needs the text at 340 or below.
    assert.ok(header && empty && header.height > 0 && header.y + header.height <= empty.y, 'header above');
    assert.equal(await page.getByTestId(/^ranking_row_\d+$/).count(), 0);
    // The school's name has to survive the empty result as well.
    assert.equal(await text(page, 'ranking_school_name'), 'SMP Negeri 1 Korvana');
  });

  it('opens the school card over the quota table and closes it again', async () => {
    const page = await harness.newPage();
    await openMenu(page, harness.appUrl);
    await page.getByTestId('ppdb_menu_quota').click();
    await page.getByTestId('quota_row_0').waitFor({ timeout: 10000 });
    // While the loading dialog is up it would take the tap meant for the row.
    await waitForCount(page.getByTestId('loading-dialog'), 0);
    await page.getByTestId('quota_row_0-pill').click();
    const card = page.getByTestId('school_dialog');
    await card.waitFor();
    // Playwright counts an element with opacity 0 as visible, so the wait above can end as the
    // fade begins. The computed opacity is text, hence '1' in quotes.
    await eventually(
      () => page.getByTestId('school_dialog_barrier-overlay').evaluate((el) => getComputedStyle(el).opacity),
      '1',
    );
    assert.equal(await card.getByText('SMP Negeri 1 Korvana').count(), 1);
    const box = await card.boundingBox();
    const viewport = page.viewportSize();
    // In a viewport 390 px wide the card must be wider than 195 px. viewportSize is null when no
    // fixed size is set, which fails here as well.
    assert.ok(box && viewport && box.width > viewport.width / 2, `card ${JSON.stringify(box)}`);
    await page.getByTestId('school_dialog-kembali').click();
    // The card leaves some time after the tap, so its absence is waited for and not read once.
    await waitForCount(card, 0);
  });
});
