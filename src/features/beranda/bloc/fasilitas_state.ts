import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { FasilitasItem } from '../../../network/model/fasilitas/fasilitas_item';

export type FasilitasState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: readonly FasilitasItem[] }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: FasilitasState): FasilitasState => makeCase('FasilitasState', value);

export const FasilitasState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: readonly FasilitasItem[]) => make({ kind: 'loaded', data: Object.freeze([...data]) }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
