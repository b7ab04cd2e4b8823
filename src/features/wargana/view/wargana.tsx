import React from 'react';

import { Env, EnvKeys } from '../../../config/env';
import { PortalWebView } from '../../../widgets/web_portal/portal_web_view';

/** The civil-registry portal in a web view. */
export function Wargana(): React.JSX.Element {
  return (
    <PortalWebView startUrl={Env.get(EnvKeys.BASEURL_WARGANA) ?? ''} title="WARGANA" testID="wargana_page" />
  );
}
