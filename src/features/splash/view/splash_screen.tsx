import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import type { PageTransition } from '../../../config/route/page_transition';
import { preloadScreen } from '../../../config/route/screen_registry';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { readPackageInfo, unknownPackageInfo } from '../../../platform/package_info';
import { GradientText } from '../../../widgets/common/gradient_text';
import type { UXLinearGradient } from '../../../widgets/common/gradient_text.types';
import { OnboardPreference } from '../../onboard/onboard_preference';

/** How long the splash stays, counted from the moment the preference store is open. */
export const splashDelayMs = 2000;

const slideIn: PageTransition = { kind: 'slideFromLeft', duration: 200 };
const greenToBlue: UXLinearGradient = { colors: [UXAppColors.green, UXAppColors.blue] };

/**
 * The first screen: logo, name and version for two seconds, then the onboarding on a first
 * launch or the citizen shell, in place of everything on the stack.
 */
export function SplashScreen(): React.JSX.Element {
  const navigator = usePageNavigator();
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const [packageInfo, setPackageInfo] = useState(unknownPackageInfo);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let live = true;
    readPackageInfo()
      .then((info) => live && setPackageInfo(info))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // an unreadable store counts as a first launch, so the user still gets on
    void OnboardPreference.isFirstLaunch()
      .catch(() => true)
      .then((firstLaunch) => {
        if (!live) return;
        // the next screen's code arrives while the splash shows
        preloadScreen(firstLaunch ? 'OnboardPage' : 'AppRoot');
        timer = setTimeout(() => {
          if (firstLaunch) {
            void OnboardPreference.markShown().catch(() => undefined);
            void navigatorRef.current.resetTo('OnboardPage', {}, slideIn);
          } else {
            void navigatorRef.current.resetTo('AppRoot', {}, slideIn);
          }
        }, splashDelayMs);
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom + 24 }]} testID="splash_screen">
      <View style={styles.center}>
        <View style={styles.row}>
          {Assets.images.karimbaLogo.image({ width: 64, height: 64 })}
          <GradientText text="arimba" gradient={greenToBlue} style={styles.name} />
        </View>
      </View>
      <Text style={styles.version} testID="splash_version">
        {`Versi Aplikasi ${packageInfo.version}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fontFace(Fonts.poppins, '700'), fontSize: 44 },
  version: { ...fontFace(Fonts.lato, '400'), fontSize: 13, color: UXAppColors.body1, textAlign: 'center' },
});
