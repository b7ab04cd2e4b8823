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
 * kind registered `oneAtATime`, for holders that take all events one by one;
 * `restartable` lets a newer event of the kind supersede the older one, whose
 * `emit` then drops its states and whose `emit.isDone` turns true.
 */
export type Transformer = 'concurrent' | 'sequential' | 'oneAtATime' | 'restartable';

/** One entry of a handler map: the handler, or the handler with its transformer. */
export type HandlerEntry<E, S> = EventHandler<E, S> | readonly [EventHandler<E, S>, Transformer];

/** One handler per event case; a missing case fails to compile. */
export type HandlerMap<E extends AnyEvent, S> = {
  readonly [K in E['kind']]: HandlerEntry<Extract<E, { kind: K }>, S>;
};

// the queue that every `oneAtATime` handler of a holder shares
const sharedQueue = '\u0000all';

/**
 * An event-driven state holder. Every event case has one handler, registered
 * together in the constructor with `handle`; handlers run concurrently unless
 * their entry names another transformer.
 */
export abstract class Bloc<E extends AnyEvent, S> extends BlocBase<S> {
  private readonly handlers = new Map<string, { handler: EventHandler<E, S>; transformer: Transformer }>();
  private readonly queues = new Map<string, Promise<void>>();
  private readonly running = new Set<Promise<void>>();
  // the latest run of each restartable kind; an older run's emits are dropped
  private readonly generations = new Map<string, number>();

  constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of every event case at once (`[handler, transformer]` names a transformer). */
  protected handle(map: HandlerMap<E, S>): void {
    for (const [kind, entry] of Object.entries(map) as [E['kind'], HandlerEntry<E, S>][]) {
      if (typeof entry === 'function') this.on(kind, entry);
      else this.on(kind, entry[0], entry[1]);
    }
  }

  private on<K extends E['kind']>(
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
    if (entry.transformer === 'restartable') {
      const generation = (this.generations.get(event.kind) ?? 0) + 1;
      this.generations.set(event.kind, generation);
      const superseded = (): boolean => this.generations.get(event.kind) !== generation;
      this.track(this.runHandler(entry.handler, event, superseded));
      return;
    }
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

  private async runHandler(
    handler: EventHandler<E, S>,
    event: E,
    superseded: () => boolean = () => false,
  ): Promise<void> {
    if (this.isClosed) return;
    const done = (): boolean => this.isClosed || superseded();
    const emit = ((state: S) => {
      if (!done()) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: done });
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
