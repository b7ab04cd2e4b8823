/*
 * Collects five report-card scans and sends them as one upload. Each upload field writes to the
 * slot with its own index, and a press goes through the optional confirmation, the completeness
 * check and the stored NISN before the event reaches the bloc. The same bloc then drives the busy
 * state, which locks the fields, and `onSent` on success.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFile } from '../../../platform/upload_file.types';
import type { UploadFormBloc } from '../bloc/upload_form_bloc';
import { UploadFormEvent } from '../bloc/upload_form_bloc';
import { scanTitles } from '../support/document_texts';
import { useStoredNisn } from '../support/prestasi_hooks';
import { missingDataText, showRedToast } from '../support/register_hooks';
import { showConfirmDialog } from './alert_widget';
import { UploadButton, useUploadOutcome } from './upload_outcome';
import { UploadPasPotoWidget } from './upload_pas_poto_widget';

type Slot = UploadFile | undefined;

/** The five report-card scans; `confirm` asks before sending. */
export function ScanForm({
  bloc,
  route,
  confirm,
  onSent,
}: {
  bloc: UploadFormBloc;
  route: string;
  confirm: boolean;
  onSent: () => void;
}) {
  const [scans, setScans] = useState<Slot[]>([undefined, undefined, undefined, undefined, undefined]);
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, onSent);
  const submit = () => {
    // The filter keeps slot order, so once five files have passed the check, `picked` matches the
    // order of the titles. With four files the length is 4 and nothing is sent.
    const picked = scans.filter((s): s is UploadFile => s !== undefined);
    if (picked.length < 5) return showRedToast(missingDataText);
    withNisn((nisn) =>
      bloc.add(UploadFormEvent.uploadScoreFile(DaftarForms.scoreFiles(nisn, route, picked))),
    );
  };
  const press = () => {
    // The completeness check sits in `submit`, so with `confirm` set the question comes first and
    // missing scans are reported only after a yes.
    if (!confirm) return submit();
    void showConfirmDialog().then((yes) => {
      if (yes) submit();
    });
  };
  return (
    <View testID="scan-form">
      {notice}
      {scanTitles.map((title, i) => (
        <UploadPasPotoWidget
          key={title}
          title={title}
          accepted={!!scans[i]}
          onChanged={(file) => setScans((list) => list.map((s, j) => (j === i ? file : s)))}
          enabled={!busy}
          testID={`upload-scan-${i + 1}`}
        />
      ))}
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} testID="scan-submit" />
    </View>
  );
}
