import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';

/** A page root held to the window's height, so its lists scroll and its pager and dialogs stay in view. */
export function WindowBoundedPage({ style, ...props }: ViewProps): React.JSX.Element {
  return <View {...props} style={[style, useWindowBound()]} />;
}
