/*
 * Defines the authentication state, a union with one case, and its constructor.
 */
import { type Case, makeCase } from '../../../core/union';

export type AuthState = Case<'initial'>;

export const AuthState = {
  initial: (): AuthState => makeCase<AuthState>('AuthState', { kind: 'initial' }),
};
