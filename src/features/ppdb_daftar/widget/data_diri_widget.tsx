/*
 * Renders one participant's student section: a heading and a single list of label and value rows.
 * The pairs given to rows name a label and the record key it reads, while the address row is put
 * together separately by addressOf.
 */
import React from 'react';

import { DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { addressOf, type FlatRecord, rows } from '../support/data_peserta_rows';
import { DataPesertaHeading } from './data_peserta_heading';

/** The student's rows of the participant record. */
export function DataDiriWidget({ record }: { record: FlatRecord }): React.JSX.Element {
  // The list is one array spread from two rows calls, because the composed address row has to sit
  // between the village and the birth place.
  return (
    <>
      <DataPesertaHeading text="Data Diri" />
      <DataDiriList
        testID="data-peserta-diri"
        items={[
          ...rows(record, [
            ['NISN', 'nisn'],
            ['Kode Pendaftaran', 'number'],
            ['Nama Lengkap Peserta', 'name'],
            ['Email Peserta', 'email'],
            ['Jenis Kelamin', 'gender'],
            ['Nomor KK', 'kk'],
            ['Kecamatan', 'subdistrict'],
            ['Desa/Kelurahan', 'village'],
          ]),
          { label: 'Alamat', value: addressOf(record, '') },
          ...rows(record, [
            ['Tempat Lahir', 'birth_place'],
            ['Tanggal Lahir', 'birth_date'],
          ]),
        ]}
      />
    </>
  );
}
