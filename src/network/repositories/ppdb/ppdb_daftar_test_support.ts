import axios from 'axios';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { UploadFile } from '../../../platform/upload_file.types';

let runs = 0;
// each test file has its own counter, so a random tag keeps files that share a worker apart
const fileTag = Math.random().toString(36).slice(2, 10);

/** Points the admissions service at a fresh scenario bucket (plus `switches`) and returns its name. */
export function atDaftarScenario(...switches: string[]): string {
  runs += 1;
  const name = [`run-${process.pid}-${fileTag}-${runs}`, ...switches].join('~');
  loadEnvText(standinEnvText({ BASEURL_PPDB: `${standinUrl()}/ppdb/scenario/${encodeURIComponent(name)}/` }));
  return name;
}

export interface ReceivedCall {
  call: string;
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

/** What the service kept of the requests sent under scenario `name`. */
export async function receivedUnder(name: string): Promise<ReceivedCall[]> {
  const reply = await axios.get<{ data: ReceivedCall[] }>(
    `${standinUrl()}/ppdb/scenario/${encodeURIComponent(name)}/api/v1/ppdb/received`,
  );
  return reply.data.data;
}

/** A picked file of `size` bytes held in memory. */
export function memoryFile(name: string, size = 2048): UploadFile {
  const blob = new Blob([new Uint8Array(size).fill(37)], { type: 'application/pdf' });
  return { uri: `file:///picked/${name}`, name, size, blob };
}

export const rizkyNisn = '0091234511';

/** A complete, valid biodata of the found student. */
export const rizkyBiodata = {
  latitude: -6.4193,
  longitude: 107.4561,
  nisn: rizkyNisn,
  name: 'Rizky Ramadhan',
  gender: 'Laki-Laki',
  kk: '3215010111000001',
  subdistrict: 'Cikampek',
  village: 'Dawuan Barat',
  rt: '002',
  rw: '004',
  address: 'Jl. Kenanga No. 11',
  birthDate: '2012-05-14',
  phone: '081234567011',
  birthPlace: 'Korvana',
  email: '',
};

export const parentValues = {
  name: 'Agus Setiawan',
  gender: 'Laki-laki',
  kk: '3215010111000001',
  nik: '3215010107800001',
  birthPlace: 'Korvana',
  birthDate: '1980-07-01',
  ktp: {
    province: 'Jawa Barat',
    regency: 'Korvana',
    district: 'Cikampek',
    village: 'Dawuan Barat',
    rt: '002',
    rw: '004',
    address: 'Jl. Kenanga No. 11',
  },
  current: {
    province: 'Jawa Barat',
    regency: 'Bekasi',
    district: 'Bekasi Utara',
    village: 'Bekasi Utara Satu',
    rt: '',
    rw: '',
    address: '',
  },
};
