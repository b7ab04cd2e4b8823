/*
 * Defines the requests a screen can make of the registration bloc. Each event is a tagged object
 * whose kind selects the handler in FormDaftarBloc, and the factories are the way to build one. A
 * new event needs a case in the union, a factory and a handler under the same kind.
 */
import { type Case, makeCase } from '../../../core/union';
import type { DaftarForm } from '../../../network/repositories/ppdb/ppdb_daftar_form';

export type FormDaftarEvent =
  | Case<'fetchProvinsi'>
  | Case<'fetchKotaKab', { provinceId: string }>
  | Case<'fetchKecamatan', { kotaKabId: string }>
  | Case<'fetchDesaKel', { kecamatanId: string }>
  | Case<'sendData', { data: DaftarForm }>
  | Case<'sendPraRegister', { data: DaftarForm }>
  | Case<'submitForm', { data: DaftarForm }>
  | Case<'submitForm1', { data: DaftarForm }>
  | Case<'submitForm3', { data: DaftarForm }>
  | Case<'getSekolah', { route: string; longitude?: number; latitude?: number }>
  | Case<'getSchedule', { route: string }>
  | Case<'cekRoute', { nisn: string; route: string }>
  | Case<'getNisnData', { nisn: string }>;

/**
 * One typed entry to makeCase, so that a factory with a wrong kind or a missing field does not
 * compile.
 */
const make = (value: FormDaftarEvent): FormDaftarEvent => makeCase('FormDaftarEvent', value);

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import can
 * serve as both.
 */
export const FormDaftarEvent = {
  fetchProvinsi: () => make({ kind: 'fetchProvinsi' }),
  fetchKotaKab: (provinceId: string) => make({ kind: 'fetchKotaKab', provinceId }),
  fetchKecamatan: (kotaKabId: string) => make({ kind: 'fetchKecamatan', kotaKabId }),
  fetchDesaKel: (kecamatanId: string) => make({ kind: 'fetchDesaKel', kecamatanId }),
  sendData: (data: DaftarForm) => make({ kind: 'sendData', data }),
  sendPraRegister: (data: DaftarForm) => make({ kind: 'sendPraRegister', data }),
  submitForm: (data: DaftarForm) => make({ kind: 'submitForm', data }),
  submitForm1: (data: DaftarForm) => make({ kind: 'submitForm1', data }),
  submitForm3: (data: DaftarForm) => make({ kind: 'submitForm3', data }),
  // Longitude comes before latitude here. Either may be left out and is then undefined in the
  // event.
  getSekolah: (route: string, longitude?: number, latitude?: number) =>
    make({ kind: 'getSekolah', route, longitude, latitude }),
  getSchedule: (route: string) => make({ kind: 'getSchedule', route }),
  cekRoute: (nisn: string, route: string) => make({ kind: 'cekRoute', nisn, route }),
  getNisnData: (nisn: string) => make({ kind: 'getNisnData', nisn }),
};
