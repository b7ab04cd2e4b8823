/** Which button of the stepper. */
export type StepDirection = 'minus' | 'plus';

export interface StepLimits {
  readonly max: number;
  /** When true, plus stops at `max`. */
  readonly limitToMax: boolean;
}

/** The quantity after a tap, or null when the tap changes nothing. */
export function tapStep(
  quantity: number,
  direction: StepDirection,
  { max, limitToMax }: StepLimits,
): number | null {
  if (direction === 'minus') return quantity > 1 ? quantity - 1 : null;
  if (limitToMax && quantity >= max) return null;
  return quantity + 1;
}

/** The quantity after one tick of a held button, or null when the repeat must stop. */
export function holdStep(
  quantity: number,
  direction: StepDirection,
  { max, limitToMax }: StepLimits,
): number | null {
  if (direction === 'minus') return quantity - 10 > 1 ? quantity - 10 : null;
  if (limitToMax && quantity + 10 >= max) return null;
  return quantity + 10;
}

/** Every quantity a held button reports, from `start` until it stops (at most `ticks` ticks). */
export function holdRun(start: number, direction: StepDirection, limits: StepLimits, ticks = 1000): number[] {
  const reported: number[] = [];
  let quantity = start;
  for (let i = 0; i < ticks; i += 1) {
    const next = holdStep(quantity, direction, limits);
    if (next === null) break;
    reported.push(next);
    quantity = next;
  }
  return reported;
}
