/*
 * Shows the portal in a web view that can be pulled down to reload, and decides for each
 * navigation whether it loads, goes to the phone or is dropped. The web view sits inside a scroll
 * view that exists to carry the refresh control. Two flags join them: the web view's scroll
 * position enables the pull, and its load events end the spinner.
 */
import React, { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { handOffLink } from './hand_off_link';
import { navigationDecision } from './portal_rules';
import type { PortalWebViewProps } from './portal_web_view.types';

/** The native portal view; `PortalWebView` loads it. */
export default function PortalNativeView({ startUrl, testID }: PortalWebViewProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The page scrolls inside the web view, so the outer scroll view cannot tell where it stands.
  // Without this flag, pulling down in the middle of a page could start a reload.
  const [atTop, setAtTop] = useState(true);
  // Load end, error and full progress may each call this for one load; repeating it is harmless.
  const endRefresh = () => setRefreshing(false);

  const onNavigation = (request: WebViewNavigation): boolean => {
    switch (navigationDecision(request.url)) {
      case 'load':
        return true;
      case 'handOff':
        // The web view needs its answer now, so the hand-off is not awaited. It catches its own
        // errors, so no rejection escapes.
        void handOffLink(request.url);
        return false;
      case 'block':
        return false;
    }
  };

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            enabled={atTop}
            colors={[UXAppColors.primary]}
            onRefresh={() => {
              // The spinner is cleared by the web view's own load events, so it must not start
              // when there is no view to reload.
              if (!view.current) return;
              setRefreshing(true);
              view.current.reload();
            }}
          />
        }
      >
        <WebView
          ref={view}
          style={styles.fill}
          source={{ uri: startUrl === '' ? 'about:blank' : startUrl }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onNavigation}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          setSupportMultipleWindows={false}
          mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
          onLoadEnd={endRefresh}
          onError={endRefresh}
          onLoadProgress={({ nativeEvent }) => {
            // Progress runs from 0 to 1: 0.6 leaves the spinner on, 1 ends it.
            if (nativeEvent.progress >= 1) endRefresh();
          }}
          onScroll={({ nativeEvent }) => setAtTop(nativeEvent.contentOffset.y <= 0)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  fill: { flex: 1 },
});
