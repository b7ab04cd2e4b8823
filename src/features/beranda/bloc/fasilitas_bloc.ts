import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import { FasilitasRepositoryImpl } from '../../../network/repositories/fasilitas/fasilitas_repository_impl';
import type { FasilitasEvent } from './fasilitas_event';
import { FasilitasState } from './fasilitas_state';

export class FasilitasBloc extends Bloc<FasilitasEvent, FasilitasState> {
  constructor() {
    super(FasilitasState.initial());
    this.on('started', async (_event, emit) => {
      emit(FasilitasState.loading());
      const result = await new FasilitasRepositoryImpl().getFasilitas();
      emit(
        ApiResult.when(result, {
          success: (data) => FasilitasState.loaded(data),
          failure: (error) => FasilitasState.error(error),
        }),
      );
    });
  }
}
