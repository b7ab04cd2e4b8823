/*
 * Shows a modal form for collecting a card and sends the answer through a bloc of its own. The
 * radio and place choices live twice: in React state for drawing, and in the caller's choices
 * object so that they outlast the dialog, while the date sits in the caller's text controller.
 * Submitting adds one event to the bloc, and the listener on that bloc reports the outcome by
 * toast and closes the dialog only on success.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import { UXButton } from '../../../widgets/button/ux_button';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { showDateTimePicker } from '../../../widgets/forms/date_picker';
import type { TextController } from '../../../widgets/forms/text_controller';
import { PengambilanKkBloc, PengambilanKkEvent } from '../bloc/pengambilan_kk_bloc';
import { CalendarIcon, DropdownCustom, InputRadioForm, KartuKuningForm } from './kk_form_controls';
import { kkToast } from './kk_scaffold';

/** The choices of the pick-up dialog, kept by the activity screen between openings. */
export interface PickupChoices {
  by?: string;
  place?: string;
}

interface PengajuanDialogProps {
  choices: PickupChoices;
  dateTime: TextController;
  startDay: string;
  onClose: () => void;
}

/** "Pengajuan Pengambilan Kartu": how and when the finished card is collected. */
export function PengajuanDialog({
  choices,
  dateTime,
  startDay,
  onClose,
}: PengajuanDialogProps): React.JSX.Element {
  const bloc = useLocalHolder(() => new PengambilanKkBloc());
  const [by, setBy] = useState(choices.by);
  const [place, setPlace] = useState(choices.place);
  const [sending, setSending] = useState(false);

  useHolderListener(bloc, (next) => {
    // Runs for whichever state arrives, before its kind is looked at, so a refusal or an error
    // leaves the button enabled for another try.
    setSending(false);
    if (next.kind === 'loadedPengajuan') {
      // a refusal in a successful reply is told, and the dialog stays for another try
      if (next.data.success !== true) return kkToast.error(next.data.message ?? '');
      kkToast.success(next.data.message ?? '');
      dateTime.clear();
      // The next opening with the same choices object starts with no way of collecting selected;
      // choices.place is left as it was.
      choices.by = '';
      onClose();
    } else if (next.kind === 'error') {
      kkToast.error(messageDescription(next.error));
    }
  });

  // Writes to the shared object as well as to state: the object alone causes no redraw, and the
  // state alone is lost when the dialog unmounts.
  const chooseBy = (value: string) => {
    choices.by = value;
    setBy(value);
  };
  const choosePlace = (value: string) => {
    choices.place = value;
    setPlace(value);
  };
  const pickDate = async () => {
    const when = await showDateTimePicker(startDay, { enablePastDates: false, blockToday: false });
    // An undefined result leaves the date chosen earlier in place.
    if (when !== undefined) dateTime.text = when;
  };

  const submit = () => {
    // Covers both undefined on a first opening and the '' left by an earlier success.
    if (!by) return kkToast.error('Diambil belum diisi');
    // A local copy is needed because choosePlace only schedules new state; place keeps its old
    // value for the rest of this call. With 'MPP' chosen before and 'Kirim Email' now, chosenPlace
    // is '' while place is still 'MPP'.
    let chosenPlace = place ?? '';
    if (by === 'Kirim Email') {
      dateTime.clear();
      chosenPlace = '';
      choosePlace('');
    }
    setSending(true);
    bloc.add(PengambilanKkEvent.pengajuan(by, dateTime.text, chosenPlace));
  };

  return (
    <View style={styles.card} testID="pengajuan_dialog">
      <Text style={styles.title}>Pengajuan Pengambilan Kartu</Text>
      <InputRadioForm
        label="Diambil *"
        options={['Ditempat', 'Kirim Email']}
        groupValue={by}
        onChanged={chooseBy}
        testID="pengajuan-by"
      />
      {by === 'Ditempat' && (
        <>
          <KartuKuningForm
            label="Pilih Tanggal Pengambilan Kartu *"
            readOnly
            controller={dateTime}
            trailing={<CalendarIcon />}
            onTap={() => void pickDate()}
            testID="pengajuan-date"
          />
          <DropdownCustom
            label="Lokasi Pengambilan *"
            items={['Kantor Dinas Ketenakerjaan', 'MPP']}
            selectedItem={place || undefined}
            onChanged={choosePlace}
            testID="pengajuan-place"
          />
        </>
      )}
      <View style={styles.gap} />
      <UXButton title="Submit" enabled={!sending} onPressed={submit} testID="pengajuan-submit" />
    </View>
  );
}

/** Opens the pick-up dialog; the back key closes it, a tap outside does not. */
export function showPengajuanDialog(props: Omit<PengajuanDialogProps, 'onClose'>): void {
  void showDialog<void>((close) => <PengajuanDialog {...props} onClose={() => close()} />, {
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20 },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 16, color: UXAppColors.text },
  gap: { height: 16 },
});
