import React from 'react';
import { View } from 'react-native';

export interface UXSpacerProps {
  height?: number;
  width?: number;
}

/** A fixed empty gap; a missing side takes no room. */
export function UXSpacer({ height, width }: UXSpacerProps): React.JSX.Element {
  return <View style={{ height, width }} />;
}
