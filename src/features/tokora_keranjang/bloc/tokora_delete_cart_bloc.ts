import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { accountOf, readTokoraAccount } from '../../tokora_session/tokora_account_store';
import { defaultCartDeps, type TokoraCartDeps } from '../../tokora_session/tokora_cart_calls';
import type { TokoraDeleteCartEvent } from './tokora_delete_cart_event';
import { TokoraDeleteCartState } from './tokora_delete_cart_state';

/** Deletes one line of the cart of the stored cart code; each deletion runs as soon as it is asked. */
export class TokoraDeleteCartBloc extends Bloc<TokoraDeleteCartEvent, TokoraDeleteCartState> {
  private seq = 0;

  constructor(private readonly deps: TokoraCartDeps = defaultCartDeps) {
    super(TokoraDeleteCartState.initial());
    this.handle({ started: (event, emit) => this.delete(event.idProduct, emit) });
  }

  private async delete(idProduct: string | null, emit: Emitter<TokoraDeleteCartState>): Promise<void> {
    emit(TokoraDeleteCartState.loading());
    const member = await readTokoraAccount(this.deps.accounts);
    const code = await this.deps.cartCodes.read();
    this.seq += 1;
    const seq = this.seq;
    // without an account or a cart there is nothing to delete; the page says so instead of waiting
    if (!member || !code) {
      emit(TokoraDeleteCartState.error(NetworkExceptions.unauthorisedRequest(), seq));
      return;
    }
    const result = await this.deps.repository().deleteCart(accountOf(member), code, idProduct ?? '');
    emit(
      result.kind === 'success'
        ? TokoraDeleteCartState.loaded(result.data, seq)
        : TokoraDeleteCartState.error(result.error, seq),
    );
  }
}
