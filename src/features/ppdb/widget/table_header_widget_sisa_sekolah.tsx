import React from 'react';

import { QuotaTableHeader } from './quota_table';

/** The remaining-quota table's captions: "No", "Nama Sekolah", "Jalur", "Sisa Kuota". */
export function TableHeaderWidgetSisaSekolah(): React.JSX.Element {
  return <QuotaTableHeader route testID="table_header_sisa_sekolah" />;
}
