/*
 * Looks up the acceptance status for a registration number and phone, and opens the result page
 * with the answer. The submit handler checks the fields and sends the event, and the listener
 * turns the bloc's states into the waiting dialog, an error toast or the next page. The text
 * controllers hold the input, so it is read at the moment of submitting.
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
import { CekStatusBloc, CekStatusEvent } from '../bloc/cek_status_bloc';
import { statusCheckErrorText } from '../ppdb_rules';
import { CodePhoneForm } from '../widget/code_phone_form';
import { useWaitingDialog } from '../widget/use_waiting_dialog';

/** The acceptance status check: registration code and the parent's phone. */
export function CekStatusPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const code = useTextController();
  const phone = useTextController();
  const waiting = useWaitingDialog();
  const bloc = useLocalHolder(() => new CekStatusBloc());

  // Both final states close the waiting dialog before anything else is shown, so it does not stay
  // above the toast or the result page.
  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') waiting.open();
    if (state.kind === 'error') {
      waiting.close();
      void UXToast.show(statusCheckErrorText(state.error));
    }
    if (state.kind === 'loadedStatus') {
      waiting.close();
      // The result page receives the answer as an argument and does not read it from the store, so
      // the push need not wait for this save.
      void ppdbStore.saveStatusAnswer(state.data);
      void nav.push('CekStatusPenerimaanPage', { status: state.data });
    }
  });

  // An empty number is reported before an empty phone, and each ends the submit without a request.
  const submit = () => {
    hideKeyboard();
    if (code.text === '') return void UXToast.show('Nomor Pendaftaran belum diisi');
    if (phone.text === '') return void UXToast.show('Nomor Handphone belum diisi');
    bloc.add(CekStatusEvent.cekStatus(code.text, phone.text));
  };

  // The app bar gets a back handler only if there is a page to return to, since this page can also
  // be the first one on the stack.
  return (
    <View style={styles.page} testID="cek_status_page">
      <UXAppBar
        title="Cek Status"
        onBack={nav.canPop() ? () => nav.pop() : undefined}
        backTestID="cek_status_back"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CodePhoneForm code={code} phone={phone} button="Cek" onSubmit={submit} testID="cek_status" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: UXAppColors.white } });
