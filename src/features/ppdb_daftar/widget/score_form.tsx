/*
 * Takes the report-card scores and uploads them after two gates: the form must validate, and the
 * user must confirm. The grid writes into the shared controllers, from which the score table is
 * read at submission. The bloc reports the outcome back, which sets the busy state or runs
 * `onSent`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { UXToast } from '../../../widgets/messages/ux_toast';
import type { UploadFormBloc } from '../bloc/upload_form_bloc';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { useStoredNisn } from '../support/prestasi_hooks';
import { scoreTable, useScoreControllers } from '../support/score_controllers';
import { RaportExpansionTile } from './raport_expansion_tile';
import { showScoreConfirm } from './score_confirm_dialog';
import { UploadButton, useUploadOutcome } from './upload_outcome';

/** The score grid and its submission; `onSent` decides where the page goes once the scores arrived. */
export function ScoreForm({
  bloc,
  onSent,
  testID,
}: {
  bloc: UploadFormBloc;
  onSent: () => void;
  testID: string;
}) {
  const form = useFormController();
  // The same controllers go to the grid and to `scoreTable`, so the scores need no state of their
  // own in this component.
  const controllers = useScoreControllers();
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, onSent);
  const press = () => {
    // Covers the fields inside `UXForm`, those in folded panels included, so one empty score
    // anywhere stops the submission here.
    if (!form.validate()) {
      void UXToast.show('Semua nilai harus diisi');
      return;
    }
    withNisn((nisn) => {
      // The payload is built before the dialog opens, and the upload event is added only on a yes;
      // a no leaves the bloc untouched and the scores in place.
      const data = DaftarForms.scores(nisn, scoreTable(controllers));
      void showScoreConfirm().then((yes) => {
        if (yes) bloc.add(UploadFormEvent.uploadNilaiRaport(data));
      });
    });
  };
  return (
    <View testID={testID}>
      {notice}
      <Text style={styles.label}>Raport Tiap Kelas</Text>
      <UXForm controller={form}>
        <RaportExpansionTile controllers={controllers} />
      </UXForm>
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="score-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...fontFace(Fonts.poppins, '600'), fontSize: 14, color: UXAppColors.text, marginTop: 8 },
});
