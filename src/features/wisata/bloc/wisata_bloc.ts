/*
 * Loads the tourism list through the shared load cubit. The constructor takes a factory, not a
 * repository, and calls it inside the load function, so a test can pass its own.
 */
import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { WisataModel } from '../../../network/model/wisata/wisata_model';
import type { WisataRepository } from '../../../network/repositories/wisata/wisata_repository';
import { WisataRepositoryImpl } from '../../../network/repositories/wisata/wisata_repository_impl';

/** The tourism companies of the regency's list. */
export class WisataBloc extends LoadCubit<WisataModel[]> {
  constructor(repo: () => WisataRepository = () => new WisataRepositoryImpl()) {
    super(() => repo().getTours(), 'WisataState');
  }
}
