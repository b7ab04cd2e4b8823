/*
 * Gives tests a DaftarStore that keeps its data in a plain object instead of the device's storage.
 * The values and the record are exposed on the returned store, so a test can prepare them and
 * inspect what was written.
 */
import type { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import type { DaftarStore } from './daftar_store';

/** A store in memory, as the registration reads and writes it. */
export function memoryStore(initial: Record<string, string> = {}): DaftarStore & {
  values: Record<string, string>;
  record?: ParticipantDetailMod;
} {
  // Copied, so that writes do not change the object a test passed in.
  const values: Record<string, string> = { ...initial };
  const store = {
    values,
    record: undefined as ParticipantDetailMod | undefined,
    nisn: () => values.nisn,
    coordinates: () => {
      // A missing key becomes NaN, which fails the check below, so one absent coordinate makes the
      // pair undefined.
      const lat = Number(values.ppdb_lat ?? NaN);
      const long = Number(values.ppdb_long ?? NaN);
      return Number.isFinite(lat) && Number.isFinite(long) ? { lat, long } : undefined;
    },
    schoolFrom: () => values.ppdb_school_from ?? '',
    saveNisn: async (nisn: string) => {
      values.nisn = nisn;
    },
    saveCoordinates: async (lat: number | undefined, long: number | undefined) => {
      if (lat === undefined || long === undefined) {
        delete values.ppdb_lat;
        delete values.ppdb_long;
      } else {
        values.ppdb_lat = String(lat);
        values.ppdb_long = String(long);
      }
    },
    saveSchoolFrom: async (s: string) => {
      values.ppdb_school_from = s;
    },
    saveRegistration: async (record: ParticipantDetailMod) => {
      // Set on the returned object itself, so store.record shows it at once.
      store.record = record;
    },
    registration: async () => store.record,
  };
  return store;
}
