/*
 * Loads vacancies for up to four filters and reports progress as loading, then success or error.
 * The event carries the filters as the page sent them, and the handler turns empty strings into
 * undefined before calling the repository. Tagged events and states come from makeCase factories
 * that share their names with the types.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { LokerMod } from '../../../network/model/lekto_kerja/loker_mod';
import type { LektoKerjaRepository } from '../../../network/repositories/lekto_kerja/lekto_kerja_repository';
import { LektoKerjaRepositoryImpl } from '../../../network/repositories/lekto_kerja/lekto_kerja_repository_impl';

export type LokerEvent = Case<
  'getLoker',
  { disability?: string; category?: string; type?: string; education?: string }
>;

export const LokerEvent = {
  // The four arguments are all optional strings, so the compiler can't notice two of them swapped;
  // the order is disability, category, type, education.
  getLoker: (disability?: string, category?: string, type?: string, education?: string): LokerEvent =>
    makeCase('LokerEvent', { kind: 'getLoker', disability, category, type, education }),
};

export type LokerState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success', { data: readonly LokerMod[] }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: LokerState): LokerState => makeCase('LokerState', value);

export const LokerState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // Freezing a copy leaves the repository's array untouched. The freeze is shallow: the vacancies
  // inside are not frozen by it.
  success: (data: readonly LokerMod[]) => make({ kind: 'success', data: Object.freeze([...data]) }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/**
 * The page keeps '' for a group without a choice and sends it again on retry. For example ('0',
 * '', 'Full Time', '') asks for disability '0' and type 'Full Time', with no category or
 * education.
 */
const orNone = (value?: string) => (value === '' ? undefined : value);

/** The regency's vacancies by filter; the latest request wins, an older reply is dropped. */
export class LokerBloc extends Bloc<LokerEvent, LokerState> {
  constructor(repository: LektoKerjaRepository = new LektoKerjaRepositoryImpl()) {
    super(LokerState.initial());
    this.handle({
      // a newer filter supersedes the request of the one before
      getLoker: [
        async ({ disability, category, type, education }, emit) => {
          emit(LokerState.loading());
          const result = await repository.getLoker({
            disability: orNone(disability),
            category: orNone(category),
            type: orNone(type),
            education: orNone(education),
          });
          emit(result.kind === 'success' ? LokerState.success(result.data) : LokerState.error(result.error));
        },
        'restartable',
      ],
    });
  }
}
