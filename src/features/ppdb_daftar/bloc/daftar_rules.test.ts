/*
 * Pins the registration's input rules with tables of cases. The rules are plain functions of their
 * arguments, so no bloc, store or service is set up; the age rule gets its day passed in.
 */
import {
  documentRefusal,
  documentRouteOf,
  passesAgeRule,
  scoreError,
  tooLargeText,
  wrongTypeText,
} from './daftar_rules';
import { regionChoices } from './region_choices';

describe('the age rule by calendar year', () => {
  const today = new Date(2024, 5, 10);
  // Month index 5 is June. Only the year counts: 2024 - 2009 = 15 passes, while 2008-06-11 gives
  // 16 and fails, although that child is still 15 on 10 June 2024.
  it.each([
    ['2009-01-01', true],
    ['2009-12-31', true],
    ['2008-12-31', false],
    ['2008-06-11', false],
    ['2012-05-14', true],
    ['14-05-2012', undefined],
    ['', undefined],
  ])('born %s passes: %p', (birth, passes) => expect(passesAgeRule(birth, today)).toBe(passes));
});

describe('the document field', () => {
  // The limit itself is accepted and one byte more is refused. The type is checked before the
  // size, so besar.docx, wrong in both, gets the type message.
  it.each([
    ['kk.pdf', 10_485_760, undefined],
    ['kk.pdf', 10_485_761, tooLargeText],
    ['KK.PDF', 100, undefined],
    ['foto.jpeg', 100, undefined],
    ['foto.png', 100, undefined],
    ['surat.docx', 100, wrongTypeText],
    ['tanpa_ekstensi', 100, wrongTypeText],
    ['besar.docx', 20_000_000, wrongTypeText],
  ])('%s of %p bytes: %p', (name, size, refusal) => expect(documentRefusal(name, size)).toBe(refusal));
});

describe('the score fields', () => {
  it.each([
    ['0', undefined],
    ['100', undefined],
    ['085', undefined],
    ['101', 'Nilai harus antara 0 dan 100'],
    ['-1', 'Nilai harus antara 0 dan 100'],
    ['7.5', 'Nilai harus antara 0 dan 100'],
    ['7,5', 'Nilai harus antara 0 dan 100'],
    ['', 'Nilai Harus diisi'],
  ])('%p gives %p', (text, message) => expect(scoreError(text)).toBe(message));
});

describe('the route document page', () => {
  it.each([
    ['Zonasi', 'Zonasi'],
    ['zonasi', 'Zonasi'],
    ['AFIRMASI', 'Afirmasi'],
    ['PTOW', 'PTOW'],
    ['Prestasi', 'Prestasi'],
    ['Prestasi Akademik', 'Prestasi'],
    ['prestasi non akademik', 'Prestasi'],
    ['Sisa Kuota', undefined],
    ['', undefined],
  ])('%p opens %p', (route, page) => expect(documentRouteOf(route)).toBe(page));
});

describe('the region pickers', () => {
  it('lists an unnamed region as "Tidak Diketahui", leaves out one without id and keeps the later of two names', () => {
    const choices = regionChoices([
      { id: 32, name: 'Jawa Barat' },
      { id: 36 },
      { name: 'Tanpa Kode' },
      { id: 99, name: 'Jawa Barat' },
    ]);
    // A Map key keeps its first position when set again, so "Jawa Barat" stays first while its id
    // changes from 32 to 99.
    expect(choices.names).toEqual(['Jawa Barat', 'Tidak Diketahui']);
    expect(choices.ids.get('Jawa Barat')).toBe(99);
    expect(choices.ids.get('Tidak Diketahui')).toBe(36);
  });
});
