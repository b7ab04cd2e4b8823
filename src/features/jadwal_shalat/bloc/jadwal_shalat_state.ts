import { type LoadState, loadStatesOf } from '../../../core/bloc/load_state';
import type { JadwalShalatMod } from '../../../network/model/jadwal_shalat/jadwal_shalat_mod';

export type JadwalShalatState = LoadState<JadwalShalatMod>;

export const JadwalShalatState = loadStatesOf<JadwalShalatMod>('JadwalShalatState');
