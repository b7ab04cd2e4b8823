/*
 * Takes the code typed by the user and has the bloc send it together with the `email` prop. The
 * text controller decides whether the button can be pressed, while the bloc's states drive the
 * toasts and the move to the change-password route. That route receives both the e-mail and the
 * code.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXButton } from '../../../widgets/button/ux_button';
import { useControllerText, useTextController } from '../../../widgets/forms/text_controller';
import { ForgotPassKkBloc, ForgotPassKkEvent } from '../bloc/forgot_pass_kk_bloc';
import { kkToast } from '../widget/kk_scaffold';
import { OtpCustom } from '../widget/otp_custom';
import { ResetFrame } from '../widget/reset_frame';

/** The second reset screen: the six-digit code sent by e-mail. */
export function OtpKkPage({ email }: { email: string }): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new ForgotPassKkBloc());
  const state = useHolderState(bloc);
  const code = useTextController();
  // Read through the hook so that typing redraws the button; the press handler and the listener
  // read `code.text` directly instead.
  const typed = useControllerText(code, code);
  // Length is the sole test made here: five characters leave the button grey, and the content of
  // the six is left to the reply.
  const complete = typed.length === 6;
  // a code being checked is not sent again
  const active = complete && state.kind !== 'loading';

  useHolderListener(bloc, (next) => {
    if (next.kind === 'loading') kkToast.sending('Sedang Mengecek OTP');
    else if (next.kind === 'success' && next.data.success === true) {
      // Reaching a success state is not enough: the reply itself must also say `success === true`
      // before the route is pushed.
      void nav.push(
        'ChangePasswordKkPage',
        { email, otp: code.text },
        { kind: 'slideFromRight', duration: 300 },
      );
    } else if (next.kind === 'error' && next.error.kind === 'badRequest') {
      // Just `badRequest` errors get a toast from this listener, with the reason the error
      // carries.
      kkToast.error(next.error.reason ?? '');
    }
  });

  return (
    <ResetFrame
      testID="otp_kk_page"
      picture={Assets.images.securityPassword.image({ width: 175, height: 175 })}
      title={t('yellow_card.otp.title')}
      subtitle={t('yellow_card.otp.subtitle')}
    >
      <OtpCustom controller={code} testID="kk-otp-code" />
      <UXButton
        title={t('yellow_card.button.oke')}
        color={active ? UXAppColors.primary : UXAppColors.midGrey}
        enabled={active}
        testID="kk-otp-submit"
        onPressed={() => bloc.add(ForgotPassKkEvent.sendOtp(email, code.text))}
      />
    </ResetFrame>
  );
}
