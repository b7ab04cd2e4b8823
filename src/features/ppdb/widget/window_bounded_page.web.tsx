import React from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

/** A page root held to the window's height, so its lists scroll and its pager and dialogs stay in view. */
export function WindowBoundedPage({ style, ...props }: ViewProps): React.JSX.Element {
  // a browser lets a stack page grow past the window, where nothing can scroll to it
  const { height } = useWindowDimensions();
  return <View {...props} style={[style, { maxHeight: height }]} />;
}
