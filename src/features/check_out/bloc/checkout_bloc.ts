/*
 * Turns a filled form and a cart into one order request and reports its progress as states. A run
 * goes from loading to placed, refused or error: the account is read first, then the cart code,
 * then the JSON is sent and the reply is checked for a refusal. Refused and error allow another
 * run, while placed is final for this holder. The stored cart code is dropped only after the
 * service has accepted the order, so a failed attempt can be repeated with the same cart.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { readTokoraAccount } from '../../tokora_session/tokora_account_store';
import { defaultCartDeps, replyRefusal, type TokoraCartDeps } from '../../tokora_session/tokora_cart_calls';
import { type CheckOutForm, orderJson } from './check_out_order';

/**
 * The seq in refused and error makes two equal failures in a row different states, so each can be
 * shown.
 */
export type CheckoutState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'placed'>
  | Case<'refused', { message: string; seq: number }>
  | Case<'error', { error: NetworkExceptions; seq: number }>;

const make = (value: CheckoutState) => makeCase('CheckoutState', value);

/** Places the order; one at a time, and placed only when the service says so. */
export class CheckoutBloc extends Cubit<CheckoutState> {
  /**
   * Counts the failures of this holder; the first one carries 1.
   */
  private seq = 0;

  constructor(private readonly deps: TokoraCartDeps = defaultCartDeps) {
    super(make({ kind: 'initial' }));
  }

  async started(form: CheckOutForm, cart: TokoraCartMod): Promise<void> {
    // This must stay ahead of the first await together with the loading emit below, or a quick
    // second tap would send a second order.
    if (this.state.kind === 'loading' || this.state.kind === 'placed') return;
    this.emit(make({ kind: 'loading' }));
    const member = await readTokoraAccount(this.deps.accounts);
    if (!member) {
      this.fail(make({ kind: 'error', error: NetworkExceptions.unauthorisedRequest(), seq: 0 }));
      return;
    }
    const code = await this.deps.cartCodes.read();
    const result = await this.deps.repository().pemesanan(orderJson(member, code, form, cart));
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.fail(make({ kind: 'error', error: result.error, seq: 0 }));
      return;
    }
    const refused = replyRefusal(result.data);
    // Null means accepted. An empty string is still a refusal, just without a text, and gets the
    // fallback message.
    if (refused !== null) {
      this.fail(make({ kind: 'refused', message: refused || 'Pemesanan gagal', seq: 0 }));
      return;
    }
    // Cleared before placed is emitted, so listeners to that state already find the old code gone.
    await this.deps.cartCodes.clear();
    this.emit(make({ kind: 'placed' }));
  }

  /**
   * Every failure goes through here; the seq of 0 given by the callers is overwritten with the
   * next count.
   */
  private fail(state: CheckoutState): void {
    this.seq += 1;
    this.emit(makeCase('CheckoutState', { ...state, seq: this.seq } as CheckoutState));
  }
}
