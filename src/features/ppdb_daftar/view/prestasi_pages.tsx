/*
 * Walks an achievement registrant through the uploads: documents, kind of achievement, scores with
 * scans or a certificate, and finally the pact. Two chains share the same parts. In the first,
 * pages pass `route` along and replace one another; in the second, pages push one another with an
 * empty `route`. Each page creates its own upload bloc, except the document form, which receives
 * one, and the outcome hook turns a success into the next page. A submission needs complete input
 * and a stored NISN before an event is added.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useLocalHolder } from '../../../core/bloc/bloc_provider';
import {
  DaftarForms,
  scoreSubjects,
  type ScoreTable,
  scoreTerms,
} from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFile } from '../../../platform/upload_file.types';
import { alertRegisterBackDialog, showDialog } from '../../../widgets/dialogs/dialog_host';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { TextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_screens';
import { daftarStore } from '../bloc/daftar_store';
import { UploadFormBloc, UploadFormEvent } from '../bloc/upload_form_bloc';
import { showConfirmDialog } from '../widget/alert_widget';
import { DialogButton } from '../widget/dialog_button';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { RaportExpansionTile, type ScoreControllers } from '../widget/raport_expansion_tile';
import { RegisterFrame } from '../widget/register_frame';
import { missingDataText, showRedToast, useBackGuard } from '../widget/register_hooks';
import { UploadButton, useUploadOutcome } from '../widget/upload_outcome';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';

/**
 * `undefined` marks a slot without a file, which the upload widgets see as `accepted={false}`.
 */
type Slot = UploadFile | undefined;
const subtitle = 'PPDB SMP JALUR PRESTASI';

/** The stored NISN read once, and the notice shown when a press finds none. */
export function useStoredNisn() {
  // Read on the first render and kept, so the presence check and the sent value agree for as long
  // as the page is mounted.
  const [nisn] = useState(() => daftarStore.nisn());
  const [missing, setMissing] = useState(false);
  /** Runs `send` with the NISN; without one shows the way back and sends nothing. */
  const withNisn = (send: (nisn: string) => void) => {
    // An empty string takes the notice branch as well. `missing` is not set back, so the notice
    // remains once shown.
    if (!nisn) setMissing(true);
    else send(nisn);
  };
  return { withNisn, notice: missing ? <MissingNisnNotice /> : null };
}

/** Asks before leaving a page of the chain; "Yes" starts the registration again. */
function useRestartGuard() {
  const nav = usePageNavigator();
  // A "no" changes nothing, and a "yes" replaces the page in the stack instead of adding one on
  // top.
  useBackGuard(() => {
    void alertRegisterBackDialog().then((yes) => {
      if (yes) void nav.replace('RegisterPpobBiodataDiriPage');
    });
  });
}

/** One score controller per term and subject, made once. */
export function useScoreControllers(): ScoreControllers {
  // A ref rather than state, because filling the map must not trigger a render and the same
  // controllers have to survive each one; new ones would lose the typed scores.
  const ref = useRef<Map<string, TextController> | null>(null);
  if (!ref.current) {
    ref.current = new Map();
    // Keys join term and subject, so a term of 7 would give keys starting with `kelas7-`.
    // `scoreTable` carries them over unchanged, so a change to this string also changes what
    // `DaftarForms.scores` receives.
    for (const n of scoreTerms)
      for (const s of scoreSubjects) ref.current.set(`kelas${n}-${s}`, new TextController());
  }
  return ref.current;
}

/**
 * Copies the current texts into a plain object under the same keys. It is a snapshot: edits made
 * afterwards do not reach it.
 */
export const scoreTable = (controllers: ScoreControllers): ScoreTable =>
  Object.fromEntries([...controllers].map(([key, c]) => [key, c.text]));

/** "Apakah Anda yakin data sudah benar?"; dismissing counts as "Tidak". */
export function showScoreConfirm(): Promise<boolean> {
  // Each button closes the dialog with its own boolean. The closing `=== true` turns a dismissal
  // without an answer into `false`, so callers need no third case.
  return showDialog<boolean>((close) => (
    <View style={styles.dialog} testID="score-confirm-dialog">
      <Text style={styles.dialogTitle}>Konfirmasi</Text>
      <Text style={styles.dialogText}>Apakah Anda yakin data sudah benar?</Text>
      <View style={styles.row}>
        <DialogButton label="Tidak" onPress={() => close(false)} testID="score-confirm-no" />
        <DialogButton label="Ya" filled onPress={() => close(true)} testID="score-confirm-yes" />
      </View>
    </View>
  )).then((yes) => yes === true);
}

const kkTitle = 'Upload KK Asli/Legalisir';
const diplomaTitle = 'Upload Ijazah SD/SKL Asli/Legalisir';
/**
 * Index and semester differ by seven: entry 0 is semester 7 and entry 4 is semester 11. `ScanForm`
 * fills its slots by this index, so the order here sets the order of the files sent.
 */
export const scanTitles = [7, 8, 9, 10, 11].map((n) => `Upload Fotocopy Nilai Raport Semester ${n}`);

/** The achievement route's family card and diploma, in the route document page's card. */
export function UploadDocumentJalurPrestasi({ route, bloc }: { route: string; bloc: UploadFormBloc }) {
  const nav = usePageNavigator();
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const { withNisn, notice } = useStoredNisn();
  // The form reacts to the bloc passed in by its host, and on success the whole hosting page is
  // replaced.
  const busy = useUploadOutcome(bloc, () => void nav.replace('InputKategoriPrestasi', { route }));
  const press = () => {
    // Both files are required and checked before the NISN; past this line TypeScript also knows
    // that neither is `undefined`.
    if (!kk || !diploma) return showRedToast(missingDataText);
    withNisn((nisn) =>
      bloc.add(UploadFormEvent.uploadForm2(DaftarForms.prestasiDocuments({ nisn, route, kk, diploma }))),
    );
  };
  return (
    <View testID="upload-prestasi-form">
      {notice}
      <UploadPasPotoWidget
        title={kkTitle}
        accepted={!!kk}
        onChanged={setKk}
        enabled={!busy}
        testID="upload-kk"
      />
      <UploadPasPotoWidget
        title={diplomaTitle}
        accepted={!!diploma}
        onChanged={setDiploma}
        enabled={!busy}
        testID="upload-diploma"
      />
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="upload-submit" />
    </View>
  );
}

/** The kind of achievement and, for a non-academic one, its level. */
export function InputKategoriPrestasi({ route = '' }: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const form = useFormController();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const [type, setType] = useState('');
  const [level, setLevel] = useState('');
  const { withNisn, notice } = useStoredNisn();
  useRestartGuard();
  // Academic achievement continues with scores, the other kind with a certificate. `press` lets no
  // empty `type` through, so `else` stands for 'Non Akademik'.
  const busy = useUploadOutcome(bloc, () => {
    if (type === 'Akademik') void nav.replace('InputNilaiRaportPrestasi', { route });
    else void nav.replace('InputBuktiPrestasi', { route });
  });
  const press = () => {
    // Field messages come from the validators; the toast below guards the same empty `type` once
    // more before the form data is built.
    if (!form.validate()) return;
    if (type === '') return showRedToast(missingDataText);
    withNisn((nisn) =>
      bloc.add(UploadFormEvent.submitSubRoutePrestasi(DaftarForms.subRoute(nisn, type, level))),
    );
  };
  // Before a type is chosen the level dropdown is shown but not demanded: its validator asks for a
  // value only under 'Non Akademik'. Choosing 'Akademik' removes it from the tree altogether.
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="input_kategori_prestasi_page">
      {notice}
      <UXForm controller={form}>
        <CustomDropdown
          label="Jenis Prestasi"
          hint="Prestasi"
          items={['Akademik', 'Non Akademik']}
          selectedItem={type === '' ? undefined : type}
          onChanged={(v) => setType(v ?? '')}
          showSearchBox={false}
          validator={(v) => (v ? undefined : 'Kolom Jenis Prestasi harus di isi')}
          testID="prestasi-type"
        />
        {type !== 'Akademik' && (
          <CustomDropdown
            label="Kategori Keikutsertaan"
            hint="Internasional"
            items={['Daerah', 'Nasional', 'Internasional']}
            selectedItem={level === '' ? undefined : level}
            onChanged={(v) => setLevel(v ?? '')}
            showSearchBox={false}
            validator={(v) =>
              type === 'Non Akademik' && !v ? 'Kolom Kategori Keikutsertaan harus di isi' : undefined
            }
            testID="prestasi-level"
          />
        )}
      </UXForm>
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="prestasi-type-submit" />
    </RegisterFrame>
  );
}

/** The score grid and its submission; `onSent` decides where the page goes once the scores arrived. */
function ScoreForm({ bloc, onSent, testID }: { bloc: UploadFormBloc; onSent: () => void; testID: string }) {
  const form = useFormController();
  const controllers = useScoreControllers();
  const { withNisn, notice } = useStoredNisn();
  // `onSent` is passed straight to the outcome hook, so this form knows nothing of the page that
  // follows and both chains can use it.
  const busy = useUploadOutcome(bloc, onSent);
  const press = () => {
    // A single invalid field blocks the submission, and one toast speaks for the whole grid.
    if (!form.validate()) {
      void UXToast.show('Semua nilai harus diisi');
      return;
    }
    withNisn((nisn) => {
      // The table is built before the question appears, so the scores sent are those present at
      // the press. A missing NISN ends the press earlier, without a dialog.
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

/** The report-card scores of the achievement route. */
export function InputNilaiRaportPrestasi({ route = '' }: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  useRestartGuard();
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="input_nilai_raport_prestasi_page">
      <ScoreForm
        bloc={bloc}
        onSent={() => void nav.replace('InputDocumentRaportPrestasi', { route })}
        testID="score-form"
      />
    </RegisterFrame>
  );
}

/** The five report-card scans; `confirm` asks before sending. */
function ScanForm({
  bloc,
  route,
  confirm,
  onSent,
}: {
  bloc: UploadFormBloc;
  route: string;
  /**
   * True puts the confirm dialog in front of `submit`; false submits on the press itself.
   */
  confirm: boolean;
  onSent: () => void;
}) {
  // One slot per entry of `scanTitles`; the two lengths and the 5 in `submit` have to change
  // together.
  const [scans, setScans] = useState<Slot[]>([undefined, undefined, undefined, undefined, undefined]);
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, onSent);
  const submit = () => {
    // `filter` keeps the order, so with all five present `picked[0]` is semester 7 and `picked[4]`
    // semester 11. Four files and a gap give a length of 4 and end in the toast, so no shifted
    // list is sent.
    const picked = scans.filter((s): s is UploadFile => s !== undefined);
    if (picked.length < 5) return showRedToast(missingDataText);
    withNisn((nisn) =>
      bloc.add(UploadFormEvent.uploadScoreFile(DaftarForms.scoreFiles(nisn, route, picked))),
    );
  };
  const press = () => {
    if (!confirm) return submit();
    // The completeness check sits in `submit`, so with `confirm` on it runs only after a "yes".
    void showConfirmDialog().then((yes) => {
      if (yes) submit();
    });
  };
  // Each widget replaces just its own slot. The update works from the latest list, so two picks
  // that finish close together do not overwrite each other: a file for index 2 leaves the other
  // four entries as they were.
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

/** The report-card scans of the achievement route. */
export function InputDocumentRaportPrestasi({ route = '' }: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  useRestartGuard();
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="input_document_raport_prestasi_page">
      <ScanForm
        bloc={bloc}
        route={route}
        confirm
        onSent={() => void nav.replace('PaktaIntegritasPage', { route })}
      />
    </RegisterFrame>
  );
}

/** The certificate of the highest non-academic achievement. */
export function InputBuktiPrestasi({ route = '' }: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const [certificate, setCertificate] = useState<Slot>();
  const { withNisn, notice } = useStoredNisn();
  useRestartGuard();
  const busy = useUploadOutcome(bloc, () => void nav.replace('PaktaIntegritasPage', { route }));
  const press = () => {
    // The order differs from the document form: the question first, then the file, then the NISN.
    // A "yes" without a certificate therefore ends in the toast.
    void showConfirmDialog().then((yes) => {
      if (!yes) return;
      if (!certificate) return showRedToast(missingDataText);
      withNisn((nisn) =>
        bloc.add(UploadFormEvent.submitSertifikatPrestasi(DaftarForms.certificate(nisn, certificate))),
      );
    });
  };
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="input_bukti_prestasi_page">
      {notice}
      <Text style={styles.label}>Upload Bukti Prestasi (Sertifikat/Bukti Penunjang)</Text>
      <UploadPasPotoWidget
        title="Bukti Prestasi Tertinggi Anda"
        accepted={!!certificate}
        onChanged={setCertificate}
        enabled={!busy}
        testID="upload-certificate"
      />
      <UploadButton bloc={bloc} label="Selanjutnya" onTap={press} busy={busy} testID="certificate-submit" />
    </RegisterFrame>
  );
}

// ---------- the academic-achievement chain behind its route name ----------

/** The scores of the academic chain; "Ya" waits for the upload's answer before the scans page opens. */
export function InputNilaiRaportJalurPrestasiAkademik(_props: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  // The scans page is pushed, not swapped in, so the scores stay beneath it; its `route` is an
  // empty string because this chain does not carry one.
  return (
    <RegisterFrame title="Upload Raport" subtitle={subtitle} testID="input_nilai_raport_akademik_page">
      <ScoreForm
        bloc={bloc}
        onSent={() => void nav.push('UploadRaportJalurAkademik', { route: '' })}
        testID="score-form"
      />
    </RegisterFrame>
  );
}

/** The academic chain's report-card scans, pushed over the scores. */
export function UploadRaportJalurAkademik(_props: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  // With `confirm` off, the press goes straight to the check for five files. The empty `route`
  // also goes into the upload's form data.
  return (
    <RegisterFrame title="Upload Raport" subtitle={subtitle} testID="upload_raport_akademik_page">
      <ScanForm
        bloc={bloc}
        route=""
        confirm={false}
        onSent={() => void nav.push('DokumenPagePesertaAkademik', { route: '' })}
      />
    </RegisterFrame>
  );
}

/** The academic chain's family card and diploma; success pushes the pact. */
export function DokumenPagePesertaAkademik(_props: RegistrationRouteArgs) {
  const nav = usePageNavigator();
  const bloc = useLocalHolder(() => new UploadFormBloc());
  const [kk, setKk] = useState<Slot>();
  const [diploma, setDiploma] = useState<Slot>();
  const { withNisn, notice } = useStoredNisn();
  const busy = useUploadOutcome(bloc, () => void nav.push('PaktaIntegritasPage', { route: '' }));
  const press = () => {
    // Confirmation precedes the file check here, unlike in `UploadDocumentJalurPrestasi`, and the
    // form data comes from `akademikDocuments` instead of `prestasiDocuments`. Both travel as the
    // same `uploadForm2` event.
    void showConfirmDialog().then((yes) => {
      if (!yes) return;
      if (!kk || !diploma) return showRedToast(missingDataText);
      withNisn((nisn) =>
        bloc.add(
          UploadFormEvent.uploadForm2(DaftarForms.akademikDocuments({ nisn, route: '', kk, diploma })),
        ),
      );
    });
  };
  return (
    <RegisterFrame title="Upload Dokumen" subtitle={subtitle} testID="dokumen_peserta_akademik_page">
      {notice}
      <UploadPasPotoWidget
        title={kkTitle}
        accepted={!!kk}
        onChanged={setKk}
        enabled={!busy}
        testID="upload-kk"
      />
      <UploadPasPotoWidget
        title={diplomaTitle}
        accepted={!!diploma}
        onChanged={setDiploma}
        enabled={!busy}
        testID="upload-diploma"
      />
      <UploadButton bloc={bloc} label="Daftar" onTap={press} busy={busy} testID="upload-submit" />
    </RegisterFrame>
  );
}

/**
 * Declared last yet usable above, because the components read `styles` only when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  label: { ...fontFace(Fonts.poppins, '600'), fontSize: 14, color: UXAppColors.text, marginTop: 8 },
  dialog: { backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20, gap: 12 },
  dialogTitle: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.text },
  dialogText: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
