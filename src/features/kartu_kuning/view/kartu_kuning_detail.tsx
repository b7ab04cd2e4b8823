/*
 * Shows the detail screen of one card application and, once its status is 'Selesai', offers the
 * card's PDF for download. The screen asks its own PengambilanKkBloc for the card after the first
 * render and hands the resulting state to KkCardState, which supplies the card to the row builder.
 * Rows are plain label and value pairs made by detailSections, so the wording of missing values is
 * settled before any drawing. The download is a separate path that starts from a press and stops
 * early when the card has no file or permission is refused.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { KartuKuningMod } from '../../../network/model/kartu_kuning/kartu_kuning_mod';
import { indonesianDay } from '../../../utils/date_converter';
import { debugLog } from '../../../utils/debug_log';
import { requestPermission } from '../../../utils/permission';
import { UXMaterialIcon } from '../../../widgets/icon/ux_material_icon';
import { PengambilanKkBloc, PengambilanKkEvent } from '../bloc/pengambilan_kk_bloc';
import { KkAppBar, KkCardState, kkToast } from '../widget/kk_scaffold';

/** One label and value row: two fifths and three fifths of the width. */
export function buildDataRow(label: string, value: string): React.JSX.Element {
  // The label doubles as the React key because this is called as a plain function inside a map, so
  // labels must differ within one section.
  return (
    <View style={styles.row} key={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only null and undefined become a dash: a missing value gives ": -", while 0 gives ": 0" because
 * ?? lets it through.
 */
const text = (value?: string | number) => `: ${value ?? '-'}`;
/**
 * An undefined list gives ": -"; otherwise each entry goes through map and is joined, so ['A',
 * 'C'] with the licence mapper reads ": SIM A, SIM C". An empty list leaves nothing after the
 * colon.
 */
const list = (values?: readonly string[], map: (v: string) => string = (v) => v) =>
  values === undefined ? ': -' : `: ${values.map(map).join(', ')}`;

/** The rows of the card detail, section by section. */
export function detailSections(c: KartuKuningMod): [string, [string, string][]][] {
  // Headings serve as React keys in the screen, so each must be unique. A date that indonesianDay
  // cannot turn into a value falls back to the raw text from the service, and only when that is
  // missing too does the row show a dash.
  return [
    [
      'Data Diri',
      [
        ['Nama Lengkap', text(c.name)],
        ['No KTP/NIK', text(c.nik)],
        ['Tanggal Pendaftaran', text(indonesianDay(c.regDate) ?? c.regDate)],
        ['Tempat Lahir', text(c.birthPlace)],
        ['Tanggal Lahir', text(indonesianDay(c.birthDate) ?? c.birthDate)],
        ['Jenis Kelamin', text(c.gender)],
        ['Kecamatan', text(c.subdistrict)],
        ['Desa', text(c.village)],
        ['Alamat Lengkap', text(c.address)],
        ['Nomor HP', text(c.phone)],
        ['Email', text(c.email)],
        ['Kode Pos', c.zipCode ?? '-'],
        ['Status Perkawinan', text(c.maritalStatus)],
        ['Agama', text(c.religion)],
        ['Tinggi Badan', `${text(c.height)} cm`],
        ['Berat Badan', `${text(c.weight)} kg`],
        ['Surat Izin Mengemudi', list(c.sim, (s) => `SIM ${s}`)],
      ],
    ],
    [
      'Pendidikan Formal',
      [
        ['Pendidikan Terakhir', text(c.education)],
        ['Jurusan', text(c.major)],
        ['Tahun Lulus', text(c.graduationYear)],
        ['NEM/IPK', text(c.scores)],
        ['Keterampilan', list(c.skills)],
      ],
    ],
    ['Bahasa Asing', [['Bahasa Asing', list(c.languages)]]],
    [
      'Pengalaman Kerja',
      [
        ['Jabatan', list(c.occupations)],
        ['Uraian Tugas', list(c.jobDescriptions)],
        ['Lama Kerja', list(c.workLength)],
        ['Nama Perusahaan', list(c.companies)],
        ['Jabatan Harapan', text(c.desiredPosition)],
        ['Gaji Harapan', text(c.desiredWages)],
        ['Lokasi Harapan', text(c.desiredLocation)],
        ['Wilayah Harapan', text(c.region)],
      ],
    ],
  ];
}

/**
 * Runs in order: check the card, ask for permission, load the dialog module, then show the
 * progress dialog and wait for it. Each early return leaves before the module is imported.
 */
async function download(card: KartuKuningMod): Promise<void> {
  // An empty string counts as missing here as well as undefined, since both the address and the
  // name are needed by the dialog call below.
  if (!card.cardUrl || !card.name) {
    kkToast.error('Berkas kartu belum tersedia, silakan coba lagi nanti');
    return;
  }
  // the download road saves through the media store and asks only what this Android version needs
  if (!(await requestPermission())) {
    // A refusal is only logged, so the user stays on the detail with no toast and can press the
    // button again.
    debugLog('No permission to read and write.');
    return;
  }
  // the download road loads the native file modules only when a card is saved
  const { DownloadType, showDownloadDialog } =
    await import('../../../widgets/dialogs/download_progress_dialog');
  // The applicant's name goes along as the second argument, which is why a card without a name is
  // turned away above.
  await showDownloadDialog(card.cardUrl, card.name, DownloadType.pdf);
}

/** Everything the service holds about the application, and the finished card's PDF. */
export function KartuKuningDetail(): React.JSX.Element {
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new PengambilanKkBloc());
  const state = useHolderState(bloc);
  // Depending on the holder alone keeps this to one fetch per holder; without the list, each state
  // change would send the event again.
  useEffect(() => bloc.add(PengambilanKkEvent.getKartuKuning()), [bloc]);

  // The child is a function because the rows need a card, which exists only after loading. Retry
  // sends the same event as the first fetch, so both end in the same states.
  const body = (
    <KkCardState
      state={state}
      onRetry={() => bloc.add(PengambilanKkEvent.getKartuKuning())}
      testID="kk-detail"
    >
      {(card) => (
        <ScrollView contentContainerStyle={styles.body} testID="kk-detail-rows">
          {detailSections(card).map(([heading, rows]) => (
            <View key={heading}>
              <Text style={styles.heading}>{heading}</Text>
              {rows.map(([label, value]) => buildDataRow(label, value))}
            </View>
          ))}
          {card.status === 'Selesai' && (
            <Pressable
              style={styles.download}
              onPress={() => void download(card)}
              testID="kk-detail-download"
              accessibilityRole="button"
            >
              <UXMaterialIcon name="file-download" size={20} color={UXAppColors.white} />
              <Text style={styles.downloadText}>Download Kartu Kuning</Text>
            </Pressable>
          )}
          <View style={styles.end} />
        </ScrollView>
      )}
    </KkCardState>
  );

  // The bar sits outside KkCardState, so going back stays possible while the card is loading or
  // has failed.
  return (
    <View style={styles.screen} testID="kartu_kuning_detail">
      <KkAppBar title="Detail Kartu Kuning" onBack={() => nav.pop()} testID="kk-detail-bar" />
      {body}
    </View>
  );
}

/**
 * Label and value share the row 2 to 3. On a screen 360 wide, the body padding of 16 on both sides
 * leaves 328, so the label gets about 131 and the value about 197.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  body: { padding: 16 },
  heading: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 16,
    color: UXAppColors.text,
    marginTop: 20,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 2, fontSize: 14, color: UXAppColors.text },
  value: { flex: 3, fontSize: 14, color: UXAppColors.text },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UXAppColors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    marginTop: 24,
    elevation: 3,
  },
  downloadText: { color: UXAppColors.white, fontWeight: '700', marginLeft: 8 },
  end: { height: 32 },
});
