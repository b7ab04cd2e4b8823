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

/** Load states of one data type with a name of their own, for a holder whose Part names its state union. */
export function loadStatesOf<T>(name: string) {
  const states = loadStates(name);
  return {
    initial: (): LoadState<T> => states.initial<T>(),
    loading: (): LoadState<T> => states.loading<T>(),
    loaded: (data: T): LoadState<T> => states.loaded<T>(data),
    error: (error: NetworkExceptions): LoadState<T> => states.error<T>(error),
  };
}
