import React from 'react';
import { View, type ViewProps } from 'react-native';

/** A page root; on a phone the screen's card already bounds it to the window. */
export function WindowBoundedPage(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
