import React from 'react';

import { QuotaTableRow } from './quota_table';

export interface DataRowSisaKuotaTambahanWidgetProps {
  no: string;
  name: string;
  /** The places left, shown before " Siswa". */
  places: string;
  onTap: () => void;
  testID?: string;
}

/** One school of the additional-quota table; only the places pill answers a tap. */
export function DataRowSisaKuotaTambahanWidget({
  no,
  name,
  places,
  onTap,
  testID,
}: DataRowSisaKuotaTambahanWidgetProps): React.JSX.Element {
  return <QuotaTableRow no={no} name={name} quota={places} onPillPress={onTap} testID={testID} />;
}
