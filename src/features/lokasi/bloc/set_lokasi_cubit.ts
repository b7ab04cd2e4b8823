import { Cubit } from '../../../core/bloc/cubit';
import { LocationServices } from '../../../platform/location';
import {
  type LocationServicesApi,
  type Placemark,
  positionTimeLimitMs,
} from '../../../platform/location.types';
import { debugLog } from '../../../utils/debug_log';
import { LocationPreference } from '../location_preference';
import { type SetLokasiShown, SetLokasiState } from './set_lokasi_state';

export const permissionDeniedToast = 'Kamu Harus Mengijinkan akses Lokasi Untuk Menggunakan Fitur ini';
export const permissionDeniedForeverText = 'Location permission denied forever, we cannot access';

const defaultLatitude = -6.170166;
const defaultLongitude = 106.831375;

/** A coordinate as the shortest text that reads back to it, always with a decimal point ("5.0"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}

/** "S, B, C, R, P,N": the placemark's parts joined by ", ", the last join without a blank. */
export function addressLine(place: Placemark): string {
  const head = [
    place.street,
    place.subLocality,
    place.locality,
    place.subAdministrativeArea,
    place.administrativeArea,
  ];
  return `${head.join(', ')},${place.country}`;
}

/**
 * The location run of the location screen: a position fix, its address, the stored list.
 * Closing the holder (the screen went away) stops the run before anything further is stored or shown.
 */
export class SetLokasiCubit extends Cubit<SetLokasiState> {
  private begun = false;

  constructor(
    private readonly services: LocationServicesApi = LocationServices,
    private readonly store: Pick<typeof LocationPreference, 'write'> = LocationPreference,
  ) {
    super(
      SetLokasiState.running({
        latitude: defaultLatitude,
        longitude: defaultLongitude,
        position: null,
        address: null,
      }),
    );
  }

  /** Runs once; later calls do nothing. */
  async run(): Promise<void> {
    if (this.begun) return;
    this.begun = true;
    let shown: SetLokasiShown = {
      latitude: defaultLatitude,
      longitude: defaultLongitude,
      position: null,
      address: null,
    };
    const fail = (failure: string, toast: string | null = null): void => {
      debugLog('Location run ended: ', failure);
      this.emit(SetLokasiState.ended(shown, failure, toast));
    };
    try {
      if (!(await this.services.isServiceEnabled())) {
        await this.services.openLocationSettings();
        if (this.isClosed) return;
        debugLog('Location service Not Enabled');
        this.emit(SetLokasiState.closed());
        return;
      }

      let permission = await this.services.checkPermission();
      if (this.isClosed) return;
      if (permission === 'denied') {
        permission = await this.services.requestPermission();
        if (this.isClosed) return;
        if (permission === 'denied') {
          fail('Location permission denied', permissionDeniedToast);
          return;
        }
      }
      if (permission === 'deniedForever') {
        fail(permissionDeniedForeverText, permissionDeniedForeverText);
        return;
      }

      const position = await this.services.getCurrentPosition({ timeLimitMs: positionTimeLimitMs });
      if (this.isClosed) return;
      shown = { ...shown, latitude: position.latitude, longitude: position.longitude, position };
      debugLog('Position found');
      this.emit(SetLokasiState.running(shown));

      const placemarks = await this.services.reverseGeocode(position.latitude, position.longitude);
      if (this.isClosed) return;
      const place = placemarks[0];
      if (!place) throw new Error('No placemark found for the position');
      const address = addressLine(place);
      shown = { ...shown, address };
      debugLog(
        'Address: ',
        address,
        ', regency: ',
        place.subAdministrativeArea,
        ', province: ',
        place.administrativeArea,
      );
      this.emit(SetLokasiState.running(shown));

      const stored = {
        latitude: coordinateText(position.latitude),
        longitude: coordinateText(position.longitude),
        address,
        regency: place.subAdministrativeArea,
        province: place.administrativeArea,
      };
      // written in one go before the screen closes, so a reader right after sees the new list
      await this.store.write(stored);
      if (this.isClosed) return;
      this.emit(SetLokasiState.stored([stored.latitude, stored.longitude, stored.regency, stored.province]));
    } catch (error) {
      if (this.isClosed) return;
      fail(error instanceof Error ? error.message : String(error));
    }
  }
}
