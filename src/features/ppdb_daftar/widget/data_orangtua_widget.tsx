/*
 * Renders the parent or guardian section as three lists under one main heading and two small ones.
 * The identity rows read fixed keys, and both address lists come from one local helper that
 * differs only in its key prefix.
 */
import React from 'react';

import { DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { addressOf, type FlatRecord, rows } from '../support/data_peserta_rows';
import { DataPesertaHeading } from './data_peserta_heading';

/** The parent's or guardian's rows: identity, the ID-card address, the current address. */
export function DataOrangtuaWidget({ record }: { record: FlatRecord }): React.JSX.Element {
  // Builds the five address rows for one key prefix: 'parent_' reads parent_province,
  // parent_regency and so on, and 'current_' reads current_province. The same prefix goes to
  // addressOf for the last row.
  const address = (prefix: string) => [
    ...rows(record, [
      ['Provinsi', `${prefix}province`],
      ['Kabupaten', `${prefix}regency`],
      ['Kecamatan', `${prefix}subdistrict`],
      ['Desa/Kelurahan', `${prefix}village`],
    ]),
    { label: 'Alamat', value: addressOf(record, prefix) },
  ];
  return (
    <>
      <DataPesertaHeading text="Data Orang Tua/Wali" />
      <DataDiriList
        testID="data-peserta-ortu"
        items={rows(record, [
          ['Nama Lengkap Orang Tua', 'parent_name'],
          ['Jenis Kelamin', 'parent_gender'],
          ['Nomor KK', 'parent_kk'],
          ['NIK', 'parent_nik'],
        ])}
      />
      <DataPesertaHeading text="Alamat Sesuai KTP :" small />
      <DataDiriList testID="data-peserta-ktp" items={address('parent_')} />
      <DataPesertaHeading text="Alamat Saat ini :" small />
      <DataDiriList testID="data-peserta-current" items={address('current_')} />
    </>
  );
}
