/*
 * Shows a fixed selection timetable under a heading that ends with the given label.
 */
import React from 'react';

import { type DataDiriItem, DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { DataPesertaHeading } from './data_peserta_heading';

/**
 * Constant data, the same for every participant; the line break in a value puts the hour under its
 * date, and the one in the last label splits that label over two lines.
 */
const timetable: DataDiriItem[] = [
  { label: 'Pembukaan Pendaftaran', value: '17 September 2023 \n(07.00 WIB)' },
  { label: 'Penutupan Pendaftaran', value: '20 September 2023 \n(15.30 WIB)' },
  { label: 'Jadwal Jalur\nPenambahan', value: '30 September 2023 \n(08.00 WIB)' },
];

/** The selection timetable, its dates in bold. */
export function InfoSeleksiDataPesertaWidget({ label }: { label: string }): React.JSX.Element {
  return (
    <>
      <DataPesertaHeading text={`Info Seleksi PPDB  SMP ${label}`} />
      <DataDiriList items={timetable} boldValues testID="data-peserta-timetable" />
    </>
  );
}
