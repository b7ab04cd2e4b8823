import type { NetworkExceptions } from '../network_exceptions';
import { type Case, makeCase } from '../union';

/** What a holder that fetches one thing shows: nothing yet, loading, the data, or the failure. */
export type LoadState<T> =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: T }>
  | Case<'error', { error: NetworkExceptions }>;

function make<T>(name: string, value: LoadState<T>): LoadState<T> {
  return makeCase(name, value);
}

/** Builds load states; `name` gives their text form (`FasilitasState.loading()`). */
export function loadStates(name = 'LoadState') {
  return {
    initial: <T>(): LoadState<T> => make<T>(name, { kind: 'initial' }),
    loading: <T>(): LoadState<T> => make<T>(name, { kind: 'loading' }),
    // a list is kept frozen like the state around it
    loaded: <T>(data: T): LoadState<T> =>
      make<T>(name, { kind: 'loaded', data: (Array.isArray(data) ? Object.freeze([...data]) : data) as T }),
    error: <T>(error: NetworkExceptions): LoadState<T> => make<T>(name, { kind: 'error', error }),
  };
}

export const LoadState = loadStates();
