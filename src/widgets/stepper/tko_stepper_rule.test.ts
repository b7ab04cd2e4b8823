/*
 * Pins the stepper's arithmetic as plain functions, without rendering or timers: single taps, then
 * whole runs of a held button.
 */
import { holdRun, tapStep } from './tko_stepper_rule';

const limited = (max: number) => ({ max, limitToMax: true });
const open = { max: 0, limitToMax: false };

describe('the quantity stepper', () => {
  it.each([
    ['minus at 1', 1, 'minus', limited(5), null],
    ['minus at 2', 2, 'minus', limited(5), 1],
    ['plus at 1', 1, 'plus', limited(5), 2],
    ['plus at the maximum', 5, 'plus', limited(5), null],
    ['plus with maximum 0', 1, 'plus', limited(0), null],
    ['plus without a limit', 41, 'plus', open, 42],
  ] as const)('tap: %s', (_name, quantity, direction, limits, expected) => {
    expect(tapStep(quantity, direction, limits)).toBe(expected);
  });

  // A run stops before a step that would reach the limit. From 1 with max 100 the last value is
  // 91, as 91 + 10 = 101. Going down, 12 gives 2, but 11 would give 1 and so reports nothing.
  it.each([
    ['plus from 1, max 100', 1, 'plus', limited(100), [11, 21, 31, 41, 51, 61, 71, 81, 91]],
    ['plus from 85, max 100', 85, 'plus', limited(100), [95]],
    ['minus from 25', 25, 'minus', open, [15, 5]],
    ['minus from 12', 12, 'minus', open, [2]],
    ['minus from 11', 11, 'minus', open, []],
  ] as const)('hold: %s', (_name, start, direction, limits, expected) => {
    expect(holdRun(start, direction, limits)).toEqual(expected);
  });

  it('holds plus without a limit for as long as it is held', () => {
    // Without a limit plus has no end of its own, so the tick count 3 ends the run.
    expect(holdRun(1, 'plus', open, 3)).toEqual([11, 21, 31]);
  });
});
