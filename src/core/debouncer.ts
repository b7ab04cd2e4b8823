import { reportError } from '../utils/debug_log';

interface Slot {
  timer: ReturnType<typeof setTimeout> | null;
  action: () => void | Promise<void>;
  running: Promise<void> | null;
}

/**
 * Runs an action once its key has been quiet for `ms`: a newer `run` of the same key replaces
 * the waiting action. Each key has its own slot, so two fields never cancel each other.
 */
export class Debouncer {
  private readonly slots = new Map<string, Slot>();
  private disposed = false;

  constructor(private readonly ms = 1000) {}

  /** Waits `ms`, then runs `action`, unless the key is run again before. */
  run(key: string, action: () => void | Promise<void>): void {
    if (this.disposed) return;
    const slot = this.slots.get(key) ?? { timer: null, action, running: null };
    if (slot.timer !== null) clearTimeout(slot.timer);
    slot.action = action;
    slot.timer = setTimeout(() => {
      slot.timer = null;
      void this.fire(key, slot);
    }, this.ms);
    this.slots.set(key, slot);
  }

  /** Runs the waiting action of `key` (of every key when absent) now and waits until it has finished. */
  async flush(key?: string): Promise<void> {
    const slots = key === undefined ? [...this.slots.entries()] : this.entry(key);
    await Promise.all(
      slots.map(async ([k, slot]) => {
        if (slot.timer !== null) {
          clearTimeout(slot.timer);
          slot.timer = null;
          await this.fire(k, slot);
        } else if (slot.running) {
          await slot.running;
        }
      }),
    );
  }

  /** Drops the waiting action of `key` (of every key when absent). */
  cancel(key?: string): void {
    for (const [k, slot] of key === undefined ? [...this.slots.entries()] : this.entry(key)) {
      if (slot.timer !== null) clearTimeout(slot.timer);
      slot.timer = null;
      if (!slot.running) this.slots.delete(k);
    }
  }

  /** Drops every waiting action; later runs are ignored. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }

  private entry(key: string): [string, Slot][] {
    const slot = this.slots.get(key);
    return slot ? [[key, slot]] : [];
  }

  private fire(key: string, slot: Slot): Promise<void> {
    const running = (async () => {
      try {
        await slot.action();
      } catch (error) {
        // a failing action is reported, never an unhandled rejection
        reportError(error);
      }
    })();
    slot.running = running;
    void running.finally(() => {
      if (slot.running === running) slot.running = null;
      if (slot.timer === null && slot.running === null && this.slots.get(key) === slot)
        this.slots.delete(key);
    });
    return running;
  }
}
