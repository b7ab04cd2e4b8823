/*
 * Defines the four states of the filtered list and a builder for each, all passing through `make`
 * so they share one union name.
 */
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';

export type BeritaFilterState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: readonly BeritaDetailDto[]; curentPage: number; nextPage: boolean }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: BeritaFilterState): BeritaFilterState => makeCase('BeritaFilterState', value);

export const BeritaFilterState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // Freezes a copy of the list, so later changes to the caller's array do not reach the state; the
  // articles themselves are not copied.
  loaded: (data: readonly BeritaDetailDto[], curentPage: number, nextPage: boolean) =>
    make({ kind: 'loaded', data: Object.freeze([...data]), curentPage, nextPage }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
