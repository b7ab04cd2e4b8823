/** The location permission as the app tells it apart. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A position fix in decimal degrees. */
export interface LocationPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The parts of a reverse-geocoded address; a part the geocoder lacks is the empty text. */
export interface Placemark {
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly country: string;
}

/** Thrown when no position fix arrives within the time limit. */
export class LocationTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No position fix within ${Math.round(limitMs / 1000)} s`);
    this.name = 'LocationTimeoutError';
  }
}

/** The device's location services, one implementation per platform. */
export interface LocationServicesApi {
  isServiceEnabled(): Promise<boolean>;
  /** Opens the device's location settings; resolves when the user comes back. */
  openLocationSettings(): Promise<void>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The best-accuracy fix; rejects with `LocationTimeoutError` after `timeLimitMs`. */
  getCurrentPosition(options: { timeLimitMs: number }): Promise<LocationPosition>;
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** The longest wait for a position fix. */
export const positionTimeLimitMs = 30_000;

/** Settles with `task`, or rejects with `LocationTimeoutError` once `limitMs` has passed. */
export function withTimeLimit<T>(task: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(limitMs)), limitMs);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
