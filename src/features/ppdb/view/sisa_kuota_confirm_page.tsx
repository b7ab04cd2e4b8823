/*
 * Collects a registration code and a phone number and sends them with the npsn handed to the page.
 * submit() checks the fields and adds the event; the listener then drives the waiting dialog and
 * either opens the status page with the answer or shows the error as a toast. The typed text lives
 * in two controllers shared with the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import { reRegisterForm } from '../../../network/repositories/ppdb/cek_quota_repository_impl';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { ppdbStore } from '../../ppdb_shared/ppdb_store';
import { SisaKuotaBloc, SisaKuotaEvent } from '../bloc/sisa_kuota_bloc';
import { CodePhoneForm } from '../widget/code_phone_form';
import { useWaitingDialog } from '../widget/use_waiting_dialog';

/** Re-registers a participant at the chosen school with the registration code and phone. */
export function SisaKuotaConfirmPage({ npsn }: { npsn: string }): React.JSX.Element {
  const nav = usePageNavigator();
  const code = useTextController();
  const phone = useTextController();
  const waiting = useWaitingDialog();
  // Created without a first event, so nothing is requested until the user submits.
  const bloc = useLocalHolder(() => new SisaKuotaBloc());

  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') waiting.open();
    // The waiting dialog is closed before the status page is pushed, so it does not stay over the
    // new page. Saving the nisn is not awaited, so navigation does not wait for the store.
    if (state.kind === 'loadedReRegister') {
      waiting.close();
      void ppdbStore.saveReRegister(state.data.nisn);
      void nav.push('SisaKuotaStatusPage', { data: state.data }, PageTransition.platform());
    }
    if (state.kind === 'error') {
      waiting.close();
      void UXToast.show(messageDescription(state.error));
    }
  });

  // The checks run in order and stop at the first empty field: with both empty, only the message
  // about the code appears and no event is added.
  const submit = () => {
    hideKeyboard();
    if (code.text === '') return void UXToast.show('Kode Pendaftaran belum diisi');
    if (phone.text === '') return void UXToast.show('Nomor Handphone belum diisi');
    bloc.add(SisaKuotaEvent.confirmReRegister(reRegisterForm(code.text, phone.text, npsn)));
  };

  return (
    <View style={styles.page} testID="sisa_kuota_confirm_page">
      <UXAppBar title="Daftar Ulang" onBack={() => nav.pop()} backTestID="confirm_back" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CodePhoneForm code={code} phone={phone} button="Daftar Ulang" onSubmit={submit} testID="confirm" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: UXAppColors.white } });
