/*
 * Steps the blink hook through its one-second wait with fake timers, which also lets the tests
 * count the timers still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addressRefreshMs, useAddressBlink } from './use_address_blink';

describe('the address line blink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the line at once and shows it again a second after the last blink', () => {
    const { result } = renderHook(() => useAddressBlink());
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    // The second blink must cancel the first one's timer and start the full wait again.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    // After 999 ms the line is still hidden; the next millisecond completes the 1000 and shows it.
    act(() => jest.advanceTimersByTime(addressRefreshMs - 1));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(true);
  });

  it('leaves no timer behind when the screen goes', () => {
    const { result, unmount } = renderHook(() => useAddressBlink());
    act(() => result.current[1]());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a refresh that ends after the screen went', () => {
    const { result, unmount } = renderHook(() => useAddressBlink());
    // Taken before the unmount, like a callback held by a refresh that outlives the screen.
    const blink = result.current[1];
    unmount();
    blink();
    expect(jest.getTimerCount()).toBe(0);
  });
});
