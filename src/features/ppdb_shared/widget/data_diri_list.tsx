import React from 'react';
import { View } from 'react-native';

import { ItemDataDiri } from './item_data_diri';

/** One row of a label and its value. */
export interface DataDiriItem {
  readonly label: string;
  readonly value: string;
}

export interface DataDiriListProps {
  items: readonly DataDiriItem[];
  /** Values in bold, as the selection timetable shows them. */
  boldValues?: boolean;
  testID?: string;
}

/** The label-and-value rows of the admissions result pages, one `ItemDataDiri` per pair. */
export function DataDiriList({
  items,
  boldValues = false,
  testID = 'data-diri-list',
}: DataDiriListProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <ItemDataDiri
          key={`${index}-${item.label}`}
          label={item.label}
          value={item.value}
          bold={boldValues}
          testID={`${testID}-row-${index}`}
        />
      ))}
    </View>
  );
}
