// the press handling react-native-web's own Pressable is built on
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  export interface PressEventsConfig {
    delayLongPress?: number | null;
    disabled?: boolean;
    /**
     * The `never` parameter accepts a handler written for whatever event type, so the props of
     * Pressable fit without a cast; it says nothing about the event that arrives.
     */
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressChange?: (pressed: boolean) => void;
    onPressStart?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  }

  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressEventsConfig,
  ): Record<string, unknown>;
}
