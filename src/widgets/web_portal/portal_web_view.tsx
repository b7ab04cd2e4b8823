import React, { type ComponentType } from 'react';

import type { PortalWebViewProps } from './portal_web_view.types';

let nativeView: ComponentType<PortalWebViewProps> | null = null;

// loaded on first use, so importing the screen table never needs the web view's native module
function loadNativeView(): ComponentType<PortalWebViewProps> {
  nativeView ??= (require('./portal_native_view') as { default: ComponentType<PortalWebViewProps> }).default;
  return nativeView;
}

/** A portal in a web view: pull-to-refresh, own-scheme pages only, other links handed to the phone. */
export function PortalWebView(props: PortalWebViewProps): React.JSX.Element {
  const NativeView = loadNativeView();
  return <NativeView {...props} />;
}
