import { Deployment } from '../../../config/deployment';
import { Bloc } from '../../../core/bloc/bloc';
import { getDioException } from '../../../core/network_exceptions_classifier';
import { CloudRepositoryImpl } from '../../../network/repositories/cloud/cloud_repository_impl';
import { debugLog } from '../../../utils/debug_log';
import type { BerandaCloudEvent } from './beranda_cloud_event';
import { BerandaCloudState } from './beranda_cloud_state';

/** The weather of a place for the home banner; the latest `started` decides what is shown. */
export class BerandaCloudBloc extends Bloc<BerandaCloudEvent, BerandaCloudState> {
  private latestRequest = 0;

  constructor() {
    super(BerandaCloudState.initial());
    this.on('started', async (event, emit) => {
      const request = ++this.latestRequest;
      // a reply to an older location must not replace a newer one
      const superseded = () => request !== this.latestRequest;
      const fallback = Deployment.defaultLocation();
      const lat = event.lat ?? fallback.latitude;
      const long = event.long ?? fallback.longitude;
      const locality = event.locality ?? fallback.regency;
      const province = event.province ?? fallback.province;
      debugLog(
        'Fetching weather data for lat: ',
        lat,
        ', long: ',
        long,
        ', locality: ',
        locality,
        ', province: ',
        province,
      );
      emit(BerandaCloudState.loading());
      try {
        const data = await new CloudRepositoryImpl().getCloudData(locality, province);
        if (superseded()) return;
        debugLog('Weather data loaded for locality: ', locality, ', province: ', province);
        emit(BerandaCloudState.loaded(data));
      } catch (error) {
        if (superseded()) return;
        debugLog('Error fetching weather data: ', error);
        emit(BerandaCloudState.error(getDioException(error)));
      }
    });
  }
}
