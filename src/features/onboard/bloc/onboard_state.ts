import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { OnboardMod } from '../../../network/model/onboard/onboard_mod';

export type OnboardState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: readonly OnboardMod[] }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: OnboardState): OnboardState => makeCase('OnboardState', value);

export const OnboardState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: readonly OnboardMod[]) => make({ kind: 'loaded', data: Object.freeze([...data]) }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
