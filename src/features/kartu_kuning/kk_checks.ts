import type { Step1Values } from '../../network/repositories/kartu_kuning/kk_forms';

const filled = (text: string) => text.length > 0;
const chosen = (choice?: string) => choice !== undefined && choice !== '';

/** The first unmet entry of step 1 as its message, or undefined when all are there. */
export function step1Problem(v: Step1Values): string | undefined {
  const checks: [boolean, string][] = [
    [filled(v.nik), 'Nomor Induk dan Kependudukan belum diisi'],
    [filled(v.regDate), 'Tanggal Pendaftaran belum diisi'],
    [filled(v.name), 'Nama Lengkap belum diisi'],
    [filled(v.birthPlace), 'Tempat Lahir belum diisi'],
    [filled(v.birthDate), 'Tanggal Lahir belum diisi'],
    [chosen(v.gender), 'Jenis Kelamin belum diisi'],
    [chosen(v.subdistrict), 'Kecamatan Lengkap belum diisi'],
    [chosen(v.village), 'Desa belum diisi'],
    [filled(v.address), 'Alamat Lengkap belum diisi'],
    [filled(v.phone), 'Telp/Hp belum diisi'],
    [filled(v.email), 'Email belum diisi'],
    [chosen(v.maritalStatus), 'Status belum diisi'],
    [chosen(v.religion), 'Agama belum diisi'],
    [filled(v.height), 'Tinggi Badan belum diisi'],
    [filled(v.weight), 'Berat Berat belum diisi'],
  ];
  return checks.find(([ok]) => !ok)?.[1];
}

/** What step 2 checks before it prepares the documents. */
export interface Step2Entries {
  readonly education?: string;
  readonly graduationYear: string;
  readonly major?: string;
  readonly desiredLocation?: string;
  readonly desiredWages?: string;
  readonly idCardPicked: boolean;
  readonly certificatePicked: boolean;
}

/** The first unmet entry of step 2 as its message, or undefined when all are there. */
export function step2Problem(v: Step2Entries): string | undefined {
  const checks: [boolean, string][] = [
    [chosen(v.education), 'Pendidikan Tertinggi belum diisi'],
    [filled(v.graduationYear), 'Tahun Lulus belum diisi'],
    [chosen(v.major), 'Jurusan belum diisi'],
    [chosen(v.desiredLocation), 'Lokasi belum diisi'],
    [chosen(v.desiredWages), 'Upah yang diinginkan Lengkap belum diisi'],
    [v.idCardPicked, 'KTP belum diisi'],
    [v.certificatePicked, 'Ijazah/SKL belum diisi'],
  ];
  return checks.find(([ok]) => !ok)?.[1];
}

/** The SIM classes to send, in the order A, B, C. */
export function simList(a: boolean, b: boolean, c: boolean): string[] {
  return [a && 'A', b && 'B', c && 'C'].filter((x): x is string => typeof x === 'string');
}
