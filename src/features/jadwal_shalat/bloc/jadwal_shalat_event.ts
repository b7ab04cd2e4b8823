import { type Case, makeCase } from '../../../core/union';

export type JadwalShalatEvent = Case<'started', { lat: string | null; long: string | null }>;

export const JadwalShalatEvent = {
  /** Fetch today's prayer times for this place (decimal degrees as texts); absent means the default location. */
  started: (fields: { lat?: string | null; long?: string | null } = {}): JadwalShalatEvent =>
    makeCase<JadwalShalatEvent>('JadwalShalatEvent', {
      kind: 'started',
      lat: fields.lat ?? null,
      long: fields.long ?? null,
    }),
};
