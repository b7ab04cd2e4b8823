/*
 * Checks which slide the carousel shows and which dots it marks, on a fake clock that stands in
 * for the autoplay time. The cases cover no slides, three slides with a wrap to the start, a
 * single slide and equal slides.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { TokoraSliderImg } from '../../../network/model/tokora/tokora_home';
import { sendToHost } from '../../../test_utils/pan_gesture';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { Carousel } from './carousel';

const slide = (name: string) => TokoraSliderImg.fromJson({ img: `https://tokora.test/${name}.png` });
const three = [slide('promo-umkm'), slide('pasar-tani'), slide('belanja-dinas')];

/**
 * The test renderer does no layout, so the band gets its size of 390 by 160 from an event sent by
 * hand. Without slides there is no band, and the event is skipped.
 */
function show(slides?: readonly TokoraSliderImg[]) {
  renderWithProviders(<Carousel slides={slides} />);
  const band = screen.queryByTestId('tokora_slider_pages-band');
  if (band)
    sendToHost(band, 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } } });
}

/**
 * Collects the indexes of all selected dots, so a case can also prove that several dots are
 * marked, or none.
 */
const markedDots = (count: number) =>
  Array.from({ length: count }, (_v, i) => i).filter(
    (i) => screen.getByTestId(`tokora_slider_dot_${i}`).props.accessibilityState?.selected,
  );

/**
 * act lets React apply the state changes set off by the timers before the next expectation reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the marketplace slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no slides', undefined],
    ['an empty list', []],
  ])('shows nothing with %s', (_name, slides) => {
    show(slides);
    expect(screen.queryByTestId('tokora_slider')).toBeNull();
  });

  it('opens on the second slide with the first dot marked, then marks the page shown', () => {
    show(three);
    expect(screen.getByTestId('tokora_slider_pages-page-1')).toBeOnTheScreen();
    // Page 1 is on show while dot 0 is marked: the mark starts at 0 and moves only when the
    // carousel reports a page.
    expect(markedDots(3)).toEqual([0]);
    expect(screen.getByTestId('tokora_slider_dot_0')).toHaveStyle({ opacity: 0.9 });
    expect(screen.getByTestId('tokora_slider_dot_1')).toHaveStyle({ opacity: 0.4 });
    // One step takes the 5000 ms interval plus the 800 ms animation. The first step goes from page
    // 1 to page 2, the second wraps from page 2 to page 0.
    advance(5000 + 800);
    expect(screen.getByTestId('tokora_slider_pages-page-2')).toBeOnTheScreen();
    expect(markedDots(3)).toEqual([2]);
    advance(5000 + 800);
    expect(screen.getByTestId('tokora_slider_pages-page-0')).toBeOnTheScreen();
    expect(markedDots(3)).toEqual([0]);
  });

  it('opens on the only slide of one with its dot marked', () => {
    // The initial index is 1 here as well, but a single slide has no page 1, so page 0 is
    // expected.
    show([slide('promo-umkm')]);
    expect(screen.getByTestId('tokora_slider_pages-page-0')).toBeOnTheScreen();
    expect(markedDots(1)).toEqual([0]);
  });

  it('gives equal slides the dot index of the first of them', () => {
    // The dots compare as 0, 1, 0, because findIndex stops at the first equal slide.
    show([three[0]!, three[1]!, three[0]!]);
    // the first and the third slide are equal: both their dots answer to index 0
    expect(markedDots(3)).toEqual([0, 2]);
    advance(5000 + 800);
    // page 2 was shown, and no dot has the index 2
    expect(markedDots(3)).toEqual([]);
  });
});
