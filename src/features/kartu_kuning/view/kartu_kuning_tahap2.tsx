/*
 * Draws the second step of the application, prepares the chosen documents and sends everything
 * together with the values of step 1. Four option lists load through holders of their own; the
 * majors and the submission share the `page` holder and its one listener. A press commits
 * half-typed tags, checks the entries, copies what could still change, prepares the files one by
 * one and only then sends the form. The listener then opens the next screen, shows the dialog for
 * a refused application or reports the error.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import { type Step1Values, step2Form } from '../../../network/repositories/kartu_kuning/kk_forms';
import { prepareDocument } from '../../../platform/document_upload';
import type { UploadFile } from '../../../platform/form_file.types';
import { debugLog } from '../../../utils/debug_log';
import { UXButton } from '../../../widgets/button/ux_button';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';
import { FormulirKkBloc, FormulirKkEvent, type FormulirKkState } from '../bloc/formulir_kk_bloc';
import { step2Problem } from '../kk_checks';
import { validationText } from '../kk_messages';
import { kkStepStyles as styles } from '../support/kk_step_styles';
import { showNoQuotaDialog } from '../widget/booking_dialogs';
import {
  DropdownCustom,
  InputChipTags,
  InputRadioForm,
  InputTagsForm,
  KartuKuningForm,
  type TagCommit,
} from '../widget/kk_form_controls';
import { KkAppBar, kkToast, useBackKey } from '../widget/kk_scaffold';

export interface KartuKuningTahap2Props {
  /** What step 1 sent. */
  step1: Step1Values;
  /** Empty when the application started without a booking. */
  bookingCode: string;
}

/**
 * Names the four document slots. The same keys index `picked` and `ready` and appear in the test
 * IDs.
 */
type DocKey = 'idCard' | 'certificate' | 'experience' | 'competency';
/**
 * Key, label on the form and title of the picker. The order here is both the order on screen and
 * the order in which the files are prepared.
 */
const documents: [DocKey, string, string][] = [
  ['idCard', 'Unggah KTP *', 'Unggah KTP'],
  ['certificate', 'Unggah Ijazah / SKL *', 'Unggah Ijazah'],
  ['experience', 'Unggah Surat Pengalaman Kerja ( Optional )', 'Unggah Surat Pengalaman Kerja'],
  ['competency', 'Unggah Sertifikat Kompetensi Kerja ( Optional )', 'Unggah Sertifikat Kompetensi Kerja'],
];
/**
 * Added by the app at the end of every majors list. Choosing it shows a free text field, whose
 * content is sent instead of this word.
 */
const other = 'LAINNYA';
/**
 * Drops entries with no name or an empty one, since a dropdown could show nothing useful for them.
 */
const named = (items: readonly { name?: string }[]) =>
  items.map((i) => i.name).filter((n): n is string => n !== undefined && n !== '');

function useOptions(
  start: FormulirKkEvent,
  pick: (s: FormulirKkState) => readonly { name?: string }[] | undefined,
): string[] {
  const bloc = useLocalHolder(() => new FormulirKkBloc());
  const [list, setList] = useState<string[]>([]);
  // Runs again if `start` changes identity, so callers have to pass a constant event.
  useEffect(() => bloc.add(start), [bloc, start]);
  useHolderListener(bloc, (state) => {
    const got = pick(state);
    // Appends to what is there, so a second loaded state would lengthen the list and not replace
    // it.
    if (got) setList((old) => [...old, ...named(got)]);
  });
  return list;
}

/**
 * Built once for the module. Events made inside the component would be new on every render and
 * would reload all four lists each time.
 */
const starts = {
  education: FormulirKkEvent.getPendidikan(),
  languages: FormulirKkEvent.getBahasa(),
  occupations: FormulirKkEvent.getPekerjaan(),
  wages: FormulirKkEvent.getDesiredWages(),
};

/** The application's education, experience, wishes and documents. */
export function KartuKuningTahap2({ step1, bookingCode }: KartuKuningTahap2Props): React.JSX.Element {
  const nav = usePageNavigator({ root: true });
  const page = useLocalHolder(() => new FormulirKkBloc());
  const graduationYear = useTextController();
  const scores = useTextController();
  const otherMajor = useTextController();
  const [education, setEducation] = useState<string>();
  const [majors, setMajors] = useState<string[]>([]);
  const [major, setMajor] = useState<string>();
  const [desiredPosition, setDesiredPosition] = useState<string>();
  const [desiredLocation, setDesiredLocation] = useState<string>();
  const [region, setRegion] = useState<string>();
  const [desiredWages, setDesiredWages] = useState<string>();
  const [languages, setLanguages] = useState<string[]>([]);
  // Held in a ref and not in state: the arrays keep their identity over renders, and `submit`
  // finds edits made in place without any setter. Such an edit does not redraw this screen.
  // `languages` works the other way, through state and `onChanged`.
  const lists = useRef({
    skills: [] as string[],
    occupations: [] as string[],
    jobs: [] as string[],
    lengths: [] as string[],
    companies: [] as string[],
  });
  // One holder for each chip input, through which `submit` can ask that input to take over text
  // not yet confirmed. Null means there is nothing to call, and that input is skipped.
  const commits = useRef<Record<keyof typeof lists.current, TagCommit>>({
    skills: { current: null },
    occupations: { current: null },
    jobs: { current: null },
    lengths: { current: null },
    companies: { current: null },
  });
  // Maps a slot to the path of its chosen file. A missing key means nothing was picked; paths are
  // prepared only at submission.
  const [picked, setPicked] = useState<Partial<Record<DocKey, string>>>({});
  // Set once, on success, and not reset afterwards. From then on it blocks a second move and keeps
  // later errors from releasing the button.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending move if the screen goes away first.
  useEffect(() => () => clearTimeout(timer.current), []);
  // busy from the press, through the compression and the request, until the next screen is open
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const setBusy = (value: boolean) => {
    busy.current = value;
    setSending(value);
  };

  const educations = useOptions(starts.education, (s) =>
    s.kind === 'loadedPendidikan' ? s.data : undefined,
  );
  const languageNames = useOptions(starts.languages, (s) => (s.kind === 'loadedBahasa' ? s.data : undefined));
  const occupations = useOptions(starts.occupations, (s) =>
    s.kind === 'loadedPekerjaan' ? s.data : undefined,
  );
  const wages = useOptions(starts.wages, (s) => (s.kind === 'loadedDesiredWages' ? s.data : undefined));

  useBackKey(() => void nav.push('BookingPage', {}, { kind: 'slideFromLeft', duration: 300 }));

  useHolderListener(page, (state) => {
    // Replaces the list with the majors of the chosen education plus the extra entry: three named
    // majors give four choices, and an empty reply still leaves `LAINNYA`.
    if (state.kind === 'loadedJurusan') setMajors([...named(state.data), other]);
    else if (state.kind === 'loading') kkToast.sending('Sedang Menggirim Data');
    else if (state.kind === 'loaded') {
      if (state.success.success === true) {
        kkToast.done('Berhasil di upload');
        // A repeated success state must not start a second timer, because the first could then no
        // longer be cancelled.
        if (timer.current !== undefined) return;
        // The button is not released on success, as this screen is being left.
        timer.current = setTimeout(() => void nav.resetTo('KartuKuningPengambilan'), 1000);
      } else {
        // A reply that arrived but does not say success exactly true ends here. The move to the
        // booking page waits for the dialog to close, and a missing message is passed as an empty
        // string.
        void showNoQuotaDialog(state.success.message ?? '').then(() => void nav.resetTo('BookingPage'));
      }
    } else if (state.kind === 'error') {
      // a majors list's failure during the wait for the next screen leaves the button busy
      if (timer.current === undefined) setBusy(false);
      // Validation messages come first; for any other error the general description is used, so
      // each error state shows a toast.
      kkToast.error(validationText(state.error) ?? messageDescription(state.error));
    }
  });

  const chooseEducation = (name: string) => {
    // Old majors and the old choice are removed before the request, so a major that belongs to
    // another education cannot be sent while the new list loads.
    setMajors([]);
    setMajor(undefined);
    setEducation(name);
    page.add(FormulirKkEvent.getJurusan(name));
  };

  const pick = async (key: DocKey, title: string) => {
    const path = await nav.push('ImageBulkPicker', {
      title,
      allowedExtensions: ['jpg', 'jpeg', 'png', 'pdf'],
    });
    // Anything but a non-empty string leaves the slot as it was, so an earlier choice survives. A
    // new path for the same slot replaces the old one.
    if (typeof path === 'string' && path !== '') setPicked((p) => ({ ...p, [key]: path }));
  };

  // The order matters: tags are committed before the lists are copied, the check runs before the
  // button is locked, and the lock is set before the first await so that a second press cannot
  // slip in between.
  const submit = async () => {
    if (busy.current) return;
    // a tag still typed in a field counts as entered
    Object.values(commits.current).forEach((commit) => commit.current?.());
    // A file counts as picked when its slot has a path. Whether it can be processed shows only
    // later, when it is prepared.
    const problem = step2Problem({
      education,
      graduationYear: graduationYear.text,
      major,
      desiredLocation,
      desiredWages,
      idCardPicked: picked.idCard !== undefined,
      certificatePicked: picked.certificate !== undefined,
    });
    if (problem) return kkToast.error(problem);
    // the chip inputs edit their lists in place: copy each list as it stands at the press
    const chips = lists.current;
    // Controllers and refs are read live, so after the awaits below they would give later edits.
    // Education, languages, wages and `picked` need no copy: they are state, and this call keeps
    // the values of the render it was made in. With `LAINNYA` chosen and `MEKATRONIKA` typed,
    // `major` becomes `MEKATRONIKA`.
    const snapshot = {
      graduationYear: graduationYear.text,
      scores: scores.text,
      major: major === other ? otherMajor.text : major,
      skills: [...chips.skills],
      occupations: [...chips.occupations],
      jobs: [...chips.jobs],
      lengths: [...chips.lengths],
      companies: [...chips.companies],
    };
    setBusy(true);
    const ready: Partial<Record<DocKey, UploadFile>> = {};
    try {
      // one after the other, as the phone has the memory for one picture at a time
      for (const [key] of documents) {
        const path = picked[key];
        // Slots without a path are skipped, so an optional document stays undefined in the form.
        if (path) ready[key] = await prepareDocument(path);
      }
    } catch (error) {
      // One failing file stops the whole submission before anything is sent. The picks and entries
      // stay, so the user can replace the file and press again.
      debugLog('Document preparation failed', error);
      kkToast.error('Dokumen tidak dapat diproses. Pilih berkas JPG, PNG atau PDF lain.');
      setBusy(false);
      return;
    }
    // The region goes along only for `Dalam Negeri`, and as an empty string if none was chosen;
    // for `Luar Negeri` it is empty. The `!` on the ID card and certificate relies on
    // `step2Problem` having stopped a press without them.
    const form = step2Form({
      bookingCode,
      step1,
      education,
      graduationYear: snapshot.graduationYear,
      scores: snapshot.scores,
      major: snapshot.major,
      skills: snapshot.skills,
      languages,
      occupations: snapshot.occupations,
      jobDescriptions: snapshot.jobs,
      workLength: snapshot.lengths,
      companies: snapshot.companies,
      desiredPosition,
      desiredLocation,
      region: desiredLocation === 'Dalam Negeri' ? (region ?? '') : '',
      desiredWages,
      idCard: ready.idCard!,
      certificate: ready.certificate!,
      experience: ready.experience,
      competency: ready.competency,
    });
    // The button stays locked after this call. Only the listener's error branch turns it on again,
    // as the other outcomes leave the screen.
    page.add(FormulirKkEvent.formTahap2(form));
  };

  // Two questions are drawn only when another answer calls for them: the free major for `LAINNYA`
  // and the region for `Dalam Negeri`. Text in the hidden major field is kept, but `submit`
  // ignores it unless `LAINNYA` is selected.
  return (
    <View style={styles.screen} testID="kartu_kuning_tahap2">
      <KkAppBar
        title="KARTU DATA PENCARI KERJA (AK/III)"
        onBack={() => void nav.push('BookingPage', {}, { kind: 'slideFromLeft', duration: 300 })}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.capital}>DIISI DENGAN HURUP KAPITAL</Text>
        <Text style={styles.text}>Silahkan lengkapi formulir berikut dengan benar.</Text>
        <Text style={styles.step}>Tahap 2 - Data Diri</Text>
        <Text style={styles.heading}>Pendidikan Formal</Text>
        <DropdownCustom
          label="Pendidikan Tertinggi *"
          items={educations}
          selectedItem={education}
          onChanged={chooseEducation}
          testID="kk2-education"
        />
        <KartuKuningForm
          label="Tahun Lulus *"
          keyboardType="number-pad"
          maxLength={4}
          controller={graduationYear}
          testID="kk2-year"
        />
        <KartuKuningForm
          label="NEM/IPK "
          keyboardType="decimal-pad"
          controller={scores}
          testID="kk2-scores"
        />
        <DropdownCustom
          label="Jurusan *"
          items={majors}
          selectedItem={major}
          onChanged={setMajor}
          testID="kk2-major"
        />
        {major === other && (
          <KartuKuningForm
            label="Masukan Jurusan Lainnya *"
            controller={otherMajor}
            testID="kk2-other-major"
          />
        )}
        <InputChipTags
          label="Keterampilan ( Optional )"
          tags={lists.current.skills}
          commit={commits.current.skills}
          testID="kk2-skills"
        />
        <Text style={styles.heading}>Bahasa Asing yang Dikuasai </Text>
        <InputTagsForm
          label="Nama Bahasa *"
          tags={languages}
          onChanged={setLanguages}
          options={languageNames}
          testID="kk2-languages"
        />
        <Text style={styles.heading}>
          Pengalaman Kerja <Text style={local.normal}>( Optional )</Text>
        </Text>
        <InputChipTags
          label="Jabatan"
          tags={lists.current.occupations}
          commit={commits.current.occupations}
          testID="kk2-occupations"
        />
        <InputChipTags
          label="Uraian Tugas"
          tags={lists.current.jobs}
          commit={commits.current.jobs}
          testID="kk2-jobs"
        />
        <InputChipTags
          label="Lama Kerja"
          tags={lists.current.lengths}
          commit={commits.current.lengths}
          testID="kk2-lengths"
        />
        <InputChipTags
          label="Instansi/Perusahaan"
          tags={lists.current.companies}
          commit={commits.current.companies}
          testID="kk2-companies"
        />
        <Text style={styles.heading}>Pekerjaan yang Diharapkan</Text>
        <DropdownCustom
          label="Jabatan yang Diinginkan ( Optional )"
          items={occupations}
          selectedItem={desiredPosition}
          onChanged={setDesiredPosition}
          testID="kk2-position"
        />
        <InputRadioForm
          label="Lokasi yang Diinginkan *"
          options={['Dalam Negeri', 'Luar Negeri']}
          groupValue={desiredLocation}
          onChanged={(location) => {
            setDesiredLocation(location);
            // Drops the earlier region with each change of location, so going to `Luar Negeri` and
            // back shows the region question with nothing selected.
            setRegion('');
          }}
          testID="kk2-location"
        />
        {desiredLocation === 'Dalam Negeri' && (
          <InputRadioForm
            label="Wilayah yang Diinginkan *"
            options={['Lokasi Tempat Tinggal', 'Lainnya']}
            groupValue={region}
            onChanged={setRegion}
            testID="kk2-region"
          />
        )}
        <DropdownCustom
          label="Besarnya Upah yang Diinginkan *"
          items={wages}
          selectedItem={desiredWages}
          onChanged={setDesiredWages}
          testID="kk2-wages"
        />
        {documents.map(([key, label, title]) => (
          <View key={key} style={local.document}>
            <View style={local.documentLabel}>
              <Text style={styles.text}>{label}</Text>
              {picked[key] !== undefined && (
                <UXGlyph name="check" size={18} color={UXAppColors.primary} testID={`kk2-${key}-picked`} />
              )}
            </View>
            <UXButtonCustom
              title="Browse Files"
              backgroundColor={UXAppColors.blue}
              height={45}
              onPressed={() => void pick(key, title)}
              testID={`kk2-${key}-browse`}
            />
          </View>
        ))}
        <View style={styles.gap} />
        <UXButton title="Daftar" enabled={!sending} onPressed={() => void submit()} testID="kk2-submit" />
      </ScrollView>
    </View>
  );
}

/**
 * Only what the shared step styles lack: a lighter weight inside a heading, and the document rows,
 * where the check mark sits at the far end from its label.
 */
const local = StyleSheet.create({
  normal: { fontWeight: '400' },
  document: { marginTop: 16 },
  documentLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
});
