import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { messageDescription } from '../../../core/network_exceptions_message';
import { hideDialog, showLoadingDialog } from '../../../widgets/dialogs/dialog_host';
import { UXToast } from '../../../widgets/messages/ux_toast';

/** The loading dialog of a screen: opened once, closed only when this screen opened it. */
export function useLoadingDialog(): { show(): void; hide(): void } {
  const open = useRef(false);
  const api = useRef({
    show() {
      if (open.current) return;
      open.current = true;
      showLoadingDialog();
    },
    hide() {
      if (!open.current) return;
      open.current = false;
      hideDialog();
    },
  });
  useEffect(() => () => api.current.hide(), []);
  return api.current;
}

/** Runs `onBack` in place of the back key's default while the screen is shown. */
export function useBackGuard(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/** "data ada yang belum di isi" and the other missing-input toasts: white on red. */
export function showRedToast(message: string): void {
  void UXToast.show(message, { backgroundColor: UXAppColors.red, textColor: UXAppColors.white });
}

export const missingDataText = 'data ada yang belum di isi';

/**
 * A failure as the user reads it. A validation reply reads its message, a blank and the first
 * message of its first field (the blank stays when that field's list is empty); the message alone
 * when no field is named.
 */
export function failureText(error: NetworkExceptions): string {
  if (error.kind === 'unprocessableEntity') {
    const message = error.reasons.message ?? '';
    const fields = Object.values(error.reasons.errors ?? {});
    const text = fields.length === 0 ? message : `${message} ${firstMessage(fields[0])}`;
    if (text.trim() !== '') return text;
  }
  return messageDescription(error);
}

const firstMessage = (messages: unknown): string =>
  Array.isArray(messages) && messages.length > 0 ? String(messages[0] ?? '') : '';

export function showFailure(error: NetworkExceptions): void {
  void UXToast.show(failureText(error));
}
