/*
 * Drives the rendered stepper with presses and fake time, and checks the quantities it reports,
 * the text it shows and the timers it leaves behind. Long presses are fired as events, so the
 * press delay plays no part and the repeat interval is the one timer being counted. Reports and
 * notices are collected in arrays, which lets a test compare a whole run at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { holdRepeatMs, TKOStockButton } from './tko_stock_button';

describe('TKOStockButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(initial: number | null, max: number, limitToMax: boolean) {
    const reported: number[] = [];
    const notices: boolean[] = [];
    const view = renderWithProviders(
      <TKOStockButton
        initialQuantity={initial}
        max={max}
        limitToMax={limitToMax}
        onChange={(q) => reported.push(q)}
        onChanged={(c) => notices.push(c)}
      />,
    );
    return { reported, notices, view };
  }

  it('steps by one on a tap and reports each step with its notice', () => {
    const { reported, notices } = setup(1, 5, true);
    fireEvent.press(screen.getByTestId('tko_stock_button_minus'));
    fireEvent.press(screen.getByTestId('tko_stock_button_plus'));
    // The minus press at 1 changes nothing and reports nothing, so the plus press is the single
    // step from 1 to 2.
    expect(reported).toEqual([2]);
    expect(notices).toEqual([true]);
    expect(screen.getByTestId('tko_stock_button_qty')).toHaveTextContent('2');
  });

  it('holds plus with the limit 100 from 1 up to 91, and stops', () => {
    const { reported } = setup(1, 100, true);
    fireEvent(screen.getByTestId('tko_stock_button_plus'), 'longPress');
    // Fifteen periods are more than the run needs: nine ticks report 11 to 91, and the tenth finds
    // 101 past the limit and clears the interval.
    act(() => jest.advanceTimersByTime(holdRepeatMs * 15));
    expect(reported).toEqual([11, 21, 31, 41, 51, 61, 71, 81, 91]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer running when both buttons are held, released or the stepper goes', () => {
    // With `limitToMax` false the maximum 0 is ignored.
    const { reported, view } = setup(50, 0, false);
    fireEvent(screen.getByTestId('tko_stock_button_plus'), 'longPress');
    fireEvent(screen.getByTestId('tko_stock_button_minus'), 'longPress');
    // The second hold clears the first one's interval before starting its own. Two running timers
    // would pull the quantity both ways.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(holdRepeatMs));
    // One period moves 50 down to 40, which shows that the minus hold is the one left.
    expect(reported).toEqual([40]);
    fireEvent(screen.getByTestId('tko_stock_button_minus'), 'pressOut');
    expect(jest.getTimerCount()).toBe(0);
    fireEvent(screen.getByTestId('tko_stock_button_plus'), 'longPress');
    // Unmounting in the middle of a hold must run the effect's cleanup, as no press-out event will
    // follow.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its quantity when rebuilt with another initial quantity, yet takes a new maximum at once', () => {
    const { reported, view } = setup(3, 3, true);
    // Already at the maximum of 3, so this press reports nothing.
    fireEvent.press(screen.getByTestId('tko_stock_button_plus'));
    view.rerender(
      <TKOStockButton initialQuantity={1} max={4} limitToMax onChange={(q) => reported.push(q)} />,
    );
    expect(screen.getByTestId('tko_stock_button_qty')).toHaveTextContent('3');
    // The new maximum of 4 is read at press time, so 3 may now go to 4, while `initialQuantity` 1
    // has been ignored.
    fireEvent.press(screen.getByTestId('tko_stock_button_plus'));
    expect(reported).toEqual([4]);
  });
});
