/*
 * Collects the parent or guardian data and two addresses, and sends them as step 2 of the
 * registration. Text lives in controllers, while gender and region names live in component state;
 * the form widget receives both and reports changes through callbacks. `submit` turns them into
 * one event for the bloc, and the listener answers the bloc's states with the loading dialog, a
 * failure message or the move to the next page. Provinces are requested as soon as the bloc is
 * created.
 */
import React, { useState } from 'react';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { WilayahItem } from '../../../network/model/ppdb/daftar/wilayah_mod';
import { FormDaftarRepositoryImpl } from '../../../network/repositories/ppdb/form_daftar_repository_impl';
import { DaftarForms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { debugLog } from '../../../utils/debug_log';
import { alertRegisterBackDialog } from '../../../widgets/dialogs/dialog_host';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { useTextController } from '../../../widgets/forms/text_controller';
import { daftarStore } from '../bloc/daftar_store';
import { FormDaftarBloc } from '../bloc/form_daftar_bloc';
import { FormDaftarEvent } from '../bloc/form_daftar_event';
import {
  missingDataText,
  showFailure,
  showRedToast,
  useBackGuard,
  useLoadingDialog,
} from '../support/register_hooks';
import { type AddressNames, addressValues, emptyAddressNames } from '../widget/address_cascade';
import { MissingNisnNotice } from '../widget/missing_nisn_notice';
import { RegisterNextButton } from '../widget/register_fields';
import { RegisterFrame } from '../widget/register_frame';
import { RegistrationFormWaliWidget } from '../widget/registration_form_wali_widget';
import { StepWidget } from '../widget/step_widget';

/** The second registration step: the parent or guardian and both addresses. */
export function RegisterPpobBiodataWaliPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const form = useFormController();
  const loading = useLoadingDialog();
  // one repository for the screen: both addresses share its region lists
  const [repo] = useState(() => new FormDaftarRepositoryImpl());
  // The bloc gets the same repository instance that is passed to the form widget below. The first
  // event loads the provinces, whose answer reaches the listener as `Provinsiloaded`.
  const bloc = useLocalHolder(
    () => new FormDaftarBloc(repo),
    (b) => b.add(FormDaftarEvent.fetchProvinsi()),
  );
  const [provinces, setProvinces] = useState<readonly WilayahItem[]>([]);
  const [gender, setGender] = useState('');
  const [ktpNames, setKtpNames] = useState<AddressNames>(emptyAddressNames);
  const [currentNames, setCurrentNames] = useState<AddressNames>(emptyAddressNames);
  // While this is true, `submit` ignores `currentNames` and the `current` controllers.
  const [sameAsKtp, setSameAsKtp] = useState(false);
  const [missingNisn, setMissingNisn] = useState(false);

  const name = useTextController();
  const kk = useTextController();
  const nik = useTextController();
  const birthPlace = useTextController();
  const birthDate = useTextController();
  const ktp = { rt: useTextController(), rw: useTextController(), address: useTextController() };
  const current = { rt: useTextController(), rw: useTextController(), address: useTextController() };

  // Going back asks first and then replaces this page with the previous step; declining leaves
  // everything as it is.
  useBackGuard(() => {
    void alertRegisterBackDialog().then((yes) => {
      if (yes) void nav.replace('RegisterPpobBiodataDiriPage');
    });
  });

  useHolderListener(bloc, (state) => {
    switch (state.kind) {
      case 'Provinsiloaded':
        setProvinces(state.data);
        break;
      case 'loading':
        loading.show();
        break;
      case 'success':
        // The dialog is closed before the page is replaced, while this screen still owns it.
        // Replacing also keeps the finished step from being returned to by a plain pop.
        loading.hide();
        nav.replaceNamed('/register_ppob_data_registrasi');
        break;
      // The page and its input stay in place after a failure, so the form can be sent again.
      case 'error':
        loading.hide();
        showFailure(state.error);
        break;
      default:
        break;
    }
  });

  // Ticking leaves the current address untouched, since it is not read in that state. Unticking
  // empties its three text fields and its region names, so the user starts from a blank address
  // and not from older input.
  const toggleSameAsKtp = (value: boolean) => {
    setSameAsKtp(value);
    if (!value) {
      current.rt.clear();
      current.rw.clear();
      current.address.clear();
      setCurrentNames(emptyAddressNames);
    }
  };

  // The NISN is checked before the form, because `DaftarForms.step2` needs it to build the
  // request. Without one, the notice appears and neither validation nor sending takes place.
  const submit = () => {
    const nisn = daftarStore.nisn();
    if (!nisn) {
      setMissingNisn(true);
      return;
    }
    if (!form.validate()) {
      showRedToast(missingDataText);
      return;
    }
    const ktpValues = addressValues(ktpNames, ktp);
    // the current address is copied when the form is sent, so later edits of the KTP address count
    const currentValues = sameAsKtp ? ktpValues : addressValues(currentNames, current);
    debugLog('Registration step 2: sending');
    bloc.add(
      FormDaftarEvent.submitForm(
        DaftarForms.step2(nisn, {
          name: name.text,
          gender,
          kk: kk.text,
          nik: nik.text,
          birthPlace: birthPlace.text,
          birthDate: birthDate.text,
          ktp: ktpValues,
          current: currentValues,
        }),
      ),
    );
  };

  return (
    <RegisterFrame testID="register_biodata_wali_page">
      <StepWidget active={1} />
      {missingNisn && <MissingNisnNotice />}
      <UXForm controller={form}>
        <RegistrationFormWaliWidget
          repo={repo}
          provinces={provinces}
          parent={{ name, kk, nik, birthPlace, birthDate }}
          gender={gender}
          onGender={setGender}
          ktpNames={ktpNames}
          onKtpNames={setKtpNames}
          ktp={ktp}
          currentNames={currentNames}
          onCurrentNames={setCurrentNames}
          current={current}
          sameAsKtp={sameAsKtp}
          onSameAsKtp={toggleSameAsKtp}
        />
      </UXForm>
      <RegisterNextButton onTap={submit} testID="wali-submit" />
    </RegisterFrame>
  );
}
