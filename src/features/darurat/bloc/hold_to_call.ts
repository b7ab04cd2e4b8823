/** How long the emergency button must be held before the dialler opens. */
export const holdToCallMs = 3000;

/** The emergency number's dialler link. */
export const emergencyDialUrl = 'tel:112';

/** The hold timer of the emergency button: one dial per hold, nothing when lifted early. */
export class HoldToCall {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly dial: () => void,
    private readonly ms = holdToCallMs,
  ) {}

  /** The platform recognised a long press: start a fresh wait, replacing one kept. */
  start(): void {
    this.cancel();
    this.timer = setInterval(() => {
      // the first tick stops the timer before dialling, so a longer hold dials once
      this.cancel();
      this.dial();
    }, this.ms);
  }

  /** The finger was lifted (or the screen left). */
  cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }
}
