import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { HargaPasarMod } from '../../../network/model/harga_pasar/harga_pasar_mod';
import type { HargaPasarRepository } from '../../../network/repositories/harga_pasar/harga_pasar_repository';
import { HargaPasarRepositoryImpl } from '../../../network/repositories/harga_pasar/harga_pasar_repository_impl';

/** The commodity prices of one day; a reply for a day no longer chosen is dropped. */
export class HargaPasarBloc extends LoadCubit<HargaPasarMod[], string> {
  constructor(repo: () => HargaPasarRepository = () => new HargaPasarRepositoryImpl()) {
    super((date) => repo().getHargaPasar(date), 'HargaPasarState');
  }
}
