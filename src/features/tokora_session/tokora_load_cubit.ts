/*
 * Runs a fetch and publishes its progress as states, for any value type. load emits loading, then
 * the outcome, and remembers its arguments so that retry can repeat the call.
 */
import type { ApiResult } from '../../core/api_result';
import { Cubit } from '../../core/bloc/cubit';
import type { NetworkExceptions } from '../../core/network_exceptions';
import { type Case, makeCase } from '../../core/union';

/** One fetched value: `initial`, `loading`, `loaded` with it, `error` with the failure. */
export type TokoraLoadState<T> =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: T }>
  | Case<'error', { error: NetworkExceptions }>;

export function loadStates<T>(name: string) {
  const make = (value: TokoraLoadState<T>) => makeCase(name, value);
  return {
    initial: () => make({ kind: 'initial' }),
    loading: () => make({ kind: 'loading' }),
    loaded: (data: T) => make({ kind: 'loaded', data }),
    error: (error: NetworkExceptions) => make({ kind: 'error', error }),
  };
}

/** Fetches one value per `load`; the latest call wins and an older reply is dropped. */
export class TokoraLoadCubit<T, A = void> extends Cubit<TokoraLoadState<T>> {
  /**
   * Number of the newest load; a reply carrying a lower one is out of date.
   */
  private generation = 0;
  private lastArgs: A | undefined;
  private readonly states: ReturnType<typeof loadStates<T>>;

  constructor(
    private readonly fetch: (args: A) => Promise<ApiResult<T>>,
    name: string,
  ) {
    // Kept in a local first, since `this` cannot be used until super has returned.
    const states = loadStates<T>(name);
    super(states.initial());
    this.states = states;
  }

  async load(args: A): Promise<void> {
    const mine = (this.generation += 1);
    this.lastArgs = args;
    this.emit(this.states.loading());
    const result = await this.fetch(args);
    // If a second load starts while the first waits, generation is 2 and the first holds 1, so its
    // reply is dropped. A closed cubit emits nothing either.
    if (mine !== this.generation || this.isClosed) return;
    this.emit(result.kind === 'success' ? this.states.loaded(result.data) : this.states.error(result.error));
  }

  /**
   * Meant for use after a load; before one, lastArgs is still undefined and is passed on as such.
   */
  retry(): Promise<void> {
    return this.load(this.lastArgs as A);
  }
}
