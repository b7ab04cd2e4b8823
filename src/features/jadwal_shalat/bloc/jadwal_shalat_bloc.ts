import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns';

import { Bloc } from '../../../core/bloc/bloc';
import { asObject } from '../../../core/json_reader';
import { getDioException } from '../../../core/network_exceptions_classifier';
import { JadwalShalatMod } from '../../../network/model/jadwal_shalat/jadwal_shalat_mod';
import { JadwalShalatRepositoryImpl } from '../../../network/repositories/jadwal_shalat/jadwal_shalat_repository_impl';
import { debugLog } from '../../../utils/debug_log';
import type { JadwalShalatEvent } from './jadwal_shalat_event';
import { JadwalShalatState } from './jadwal_shalat_state';

/** The preference holding the last prayer-time reply, as JSON text. */
export const jadwalShalatKey = 'jadwalShalat';

/** Today on the device, as the service names days. */
export function todayText(now: Date = new Date()): string {
  return format(now, 'dd-MM-yyyy');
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
  private latestRequest = 0;

  constructor() {
    super(JadwalShalatState.initial());
    this.on('started', async (event, emit) => {
      const request = ++this.latestRequest;
      // a reply to an older location must neither be shown nor stored over a newer one
      const superseded = () => request !== this.latestRequest;
      emit(JadwalShalatState.loading());
      try {
        const stored = await AsyncStorage.getItem(jadwalShalatKey);
        if (superseded()) return;
        const today = todayText();
        // a stored text that is no readable record counts as nothing stored
        const cached = stored === null ? null : storedDay(stored);
        if (cached && cached.date.gregorian.date === today) {
          emit(JadwalShalatState.loaded(cached));
          return;
        }
        const result = await new JadwalShalatRepositoryImpl().getJadwalShalat(today, event.lat, event.long);
        if (superseded()) return;
        if (result.kind === 'failure') {
          emit(JadwalShalatState.error(result.error));
          return;
        }
        const day = JadwalShalatMod.fromJson(asObject(result.data, 'JadwalShalatReply').data);
        void AsyncStorage.setItem(jadwalShalatKey, JSON.stringify(result.data)).catch((error: unknown) =>
          debugLog('Prayer times not stored: ', error),
        );
        emit(JadwalShalatState.loaded(day));
      } catch (error) {
        if (superseded()) return;
        debugLog('Error fetching prayer times: ', error);
        emit(JadwalShalatState.error(getDioException(error)));
      }
    });
  }
}
