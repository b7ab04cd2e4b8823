/*
 * Draws the app's outermost view in one of two shapes, chosen by the nesting context. The outer
 * shape sets that context to true for everything below it, so an App rendered again as a route
 * takes the nested shape: fresh holders and a page stack in an independent navigation tree. Fonts
 * hold back only the outer navigation container; the dialog, toast and flash hosts beside it mount
 * at once.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLinking, START_ROUTE } from '../config/route/app_linking';
import { PageStack } from '../config/route/page_stack';
import { rootNavigation } from '../config/route/root_navigation';
import { useAppFonts } from '../config/theme/fonts';
import { UXTheme } from '../config/theme/ux_theme';
import { currentLanguage } from '../localization/i18n';
import { startReviewPrompt } from '../platform/review_prompt';
import { debugLog } from '../utils/debug_log';
import { DialogHost } from '../widgets/dialogs/dialog_host';
import { FlashHost } from '../widgets/messages/flash_message';
import { ToastHost } from '../widgets/messages/ux_toast';
import { AppNestingContext } from './app_nesting';
import { AppProviders } from './app_providers';
import { KeyboardDismissArea } from './keyboard_dismiss_area';

/**
 * The root view: arms the review prompt, closes the keyboard on a tap that no control takes,
 * provides the app-wide holders and hosts the app view, which starts at "/splash".
 */
export function App(): React.JSX.Element {
  const nested = useContext(AppNestingContext);
  const fontsReady = useAppFonts();
  const theme = useMemo(() => UXTheme.navigationTheme(), []);

  // A nested view returns early, so opening "/app" does not start the review prompt a second time.
  // The cleanup also cancels the frame, which may not have run yet when the view goes away.
  useEffect(() => {
    if (nested) return undefined;
    const frame = requestAnimationFrame(() => debugLog('language:', currentLanguage()));
    const stopReview = startReviewPrompt();
    return () => {
      cancelAnimationFrame(frame);
      stopReview();
    };
  }, [nested]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (nested) {
    // "/app" opens a second app view with holders of its own; the outer one keeps the address bar
    return (
      <NavigationIndependentTree>
        <AppProviders>
          <NavigationContainer theme={theme}>
            <PageStack initialName={START_ROUTE} />
          </NavigationContainer>
        </AppProviders>
      </NavigationIndependentTree>
    );
  }

  // `value` without an expression passes true. The hosts follow the navigation container as later
  // siblings, so they sit over the pages, and being inside AppProviders they can reach the same
  // holders.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppNestingContext.Provider value>
          <StatusBar style="dark" />
          <KeyboardDismissArea>
            <AppProviders>
              {fontsReady ? (
                <NavigationContainer ref={rootNavigation} theme={theme} linking={appLinking}>
                  <PageStack initialName={START_ROUTE} />
                </NavigationContainer>
              ) : null}
              <DialogHost />
              <ToastHost />
              <FlashHost />
            </AppProviders>
          </KeyboardDismissArea>
        </AppNestingContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
