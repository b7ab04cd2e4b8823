import { reportError } from '../../utils/debug_log';
import { BlocBase } from './bloc_base';

type AnyEvent = { readonly kind: string };

/** Passed to a handler; `isDone` turns true once the holder is closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * How the events of one handler are run: `concurrent` starts each event's
 * handler as it arrives (the default); `sequential` waits for the previous
 * event of the same kind; `oneAtATime` waits for every earlier event of any
 * kind registered `oneAtATime`, for holders that take all events one by one.
 */
export type Transformer = 'concurrent' | 'sequential' | 'oneAtATime';

// the queue that every `oneAtATime` handler of a holder shares
const sharedQueue = '\u0000all';

/**
 * An event-driven state holder. Each event case has one handler registered
 * with `on`; handlers run concurrently unless registered as `sequential`.
 */
export abstract class Bloc<E extends AnyEvent, S> extends BlocBase<S> {
  private readonly handlers = new Map<string, { handler: EventHandler<E, S>; transformer: Transformer }>();
  private readonly queues = new Map<string, Promise<void>>();
  private readonly running = new Set<Promise<void>>();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<K extends E['kind']>(
    kind: K,
    handler: EventHandler<Extract<E, { kind: K }>, S>,
    transformer: Transformer = 'concurrent',
  ): void {
    if (this.handlers.has(kind)) throw new Error(`on(${kind}) was registered twice`);
    this.handlers.set(kind, { handler: handler as EventHandler<E, S>, transformer });
  }

  /** Sends an event; ignored after close. */
  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.handlers.get(event.kind);
    if (!entry) throw new Error(`no handler registered for ${event.kind}`);
    const run = (): Promise<void> => this.runHandler(entry.handler, event);
    if (entry.transformer !== 'concurrent') {
      const queue = entry.transformer === 'oneAtATime' ? sharedQueue : event.kind;
      const previous = this.queues.get(queue) ?? Promise.resolve();
      const next = previous.then(run);
      this.queues.set(queue, next);
      this.track(next);
    } else {
      this.track(run());
    }
  }

  /** Resolves once every handler started so far has finished (for tests). */
  async settled(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.all([...this.running]);
    }
  }

  private track(task: Promise<void>): void {
    this.running.add(task);
    void task.finally(() => this.running.delete(task));
  }

  private async runHandler(handler: EventHandler<E, S>, event: E): Promise<void> {
    if (this.isClosed) return;
    const emit = ((state: S) => {
      if (!this.isClosed) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => this.isClosed });
    try {
      await handler(event, emit);
    } catch (error) {
      // an uncaught handler error is reported, never swallowed silently
      this.onError(error);
    }
  }

  /** Called with an error a handler let escape; reports it, secrets masked, by default. */
  protected onError(error: unknown): void {
    reportError(error);
  }
}
