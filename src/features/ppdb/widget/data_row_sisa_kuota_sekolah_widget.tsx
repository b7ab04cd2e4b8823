import React from 'react';

import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import { QuotaTableRow } from './quota_table';

export interface DataRowSisaKuotaSekolahWidgetProps {
  school: SchoolMod;
  /** Opens the school dialog; only the places pill answers a tap. */
  onPillPress: () => void;
  testID?: string;
}

/** One school and route of the remaining-quota table, numbered as the service numbers it. */
export function DataRowSisaKuotaSekolahWidget({
  school,
  onPillPress,
  testID,
}: DataRowSisaKuotaSekolahWidgetProps): React.JSX.Element {
  return (
    <QuotaTableRow
      no={school.rank === undefined ? '' : String(school.rank)}
      name={school.name}
      route={school.route ?? ''}
      quota={school.quota ?? 0}
      onPillPress={onPillPress}
      testID={testID}
    />
  );
}
