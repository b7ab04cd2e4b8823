import { ApiResult } from '../api_result';
import { getDioException } from '../network_exceptions_classifier';
import { Cubit } from './cubit';
import { LoadState, loadStates } from './load_state';

/**
 * Fetches one thing: `load` emits loading, then the data or the failure. The latest call wins:
 * a reply to an older call is dropped, so a slow first answer never overwrites a newer one.
 */
export class LoadCubit<T, A = void> extends Cubit<LoadState<T>> {
  private readonly states: ReturnType<typeof loadStates>;
  private generation = 0;
  private lastArgs: { value: A } | null = null;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly fetch: (args: A) => Promise<ApiResult<T>>,
    name?: string,
  ) {
    super(name ? loadStates(name).initial<T>() : LoadState.initial<T>());
    this.states = name ? loadStates(name) : LoadState;
  }

  /** Fetches with `args`; resolves once this call's state (or its being superseded) is settled. */
  load(args: A): Promise<void> {
    const run = this.run(args);
    this.pending = run;
    return run;
  }

  /** Resolves once the latest call has settled (for tests and for holders started at creation). */
  async settled(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== this.pending) {
      seen = this.pending;
      await seen;
    }
  }

  private async run(args: A): Promise<void> {
    if (this.isClosed) return;
    this.generation += 1;
    const generation = this.generation;
    this.lastArgs = { value: args };
    this.emit(this.states.loading<T>());
    let result: ApiResult<T>;
    try {
      result = await this.fetch(args);
    } catch (error) {
      // repositories never throw; a fetch that does still ends the loading
      result = ApiResult.failure(getDioException(error));
    }
    if (generation !== this.generation || this.isClosed) return;
    this.emit(
      result.kind === 'success' ? this.states.loaded(result.data) : this.states.error<T>(result.error),
    );
  }

  /** Repeats the last call with its arguments (the first call for a holder never loaded). */
  retry(): Promise<void> {
    return this.load(this.lastArgs ? this.lastArgs.value : (undefined as A));
  }
}
