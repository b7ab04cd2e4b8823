import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { grantedResources, originOf } from './portal_rules';
import type { PortalWebViewProps } from './portal_web_view.types';

/** The frame's permission policy: the devices the portal rule grants, to the start address's origin alone. */
export function portalFrameAllow(startUrl: string): string {
  const own = originOf(startUrl);
  const devices = own === null ? [] : grantedResources(startUrl, own, ['camera', 'microphone']);
  // a page the frame navigates to elsewhere, or a frame the portal embeds without passing them on, gets none
  return [...devices.map((device) => `${device} ${own}`), "autoplay 'src'", "fullscreen 'src'"].join('; ');
}

/** The web preview's portal: a frame whose camera and microphone are allowed to its own origin only. */
export function PortalWebView({ startUrl, title, testID }: PortalWebViewProps): React.JSX.Element {
  const web = originOf(startUrl) !== null;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: web ? startUrl : 'about:blank',
        title,
        allow: portalFrameAllow(startUrl),
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}_frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: UXAppColors.white } });
