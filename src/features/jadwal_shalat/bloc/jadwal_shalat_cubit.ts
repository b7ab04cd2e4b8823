import { PrefKeys } from '../../../config/storage_keys';
import { Cubit } from '../../../core/bloc/cubit';
import { type JadwalChoiceStore, prefsJadwalChoiceStore } from '../jadwal_shalat_store';

/** The preference of the banner choice, "true" or "false". */
export const jadwalKey = PrefKeys.jadwal;

/** The home banner choice: true shows the prayer times, false the weather. */
export class JadwalShalatCubit extends Cubit<boolean> {
  private chosen = false;
  private reading: Promise<void> = Promise.resolve();

  constructor(
    initial = true,
    private readonly store: JadwalChoiceStore = prefsJadwalChoiceStore,
  ) {
    super(initial);
  }

  /** A holder that reads the stored choice right away; until then it shows the prayer banner. */
  static withStoredChoice(): JadwalShalatCubit {
    const cubit = new JadwalShalatCubit(true);
    void cubit.initValue();
    return cubit;
  }

  /** Settles once a read of the stored choice has ended (at once when none was started). */
  get choiceLoaded(): Promise<void> {
    return this.reading;
  }

  /** Reads the stored choice (absent: true) and emits it. */
  initValue(): Promise<void> {
    this.reading = this.readStoredChoice();
    return this.reading;
  }

  private async readStoredChoice(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.store.read();
    } catch {
      stored = null;
    }
    // a choice made while the read was under way is newer than the stored one
    if (this.chosen) return;
    this.emit(stored !== 'false');
  }

  /** Emits the choice at once and stores it without waiting for the write. */
  changeValue(value: boolean): void {
    this.chosen = true;
    this.store.write(value);
    this.emit(value);
  }
}
