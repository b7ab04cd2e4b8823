/*
 * Shows the emergency page, whose whole body is one button, and ties its touches to a HoldToCall
 * timer. A long press starts the timer, lifting the finger or leaving the page cancels it, and a
 * completed wait calls `dialEmergency`. The timer lives outside React state, so starting or
 * cancelling it does not render the page again.
 */
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { DirektoriColors } from '../../../config/theme/direktori_colors';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { debugLog } from '../../../utils/debug_log';
import { UXlaunchUrl } from '../../../utils/launch_url';
import { UXRoundedAppBar } from '../../../widgets/common/ux_rounded_app_bar';
import { emergencyDialUrl, HoldToCall } from '../bloc/hold_to_call';

/**
 * A launch that rejects is only logged, since the timer callback that calls this has nobody to
 * hand the error to.
 */
function dialEmergency(): void {
  UXlaunchUrl(emergencyDialUrl, ['tel']).catch((error: unknown) => debugLog('No dialler for 112', error));
}

/** The emergency tab: holding the red page for 3 seconds opens the dialler with 112. */
export function DaruratPage(): React.JSX.Element {
  const { t } = useTranslation();
  // One timer object must serve the page across renders, so that `onPressOut` cancels the same
  // wait that `onLongPress` started.
  const hold = useMemo(() => new HoldToCall(dialEmergency), []);
  // Without this cleanup a wait still running when the page unmounts would open the dialler
  // afterwards.
  useEffect(() => () => hold.cancel(), [hold]);
  return (
    <View style={styles.page} testID="darurat_page">
      <Pressable
        style={styles.body}
        android_ripple={{ color: UXAppColors.white, foreground: true }}
        onLongPress={() => hold.start()}
        onPressOut={() => hold.cancel()}
        accessibilityRole="button"
        accessibilityHint={t('emergency.emergency_text')}
        testID="darurat_button"
      >
        <View style={styles.circle}>{Assets.images.iconCallCenter.image({ width: 120, height: 120 })}</View>
        <Text style={styles.text} numberOfLines={2}>
          {t('emergency.emergency_text')}
        </Text>
      </Pressable>
      <View style={styles.bar} pointerEvents="box-none">
        <UXRoundedAppBar title={t('emergency.emergency_button')} />
      </View>
    </View>
  );
}

/**
 * `bar` lies over the page, so the button fills the full height beneath it. With `box-none` the
 * bar's wrapper takes no touches itself, while its children still do.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DirektoriColors.emergencyRed },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: UXAppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...fontFace(Fonts.lato, '700'),
    color: UXAppColors.white,
    fontSize: 16,
    marginTop: 24,
    textAlign: 'center',
  },
});
