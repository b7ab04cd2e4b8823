/*
 * Shows one facility category and leads on to its sub-facilities. The title, picture and
 * description come straight from the props, while the sub-facilities are fetched by a bloc that
 * gets the category id in a started event. Only the lower part of the page depends on the bloc's
 * state, so the picture and description stay visible while the fetch runs or after it fails.
 * Pressing a sub-facility's action pushes the content page with that item's name and id.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { HtmlView } from '../../../widgets/html/html_view';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { FasilitasSubBloc, FasilitasSubEvent } from '../bloc/fasilitas_sub_bloc';
import { FasilitasCard } from '../widget/fasilitas_card';
import { longFiller, shortFiller } from './fasilitas_texts';

export interface FasilitasPageProps {
  /**
   * Placed after the word "Fasilitas" in the app bar: "Kesehatan" gives "Fasilitas Kesehatan", and
   * a missing title leaves that word with a trailing space.
   */
  title?: string;
  /** The category id as decimal text. */
  id?: string;
  /** The category's HTML description. */
  description?: string;
  /**
   * The picture's URL; when absent, the image widget gets an empty string.
   */
  image?: string;
}

/** One facility category: picture, description and its sub-facilities. */
export function FasilitasPage({ title, id, description, image }: FasilitasPageProps): React.JSX.Element {
  // Serves the push of the content page and is requested with the root option. The app bar's back
  // button uses the separate navigator below, requested without it, so the two are not
  // interchangeable.
  const nav = usePageNavigator({ root: true });
  const bound = useWindowBound();
  const back = usePageNavigator();
  // The started event is what triggers the fetch. The retry adds it again with the same id instead
  // of building a new bloc.
  const bloc = useLocalHolder(
    () => new FasilitasSubBloc(),
    (b) => b.add(FasilitasSubEvent.started(id)),
  );
  const state = useBlocState(bloc);
  // Both fillers are chosen with ??, so they replace only an absent description; an empty string
  // is rendered as it is. The item's id is turned into text for the next page, 11 becoming "11",
  // and an undefined id is kept undefined because String would make it the word "undefined". The
  // sub-facility list is a plain View, since the ScrollView around it already scrolls the whole
  // page.
  return (
    <SafeAreaView style={[styles.page, bound]} edges={['top', 'bottom']} testID="fasilitas_page">
      <UXAppBar
        title={`Fasilitas ${title ?? ''}`}
        titleAlign="start"
        onBack={() => back.pop()}
        backTestID="fasilitas_back"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          <UXCacheNetworkImage imageUrl={image ?? ''} />
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>Deskripsi:</Text>
          <HtmlView html={description ?? longFiller} />
          <View style={styles.divider} />
          <View style={styles.tag}>
            <Text style={styles.tagText}>Fasilitas yang Tersedia</Text>
          </View>
          <UXStateView
            state={state}
            onRetry={() => bloc.add(FasilitasSubEvent.started(id))}
            testID="fasilitas_sub"
            isEmpty={(data) => data.length === 0}
            emptyText="Belum ada fasilitas pada kategori ini"
          >
            {(data) => (
              <View>
                {data.map((item, index) => (
                  <FasilitasCard
                    key={item.id ?? `at_${index}`}
                    image={item.gambar}
                    tag={item.nama}
                    html={item.deskripsi ?? shortFiller}
                    actionLabel="Lihat Semua"
                    testID={`fasilitas_sub_${index}`}
                    onAction={() =>
                      void nav.push(
                        'FasilitasContentPage',
                        { title: item.nama, id: item.id === undefined ? undefined : String(item.id) },
                        PageTransition.slideRight(200, { curve: 'easeInOut' }),
                      )
                    }
                  />
                ))}
              </View>
            )}
          </UXStateView>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's container has a fixed height of 200, so the text below starts at the same place
 * whether or not an image has arrived.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  scroll: { paddingBottom: 32 },
  picture: { height: 200 },
  body: { padding: 16 },
  heading: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 15, marginBottom: 6 },
  divider: { height: 1, backgroundColor: UXAppColors.lightGrey, marginVertical: 16 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: UXAppColors.greenTint,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  tagText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.primary, fontSize: 13 },
});
