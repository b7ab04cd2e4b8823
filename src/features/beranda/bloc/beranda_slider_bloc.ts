import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import { BerandaRepositoryImpl } from '../../../network/repositories/beranda/beranda_repository_impl';
import type { BerandaSliderEvent } from './beranda_slider_event';
import { BerandaSliderState } from './beranda_slider_state';

export class BerandaSliderBloc extends Bloc<BerandaSliderEvent, BerandaSliderState> {
  constructor() {
    super(BerandaSliderState.initial());
    this.on('started', async (_event, emit) => {
      emit(BerandaSliderState.loading());
      const result = await new BerandaRepositoryImpl().getSlider();
      emit(
        ApiResult.when(result, {
          success: (data) => BerandaSliderState.loaded(data),
          failure: (error) => BerandaSliderState.error(error),
        }),
      );
    });
  }
}
