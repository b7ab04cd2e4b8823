/*
 * Turns login and logout events into a run of states that a listener can follow. Both handlers
 * emit loading before their work and then end in one result state. Login goes through the
 * repository and, on success, hands the token to the session; logout uses just the session and
 * makes no repository call. Blocs built without a session argument share the same kkSession.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { UserKk } from '../../../network/model/kartu_kuning/user_kk';
import type { AuthKkRepository } from '../../../network/repositories/kartu_kuning/auth_kk_repository';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';
import { type KkSession, kkSession } from './kk_session';

export type AuthKkEvent = Case<'userLogin', { email: string; password: string }> | Case<'userLogout'>;

export const AuthKkEvent = {
  userLogin: (email: string, password: string): AuthKkEvent =>
    makeCase('AuthKkEvent', { kind: 'userLogin', email, password }),
  userLogout: (): AuthKkEvent => makeCase('AuthKkEvent', { kind: 'userLogout' }),
};

export type AuthKkState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'isAuthenticated', { token: string; user: UserKk }>
  | Case<'unAuthenticated'>
  | Case<'error', { error: NetworkExceptions }>;

/**
 * The first argument becomes the prefix of a state's text form, as in AuthKkState.loading(), which
 * the bloc tests compare.
 */
const make = (value: AuthKkState): AuthKkState => makeCase('AuthKkState', value);

export const AuthKkState = {
  initial: () => make({ kind: 'initial' }),
  loading: () => make({ kind: 'loading' }),
  isAuthenticated: (token: string, user: UserKk) => make({ kind: 'isAuthenticated', token, user }),
  unAuthenticated: () => make({ kind: 'unAuthenticated' }),
  // Carries no counter: loading comes between two results, so the same error twice in a row still
  // shows as two changes.
  error: (error: NetworkExceptions) => make({ kind: 'error', error }),
};

/** Signs a job seeker in and out of the card service. */
export class AuthKkBloc extends Bloc<AuthKkEvent, AuthKkState> {
  constructor(repository: AuthKkRepository = new AuthKkRepositoryImpl(), session: KkSession = kkSession) {
    super(AuthKkState.initial());
    this.handle({
      userLogin: async ({ email, password }, emit) => {
        emit(AuthKkState.loading());
        const result = await repository.login(email, password);
        if (result.kind === 'failure') {
          emit(AuthKkState.error(result.error));
          return;
        }
        const { token, user } = result.data;
        // a reply without both is no login: nothing is stored, and the user is told the reply was unreadable
        if (!token || !user) {
          emit(AuthKkState.error(NetworkExceptions.unableToProcess()));
          return;
        }
        // Stored before the state goes out, so a listener that reacts to isAuthenticated finds the
        // token already saved.
        await session.saveToken(token);
        emit(AuthKkState.isAuthenticated(token, user));
      },
      userLogout: async (_event, emit) => {
        emit(AuthKkState.loading());
        // kkSession swallows a rejected removal, so logout still reaches unAuthenticated.
        await session.clear();
        emit(AuthKkState.unAuthenticated());
      },
    });
  }
}
