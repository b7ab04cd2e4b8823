import React, { lazy, Suspense } from 'react';

import { UXLoading } from '../common/ux_loading';
import type { PortalWebViewProps } from './portal_web_view.types';

// the native web view loads on first use, so importing the screen table never needs its module
const PortalNativeView = lazy(() => import('./portal_native_view'));

/** A portal in a web view: pull-to-refresh, own-scheme pages only, other links handed to the phone. */
export function PortalWebView(props: PortalWebViewProps): React.JSX.Element {
  return (
    <Suspense fallback={<UXLoading />}>
      <PortalNativeView {...props} />
    </Suspense>
  );
}
