import { PrefKeys } from '../../config/storage_keys';
import { Prefs } from '../../platform/prefs';

/** Where the last prayer-time reply is kept, as JSON text. */
export interface JadwalShalatStore {
  read(): Promise<string | null>;
  /** Starts the write without waiting for it. */
  write(text: string): void;
}

/** The reply in the preference store under "jadwalShalat". */
export const prefsJadwalShalatStore: JadwalShalatStore = {
  async read() {
    await Prefs.ready();
    return Prefs.getString(PrefKeys.jadwalShalat) ?? null;
  },
  write: (text) => Prefs.setInBackground(PrefKeys.jadwalShalat, text),
};

/** Where the banner choice is kept: "true" for the prayer times, "false" for the weather. */
export interface JadwalChoiceStore {
  read(): Promise<string | null>;
  /** Starts the write without waiting for it. */
  write(value: boolean): void;
}

/** The choice in the preference store under "jadwal". */
export const prefsJadwalChoiceStore: JadwalChoiceStore = {
  async read() {
    await Prefs.ready();
    return Prefs.getString(PrefKeys.jadwal) ?? null;
  },
  write: (value) => Prefs.setInBackground(PrefKeys.jadwal, value ? 'true' : 'false'),
};
