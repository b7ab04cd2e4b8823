import { ApiResult } from '../../../core/api_result';
import { Bloc } from '../../../core/bloc/bloc';
import { BeritaRepositoryImpl } from '../../../network/repositories/berita/berita_repository_impl';
import { BeritaCategoryEvent } from './berita_category_event';
import { BeritaCategoryState } from './berita_category_state';

/** The news categories of the search view's chip row. */
export class BeritaCategoryBloc extends Bloc<BeritaCategoryEvent, BeritaCategoryState> {
  /** The tab's holder: asks for the categories as soon as it exists. */
  static started(): BeritaCategoryBloc {
    const bloc = new BeritaCategoryBloc();
    bloc.add(BeritaCategoryEvent.started());
    return bloc;
  }

  constructor() {
    super(BeritaCategoryState.initial());
    this.on('started', async (_event, emit) => {
      emit(BeritaCategoryState.loading());
      const result = await new BeritaRepositoryImpl().beritaCategoryList();
      emit(
        ApiResult.when(result, {
          success: (data) => BeritaCategoryState.loaded(data),
          failure: (error) => BeritaCategoryState.error(error),
        }),
      );
    });
  }
}
