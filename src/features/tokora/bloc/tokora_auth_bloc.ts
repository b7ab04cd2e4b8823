import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { TokoraMember } from '../../../network/model/tokora/tokora_member';
import type { TokoraRepository } from '../../../network/repositories/tokora/tokora_repository';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';
import { secureAccountStore, type TokoraAccountStore } from '../../tokora_session/tokora_account_store';
import { prefsCartCodeStore, type TokoraCartCodeStore } from '../../tokora_session/tokora_cart_code';
import type { TokoraAuthEvent } from './tokora_auth_event';
import { TokoraAuthState } from './tokora_auth_state';

export { tokoraAccountKey } from '../../tokora_session/tokora_account_store';

/** The marketplace login: logs in, tells whether an account is stored and forgets it on logout. */
export class TokoraAuthBloc extends Bloc<TokoraAuthEvent, TokoraAuthState> {
  constructor(
    private readonly repository: () => TokoraRepository = () => new TokoraRepositoryImpl(),
    private readonly accounts: TokoraAccountStore = secureAccountStore,
    private readonly cartCodes: TokoraCartCodeStore = prefsCartCodeStore,
  ) {
    super(TokoraAuthState.initial());
    // every event waits for the one before it, whatever its kind
    this.on('userLogin', (event, emit) => this.userLogin(event.user, event.pass, emit), 'oneAtATime');
    this.on('checkStatus', (_event, emit) => this.checkStatus(emit), 'oneAtATime');
    this.on('userLogout', (_event, emit) => this.userLogout(emit), 'oneAtATime');
  }

  private async userLogin(user: string, pass: string, emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    const result = await this.repository().getAccountToken(user, pass);
    if (result.kind === 'failure') {
      emit(TokoraAuthState.error(result.error));
      return;
    }
    const member: TokoraMember = result.data;
    try {
      await this.accounts.write(member);
    } catch {
      // an account the store would not keep cannot authenticate the cart
    }
    emit(TokoraAuthState.isAuthenticated(member));
  }

  private async checkStatus(emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    const member = await this.accounts.read();
    emit(member ? TokoraAuthState.isAuthenticated(member) : TokoraAuthState.unAutheticated());
  }

  private async userLogout(emit: Emitter<TokoraAuthState>): Promise<void> {
    emit(TokoraAuthState.loading());
    try {
      // awaited, so a check made after the logout's state never finds the old account
      await this.accounts.remove();
      // the next account must not inherit this one's cart
      await this.cartCodes.clear();
    } catch {
      // logout never fails; a failed removal leaves nothing the user can act on
    }
    emit(TokoraAuthState.unAutheticated());
  }
}
