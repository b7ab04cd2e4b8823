import { PrefKeys } from '../../../config/storage_keys';
import type { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import { decimalText } from '../../../network/repositories/ppdb/ppdb_daftar_form';
import { Prefs } from '../../../platform/prefs';
import { ppdbStore } from '../../ppdb_shared/ppdb_store';

/** The admissions values the registration reads and writes. */
export interface DaftarStore {
  nisn(): string | undefined;
  /** Both stored coordinates, only when both read as decimal numbers. */
  coordinates(): { lat: number; long: number } | undefined;
  schoolFrom(): string;
  saveNisn(nisn: string): Promise<void>;
  /** Stores both coordinates, or removes both when either is absent (never "null"). */
  saveCoordinates(lat: number | undefined, long: number | undefined): Promise<void>;
  saveSchoolFrom(schoolFrom: string): Promise<void>;
  /** The completed record, kept encrypted by the portal's store. */
  saveRegistration(record: ParticipantDetailMod): Promise<void>;
  registration(): Promise<ParticipantDetailMod | undefined>;
}

/** The app's store: plain preferences for NISN, coordinates and origin school, the key store for the record. */
export const daftarStore: DaftarStore = {
  nisn: () => ppdbStore.nisn(),
  coordinates: () => ppdbStore.coordinates(),
  schoolFrom: () => ppdbStore.schoolFrom(),
  saveNisn: (nisn) => ppdbStore.saveNisn(nisn),
  async saveCoordinates(lat, long) {
    if (lat === undefined || long === undefined) {
      await Promise.all([Prefs.remove(PrefKeys.ppdbLat), Prefs.remove(PrefKeys.ppdbLong)]);
      return;
    }
    await Promise.all([
      Prefs.setString(PrefKeys.ppdbLat, decimalText(lat)),
      Prefs.setString(PrefKeys.ppdbLong, decimalText(long)),
    ]);
  },
  saveSchoolFrom: (schoolFrom) => Prefs.setString(PrefKeys.ppdbSchoolFrom, schoolFrom),
  saveRegistration: (record) => ppdbStore.saveLookup(record),
  registration: () => ppdbStore.registration(),
};
