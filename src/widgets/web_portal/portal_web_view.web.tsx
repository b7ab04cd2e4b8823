import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { originOf } from './portal_rules';
import type { PortalWebViewProps } from './portal_web_view.types';

/** The web preview's portal: a frame whose camera and microphone are allowed to its own origin only. */
export function PortalWebView({ startUrl, title, testID }: PortalWebViewProps): React.JSX.Element {
  const web = originOf(startUrl) !== null;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        src: web ? startUrl : 'about:blank',
        title,
        // 'src' names the frame's own origin: frames of other origins inside it get nothing
        allow: "camera 'src'; microphone 'src'; autoplay 'src'; fullscreen 'src'",
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}_frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: UXAppColors.white } });
