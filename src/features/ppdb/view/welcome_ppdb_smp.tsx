/*
 * Greets the user with a title, a banner area and a card that opens the junior-high admissions
 * page. The banners are requested once, when the holder is created, and the holder's state decides
 * what fills the banner area. Tapping a banner opens its announcement by id; the rest of the page
 * does not depend on the request.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXShimmer } from '../../../widgets/common/ux_shimmer';
import { BannerBloc, BannerEvent } from '../bloc/banner_bloc';
import { ppdbSlide } from '../ppdb_slide';
import { BannerSliderWidget } from '../widget/banner_slider_widget';
import { PpdbCircles, PpdbMotto } from '../widget/ppdb_decor';
import { SmpCardWidget } from '../widget/smp_card_widget';

/** The admissions welcome page: the year's title, the banners, the junior-high card and the motto. */
export function WelcomePpdbSmp(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator();
  // The first event is added on creation, so opening the page is enough to start the load.
  const bloc = useLocalHolder(
    () => new BannerBloc(),
    (b) => b.add(BannerEvent.fetchBanner()),
  );
  // Read as state rather than through a listener, because here a change only has to redraw the
  // banner area.
  const state = useHolderState(bloc);
  // A state other than loading or bannerLoaded leaves the banner area blank, and the card below it
  // stays usable.
  return (
    <View style={styles.page} testID="welcome_ppdb_smp">
      <PpdbCircles />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>PPDB ONLINE 2024/2025</Text>
        <Text style={styles.subtitle}>{t('ppdb_home.subtitle_ppdb')}</Text>
        <View style={styles.banner}>
          {state.kind === 'loading' && <UXShimmer style={styles.shimmer} testID="banner-shimmer" />}
          {state.kind === 'bannerLoaded' && (
            <BannerSliderWidget
              banners={state.data}
              onOpen={(id) => void nav.push('PengumumanPpdb', { id })}
            />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          android_ripple={{ color: UXAppColors.greenTint }}
          onPress={() => void nav.push('PpdbSmpPage', {}, ppdbSlide)}
          testID="smp_card"
          style={styles.card}
        >
          <SmpCardWidget />
        </Pressable>
        <PpdbMotto />
      </ScrollView>
    </View>
  );
}

/**
 * The banner area's minimum height equals the shimmer's 160, so the card below does not jump when
 * the shimmer gives way or when nothing is drawn there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  content: { paddingVertical: 32, alignItems: 'center' },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 22, color: UXAppColors.primary, textAlign: 'center' },
  subtitle: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 14,
    color: UXAppColors.text,
    textAlign: 'center',
    marginTop: 4,
  },
  banner: { alignSelf: 'stretch', minHeight: 160, marginVertical: 20 },
  shimmer: { height: 160, alignSelf: 'stretch' },
  card: { alignItems: 'center', borderRadius: 12 },
});
