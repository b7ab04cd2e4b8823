/*
 * Exercises the onboarding page inside a navigation container, from loading the slides to opening
 * the shell. The environment text decides whether the load succeeds, so it has to be set before
 * mount. Paging is driven by button presses and by scroll events made by hand, and leaving is
 * judged by the route names left in the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ErrorRoutePage } from '../../../config/route/error_route_page';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';

// the shell's tabs stay empty: this suite is about the slides and the way into the shell
beforeAll(() =>
  provideTestScreens({
    Beranda: screenDef(ErrorRoutePage),
    Berita: screenDef(ErrorRoutePage),
    Pengaturan: screenDef(ErrorRoutePage),
  }),
);

// the slides come over real HTTP from the stand-in, so the test waits in real time
const until = (check: () => unknown) => waitFor(check, { timeout: 3000 });

/**
 * The page starts its load on mounting, so callers wait for the pager or the failure view
 * afterwards.
 */
function mount(): void {
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/onboard" />
    </NavigationContainer>,
  );
}

const WIDTH = Dimensions.get('window').width;
const routeNames = () => (rootNavigation.getRootState()?.routes ?? []).map((r) => r.name);
const pager = () => screen.getByTestId('onboard_pager');
/**
 * 750 is the window width in React Native's Jest setup, and the page divides the offset by that
 * width. For example, page 2.5 sends x = 1875, which reads back as 2.5.
 */
const scrollToPage = (page: number) =>
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * 750, y: 0 } } });

/**
 * Waiting for the shell comes first, since the reset is asynchronous and the route names would
 * still be the old ones.
 */
async function expectAppRootAlone(): Promise<void> {
  await until(() => screen.getByTestId('app_root'));
  // the onboarding is gone from the stack: the back key cannot return to it
  expect(routeNames()).toEqual(['view']);
}

describe('OnboardPage', () => {
  afterEach(() => loadEnvText(standinEnvText()));

  describe('with the slides loaded', () => {
    beforeEach(async () => {
      loadEnvText(standinEnvText());
      mount();
      await until(() => screen.getByTestId('onboard_pager'));
    });

    it('shows each slide in reply order, an animation in turn where there is no picture', () => {
      expect(screen.getByText('Selamat Datang di Karimba')).toBeTruthy();
      expect(screen.getByTestId('onboard_animation_0_onboard1')).toBeTruthy();
      expect(screen.getByTestId('onboard_animation_1_onboard2')).toBeTruthy();
      expect(screen.getByTestId('onboard_picture_2')).toBeTruthy();
      // The animation goes by slide index, not by a count of slides without pictures: index 3
      // modulo 3 animations is 0, so onboard1 returns and onboard3 is not used.
      expect(screen.getByTestId('onboard_animation_3_onboard1')).toBeTruthy();
    });

    it('has no "Prev" on the first page and shows it once the pager moves', () => {
      expect(screen.queryByTestId('onboard_prev')).toBeNull();
      fireEvent.press(screen.getByTestId('onboard_next'));
      // No scroll event is sent here: the press alone must already move the current slide to 1.
      expect(screen.getByTestId('onboard_prev')).toBeTruthy();
    });

    it('hides "Skip" on the last page, where "Next" opens the citizen shell', async () => {
      expect(screen.getAllByTestId('onboard_skip').length).toBeGreaterThan(0);
      // Four slides make index 3 the last. Every slide carries its own "Skip", hence the queries
      // for all of them.
      scrollToPage(3);
      expect(screen.queryAllByTestId('onboard_skip')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('onboard_next'));
      await expectAppRootAlone();
    });

    // The taps aim at slides 1, 2 and 3. The offsets 0.4 and 1.3 arrive in mid-move and would
    // round to 0 and 1; if they counted, the third tap would aim only at slide 2 and "Skip" would
    // still be there.
    it('counts quick taps on "Next" from the slide it is moving to, not from the scroll position', () => {
      fireEvent.press(screen.getByTestId('onboard_next'));
      scrollToPage(0.4);
      fireEvent.press(screen.getByTestId('onboard_next'));
      scrollToPage(1.3);
      fireEvent.press(screen.getByTestId('onboard_next'));
      expect(screen.queryAllByTestId('onboard_skip')).toHaveLength(0);
    });

    it('moves to the next page in 500 ms, easing in and out', () => {
      // Switched on only now, because the slides were loaded in real time by the setup above.
      jest.useFakeTimers();
      try {
        // In the Jest setup scrollTo is a mock that moves nothing, so its last recorded call is
        // the pager's offset at that moment.
        const pagerView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
        const offsets: [number, number][] = [];
        fireEvent.press(screen.getByTestId('onboard_next'));
        // Sampling runs 100 ms past the end to show that the pager stays where it arrived.
        for (let at = 100; at <= 600; at += 100) {
          act(() => {
            jest.advanceTimersByTime(100);
          });
          const x = (pagerView.scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x ?? 0;
          offsets.push([at, x / WIDTH]);
        }
        // An even pace would give 0.2 at 100 ms, so the bound of 0.15 below demands a slow start.
        // Only multiples of 100 up to 600 were sampled.
        const at = (ms: number) => offsets.find(([t]) => t === ms)![1];
        // slower than an even pace at first, half way at half time, there at 500 ms
        expect(at(100)).toBeLessThan(0.15);
        expect(at(300)).toBeGreaterThan(0.55);
        expect(at(400)).toBeLessThan(1);
        expect(at(500)).toBeCloseTo(1, 2);
        expect(at(600)).toBeCloseTo(1, 2);
      } finally {
        // Restored even when an expectation fails, because the other tests wait in real time.
        jest.useRealTimers();
      }
    });

    it('counts a page between two as not the last one', () => {
      // Rounding would turn 2.5 into 3 and hide "Skip" too early; the page compares the unrounded
      // position.
      scrollToPage(2.5);
      expect(screen.getAllByTestId('onboard_skip').length).toBeGreaterThan(0);
    });

    it('"Skip" opens the citizen shell at once', async () => {
      fireEvent.press(screen.getAllByTestId('onboard_skip')[0]);
      await expectAppRootAlone();
    });
  });

  it('on a first launch without network, still lets the user continue to the citizen shell', async () => {
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: 'http://127.0.0.1:1/' }));
    mount();
    await until(() => screen.getByTestId('onboard_failed'));
    // Without slides there is no "Next" or "Skip", so this button is the way on.
    fireEvent.press(screen.getByTestId('onboard_continue'));
    await expectAppRootAlone();
  });

  it('offers a retry after a failed load', async () => {
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: 'http://127.0.0.1:1/' }));
    mount();
    await until(() => screen.getByTestId('onboard_failed'));
    // The address is repaired between failure and retry, so the test passes only if the retry uses
    // the settings loaded last.
    loadEnvText(standinEnvText());
    fireEvent.press(screen.getByTestId('onboard_retry'));
    await until(() => screen.getByTestId('onboard_pager'));
  });
});
