import React from 'react';

import { QuotaTableHeader } from './quota_table';

/** The additional-quota table's captions: "No", "Nama Sekolah", "Sisa Kuota". */
export function TableHeaderWidgetSisaTambahan(): React.JSX.Element {
  return <QuotaTableHeader testID="table_header_sisa_tambahan" />;
}
