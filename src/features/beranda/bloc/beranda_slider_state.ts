import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BerandaSliderMod } from '../../../network/model/beranda/beranda_slider_mod';

export type BerandaSliderState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: readonly BerandaSliderMod[] }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: BerandaSliderState): BerandaSliderState => makeCase('BerandaSliderState', value);

export const BerandaSliderState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: readonly BerandaSliderMod[]) => make({ kind: 'loaded', data: Object.freeze([...data]) }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
