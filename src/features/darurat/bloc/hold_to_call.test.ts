/*
 * Checks the hold timer on fake time, counting the dials for holds that are long enough, cut short
 * or restarted.
 */
import { HoldToCall } from './hold_to_call';

describe('HoldToCall', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are title, milliseconds held and dials expected; the minute-long hold spans twenty
  // intervals but must dial once.
  it.each([
    ['exactly 3 s', 3000, 1],
    ['a minute', 60_000, 1],
    ['2.9 s', 2900, 0],
  ])('a hold of %s dials %p time(s)', (_name, ms, dials) => {
    const dial = jest.fn();
    const hold = new HoldToCall(dial);
    hold.start();
    jest.advanceTimersByTime(ms);
    expect(dial).toHaveBeenCalledTimes(dials);
  });

  it('dials nothing when lifted before 3 s, and starts a fresh wait on the next press', () => {
    const dial = jest.fn();
    const hold = new HoldToCall(dial);
    hold.start();
    jest.advanceTimersByTime(2500);
    hold.cancel();
    jest.advanceTimersByTime(10_000);
    expect(dial).not.toHaveBeenCalled();
    hold.start();
    jest.advanceTimersByTime(2999);
    expect(dial).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dial).toHaveBeenCalledTimes(1);
    expect(hold.running).toBe(false);
  });

  it('a second long press replaces the first wait instead of adding one', () => {
    const dial = jest.fn();
    const hold = new HoldToCall(dial);
    hold.start();
    jest.advanceTimersByTime(2000);
    // The restart at 2000 ms moves the dial to 5000 ms. At 4000 ms nothing may have dialled,
    // though the first wait would have ended at 3000 ms.
    hold.start();
    jest.advanceTimersByTime(2000);
    expect(dial).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(dial).toHaveBeenCalledTimes(1);
  });
});
