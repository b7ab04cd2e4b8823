import { type Case, makeCase } from '../../../core/union';

export type BerandaCloudEvent = Case<
  'started',
  { lat: string | null; long: string | null; locality: string | null; province: string | null }
>;

export interface BerandaCloudStarted {
  lat?: string | null;
  long?: string | null;
  /** The regency or city name, e.g. "Kabupaten Korvana". */
  locality?: string | null;
  province?: string | null;
}

export const BerandaCloudEvent = {
  /** Fetch the weather of this place; an absent field takes the deployment's default location. */
  started: (fields: BerandaCloudStarted = {}): BerandaCloudEvent =>
    makeCase<BerandaCloudEvent>('BerandaCloudEvent', {
      kind: 'started',
      lat: fields.lat ?? null,
      long: fields.long ?? null,
      locality: fields.locality ?? null,
      province: fields.province ?? null,
    }),
};
