/*
 * Asks for a registration number and phone, looks the registration up, and lets the user go on to
 * the registration form depending on its status. The submit handler sends the lookup event, and
 * the listener handles the loading, error and success states that follow. The school and route
 * from the arguments are not part of the lookup; they are handed on to the form when it opens.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { ppdbStore } from '../../ppdb_shared/ppdb_store';
import { DataPesertaDetailBloc, DataPesertaDetailEvent } from '../bloc/data_peserta_detail_bloc';
import { statusCheckErrorText } from '../ppdb_rules';
import { CodePhoneForm } from '../widget/code_phone_form';
import { useWaitingDialog } from '../widget/use_waiting_dialog';

/**
 * Filled from the school row whose dialog was confirmed.
 */
export interface CekSisaKuotaStatusArgs {
  /**
   * May be missing, and is then passed on as undefined.
   */
  route?: string;
  name: string;
  npsn: string;
}

/** Proves an existing registration before the registration at the chosen school goes on. */
export function CekSisaKuotaStatusPage({ route, name, npsn }: CekSisaKuotaStatusArgs): React.JSX.Element {
  const nav = usePageNavigator();
  const code = useTextController();
  const phone = useTextController();
  const waiting = useWaitingDialog();
  const bloc = useLocalHolder(() => new DataPesertaDetailBloc());

  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') waiting.open();
    if (state.kind === 'error') {
      waiting.close();
      void UXToast.show(statusCheckErrorText(state.error));
    }
    // The answer is saved whatever its status, and the save is not awaited, so the toast or the
    // next page does not wait for it.
    if (state.kind === 'success') {
      waiting.close();
      void ppdbStore.saveQuotaCheck(state.data);
      // The two statuses are matched by their exact text and end here with a message. Any other
      // status opens the form, with canChangeRoute false so that the route chosen in the table
      // stays fixed.
      if (state.data.status === 'Masih Proses') void UXToast.show('Pendaftaran anda sedang di proses!');
      else if (state.data.status === 'Diterima')
        void UXToast.show('Anda sudah diterima di salah satu sekolah, Segera Periksa Data Anda');
      else
        void nav.push('RegisterPpobDataRegistrasiPage', {
          route,
          schoolName: name,
          npsn,
          canChangeRoute: false,
        });
    }
  });

  // Reports one missing field at a time, the number before the phone, and sends nothing until both
  // are filled.
  const submit = () => {
    hideKeyboard();
    if (code.text === '') return void UXToast.show('Nomor Pendaftaran belum diisi');
    if (phone.text === '') return void UXToast.show('Nomor Handphone belum diisi');
    bloc.add(DataPesertaDetailEvent.getByNomor(code.text, phone.text));
  };

  return (
    <View style={styles.page} testID="cek_sisa_kuota_status_page">
      <UXAppBar title="Cek Status" onBack={() => nav.pop()} backTestID="quota_status_back" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CodePhoneForm code={code} phone={phone} button="Cek" onSubmit={submit} testID="quota_status" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: UXAppColors.white } });
