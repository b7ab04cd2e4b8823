/*
 * Loads the onboarding slides and shows them in a horizontal pager, or a failure view that still
 * lets the user go on. The bloc's state selects the body: slides open the Pager, an error or an
 * empty list opens Failure, and the rest shows the loading view. In the Pager, button taps and
 * scroll events feed two values: page, which may be a fraction and drives the dots and the
 * last-page test, and current, the whole slide that the buttons count from. "Skip", the last
 * "Next" and "Continue" all end in openAppRoot, which acts only once.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import { UXButton } from '../../../widgets/button/ux_button';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { UXSpacer } from '../../../widgets/common/ux_spacer';
import { OnboardBloc } from '../bloc/onboard_bloc';
import type { OnboardState } from '../bloc/onboard_state';
import { OnboardPageDots } from '../widget/onboard_page_dots';
import { OnboardSlide } from '../widget/onboard_slide';

/**
 * Narrowed to the one state that has data, so the Pager cannot be given slides from a loading or
 * failed state.
 */
type Loaded = Extract<OnboardState, { kind: 'loaded' }>;

/** How long "Next" and "Prev" take to move a page, and their pace. */
export const ONBOARD_PAGE_MS = 500;
const pageCurve = Easing.inOut(Easing.ease);

/**
 * Needs at least one slide: with none, last would be -1 and the clamping below would yield -1 as a
 * page. OnboardPage keeps empty lists away from it.
 */
function Pager({ slides, onFinish }: { slides: Loaded['data']; onFinish: () => void }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Position in pages, for example 1.4 in the middle of a swipe.
  const [page, setPage] = useState(0);
  // the slide the pager is on or moving to: quick taps during a slide animation must count from it
  const [current, setCurrent] = useState(0);
  // Target of a button move, or null when none is under way. While it is set, onScroll leaves
  // current alone.
  const animatingTo = useRef<number | null>(null);
  // the pager's offset, moved frame by frame so a page change keeps its own time and pace
  const offset = useRef(0);
  // The lazy initialiser creates the animated value once. It holds a pixel offset, not a page
  // number.
  const [travel] = useState(() => new Animated.Value(0));
  // Kept so that a new tap or unmounting can stop the running move.
  const move = useRef<Animated.CompositeAnimation | null>(null);
  const last = slides.length - 1;

  useEffect(() => {
    // Each animated value becomes a plain jump. With animated: true the scroll view would add its
    // own animation, and the duration and easing set in goTo would no longer hold.
    const id = travel.addListener(({ value }) => scroller.current?.scrollTo({ x: value, animated: false }));
    return () => {
      // Stopping comes with unmounting, so no frames go on running for a scroll view that is gone.
      move.current?.stop();
      travel.removeListener(id);
    };
  }, [travel]);
  // An exact match on purpose: with four slides, 2.5 is not the last page, and only 3 hides "Skip"
  // and makes "Next" finish.
  const onLastPage = page === last;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division give NaN or Infinity as a page.
    if (width <= 0) return;
    offset.current = event.nativeEvent.contentOffset.x;
    const position = event.nativeEvent.contentOffset.x / width;
    setPage(position);
    if (animatingTo.current !== null) {
      // Counts as arrived within a hundredth of a page, since reported offsets may miss the target
      // slightly. At width 400 and target 1, x = 397 gives 0.9925, which is close enough, and
      // later scrolls set current again.
      if (Math.abs(position - animatingTo.current) < 0.01) animatingTo.current = null;
    } else {
      // The nearest slide while the user swipes: 1.4 gives 1 and 1.6 gives 2. Clamping covers the
      // bounce past the ends, so -0.6 gives 0.
      setCurrent(Math.min(last, Math.max(0, Math.round(position))));
    }
  };
  const goTo = (target: number) => {
    // Clamped because "Next" can ask for too much: swiped to 2.6 of a last page 3, current is
    // already 3 while onLastPage is false, so the request for 4 becomes 3.
    const next = Math.min(last, Math.max(0, target));
    // Set before travel changes, because setValue below already scrolls through the listener and
    // the resulting scroll event must find the target.
    animatingTo.current = next;
    move.current?.stop();
    // Starts from where the pager really is. A swipe moves the scroll view without touching
    // travel, so the old value would make the pager jump back first.
    travel.setValue(offset.current);
    // The end is in pixels: slide 2 at width 400 is 800. The native driver stays off, as the
    // scrolling is done by the JavaScript listener on each value.
    move.current = Animated.timing(travel, {
      toValue: next * width,
      duration: ONBOARD_PAGE_MS,
      easing: pageCurve,
      useNativeDriver: false,
    });
    move.current.start();
    // Set at once so the last-page state does not wait for the animation; scroll events then
    // overwrite page with the fractions on the way.
    setPage(next);
    setCurrent(next);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID="onboard_pager"
      >
        {slides.map((slide, index) => (
          <View key={`${slide.id ?? 'slide'}-${index}`} style={{ width }}>
            <OnboardSlide slide={slide} index={index} onLastPage={onLastPage} onSkip={onFinish} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <OnboardPageDots count={slides.length} page={page} />
        <UXSpacer height={16} />
        <View style={styles.buttons}>
          {current !== 0 && (
            <>
              <UXButton
                title="Prev"
                color={UXAppColors.grey}
                onPressed={() => goTo(current - 1)}
                testID="onboard_prev"
              />
              <UXSpacer width={12} />
            </>
          )}
          <View style={styles.fill}>
            <UXButton
              title="Next"
              color={UXAppColors.primaryColors.value}
              onPressed={() => (onLastPage ? onFinish() : goTo(current + 1))}
              testID="onboard_next"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** A first launch that could not load the slides still leads on to the app. */
function Failure({
  message,
  onRetry,
  onContinue,
}: {
  /**
   * Empty when the load succeeded but brought no slides, as there is no error to describe.
   */
  message: string;
  onRetry: () => void;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.failure} testID="onboard_failed">
      {Assets.images.karimbaFullColor.image({ height: 48 })}
      <UXSpacer height={24} />
      <Text style={styles.failureTitle}>{t('onboard.failed')}</Text>
      <UXSpacer height={8} />
      <Text style={styles.failureText}>{message}</Text>
      <UXSpacer height={24} />
      <View style={styles.failureButtons}>
        <UXButton
          title={t('onboard.continue')}
          color={UXAppColors.primaryColors.value}
          onPressed={onContinue}
          testID="onboard_continue"
        />
        <UXSpacer height={12} />
        <UXButton title={t('onboard.retry')} outline onPressed={onRetry} testID="onboard_retry" />
      </View>
    </View>
  );
}

/** The introduction slides of the first launch; "Skip" and the last "Next" open the citizen shell. */
export function OnboardPage(): React.JSX.Element {
  const bloc = useLocalHolder(
    () => new OnboardBloc(),
    (holder) => holder.load(),
  );
  const state = useHolderState(bloc);
  const navigator = usePageNavigator();
  // Guards against a double tap: the second call sees true at once, without a render in between.
  const opened = useRef(false);

  const openAppRoot = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    // Resets the stack instead of pushing, so the back key cannot lead back to the slides.
    void navigator.resetTo('AppRoot', {}, { kind: 'fade', duration: 500 });
  }, [navigator]);
  const retry = () => void bloc.retry();

  let body: React.JSX.Element;
  // The length test keeps the Pager's rule of at least one slide.
  if (state.kind === 'loaded' && state.data.length > 0) {
    body = <Pager slides={state.data} onFinish={openAppRoot} />;
  } else if (state.kind === 'loaded') {
    // An empty reply is treated like a failure to show anything, so the user can still retry or
    // continue.
    body = <Failure message="" onRetry={retry} onContinue={openAppRoot} />;
  } else if (state.kind === 'error') {
    body = <Failure message={messageDescription(state.error)} onRetry={retry} onContinue={openAppRoot} />;
  } else {
    // Covers both the time before the load starts and the load itself.
    body = <UXLoading />;
  }

  return (
    <SafeAreaView style={styles.page} testID="onboard_page">
      <StatusBar style="dark" />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  fill: { flex: 1 },
  bottom: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  failureTitle: {
    ...fontFace(Fonts.lato, 'bold'),
    fontSize: 18,
    color: UXAppColors.text,
    textAlign: 'center',
  },
  failureText: {
    ...fontFace(Fonts.lato, 'normal'),
    fontSize: 14,
    color: UXAppColors.body1,
    textAlign: 'center',
  },
  failureButtons: { alignSelf: 'stretch' },
});
