/*
 * Builds the states the auth bloc emits. It starts in initial; each event then leads through
 * loading to isAuthenticated, unAutheticated or error. The type and the object of constructors
 * share one name, so a single import serves both uses.
 */
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { TokoraMember } from '../../../network/model/tokora/tokora_member';

export type TokoraAuthState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'isAuthenticated', { data: TokoraMember }>
  | Case<'unAutheticated'>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: TokoraAuthState): TokoraAuthState => makeCase('TokoraAuthState', value);

export const TokoraAuthState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  isAuthenticated: (data: TokoraMember) => make({ kind: 'isAuthenticated', data }),
  unAutheticated: () => make({ kind: 'unAutheticated' }),
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};
