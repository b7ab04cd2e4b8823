/*
 * Signs an applicant in to the card service and sends them on according to the status of their
 * application. The button handler checks that both fields are filled and passes them to
 * AuthKkBloc; the answer comes back through a listener, not through the handler. On success the
 * status is stored first and the next screen opens afterwards, while an error only raises a toast
 * and leaves the fields as typed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXButton } from '../../../widgets/button/ux_button';
import { useTextController } from '../../../widgets/forms/text_controller';
import { AuthKkBloc, AuthKkEvent } from '../bloc/auth_kk_bloc';
import { kkSession } from '../bloc/kk_session';
import { goHome } from '../support/kk_home';
import { KartuKuningForm } from '../widget/kk_form_controls';
import { kkToast, useBackKey } from '../widget/kk_scaffold';

/** The card service's sign-in. */
export function KartuKuningLogin(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new AuthKkBloc());
  const email = useTextController();
  const password = useTextController();

  // The back key leads home through goHome instead of simply closing this screen.
  useBackKey(() => goHome(nav));

  useHolderListener(bloc, (state) => {
    // Other states, such as one sent while the request is running, pass through without any effect
    // here.
    if (state.kind === 'isAuthenticated') {
      const status = state.user.status;
      // Opening the next screen waits for the write, so a screen that reads the stored status
      // finds the new one and not that of an earlier sign-in.
      void kkSession.saveStatus(status).then(() => {
        // Only 'Pengajuan' resets the navigation to the booking page; any other status, for
        // example 'Selesai', pushes the card home on top of this screen.
        if (status === 'Pengajuan') void nav.resetTo('BookingPage');
        else void nav.push('KartuKuningPage', {}, { kind: 'slideFromRight', duration: 300 });
      });
      // These lines run before the callback above, since a promise callback is deferred. The
      // status was copied to a constant, so clearing the fields cannot affect it.
      kkToast.success('Login Success');
      email.clear();
      password.clear();
    } else if (state.kind === 'error') {
      kkToast.error(messageDescription(state.error));
    }
  });

  // The checks run one after the other, so with both fields empty only the e-mail message appears.
  // A failed check returns before the event is sent and leaves the keyboard open for typing.
  const login = () => {
    if (email.text === '') return kkToast.error('email belum terisi');
    if (password.text === '') return kkToast.error('password belum terisi');
    bloc.add(AuthKkEvent.userLogin(email.text, password.text));
    hideKeyboard();
  };

  // With "handled", a tap on a button or link acts at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="kartu_kuning_login"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>{t('yellow_card.login.title')}</Text>
      <Text style={styles.subtitle}>{t('yellow_card.login.subtitle')}</Text>
      <KartuKuningForm
        label={t('yellow_card.title_form_text.email')}
        hint="budi@contoh.id"
        keyboardType="email-address"
        controller={email}
        testID="kk-login-email"
      />
      <KartuKuningForm
        label={t('yellow_card.title_form_text.password')}
        hint="********"
        obscure
        controller={password}
        testID="kk-login-password"
      />
      <Pressable
        testID="kk-login-forgot"
        accessibilityRole="link"
        onPress={() => void nav.push('ForgotPasswordKkPage', {}, { kind: 'slideFromRight', duration: 300 })}
        style={styles.forgot}
      >
        <Text style={styles.link}>{t('yellow_card.login.forgot_password')}</Text>
      </Pressable>
      <UXButton
        title={t('yellow_card.button.login')}
        color={UXAppColors.lightGreen}
        onPressed={login}
        testID="kk-login-submit"
      />
      <View style={styles.registerRow}>
        <Text style={styles.text}>{t('yellow_card.login.register_text')} </Text>
        <Pressable
          testID="kk-login-register"
          accessibilityRole="link"
          onPress={() =>
            void nav.push(
              'KartuKuningRegister',
              {},
              { kind: 'slideFromRight', duration: 400, curve: 'easeInOut' },
            )
          }
        >
          <Text style={styles.link}>{t('yellow_card.button.register')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow with centred content keeps a short form in the middle of the screen and still lets it
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: UXAppColors.white },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 22, color: UXAppColors.text },
  subtitle: { fontSize: 14, color: UXAppColors.mutedText, marginTop: 6, marginBottom: 12 },
  forgot: { alignSelf: 'flex-end', marginVertical: 12 },
  link: { color: UXAppColors.blue, fontWeight: '700' },
  text: { color: UXAppColors.text },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
