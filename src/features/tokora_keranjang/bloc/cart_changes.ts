import type { ApiResult } from '../../../core/api_result';
import { messageDescription } from '../../../core/network_exceptions_message';
import type { TokoraReply } from '../../../network/repositories/tokora/tokora_repository';
import { replyRefusal } from '../../tokora_session/tokora_cart_calls';

/** The part of the core debouncer the cart uses: one pending action per key. */
export interface KeyedDebouncer {
  run(key: string, action: () => void | Promise<void>): void;
  flush(key?: string): Promise<void>;
  cancel(key?: string): void;
}

/** What became of the changes sent in one round. */
export interface CartChangeOutcome {
  /** The user texts of the changes that failed, in the order they were answered. */
  failures: string[];
}

/**
 * The cart's quantity changes: each line waits on its own key, so a change on one line never
 * drops another line's; `settle` sends every waiting change and waits for all answers.
 */
export class CartChanges {
  private readonly inFlight = new Set<Promise<void>>();
  private failures: string[] = [];

  constructor(
    private readonly debouncer: KeyedDebouncer,
    private readonly send: (idProduct: string, qty: string) => Promise<ApiResult<TokoraReply>>,
    /** Called once the last change of a round is answered. */
    private readonly onAnswered: (outcome: CartChangeOutcome) => void,
  ) {}

  /** Schedules the line's quantity; a newer one for the same line replaces it. */
  change(idProduct: string, qty: number): void {
    this.debouncer.run(`cart-line-${idProduct}`, () => this.sendNow(idProduct, String(qty)));
  }

  /** Sends what waits and resolves once every change sent so far is answered. */
  async settle(): Promise<void> {
    await this.debouncer.flush();
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  /** Drops what waits (the screen is gone). */
  cancel(): void {
    this.debouncer.cancel();
  }

  private sendNow(idProduct: string, qty: string): Promise<void> {
    const sent = this.send(idProduct, qty).then((result) => {
      if (result.kind === 'failure') this.failures.push(messageDescription(result.error));
      else {
        const refused = replyRefusal(result.data);
        if (refused !== null) this.failures.push(refused);
      }
    });
    this.inFlight.add(sent);
    return sent.finally(() => {
      this.inFlight.delete(sent);
      if (this.inFlight.size === 0) {
        const failures = this.failures;
        this.failures = [];
        this.onAnswered({ failures });
      }
    });
  }
}
