import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { BerandaCloudMod } from '../../../network/model/beranda/beranda_cloud_mod';

export type BerandaCloudState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: BerandaCloudMod }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: BerandaCloudState): BerandaCloudState => makeCase('BerandaCloudState', value);

export const BerandaCloudState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: BerandaCloudMod) => make({ kind: 'loaded', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
