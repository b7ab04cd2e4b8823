/*
 * Exercises the modal sheet through the controlled component, with a small owner that hides it on
 * dismissal, and through the helper that answers with a promise. A test that opens a sheet lets
 * the opening slide finish, acts on it, and lets the next animation finish before it looks,
 * because animations move only with the fake clock. Expected heights are fractions of the same
 * usable height the sheet works from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { dragHost } from '../../test_utils/pan_gesture';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { showBottomSheet, UXBottomSheet, type UXBottomSheetProps } from './ux_bottom_sheet';

// Jest's window is 1334 high; the test safe area takes 24 at the top
const usable = 1334 - 24;
/**
 * With 1310 usable points these round to 328, 655 and 1179. The array lives outside the component
 * so that its identity, on which the sheet's memoized heights depend, stays the same between
 * renders.
 */
const snapPoints = [0.25, 0.5, 0.9];

/**
 * 400 ms outlasts both the 250 ms slide and the 200 ms snap, so one call settles either.
 */
const advance = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

/**
 * Plays the owner of `visible`. Its own `onDismiss` comes after the spread, so a test's callback
 * is called through it and cannot replace the hiding.
 */
function Host(props: Partial<UXBottomSheetProps> & { onDismiss?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="close-from-outside" onPress={() => setVisible(false)} />
      <UXBottomSheet
        visible={visible}
        snapPoints={snapPoints}
        initialSnapIndex={1}
        {...props}
        onDismiss={() => {
          props.onDismiss?.();
          setVisible(false);
        }}
      >
        <Text>Pilih Kecamatan</Text>
      </UXBottomSheet>
    </>
  );
}

/**
 * Climbs from the handle to the element that carries the animated height; this relies on the
 * handle being a direct child of the sheet.
 */
const sheetHeight = () => screen.getByTestId('bottom-sheet-handle').parent?.parent;

describe('UXBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden', () => {
    renderWithProviders(
      <UXBottomSheet visible={false} onDismiss={jest.fn()}>
        <Text>Isi</Text>
      </UXBottomSheet>,
    );
    expect(screen.queryByText('Isi')).toBeNull();
  });

  it('opens at the given snap height with a drag handle over its content', () => {
    renderWithProviders(<Host />);
    advance();
    expect(screen.getByText('Pilih Kecamatan')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    expect(sheetHeight()).toHaveStyle({ height: Math.round(usable * 0.5) });
  });

  it.each([
    {
      name: 'a backdrop tap',
      act: () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
    },
    {
      name: 'the back key',
      // The prop is called directly, so the state updates need `act` around them. The inner `act`
      // is the imported one; the test renames the row's key to `close` to keep that import
      // visible.
      act: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    },
    {
      name: 'a long drag down',
      // From 655, 600 down asks for a height of 55: the sheet stops at 328 and drops by the other
      // 273, more than a third of 328, which closes it at any speed.
      act: () => dragHost(screen.getByTestId('bottom-sheet-handle'), 0, 600),
    },
    {
      name: 'a fast flick down from the lowest height',
      // The first drag asks for 315, a drop of only 13, so the sheet settles at 328. The flick
      // then drops it by 40, still under a third of 328 (about 109), which leaves speed as the
      // only reason to close.
      act: () => {
        dragHost(screen.getByTestId('bottom-sheet-handle'), 0, 340);
        advance();
        dragHost(screen.getByTestId('bottom-sheet-handle'), 0, 40, 20);
      },
    },
  ])('closes on $name and reports the dismissal once', ({ act: close }) => {
    const onDismiss = jest.fn();
    const onClosed = jest.fn();
    renderWithProviders(<Host onDismiss={onDismiss} onClosed={onClosed} />);
    advance();
    close();
    advance();
    // The owner answers the dismissal by turning `visible` false, which must not start a second
    // slide and a second report.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pilih Kecamatan')).toBeNull();
  });

  it('slides away without reporting a dismissal when the owner hides it', () => {
    const onDismiss = jest.fn();
    const onClosed = jest.fn();
    renderWithProviders(<Host onDismiss={onDismiss} onClosed={onClosed} />);
    advance();
    // This route changes `visible` without passing through the sheet's own dismissal, so only
    // `onClosed` is due.
    fireEvent.press(screen.getByTestId('close-from-outside'));
    advance();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pilih Kecamatan')).toBeNull();
  });

  it('stays open on a backdrop tap, the back key and a drag when it may not be dismissed', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Host dismissible={false} onDismiss={onDismiss} />);
    advance();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The drag asks for 655 - 900 = -245, but a sheet that may not be dismissed gets no drop, so
    // it stops at the lowest height and rests there.
    dragHost(screen.getByTestId('bottom-sheet-handle'), 0, 900);
    advance();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Kecamatan')).toBeOnTheScreen();
    expect(sheetHeight()).toHaveStyle({ height: Math.round(usable * 0.25) });
  });

  it.each([
    { name: 'the back key', close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()) },
    { name: 'a long drag down', close: () => dragHost(screen.getByTestId('bottom-sheet-handle'), 0, 600) },
  ])('without backdrop dismissal stays open on a backdrop tap and closes on $name', ({ close }) => {
    const onDismiss = jest.fn();
    renderWithProviders(<Host barrierDismissible={false} onDismiss={onDismiss} />);
    advance();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    advance();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih Kecamatan')).toBeOnTheScreen();
    close();
    advance();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pilih Kecamatan')).toBeNull();
  });

  // On release the nearest height wins. Up 400 gives 1055, past 917, the middle between 655 and
  // 1179; down 250 gives 405, below 491.5, the middle between 328 and 655; down 30 gives 625,
  // which returns to 655.
  it.each([
    { name: 'up past the middle rests at the top height', dy: -400, rest: 0.9 },
    { name: 'up beyond the top stops at the top height', dy: -2000, rest: 0.9 },
    { name: 'down a little rests at the lowest height', dy: 250, rest: 0.25 },
    { name: 'a few points springs back', dy: 30, rest: 0.5 },
  ])('a slow drag $name', ({ dy, rest }) => {
    const onDismiss = jest.fn();
    renderWithProviders(<Host onDismiss={onDismiss} />);
    advance();
    // The long duration keeps the release velocity low, since velocity shifts the height from
    // which the nearest one is chosen.
    dragHost(screen.getByTestId('bottom-sheet-handle'), 0, dy, 3000);
    advance();
    expect(sheetHeight()).toHaveStyle({ height: Math.round(usable * rest) });
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('stacks over another open sheet and leaves it open when closed', () => {
    renderWithProviders(
      <>
        <UXBottomSheet visible onDismiss={jest.fn()} testID="filter">
          <Text>Filter</Text>
        </UXBottomSheet>
        <Host />
      </>,
    );
    advance();
    expect(screen.getAllByText(/Filter|Pilih Kecamatan/)).toHaveLength(2);
    // The other sheet's ids start with `filter`, so this id matches only the backdrop of the upper
    // sheet.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    advance();
    expect(screen.queryByText('Pilih Kecamatan')).toBeNull();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });
});

describe('showBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'the value its content closes with', button: 'choose', result: '3201010' },
    { name: 'nothing when dismissed', button: 'bottom-sheet-backdrop', result: undefined },
  ])('resolves with $name once the sheet has gone', async ({ button, result }) => {
    renderWithProviders(<></>);
    // Starting from 'unset' keeps the dismissed case honest: undefined can then only come from the
    // sheet's own promise.
    let answer: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      answer = showBottomSheet<string>((close) => (
        <Pressable testID="choose" onPress={() => close('3201010')}>
          <Text>Cibinong</Text>
        </Pressable>
      ));
    });
    advance();
    fireEvent.press(screen.getByTestId(button));
    // The promise resolves from `onClosed`, after the slide, so the clock has to move before the
    // await or it would never settle.
    advance();
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByText('Cibinong')).toBeNull();
  });
});
