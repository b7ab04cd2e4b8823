// Steps of the admissions registration in the web preview, shared by its tests and the benchmark.
import type { Page } from 'playwright-core';

import { eventually, openAtHome } from './app_driver';
import { STANDIN_PORT } from './harness';

/**
 * Fields are kept as pairs because an object would lose repeated names; the tests also look at the
 * last pair by its position. For files the size is recorded, not the content.
 */
export interface Received {
  call: string;
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

/** What the admissions stand-in received from the app, in order. */
export async function received(): Promise<Received[]> {
  // Asked from the test process, not from the page, so reading the record adds no request to the
  // page. The harness must be running.
  const reply = await fetch(`http://127.0.0.1:${STANDIN_PORT}/ppdb/api/v1/ppdb/received`);
  return ((await reply.json()) as { data: Received[] }).data;
}

export async function openMenu(page: Page, appUrl: string): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts. Without it the tile leads to the intro, not to the welcome page awaited below.
  await page.addInitScript(() => window.localStorage.setItem('onppdb', 'false'));
  await openAtHome(page, appUrl);
  await page.getByTestId('tile_ppdb').click();
  await page.getByTestId('welcome_ppdb_smp').waitFor({ timeout: 10000 });
  await page.getByTestId('smp_card').click();
  await page.getByTestId('ppdb_smp_page').waitFor();
}

/**
 * The item's shown name is part of its test id, so it must be spelled exactly as in the list.
 */
export async function pick(page: Page, picker: string, item: string): Promise<void> {
  await page.getByTestId(`${picker}-field`).click();
  await page.getByTestId(`${picker}-item-${item}`).click();
}

/** Picks a document in the app's file picker screen, whose PDF-only "Tambah File" opens the browser's file chooser. */
export async function pickInPicker(page: Page, field: string, name: string, size: number): Promise<void> {
  await page.getByTestId(`${field}-pick`).click();
  // An earlier picker may still be in the document; last() takes the newest.
  await page.getByTestId('image-bulk-picker').last().waitFor();
  // The wait is set up before the click. In the other order the chooser could open before anything
  // listens for it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('image-bulk-picker-add').last().click(),
  ]);
  // The content is one byte value repeated up to the wanted size; these steps depend on name, type
  // and size.
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 37) });
  // Saving has to wait until the document is listed, or there would be nothing to hand back to the
  // field.
  await page.getByTestId('image-bulk-picker-pdf').last().waitFor();
  await page.getByTestId('image-bulk-picker-save').last().click();
}

/** Picks a document the field accepts. */
export async function upload(page: Page, field: string, name: string, size: number): Promise<void> {
  await pickInPicker(page, field, name, size);
  // A refused file never gets this mark, so a test of a refusal has to use pickInPicker instead.
  await page.getByTestId(`${field}-accepted`).waitFor();
  // the form takes the file half a second after the mark turns green
  await page.waitForTimeout(600);
}

/**
 * An input's value is not part of its text content, so it is read with inputValue; eventually
 * calls this repeatedly.
 */
const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

/**
 * Expects the admissions menu on screen and leaves once the form is submitted; stepTwo waits for
 * the next page itself.
 */
export async function stepOne(page: Page, nisn: string): Promise<void> {
  await page.getByTestId('ppdb_menu_register').click();
  await page.getByTestId('register_biodata_diri_page').waitFor({ timeout: 10000 });
  await page.getByTestId('biodata-nisn').fill(nisn);
  await page.getByTestId('biodata-cek-nisn').click();
  // The lookup fills the form some time after the tap. The address shows that the record has
  // arrived, so the picks below do not run ahead of it.
  await eventually(() => valueOf(page, 'biodata-address'), 'Jl. Kenanga No. 11');
  await pick(page, 'biodata-district', 'Cikampek');
  await pick(page, 'biodata-village', 'Dawuan Barat');
  await page.getByTestId('biodata-submit').click();
}

export async function stepTwo(page: Page): Promise<void> {
  await page.getByTestId('register_biodata_wali_page').waitFor({ timeout: 10000 });
  await page.getByTestId('wali-name').fill('Agus Setiawan');
  await pick(page, 'wali-gender', 'Laki-laki');
  await page.getByTestId('wali-kk').fill('3215010111000001');
  await page.getByTestId('wali-nik').fill('3215010107800001');
  await page.getByTestId('wali-birth-place').fill('Korvana');
  await page.getByTestId('wali-birth-date-pick').click();
  // Takes the first day the picker offers, so no fixed date has to stay within its range.
  await page.locator('[data-testid^="date-picker-day-"]').first().click();
  await page.getByTestId('date-picker-apply').click();
  await pick(page, 'wali-ktp-province', 'Jawa Barat');
  await pick(page, 'wali-ktp-regency', 'Korvana');
  await pick(page, 'wali-ktp-district', 'Cikampek');
  await pick(page, 'wali-ktp-village', 'Dawuan Barat');
  await page.getByTestId('wali-ktp-rt').fill('002');
  await page.getByTestId('wali-ktp-rw').fill('004');
  await page.getByTestId('wali-ktp-address').fill('Jl. Kenanga No. 11');
  // Ticked once the KTP address is complete; it replaces a second round of picks for the current
  // address.
  await page.getByTestId('wali-same-as-ktp').click();
  await page.getByTestId('wali-submit').click();
}

/**
 * Route and school must be spelled as in their lists. The function ends at the submit, because the
 * caller knows which form follows.
 */
export async function stepThree(page: Page, route: string, school: string): Promise<void> {
  await page.getByTestId('register_data_registrasi_page').waitFor({ timeout: 10000 });
  await page.getByTestId('registrasi-school-from').fill('sd negeri 2 dawuan');
  await pick(page, 'registrasi-route', route);
  await page.getByTestId(`registrasi-school-field`).click();
  await page.getByTestId(`registrasi-school-item-${school}`).click();
  await page.getByTestId('registrasi-submit').click();
}
