/*
 * Shows a red notice with a button that restarts the registration at its first page. Both texts
 * are looked up through the translation hook, and the button's only effect is to navigate, so no
 * form data is touched here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';

export const missingNisnText =
  'NISN peserta belum tersimpan. Silakan mulai pendaftaran dari langkah pertama.';

/** Shown instead of sending when no NISN is stored: the way back to the first step. */
export function MissingNisnNotice(): React.JSX.Element {
  const nav = usePageNavigator();
  const { t } = useTranslation();
  // The restart replaces the current page instead of opening another one on top of it. The
  // navigation result is not awaited, hence the void.
  return (
    <View style={styles.box} testID="missing-nisn-notice">
      <Text style={styles.text}>{t('ppdb_daftar.missing_nisn')}</Text>
      <CustomButtonWidget
        label={t('ppdb_daftar.restart')}
        height={44}
        radius={8}
        fontSize={14}
        onTap={() => void nav.replace('RegisterPpobBiodataDiriPage')}
        testID="missing-nisn-restart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FDECEC', borderRadius: 8, padding: 12, gap: 8, marginBottom: 12 },
  text: { ...fontFace(Fonts.poppins, '500'), fontSize: 13, color: UXAppColors.standardRed },
});
