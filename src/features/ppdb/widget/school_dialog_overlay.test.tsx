/*
 * Checks the overlay's fade, its delayed removal and its hold on the back key, using fake timers
 * so that time passes only when a test advances it. A small host component owns the selected
 * school, as a real screen would. The tests press the opener, the barrier or the back key, advance
 * the clock, and then look at the opacity and at whether the card is still mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { captureBackKey, pressBack } from '../../../test_utils/navigation_steps';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { schoolDialogFadeMs, SchoolDialogOverlay } from './school_dialog_overlay';

/**
 * Dismissing clears the item here, which is what starts the fade-out; the overlay itself keeps the
 * last name so the card can still be drawn meanwhile.
 */
function Host() {
  const [school, setSchool] = useState<string | undefined>();
  return (
    <>
      <Pressable testID="open" onPress={() => setSchool('SMP Negeri 1 Korvana')} />
      <SchoolDialogOverlay
        item={school}
        onDismiss={() => setSchool(undefined)}
        barrierTestID="barrier"
        render={(name) => <Text testID="card">{name}</Text>}
      />
    </>
  );
}

/**
 * A function rather than a value, so every call reads the style of the current render.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('barrier-overlay').props.style as object) as { opacity: number };

/**
 * The clock moves inside `act`, so state changes set off by timers are applied before the next
 * expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the school card over its screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    captureBackKey();
  });
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fades in, and fades out before it goes', async () => {
    renderWithProviders(<Host />);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(opacity().opacity).toBeLessThan(0.5);
    // The extra 50 ms carry the clock past the 150 ms fade, so the last frame has set the opacity
    // to exactly 1.
    await advance(schoolDialogFadeMs + 50);
    expect(opacity().opacity).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId('barrier')));
    // The item is already undefined at this point, yet the card must remain mounted until the fade
    // is over.
    expect(screen.getByTestId('card')).toBeTruthy();
    // Half of 150 is 75 ms, which lands in the middle of the fade; the full 150 ms added below
    // bring the total to 225, past the removal timer.
    await advance(schoolDialogFadeMs / 2);
    expect(opacity().opacity).toBeGreaterThan(0);
    expect(opacity().opacity).toBeLessThan(1);
    await advance(schoolDialogFadeMs);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('closes on the back key, which is the screen’s again once the card is closed', async () => {
    renderWithProviders(<Host />);
    // False means no handler took the key: the overlay registers one only while a school is open.
    expect(pressBack()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // The press runs in `act` because the handler clears the host's state; true shows that the
    // overlay consumed the key.
    await act(async () => expect(pressBack()).toBe(true));
    await advance(schoolDialogFadeMs + 50);
    expect(screen.queryByTestId('card')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});
