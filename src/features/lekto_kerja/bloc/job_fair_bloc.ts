/*
 * Turns getJobFair events into states: loading first, then success or error as the repository's
 * result says. Events and states are tagged values built by makeCase, and each factory object
 * shares its name with its type, so one import gives both.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { JobFairMod } from '../../../network/model/lekto_kerja/job_fair_mod';
import type { LektoKerjaRepository } from '../../../network/repositories/lekto_kerja/lekto_kerja_repository';
import { LektoKerjaRepositoryImpl } from '../../../network/repositories/lekto_kerja/lekto_kerja_repository_impl';

/**
 * Without a type the request is for the fairs of every type.
 */
export type JobFairEvent = Case<'getJobFair', { type?: string }>;

export const JobFairEvent = {
  getJobFair: (type?: string): JobFairEvent => makeCase('JobFairEvent', { kind: 'getJobFair', type }),
};

export type JobFairState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'success', { data: readonly JobFairMod[] }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: JobFairState): JobFairState => makeCase('JobFairState', value);

export const JobFairState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // The list is copied before it is frozen, so the caller's own array stays writable and later
  // changes to it don't reach the state.
  success: (data: readonly JobFairMod[]) => make({ kind: 'success', data: Object.freeze([...data]) }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** The job fairs of one type; the latest request wins, an older reply is dropped. */
export class JobFairBloc extends Bloc<JobFairEvent, JobFairState> {
  /**
   * Tests pass their own repository; the screen relies on the default.
   */
  constructor(repository: LektoKerjaRepository = new LektoKerjaRepositoryImpl()) {
    super(JobFairState.initial());
    this.handle({
      // a newer chip supersedes the request of the one before
      getJobFair: [
        async ({ type }, emit) => {
          // Emitted before the await, so the view can show its placeholders while the request
          // runs.
          emit(JobFairState.loading());
          const result = await repository.getJobFair({ type });
          emit(
            result.kind === 'success' ? JobFairState.success(result.data) : JobFairState.error(result.error),
          );
        },
        'restartable',
      ],
    });
  }
}
