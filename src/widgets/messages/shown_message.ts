import { useEffect, useSyncExternalStore } from 'react';

/** A message with the number that tells it from a later one of the same text. */
export type Shown<T> = T & { readonly id: number };

/** One message at a time, drawn by one host: a newer message replaces the one shown. */
export class ShownMessage<T extends object> {
  private current: Shown<T> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(message: T): void {
    this.publish({ ...message, id: this.nextId++ });
  }

  hide(): void {
    this.publish(null);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): Shown<T> | null => this.current;

  private publish(next: Shown<T> | null): void {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** The message shown now; each one goes away `durationMs` after it came, unless a newer one replaced it first. */
export function useShownMessage<T extends object>(
  store: ShownMessage<T>,
  durationMs: number,
): Shown<T> | null {
  const shown = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      if (store.snapshot()?.id === shown.id) store.hide();
    }, durationMs);
    return () => clearTimeout(timer);
  }, [shown, store, durationMs]);
  return shown;
}
