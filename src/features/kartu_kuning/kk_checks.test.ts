/*
 * Checks which message each application step reports for incomplete entries, and which SIM letters
 * are sent. Both steps start from a complete set of entries and change a little of it per row, so
 * the message can be traced to that change. The order of the checks matters too, since only the
 * first unmet one is reported.
 */
import type { Step1Values } from '../../network/repositories/kartu_kuning/kk_forms';
import { simList, step1Problem, step2Problem } from './kk_checks';

const full: Step1Values = {
  nik: '3215012308950004',
  regDate: '2025-03-05',
  name: 'Rina',
  birthPlace: 'Korvana',
  birthDate: '1998-04-17',
  gender: 'Perempuan',
  subdistrict: 'Tempuran',
  village: 'Sukajaya',
  address: 'Jl. Raya',
  phone: '0812',
  email: 'rina@contoh.id',
  zipCode: '',
  maritalStatus: 'Kawin',
  religion: 'Islam',
  height: '158',
  weight: '50',
  sim: [],
};

describe('the checks of the application steps', () => {
  it('shows only the first message when everything is empty', () => {
    // Blanks each entry by its kind, a list to [] and the rest to an empty string.
    // Object.fromEntries loses the key types, hence the cast through unknown.
    const empty = Object.fromEntries(
      Object.entries(full).map(([k, v]) => [k, Array.isArray(v) ? [] : '']),
    ) as unknown as Step1Values;
    expect(step1Problem(empty)).toBe('Nomor Induk dan Kependudukan belum diisi');
  });

  it.each([
    ['nik', '', 'Nomor Induk dan Kependudukan belum diisi'],
    ['gender', undefined, 'Jenis Kelamin belum diisi'],
    ['subdistrict', '', 'Kecamatan Lengkap belum diisi'],
    ['village', undefined, 'Desa belum diisi'],
    ['weight', '', 'Berat Berat belum diisi'],
  ] as const)('asks for %s in step 1', (key, value, message) => {
    // undefined is used only for gender and village, which go through chosen; filled reads the
    // length and needs a string.
    expect(step1Problem({ ...full, [key]: value })).toBe(message);
  });

  it('takes a blank as an entry and leaves the postcode free', () => {
    // filled tests length > 0, and ' ' has length 1.
    expect(step1Problem({ ...full, name: ' ', zipCode: '' })).toBeUndefined();
  });

  const step2 = {
    education: 'SMA/SMK Sederajat',
    graduationYear: '2016',
    major: 'IPA',
    desiredLocation: 'Dalam Negeri',
    desiredWages: 'Rp 2.000.000 - Rp 4.000.000',
    idCardPicked: true,
    certificatePicked: true,
  };

  it.each([
    ['no document at all', { idCardPicked: false, certificatePicked: false }, 'KTP belum diisi'],
    ['the identity card without diploma', { certificatePicked: false }, 'Ijazah/SKL belum diisi'],
    ['no wage', { desiredWages: '' }, 'Upah yang diinginkan Lengkap belum diisi'],
    ['everything', {}, undefined],
  ])('checks step 2 with %s', (_name, change, message) => {
    // With both documents absent the identity card is named, because its check comes before the
    // diploma's.
    expect(step2Problem({ ...step2, ...change })).toBe(message);
  });

  it.each([
    [true, false, true, ['A', 'C']],
    [false, false, false, []],
    [true, true, true, ['A', 'B', 'C']],
  ])('lists the SIM classes %s %s %s', (a, b, c, list) => {
    expect(simList(a, b, c)).toEqual(list);
  });
});
