/*
 * Holds the dialogs for booking a registration date, redeeming a booking code and logging out. A
 * booking runs through a chain: the form sends the date to its bloc, a refusal opens the no-quota
 * dialog, and an acceptance opens the success dialog followed by the code dialog, after which the
 * form closes. Each form owns its bloc and reacts to its states in a listener. Several steps
 * finish after a timer or a promise, so refs record whether the dialog is still mounted or already
 * leaving.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { KkColors } from '../../../config/theme/kk_colors';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { Clipboard } from '../../../platform/clipboard';
import { debugLog } from '../../../utils/debug_log';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXButton } from '../../../widgets/button/ux_button';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { showDatePicker } from '../../../widgets/forms/date_picker';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { AuthKkBloc, AuthKkEvent } from '../bloc/auth_kk_bloc';
import { BookingBloc, BookingEvent } from '../bloc/booking_bloc';
import { goHome } from '../support/kk_home';
import { CalendarIcon, KartuKuningForm } from './kk_form_controls';
import { kkToast } from './kk_scaffold';

/** A day as "yyyy-MM-dd" in local time. */
export function dayText(date: Date): string {
  // `getMonth()` counts from 0, hence the added 1, and both month and day are padded to two
  // digits: 5 March 2024 gives month 2 + 1 = 3 and the text "2024-03-05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The alert picture, a message and "OKE". */
export function NoQuotaDialog({ message, onOke }: { message: string; onOke: () => void }): React.JSX.Element {
  return (
    <View style={styles.card} testID="no_quota_dialog">
      <View style={styles.center}>{Assets.svgs.alert.svg({ width: 80, height: 80 })}</View>
      <Text style={styles.message} testID="no_quota_message">
        {message}
      </Text>
      <UXButton title="OKE" color={UXAppColors.lightGreen} onPressed={onOke} testID="no_quota_oke" />
    </View>
  );
}

/** Shows `NoQuotaDialog` until "OKE"; a tap outside does not close it. */
export function showNoQuotaDialog(message: string): Promise<void> {
  // The promise settles after the dialog has closed, and the final `then` drops whatever value it
  // carried.
  return showDialog<void>((close) => <NoQuotaDialog message={message} onOke={() => close()} />, {
    dismissible: false,
  }).then(() => undefined);
}

/** "Booking Berhasil!", closing itself after 2 seconds; the timer ends with the dialog. */
export function BookingSuccessDialog({ onClose }: { onClose: () => void }): React.JSX.Element {
  // The effect depends on `onClose`, so a caller that passes a new function on a redraw starts the
  // two seconds again.
  useEffect(() => {
    const timer = setTimeout(onClose, 2000);
    // Without this cleanup a dialog closed early would still call `onClose` later, when something
    // else may be on screen.
    return () => clearTimeout(timer);
  }, [onClose]);
  return (
    <View style={styles.card} testID="booking_success_dialog">
      <View style={styles.center}>{Assets.images.checkMark.image({ width: 80, height: 80 })}</View>
      <Text style={styles.successText}>{'Booking Berhasil!'.toUpperCase()}</Text>
    </View>
  );
}

/** The booking code with its copy button. */
export function BookingCodeDialog({ code, onOke }: { code: string; onOke: () => void }): React.JSX.Element {
  // The "Text Copied" toast waits for the copy to succeed; a failed copy is written to the debug
  // log and the dialog stays usable.
  return (
    <View style={styles.card} testID="booking_code_dialog">
      <Text style={styles.title}>Kode Booking</Text>
      <Text style={styles.message}>
        Gunakan kode booking ini saat pendaftaran untuk mendapatkan kuota pendaftaran
      </Text>
      <View style={styles.codeRow}>
        <Text style={styles.code} testID="booking_code">
          {code}
        </Text>
        <Pressable
          testID="booking_code_copy"
          accessibilityRole="button"
          style={styles.copy}
          onPress={() =>
            void Clipboard.copy(code)
              .then(() => UXToast.show('Text Copied'))
              .catch((error: unknown) => debugLog('Copy failed', error))
          }
        >
          <Text style={styles.copyText}>{'copy'.toUpperCase()}</Text>
        </Pressable>
      </View>
      <UXButton title="OKE" color={UXAppColors.lightGreen} onPressed={onOke} testID="booking_code_oke" />
    </View>
  );
}

/** The booking of a registration date. */
export function BookingFormDialog({ onClose }: { onClose: () => void }): React.JSX.Element {
  // One bloc serves the whole chain: it sends the booking and later also emits the state that
  // opens the code dialog.
  const bloc = useLocalHolder(() => new BookingBloc());
  const date = useTextController();
  // Computed once when the form mounts, as the day 24 hours ahead in local time; redraws keep the
  // same value.
  const [tomorrow] = React.useState(() => dayText(new Date(Date.now() + 24 * 60 * 60 * 1000)));
  // True until the form unmounts. It is a ref so that promise callbacks made in an earlier render
  // read the present value rather than an old copy.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Drives the chain from state to state: loading shows a toast, success opens one of two dialogs,
  // and `showCodeDialog` opens the last one, whose closing closes the form.
  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') kkToast.sending('Sedang Menggirim Data');
    else if (state.kind === 'success') {
      const reply = state.data;
      // A success state just means that a reply came. When the reply refuses the booking, its
      // message is shown and the form stays open for another date.
      if (!reply.success) {
        void showNoQuotaDialog(reply.message);
        return;
      }
      // The code dialog must wait for this promise, otherwise it would open on top of the success
      // message.
      void showDialog<void>((close) => <BookingSuccessDialog onClose={() => close()} />, {
        dismissible: true,
      }).then(() => {
        // The form may have been closed while the success dialog was up, and its bloc should then
        // get no further events.
        if (shown.current) bloc.add(BookingEvent.showCodeDialog(reply.data ?? ''));
      });
    } else if (state.kind === 'showCodeDialog') {
      // Checked again because the form can also go away between adding the event and receiving its
      // state.
      if (!shown.current) return;
      // `onClose` runs after "OKE", so the form stays mounted beneath the code until the user has
      // finished with it.
      void showDialog<void>((close) => <BookingCodeDialog code={state.code} onOke={() => close()} />, {
        dismissible: false,
      }).then(onClose);
    } else if (state.kind === 'error') {
      debugLog('Booking failed', String(state.error));
    }
  });

  const pick = async () => {
    const day = await showDatePicker(tomorrow, { enablePastDates: false, blockToday: true });
    // `undefined` means that no day was picked; a date chosen earlier then stays in the field.
    if (day !== undefined) date.text = day;
  };

  return (
    <View style={styles.card} testID="booking_form_dialog">
      <Text style={styles.title}>Booking Tanggal Pendaftaran</Text>
      <KartuKuningForm
        label="Tanggal Booking"
        readOnly
        controller={date}
        trailing={<CalendarIcon />}
        onTap={() => void pick()}
        testID="booking_date"
      />
      <View style={styles.gap} />
      <UXButton
        title="SUBMIT"
        color={UXAppColors.lightGreen}
        testID="booking_submit"
        onPressed={() => {
          // An empty date is turned away before it reaches the bloc, so no loading toast appears
          // and nothing is sent.
          if (date.text === '') kkToast.error('Silahkan masukan tanggal booking');
          else bloc.add(BookingEvent.booking(date.text));
        }}
      />
    </View>
  );
}

/** Starts the application with a booking code already held. */
export function BookingRedeemDialog({
  onRedeemed,
}: {
  /**
   * Called after an accepted check whose reply carries a date, with that date and the code that
   * was submitted.
   */
  onRedeemed: (date: string, code: string) => void;
}): React.JSX.Element {
  const bloc = useLocalHolder(() => new BookingBloc());
  const code = useTextController();
  // Remembers the code as it was sent, since the field can still be edited before the reply
  // arrives.
  const sent = useRef('');

  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') kkToast.sending('Sedang Menggirim Data');
    else if (state.kind === 'success') {
      // A refusal shows the reply's message and leaves the dialog open for another code. An
      // accepted reply is passed on only if it has a date, which `onRedeemed` needs.
      if (!state.data.success) kkToast.error(state.data.message);
      else if (state.data.date) onRedeemed(state.data.date, sent.current);
    } else if (state.kind === 'error') {
      debugLog('Code check failed', String(state.error));
    }
  });

  return (
    <View style={styles.card} testID="booking_redeem_dialog">
      <Text style={styles.title}>Pengecekan Kode Booking</Text>
      <KartuKuningForm
        label="Masukan Kode"
        hint="*******"
        maxLength={10}
        controller={code}
        testID="booking_code_input"
      />
      <View style={styles.gap} />
      <UXButton
        title="SUBMIT"
        color={UXAppColors.lightGreen}
        testID="booking_redeem_submit"
        onPressed={() => {
          // Returning here keeps the keyboard open, so the user can go on typing the code.
          if (code.text === '') return kkToast.error('Silahkan masukan kode booking anda');
          hideKeyboard();
          // Must be set before the event is added, because the listener reads it when the reply
          // comes.
          sent.current = code.text;
          bloc.add(BookingEvent.checkBooking(code.text));
        }}
      />
    </View>
  );
}

/** "Yakin Ingin Logout?" with its own sign-in holder. */
export function LogoutDialog({
  onClose,
  onLeaving,
}: {
  onClose: () => void;
  /** Told once "Ya" is pressed: from then on the dialog stays until the shell replaces the stack. */
  onLeaving?: () => void;
}): React.JSX.Element {
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new AuthKkBloc());
  // Turns off both buttons after "Ya", so the logout can be neither cancelled nor sent twice.
  const [leaving, setLeaving] = React.useState(false);
  // Does two jobs: it lets the cleanup cancel the delayed exit, and once set it marks the exit as
  // already planned.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the dialog before the delay ends cancels the exit. `clearTimeout` accepts `undefined`,
  // so this also works when no logout took place.
  useEffect(() => () => clearTimeout(timer.current), []);
  useHolderListener(bloc, (state) => {
    // The ref is not cleared after use, so a repeated `unAuthenticated` state cannot show a second
    // toast or start a second exit.
    if (state.kind !== 'unAuthenticated' || timer.current !== undefined) return;
    kkToast.done('Logout Success');
    // The delay leaves the toast readable. The dialog is closed before `goHome` changes the stack,
    // so it is not left lying over the new screen.
    timer.current = setTimeout(() => {
      onClose();
      goHome(nav);
    }, 2000);
  });
  return (
    <View style={styles.card} testID="logout_dialog">
      <Text style={styles.title}>Logout</Text>
      <Text style={styles.message}>Yakin Ingin Logout?</Text>
      <View style={styles.actions}>
        <Pressable
          testID="logout_no"
          accessibilityRole="button"
          accessibilityState={{ disabled: leaving }}
          disabled={leaving}
          onPress={onClose}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonText, leaving && styles.textButtonOff]}>Tidak</Text>
        </Pressable>
        <Pressable
          testID="logout_yes"
          accessibilityRole="button"
          accessibilityState={{ disabled: leaving }}
          disabled={leaving}
          onPress={() => {
            // a signed-out user must not stay on the booking or activity screen
            setLeaving(true);
            // Told before the event is added, so a tap outside is already refused when the logout
            // begins.
            onLeaving?.();
            bloc.add(AuthKkEvent.userLogout());
          }}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonText, leaving && styles.textButtonOff]}>Ya</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function showLogoutDialog(): void {
  // Lives outside React because the dialog host, not the dialog, decides about taps outside.
  // `dismissible` is passed as a function so the flag is read at the time of asking; a plain
  // `!leaving` would stay true for good.
  let leaving = false;
  void showDialog<void>(
    (close) => <LogoutDialog onClose={() => close()} onLeaving={() => (leaving = true)} />,
    { dismissible: () => !leaving },
  );
}

/**
 * `code` rounds its left corners and `copy` its right ones, so that with the row's `stretch` the
 * two look like a single box.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20 },
  center: { alignItems: 'center', marginBottom: 12 },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 18, color: UXAppColors.text, marginBottom: 8 },
  message: { fontSize: 14, color: UXAppColors.text, textAlign: 'center', marginVertical: 12 },
  successText: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 18,
    color: KkColors.successText,
    textAlign: 'center',
  },
  codeRow: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 16 },
  code: {
    flex: 1,
    borderWidth: 1,
    borderColor: UXAppColors.grey,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingVertical: 10,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: UXAppColors.text,
  },
  copy: {
    backgroundColor: UXAppColors.grey,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  copyText: { color: UXAppColors.white, fontWeight: '700' },
  gap: { height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  textButton: { paddingHorizontal: 16, paddingVertical: 10 },
  textButtonText: { color: UXAppColors.primary, fontWeight: '700' },
  textButtonOff: { color: UXAppColors.grey },
});
