/*
 * Defines the four states of the prayer-time bloc as a union told apart by "kind", so the day can
 * be read just after a check for "loaded" and the failure after one for "error".
 */
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { JadwalShalatMod } from '../../../network/model/jadwal_shalat/jadwal_shalat_mod';

export type JadwalShalatState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: JadwalShalatMod }>
  | Case<'error', { error: NetworkExceptions }>;

/**
 * Typing the argument as the whole union makes each factory below return JadwalShalatState, not a
 * single case.
 */
const make = (value: JadwalShalatState): JadwalShalatState => makeCase('JadwalShalatState', value);

export const JadwalShalatState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: JadwalShalatMod) => make({ kind: 'loaded', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
