/*
 * Collects the student's biodata for the first registration step and decides how it is sent. The
 * usual path is a NISN lookup that fills the form, then validation, the age rule, and either the
 * direct step or a "send" behind a notice; pre-registration skips the lookup and the age rule.
 * Text lives in controllers, choices live in state, and the answered lookup is remembered with its
 * NISN so that a changed number undoes what it filled. The bloc's answers return through one
 * listener, which updates the form, shows messages or leaves the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { PpdbDaftarDeployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { StudentNisnMod } from '../../../network/model/ppdb/daftar/student_nisn_mod';
import { FormDaftarRepositoryImpl } from '../../../network/repositories/ppdb/form_daftar_repository_impl';
import { type BiodataValues, DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import type { UploadFile } from '../../../platform/upload_file.types';
import { debugLog } from '../../../utils/debug_log';
import { hideKeyboard } from '../../../utils/keyboard';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { type TextController, useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { ageRuleMessage, passesAgeRule } from '../bloc/daftar_rules';
import { daftarStore } from '../bloc/daftar_store';
import { FormDaftarBloc } from '../bloc/form_daftar_bloc';
import { FormDaftarEvent } from '../bloc/form_daftar_event';
import { regionChoices, type RegionList, regionsFor } from '../bloc/region_choices';
import { failureText, showRedToast, useLoadingDialog } from '../support/register_hooks';
import { CustomCheckbox } from '../widget/custom_checkbox';
import { DatePickerWidget } from '../widget/date_picker_widget';
import { DialogButton } from '../widget/dialog_button';
import { GenderDropdown, KkNikFields } from '../widget/register_fields';
import { RegisterFrame } from '../widget/register_frame';
import { StepWidget } from '../widget/step_widget';
import { UploadPasPotoWidget } from '../widget/upload_pas_poto_widget';
import { showAgeDialog } from '../widget/validasi_alert_umur_widget';

/**
 * Builds a validator: `undefined` means valid, so both a missing value and '' yield the message.
 */
const required = (message: string) => (value: string | undefined) => (value ? undefined : message);
/**
 * Tells empty from too short and sets no upper bound. With length 10, '' gives the first message,
 * '12345' the second, and ten characters pass; longer input is held back by the field's
 * `maxLength`.
 */
const exactLength = (empty: string, short: string, length: number) => (value: string | undefined) =>
  !value ? empty : value.length < length ? short : undefined;

const noticeText =
  'Data yang didaftarkan akan diverifikasi terlebih dahulu dan akan  disimpan menjadi Data Master\n\nSilahkan Tunggu Pemberitahuan Selanjutnya untuk proses pendaftaran PPDB ONLINE ';

/**
 * `onOk` runs only from the button, so a notice closed in another way sends nothing.
 */
function showNoticeDialog(onOk: () => void): void {
  void showDialog((close) => (
    <View style={styles.dialog} testID="notice-dialog">
      {Assets.svgs.alert.svg({ width: 64, height: 64, color: UXAppColors.yellow })}
      <Text style={styles.dialogTitle}>Pemberitahuan</Text>
      <Text style={styles.dialogText}>{noticeText}</Text>
      <DialogButton
        label="OKE"
        filled
        onPress={() => {
          onOk();
          close();
        }}
        testID="notice-dialog-ok"
      />
    </View>
  ));
}

/**
 * Result of the last NISN check. `found` and `hasAddress` mean something only while `answered` is
 * true, and together they choose the button label and the way of sending.
 */
interface Lookup {
  answered: boolean;
  found: boolean;
  hasAddress: boolean;
  /** The NISN the answer was for. */
  nisn: string;
}

const noLookup: Lookup = { answered: false, found: false, hasAddress: false, nisn: '' };

/** The first registration step: the student's biodata, the NISN lookup, and step 1, "send" or pre-registration. */
export function RegisterPpobBiodataDiriPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const { t } = useTranslation();
  const form = useFormController();
  const loading = useLoadingDialog();
  const regencyCode = PpdbDaftarDeployment.regencyCode();
  // The second argument adds the district request for the configured regency, whose answer fills
  // the first region dropdown through `KecamatanLoaded`.
  const bloc = useLocalHolder(
    () => new FormDaftarBloc(FormDaftarRepositoryImpl.forNewRegistration()),
    (b) => b.add(FormDaftarEvent.fetchKecamatan(regencyCode)),
  );

  const nisn = useTextController();
  const name = useTextController();
  const kk = useTextController();
  const rt = useTextController();
  const rw = useTextController();
  const address = useTextController();
  const birthPlace = useTextController();
  const birthDate = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const freeDistrict = useTextController();
  const freeVillage = useTextController();

  const [gender, setGender] = useState('');
  const [district, setDistrict] = useState('');
  const [village, setVillage] = useState('');
  const [domicile, setDomicile] = useState('Ya');
  const [coordinates, setCoordinates] = useState<{ lat: number; long: number } | undefined>();
  const [lookup, setLookup] = useState<Lookup>(noLookup);
  const [preRegistration, setPreRegistration] = useState(false);
  const [districts, setDistricts] = useState(regionChoices([]));
  // Keeps the parent district's id with the villages, so `regionsFor` gets both the list's owner
  // and the chosen district.
  const [villageList, setVillageList] = useState<RegionList | undefined>();
  const [districtId, setDistrictId] = useState<string | undefined>();
  const villages = regionsFor(villageList, districtId);
  // Part of the village dropdown's React key; a new value remounts the dropdown and drops what it
  // held internally.
  const [villageKey, setVillageKey] = useState(0);
  const [kkFile, setKkFile] = useState<UploadFile | undefined>();
  // Refs, because only handlers read them and changing them needs no render. They separate values
  // the lookup wrote from values the user chose.
  const filledByLookup = useRef<TextController[]>([]);
  const genderByLookup = useRef(false);

  // The subscription below is made once per controller and would otherwise keep the first render's
  // `lookup`; the ref gives it the current one.
  const lookupRef = useRef(lookup);
  lookupRef.current = lookup;
  // a NISN edited after its lookup is a new student: what the lookup filled goes
  useEffect(
    () =>
      nisn.subscribe(() => {
        const current = lookupRef.current;
        // Without an answer there is nothing to undo, and a change that leaves the same text is no
        // new student. If the lookup was for '1234567890', deleting the last digit already gets
        // past this line.
        if (!current.answered || nisn.text === current.nisn) return;
        filledByLookup.current.forEach((c) => c.clear());
        filledByLookup.current = [];
        // A gender that only the user picked stays; one set by a lookup is cleared.
        if (genderByLookup.current) setGender('');
        genderByLookup.current = false;
        setCoordinates(undefined);
        setKkFile(undefined);
        setLookup(noLookup);
      }),
    [nisn],
  );

  const fill = (record: StudentNisnMod) => {
    const pairs: [TextController, string | undefined][] = [
      [name, record.name],
      [rt, record.rt],
      [rw, record.rw],
      [birthDate, record.birthDate],
      [birthPlace, record.birthPlace],
      [phone, record.phone],
      [kk, record.kk],
      [email, record.email],
    ];
    // An absent value blanks its field, so text from before the lookup does not mix with this
    // record.
    for (const [controller, value] of pairs) controller.text = value ?? '';
    // All eight controllers are noted, even those left blank, so what the user adds to them also
    // goes when the NISN changes.
    filledByLookup.current = pairs.map(([c]) => c);
    const hasAddress = record.address !== '';
    address.text = hasAddress ? (record.address ?? '') : '';
    // Without an address in the record the field was emptied above and is not noted, so what the
    // user types there later survives a NISN change.
    if (hasAddress) filledByLookup.current.push(address);
    // A missing value becomes NaN. The truthiness test below is needed as well, since `Number('')`
    // is 0 and would count as finite; '-6.9' and '107.6' give { lat: -6.9, long: 107.6 }.
    const lat = Number(record.latitude ?? NaN);
    const long = Number(record.longitude ?? NaN);
    // coordinates of an earlier lookup never stay with another student
    setCoordinates(
      hasAddress && record.latitude && record.longitude && Number.isFinite(lat) && Number.isFinite(long)
        ? { lat, long }
        : undefined,
    );
    // Codes other than 'P' and 'L' leave the current choice alone, and the flag then keeps its
    // earlier value, so a gender set by a previous lookup can still be cleared.
    const looked = record.gender === 'P' ? 'Perempuan' : record.gender === 'L' ? 'Laki-Laki' : undefined;
    if (looked !== undefined) setGender(looked);
    genderByLookup.current = looked !== undefined || genderByLookup.current;
    setLookup({ answered: true, found: true, hasAddress, nisn: nisn.text });
  };

  useHolderListener(bloc, (state) => {
    switch (state.kind) {
      case 'loading':
        loading.show();
        break;
      case 'KecamatanLoaded':
        setDistricts(regionChoices(state.data));
        break;
      case 'DesaKelLoaded':
        // The parent id travels with the list because the answer arrives after the choice, when
        // another district may already be selected.
        setVillageList({ parentId: state.parentId, choices: regionChoices(state.data) });
        break;
      case 'loadedNisnData':
        loading.hide();
        fill(state.data);
        break;
      case 'error':
        loading.hide();
        // `notFound` counts as an answer: the user may go on with a NISN that has no record, and
        // the button leads to "send". Other errors leave `lookup` as it was, so a first check that
        // failed has to be repeated.
        if (state.error.kind === 'notFound') {
          setLookup({ answered: true, found: false, hasAddress: false, nisn: nisn.text });
          setCoordinates(undefined);
        }
        void UXToast.show(failureText(state.error));
        break;
      // Here the step ends and the page is popped; `success` below goes on to the next page
      // instead.
      case 'defaultSuccess':
        loading.hide();
        void UXToast.show(state.response.message ?? '');
        nav.pop();
        break;
      case 'success':
        // The save is started but not awaited, so navigation does not depend on it. Without
        // coordinates both arguments are `undefined`.
        void daftarStore.saveCoordinates(coordinates?.lat, coordinates?.long);
        loading.hide();
        nav.replaceNamed('/register_ppob_biodata_wali');
        break;
      default:
        break;
    }
  });

  const chooseDistrict = (picked: string | undefined) => {
    // The dropdown works with names, the request with ids. A name without an id changes nothing
    // and requests nothing.
    const id = picked === undefined ? undefined : districts.ids.get(picked);
    if (id === undefined || picked === undefined) return;
    bloc.add(FormDaftarEvent.fetchDesaKel(String(id)));
    setDistrict(picked);
    // the village list shown is the one loaded for this district, even when it is chosen again
    setDistrictId(String(id));
    // Keying by id means another district gives a fresh village dropdown, while the same one
    // chosen again keeps it; the village choice is emptied in both cases.
    setVillageKey(id);
    setVillage('');
  };

  // Choosing 'Ya' loads the districts again; 'Tidak' needs no list, since free-text fields take
  // over.
  const chooseDomicile = (picked: string | undefined) => {
    if (picked === undefined) return;
    setDomicile(picked);
    if (picked === 'Ya') bloc.add(FormDaftarEvent.fetchKecamatan(regencyCode));
  };

  // Reads the controllers and state at the moment of the call. For 'Tidak' the region comes
  // straight from the free-text controllers, because `setDistrict` in `handleButton` shows its
  // effect only after the next render.
  const values = (): BiodataValues => ({
    latitude: coordinates?.lat,
    longitude: coordinates?.long,
    nisn: nisn.text,
    name: name.text,
    gender,
    kk: kk.text,
    subdistrict: domicile === 'Tidak' ? freeDistrict.text : district,
    village: domicile === 'Tidak' ? freeVillage.text : village,
    rt: rt.text,
    rw: rw.text,
    address: address.text,
    birthDate: birthDate.text,
    phone: phone.text,
    birthPlace: birthPlace.text,
    email: email.text,
  });

  // Order matters: form validation, pre-registration, lookup, age rule, then the choice of event.
  // Pre-registration leaves before the lookup check because its form has no NISN field to check.
  const handleButton = () => {
    if (!form.validate()) return;
    if (domicile === 'Tidak') {
      setDistrict(freeDistrict.text);
      setVillage(freeVillage.text);
    }
    if (preRegistration) {
      debugLog('Registration step 1: pre-registration');
      // The data is fixed here, before the notice opens; "OKE" only sends it.
      const data = DaftarForms.preRegister(values());
      showNoticeDialog(() => bloc.add(FormDaftarEvent.sendPraRegister(data)));
      return;
    }
    if (!lookup.answered) {
      void UXToast.show('Silahkan cek NISN anda terlebih dahulu!');
      return;
    }
    // Three outcomes: `undefined` for a date that cannot be read, false for a failed rule, true to
    // go on. The `undefined` test has to come first, since `!passes` would catch it too and show
    // the age dialog.
    const passes = passesAgeRule(birthDate.text);
    if (passes === undefined) {
      showRedToast(t('ppdb_daftar.birth_date_unreadable'));
      return;
    }
    if (!passes) {
      void showAgeDialog(ageRuleMessage);
      return;
    }
    // A record with an address is submitted at once. A record without one, or no record at all,
    // goes to "send" with the notice first.
    if (lookup.found && lookup.hasAddress) {
      debugLog('Registration step 1: step1');
      bloc.add(FormDaftarEvent.submitForm1(DaftarForms.step1(values())));
      return;
    }
    debugLog('Registration step 1: send');
    const data = DaftarForms.send(values(), kkFile);
    showNoticeDialog(() => bloc.add(FormDaftarEvent.sendData(data)));
  };

  // Follows the branches of `handleButton`, so the label tells which way a press will take; before
  // a lookup it already reads 'Daftar'.
  const buttonLabel = preRegistration
    ? 'Pra-Register'
    : lookup.found && lookup.hasAddress
      ? 'Selanjutnya'
      : 'Daftar';

  // A plain function and not a component: a component defined inside the render would be a new
  // type each time, and React would remount the inputs and lose the focus. Length falls back to
  // 200 characters, and a field without a validator, such as the email, is optional.
  const field = (
    controller: TextController,
    label: string,
    hint: string,
    testID: string,
    validator?: (v: string | undefined) => string | undefined,
    options: { keyboard?: 'number-pad' | 'email-address'; maxLength?: number; suffix?: React.ReactNode } = {},
  ) => (
    <AccesorFormFiled
      controller={controller}
      label={label}
      hint={hint}
      validator={validator}
      keyboardType={options.keyboard ?? 'default'}
      maxLength={options.maxLength ?? 200}
      suffix={options.suffix}
      inputAction="next"
      testID={testID}
    >
      <FormLabelFieldWidget />
    </AccesorFormFiled>
  );

  // Pre-registration hides both the NISN field and the family-card picker. The picker otherwise
  // appears only for a found record without an address, and it sits outside `UXForm` with no
  // validator, so it does not hold up a press.
  return (
    <RegisterFrame testID="register_biodata_diri_page">
      <StepWidget active={0} />
      <UXForm controller={form}>
        {!preRegistration &&
          field(
            nisn,
            'NISN',
            '320XXXXXXXX',
            'biodata-nisn',
            exactLength('Kolom NISN harus di isi', 'NISN harus 10 karakter', 10),
            {
              keyboard: 'number-pad',
              maxLength: 10,
              suffix: (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    hideKeyboard();
                    bloc.add(FormDaftarEvent.getNisnData(nisn.text));
                  }}
                  testID="biodata-cek-nisn"
                >
                  <Text style={styles.cekNisn}>Cek NISN</Text>
                </Pressable>
              ),
            },
          )}
        <CustomCheckbox
          value={preRegistration}
          onChanged={setPreRegistration}
          label="Pra-Pendaftaran"
          testID="biodata-pre-registration"
        />
        <Text style={styles.note}>*Jika tidak punya NISN silahkan klik tombol Pra-Pendaftaran</Text>
        {field(
          name,
          'Nama Lengkap Peserta Didik',
          'Budi',
          'biodata-name',
          required('Kolom Nama Lengkap Peserta Didik harus di isi'),
        )}
        <GenderDropdown value={gender} onChanged={setGender} maleLabel="Laki-Laki" testID="biodata-gender" />
        <KkNikFields kk={kk} testID="biodata" />
        <CustomDropdown
          label="Apakah Anda Domisili Korvana ?"
          hint="Pilih"
          items={['Ya', 'Tidak']}
          selectedItem={domicile}
          onChanged={chooseDomicile}
          showSearchBox={false}
          autoValidateMode="onUserInteraction"
          validator={required('Kolom Domisili harus di isi')}
          testID="biodata-domicile"
        />
        {domicile === 'Ya' ? (
          <>
            <CustomDropdown
              label="Kecamatan"
              hint="Pilih Kecamatan"
              items={districts.names}
              selectedItem={district === '' ? undefined : district}
              onChanged={chooseDistrict}
              autoValidateMode="onUserInteraction"
              validator={required('Kolom Kecamatan harus di isi')}
              testID="biodata-district"
            />
            <CustomDropdown
              key={`village-${villageKey}`}
              label="Desa/Kelurahan"
              hint="Pilih Desa/Kelurahan"
              items={villages.names}
              selectedItem={village === '' ? undefined : village}
              onChanged={(v) => setVillage(v ?? '')}
              autoValidateMode="onUserInteraction"
              validator={required('Kolom Desa/Kelurahan harus di isi')}
              testID="biodata-village"
            />
          </>
        ) : (
          <>
            {field(
              freeDistrict,
              'Kecamatan',
              'Masukan Kecamatan',
              'biodata-free-district',
              required('Kolom Kecamatan harus di isi'),
            )}
            {field(
              freeVillage,
              'Desa/Kelurahan',
              'Masukan Desa',
              'biodata-free-village',
              required('Kolom Desa/Kelurahan harus di isi'),
            )}
          </>
        )}
        {field(rt, 'RT', '001', 'biodata-rt', required('Kolom RT harus di isi'), { keyboard: 'number-pad' })}
        {field(rw, 'RW', '001', 'biodata-rw', required('Kolom RW harus di isi'), { keyboard: 'number-pad' })}
        {field(
          address,
          'Detail Alamat Rumah',
          'Masukan Alamat Rumah Anda',
          'biodata-address',
          required('Kolom Detail Alamat Rumah harus di isi'),
        )}
        {field(
          birthPlace,
          'Tempat Lahir',
          'Pilih Tempat Lahir',
          'biodata-birth-place',
          required('Kolom Tempat Lahir harus di isi'),
        )}
        <DatePickerWidget
          controller={birthDate}
          label="Tanggal Lahir"
          hint="Pilih Tanggal"
          mode="student"
          validator={required('Tanggal lahir harus di pilih')}
          testID="biodata-birth-date"
        />
        {field(
          phone,
          'Nomor WhatsApp Orang Tua ( Wajib Aktif )',
          '08X-XXX-XXX',
          'biodata-phone',
          required('Kolom Nomor Whatsap Orang Tua harus di isi'),
          {
            keyboard: 'number-pad',
          },
        )}
        {field(email, 'Email Peserta (Opsional)', 'nama@contoh.id', 'biodata-email', undefined, {
          keyboard: 'email-address',
        })}
      </UXForm>
      {lookup.found && !lookup.hasAddress && !preRegistration && (
        <UploadPasPotoWidget
          title="Upload KK Asli/Legalisir"
          accepted={kkFile !== undefined}
          onChanged={setKkFile}
          testID="biodata-kk-file"
        />
      )}
      <View style={styles.button}>
        <CustomButtonWidget label={buttonLabel} onTap={handleButton} testID="biodata-submit" />
      </View>
    </RegisterFrame>
  );
}

const styles = StyleSheet.create({
  cekNisn: { ...fontFace(Fonts.poppins, '600'), fontSize: 13, color: UXAppColors.primary },
  note: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.standardRed },
  button: { marginTop: 24 },
  dialog: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  dialogTitle: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.text },
  dialogText: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 14,
    textAlign: 'center',
    color: UXAppColors.text,
  },
});
