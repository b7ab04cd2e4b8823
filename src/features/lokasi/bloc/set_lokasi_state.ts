import { type Case, makeCase } from '../../../core/union';
import type { LocationPosition } from '../../../platform/location.types';

/** What the screen shows of a run. */
export interface SetLokasiShown {
  /** Shown under "Lintang "; the default location until a fix arrives. */
  latitude: number;
  longitude: number;
  position: LocationPosition | null;
  /** The address line, once reverse geocoding gave one. */
  address: string | null;
}

export type SetLokasiState =
  | Case<'running', SetLokasiShown>
  | Case<'ended', SetLokasiShown & { failure: string; toast: string | null }>
  | Case<'stored', { result: readonly string[] }>
  | Case<'closed'>;

const make = (value: SetLokasiState): SetLokasiState => makeCase('SetLokasiState', value);

export const SetLokasiState = {
  /** The run is under way. */
  running: (shown: SetLokasiShown) => make({ kind: 'running', ...shown }),
  /** The run failed; the screen stays and shows the column (and the toast, if any). */
  ended: (shown: SetLokasiShown, failure: string, toast: string | null = null) =>
    make({ kind: 'ended', ...shown, failure, toast }),
  /** The location was stored: the screen closes handing back [latitude, longitude, regency, province]. */
  stored: (result: readonly string[]) => make({ kind: 'stored', result: Object.freeze([...result]) }),
  /** The screen closes without a result. */
  closed: () => make({ kind: 'closed' }),
};
