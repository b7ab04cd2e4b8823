/*
 * Draws a static intro: decoration, a title, a picture, a motto and one button that pushes the
 * welcome page with the ppdbSlide transition. It holds no state and loads nothing; texts come from
 * the translations and the picture from the bundled assets.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { ppdbSlide } from '../ppdb_slide';
import { PpdbCircles, PpdbMotto } from '../widget/ppdb_decor';

/** The admissions intro of the first visit; its button opens the welcome page above it. */
export function PpdbPage(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator();
  // Sizes the picture: full window width and 0.6 of it in height, so 360 wide gives 216 high.
  const { width } = useWindowDimensions();
  // The circles come first among the children, so the scrolling content is painted over them. The
  // button uses push, not a reset, which keeps this page underneath for the way back.
  return (
    <View style={styles.page} testID="ppdb_page">
      <PpdbCircles />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('ppdb_home.title_home')}</Text>
        {Assets.images.backgroundPpdb.image({ width, height: width * 0.6 })}
        <Text style={styles.subtitle}>{t('ppdb_home.subtitle')}</Text>
        <PpdbMotto />
        <View style={styles.button}>
          <CustomButtonWidget
            label={t('ppdb_home.button.button_welcome')}
            onTap={() => void nav.push('WelcomePpdbSmp', {}, ppdbSlide)}
            testID="ppdb_welcome_button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content centres its children, so the button's box has to stretch itself to reach the full
 * width, less 24 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  content: { paddingVertical: 32, alignItems: 'center' },
  title: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 22,
    color: UXAppColors.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  subtitle: {
    ...fontFace(Fonts.poppins, '500'),
    fontSize: 15,
    color: UXAppColors.primary,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  button: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
