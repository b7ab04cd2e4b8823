/*
 * Holds the search text, category and page of the school query as one value; a change builds a
 * fresh object from the old state and emits it.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { PendidikanParams } from '../../../network/model/pendidikan/pendidikan_params';
import { debugLog } from '../../../utils/debug_log';

/** The school directory's query: each given value replaces its field, absent ones stay. */
export class PendidikanParamsCubit extends Cubit<PendidikanParams> {
  constructor() {
    super(PendidikanParams.create());
  }

  addParams(changes: { search?: string; category?: string; page?: string }): void {
    // `??` falls back only on null or undefined, so an empty string counts as given: `{ category:
    // '' }` clears the category.
    const next = PendidikanParams.create({
      search: changes.search ?? this.state.search,
      category: changes.category ?? this.state.category,
      page: changes.page ?? this.state.page,
    });
    debugLog('PendidikanParams', String(next));
    this.emit(next);
  }
}
