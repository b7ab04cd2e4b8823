/*
 * Loads the cart in steps: the stored cart code, then the account, then the cart itself from the
 * repository. A missing code or account ends the load in a state of its own, so the page can tell
 * these cases from a failed call. Every call of started takes a new number, and a load that finds
 * a newer number after waiting stops without emitting.
 */
import { Cubit } from '../../../core/bloc/cubit';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { type Case, makeCase } from '../../../core/union';
import type { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { accountOf, readTokoraAccount } from '../../tokora_session/tokora_account_store';
import { defaultCartDeps, type TokoraCartDeps } from '../../tokora_session/tokora_cart_calls';

export type TokoraKeranjangState =
  | Case<'initial'>
  | Case<'noCart'>
  | Case<'noAccount'>
  | Case<'loading'>
  | Case<'loaded', { data: TokoraCartMod; generation: number }>
  | Case<'error', { error: NetworkExceptions }>;

const make = (value: TokoraKeranjangState) => makeCase('TokoraKeranjangState', value);

/** The cart of the stored cart code; the latest load wins. */
export class TokoraKeranjangBloc extends Cubit<TokoraKeranjangState> {
  private generation = 0;

  constructor(private readonly deps: TokoraCartDeps = defaultCartDeps) {
    super(make({ kind: 'initial' }));
  }

  async started(): Promise<void> {
    // If a second load starts while the first waits, the number becomes 2 and the first, holding
    // 1, gives up at its next check. The check has to follow each await, since the bloc may also
    // have been closed meanwhile.
    const mine = (this.generation += 1);
    const code = await this.deps.cartCodes.read();
    if (mine !== this.generation || this.isClosed) return;
    if (!code) {
      this.emit(make({ kind: 'noCart' }));
      return;
    }
    this.emit(make({ kind: 'loading' }));
    const member = await readTokoraAccount(this.deps.accounts);
    if (mine !== this.generation || this.isClosed) return;
    if (!member) {
      this.emit(make({ kind: 'noAccount' }));
      return;
    }
    const result = await this.deps.repository().viewCart(accountOf(member), code);
    if (mine !== this.generation || this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? make({ kind: 'loaded', data: result.data, generation: mine })
        : make({ kind: 'error', error: result.error }),
    );
  }
}
