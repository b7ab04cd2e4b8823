/*
 * Asks for an e-mail address and has a reset code sent to it. A press adds an event to a
 * ForgotPassKkBloc; its state disables the button while loading, and its listener shows the
 * outcome. After success the address is handed to the code screen, because the later reset screens
 * need it as a parameter.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXButton } from '../../../widgets/button/ux_button';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { ForgotPassKkBloc, ForgotPassKkEvent } from '../bloc/forgot_pass_kk_bloc';
import { firstFieldMessage } from '../kk_messages';
import { KartuKuningForm } from '../widget/kk_form_controls';
import { kkToast } from '../widget/kk_scaffold';
import { ResetFrame } from '../widget/reset_frame';

/** The first reset screen: the account's e-mail address. */
export function ForgotPasswordKkPage(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new ForgotPassKkBloc());
  const state = useHolderState(bloc);
  const email = useTextController();

  // The loading toast, the result toast and the navigation are one-off effects, so they hang on
  // state changes and not on rendering.
  useHolderListener(bloc, (next) => {
    if (next.kind === 'loading') kkToast.sending('Sedang Menggirim Data');
    else if (next.kind === 'success') {
      kkToast.success(next.data.message);
      // push keeps this screen beneath the code screen, so the user can go back to the address
      // entered.
      void nav.push('OtpKkPage', { email: email.text }, { kind: 'slideFromRight', duration: 300 });
    } else if (next.kind === 'error') {
      // Only a validation failure yields a text here; for the other kinds the result is undefined
      // and no toast appears. An empty string still counts as a message.
      const message = firstFieldMessage(next.error);
      if (message !== undefined) kkToast.error(message);
    }
  });

  return (
    <ResetFrame
      testID="forgot_password_kk_page"
      picture={Assets.images.sendMail.image({ width: 175, height: 175 })}
      title={t('yellow_card.forgot_password.title')}
      subtitle={t('yellow_card.forgot_password.subtitle')}
    >
      <KartuKuningForm
        label={t('yellow_card.title_form_text.email')}
        hint={t('yellow_card.hint_form_text.email')}
        keyboardType="email-address"
        controller={email}
        testID="kk-forgot-email"
      />
      <View style={{ height: 24 }} />
      <UXButton
        title={t('yellow_card.button.send')}
        color={UXAppColors.lightGreen}
        enabled={state.kind !== 'loading'}
        testID="kk-forgot-send"
        onPressed={() => {
          // Only an empty field is stopped before the bloc; the form of the address is not checked
          // here.
          if (email.text === '') void UXToast.show('Email harus diisi');
          else bloc.add(ForgotPassKkEvent.sendEmail(email.text));
        }}
      />
    </ResetFrame>
  );
}
