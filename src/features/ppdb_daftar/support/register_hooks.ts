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

/** A failure as the user reads it; a validation reply adds its first field message. */
export function failureText(error: NetworkExceptions): string {
  if (error.kind === 'unprocessableEntity') {
    const message = error.reasons.message ?? '';
    const first = Object.values(error.reasons.errors ?? {})[0];
    const detail = Array.isArray(first) ? String(first[0] ?? '') : '';
    if (message !== '' || detail !== '') return detail === '' ? message : `${message} ${detail}`.trim();
  }
  return messageDescription(error);
}

export function showFailure(error: NetworkExceptions): void {
  void UXToast.show(failureText(error));
}
