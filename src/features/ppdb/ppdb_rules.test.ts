/*
 * Checks the pure text and display rules of the admissions screens with tables of inputs and
 * expected results, without rendering anything. Most rows are edge cases: absent values, malformed
 * numbers and dates, pages past the end and replies without a message. The expected texts are what
 * the user reads, so a change of wording has to be made here too.
 */
import { ErrorResponseMessage } from '../../core/error_response_message';
import { NetworkExceptions } from '../../core/network_exceptions';
import {
  formatDistance,
  formatScheduleDate,
  lookupErrorText,
  pagerView,
  statusCheckErrorText,
  statusOutcome,
} from './ppdb_rules';

describe('admissions screen rules', () => {
  // Text that is not a plain number counts as 0, so "1,5" with a comma gives "0.00 m". Values
  // below 1 are written in metres: 0.25 × 1000 is "250.00 m", and negative values take the same
  // path.
  it.each([
    [undefined, '-'],
    ['abc', '0.00 m'],
    ['0.25', '250.00 m'],
    ['1', '1.00 km'],
    ['2.5', '2.50 km'],
    ['-0.3', '-300.00 m'],
    [' 3.456 ', '3.46 km'],
    ['', '0.00 m'],
    ['1,5', '0.00 m'],
  ])('formatDistance(%p) is %p', (distance, expected) => {
    expect(formatDistance(distance)).toBe(expected);
  });

  // The columns are total, page, first row, last row, text and the two arrows. The back arrow
  // follows the page number, the next arrow the last row: on page 5 of 250 rows, 250 is not below
  // 250, so there is no next page.
  it.each([
    ['first of 250', 250, 1, 1, 50, '1 - 50 dari 250', false, true],
    ['middle page', 250, 3, 101, 150, '101 - 150 dari 250', true, true],
    ['last page', 250, 5, 201, 250, '201 - 250 dari 250', true, false],
    ['one page of 40', 40, 1, 1, 40, '1 - 40 dari 40', false, false],
    ['empty result', 0, 1, undefined, undefined, '0 - 0 dari 0', false, false],
    ['an absent last row', 250, 1, 1, undefined, '1 - 0 dari 250', false, false],
    ['an empty page past the end', 250, 7, undefined, undefined, '0 - 0 dari 250', true, false],
    ['counter ahead of the rows', 250, 2, 1, 50, '1 - 50 dari 250', true, true],
  ])('pager: %s', (_name, total, page, from, to, text, previous, next) => {
    expect(pagerView(total, page, from, to, 'Kuota')).toEqual({
      text: `${text}\nKuota`,
      showPrevious: previous,
      showNext: next,
    });
  });

  // The status must match exactly, so "diterima" in lower case gives no outcome. The route matters
  // only for "Tidak Diterima".
  it.each([
    ['Masih Proses', 'Zonasi', 'StatusOutcome.proses(text: Sedang di proses)'],
    ['Terverifikasi', 'Zonasi', 'StatusOutcome.proses(text: Terverifikasi)'],
    ['Diterima', 'Sisa Kuota', 'StatusOutcome.diterima()'],
    ['Tidak Diterima', 'Zonasi', 'StatusOutcome.tidakDiterima(route: Zonasi)'],
    ['Tidak Diterima', 'Sisa Kuota', 'StatusOutcome.none()'],
    ['diterima', 'Zonasi', 'StatusOutcome.none()'],
    ['Dibatalkan', 'Zonasi', 'StatusOutcome.none()'],
    [undefined, undefined, 'StatusOutcome.none()'],
  ])('status %p on route %p shows %s', (status, route, expected) => {
    expect(String(statusOutcome(status, route))).toBe(expected);
  });

  // Builds a 422 failure; called without an argument it leaves the field errors out, which differs
  // from passing an empty object.
  const invalid = (errors?: Record<string, unknown>) =>
    NetworkExceptions.unprocessableEntity(
      ErrorResponseMessage.create({ message: 'Data tidak valid', errors }),
    );

  // Only the first field's first message is added, so "x" for the phone is left out. Without field
  // errors the blank after the message remains.
  it.each([
    ['a 404 with a message', NetworkExceptions.notFound('Data tidak ditemukan'), 'Data tidak ditemukan'],
    [
      'a 404 without one',
      NetworkExceptions.notFound(),
      'Silakan coba atau laporkan masalah ke tim suport kami',
    ],
    [
      'a 422 with field errors',
      invalid({ number: ['Nomor salah'], phone: ['x'] }),
      'Data tidak valid Nomor salah',
    ],
    ['a 422 with empty errors', invalid({}), 'Data tidak valid '],
    ['a 422 without errors', invalid(), 'Data tidak valid '],
    ['a time-out', NetworkExceptions.requestTimeout(), expect.stringMatching(/^Server ingin mematikan/)],
    [
      'no network',
      NetworkExceptions.noInternetConnection(),
      'Silakan coba atau laporkan masalah ke tim suport kami',
    ],
  ])('status check toast for %s', (_name, error, expected) => {
    // `toEqual` is needed because some expected values are matchers such as `stringMatching`,
    // which `toBe` would compare by identity.
    expect(statusCheckErrorText(error)).toEqual(expected);
    expect(statusCheckErrorText(error)).not.toMatch(/NetworkExceptions/);
  });

  it.each([
    ['a 400 with a message', NetworkExceptions.badRequest('Nomor tidak sesuai'), 'Nomor tidak sesuai'],
    ['a 422', invalid({ a: ['b'] }), 'Data yang dimasukan tidak sesuai silahkan periksa kembali'],
    [
      'a server error',
      NetworkExceptions.internalServerError(),
      expect.stringMatching(/^Terjadi kesalahan internal/),
    ],
  ])('lookup toast for %s', (_name, error, expected) => {
    expect(lookupErrorText(error)).toEqual(expected);
  });

  // 30 February is refused because `Date` rolls it over to 1 March, which no longer matches the
  // text. Seconds are cut, not rounded, and the unknown language "kv" falls back to Indonesian
  // month names.
  it.each([
    ['2024-06-10 08:00:00', 'id', '10 Juni 2024 (08:00)'],
    ['2024-06-10T08:00:00', 'en', '10 June 2024 (08:00)'],
    ['2024-12-31 23:59:59', 'kv', '31 Desember 2024 (23:59)'],
    ['2024-02-30 08:00:00', 'id', undefined],
    ['belum ditentukan', 'id', undefined],
    [undefined, 'id', undefined],
  ])('schedule date %p in %s reads %p', (text, language, expected) => {
    expect(formatScheduleDate(text, language)).toBe(expected);
  });
});
