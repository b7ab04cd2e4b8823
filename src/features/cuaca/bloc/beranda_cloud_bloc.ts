import { Deployment } from '../../../config/deployment';
import { Bloc } from '../../../core/bloc/bloc';
import type { CloudRepository } from '../../../network/repositories/cuaca/cloud_repository';
import { CloudRepositoryImpl } from '../../../network/repositories/cuaca/cloud_repository_impl';
import { debugLog } from '../../../utils/debug_log';
import type { BerandaCloudEvent } from './beranda_cloud_event';
import { BerandaCloudState } from './beranda_cloud_state';

/** The weather of a place for the home banner; the latest `started` decides what is shown. */
export class BerandaCloudBloc extends Bloc<BerandaCloudEvent, BerandaCloudState> {
  constructor(private readonly repository: CloudRepository = new CloudRepositoryImpl()) {
    super(BerandaCloudState.initial());
    this.handle({
      // a reply to an older location must not replace a newer one
      started: [
        async (event, emit) => {
          const fallback = Deployment.defaultLocation();
          const locality = event.locality ?? fallback.regency;
          const province = event.province ?? fallback.province;
          debugLog('Fetching weather data for locality: ', locality, ', province: ', province);
          emit(BerandaCloudState.loading());
          const result = await this.repository.getCloudData(locality, province);
          emit(
            result.kind === 'success'
              ? BerandaCloudState.loaded(result.data)
              : BerandaCloudState.error(result.error),
          );
        },
        'restartable',
      ],
    });
  }
}
