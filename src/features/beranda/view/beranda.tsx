/*
 * Builds the home page in two layers. The outer component declares the page's own state holders,
 * and the inner one lays out the widgets beneath them, so those widgets can look the holders up by
 * type. Loading is kicked off inside the create functions, not by the layout, which passes no data
 * to its children. The inner layer itself reads just translations and safe-area insets.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocused } from '../../../config/route/use_screen_focused';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { BlocProvider, MultiBlocProvider } from '../../../core/bloc/bloc_provider';
import { BerandaSliderBloc } from '../bloc/beranda_slider_bloc';
import { BeritaTerkiniBloc } from '../bloc/berita_terkini_bloc';
import { FasilitasBloc } from '../bloc/fasilitas_bloc';
import { BerandaAboutMenu } from '../widget/beranda_about_menu';
import { BerandaBanner } from '../widget/beranda_banner';
import { BerandaInformationMenu } from '../widget/beranda_information_menu';
import { BerandaMainIcon } from '../widget/beranda_main_icon';
import { BeritaTerkiniWidget } from '../widget/berita_terkini_widget';
import { KarimbaHeaderIcon } from '../widget/karimba_header_icon';

// both start loading as soon as the home makes them
function createFasilitasBloc(): FasilitasBloc {
  const bloc = new FasilitasBloc();
  // The promise is dropped so the holder can be returned at once. Views meet it while loading is
  // still under way and have to render from its state.
  void bloc.load();
  return bloc;
}

function createSliderBloc(): BerandaSliderBloc {
  const bloc = new BerandaSliderBloc();
  void bloc.load();
  return bloc;
}

/** Light status-bar icons on the primary colour while the home is the screen in front. */
function HomeStatusBar(): React.JSX.Element | null {
  const focused = useScreenFocused();
  // Rendering null removes the style when another screen comes to the front, so the light icons
  // don't stay on over that screen.
  return focused ? <StatusBar style="light" /> : null;
}

/**
 * The home tab: header, prayer-time or weather banner, service grid, latest news, about row
 * and information grid. Its own holders start when a view first reads them; the slider's is
 * read by no view, so it is never created.
 */
export function Beranda(): React.JSX.Element {
  // The layout has to be a separate child component: hooks called in this function would run above
  // the providers and not find these holders.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="BeritaTerkiniBloc" type={BeritaTerkiniBloc} create={BeritaTerkiniBloc.forHome} />,
        <BlocProvider key="FasilitasBloc" type={FasilitasBloc} create={createFasilitasBloc} />,
        <BlocProvider key="BerandaSliderBloc" type={BerandaSliderBloc} create={createSliderBloc} />,
      ]}
    >
      <BerandaBody />
    </MultiBlocProvider>
  );
}

function BerandaBody(): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The coloured strip is as tall as the top inset and sits outside the scroll view, so content
  // never scrolls under the status icons. The bottom inset goes into the content padding instead:
  // an inset of 34 leaves 50 below the last grid row.
  return (
    <View style={styles.page} testID="beranda">
      <HomeStatusBar />
      <View style={[styles.statusArea, { height: insets.top }]} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        testID="beranda_scroll"
      >
        <KarimbaHeaderIcon />
        <View style={styles.banner}>
          <BerandaBanner />
        </View>
        <BerandaMainIcon />
        <BeritaTerkiniWidget />
        <BerandaAboutMenu />
        <Text style={styles.heading}>{t('information')}</Text>
        <BerandaInformationMenu />
      </ScrollView>
    </View>
  );
}

/**
 * In the heading, the font properties are spread first, so the size and colour written after them
 * win if both set the same key.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  statusArea: { backgroundColor: UXAppColors.primary },
  scroll: { flex: 1 },
  banner: { paddingHorizontal: 20, paddingVertical: 8 },
  heading: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 14,
    color: UXAppColors.body1,
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 20,
    paddingBottom: 9,
  },
});
