import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { TokoraReply } from '../../../network/repositories/tokora/tokora_repository';

export type TokoraDeleteCartState =
  | Case<'initial'>
  | Case<'loading'>
  // `seq` tells answers apart: a reply equals only itself, so the same answer twice is heard twice
  | Case<'loaded', { data: TokoraReply; seq: number }>
  | Case<'error', { error: NetworkExceptions; seq: number }>;

const make = (value: TokoraDeleteCartState): TokoraDeleteCartState =>
  makeCase('TokoraDeleteCartState', value);

export const TokoraDeleteCartState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  loaded: (data: TokoraReply, seq: number) => make({ kind: 'loaded', data, seq }),
  error: (error: NetworkExceptions, seq: number) => make({ kind: 'error', error, seq }),
};
