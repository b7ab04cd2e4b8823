import React from 'react';

import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import { QuotaTableRow } from './quota_table';

export interface DataRowSchoolAvailableProps {
  school: SchoolMod;
  /** Opens the places per route; absent for a school without an id. */
  onPillPress?: () => void;
  testID?: string;
}

/** One school with open places, numbered as the service numbers it. */
export function DataRowSchoolAvailable({
  school,
  onPillPress,
  testID,
}: DataRowSchoolAvailableProps): React.JSX.Element {
  return (
    <QuotaTableRow
      no={school.rank === undefined ? '' : String(school.rank)}
      name={school.name}
      quota={school.quota ?? 0}
      onPillPress={onPillPress}
      testID={testID}
    />
  );
}
