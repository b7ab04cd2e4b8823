import type React from 'react';
import * as ReactNative from 'react-native';

type CreateElement = (type: string, props: Record<string, unknown>) => React.JSX.Element;

/**
 * react-native-web's own element maker: one DOM element that takes the library's styles, test
 * ids and accessibility props, for the preview's pictures and icons that need no view around them.
 */
export const createWebElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;
