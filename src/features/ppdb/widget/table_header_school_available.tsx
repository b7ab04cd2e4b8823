import React from 'react';

import { QuotaTableHeader } from './quota_table';

/** The open-places table's captions: "No", "Nama Sekolah", "Sisa Kuota". */
export function TableHeaderSchoolAvailable(): React.JSX.Element {
  return <QuotaTableHeader testID="table_header_school_available" />;
}
