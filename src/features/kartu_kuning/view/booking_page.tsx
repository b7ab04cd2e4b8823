/*
 * Offers a job seeker three actions, two of which can lead on to the first application step.
 * Booking and redeeming run in dialogs, while the quota check is an event to the page's own
 * BookingBloc, whose answer returns through a listener. Redeeming hands a date and a code to step
 * 1; the quota path enters it without either.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXButton } from '../../../widgets/button/ux_button';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { BookingBloc, BookingEvent } from '../bloc/booking_bloc';
import { openHomeAbove } from '../support/kk_home';
import {
  BookingFormDialog,
  BookingRedeemDialog,
  showLogoutDialog,
  showNoQuotaDialog,
} from '../widget/booking_dialogs';
import { KkAppBar, kkToast, useBackKey } from '../widget/kk_scaffold';

/** The entry of a job seeker who has not applied yet: book a date, redeem a code, or check the quota. */
export function BookingPage(): React.JSX.Element {
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new BookingBloc());
  // The back key opens the citizen shell on top, so this page stays beneath it instead of being
  // removed.
  useBackKey(() => openHomeAbove(nav));

  // The states are used for one-off effects only; the page does not read them for rendering. Kinds
  // other than loading and quotaSuccess pass without effect here.
  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') kkToast.sending('Sedang Mengecek Quota');
    else if (state.kind === 'quotaSuccess') {
      // A quotaSuccess state means that a reply arrived, not that places are left: the reply's own
      // success flag decides. The empty object is valid because step 1 declares both bookingDate
      // and bookingCode as optional.
      if (state.data.success) void nav.resetTo('KartuKuningTahap1', {});
      else void showNoQuotaDialog(state.data.message);
    }
  });

  // The wrapper calls close without arguments, whatever the form passes to onClose.
  const openBooking = () =>
    void showDialog<void>((close) => <BookingFormDialog onClose={() => close()} />, { dismissible: true });
  const openRedeem = () =>
    void showDialog<void>(
      (close) => (
        <BookingRedeemDialog
          onRedeemed={(date, code) => {
            // The dialog is closed before the stack is reset, so it is not left open while step 1
            // takes over.
            close();
            void nav.resetTo('KartuKuningTahap1', { bookingDate: date, bookingCode: code });
          }}
        />
      ),
      { dismissible: true },
    );

  return (
    <View style={styles.screen} testID="booking_page">
      <KkAppBar title="Booking" onLogout={showLogoutDialog} testID="booking_bar" />
      <ScrollView contentContainerStyle={styles.body}>
        {Assets.images.shrugConceptIllustration.image({ width: 220, height: 220 })}
        <Text style={styles.question}>Apakah kamu sudah melakukan booking pendaftaran?</Text>
        <View style={styles.buttons}>
          <UXButton
            title="Booking Pendaftaran"
            color={UXAppColors.lightGreen}
            onPressed={openBooking}
            testID="booking_open"
          />
          <View style={styles.gap} />
          <UXButton
            title="Daftar dengan Kode Booking"
            outline
            onPressed={openRedeem}
            testID="booking_redeem"
          />
          <View style={styles.gap} />
          <UXButton
            title="Daftar tanpa Kode Booking"
            color={UXAppColors.lightGreen}
            onPressed={() => bloc.add(BookingEvent.checkQuota())}
            testID="booking_quota"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow instead of flex lets the content fill a tall screen, where it is centred, and still
 * grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  question: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 16,
    color: UXAppColors.text,
    textAlign: 'center',
    marginVertical: 16,
  },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 12 },
});
