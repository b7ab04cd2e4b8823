/*
 * Defines the states of the news strip and their constructors, which all go through one helper
 * that tags them with the union's name.
 */
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';

export type BeritaTerkiniState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: readonly BeritaDetailDto[]; nextPage: boolean; currentPage: number }>
  | Case<'Error', { error: NetworkExceptions }>;

const make = (value: BeritaTerkiniState): BeritaTerkiniState => makeCase('BeritaTerkiniState', value);

export const BeritaTerkiniState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  // Copies before freezing, so the caller's own array stays changeable and later changes to it do
  // not reach the state.
  loaded: (data: readonly BeritaDetailDto[], nextPage: boolean, currentPage: number) =>
    make({ kind: 'loaded', data: Object.freeze([...data]), nextPage, currentPage }),
  Error: (error: NetworkExceptions) => make({ kind: 'Error', error }),
};
