import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { TokoraMember } from '../../../network/model/tokora/tokora_member';
import { SecureStore } from '../../../platform/secure_store';
import type { TokoraAuthEvent } from './tokora_auth_event';
import { TokoraAuthState } from './tokora_auth_state';

/** The secure-store key of the marketplace account (it carries the access token). */
export const tokoraAccountKey = 'tokoraAccount';

/** The marketplace login: tells whether an account is stored and forgets it on logout. */
export class TokoraAuthBloc extends Bloc<TokoraAuthEvent, TokoraAuthState> {
  constructor() {
    super(TokoraAuthState.initial());
    // every event waits for the one before it, whatever its kind
    this.on('checkStatus', (_event, emit) => this.checkStatus(emit), 'oneAtATime');
    this.on('userLogout', (_event, emit) => this.userLogout(emit), 'oneAtATime');
  }

  private async checkStatus(emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    let stored: string | null | undefined;
    try {
      stored = await SecureStore.get(tokoraAccountKey);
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

  private async userLogout(emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    try {
      // awaited, so a check made after the logout's state never finds the old account
      await SecureStore.remove(tokoraAccountKey);
    } catch {
      // logout never fails; a failed removal leaves nothing the user can act on
    }
    emit(TokoraAuthState.unAutheticated());
  }
}
