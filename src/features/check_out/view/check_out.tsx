/*
 * Collects the order details in six text controllers, checks them on submit and hands them with
 * the cart to a checkout holder of its own. The delivery time and the official can't be typed;
 * they are filled from dialogs. The holder's state is used in two ways: rendering swaps the button
 * for a spinner, and a listener answers each outcome with a dialog or a toast. After a refusal or
 * an error the form keeps its texts and can be sent again. After success the only step offered is
 * back to the first screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import type { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { formatRupiah } from '../../../utils/money';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { showDateTimePicker } from '../../../widgets/forms/date_picker';
import { useControllerText, useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { type CheckOutForm, dateText, missingFieldMessage } from '../bloc/check_out_order';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { PpkSelector, SkpdSelector } from '../widget/checkout_selectors';

/**
 * Shared by the toasts for an empty field, a refusal and an error, so they look alike. The const
 * assertion keeps 'center' a literal type instead of a plain string.
 */
const red = {
  backgroundColor: UXAppColors.red,
  textColor: UXAppColors.white,
  toastGravity: 'center' as const,
};
/**
 * Builds a validator that returns null for a filled field and the message otherwise. Undefined and
 * '' fail, while a single space passes, which matches the check made on submit.
 */
const required = (message: string) => (value: string | undefined) => (value ? null : message);

function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/** The checkout: delivery time, budget data and the official, then the order. */
export function CheckOut({ cart }: { cart: TokoraCartMod }): React.JSX.Element {
  // The success dialog uses this navigator to pop all the way to its first screen, and the app bar
  // uses it to go back one.
  const nav = usePageNavigator({ root: true });
  const insets = useSafeAreaInsets();
  const bloc = useLocalHolder(() => new CheckoutBloc());
  const state = useHolderState(bloc);
  // Taken once, on the first render, in the "yyyy-MM-dd" form that is passed to the date panel.
  // Later renders keep the same day.
  const [date] = useState(() => dateText(new Date()));
  const waktu = useTextController();
  const rekening = useTextController();
  const kegiatan = useTextController();
  const tahun = useTextController();
  const ppk = useTextController();
  const catatan = useTextController();
  // These two are the fields whose text is set from code, after a picker closes, and not typed by
  // the buyer.
  useControllerText(waktu, waktu);
  useControllerText(ppk, ppk);

  // Dialogs and toasts belong here and not in the render, where an unrelated redraw, such as a new
  // text in a field, could show them again.
  useHolderListener(bloc, (next) => {
    if (next.kind === 'placed') {
      // The dialog can't be dismissed, so the buyer leaves it through its button, which also
      // leaves the checkout. Staying on the form would serve nothing, since a placed holder
      // ignores further orders.
      void showDialog<void>(
        (close) => (
          <View style={styles.dialog} testID="checkout_success">
            <Text style={styles.dialogTitle}>Status Pemesanan</Text>
            <View style={styles.dialogRow}>
              <Svg
                width={28}
                height={28}
                viewBox="0 0 24 24"
                fill="none"
                stroke={UXAppColors.green}
                strokeWidth={2}
              >
                <Circle cx={12} cy={12} r={10} />
                <Path d="M7 12.5l3.5 3.5L17 9" />
              </Svg>
              <Text style={styles.dialogText}>Pemesanan Sukses</Text>
            </View>
            <Pressable
              style={styles.dialogButton}
              accessibilityRole="button"
              onPress={() => {
                // Closes the dialog before the screens under it are popped, so it doesn't stay
                // over the first screen.
                close();
                // back to the citizen shell, on the home tab it was opened from, with its tab bar
                nav.popToFirst();
              }}
              testID="checkout_back_home"
            >
              <Text style={styles.dialogButtonText}>Kembali</Text>
            </Pressable>
          </View>
        ),
        { dismissible: false },
      );
    } else if (next.kind === 'refused') {
      // The text comes from the service's reply, or is the holder's fallback when the reply has
      // none.
      void UXToast.show(next.message, red);
    } else if (next.kind === 'error') {
      // An error holds a kind and no display text of its own here, so it is turned into a message
      // first.
      void UXToast.show(messageDescription(next.error), red);
    }
  });

  // Past days are off, while today stays allowed, so an order can be made for later the same day.
  const pickDelivery = async () => {
    // the date panel, then the dial preset to now; "yyyy-MM-dd HH:mm:00"
    const when = await showDateTimePicker(date, { enablePastDates: false, blockToday: false });
    // A cancelled picker gives no text, and an earlier choice then stays in the field.
    if (when) waktu.text = when;
  };

  // Asks in two steps, since officials are listed per work unit: the id picked in the first dialog
  // selects the list shown in the second. Closing either one leaves the field as it was.
  const pickOfficial = async () => {
    const unit = await showDialog<string>((close) => <SkpdSelector onPick={close} />);
    if (!unit) return;
    const official = await showDialog<string>((close) => <PpkSelector idSkpd={unit} onPick={close} />);
    // The picker hands back the row's id and not its name, so the id is what the field shows and
    // what the order carries as ppk_tujuan.
    if (official) ppk.text = official;
  };

  const submit = () => {
    // The controllers are read at the moment of the tap, so the order gets the current texts. The
    // note is included but never required.
    const form: CheckOutForm = {
      waktuPengiriman: waktu.text,
      kodeRekening: rekening.text,
      namaKegiatan: kegiatan.text,
      tahunDpa: tahun.text,
      ppkTujuan: ppk.text,
      catatan: catatan.text,
    };
    // Only the first empty field is named. With the account code and the year both empty, the
    // toast names "Kode Rekening", and the year comes up on the next try.
    const missing = missingFieldMessage(form);
    if (missing) {
      void UXToast.show(missing, red);
      return;
    }
    // The result isn't awaited here; it comes back as a state to the listener above.
    void bloc.started(form, cart);
  };

  // Placed counts as sending too, so the button doesn't come back behind the success dialog.
  // Refused and error are left out, which brings it back for another try.
  const sending = state.kind === 'loading' || state.kind === 'placed';
  // The total sits below the scroll view, so it stays visible while the form scrolls. A cart
  // without nilai shows the amount for 0. The panel adds the device's bottom inset to its own 12,
  // so an inset of 34 gives a padding of 46.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="checkout">
      <UXAppBar title="Checkout" onBack={() => nav.pop()} backTestID="checkout_back" />
      <ScrollView contentContainerStyle={styles.form} bounces>
        <Caption text="Waktu Pengiriman" />
        <UXInputCustom
          controller={waktu}
          hint="-- pilih --"
          readOnly
          onTap={() => void pickDelivery()}
          autovalidateMode="always"
          validator={required('Waktu pengiriman belum di atur')}
          testID="checkout_waktu"
        />
        <Caption text="Kode Rekening" />
        <UXInputCustom
          controller={rekening}
          label="Masukkan Rekening Tujuan"
          floatingLabelBehavior="never"
          autovalidateMode="always"
          validator={required('Kode rekening belum diisi')}
          testID="checkout_rekening"
        />
        <Caption text="Nama Kegiatan" />
        <UXInputCustom
          controller={kegiatan}
          label="Masukkan Nama Kegiatan"
          floatingLabelBehavior="never"
          autovalidateMode="always"
          validator={required('Kegiatan belum diisi')}
          testID="checkout_kegiatan"
        />
        <Caption text="Tahun DPA" />
        <UXInputCustom
          controller={tahun}
          label="Masukkan tahun DPA"
          floatingLabelBehavior="never"
          keyboardType="number-pad"
          autovalidateMode="always"
          validator={required('Tahun DPA belum diisi')}
          testID="checkout_tahun"
        />
        <Caption text="PPK Tujuan" />
        <UXInputCustom
          controller={ppk}
          label="Masukkan PPK Tujuan"
          floatingLabelBehavior="never"
          readOnly
          onTap={() => void pickOfficial()}
          autovalidateMode="always"
          validator={required('PPK Tujuan belum diisi')}
          testID="checkout_ppk"
        />
        <UXInputCustom
          controller={catatan}
          hint="Catatan"
          multiline
          prefixView={<MaterialIcons name="note" size={18} color={UXAppColors.grey} />}
          textInputAction="done"
          testID="checkout_catatan"
        />
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total Payment</Text>
          <Text style={styles.total} testID="checkout_total">
            {formatRupiah(cart.nilai ?? 0, 'Rp')}
          </Text>
        </View>
        {sending ? (
          <ActivityIndicator color={UXAppColors.primary} testID="checkout_sending" />
        ) : (
          <UXButtonCustom
            title="Check Out"
            height={46}
            backgroundColor={UXAppColors.green}
            onPressed={submit}
            testID="checkout_submit"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  form: { padding: 16, gap: 6, paddingBottom: 32 },
  caption: { fontSize: 14, fontWeight: '600', color: UXAppColors.darkText, marginTop: 8 },
  panel: { paddingHorizontal: 16, paddingTop: 12, gap: 12, backgroundColor: UXAppColors.fill },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontWeight: '700', fontSize: 15, color: UXAppColors.darkText },
  total: { fontWeight: '700', fontSize: 16, color: UXAppColors.green },
  dialog: { backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20, gap: 16 },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: UXAppColors.darkText },
  dialogRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dialogText: { fontSize: 15, color: UXAppColors.darkText },
  dialogButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { fontSize: 15, fontWeight: '600', color: UXAppColors.primary },
});
