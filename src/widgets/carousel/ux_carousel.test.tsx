/*
 * Drives the carousel with fake timers, a simulated layout and simulated touches, then checks the
 * centre page's test id and the reported page changes. Each test goes through one helper that
 * renders the carousel and measures its band; time then moves only when a test advances it. A page
 * change is reported when its animation finishes, so the waits add the move's length to the
 * period.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { dragHost, sendToHost } from '../../test_utils/pan_gesture';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { UXCarousel, type UXCarouselProps } from './ux_carousel';

const banners = ['Pendaftaran dibuka', 'Jadwal seleksi', 'Pengumuman hasil'];

/**
 * Nothing is laid out in a test, so the band is told it is 390 wide. Until then the carousel draws
 * only the centre page and ignores drag moves.
 */
function show(props: Partial<UXCarouselProps<string>> = {}) {
  const onPageChanged = jest.fn();
  renderWithProviders(
    <UXCarousel
      items={banners}
      renderItem={(text) => <Text>{text}</Text>}
      height={160}
      onPageChanged={onPageChanged}
      {...props}
    />,
  );
  const band = screen.getByTestId('carousel-band');
  sendToHost(band, 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } } });
  return { onPageChanged, band };
}

/**
 * Wrapped in act so that state changes made by the timers are rendered, and the next auto-play
 * period is scheduled, before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('UXCarousel', () => {
  // Faked before each render, so the timers the carousel starts are the ones the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'the first item by default', initialIndex: undefined, items: banners, shown: 0 },
    { name: 'the given start page', initialIndex: 1, items: banners, shown: 1 },
    { name: 'the only item when the start page lies beyond it', initialIndex: 1, items: ['Satu'], shown: 0 },
  ])('opens on $name', ({ initialIndex, items, shown }) => {
    show({ initialIndex, items });
    expect(screen.getByTestId(`carousel-page-${shown}`)).toHaveTextContent(items[shown] as string);
  });

  it('draws an empty band of its height when there are no items', () => {
    show({ items: [], showDots: true });
    expect(screen.queryByTestId('carousel-page-0')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    expect(screen.getByTestId('carousel-band')).toHaveStyle({ height: 160 });
  });

  it('auto-plays to the next page every period and wraps from the last to the first', () => {
    const { onPageChanged } = show({ autoPlayInterval: 4000, initialIndex: 1 });
    advance(3900);
    expect(onPageChanged).not.toHaveBeenCalled();
    // 100 ms completes the 4000 ms period and 800 ms is the default length of the move.
    advance(100 + 800);
    expect(screen.getByTestId('carousel-page-2')).toBeOnTheScreen();
    // One more period and move lead from page 2 to virtual page 3, which wraps to item 0 of three.
    advance(4800);
    expect(screen.getByTestId('carousel-page-0')).toHaveTextContent('Pendaftaran dibuka');
    expect(onPageChanged.mock.calls).toEqual([
      [2, 'timed'],
      [0, 'timed'],
    ]);
  });

  // The virtual page goes 0, 1, 2, and each wraps to item 0, so the callback reports index 0
  // again.
  it('keeps moving on to its only page when it holds one item', () => {
    const { onPageChanged } = show({ autoPlayInterval: 4000, items: ['Satu'] });
    advance(4900);
    advance(4900);
    expect(onPageChanged.mock.calls).toEqual([
      [0, 'timed'],
      [0, 'timed'],
    ]);
    expect(screen.getByTestId('carousel-page-0')).toHaveTextContent('Satu');
  });

  it('stops auto-playing while touched and starts the period afresh on release', () => {
    const { onPageChanged, band } = show({ autoPlayInterval: 4000 });
    advance(3000);
    // The touch cancels the pending timer after 3000 of its 4000 ms.
    sendToHost(band, 'onTouchStart');
    advance(10000);
    expect(onPageChanged).not.toHaveBeenCalled();
    sendToHost(band, 'onTouchEnd');
    // Had the 3000 ms before the touch counted, the move would have started by now.
    advance(3900);
    expect(onPageChanged).not.toHaveBeenCalled();
    advance(900);
    expect(onPageChanged).toHaveBeenCalledWith(1, 'timed');
  });

  it('goes on auto-playing through touches when told not to pause', () => {
    const { onPageChanged, band } = show({ autoPlayInterval: 4000, pauseOnTouch: false });
    // With pausing off the band gets no touch handlers, so the timer runs on.
    sendToHost(band, 'onTouchStart');
    advance(4800);
    expect(onPageChanged).toHaveBeenCalledWith(1, 'timed');
  });

  it.each([
    { name: 'left shows the next page', dx: -200, shown: 1 },
    { name: 'right from the first page shows the last', dx: 200, shown: 2 },
  ])('a swipe $name', ({ dx, shown }) => {
    const { onPageChanged, band } = show();
    // 200 of 390 is about half a page and beyond the 20% threshold of 78. Left gives 0.51, rounded
    // up to 1; right gives -0.51, rounded down to -1, which wraps to 2.
    dragHost(band, dx, 0, 400);
    // Covers the 250 ms settling move.
    advance(300);
    expect(screen.getByTestId(`carousel-page-${shown}`)).toHaveTextContent(banners[shown] as string);
    expect(onPageChanged).toHaveBeenCalledWith(shown, 'manual');
  });

  it('springs back without a page change after a short slow drag', () => {
    const { onPageChanged, band } = show();
    // 30 is under the threshold of 78 and about 0.015 per ms is under the 0.3 flick speed, so 0.08
    // rounds back to page 0.
    dragHost(band, -30, 0, 2000);
    advance(300);
    expect(screen.getByTestId('carousel-page-0')).toBeOnTheScreen();
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('marks the dot of the shown page', () => {
    const { band } = show({ showDots: true, initialIndex: 2 });
    expect(screen.getByTestId('carousel-dot-2')).toHaveStyle({ opacity: 0.9 });
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ opacity: 0.4 });
    // From item 2 this leads to virtual page 3, whose dot is 0.
    dragHost(band, -200, 0, 400);
    advance(300);
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ opacity: 0.9 });
    expect(screen.getByTestId('carousel-dot-2')).toHaveStyle({ opacity: 0.4 });
  });

  it('draws the centre page full size and its neighbours scaled down when enlarging', () => {
    show({ enlargeCenter: true, enlargeFactor: 0.3 });
    const centre = screen.getByTestId('carousel-page-0');
    expect(centre).toHaveStyle({ transform: [{ scale: 1 }] });
    // Neighbours carry no test id and are hidden from accessibility, so the page is found through
    // its text.
    const neighbour = screen.getByText('Jadwal seleksi', { includeHiddenElements: true }).parent?.parent;
    // One page off centre the scale is 1 - 0.3 = 0.7.
    expect(neighbour).toHaveStyle({ transform: [{ scale: 0.7 }] });
  });
});
