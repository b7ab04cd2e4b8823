import { Cubit } from '../../../core/bloc/cubit';
import { FilterParams } from './filter_params';

/** The news tab's search query: keyword, category and page of the search list. */
export class BeritaParamsCubit extends Cubit<FilterParams> {
  constructor() {
    super(FilterParams.create({}));
  }

  /** Changes the given members, keeps the others, and always asks for pages of 10. */
  addParams(changes: { kategori?: string; page?: string; search?: string }): void {
    const current = this.state;
    this.emit(
      FilterParams.create({
        kategori: 'kategori' in changes ? changes.kategori : current.kategori,
        limit: '10',
        page: 'page' in changes ? changes.page : current.page,
        search: 'search' in changes ? changes.search : current.search,
      }),
    );
  }
}
