import { deepEqual } from '../deep_equal';

export type Listener<S> = (state: S) => void;

/**
 * The shared base of `Bloc` and `Cubit`: one current state, listeners, and
 * the rule that a state deeply equal to the current one is never delivered.
 */
export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private readonly delays = new Map<ReturnType<typeof setTimeout>, () => void>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states (not the current one); returns the unsubscriber. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers a new state; dropped when equal to the current one or after close. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (deepEqual(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Resolves after `ms`, or at once when the holder closes first (and at once when it is
   * already closed), so a handler waiting on it ends with its screen and leaves no timer behind.
   */
  protected delay(ms: number): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        resolve();
      }, ms);
      this.delays.set(timer, resolve);
    });
  }

  /** Stops the holder: later emits are dropped, listeners are released and waits end. */
  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    for (const [timer, resolve] of this.delays) {
      clearTimeout(timer);
      resolve();
    }
    this.delays.clear();
    this.onClose();
    return Promise.resolve();
  }

  /** Hook for subclasses that hold timers or subscriptions. */
  protected onClose(): void {}
}
