/*
 * Gives a screen an `open` and `close` pair for a loading dialog that the user cannot dismiss. A
 * ref holds the closer of the dialog now open, and null means there is none; both functions work
 * through it, so repeated calls do no harm.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { showDialog } from '../../../widgets/dialogs/dialog_host';

function WaitingCard(): React.JSX.Element {
  return (
    <View style={styles.card} testID="loading-dialog">
      <ActivityIndicator color={UXAppColors.primary} size="large" />
      <Text style={styles.text}>Loading, please wait...</Text>
    </View>
  );
}

/** The screen's waiting dialog: opened at most once at a time, closed exactly once, and closed with the screen. */
export function useWaitingDialog(): { open: () => void; close: () => void } {
  // A ref rather than state, so a change is visible at once to the next call and causes no render.
  const closeRef = useRef<(() => void) | null>(null);
  const open = useCallback(() => {
    if (closeRef.current) return;
    let closeDialog: (() => void) | undefined;
    let closedEarly = false;
    // Set before `showDialog` runs, so a `close` that comes before the dialog is drawn still finds
    // something to call; it then leaves a mark in `closedEarly` for the draw to act on.
    closeRef.current = () => {
      if (closeDialog) closeDialog();
      else closedEarly = true;
    };
    void showDialog(
      (close) => {
        // The dialog's real closer is known only once this builder runs, so it is handed out from
        // here.
        closeDialog = () => close();
        // closed before it was first drawn: close it after this draw, not during it
        if (closedEarly) void Promise.resolve().then(() => close());
        return <WaitingCard />;
      },
      { dismissible: false },
    );
  }, []);
  const close = useCallback(() => {
    // The ref is emptied before the call, so a second `close` finds null and does nothing, and a
    // later `open` can start a new dialog.
    const current = closeRef.current;
    closeRef.current = null;
    current?.();
  }, []);
  // `close` is returned as the cleanup. Its identity never changes, so the cleanup runs on unmount
  // and not on ordinary renders.
  useEffect(() => close, [close]);
  return { open, close };
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.white,
    borderRadius: 8,
    padding: 20,
    alignSelf: 'stretch',
  },
  text: { ...fontFace(Fonts.lato, '400'), marginLeft: 16, fontSize: 14, color: UXAppColors.text },
});
