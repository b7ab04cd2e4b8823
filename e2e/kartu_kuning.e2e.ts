/*
 * Walks through the job-seeker card from registration to a finished application, then through the
 * vacancies and job fairs of the job gateway. The small helpers at the top work on test IDs: they
 * fill fields, choose from dropdowns, pick a bookable day and hand files to the picker. The first
 * card test is one long chain in which each step needs the one before, since the booking code it
 * reads opens the form it then fills. The other tests stand alone, each with a fresh page.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeJpeg, makePng } from '../standin/pictures';
import { collectPageErrors, eventually, openAtHome } from './app_driver';
import { type Harness, startHarness } from './harness';

/**
 * The two documents to upload are generated once, when the module loads, into a new temporary
 * folder: a JPEG for the identity card and a PNG for the certificate.
 */
const docs = mkdtempSync(join(tmpdir(), 'kk-e2e-'));
const ktp = join(docs, 'ktp.jpg');
const ijazah = join(docs, 'ijazah.png');
writeFileSync(ktp, makeJpeg('ktp', 640, 400));
writeFileSync(ijazah, makePng('ijazah', 400, 560));

const byId = (page: Page, id: string) => page.getByTestId(id);
const fill = (page: Page, id: string, text: string) => byId(page, id).fill(text);

/** Opens a dropdown and checks that its menu lies right under the field, as wide, at most 130 high. */
async function checkMenuUnderField(page: Page, id: string): Promise<void> {
  await byId(page, id).click();
  const field = await byId(page, id).boundingBox();
  const menu = await byId(page, `${id}-menu`).boundingBox();
  assert.ok(field && menu, 'the field and its menu are drawn');
  // Two pixels of slack allow for borders and rounding: for a field at 400 that is 48 high, the
  // menu may start anywhere from 446 to 450.
  assert.ok(
    Math.abs(menu.y - (field.y + field.height)) <= 2,
    `menu top ${menu.y} under the field's ${field.y + field.height}`,
  );
  assert.ok(
    Math.abs(menu.x - field.x) <= 1 && Math.abs(menu.width - field.width) <= 1,
    'menu as wide as the field',
  );
  assert.ok(menu.height > 0 && menu.height <= 130, `menu ${menu.height} high`);
  // The click lands near the corner of the layer around the menu, because its centre could lie
  // under the menu itself.
  await byId(page, `${id}-outside`).click({ position: { x: 5, y: 5 } });
  // Waiting until the menu is gone matters because the next step clicks the same field to open it
  // again.
  await byId(page, `${id}-menu`).waitFor({ state: 'detached' });
}

/** Chooses the item `text` of a dropdown. */
async function choose(page: Page, id: string, text: string): Promise<void> {
  await byId(page, id).click();
  // The exact match keeps `Kawin` from also matching a longer item that contains the word.
  await byId(page, `${id}-menu`).getByText(text, { exact: true }).click();
}

/**
 * Formats the local calendar day, as in 2024-03-05. `toISOString` would give the UTC day, which
 * can differ from the local one around midnight. Months count from 0, hence the added 1.
 */
function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first day after tomorrow's that is not a Sunday, the office's day off. */
function bookingDay(): { day: string; nextMonth: boolean } {
  // If tomorrow is a Saturday it is returned as it is; if it is a Sunday, the loop moves one step
  // on to Monday.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const day = new Date(tomorrow);
  while (day.getDay() === 0) day.setDate(day.getDate() + 1);
  // `nextMonth` is true when skipping the Sunday crosses a month's end: with tomorrow on Sunday
  // the 31st, the day becomes Monday the 1st and the calendar must be turned one page.
  return { day: ymd(day), nextMonth: day.getMonth() !== tomorrow.getMonth() };
}

/** Picks a document in the file picker screen through the preview's file input. */
async function pickDocument(page: Page, browse: string, file: string): Promise<void> {
  await byId(page, browse).click();
  await byId(page, 'image-bulk-picker-add').click();
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'image-bulk-picker-files').click();
  await (await chooser).setFiles(file);
  // A picture and a PDF have different previews, so either one shows that the file was taken in
  // and can be saved.
  await byId(page, 'image-bulk-picker-preview').or(byId(page, 'image-bulk-picker-pdf')).waitFor();
  await byId(page, 'image-bulk-picker-save').click();
}

describe('the job-seeker card', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('registers, signs in, books, applies in two steps and shows the application in process', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await byId(page, 'tile_kartu_kuning').click();
    await byId(page, 'kartu_kuning_login').waitFor();

    await byId(page, 'kk-login-register').click();
    await byId(page, 'kartu_kuning_register').waitFor();
    await fill(page, 'kk-register-name', 'Rudi Hartono');
    await fill(page, 'kk-register-email', 'rudi.e2e@contoh.id');
    await fill(page, 'kk-register-phone', '081211112222');
    await fill(page, 'kk-register-password', 'rahasia123');
    await fill(page, 'kk-register-confirmation', 'rahasia123');
    await byId(page, 'kk-register-submit').click();
    await page.getByText('Registrasi berhasil, silakan login').waitFor();
    // The registration page must have left before the login fields are filled.
    await byId(page, 'kartu_kuning_register').waitFor({ state: 'detached' });

    await fill(page, 'kk-login-email', 'rudi.e2e@contoh.id');
    await fill(page, 'kk-login-password', 'rahasia123');
    await byId(page, 'kk-login-submit').click();
    await byId(page, 'booking_page').waitFor();

    // book a day and keep its code
    await byId(page, 'booking_open').click();
    // The date is chosen by tapping the field and using the calendar, not by typing.
    await byId(page, 'booking_date-tap').click();
    const { day, nextMonth } = bookingDay();
    if (nextMonth) await byId(page, 'date-picker-next').click();
    await byId(page, `date-picker-day-${day}`).click();
    await byId(page, 'date-picker-apply').click();
    // The field shows the day in the same form that `ymd` builds, so the strings can be compared
    // directly.
    assert.equal(await byId(page, 'booking_date').inputValue(), day);
    await byId(page, 'booking_submit').click();
    await byId(page, 'booking_success_dialog').waitFor();
    await byId(page, 'booking_code_dialog').waitFor({ timeout: 5000 });
    const code = (await byId(page, 'booking_code').innerText()).trim();
    // The code is `BK` followed by six uppercase hexadecimal digits, for example BK0A9F3C.
    assert.match(code, /^BK[0-9A-F]{6}$/);
    await byId(page, 'booking_code_oke').click();
    // Confirming the code must close the booking form beneath it too, or the redeem button would
    // stay covered.
    await byId(page, 'booking_form_dialog').waitFor({ state: 'detached' });

    await byId(page, 'booking_redeem').click();
    // The code read from the dialog is typed back in, which links this booking to the application
    // form.
    await fill(page, 'booking_code_input', code);
    await byId(page, 'booking_redeem_submit').click();
    await byId(page, 'kartu_kuning_tahap1').waitFor();
    // The registration date was not entered here: it must come from the booking that the code
    // stands for.
    assert.equal(await byId(page, 'kk1-reg-date').inputValue(), day);

    // step 1
    await fill(page, 'kk1-nik', '3215012308950004');
    await fill(page, 'kk1-name', 'RUDI HARTONO');
    await fill(page, 'kk1-birth-place', 'Korvana');
    await byId(page, 'kk1-birth-date-tap').click();
    // Applying without tapping a day accepts the date on which the picker opened.
    await byId(page, 'date-picker-apply').click();
    await byId(page, 'kk1-gender-0').click();
    // five subdistricts: the menu scrolls within its 130 pixels
    await checkMenuUnderField(page, 'kk1-subdistrict');
    await choose(page, 'kk1-subdistrict', 'Tempuran');
    await choose(page, 'kk1-village', 'Sukajaya');
    // The test types no postal code; it must be filled in from the chosen subdistrict and village.
    assert.equal(await byId(page, 'kk1-zip').inputValue(), '41385');
    await fill(page, 'kk1-address', 'Jl. Raya Tempuran No. 3');
    await fill(page, 'kk1-phone', '081211112222');
    await fill(page, 'kk1-email', 'rudi.e2e@contoh.id');
    await choose(page, 'kk1-marital', 'Kawin');
    await choose(page, 'kk1-religion', 'Islam');
    await fill(page, 'kk1-height', '168');
    await fill(page, 'kk1-weight', '61');
    await byId(page, 'kk1-sim-a').click();
    await byId(page, 'kk1-submit').click();
    await byId(page, 'kartu_kuning_tahap2').waitFor({ timeout: 8000 });

    // step 2
    await choose(page, 'kk2-education', 'SMA/SMK Sederajat');
    await fill(page, 'kk2-year', '2014');
    await choose(page, 'kk2-major', 'Teknik Mesin');
    // Typing part of a word brings up suggestions, and the language is added by tapping one. The
    // skills field below is simply typed into.
    await byId(page, 'kk2-languages').fill('Ing');
    await byId(page, 'kk2-languages-option-Inggris').click();
    await byId(page, 'kk2-skills').fill('Mengelas');
    await byId(page, 'kk2-location-0').click();
    await byId(page, 'kk2-region-0').click();
    await choose(page, 'kk2-wages', 'Rp 4.000.000 - Rp 6.000.000');
    await pickDocument(page, 'kk2-idCard-browse', ktp);
    // The mark beside the field confirms that the first document has reached the form before the
    // picker is opened again for the second.
    await byId(page, 'kk2-idCard-picked').waitFor();
    await pickDocument(page, 'kk2-certificate-browse', ijazah);
    await byId(page, 'kk2-certificate-picked').waitFor();
    await byId(page, 'kk2-submit').click();

    await byId(page, 'kartu_kuning_pengambilan').waitFor({ timeout: 10000 });
    // The badge and the name are polled, because the page can be on screen before its data has
    // arrived.
    await eventually(() => byId(page, 'kk-activity-badge').innerText(), 'Sedang Di Proses');
    await eventually(() => byId(page, 'kk-activity-name').innerText(), 'Rudi Hartono');
    // An application in process has no pick-up schedule; the finished card in the next test does.
    assert.equal(await byId(page, 'kk-activity-schedule').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('shows a finished card in detail and downloads it', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    await openAtHome(page, harness.appUrl);
    await byId(page, 'tile_kartu_kuning').click();
    // This account already has a finished card, so the test does not depend on the application
    // sent above.
    await fill(page, 'kk-login-email', 'selesai+e2e@contoh.id');
    await fill(page, 'kk-login-password', 'rahasia123');
    await byId(page, 'kk-login-submit').click();
    await byId(page, 'kartu_kuning_pengambilan').waitFor();
    await eventually(() => byId(page, 'kk-activity-badge').innerText(), 'Selesai Dibuat');
    await byId(page, 'kk-activity-schedule').waitFor();

    await byId(page, 'kk-activity-card').click();
    await byId(page, 'kartu_kuning_detail').waitFor();
    await page.getByText(': SIM A, SIM C').waitFor();
    await page.getByText(': 170 cm').waitFor();
    // The wait for the download is set up before the button is pressed, so a quick download is not
    // missed.
    const download = page.waitForEvent('download', { timeout: 10000 });
    await byId(page, 'kk-detail-download').click();
    await page.getByText(/File berhasil di download/).waitFor({ timeout: 10000 });
    // The saved file is named after the card's holder, with an underscore in place of the space.
    assert.equal((await download).suggestedFilename(), 'Siti_Nurhaliza.pdf');
    assert.deepEqual(errors, []);
  });
});

describe('the job gateway', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  // The digits at the end keep out a card's inner parts, such as `loker-card-0-toggle`, so the
  // count is one per vacancy.
  const cards = (page: Page) => page.getByTestId(/^loker-card-\d+$/);

  it('filters the vacancies in the sheet and searches them', async () => {
    const page = await harness.newPage();
    await openAtHome(page, harness.appUrl);
    await byId(page, 'tile_lekto_kerja').click();
    await byId(page, 'ketenagakerjaan_LokerBody').click();
    await byId(page, 'loker_body').waitFor();
    await eventually(() => byId(page, 'loker-count').innerText(), '8 Lowongan Tersedia');

    await byId(page, 'lekto-filter').click();
    await byId(page, 'loker-filter-type-Full Time').click();
    await byId(page, 'loker-filter-apply').click();
    // Half of the eight vacancies are full time, and the count in the heading must follow the
    // filter.
    await eventually(() => byId(page, 'loker-count').innerText(), '4 Lowongan Tersedia');

    // The search works within the filtered list, leaving one card, which is therefore card 0 in
    // the steps below.
    await byId(page, 'lekto-search').fill('sales');
    await eventually(() => cards(page).count(), 1);
    await byId(page, 'loker-card-0-toggle').click();
    await byId(page, 'loker-card-0-details').getByText('Sales & Marketing').waitFor();
    await byId(page, 'loker-card-0-details').getByText('10 Januari 2024').waitFor();

    // the sheet opens with the choice made before: applying it again keeps the list
    await byId(page, 'lekto-search').fill('');
    // Emptying the search brings back the four filtered vacancies, not all eight, so the filter
    // has outlived the search.
    await eventually(() => byId(page, 'loker-count').innerText(), '4 Lowongan Tersedia');
    await byId(page, 'lekto-filter').click();
    await byId(page, 'loker-filter-apply').click();
    await eventually(() => byId(page, 'loker-count').innerText(), '4 Lowongan Tersedia');
  });

  it('lists the job fairs by type chip and search', async () => {
    const page = await harness.newPage();
    await openAtHome(page, harness.appUrl);
    await byId(page, 'tile_lekto_kerja').click();
    await byId(page, 'ketenagakerjaan_JobFairBody').click();
    await byId(page, 'job_fair_body').waitFor();
    const fairs = page.getByTestId('job-fair-card');
    await eventually(() => fairs.count(), 5);
    await byId(page, 'job-fair-type-Virtual').click();
    // The chip cuts the five fairs to the two virtual ones, and the search then leaves one of
    // those.
    await eventually(() => fairs.count(), 2);
    await byId(page, 'lekto-search').fill('smk');
    await eventually(() => fairs.count(), 1);
    // The search text stays when the chip changes. No offline fair matches `smk`, so the empty
    // message must appear in place of the list.
    await byId(page, 'job-fair-type-Offline').click();
    await page.getByText('Tidak ada Job Fair yang akan berlangsung').waitFor();
  });
});
