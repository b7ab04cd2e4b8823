import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BeritaCategory } from '../../../network/model/berita/berita_category';

export type BeritaCategoryState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: readonly BeritaCategory[] }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: BeritaCategoryState): BeritaCategoryState => makeCase('BeritaCategoryState', value);

export const BeritaCategoryState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: readonly BeritaCategory[]) => make({ kind: 'loaded', data: Object.freeze([...data]) }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
