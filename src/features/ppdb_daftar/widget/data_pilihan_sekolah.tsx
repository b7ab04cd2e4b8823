/*
 * Renders the school choice section of a participant's record: a heading and three rows, each a
 * label paired with the record key that rows reads for it. It keeps no state and depends only on
 * the record passed in.
 */
import React from 'react';

import { DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { type FlatRecord, rows } from '../support/data_peserta_rows';
import { DataPesertaHeading } from './data_peserta_heading';

/** The school choice rows of the participant record. */
export function DataPilihanSekolah({ record }: { record: FlatRecord }): React.JSX.Element {
  return (
    <>
      <DataPesertaHeading text="Data Pilihan Sekolah" />
      <DataDiriList
        testID="data-peserta-sekolah"
        items={rows(record, [
          ['Tahun Ajaran', 'graduate_year'],
          ['Jalur Pendidikan', 'route'],
          ['Nama Sekolah', 'school_name'],
        ])}
      />
    </>
  );
}
