import { PrefKeys } from '../../../config/storage_keys';
import { Bloc } from '../../../core/bloc/bloc';
import { JadwalShalatMod } from '../../../network/model/jadwal_shalat/jadwal_shalat_mod';
import type { JadwalShalatRepository } from '../../../network/repositories/jadwal_shalat/jadwal_shalat_repository';
import { JadwalShalatRepositoryImpl } from '../../../network/repositories/jadwal_shalat/jadwal_shalat_repository_impl';
import { dayMonthYearText } from '../../../utils/calendar';
import { debugLog } from '../../../utils/debug_log';
import { type JadwalShalatStore, prefsJadwalShalatStore } from '../jadwal_shalat_store';
import type { JadwalShalatEvent } from './jadwal_shalat_event';
import { JadwalShalatState } from './jadwal_shalat_state';

/** The preference holding the last prayer-time reply, as JSON text. */
export const jadwalShalatKey = PrefKeys.jadwalShalat;

/** Today on the device, as the service names days. */
export function todayText(now: Date = new Date()): string {
  return dayMonthYearText(now);
}

/** The stored reply read as a day record, or null when the text is not a readable record. */
function storedDay(text: string): JadwalShalatMod | null {
  try {
    return JadwalShalatMod.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Today's prayer times for a place; the latest `started` decides what is shown and stored. */
export class JadwalShalatBloc extends Bloc<JadwalShalatEvent, JadwalShalatState> {
  constructor(
    private readonly repository: JadwalShalatRepository = new JadwalShalatRepositoryImpl(),
    private readonly store: JadwalShalatStore = prefsJadwalShalatStore,
  ) {
    super(JadwalShalatState.initial());
    this.handle({
      // a reply to an older location must neither be shown nor stored over a newer one
      started: [
        async (event, emit) => {
          emit(JadwalShalatState.loading());
          let stored: string | null = null;
          try {
            stored = await this.store.read();
          } catch (error) {
            debugLog('Stored prayer times not read: ', error);
          }
          if (emit.isDone) return;
          const today = todayText();
          // a stored text that is no readable record counts as nothing stored
          const cached = stored === null ? null : storedDay(stored);
          if (cached?.date?.gregorian?.date === today) {
            emit(JadwalShalatState.loaded(cached));
            return;
          }
          const result = await this.repository.getJadwalShalat(today, event.lat, event.long);
          if (emit.isDone) return;
          if (result.kind === 'failure') {
            emit(JadwalShalatState.error(result.error));
            return;
          }
          this.store.write(JSON.stringify(result.data.body));
          emit(JadwalShalatState.loaded(result.data.day));
        },
        'restartable',
      ],
    });
  }
}
