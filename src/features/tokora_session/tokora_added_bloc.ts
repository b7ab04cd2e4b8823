import { Cubit } from '../../core/bloc/cubit';
import type { NetworkExceptions } from '../../core/network_exceptions';
import { type Case, makeCase } from '../../core/union';
import type { TokoraReply } from '../../network/repositories/tokora/tokora_repository';
import { defaultCartDeps, sendCartQuantity, type TokoraCartDeps } from './tokora_cart_calls';

export type TokoraAddedState =
  | Case<'initial'>
  | Case<'loading'>
  | Case<'loaded', { data: TokoraReply; seq: number }>
  | Case<'error', { error: NetworkExceptions; seq: number }>;

const make = (value: TokoraAddedState) => makeCase('TokoraAddedState', value);

/** Adds a product to the cart of the cart code (made on the first add). */
export class TokoraAddedBloc extends Cubit<TokoraAddedState> {
  // every answer is its own state, so the same reply twice is still heard
  private seq = 0;

  constructor(private readonly deps: TokoraCartDeps = defaultCartDeps) {
    super(make({ kind: 'initial' }));
  }

  async started(idProduct: string, qty: string): Promise<void> {
    this.emit(make({ kind: 'loading' }));
    const result = await sendCartQuantity(this.deps, idProduct, qty);
    if (this.isClosed) return;
    this.seq += 1;
    this.emit(
      result.kind === 'success'
        ? make({ kind: 'loaded', data: result.data, seq: this.seq })
        : make({ kind: 'error', error: result.error, seq: this.seq }),
    );
  }
}
