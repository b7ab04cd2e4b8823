/*
 * Fetches one announcement by id through a bloc of its own and draws one of three screens from the
 * bloc's state: a spinner, an error with a retry, or the announcement. The early returns narrow
 * the state step by step, so the code after them can read the loaded data. From the loaded screen
 * the user can open the PDF page, which receives the detail already fetched, or save the picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import { HtmlView } from '../../../widgets/html/html_view';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { BannerBloc, BannerEvent } from '../bloc/banner_bloc';
import { allMedia, ppdbSaveFlow } from '../ppdb_save_flow';

/** One announcement: its picture, title and HTML text, with the PDF view and the picture's download. */
export function PengumumanPpdb({ id }: { id: number }): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator();
  // Read from the window so that the picture's height follows rotation and resizing.
  const { width } = useWindowDimensions();
  // The start callback queues the fetch, so the page needs no effect of its own for the first
  // load.
  const bloc = useLocalHolder(
    () => new BannerBloc(),
    (b) => b.add(BannerEvent.fetchDetailBanner(id)),
  );
  const state = useHolderState(bloc);

  // The initial state is treated as loading; otherwise the error screen would flash before the
  // fetch has reported anything.
  if (state.kind === 'loading' || state.kind === 'initial') {
    return (
      <View style={[styles.page, styles.center]} testID="pengumuman_ppdb">
        <ActivityIndicator color={UXAppColors.primary} size="large" testID="pengumuman_loading" />
      </View>
    );
  }
  // Whatever is neither waiting nor loaded counts as a failure, so a new state kind added to the
  // bloc would land here until it gets a branch. The retry sends the same event as the first load.
  if (state.kind !== 'bannerDetailLoaded') {
    return (
      <View style={[styles.page, styles.center]} testID="pengumuman_ppdb">
        <Text style={styles.body} testID="pengumuman_error">
          Halaman tidak bisa di muat
        </Text>
        <View style={styles.retry}>
          <CustomButtonWidget
            label="Coba lagi"
            height={44}
            onTap={() => bloc.add(BannerEvent.fetchDetailBanner(id))}
            testID="pengumuman_retry"
          />
        </View>
      </View>
    );
  }
  // The whole detail is kept next to its inner data because PdfViewPpdb expects the wrapper, not
  // the body.
  const detail = state.data;
  // May be undefined even after a successful load. The picture and title then get empty values,
  // the text becomes a dash, and the buttons are left out.
  const body = detail.data;
  // The picture is as high as 0.6 of the window width, so a width of 400 gives 240. The PDF button
  // appears only when the announcement has a fileUrl; the download button needs only the body,
  // since it saves the picture and not the PDF.
  return (
    <View style={styles.page} testID="pengumuman_ppdb">
      <View style={{ height: width * 0.6 }}>
        <UXCacheNetworkImage imageUrl={body?.imageUrl ?? ''} fit="fill" testID="pengumuman_image" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => nav.pop()}
          style={styles.back}
          testID="pengumuman_back"
        >
          <MaterialIcons name="arrow-back" size={24} color={UXAppColors.white} />
        </Pressable>
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Text style={styles.title} testID="pengumuman_title">
          {body?.title ?? ''}
        </Text>
        <Text style={styles.subtitle}>{t('ppdb_home.subtitle_anounce')}</Text>
        {body ? (
          <HtmlView html={body.description} testID="pengumuman_html" />
        ) : (
          <Text style={styles.body}>-</Text>
        )}
      </ScrollView>
      {body && (
        <View style={styles.buttons}>
          {body.fileUrl !== undefined && (
            <CustomButtonWidget
              label="Lihat PDF"
              height={48}
              leadingIcon={<MaterialIcons name="picture-as-pdf" size={20} color={UXAppColors.white} />}
              onTap={() => void nav.push('PdfViewPpdb', { detail })}
              testID="lihat_pdf"
            />
          )}
          <View style={styles.gap} />
          <CustomButtonWidget
            label={t('ppdb_home.button.button_download_banner')}
            height={48}
            fillColor={UXAppColors.blue}
            leadingIcon={<MaterialIcons name="bookmark" size={20} color={UXAppColors.white} />}
            onTap={() => void ppdbSaveFlow(body.imageUrl, body.title, 'img', allMedia)}
            testID="download_banner"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The sheet's negative margin equals its corner radius, so the rounded corners lie over the
 * picture instead of over a blank strip. The buttons float above the scrolling text, which is why
 * the content has 140 of bottom padding: two buttons of 48, the gap of 8 and the offset of 16 make
 * 120, leaving 20 clear below the last line. Raise the padding if a button is added.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  back: {
    position: 'absolute',
    top: 16,
    left: 12,
    backgroundColor: UXAppColors.barrier,
    borderRadius: 20,
    padding: 6,
  },
  sheet: {
    flex: 1,
    marginTop: -16,
    backgroundColor: UXAppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetContent: { padding: 20, paddingBottom: 140 },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.darkText },
  subtitle: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 12,
    color: UXAppColors.mutedText,
    marginVertical: 8,
  },
  body: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text, textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 16 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  gap: { height: 8 },
});
