import { useRef, useSyncExternalStore } from 'react';

/** Holds a field's text outside the field, so a screen can read, set and clear it. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller made once for the view that calls it. */
export function useTextController(initial = ''): TextController {
  const ref = useRef<TextController | null>(null);
  ref.current ??= new TextController(initial);
  return ref.current;
}

/** The text of `controller` (redrawing on its changes), or of the view's own state when absent. */
export function useControllerText(controller: TextController | undefined, fallback: TextController): string {
  const source = controller ?? fallback;
  return useSyncExternalStore(
    source.subscribe,
    () => source.text,
    () => source.text,
  );
}
