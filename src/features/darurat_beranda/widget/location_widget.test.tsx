/*
 * Drives the location dialog with injected lookups and fake timers, so no device location is
 * needed and the closing delay can be stepped to the millisecond. The tests cover the delayed
 * answer, silence after unmounting, and a refused permission.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test_utils/render_with_providers';
import type { LocationLookup } from '../bloc/location_lookup';
import { LocationWidget } from './location_widget';

/**
 * The coordinates are numbers here, while the dialog answers with texts: -6.3 comes out as '-6.3'.
 */
const found: LocationLookup = {
  kind: 'found',
  latitude: -6.3,
  longitude: 107.3,
  address: 'Jl. Tuparev, Karawang',
};

describe('LocationWidget', () => {
  // Fake timers must be in place before the render, otherwise the dialog would schedule its close
  // on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes with the address and coordinates one second after they show', async () => {
    const onFound = jest.fn();
    renderWithProviders(<LocationWidget onFound={onFound} lookUp={async () => found} />);
    expect(await screen.findByText('Jl. Tuparev, Karawang')).toBeTruthy();
    // 999 ms is one short of the delay; the single millisecond after it completes the 1000 and
    // fires the close.
    act(() => jest.advanceTimersByTime(999));
    expect(onFound).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFound).toHaveBeenCalledWith(['Jl. Tuparev, Karawang', { lat: '-6.3', lon: '107.3' }]);
  });

  it('answers nothing once the dialog has gone, neither the close nor a late fix', async () => {
    const onFound = jest.fn();
    const first = renderWithProviders(<LocationWidget onFound={onFound} lookUp={async () => found} />);
    await screen.findByTestId('location_found');
    // The first dialog goes after its result has shown, with the close already scheduled. This
    // exercises the timer cleanup.
    first.unmount();
    let answer: (value: LocationLookup) => void = () => undefined;
    // The second dialog goes while its lookup is still open. The promise's resolver is kept in
    // answer, so the test can deliver the position after the unmount.
    const late = renderWithProviders(
      <LocationWidget onFound={onFound} lookUp={() => new Promise((resolve) => (answer = resolve))} />,
    );
    late.unmount();
    await act(async () => answer(found));
    // Five seconds is far beyond the delay, so a timer left over from either dialog would have
    // fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFound).not.toHaveBeenCalled();
  });

  it('stays open without coordinates when the permission is refused', async () => {
    const onFound = jest.fn();
    renderWithProviders(
      <LocationWidget
        onFound={onFound}
        lookUp={async () => ({ kind: 'denied', banner: 'Kamu Harus Mengijinkan' })}
      />,
    );
    expect(await screen.findByText('Lokasi tidak dapat ditemukan')).toBeTruthy();
    // A refusal carries no coordinates and schedules no close, so even a long wait brings no
    // answer.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFound).not.toHaveBeenCalled();
  });
});
