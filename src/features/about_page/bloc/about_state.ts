import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { AboutMod } from '../../../network/model/about/about_mod';

export type AboutState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: AboutMod }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: AboutState): AboutState => makeCase('AboutState', value);

export const AboutState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: AboutMod) => make({ kind: 'loaded', data }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
