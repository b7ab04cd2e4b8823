/*
 * Looks up a participant by registration number and phone and opens the detail page with the
 * record. On mount the stored registration, if there is one, is written into both text
 * controllers, so a returning user can submit at once. The submit handler then sends the lookup,
 * and the listener saves a found record and moves on, or reports the error.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { debugLog } from '../../../utils/debug_log';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { ppdbStore } from '../../ppdb_shared/ppdb_store';
import { DataPesertaDetailBloc, DataPesertaDetailEvent } from '../bloc/data_peserta_detail_bloc';
import { lookupErrorText } from '../ppdb_rules';
import { ppdbSlide } from '../ppdb_slide';
import { CodePhoneForm } from '../widget/code_phone_form';
import { useWaitingDialog } from '../widget/use_waiting_dialog';

/** The participant lookup; it starts filled in from the last stored registration. */
export function CheckDataPesertaPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const code = useTextController();
  const phone = useTextController();
  const waiting = useWaitingDialog();
  const bloc = useLocalHolder(() => new DataPesertaDetailBloc());

  useEffect(() => {
    // Reading the store is asynchronous and may finish after the page has gone; the cleanup clears
    // this flag so that a late record is ignored.
    let live = true;
    void ppdbStore.registration().then((record) => {
      // Without a stored registration both fields keep their content.
      if (!live || !record) return;
      code.text = record.number;
      phone.text = record.phone;
    });
    return () => {
      live = false;
    };
  }, [code, phone]);

  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') waiting.open();
    if (state.kind === 'error') {
      waiting.close();
      // Only the kind of error is logged, not the number or phone entered.
      debugLog(`Participant lookup failed: ${state.error.kind}`);
      void UXToast.show(lookupErrorText(state.error));
    }
    if (state.kind === 'success') {
      void ppdbStore.saveLookup(state.data);
      waiting.close();
      // The record is passed directly, so the page does not depend on the save above having
      // finished. The flag fromRegistration is false because the user comes from a lookup.
      void nav.push('DataPesertaDetailPage', { record: state.data, fromRegistration: false }, ppdbSlide);
    }
  });

  // One message covers both fields, so it appears if either is empty.
  const submit = () => {
    if (code.text !== '' && phone.text !== '')
      bloc.add(DataPesertaDetailEvent.getByNomor(code.text, phone.text));
    else void UXToast.show('Nomor Pendataran dan Nomor Handphone harus diisi');
    // Runs on both branches, so the keyboard also closes when the input is incomplete.
    hideKeyboard();
  };

  return (
    <View style={styles.page} testID="check_data_peserta_page">
      <UXAppBar title="Cek Data Peserta" onBack={() => nav.pop()} backTestID="check_data_back" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CodePhoneForm code={code} phone={phone} button="Cek" onSubmit={submit} testID="check_data" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: UXAppColors.white } });
