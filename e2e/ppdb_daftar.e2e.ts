import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { collectPageErrors, eventually } from './app_driver';
import { type Harness, startHarness } from './harness';
import {
  openMenu,
  pick,
  pickInPicker,
  received,
  stepOne,
  stepThree,
  stepTwo,
  upload,
} from './ppdb_daftar_driver';

describe('the admissions registration', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('registers on the zoning route from the menu to the participant record', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    // The record may already hold calls of an earlier registration. With 7 in it now, slice(7)
    // later leaves just this test's own. Inside the test this name hides the before hook imported
    // above.
    const before = (await received()).length;
    await openMenu(page, harness.appUrl);
    await stepOne(page, '0091234511');
    await stepTwo(page);
    await stepThree(page, 'Zonasi', 'SMP Negeri 1 Korvana');

    await page.getByTestId('input_data_document_form_page').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('register-subtitle').textContent(), 'PPDB SMP JALUR ZONASI');
    await upload(page, 'upload-kk', 'kartu-keluarga.pdf', 4096);
    // the picker hands back the file's own name: the field shows it once accepted
    assert.equal(await page.getByTestId('upload-kk-pick').textContent(), 'kartu-keluarga.pdf');
    // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, so this file is one byte too large and the
    // next one fits exactly. pickInPicker is called directly because upload would wait for an
    // accepted mark that does not come.
    await pickInPicker(page, 'upload-diploma', 'ijazah.pdf', 10_485_761);
    await eventually(
      () => page.getByTestId('upload-diploma-error').textContent(),
      'File terlalu besar (Maksimal 10MB)',
    );
    // The refused file must not count as chosen: the field still reports its document as missing.
    await page.getByTestId('upload-diploma-missing').waitFor();
    await upload(page, 'upload-diploma', 'ijazah.pdf', 10_485_760);
    // a dotted tap area, and 300 points between the last field and "Daftar"
    assert.equal(
      await page.getByTestId('upload-kk-pick').evaluate((el) => getComputedStyle(el).borderTopStyle),
      'dotted',
    );
    const diplomaBox = await page.getByTestId('upload-diploma').boundingBox();
    const buttonBox = await page.getByTestId('upload-submit-area').boundingBox();
    // The gap runs from the field's lower edge to the top of the button area: a field at 420 that
    // is 80 high ends at 500, so the area starts at 800. Rounding absorbs fractional positions.
    assert.equal(Math.round(buttonBox!.y - (diplomaBox!.y + diplomaBox!.height)), 300);
    await page.getByTestId('upload-submit').click();
    // The submit button only opens a dialog on this route; the registration goes on once the
    // dialog is confirmed.
    await page.getByTestId('confirm-dialog-send').click();

    await page.getByTestId('pakta_integritas_page').waitFor({ timeout: 15000 });
    assert.match((await page.getByTestId('pakta-text').textContent()) ?? '', /T\.A 2024\/2025/);
    await page.getByTestId('pakta-confirm').click();
    await page.getByTestId('data_peserta_detail_page').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('data_peserta_number').textContent(), 'KRV244511');

    const all = (await received()).slice(before);
    // the route check and the schedule check race each other
    assert.deepEqual(
      all
        .filter((c) => c.call.startsWith('check'))
        .map((c) => c.call)
        .sort(),
      ['check', 'checkRoute'],
    );
    // Without the checks the order is fixed, which the indexes below rely on: calls[1] is step2
    // and calls[3] is the upload.
    const calls = all.filter((c) => !c.call.startsWith('check'));
    assert.deepEqual(
      calls.map((c) => c.call),
      ['step1', 'step2', 'step3', 'upload', 'complete'],
    );
    const step3 = Object.fromEntries(calls[2].fields);
    // stepThree types this name in lower case; it has to arrive in capitals.
    assert.equal(step3.school_from, 'SD NEGERI 2 DAWUAN');
    assert.equal(step3.graduate_year, '2024/2025');
    const step2 = Object.fromEntries(calls[1].fields);
    // stepTwo picks no current village, so this value can only come from the same-as-KTP tick.
    assert.equal(step2.current_village, 'Dawuan Barat');
    // Both files travel in one call under fixed names instead of the picked ones, and the sizes
    // show that the diploma sent is the one exactly at the limit.
    assert.deepEqual(calls[3].files, [
      { field: 'kk_file', filename: 'KK', size: 4096 },
      { field: 'diploma_file', filename: 'Ijazah', size: 10_485_760 },
    ]);
    assert.deepEqual(errors, []);
  });

  it('registers on the academic achievement route through scores and scans to the pact', async () => {
    const page = await harness.newPage();
    const errors = collectPageErrors(page);
    const before = (await received()).length;
    await openMenu(page, harness.appUrl);
    await stepOne(page, '0091234511');
    await stepTwo(page);
    await stepThree(page, 'Prestasi', 'SMP Negeri 2 Korvana');

    await page.getByTestId('input_data_document_form_page').waitFor({ timeout: 10000 });
    await upload(page, 'upload-kk', 'kk.pdf', 1000);
    await upload(page, 'upload-diploma', 'ijazah.pdf', 1000);
    // No dialog is confirmed at this point on the achievement route; that comes after the scans.
    await page.getByTestId('upload-submit').click();

    await page.getByTestId('input_kategori_prestasi_page').waitFor({ timeout: 10000 });
    await pick(page, 'prestasi-type', 'Akademik');
    assert.equal(await page.getByTestId('prestasi-level').count(), 0);
    await page.getByTestId('prestasi-type-submit').click();

    await page.getByTestId('input_nilai_raport_prestasi_page').waitFor({ timeout: 10000 });
    // every panel stays folded: the fields are checked all the same
    await page.getByTestId('score-submit').click();
    // The message must appear exactly once, although every score is still empty.
    await eventually(() => page.getByText('Semua nilai harus diisi').count(), 1);
    // a panel slides open over 300 ms
    const panel = page.getByTestId('raport-kelas1-panel');
    await page.getByTestId('raport-kelas1').click();
    // The height is read 120 ms into the slide and again after 400 ms more, about 520 ms in all
    // and well past its end. A panel that jumped open would have the same height both times and
    // fail.
    await page.waitForTimeout(120);
    const midway = (await panel.boundingBox())?.height ?? 0;
    await page.waitForTimeout(400);
    const open = (await panel.boundingBox())?.height ?? 0;
    assert.ok(open > 200, `open panel ${open}`);
    assert.ok(midway > 0 && midway < open, `panel midway ${midway} of ${open}`);
    for (const n of [1, 2, 3, 4, 5]) {
      // The first panel is already open from the slide check, and another tap would fold it.
      if (n > 1) await page.getByTestId(`raport-kelas${n}`).click();
      for (const s of ['PAI', 'PKN', 'INDONESIA', 'MTK', 'IPA', 'IPS']) {
        // Thirty fields are filled, 29 with 85 and the last with 7.5. That lies between 0 and 100,
        // so the range message that follows shows that a decimal is refused too.
        await page.getByTestId(`score-kelas${n}-${s}`).fill(n === 5 && s === 'IPS' ? '7.5' : '85');
      }
    }
    await page.getByTestId('score-submit').click();
    await page.getByText('Nilai harus antara 0 dan 100').first().waitFor();
    // 100 is the upper bound and has to be accepted.
    await page.getByTestId('score-kelas5-IPS').fill('100');
    await page.getByTestId('score-submit').click();
    await page.getByTestId('score-confirm-yes').click();

    await page.getByTestId('input_document_raport_prestasi_page').waitFor({ timeout: 10000 });
    // The sizes differ, 500 to 2500 bytes, so a scan sent under the wrong class would show up in
    // the comparison below.
    for (const n of [1, 2, 3, 4, 5]) await upload(page, `upload-scan-${n}`, `raport-${n}.pdf`, 500 * n);
    await page.getByTestId('scan-submit').click();
    await page.getByTestId('confirm-dialog-send').click();
    await page.getByTestId('pakta_integritas_page').waitFor({ timeout: 15000 });

    const calls = (await received()).slice(before).filter((c) => !c.call.startsWith('check'));
    assert.deepEqual(
      calls.map((c) => c.call),
      ['step1', 'step2', 'step3', 'upload', 'subRoute', 'uploadScore', 'uploadScoreFile'],
    );
    assert.deepEqual(calls[4].fields, [
      ['nisn', '0091234511'],
      ['sub_route', 'Akademik'],
    ]);
    // Five classes with six subjects make 30 scores, and the total of 36 also fixes how many other
    // fields go with them. The last entry proves that the corrected 100 was sent, not the refused
    // 7.5.
    assert.equal(calls[5].fields.length, 36);
    assert.deepEqual(calls[5].fields.at(-1), ['scores[5][ips]', '100']);
    assert.deepEqual(
      calls[6].files.map((f) => `${f.filename}:${f.size}`),
      ['Kelas1:500', 'Kelas2:1000', 'Kelas3:1500', 'Kelas4:2000', 'Kelas5:2500'],
    );
    assert.deepEqual(errors, []);
  });
});
