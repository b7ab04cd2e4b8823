/*
 * Collects a route, a category where the route needs one, and a school, then opens the ranking
 * page for them. The bloc is asked for the school list when it is set up, and its answer is turned
 * into picker labels with lookup maps. Picking a label stores it with its NPSN, and the check
 * button validates the form before it pushes the next page. Nothing is sent from here on that
 * press; the choices travel on as page arguments.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { debugLog } from '../../../utils/debug_log';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { useFormController, UXForm } from '../../../widgets/forms/form_validation';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { CekDataPendaftarBloc, CekDataPendaftarEvent } from '../bloc/cek_data_pendaftar_bloc';
import { noSchoolChoices, schoolChoices } from '../school_choices';

/**
 * 'Prestasi' is also compared literally in the form below to show the category picker, so the two
 * spellings must stay equal.
 */
const routes = ['Zonasi', 'Afirmasi', 'Prestasi', 'PTOW'];
const categories = ['Akademik', 'Non Akademik'];

/** The ranking form: route, category on the achievement route, and school. */
export function CekDataPendaftarPpdbPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const form = useFormController();
  const [route, setRoute] = useState<string | undefined>();
  // Stays undefined on every route but 'Prestasi', and goes on as subRoute in that form.
  const [category, setCategory] = useState<string | undefined>();
  // Label and NPSN are set together in one object, so the shown school and the one sent on cannot
  // drift apart.
  const [school, setSchool] = useState<{ label?: string; npsn?: string }>({});
  const [choices, setChoices] = useState(noSchoolChoices);
  const bloc = useLocalHolder(
    () => new CekDataPendaftarBloc(),
    (b) => b.add(CekDataPendaftarEvent.getSekolahCekQuota()),
  );

  // Until the list arrives the picker works on noSchoolChoices, which has no labels and empty
  // maps.
  useHolderListener(bloc, (state) => {
    if (state.kind === 'schoolsCekLoaded') setChoices(schoolChoices(state.schools));
  });

  // The field validators run first and stop the check if one fails; the later tests also narrow
  // the optional values to plain strings for the push.
  const check = () => {
    if (!form.validate()) return;
    if (!school.label) return void UXToast.show('Silakan pilih nama sekolah terlebih dahulu');
    // The map lookup behind npsn is typed as possibly undefined, so a label alone is not enough to
    // go on.
    if (!school.npsn || !route) return;
    void nav.push(
      'DataPendaftarPpdbPage',
      {
        route,
        // the NPSN only tells same-named schools apart in the picker
        schoolName: choices.nameOf.get(school.label) ?? '',
        npsn: school.npsn,
        subRoute: category,
      },
      PageTransition.fade(300),
    );
  };

  return (
    <View style={styles.page} testID="cek_data_pendaftar_ppdb_page">
      <UXAppBar title="Cek Seleksi Penerimaan" onBack={nav.canPop() ? () => nav.pop() : undefined} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>PPDB Sekolah Menengah Pertama (SMP)</Text>
        <UXForm controller={form}>
          <CustomDropdown
            label="Pilihan Jalur Pendaftaran"
            hint="Zonasi"
            items={routes}
            selectedItem={route}
            showSearchBox={false}
            validator={(value) => (value ? undefined : 'Kolom jalur pendaftaran harus di isi')}
            onChanged={(picked) => {
              setRoute(picked);
              // A category belongs to the route it was picked for. After 'Prestasi' with
              // 'Akademik', a change to 'Zonasi' hides the category picker, and without this reset
              // 'Akademik' would still be sent as subRoute.
              setCategory(undefined);
            }}
            testID="ranking_route_picker"
          />
          {route === 'Prestasi' && (
            <CustomDropdown
              label="Pilih Kategori"
              hint="Kategori"
              items={categories}
              selectedItem={category}
              showSearchBox={false}
              validator={(value) => (value ? undefined : 'Kolom Kategori harus di isi')}
              onChanged={setCategory}
              testID="ranking_category_picker"
            />
          )}
          <CustomDropdown
            label="Pilih Nama Sekolah"
            hint="Pilih Nama Sekolah"
            items={choices.labels}
            selectedItem={school.label}
            showSearchBox
            validator={(value) => (value ? undefined : 'Kolom Nama Sekolah harus di isi')}
            onChanged={(label) => {
              // An undefined pick keeps the school chosen before.
              if (label === undefined) return;
              // The lookup is by label, not by school name, because two schools may share a name
              // but no two entries share a label.
              setSchool({ label, npsn: choices.npsnOf.get(label) });
              debugLog(`Sekolah yang dipilih: ${label}`);
            }}
            testID="ranking_school_picker"
          />
        </UXForm>
        <View style={styles.button}>
          <CustomButtonWidget label="Cek" onTap={check} testID="ranking_check" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  content: { padding: 20 },
  caption: {
    ...fontFace(Fonts.poppins, '600'),
    fontSize: 15,
    color: UXAppColors.darkText,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { marginTop: 20 },
});
