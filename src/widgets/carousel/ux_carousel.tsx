import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';

/** Why the shown page changed: the auto-play timer, or the user's swipe. */
export type UXCarouselChangeReason = 'timed' | 'manual';

export interface UXCarouselProps<T> {
  /** The pages' data, in order; an empty list draws an empty band of `height`. */
  items: readonly T[];
  /** Draws the page of one item; `index` is the item's position in `items`. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Height of the page band (the dots, when shown, come below it). */
  height: number;
  /** Milliseconds between automatic advances; 0 (the default) turns auto-play off. */
  autoPlayInterval?: number;
  /** Length of one automatic page move in milliseconds. */
  autoPlayAnimationDuration?: number;
  /** The item shown first (taken modulo the number of items). */
  initialIndex?: number;
  /** Draws the centre page at full size and its neighbours scaled down by `enlargeFactor`. */
  enlargeCenter?: boolean;
  /** How much smaller a neighbouring page is drawn when `enlargeCenter` is on. */
  enlargeFactor?: number;
  /** A touch on the carousel stops the auto-play; releasing it starts the period again. */
  pauseOnTouch?: boolean;
  /** Called after every page change with the index of the item now in the centre. */
  onPageChanged?: (index: number, reason: UXCarouselChangeReason) => void;
  /** Draws one dot per item under the pages, the shown one marked. */
  showDots?: boolean;
  dotColor?: string;
  style?: ViewStyle;
  /** Root test id; the page band is `${testID}-band`, the centre page is `${testID}-page-${index}`, a dot `${testID}-dot-${index}`. */
  testID?: string;
}

// Material's standard curve, the one auto-play moves with
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const swipeMs = 250;
// transforms run on the UI thread on a phone; react-native-web has no native driver
const nativeDriver = Platform.OS !== 'web';

const wrap = (virtual: number, count: number) => ((virtual % count) + count) % count;

/**
 * An endless horizontal pager: one page per item, the last followed by the first in both directions,
 * with optional auto-play, centre enlarging and dots.
 */
export function UXCarousel<T>({
  items,
  renderItem,
  height,
  autoPlayInterval = 0,
  autoPlayAnimationDuration = 800,
  initialIndex = 0,
  enlargeCenter = false,
  enlargeFactor = 0.3,
  pauseOnTouch = true,
  onPageChanged,
  showDots = false,
  dotColor = UXAppColors.black,
  style,
  testID = 'carousel',
}: UXCarouselProps<T>): React.JSX.Element {
  const count = items.length;
  // the virtual page counts without wrapping, so moving on from the last item is a step forward too
  const [page, setPage] = useState(() => Math.max(0, Math.trunc(initialIndex)));
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState(false);
  const position = useRef(new Animated.Value(page)).current;
  const pageRef = useRef(page);
  const widthRef = useRef(0);
  const onChangedRef = useRef(onPageChanged);
  onChangedRef.current = onPageChanged;

  const settle = (target: number, reason: UXCarouselChangeReason) => {
    if (target === pageRef.current) return;
    pageRef.current = target;
    setPage(target);
    if (count > 0) onChangedRef.current?.(wrap(target, count), reason);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const moveTo = (target: number, duration: number, reason: UXCarouselChangeReason) => {
    Animated.timing(position, {
      toValue: target,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) settleRef.current(target, reason);
    });
  };
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  const paused = pauseOnTouch && touched;
  useEffect(() => {
    if (autoPlayInterval <= 0 || count === 0 || paused) return undefined;
    const timer = setTimeout(
      () => moveToRef.current(pageRef.current + 1, autoPlayAnimationDuration, 'timed'),
      autoPlayInterval,
    );
    return () => clearTimeout(timer);
  }, [autoPlayInterval, autoPlayAnimationDuration, count, paused, page]);

  const pan = useMemo(() => {
    let from = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => {
        position.stopAnimation((value) => {
          from = value;
        });
      },
      onPanResponderMove: (_, g) => {
        if (widthRef.current === 0) return;
        const p = from - g.dx / widthRef.current;
        // one page either way of where the drag began
        position.setValue(Math.min(Math.floor(from) + 1, Math.max(Math.ceil(from) - 1, p)));
      },
      onPanResponderRelease: (_, g) => {
        const w = widthRef.current || 1;
        const p = from - g.dx / w;
        let target = Math.round(p);
        if (g.vx < -0.3 || g.dx < -w * 0.2) target = Math.ceil(p);
        else if (g.vx > 0.3 || g.dx > w * 0.2) target = Math.floor(p);
        target = Math.min(Math.floor(from) + 1, Math.max(Math.ceil(from) - 1, target));
        moveToRef.current(target, swipeMs, 'manual');
      },
      onPanResponderTerminate: () => moveToRef.current(Math.round(from), swipeMs, 'manual'),
      onPanResponderTerminationRequest: () => false,
    });
  }, [position]);

  const onLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };

  const touchHandlers = pauseOnTouch
    ? {
        onTouchStart: () => setTouched(true),
        onTouchEnd: () => setTouched(false),
        onTouchCancel: () => setTouched(false),
      }
    : {};

  const shift = useMemo(
    () => Animated.multiply(Animated.add(position, -page), -Math.max(width, 1)),
    [position, page, width],
  );

  const pageView = (virtual: number) => {
    const index = wrap(virtual, count);
    const item = items[index] as T;
    const centre = virtual === page;
    const scale = enlargeCenter
      ? position.interpolate({
          inputRange: [virtual - 1, virtual, virtual + 1],
          outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
          extrapolate: 'clamp',
        })
      : 1;
    return (
      <Animated.View
        key={virtual}
        testID={centre ? `${testID}-page-${index}` : undefined}
        importantForAccessibility={centre ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!centre}
        style={[
          styles.page,
          width > 0 ? { width, left: (virtual - page) * width } : styles.fill,
          { transform: [{ scale }] },
        ]}
      >
        {renderItem(item, index)}
      </Animated.View>
    );
  };

  const marked = count > 0 ? wrap(page, count) : 0;
  return (
    <View style={style} testID={testID}>
      <View
        testID={`${testID}-band`}
        style={[styles.band, { height }]}
        onLayout={onLayout}
        {...touchHandlers}
        {...(count > 0 ? pan.panHandlers : {})}
      >
        {count > 0 && (
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
            {/* until the band is measured only the centre page can be placed */}
            {(width > 0 ? [page - 1, page, page + 1] : [page]).map(pageView)}
          </Animated.View>
        )}
      </View>
      {showDots && count > 0 && (
        <View style={styles.dots}>
          {items.map((_, i) => (
            <View
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityState={{ selected: i === marked }}
              style={[styles.dot, { backgroundColor: dotColor, opacity: i === marked ? 0.9 : 0.4 }]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', width: '100%' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  fill: { left: 0, right: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
