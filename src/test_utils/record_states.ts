import type { BlocBase } from '../core/bloc/bloc_base';

/** The states a holder delivers from now on, until `stop`. */
export function recordStates<S>(holder: BlocBase<S>): { states: S[]; stop(): void } {
  const states: S[] = [];
  const stop = holder.subscribe((state) => states.push(state));
  return { states, stop };
}
