/*
 * Loads the stored registration once after mounting and shows it in two shapes. The model itself
 * goes to the PDF download, while its flat JSON map feeds the heading, number and rows. Until the
 * record arrives, or when none is stored, the page renders with empty texts and no download
 * action. The route in its props is ignored in favour of the one in the record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import type { RegistrationRouteArgs } from '../../ppdb_shared/registration_args';
import { daftarStore } from '../bloc/daftar_store';
import { downloadParticipantPdf } from '../bloc/participant_download';
import { type FlatRecord, textOf } from '../support/data_peserta_rows';
import { DataDiriWidgetList } from '../widget/data_diri_widget_list';
import { UpperDataPesertaWidget } from '../widget/upper_data_peserta_widget';

/** The last stored registration record, read-only, with its PDF download. */
export function DataPesertaPage(_props: RegistrationRouteArgs): React.JSX.Element {
  const nav = usePageNavigator();
  // Starts as an empty map, so textOf reads every key as "" and the first render needs no loading
  // branch.
  const [record, setRecord] = useState<FlatRecord>({});
  const [model, setModel] = useState<ParticipantDetailMod | undefined>();

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the page is gone sets no state.
    let live = true;
    void daftarStore.registration().then((stored) => {
      // With nothing stored, both states keep their initial values.
      if (!live || !stored) return;
      setModel(stored);
      setRecord(ParticipantDetailMod.toJson(stored));
    });
    return () => {
      live = false;
    };
  }, []);

  // the headings name the record's own route
  const route = textOf(record, 'route');
  // A stored route of Zonasi gives "Jalur Zonasi"; without a route the label stays empty rather
  // than showing a bare "Jalur ".
  const label = route === '' ? '' : `Jalur ${route}`;

  // The close button pushes PpdbSmpPage instead of going back to the previous page.
  return (
    <View style={styles.page} testID="data_peserta_page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void nav.push('PpdbSmpPage')}
          testID="data-peserta-close"
        >
          <MaterialIcons name="close" size={26} color={UXAppColors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <UpperDataPesertaWidget
          label={label}
          number={textOf(record, 'number')}
          onDownload={model ? () => void downloadParticipantPdf(model) : undefined}
        />
        <DataDiriWidgetList label={label} record={record} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 100, alignItems: 'stretch' },
});
