import React, { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXAlertDialog } from './ux_alert_dialog';

/** How a dialog is shown. */
export interface DialogOptions {
  /** A tap outside (or the back key) closes it without a result; true by default. A function is asked at each such attempt. */
  dismissible?: boolean | (() => boolean);
  /** Centred card, or a sheet at the bottom edge. */
  placement?: 'center' | 'bottom';
  /** Space between the dialog and the screen's edges. */
  inset?: number;
  /** Darkens the screen behind the dialog; false for content that draws its own backdrop. */
  barrier?: boolean;
}

interface DialogEntry {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly dismissible: () => boolean;
  readonly placement: 'center' | 'bottom';
  readonly inset: number | undefined;
  readonly barrier: boolean;
  readonly close: (value?: unknown) => void;
}

let entries: readonly DialogEntry[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/**
 * Shows the dialog that `render` draws above everything; resolves with the value given to
 * `close`, or undefined when it is closed any other way.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  { dismissible = true, placement = 'center', inset, barrier = true }: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    const close = (value?: unknown) => {
      if (done) return;
      done = true;
      publish(entries.filter((e) => e.id !== id));
      resolve(value as T | undefined);
    };
    publish([
      ...entries,
      {
        id,
        render: render as (close: (value?: unknown) => void) => ReactNode,
        dismissible: typeof dismissible === 'function' ? dismissible : () => dismissible,
        placement,
        inset,
        barrier,
        close,
      },
    ]);
  });
}

/** Closes the topmost dialog without a result; nothing happens when none is open. */
export function hideDialog(): void {
  entries[entries.length - 1]?.close(undefined);
}

/** The waiting dialog; it stays until `hideDialog` closes it. */
export function showLoadingDialog(): void {
  void showDialog(() => <LoadingDialogContent />, { dismissible: false });
}

/** Asks before leaving a registration form: true only when the user confirms. */
export async function alertRegisterBackDialog(): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <UXAlertDialog
      testID="alert-register-back-dialog"
      title="Apa kamu yakin?"
      content="Jika iya maka data yang di input sebelumnya akan terhapus"
      actions={[
        { label: 'No', onPress: () => close(false), testID: 'dialog-no' },
        { label: 'Yes', onPress: () => close(true), testID: 'dialog-yes' },
      ]}
    />
  ));
  return answer ?? false;
}

/** Asks before leaving the app: true only when the user confirms. */
export async function onWillPop(): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <UXAlertDialog
      testID="exit-dialog"
      title="Apakah anda yakin?"
      content="Anda ingin keluar dari aplikasi"
      actions={[
        { label: 'Tidak', onPress: () => close(false), testID: 'dialog-tidak' },
        { label: 'Ya', onPress: () => close(true), testID: 'dialog-ya' },
      ]}
    />
  ));
  return answer ?? false;
}

function LoadingDialogContent(): React.JSX.Element {
  return (
    <View style={styles.loadingCard} testID="loading-dialog">
      <ActivityIndicator color={UXAppColors.primary} size="large" />
      <Text style={styles.loadingText}>Loading, please wait...</Text>
    </View>
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => entries;

/** Draws the open dialogs; mounted once at the app's root, after the navigation. */
export function DialogHost(): React.JSX.Element | null {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    hosts++;
    return () => {
      hosts--;
      // nobody can answer dialogs once the last host is gone
      if (hosts === 0) [...entries].reverse().forEach((e) => e.close(undefined));
    };
  }, []);

  const hasOpen = open.length > 0;
  useEffect(() => {
    if (!hasOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = entries[entries.length - 1];
      if (top?.dismissible()) top.close(undefined);
      return top !== undefined;
    });
    return () => subscription.remove();
  }, [hasOpen]);

  if (!hasOpen) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {open.map((entry) => (
        <View key={entry.id} style={styles.layer} pointerEvents="box-none">
          {entry.barrier && (
            <Pressable
              testID="dialog-barrier"
              accessibilityLabel="Tutup"
              style={styles.barrier}
              onPress={() => {
                if (entry.dismissible()) entry.close(undefined);
              }}
            />
          )}
          <View
            pointerEvents="box-none"
            style={[
              entry.placement === 'bottom' ? styles.bottom : styles.center,
              entry.inset !== undefined
                ? { padding: entry.inset }
                : entry.placement === 'center' && styles.defaultInset,
            ]}
          >
            {entry.render(entry.close)}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: UXAppColors.barrier },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  defaultInset: { paddingHorizontal: 40, paddingVertical: 24 },
  loadingCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.white,
    borderRadius: 4,
    padding: 24,
    elevation: 24,
  },
  loadingText: { ...fontFace(Fonts.lato, '400'), marginLeft: 16, fontSize: 16, color: UXAppColors.text },
});
