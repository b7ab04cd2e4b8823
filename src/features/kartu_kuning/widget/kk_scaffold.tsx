/*
 * Supplies shared pieces of the card-service screens: coloured toasts, a back-key hook, the app
 * bar, a retry message and a view that turns the state of a card request into one of three
 * displays. KkCardState takes a PengambilanKkState and hands the loaded card to the caller's
 * render function, or falls back on KkRetry for an error and on a spinner otherwise. The
 * components hold no state and draw from props; only the back-key hook keeps something between
 * renders, a ref to the latest callback.
 */
import React, { type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { messageDescription } from '../../../core/network_exceptions_message';
import type { KartuKuningMod } from '../../../network/model/kartu_kuning/kartu_kuning_mod';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';
import { UXMaterialIcon } from '../../../widgets/icon/ux_material_icon';
import { UXToast } from '../../../widgets/messages/ux_toast';
import type { PengambilanKkState } from '../bloc/pengambilan_kk_bloc';

/** The toasts of the card-service screens, in their fixed colours. */
export const kkToast = {
  /** A request in progress. */
  sending: (message: string) =>
    void UXToast.show(message, {
      backgroundColor: UXAppColors.lightBlue,
      textColor: UXAppColors.skyBlue,
      toastGravity: 'bottom',
    }),
  error: (message?: string) =>
    void UXToast.show(message ?? '', {
      backgroundColor: UXAppColors.red,
      textColor: UXAppColors.white,
      toastGravity: 'bottom',
    }),
  /** The service's own success message. */
  success: (message?: string) =>
    void UXToast.show(message ?? '', {
      backgroundColor: UXAppColors.oliveGreen,
      textColor: UXAppColors.white,
      toastGravity: 'bottom',
    }),
  /** An upload or logout that went through. */
  done: (message: string) =>
    void UXToast.show(message, {
      backgroundColor: UXAppColors.primary,
      textColor: UXAppColors.white,
      toastGravity: 'bottom',
    }),
};

/** Runs `onBack` instead of the back key's own action while the screen is shown. */
export function useBackKey(onBack: () => void): void {
  // The listener is registered once, but callers may pass a new closure on each render; the ref,
  // rewritten on each render, lets the listener reach the current one. Calling onBack directly
  // inside the effect would keep the closure of the first render, with its old state.
  const ref = useRef(onBack);
  ref.current = onBack;
  useEffect(() => {
    // React Native asks the back listeners in reverse order of registration, so the one added last
    // gets the key first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ref.current();
      // True marks the key as handled: neither earlier listeners nor the default action run, so
      // onBack must do the leaving itself if the screen should close.
      return true;
    });
    // Without the removal, the key would still be caught after the screen unmounts.
    return () => subscription.remove();
  }, []);
}

export interface KkAppBarProps {
  title: string;
  /**
   * When left out, the 48-wide button gives way to a 16-wide gap, so the title starts further
   * left; onLogout does the same on the right.
   */
  onBack?: () => void;
  onLogout?: () => void;
  testID?: string;
}

/** The card-service screens' bar: white title on the primary green. */
export function KkAppBar({ title, onBack, onLogout, testID }: KkAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID={testID}>
      {onBack ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={onBack}
          style={styles.button}
        >
          <UXGlyph name="arrowBack" size={24} color={UXAppColors.white} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {onLogout ? (
        <Pressable
          testID="kk-logout"
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={onLogout}
          style={styles.button}
        >
          <UXMaterialIcon name="logout" size={22} color={UXAppColors.white} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/** A centred message with a way to try again. */
export function KkRetry({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.retry} testID={testID}>
      <Text style={styles.retryText}>{message}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retryButton}
      >
        <Text style={styles.retryButtonText}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

/** The applicant's card as the holder fetched it: a spinner, the error with retry, or the screen's own view. */
export function KkCardState({
  state,
  onRetry,
  testID,
  children,
}: {
  state: PengambilanKkState;
  onRetry: () => void;
  /** Prefix of "<testID>-loading" and "<testID>-error". */
  testID: string;
  /**
   * A function rather than ready elements, so the card view is built only once the state holds
   * data.
   */
  children: (card: KartuKuningMod) => ReactNode;
}): ReactNode {
  if (state.kind === 'loaded') return children(state.data);
  if (state.kind === 'error')
    return <KkRetry message={messageDescription(state.error)} onRetry={onRetry} testID={`${testID}-error`} />;
  // Any kind other than 'loaded' and 'error' ends here, so a state kind added later shows the
  // spinner until it gets a branch above.
  return (
    <View style={styles.center} testID={`${testID}-loading`}>
      <ActivityIndicator color={UXAppColors.primary} size="large" />
    </View>
  );
}

export function KkSpacer({ height }: { height: number }): ReactNode {
  return <View style={{ height }} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: UXAppColors.primary },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { ...fontFace(Fonts.lato, '700'), flex: 1, fontSize: 16, color: UXAppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retryText: { fontSize: 14, color: UXAppColors.text, textAlign: 'center', marginBottom: 16 },
  retryButton: {
    backgroundColor: UXAppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryButtonText: { color: UXAppColors.white, fontWeight: '700' },
});
