/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  /** 0–23. */
  hour: number;
  /** 0–59. */
  minute: number;
}

/** Opens the time-of-day picker preset to `initial`; resolves with the picked time, or undefined when cancelled. */
export type ShowTimePicker = (initial?: Date) => Promise<TimeOfDay | undefined>;

/** "HH:mm:ss" of a picked time, seconds always 00 (9:05 gives "09:05:00"). */
export function timeOfDayText({ hour, minute }: TimeOfDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour)}:${two(minute)}:00`;
}
