/*
 * Binds the shared load cubit to the repository's slider request; loading and error handling come
 * from the base class.
 */
import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { BerandaSliderMod } from '../../../network/model/beranda/beranda_slider_mod';
import type { BerandaRepository } from '../../../network/repositories/beranda/beranda_repository';
import { BerandaRepositoryImpl } from '../../../network/repositories/beranda/beranda_repository_impl';

/** The home banner slides. */
export class BerandaSliderBloc extends LoadCubit<readonly BerandaSliderMod[]> {
  constructor(repository: BerandaRepository = new BerandaRepositoryImpl()) {
    // The request sits in a closure, so building the bloc sends nothing.
    super(() => repository.getSlider(), 'BerandaSliderState');
  }
}
