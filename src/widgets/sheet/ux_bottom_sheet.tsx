import React, { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { showDialog } from '../dialogs/dialog_host';

export interface UXBottomSheetProps {
  /** Shown while true; turning false slides the sheet away. */
  visible: boolean;
  /** The user closed the sheet: dragged it down, tapped the backdrop or pressed back. */
  onDismiss: () => void;
  /** Called once the sheet has slid away and left the screen, however it was closed. */
  onClosed?: () => void;
  /**
   * Heights the sheet rests at, as fractions of the usable screen height, lowest first
   * (e.g. `[0.25, 0.5, 0.9]`); without them the sheet takes the height its content needs.
   */
  snapPoints?: readonly number[];
  /** The snap point the sheet opens at; the lowest by default. */
  initialSnapIndex?: number;
  /** A backdrop tap, the back key and dragging down close the sheet; true by default. */
  dismissible?: boolean;
  /** Whether a backdrop tap closes the sheet; `dismissible` by default. */
  barrierDismissible?: boolean;
  /** Drawn above the content, inside the part that drags (a title, a search field). */
  header?: ReactNode;
  /** The content; with snap points it fills the height left under the handle and header. */
  children?: ReactNode;
  style?: ViewStyle;
  /** Root test id; the backdrop is `${testID}-backdrop`, the drag handle `${testID}-handle`. */
  testID?: string;
}

const openMs = 250;
const snapMs = 200;
// a downward fling faster than this (points per millisecond) closes the sheet from its lowest height
const flingClose = 1.2;

/** A modal sheet rising from the bottom edge that can be dragged between its heights or down out of sight. */
export function UXBottomSheet({
  visible,
  onDismiss,
  onClosed,
  snapPoints,
  initialSnapIndex = 0,
  dismissible = true,
  barrierDismissible = dismissible,
  header,
  children,
  style,
  testID = 'bottom-sheet',
}: UXBottomSheetProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const usable = Math.max(0, window.height - insets.top);
  const snaps = useMemo(
    () => (snapPoints ?? []).map((f) => Math.round(Math.min(1, Math.max(0, f)) * usable)),
    [snapPoints, usable],
  );
  const fitContent = snaps.length === 0;
  const [mounted, setMounted] = useState(visible);
  const [contentHeight, setContentHeight] = useState(0);
  const drop = useRef(new Animated.Value(window.height)).current;
  const height = useRef(new Animated.Value(snaps[initialSnapIndex] ?? snaps[0] ?? 0)).current;
  const current = useRef({ drop: window.height, height: snaps[initialSnapIndex] ?? snaps[0] ?? 0 });
  const closing = useRef(false);
  const live = useRef({ onDismiss, onClosed, dismissible, snaps, contentHeight });
  live.current = { onDismiss, onClosed, dismissible, snaps, contentHeight };

  const animate = (
    value: Animated.Value,
    key: 'drop' | 'height',
    to: number,
    ms: number,
    done?: () => void,
  ) => {
    current.current[key] = to;
    Animated.timing(value, {
      toValue: to,
      duration: ms,
      easing: Easing.out(Easing.cubic),
      // height cannot run on the native driver, and both values move together
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  };

  const slideOut = (then?: () => void) => {
    if (closing.current) return;
    closing.current = true;
    animate(drop, 'drop', window.height, openMs, () => {
      setMounted(false);
      then?.();
      live.current.onClosed?.();
    });
  };

  useEffect(() => {
    if (visible) {
      closing.current = false;
      setMounted(true);
      const start = live.current.snaps[initialSnapIndex] ?? live.current.snaps[0] ?? 0;
      height.setValue(start);
      current.current.height = start;
      drop.setValue(window.height);
      animate(drop, 'drop', 0, openMs);
    } else if (mounted) {
      slideOut();
    }
    // opening and closing follow `visible` alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const dismiss = () => {
    if (!live.current.dismissible || closing.current) return;
    slideOut(() => live.current.onDismiss());
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  const pan = useMemo(() => {
    let startHeight = 0;
    let startDrop = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        drop.stopAnimation();
        height.stopAnimation();
        startHeight = current.current.height;
        startDrop = current.current.drop;
      },
      onPanResponderMove: (_, g) => {
        const { snaps: s } = live.current;
        if (s.length === 0) {
          const d = Math.max(0, startDrop + g.dy);
          current.current.drop = d;
          drop.setValue(d);
          return;
        }
        const lowest = s[0] as number;
        const highest = s[s.length - 1] as number;
        const wanted = startHeight - g.dy + startDrop;
        const h = Math.min(highest, Math.max(lowest, wanted));
        // below the lowest height the whole sheet follows the finger down
        const d = live.current.dismissible ? Math.max(0, lowest - wanted) : 0;
        current.current.height = h;
        current.current.drop = d;
        height.setValue(h);
        drop.setValue(d);
      },
      onPanResponderRelease: (_, g) => {
        const { snaps: s, contentHeight: fit, dismissible: canClose } = live.current;
        const lowest = s.length ? (s[0] as number) : fit;
        const d = current.current.drop;
        const atLowest = s.length === 0 || current.current.height <= lowest;
        if (canClose && (d > lowest / 3 || (atLowest && g.vy > flingClose))) {
          dismissRef.current();
          return;
        }
        animate(drop, 'drop', 0, snapMs);
        if (s.length === 0) return;
        const projected = current.current.height - g.vy * 120;
        const nearest = s.reduce((best, p) =>
          Math.abs(p - projected) < Math.abs(best - projected) ? p : best,
        );
        animate(height, 'height', nearest, snapMs);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, [drop, height]);

  if (!mounted) return null;
  const onContentLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.root} testID={testID}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            {
              opacity: drop.interpolate({
                inputRange: [0, window.height],
                outputRange: [1, 0],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityLabel="Tutup"
            style={StyleSheet.absoluteFill}
            onPress={barrierDismissible ? dismiss : undefined}
          />
        </Animated.View>
        <Animated.View
          onLayout={onContentLayout}
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom, maxHeight: usable, transform: [{ translateY: drop }] },
            fitContent ? null : { height },
            style,
          ]}
        >
          <View {...pan.panHandlers} testID={`${testID}-handle`} accessibilityRole="adjustable">
            <View style={styles.handleBox}>
              <View style={styles.handle} />
            </View>
            {header}
          </View>
          <View style={fitContent ? null : styles.fill}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** How `showBottomSheet` draws its sheet. */
export type BottomSheetOptions = Pick<
  UXBottomSheetProps,
  'snapPoints' | 'initialSnapIndex' | 'dismissible' | 'barrierDismissible' | 'header' | 'style' | 'testID'
>;

/**
 * Shows a sheet whose content `render` draws; resolves with the value given to `close` once the sheet
 * has slid away, or undefined when the user dismissed it.
 */
export function showBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return showDialog<T>((done) => <SheetEntry render={render} done={done} options={options} />, {
    barrier: false,
    dismissible: false,
  });
}

interface SheetEntryProps<T> {
  render: (close: (value?: T) => void) => ReactNode;
  done: (value?: T) => void;
  options: BottomSheetOptions;
}

function SheetEntry<T>({ render, done, options }: SheetEntryProps<T>): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  const result = useRef<T | undefined>(undefined);
  const close = (value?: T) => {
    result.current = value;
    setVisible(false);
  };
  return (
    <UXBottomSheet
      {...options}
      visible={visible}
      onDismiss={() => setVisible(false)}
      onClosed={() => done(result.current)}
    >
      {render(close)}
    </UXBottomSheet>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: UXAppColors.barrier },
  sheet: {
    backgroundColor: UXAppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleBox: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: UXAppColors.lightGrey },
  fill: { flex: 1 },
});
