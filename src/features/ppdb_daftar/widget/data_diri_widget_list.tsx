/*
 * Stacks the four sections of a participant's record in one bordered box. The same flat record is
 * handed unchanged to the student, parent and school sections, each of which picks its own keys,
 * while label goes only to the timetable heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlatRecord } from '../support/data_peserta_rows';
import { DataDiriWidget } from './data_diri_widget';
import { DataOrangtuaWidget } from './data_orangtua_widget';
import { DataPilihanSekolah } from './data_pilihan_sekolah';
import { InfoSeleksiDataPesertaWidget } from './info_seleksi_data_peserta_widget';

/** The participant record inside a dotted border: timetable, student, parent, school. */
export function DataDiriWidgetList({ label, record }: { label: string; record: FlatRecord }) {
  return (
    <View style={styles.box} testID="data-diri-widget-list">
      <InfoSeleksiDataPesertaWidget label={label} />
      <DataDiriWidget record={record} />
      <View style={styles.gap} />
      <DataOrangtuaWidget record={record} />
      <View style={styles.gap} />
      <DataPilihanSekolah record={record} />
    </View>
  );
}

/**
 * The spacing between sections is an empty 32-point view placed by hand, so moving or adding a
 * section means moving its gap too.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dotted', borderColor: '#66545F71', borderRadius: 12, padding: 8 },
  gap: { height: 32 },
});
