/*
 * Checks the report form's pure rules with plain values: which empty field is named first, which
 * categories a search keeps and how an address is joined. No screen or service is involved.
 */
import { DaruratKategoryMod } from '../../../network/model/darurat/darurat_kategory_mod';
import { filterCategories, joinAddress, missingFieldToast, type ReportFormFields } from './report_form_rules';

/**
 * A complete form; each row below blanks only the fields it is about.
 */
const filled: ReportFormFields = {
  nama: 'Siti',
  tlp: '0812',
  alamat: 'Jl. Kenanga',
  lokasi: 'Karawang',
  kejadian: 'Kebakaran rumah',
};

describe('the report form check', () => {
  // With both location and incident empty the toast names the location, because the check order
  // puts it first. A name of three blanks passes, since only zero length counts as empty.
  it.each<[string, Partial<ReportFormFields>, string | null]>([
    [
      'an empty form',
      { nama: '', tlp: '', alamat: '', lokasi: '', kejadian: '' },
      'Kolom Nama Anda  belum diisi',
    ],
    ['no phone', { tlp: '' }, 'Kolom Nomor Telepon  belum diisi'],
    ['no address', { alamat: '' }, 'Kolom Alamat  belum diisi'],
    ['neither location nor incident', { lokasi: '', kejadian: '' }, 'Kolom Lokasi Anda  belum diisi'],
    ['no incident', { kejadian: '' }, 'Kolom Kategory Kejadian  belum diisi'],
    ['a name of blanks', { nama: '   ' }, null],
    ['everything', {}, null],
  ])('names the first empty field for %s', (_name, changes, toast) => {
    expect(missingFieldToast({ ...filled, ...changes })).toBe(toast);
  });
});

describe('the category search', () => {
  // The third category has no `keterangan`, so it covers the missing-description case.
  const original = [
    DaruratKategoryMod.create({
      idKategory: '1',
      keterangan: 'Kebakaran rumah atau lahan',
      kategori: 'Kebakaran',
    }),
    DaruratKategoryMod.create({
      idKategory: '2',
      keterangan: 'Kecelakaan lalu lintas',
      kategori: 'Kecelakaan',
    }),
    DaruratKategoryMod.create({ idKategory: '3', kategori: 'Lainnya' }),
  ];

  // "Lainnya" finds nothing because the search reads `keterangan` and not `kategori`; the empty
  // query returns all three, including the one without a description.
  it.each([
    ['KEBAKARAN', ['1']],
    ['lintas', ['2']],
    ['Lainnya', []],
    ['', ['1', '2', '3']],
  ])('"%s" finds %p', (query, ids) => {
    expect(filterCategories(original, query).map((c) => c.idKategory)).toEqual(ids);
  });
});

describe('joinAddress', () => {
  // Empty parts vanish together with their separator, and five empty parts give an empty text.
  it.each([
    [
      ['Jl. Tuparev', 'Nagasari', 'Karawang', 'Jawa Barat', 'Indonesia'],
      'Jl. Tuparev, Nagasari, Karawang, Jawa Barat, Indonesia',
    ],
    [['', 'Nagasari', '', 'Jawa Barat', 'Indonesia'], 'Nagasari, Jawa Barat, Indonesia'],
    [['', '', '', '', ''], ''],
  ])('joins %p', (parts, address) => {
    expect(joinAddress(parts)).toBe(address);
  });
});
