/*
 * Creates an account for the card service and returns to the previous screen when the service
 * accepts it. The five fields are gathered into one form at the press and sent through
 * RegisterKkBloc. Its state is used twice: the rendered state disables the button during the
 * request, while the listener handles the one-time effects such as toasts, clearing and going
 * back. A reply can arrive as 'loaded' and still be a refusal, so success is read from its data.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { registerForm } from '../../../network/repositories/kartu_kuning/kk_forms';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXButton } from '../../../widgets/button/ux_button';
import { useTextController } from '../../../widgets/forms/text_controller';
import { RegisterKkBloc, RegisterKkEvent } from '../bloc/register_kk_bloc';
import { firstFieldMessage } from '../kk_messages';
import { KartuKuningForm } from '../widget/kk_form_controls';
import { kkToast } from '../widget/kk_scaffold';

/** A new card-service account. */
export function KartuKuningRegister(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new RegisterKkBloc());
  const state = useHolderState(bloc);
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  // Held in a ref because the cleanup needs the current timer id and changing it should not redraw
  // the form.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the second before the automatic return cancels it; otherwise the late pop would
  // close whichever screen is open by then. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  useHolderListener(bloc, (next) => {
    // Shown when the request starts; the outcome raises its own toast in the branches below.
    if (next.kind === 'loading') kkToast.sending('Sedang Menggirim Data');
    else if (next.kind === 'loaded') {
      // a refusal in a successful reply keeps the form as typed
      if (!next.data.success) return kkToast.error(next.data.data);
      // For an accepted account data holds the message to show, just as it holds the reason in a
      // refusal.
      kkToast.success(next.data.data);
      [name, email, phone, password, confirmation].forEach((c) => c.clear());
      // The pause gives the applicant a second to read the success toast before the screen closes.
      // The keyboard is hidden first so it does not stay over the screen underneath.
      timer.current = setTimeout(() => {
        hideKeyboard();
        nav.pop();
      }, 1000);
    } else if (next.kind === 'error') {
      // The error is searched for a message about a field, and a toast appears only if there is
      // one. The entries are kept either way, so they can be corrected and sent again.
      const message = firstFieldMessage(next.error);
      if (message !== undefined) kkToast.error(message);
    }
  });

  // This handler compares and checks nothing itself, not even the two passwords; a refusal comes
  // back through the listener. The texts are read at the press, so later typing does not change
  // the form already sent.
  const submit = () =>
    bloc.add(
      RegisterKkEvent.started(
        registerForm({
          name: name.text,
          phone: phone.text,
          email: email.text,
          password: password.text,
          passwordConfirmation: confirmation.text,
        }),
      ),
    );

  // The submit button is enabled in every state but 'loading', so a second press cannot send the
  // form twice while a request runs, and it works again after an error. Taps on buttons and links
  // act at once even with the keyboard open.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="kartu_kuning_register"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>{t('yellow_card.register.title')}</Text>
      <Text style={styles.subtitle}>{t('yellow_card.register.subtitle')}</Text>
      <KartuKuningForm
        label={t('yellow_card.title_form_text.name')}
        hint="Budi Santoso"
        controller={name}
        testID="kk-register-name"
      />
      <KartuKuningForm
        label={t('yellow_card.title_form_text.email')}
        hint="budi@contoh.id"
        keyboardType="email-address"
        controller={email}
        testID="kk-register-email"
      />
      <KartuKuningForm
        label={t('yellow_card.title_form_text.nomor')}
        hint="+62..."
        keyboardType="phone-pad"
        controller={phone}
        testID="kk-register-phone"
      />
      <KartuKuningForm
        label={t('yellow_card.title_form_text.password')}
        hint="********"
        obscure
        controller={password}
        testID="kk-register-password"
      />
      <KartuKuningForm
        label={t('yellow_card.title_form_text.confirm_password')}
        hint="********"
        obscure
        controller={confirmation}
        testID="kk-register-confirmation"
      />
      <View style={styles.gap} />
      <UXButton
        title={t('yellow_card.button.register')}
        enabled={state.kind !== 'loading'}
        onPressed={submit}
        testID="kk-register-submit"
      />
      <View style={styles.loginRow}>
        <Text style={styles.text}>{t('yellow_card.register.login_text')} </Text>
        <Pressable testID="kk-register-login" accessibilityRole="link" onPress={() => nav.pop()}>
          <Text style={styles.link}>{t('yellow_card.button.login')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The page grows to the screen height and centres its content, yet scrolls once five fields and
 * the keyboard need more room.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 24,
    backgroundColor: UXAppColors.white,
  },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 22, color: UXAppColors.text },
  subtitle: { fontSize: 14, color: UXAppColors.mutedText, marginTop: 6, marginBottom: 12 },
  gap: { height: 20 },
  link: { color: UXAppColors.blue, fontWeight: '700' },
  text: { color: UXAppColors.text },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
