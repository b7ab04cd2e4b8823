import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';

export type BeritaDetailState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: BeritaDetailDto }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: BeritaDetailState): BeritaDetailState => makeCase('BeritaDetailState', value);

export const BeritaDetailState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: BeritaDetailDto) => make({ kind: 'loaded', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
