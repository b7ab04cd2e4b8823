/*
 * Builds a press area for the web from a plain View and the press events of react-native-web. The
 * caller's press props become one config, the hook turns that into handlers for the View, and the
 * hook reports back through the pressed state, which style and children functions receive.
 */
import React, { forwardRef, memo, useCallback, useMemo, useRef, useState } from 'react';
import type { Pressable } from 'react-native';
import { type PressableStateCallbackType, StyleSheet, View } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

type Props = React.ComponentProps<typeof Pressable>;

/**
 * The library's own press handling (pointer, Enter and Space, long press, a press that slides
 * off is cancelled) without its hover and focus tracking, which no press area here draws: every
 * area saves the listeners and state those keep.
 */
function LightPressable(
  { children, delayLongPress, disabled, onLongPress, onPress, onPressIn, onPressOut, style, ...rest }: Props,
  forwardedRef: React.ForwardedRef<View>,
): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const host = useRef<View | null>(null);
  // One node has to reach two places: `host`, which the press hook reads, and the caller's ref,
  // whether function or object. A new callback on each render would make React detach and reattach
  // both.
  const setRef = useCallback(
    (node: View | null) => {
      host.current = node;
      if (typeof forwardedRef === 'function') forwardedRef(node);
      else if (forwardedRef) forwardedRef.current = node;
    },
    [forwardedRef],
  );
  // Keeps the same config object until a press prop changes; `setPressed` never changes, so it is
  // not a dependency.
  const config = useMemo(
    () => ({
      delayLongPress,
      disabled: disabled ?? undefined,
      onLongPress,
      onPress,
      onPressChange: setPressed,
      onPressStart: onPressIn,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, disabled, onLongPress, onPress, onPressIn, onPressOut],
  );
  const handlers = usePressEvents(host, config);
  // Hover is not tracked, so functions that read `hovered` get a constant false.
  const state: PressableStateCallbackType = { pressed, hovered: false } as PressableStateCallbackType;
  const webProps = { 'aria-disabled': disabled ?? undefined, tabIndex: (disabled ? -1 : 0) as 0 | -1 };
  // Handlers and web props come after `rest`, so they win over props of the same name from the
  // caller.
  return (
    <View
      {...rest}
      {...handlers}
      {...webProps}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(state) : style]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

export const UXPressable = memo(forwardRef(LightPressable)) as unknown as typeof Pressable;

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
