/*
 * Defines what the registration bloc can report to its screens. Each state is a tagged object
 * built by the factory of the same name, and the screen branches on its kind. A state describes
 * only the latest event and does not gather earlier results, so a screen that needs provinces and
 * regencies together has to keep each list as it arrives.
 */
import type { DefaultResponse } from '../../../core/default_response';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { StudentNisnMod } from '../../../network/model/ppdb/daftar/student_nisn_mod';
import type {
  DesaKelModel,
  KecamatanModel,
  KotaKabModel,
  ProvinsiModel,
} from '../../../network/model/ppdb/daftar/wilayah_mod';
import type { PpdbScheduleMod } from '../../../network/model/ppdb/ppdb_schedule_mod';
import type { SchoolListMod } from '../../../network/model/ppdb/school_list_mod';

/**
 * The kinds are matched as exact strings, including the mixed capitals of Provinsiloaded and
 * KotaKabLoaded, so renaming one means changing every place that compares it.
 */
export type FormDaftarState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success'>
  | Case<'defaultSuccess', { response: DefaultResponse }>
  | Case<'error', { error: NetworkExceptions }>
  | Case<'Provinsiloaded', { data: readonly ProvinsiModel[] }>
  | Case<'KotaKabLoaded', { data: readonly KotaKabModel[]; parentId: string }>
  | Case<'KecamatanLoaded', { data: readonly KecamatanModel[]; parentId: string }>
  | Case<'DesaKelLoaded', { data: readonly DesaKelModel[]; parentId: string }>
  | Case<'schoolsLoaded', { schools: readonly SchoolListMod[]; route: string }>
  | Case<'schoolsError', { error: NetworkExceptions }>
  | Case<'loadedSchedule', { data: PpdbScheduleMod; route: string }>
  | Case<'loadedCekRoute', { response: DefaultResponse }>
  | Case<'loadedNisnData', { data: StudentNisnMod }>;

const make = (value: FormDaftarState): FormDaftarState => makeCase('FormDaftarState', value);
/**
 * Copies before freezing, so the caller's array stays writable and later changes to it cannot
 * alter a state already emitted. The freeze is shallow: the items themselves are not frozen by it.
 */
const frozen = <T>(list: readonly T[]) => Object.freeze([...list]);

export const FormDaftarState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // Carries nothing, unlike defaultSuccess, which holds the service's response for a screen that
  // shows its message.
  success: () => make({ kind: 'success' }),
  defaultSuccess: (response: DefaultResponse) => make({ kind: 'defaultSuccess', response }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
  // Provinces are the top level and depend on no earlier choice, so this list has no parentId.
  Provinsiloaded: (data: readonly ProvinsiModel[]) => make({ kind: 'Provinsiloaded', data: frozen(data) }),
  // each list names the id it was asked for, so the screen knows which choice it belongs to
  KotaKabLoaded: (data: readonly KotaKabModel[], parentId: string) =>
    make({ kind: 'KotaKabLoaded', data: frozen(data), parentId }),
  KecamatanLoaded: (data: readonly KecamatanModel[], parentId: string) =>
    make({ kind: 'KecamatanLoaded', data: frozen(data), parentId }),
  DesaKelLoaded: (data: readonly DesaKelModel[], parentId: string) =>
    make({ kind: 'DesaKelLoaded', data: frozen(data), parentId }),
  /** The schools of `route`; the route tells the screen whether the list is still the chosen one's. */
  schoolsLoaded: (schools: readonly SchoolListMod[], route: string) =>
    make({ kind: 'schoolsLoaded', schools: frozen(schools), route }),
  // Kept apart from error so that a failed school list can be shown without being taken for a
  // failed submission.
  schoolsError: (error: NetworkExceptions) => make({ kind: 'schoolsError', error }),
  loadedSchedule: (data: PpdbScheduleMod, route: string) => make({ kind: 'loadedSchedule', data, route }),
  // The response does not name the route that was checked, unlike the schools and the schedule.
  loadedCekRoute: (response: DefaultResponse) => make({ kind: 'loadedCekRoute', response }),
  loadedNisnData: (data: StudentNisnMod) => make({ kind: 'loadedNisnData', data }),
};
