import React from 'react';

import { Env, EnvKeys } from '../../../config/env';
import { PortalWebView } from '../../../widgets/web_portal/portal_web_view';

/** The citizen report portal in a web view. */
export function Lapor(): React.JSX.Element {
  return <PortalWebView startUrl={Env.get(EnvKeys.BASEURL_LAPOR) ?? ''} title="LAPOR" testID="lapor_page" />;
}
