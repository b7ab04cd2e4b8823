import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useScreenFocused } from '../../../config/route/use_screen_focused';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** How long a school card takes to fade in or out. */
export const schoolDialogFadeMs = 150;

export interface SchoolDialogOverlayProps<T> {
  /** The school shown; undefined closes the card. */
  item: T | undefined;
  onDismiss: () => void;
  render: (item: T) => ReactNode;
  /** The dimmed area around the card, which closes it. */
  barrierTestID: string;
}

/**
 * A school card over its own screen, so a screen pushed from it covers it and going back shows
 * it again. It fades in and out; a tap outside or the back key closes it before the screen goes.
 */
export function SchoolDialogOverlay<T>({
  item,
  onDismiss,
  render,
  barrierTestID,
}: SchoolDialogOverlayProps<T>): React.JSX.Element | null {
  const [shown, setShown] = useState<T | undefined>(item);
  const opacity = useRef(new Animated.Value(0)).current;
  const focused = useScreenFocused();
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const open = item !== undefined;

  useEffect(() => {
    if (item !== undefined) setShown(item);
    const fade = Animated.timing(opacity, {
      toValue: item !== undefined ? 1 : 0,
      duration: schoolDialogFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    // the card goes once its fade is over, also where no animation frame comes (a hidden tab)
    const gone = item === undefined ? setTimeout(() => setShown(undefined), schoolDialogFadeMs) : undefined;
    return () => {
      fade.stop();
      if (gone) clearTimeout(gone);
    };
  }, [item, opacity]);

  useEffect(() => {
    // a screen pushed over the card takes the back key itself
    if (!open || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss.current();
      return true;
    });
    return () => subscription.remove();
  }, [open, focused]);

  if (shown === undefined) return null;
  return (
    <Animated.View
      style={[styles.overlay, { opacity }]}
      pointerEvents={open ? 'auto' : 'none'}
      testID={`${barrierTestID}-overlay`}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="Tutup"
        testID={barrierTestID}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card}>{render(shown)}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: UXAppColors.barrier, zIndex: 10, elevation: 10 },
  center: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch' },
});
