/*
 * Draws the first step of the application form, checks what was entered, sends it and then opens
 * step 2 with the same values. Text lives in controllers, choices live in state, and each option
 * list loads through a holder of its own. The village list and the sending share the `page`
 * holder, so one listener handles the replies to both. A press on the button builds the values,
 * checks them, keeps them in `submitted` and sends them; the listener later reads that ref, starts
 * a one-second timer and navigates when it fires.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { DesaMod } from '../../../network/model/kartu_kuning/desa_mod';
import { step1Form, type Step1Values } from '../../../network/repositories/kartu_kuning/kk_forms';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXButton } from '../../../widgets/button/ux_button';
import { showDatePicker } from '../../../widgets/forms/date_picker';
import { useTextController } from '../../../widgets/forms/text_controller';
import { FormulirKkBloc, FormulirKkEvent, type FormulirKkState } from '../bloc/formulir_kk_bloc';
import { simList, step1Problem } from '../kk_checks';
import { validationText } from '../kk_messages';
import { kkStepStyles } from '../support/kk_step_styles';
import { dayText } from '../widget/booking_dialogs';
import {
  CalendarIcon,
  DropdownCustom,
  InputCheckForm,
  InputRadioForm,
  KartuKuningForm,
  KartuKuningTextArea,
} from '../widget/kk_form_controls';
import { KkAppBar, kkToast, useBackKey } from '../widget/kk_scaffold';

/**
 * Both are optional: without `bookingDate` the registration date is today, and without
 * `bookingCode` step 2 gets an empty string.
 */
export interface KartuKuningTahap1Props {
  bookingDate?: string;
  bookingCode?: string;
}

/**
 * Picks the names out of the one state a list waits for. Returning undefined marks every other
 * state as not meant for the list, which then stays as it is.
 */
type Names = (state: FormulirKkState) => readonly (string | undefined)[] | undefined;

/** An option list of its own holder, loaded once when the step opens. */
function useOptionList(start: FormulirKkEvent, names: Names): string[] {
  // A separate holder per list keeps the states of the three loads apart, and away from the `page`
  // listener with its toasts and busy flag.
  const bloc = useLocalHolder(() => new FormulirKkBloc());
  const [list, setList] = useState<string[]>([]);
  // `start` is a dependency, so callers must pass the same object on each render. An event created
  // during render would request the list again after every redraw.
  useEffect(() => bloc.add(start), [bloc, start]);
  useHolderListener(bloc, (state) => {
    const got = names(state);
    // Names are appended, not replaced, so a second loaded state would add its names after the
    // first ones. Undefined names are dropped: a reply of three entries with one unnamed adds two.
    // The updater form keeps names from states that arrive before a redraw.
    if (got) setList((old) => [...old, ...got.filter((n): n is string => n !== undefined)]);
  });
  return list;
}

/**
 * Created once for the module, so their identity stays the same over renders and the effect in
 * `useOptionList` does not run again.
 */
const kecamatanStart = FormulirKkEvent.getKecamatan();
const maritalStart = FormulirKkEvent.getMaritalStatus();
const religionStart = FormulirKkEvent.getReligion();

/** The application's personal data. */
export function KartuKuningTahap1({ bookingDate, bookingCode }: KartuKuningTahap1Props): React.JSX.Element {
  const nav = usePageNavigator({ root: true });
  const page = useLocalHolder(() => new FormulirKkBloc());
  // Fixed at the first render. A later change of `bookingDate`, or midnight passing while the form
  // is open, does not alter it.
  const [regDate] = useState(() => bookingDate ?? dayText(new Date()));
  const c = {
    nik: useTextController(),
    regDate: useTextController(regDate),
    name: useTextController(),
    birthPlace: useTextController(),
    birthDate: useTextController(),
    address: useTextController(),
    phone: useTextController(),
    email: useTextController(),
    zipCode: useTextController(),
    height: useTextController(),
    weight: useTextController(),
  };
  const [gender, setGender] = useState<string>();
  const [subdistrict, setSubdistrict] = useState<string>();
  const [village, setVillage] = useState<string>();
  const [marital, setMarital] = useState<string>();
  const [religion, setReligion] = useState<string>();
  const [sim, setSim] = useState({ a: false, b: false, c: false });
  const [villages, setVillages] = useState<DesaMod[]>([]);
  // The values of the last press that passed the check. It is a ref because the listener reads it
  // when the reply comes, and no redraw depends on it.
  const submitted = useRef<Step1Values | undefined>(undefined);
  // Undefined means that no move to step 2 is pending. The listener tests this to avoid a second
  // move and to decide whether the button may be released.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the one-second wait cancels the move, so step 2 does not open over
  // whatever the user went to.
  useEffect(() => () => clearTimeout(timer.current), []);
  // busy from the press until step 2 is open or the request failed; the ref guards presses before a redraw
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  // Ref and state must change together: `submit` tests the ref, the button draws from the state.
  // Setting one alone would leave a button that looks on but ignores presses, or the reverse.
  const setBusy = (value: boolean) => {
    busy.current = value;
    setSending(value);
  };

  const kecamatan = useOptionList(kecamatanStart, (s) =>
    s.kind === 'loadedKecamatan' ? s.data.map((k) => k.name) : undefined,
  );
  const maritalNames = useOptionList(maritalStart, (s) =>
    s.kind === 'loadedMaritalStatus' ? s.data.map((k) => k.name) : undefined,
  );
  const religionNames = useOptionList(religionStart, (s) =>
    s.kind === 'loadedReligion' ? s.data.map((k) => k.name) : undefined,
  );

  useBackKey(() => void nav.push('BookingPage', {}, { kind: 'slideFromLeft', duration: 300 }));

  // Empties the entries once step 2 has been given its values. It is harmless to those values,
  // because `submitted` holds strings copied at the press and not the controllers.
  const clear = () => {
    Object.values(c).forEach((controller) => controller.clear());
    setGender(undefined);
    setSubdistrict(undefined);
    setVillage(undefined);
    setMarital(undefined);
    setReligion(undefined);
    setSim({ a: false, b: false, c: false });
    hideKeyboard();
  };

  // Receives the outcome of both `getDesa` and `formTahap1`. The error branch therefore cannot
  // tell which of the two failed and goes by the timer instead.
  useHolderListener(page, (state) => {
    // Replaces the whole list, unlike the option lists above, since the villages belong to one
    // subdistrict at a time.
    if (state.kind === 'loadedDesa') setVillages(state.data.slice());
    else if (state.kind === 'loading') kkToast.sending('Sedang Menggirim Data');
    else if (state.kind === 'loaded' && state.success.success === true) {
      kkToast.done('Berhasil di upload');
      const values = submitted.current;
      // Without submitted values there is nothing to hand on, and a timer already running means
      // the move is under way. A repeated success state thus cannot open step 2 twice.
      if (!values || timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        // Reset first, so that a later submission from this same screen can schedule its own move.
        timer.current = undefined;
        void nav.push(
          'KartuKuningTahap2',
          { step1: values, bookingCode: bookingCode ?? '' },
          { kind: 'slideFromRight', duration: 300 },
        );
        // Clearing and releasing wait until the push has been started. Releasing the button
        // earlier would allow a second submission during the one-second wait.
        clear();
        setBusy(false);
      }, 1000);
    } else if (state.kind === 'loaded') {
      // Reached when `success` is anything but exactly true, a missing flag included. The entries
      // stay and the button comes back, unless a move to step 2 is already pending.
      if (timer.current === undefined) setBusy(false);
    } else if (state.kind === 'error') {
      // a village list's failure during the wait for step 2 leaves the button busy
      if (timer.current === undefined) setBusy(false);
      // An error for which `validationText` gives undefined shows no toast here; the button has
      // been dealt with before that.
      const text = validationText(state.error);
      if (text !== undefined) kkToast.error(text);
    }
  });

  const chooseSubdistrict = (name: string) => {
    // The old villages and the old choice go before the request starts, so a village of the former
    // subdistrict cannot be picked or sent while the new list loads.
    setVillages([]);
    setVillage(undefined);
    setSubdistrict(name);
    page.add(FormulirKkEvent.getDesa(name));
  };

  const chooseVillage = (name: string) => {
    setVillage(name);
    // Looks the village up by name, so with two villages of the same name the first one's code is
    // used. A village without a code empties the field, and a code typed earlier is overwritten.
    // The field stays editable afterwards.
    c.zipCode.text = villages.find((v) => v.name === name)?.zipCode ?? '';
  };

  const pickBirthDate = async () => {
    // The picker is given the text of the registration field, or the date kept in state when that
    // field is empty. Past dates have to be enabled for a birth date.
    const day = await showDatePicker(c.regDate.text || regDate, { enablePastDates: true, blockToday: false });
    // Undefined leaves the birth date as it was.
    if (day !== undefined) c.birthDate.text = day;
  };

  const submit = () => {
    if (busy.current) return;
    // Read in one go from controllers and state, so the check, the request and step 2 all work on
    // the same values.
    const values: Step1Values = {
      nik: c.nik.text,
      regDate: c.regDate.text,
      name: c.name.text,
      birthPlace: c.birthPlace.text,
      birthDate: c.birthDate.text,
      gender,
      subdistrict,
      village,
      address: c.address.text,
      phone: c.phone.text,
      email: c.email.text,
      zipCode: c.zipCode.text,
      maritalStatus: marital,
      religion,
      height: c.height.text,
      weight: c.weight.text,
      sim: simList(sim.a, sim.b, sim.c),
    };
    const problem = step1Problem(values);
    // The busy flag is not set yet at this point, so the user can correct the entry and press
    // again at once.
    if (problem) return kkToast.error(problem);
    // step 2 gets what was sent, whatever the fields hold by the time it opens
    submitted.current = values;
    setBusy(true);
    // Nothing is awaited here. The result comes back as a state of `page`, and the listener above
    // finishes the work or releases the button.
    page.add(FormulirKkEvent.formTahap1(step1Form(values)));
  };

  // The registration date is read-only with no tap action, so it cannot be changed here. The birth
  // date is read-only too, but a tap opens the picker, which keeps free text out of it.
  return (
    <View style={styles.screen} testID="kartu_kuning_tahap1">
      <KkAppBar title="KARTU DATA PENCARI KERJA (AK/III)" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.capital}>DIISI DENGAN HURUP KAPITAL</Text>
        <Text style={styles.text}>Silahkan lengkapi formulir berikut dengan benar.</Text>
        <Text style={styles.step}>Tahap 1 - Data Diri</Text>
        <KartuKuningForm
          label="Nomor Induk dan Kependudukan *"
          keyboardType="number-pad"
          maxLength={16}
          controller={c.nik}
          testID="kk1-nik"
        />
        <KartuKuningForm
          label="Tanggal Pendaftaran"
          readOnly
          controller={c.regDate}
          trailing={<CalendarIcon />}
          testID="kk1-reg-date"
        />
        <Text style={styles.heading}>Keterangan Umum</Text>
        <KartuKuningForm label="Nama Lengkap *" controller={c.name} testID="kk1-name" />
        <KartuKuningForm label="Tempat Lahir *" controller={c.birthPlace} testID="kk1-birth-place" />
        <KartuKuningForm
          label="Tanggal Lahir *"
          readOnly
          controller={c.birthDate}
          trailing={<CalendarIcon />}
          onTap={() => void pickBirthDate()}
          testID="kk1-birth-date"
        />
        <InputRadioForm
          label="Jenis Kelamin *"
          options={['Laki-laki', 'Perempuan']}
          groupValue={gender}
          onChanged={setGender}
          testID="kk1-gender"
        />
        <DropdownCustom
          label="Kecamatan *"
          items={kecamatan}
          selectedItem={subdistrict}
          onChanged={chooseSubdistrict}
          testID="kk1-subdistrict"
        />
        <DropdownCustom
          label="Desa *"
          items={villages.map((v) => v.name)}
          selectedItem={village}
          onChanged={chooseVillage}
          testID="kk1-village"
        />
        <KartuKuningTextArea
          label="Alamat Lengkap *"
          hint="Nama Jalan, RT RW"
          maxLines={3}
          controller={c.address}
          testID="kk1-address"
        />
        <KartuKuningForm label="Telp/Hp *" keyboardType="phone-pad" controller={c.phone} testID="kk1-phone" />
        <KartuKuningForm
          label="Email *"
          keyboardType="email-address"
          controller={c.email}
          testID="kk1-email"
        />
        <KartuKuningForm
          label="Kode Pos"
          keyboardType="number-pad"
          maxLength={5}
          controller={c.zipCode}
          testID="kk1-zip"
        />
        <DropdownCustom
          label="Status *"
          items={maritalNames}
          selectedItem={marital}
          onChanged={setMarital}
          testID="kk1-marital"
        />
        <DropdownCustom
          label="Agama *"
          items={religionNames}
          selectedItem={religion}
          onChanged={setReligion}
          testID="kk1-religion"
        />
        <KartuKuningForm
          label="Tinggi Badan (cm) *"
          keyboardType="number-pad"
          controller={c.height}
          testID="kk1-height"
        />
        <KartuKuningForm
          label="Berat Badan (kg) *"
          keyboardType="number-pad"
          controller={c.weight}
          testID="kk1-weight"
        />
        <Text style={[styles.text, styles.simTitle]}>Sim yang dimiliki ( Optional )</Text>
        <View style={styles.simRow}>
          <InputCheckForm
            label="SIM A"
            value={sim.a}
            onChanged={(v) => setSim((s) => ({ ...s, a: v }))}
            testID="kk1-sim-a"
          />
          <InputCheckForm
            label="SIM B"
            value={sim.b}
            onChanged={(v) => setSim((s) => ({ ...s, b: v }))}
            testID="kk1-sim-b"
          />
          <InputCheckForm
            label="SIM C"
            value={sim.c}
            onChanged={(v) => setSim((s) => ({ ...s, c: v }))}
            testID="kk1-sim-c"
          />
        </View>
        <View style={styles.gap} />
        <UXButton title="Selanjutnya" enabled={!sending} onPressed={submit} testID="kk1-submit" />
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it. That works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const styles = kkStepStyles;
