/*
 * Shows one article, from the request to the finished page. The screen creates its own bloc, sends
 * it the start event and draws one of three views from the bloc's state: loading, the article, or
 * an empty area. A listener on the same bloc keeps the article's web address in a ref, which the
 * share button reads when pressed. The app bar stands above all three views, so going back is
 * possible while the article loads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';
import { convertUTCtoDate } from '../../../utils/date_converter';
import { openExternalLinkSafely } from '../../../utils/launch_url';
import { CategoryBadge } from '../../../widgets/common/category_badge';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { HtmlView } from '../../../widgets/html/html_view';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { BeritaDetailBloc } from '../bloc/berita_detail_bloc';
import { BeritaDetailEvent } from '../bloc/berita_detail_event';

export interface BeritaDetailProps {
  /** The article id as decimal text; the route builds the screen without one. */
  id?: string;
}

/** One news article: cover, badge, title, date, author and the HTML body, with a share action. */
export function BeritaDetail({ id }: BeritaDetailProps): React.JSX.Element {
  const navigator = usePageNavigator();
  // The first function creates the bloc, the second sends it the event that starts the request.
  // Without an id the screen asks for "0", which ends in the not-found error and so in the empty
  // view.
  const bloc = useLocalHolder(
    () => new BeritaDetailBloc(),
    (holder) => holder.add(BeritaDetailEvent.started(id ?? '0')),
  );
  const state = useHolderState(bloc);
  // A ref and not state, because the address changes nothing on the screen and needs no redraw. It
  // stays undefined until a loaded state brings one.
  const url = useRef<string | undefined>(undefined);
  // Only a loaded state writes the address; loading and error leave the ref as it is.
  useHolderListener(bloc, (next) => {
    if (next.kind === 'loaded') url.current = next.data.url;
  });

  // Does nothing while there is no address, which covers loading, an error and an article without
  // a `url`. `void` marks the promise as not awaited.
  const share = () => {
    // the address comes from the service: only a web link is opened, and a failure stays quiet
    if (url.current) void openExternalLinkSafely(url.current);
  };

  // Any state other than loading and loaded gets the same empty view, so an error shows no message
  // and no retry. Only the top edge is inset here; at the bottom the article runs to the edge of
  // the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="berita-detail-screen">
      <UXAppBar
        onBack={() => navigator.pop()}
        backTestID="berita-detail-back"
        titleAlign="start"
        title={Assets.images.karimbaFullColor.image({ height: 30 })}
        actions={
          <Pressable
            testID="berita-detail-share"
            accessibilityRole="button"
            accessibilityLabel="Bagikan"
            onPress={share}
            hitSlop={8}
            style={styles.barButton}
          >
            <MaterialIcons name="share" size={22} color={UXAppColors.text} />
          </Pressable>
        }
      />
      {state.kind === 'loading' ? (
        <UXLoading />
      ) : state.kind === 'loaded' ? (
        <Article berita={state.data} />
      ) : (
        <View style={styles.fill} testID="berita-detail-empty" />
      )}
    </SafeAreaView>
  );
}

/**
 * Draws missing texts as empty strings and skips the date conversion when there is no date. The
 * badge is the fixed text "Umum" whatever `berita.kategori` holds, and the screen's tests expect
 * that: an article in "Pendidikan" must not show its category.
 */
function Article({ berita }: { berita: BeritaDetailDto }): React.JSX.Element {
  // `bounces` works on iOS and `overScrollMode` on Android; both are needed to turn the overscroll
  // effect off on the two platforms.
  return (
    <ScrollView style={styles.fill} bounces={false} overScrollMode="never" testID="berita-detail-article">
      <View style={styles.cover}>
        <UXCacheNetworkImage imageUrl={berita.img ?? ''} testID="berita-detail-image" />
      </View>
      <View style={styles.inset}>
        <CategoryBadge label="Umum" fontSize={12} paddingHorizontal={10} />
        <Text style={styles.title} testID="berita-detail-title">
          {berita.judul ?? ''}
        </Text>
        <View style={styles.metaRow}>
          <UXGlyph name="calendar" size={14} color={UXAppColors.grey} />
          <Text style={styles.meta}>{berita.tgl ? convertUTCtoDate(berita.tgl) : ''}</Text>
          <MaterialIcons name="person-outline" size={15} color={UXAppColors.grey} style={styles.personIcon} />
          <Text style={[styles.meta, styles.author]} numberOfLines={1} ellipsizeMode="tail">
            {berita.author ?? ''}
          </Text>
        </View>
        <HtmlView html={berita.isi ?? ''} testID="berita-detail-body" />
      </View>
      <View style={styles.closingGap} />
    </ScrollView>
  );
}

/**
 * `author` takes the rest of the date row through `flex: 1`, so a long name is cut with an
 * ellipsis instead of running out of the row. `fill` serves both the article's scroll view and the
 * empty view, and `closingGap` keeps the end of the body 40 units clear of the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  cover: { width: '100%', height: 220 },
  inset: { paddingHorizontal: 16, paddingTop: 16 },
  title: {
    ...fontFace(Fonts.lato, '700'),
    marginTop: 10,
    fontSize: 20,
    lineHeight: 26,
    color: UXAppColors.text,
  },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  meta: { ...fontFace(Fonts.lato, '400'), marginLeft: 4, fontSize: 12, color: UXAppColors.grey },
  personIcon: { marginLeft: 12 },
  author: { flex: 1 },
  closingGap: { height: 40 },
});
