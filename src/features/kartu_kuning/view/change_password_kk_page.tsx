/*
 * Takes a new password and its confirmation, and sends them with the e-mail address and code
 * received from the earlier reset screens. The submit button checks for empty fields, then adds an
 * event to a ForgotPassKkBloc. Its states return along two ways: useHolderState redraws the
 * button, and the listener shows toasts or the success dialog. Only the dialog's button leads on
 * to the sign-in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { withOpacity } from '../../../config/theme/color_opacity';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXButton } from '../../../widgets/button/ux_button';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { useTextController } from '../../../widgets/forms/text_controller';
import { ForgotPassKkBloc, ForgotPassKkEvent } from '../bloc/forgot_pass_kk_bloc';
import { firstFieldMessage } from '../kk_messages';
import { KartuKuningForm } from '../widget/kk_form_controls';
import { kkToast } from '../widget/kk_scaffold';
import { ResetFrame } from '../widget/reset_frame';

/**
 * Holds no state and does not close itself; the caller's onNext must both close it and navigate.
 */
function SuccessDialog({ onNext }: { onNext: () => void }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="kk-reset-success">
      <View style={styles.center}>{Assets.images.checkMark.image({ width: 80, height: 80 })}</View>
      <Text style={styles.title}>{t('yellow_card.change_password.dialog.title')}</Text>
      <Text style={styles.text}>{t('yellow_card.change_password.dialog.subtitle')}</Text>
      <UXButton
        title={t('yellow_card.button.next')}
        color={UXAppColors.lightGreen}
        onPressed={onNext}
        testID="kk-reset-next"
      />
    </View>
  );
}

/** The third reset screen: the new password twice. */
export function ChangePasswordKkPage({ email, otp }: { email: string; otp: string }): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new ForgotPassKkBloc());
  const state = useHolderState(bloc);
  const password = useTextController();
  const confirmation = useTextController();

  // Toasts and dialogs belong in the listener, because starting them during rendering could repeat
  // them on each redraw.
  useHolderListener(bloc, (next) => {
    if (next.kind === 'loading') kkToast.sending('Sedang Mengirim Data');
    else if (next.kind === 'success') {
      // A success state can still carry a refusal in its body. The strict comparison stops only at
      // an explicit false, so a reply without the flag goes on to the dialog. The return keeps the
      // dialog from opening after the error toast.
      if (next.data.success === false) return kkToast.error(next.data.message);
      void showDialog<void>(
        (close) => (
          <SuccessDialog
            onNext={() => {
              // The dialog cannot be dismissed, so nothing but this handler takes it away, and it
              // does so before the stack is replaced by the sign-in. Resetting instead of pushing
              // leaves no finished reset screens to go back to.
              close();
              void nav.resetTo('KartuKuningLogin', {}, { kind: 'fade', duration: 300 });
            }}
          />
        ),
        { dismissible: false },
      );
    } else if (next.kind === 'error') {
      // A bad request brings its text in reason, which firstFieldMessage does not read, so it is
      // handled first.
      if (next.error.kind === 'badRequest') kkToast.error(next.error.reason ?? '');
      else {
        // firstFieldMessage gives undefined for kinds other than unprocessableEntity, and the
        // check below then skips the toast. For errors such as { password: ['a', 'b'] } it gives
        // 'a'.
        const message = firstFieldMessage(next.error);
        if (message !== undefined) kkToast.error(message);
      }
    }
  });

  return (
    <ResetFrame
      testID="change_password_kk_page"
      picture={Assets.images.privacyPolicy.image({ width: 175, height: 175 })}
      title={t('yellow_card.change_password.title')}
      subtitle={t('yellow_card.change_password.subtitle')}
    >
      <KartuKuningForm
        label={t('yellow_card.title_form_text.new_password')}
        obscure
        controller={password}
        testID="kk-reset-password"
      />
      <KartuKuningForm
        label={t('yellow_card.title_form_text.confirm_password')}
        obscure
        controller={confirmation}
        testID="kk-reset-confirmation"
      />
      <View style={styles.gap} />
      <UXButton
        title={t('yellow_card.button.oke')}
        color={UXAppColors.lightGreen}
        enabled={state.kind !== 'loading'}
        testID="kk-reset-submit"
        onPressed={() => {
          // Each check returns at the first empty field, so one press shows one message. Only
          // emptiness is tested: two different passwords pass here and both travel in the event.
          if (password.text === '') return kkToast.error('Password belum diisi');
          if (confirmation.text === '') return kkToast.error('Password Konfirmasi belum diisi');
          bloc.add(ForgotPassKkEvent.changePassword(email, otp, password.text, confirmation.text));
        }}
      />
    </ResetFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20 },
  center: { alignItems: 'center', marginBottom: 12 },
  title: { ...fontFace(Fonts.lato, '500'), fontSize: 18, color: UXAppColors.text, textAlign: 'center' },
  text: {
    fontSize: 12,
    color: withOpacity(UXAppColors.darkText, 0.8),
    textAlign: 'center',
    marginVertical: 12,
  },
  gap: { height: 24 },
});
