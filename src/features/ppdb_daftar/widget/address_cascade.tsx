/*
 * Lets the user narrow an address from province to village, loading each lower list from the
 * choice above it. A pick reports the new names to the caller, records the chosen id here and asks
 * the bloc for the next list. The reply is stored with the id of its parent, and a render offers
 * it only while that parent is still the chosen one. The caller owns the names and text
 * controllers, while the ids and loaded lists stay inside the component.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { WilayahItem } from '../../../network/model/ppdb/daftar/wilayah_mod';
import type { FormDaftarRepository } from '../../../network/repositories/ppdb/form_daftar_repository';
import type { AddressValues } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import type { TextController } from '../../../widgets/forms/text_controller';
import { FormDaftarBloc } from '../bloc/form_daftar_bloc';
import { FormDaftarEvent } from '../bloc/form_daftar_event';
import { regionChoices, type RegionList, regionsFor } from '../bloc/region_choices';
import { showFailure } from '../support/register_hooks';

/** The chosen region names of one address. */
export interface AddressNames {
  province: string;
  regency: string;
  district: string;
  village: string;
}

/**
 * An empty name means not chosen, which the pickers turn into no selection.
 */
export const emptyAddressNames: AddressNames = { province: '', regency: '', district: '', village: '' };

export interface AddressControllers {
  rt: TextController;
  rw: TextController;
  address: TextController;
}

/** The address's names and texts as the step-2 form sends them. */
export const addressValues = (names: AddressNames, c: AddressControllers): AddressValues => ({
  ...names,
  rt: c.rt.text,
  rw: c.rw.text,
  address: c.address.text,
});

/**
 * Builds a validator around one message; both undefined and an empty string fail, and any other
 * text passes.
 */
const required = (message: string) => (value: string | undefined) => (value ? undefined : message);

/** The ids of one address's chosen province, regency and district, as the lists were asked for. */
interface ChosenIds {
  /**
   * Kept as text because the requests take text and the replies carry their parent's id as text,
   * so the two can be compared directly.
   */
  province?: string;
  regency?: string;
  district?: string;
}

/**
 * One address's province, regency, district and village pickers with its RT, RW and street.
 * Each address has its own holder, so its lists never depend on the other address's choices;
 * a list is offered only under the choice it was loaded for, so a choice made again (whose equal
 * list the holder does not deliver twice) keeps its list.
 */
export function AddressCascade({
  repo,
  provinces,
  names,
  onNames,
  controllers,
  enabled = true,
  requireDetail,
  testID,
}: {
  /** The screen's repository, shared by both addresses. */
  repo?: FormDaftarRepository;
  provinces: readonly WilayahItem[];
  names: AddressNames;
  onNames: (names: AddressNames) => void;
  controllers: AddressControllers;
  enabled?: boolean;
  /**
   * Affects only RT, RW and the street. The four region pickers are required whenever the address
   * is enabled.
   */
  requireDetail: boolean;
  testID: string;
}): React.JSX.Element {
  const bloc = useLocalHolder(() => new FormDaftarBloc(repo));
  // One list per level, each with the parent id it was loaded for. An old list may remain here
  // after a new choice, because the parent check below keeps it out of the picker.
  const [loaded, setLoaded] = useState<{ regency?: RegionList; district?: RegionList; village?: RegionList }>(
    {},
  );
  const [chosen, setChosen] = useState<ChosenIds>({});
  const provinceChoices = regionChoices(provinces);
  // If province "12" was chosen and the user moves to "15", the regencies held for "12" are no
  // longer offered; the picker fills once the list for "15" has arrived.
  const regencies = regionsFor(loaded.regency, chosen.province);
  const districts = regionsFor(loaded.district, chosen.regency);
  const villages = regionsFor(loaded.village, chosen.district);

  useHolderListener(bloc, (state) => {
    const list = (data: readonly WilayahItem[], parentId: string) => ({
      parentId,
      choices: regionChoices(data),
    });
    // The functional update merges into the latest state, so storing the list of one level cannot
    // drop that of another. An error only reports the failure and leaves the loaded lists as they
    // were.
    if (state.kind === 'KotaKabLoaded')
      setLoaded((l) => ({ ...l, regency: list(state.data, state.parentId) }));
    else if (state.kind === 'KecamatanLoaded')
      setLoaded((l) => ({ ...l, district: list(state.data, state.parentId) }));
    else if (state.kind === 'DesaKelLoaded')
      setLoaded((l) => ({ ...l, village: list(state.data, state.parentId) }));
    else if (state.kind === 'error') showFailure(state.error);
  });

  const choose =
    (level: 'province' | 'regency' | 'district', ids: Map<string, number>) =>
    (picked: string | undefined) => {
      // The dropdown hands back a name, while the request needs an id. A cleared selection or a
      // name without an id changes nothing and loads nothing.
      const id = picked === undefined ? undefined : ids.get(picked);
      if (id === undefined || picked === undefined) return;
      const idText = String(id);
      if (level === 'province') {
        // A new province makes the lower choices meaningless, so their names are emptied and the
        // ids below it dropped in the same step. Keeping them could send a village that lies in
        // another province.
        onNames({ province: picked, regency: '', district: '', village: '' });
        setChosen({ province: idText });
        bloc.add(FormDaftarEvent.fetchKotaKab(idText));
      } else if (level === 'regency') {
        onNames({ ...names, regency: picked, district: '', village: '' });
        // Rebuilt without the district rather than spread from the old value, so the village list
        // of the previous district is no longer offered.
        setChosen({ province: chosen.province, regency: idText });
        bloc.add(FormDaftarEvent.fetchKecamatan(idText));
      } else {
        onNames({ ...names, district: picked, village: '' });
        // Spreading is enough here, as the village has no id of its own to drop; its name is
        // emptied above.
        setChosen({ ...chosen, district: idText });
        bloc.add(FormDaftarEvent.fetchDesaKel(idText));
      }
    };

  const shown = (value: string) => (value === '' ? undefined : value);
  // Draws RT, RW or the street. Without a message, or while disabled, the field has no validator
  // and may stay empty; the id selects the keyboard, with digits for RT and RW and the default one
  // for the street.
  const text = (controller: TextController, label: string, hint: string, id: string, message?: string) => (
    <AccesorFormFiled
      controller={controller}
      label={label}
      hint={hint}
      maxLength={200}
      enabled={enabled}
      keyboardType={id === 'address' ? 'default' : 'number-pad'}
      validator={message && enabled ? required(message) : undefined}
      testID={`${testID}-${id}`}
    >
      <FormLabelFieldWidget />
    </AccesorFormFiled>
  );

  // The keys make React remount a picker when its parent's name or the enabled flag changes, so
  // what it remembers, such as a shown error, does not carry over. For regencies, a change from
  // parent A to B turns "r-A-true" into "r-B-true". Picking a village only reports its name, since
  // no list hangs below it.
  return (
    <View testID={testID}>
      <CustomDropdown
        key={`p-${enabled}`}
        label="Provinsi"
        hint="Pilih Provinsi"
        items={provinceChoices.names}
        selectedItem={shown(names.province)}
        onChanged={choose('province', provinceChoices.ids)}
        enabled={enabled}
        autoValidateMode="onUserInteraction"
        validator={enabled ? required('Kolom Provinsi harus di isi') : undefined}
        testID={`${testID}-province`}
      />
      <CustomDropdown
        key={`r-${names.province}-${enabled}`}
        label="Kabupaten"
        hint="Pilih Kabupaten"
        items={regencies.names}
        selectedItem={shown(names.regency)}
        onChanged={choose('regency', regencies.ids)}
        enabled={enabled}
        autoValidateMode="onUserInteraction"
        validator={enabled ? required('Kolom Kabupaten harus di isi') : undefined}
        testID={`${testID}-regency`}
      />
      <CustomDropdown
        key={`d-${names.regency}-${enabled}`}
        label="Kecamatan"
        hint="Pilih Kecamatan"
        items={districts.names}
        selectedItem={shown(names.district)}
        onChanged={choose('district', districts.ids)}
        enabled={enabled}
        autoValidateMode="onUserInteraction"
        validator={enabled ? required('Kolom Kecamatan harus di isi') : undefined}
        testID={`${testID}-district`}
      />
      <CustomDropdown
        key={`v-${names.district}-${enabled}`}
        label="Desa/Kelurahan"
        hint="Pilih Desa/Kelurahan"
        items={villages.names}
        selectedItem={shown(names.village)}
        onChanged={(v) => onNames({ ...names, village: v ?? '' })}
        enabled={enabled}
        autoValidateMode="onUserInteraction"
        validator={enabled ? required('Kolom Desa/Kelurahan harus di isi') : undefined}
        testID={`${testID}-village`}
      />
      {text(controllers.rt, 'RT', '001', 'rt', requireDetail ? 'Kolom RT harus di isi' : undefined)}
      {text(controllers.rw, 'RW', '001', 'rw', requireDetail ? 'Kolom RW harus di isi' : undefined)}
      {text(
        controllers.address,
        'Detail Alamat Lengkap',
        'Alamat Rumah',
        'address',
        requireDetail ? 'Kolom Alamat Rumah harus di isi' : undefined,
      )}
    </View>
  );
}
