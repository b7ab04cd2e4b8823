import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { FasilitasItem } from '../../../network/model/fasilitas/fasilitas_item';
import type { FasilitasRepository } from '../../../network/repositories/fasilitas/fasilitas_repository';
import { FasilitasRepositoryImpl } from '../../../network/repositories/fasilitas/fasilitas_repository_impl';

/** The facility categories of the information grid, in the order the service sends them. */
export class FasilitasBloc extends LoadCubit<readonly FasilitasItem[]> {
  constructor(repository: FasilitasRepository = new FasilitasRepositoryImpl()) {
    super(() => repository.getFasilitas(), 'FasilitasState');
  }
}
