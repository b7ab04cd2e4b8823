import { LoadCubit } from '../../../core/bloc/load_cubit';
import type { BeritaCategory } from '../../../network/model/berita/berita_category';
import type { BeritaRepository } from '../../../network/repositories/berita/berita_repository';
import { BeritaRepositoryImpl } from '../../../network/repositories/berita/berita_repository_impl';

/** The news categories of the search chips. */
export class BeritaCategoryBloc extends LoadCubit<readonly BeritaCategory[]> {
  /** A holder that has already asked for its data. */
  static started(): BeritaCategoryBloc {
    const bloc = new BeritaCategoryBloc();
    void bloc.load();
    return bloc;
  }

  constructor(repository: BeritaRepository = new BeritaRepositoryImpl()) {
    super(() => repository.beritaCategoryList(), 'BeritaCategoryState');
  }
}
