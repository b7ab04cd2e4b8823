import { SecureKeys } from '../../../config/storage_keys';
import { ApiResult } from '../../../core/api_result';
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { TokoraMember } from '../../../network/model/tokora/tokora_member';
import { secureTokoraAccountStore, type TokoraAccountStore } from '../tokora_account_store';
import type { TokoraAuthEvent } from './tokora_auth_event';
import { TokoraAuthState } from './tokora_auth_state';

/** The secure-store key of the marketplace account (it carries the access token). */
export const tokoraAccountKey = SecureKeys.tokoraAccount;

/** Logs in to the marketplace with a user name and password; the marketplace's repository gives it. */
export type TokoraLogin = (user: string, pass: string) => Promise<ApiResult<TokoraMember>>;

// until the marketplace's repository is passed in, a login is refused as a service not found
const noLogin: TokoraLogin = async () => ApiResult.failure(NetworkExceptions.notFound());

/** The marketplace login: logs in, tells whether an account is stored and forgets it on logout. */
export class TokoraAuthBloc extends Bloc<TokoraAuthEvent, TokoraAuthState> {
  constructor(
    private readonly login: TokoraLogin = noLogin,
    private readonly store: TokoraAccountStore = secureTokoraAccountStore,
  ) {
    super(TokoraAuthState.initial());
    // every event waits for the one before it, whatever its kind
    this.handle({
      checkStatus: [(_event, emit) => this.checkStatus(emit), 'oneAtATime'],
      userLogin: [(event, emit) => this.userLogin(event.user, event.pass, emit), 'oneAtATime'],
      userLogout: [(_event, emit) => this.userLogout(emit), 'oneAtATime'],
    });
  }

  private async checkStatus(emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    let stored: string | null | undefined;
    try {
      stored = await this.store.read();
    } catch {
      emit(TokoraAuthState.unAutheticated());
      return;
    }
    if (!stored) {
      emit(TokoraAuthState.unAutheticated());
      return;
    }
    try {
      emit(TokoraAuthState.isAuthenticated(TokoraMember.fromJson(JSON.parse(stored))));
    } catch {
      // a stored text that is no account must not leave the holder loading
      emit(TokoraAuthState.error(NetworkExceptions.formatException()));
    }
  }

  private async userLogin(user: string, pass: string, emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    const result = await this.login(user, pass);
    if (result.kind === 'failure') {
      // a refused login leaves an account stored earlier as it was
      emit(TokoraAuthState.error(result.error));
      return;
    }
    try {
      await this.store.save(result.data);
    } catch {
      // the session still holds for this run when the store cannot keep it
    }
    emit(TokoraAuthState.isAuthenticated(result.data));
  }

  private async userLogout(emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    try {
      // awaited, so a check made after the logout's state never finds the old account
      await this.store.clear();
    } catch {
      // logout never fails; a failed removal leaves nothing the user can act on
    }
    emit(TokoraAuthState.unAutheticated());
  }
}
