import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXTheme } from '../../config/theme/ux_theme';
import { ShownMessage, useShownMessage } from './shown_message';

/** Where a toast stands on the screen. */
export type ToastGravity = 'bottom' | 'top' | 'center';

export interface ToastOptions {
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  toastGravity?: ToastGravity;
}

interface ToastEntry extends ToastOptions {
  readonly message: string;
}

/** How long a short toast stays. */
export const toastDuration = 2000;

const toasts = new ShownMessage<ToastEntry>();
let hosts = 0;

/** Short messages over the screen; one host draws them, in the caller's colours on every platform. */
export const UXToast = {
  /**
   * Shows `message` (empty when absent) for a short time, replacing a toast still shown;
   * resolves true when a host is there to show it.
   */
  show(message?: string, options: ToastOptions = {}): Promise<boolean> {
    toasts.show({ message: message ?? '', ...options });
    return Promise.resolve(hosts > 0);
  },
  /** Takes the shown toast away. */
  cancel(): void {
    toasts.hide();
  },
};

/** Draws the current toast; mounted once at the app's root. */
export function ToastHost(): React.JSX.Element | null {
  const toast = useShownMessage(toasts, toastDuration);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      if (hosts === 0) toasts.hide();
    };
  }, []);

  if (!toast) return null;
  const gravity = toast.toastGravity ?? 'bottom';
  const place =
    gravity === 'top'
      ? { top: (insets?.top ?? 0) + 48 }
      : gravity === 'center'
        ? styles.middle
        : { bottom: (insets?.bottom ?? 0) + 64 };
  return (
    <View pointerEvents="none" style={[styles.layer, gravity === 'center' && styles.centerLayer]}>
      <View style={[styles.anchor, place]}>
        <View
          testID="ux-toast"
          accessibilityLiveRegion="polite"
          style={[styles.toast, { backgroundColor: toast.backgroundColor ?? UXAppColors.black }]}
        >
          <Text
            style={[
              styles.text,
              { color: toast.textColor ?? UXAppColors.white },
              toast.fontSize !== undefined && { fontSize: toast.fontSize },
            ]}
          >
            {toast.message}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000 },
  centerLayer: { justifyContent: 'center' },
  anchor: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  middle: { position: 'relative' },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 420 },
  text: { fontFamily: UXTheme.fontFamily, fontSize: 14, textAlign: 'center' },
});
