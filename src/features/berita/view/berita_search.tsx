/*
 * Switches the news tab between its start view and its search results, depending on the last
 * submitted keyword. Submitting a text or choosing a chip first writes to the params cubit and
 * then refreshes the search controller; when the list asks for a page again, the listener adds the
 * page number and sends the whole query to the filter bloc. The search view feeds the bloc's
 * replies back into that controller. Query and controller live above the search view, so they
 * survive its unmounting.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useBlocState, useHolderListener } from '../../../core/bloc/bloc_provider';
import type { BeritaCategory } from '../../../network/model/berita/berita_category';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';
import { hideKeyboard } from '../../../utils/keyboard';
import { openExternalLinkSafely } from '../../../utils/launch_url';
import { EmptyList } from '../../../widgets/common/empty_list';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';
import { BeritaCategoryBloc } from '../bloc/berita_category_bloc';
import { BeritaFilterBloc } from '../bloc/berita_filter_bloc';
import { BeritaFilterEvent } from '../bloc/berita_filter_event';
import { BeritaParamsCubit } from '../bloc/berita_params_cubit';
import { PagingController } from '../paging_controller';
import { CategoryListShimmer } from '../widget/category_list_shimmer';
import { CategoryMenu } from '../widget/category_menu';
import { PagedBeritaList } from '../widget/paged_berita_list';
import { BeritaBody } from './berita_body';

// an article slides in as it does from the home's news strip
const SLIDE = PageTransition.slideRight(200);

/** The news tab's content: the search field in the app bar over the start view or the search view. */
export function BeritaSearch(): React.JSX.Element {
  const navigator = usePageNavigator();
  const filterBloc = useBloc(BeritaFilterBloc);
  const params = useBloc(BeritaParamsCubit);
  const field = useTextController();
  // The submitted keyword, not the text being typed: it changes only on submit and clear, so
  // typing does not switch views or the icon.
  const [keyword, setKeyword] = useState('');
  // Kept here because `submit` and `chooseCategory` must refresh it, even while the search view is
  // not on screen.
  const [searchPaging] = useState(() => new PagingController<BeritaDetailDto>());

  // fetchPage: a page of the search list carries the current keyword and category
  useEffect(
    () =>
      searchPaging.addPageRequestListener((pageKey) => {
        // Must come before the state is read, or the request would carry the previous page number.
        // After page 3 of one keyword, a refresh asks for key 1, and this line turns page '3' back
        // into '1'.
        params.addParams({ page: String(pageKey) });
        // The state holds the merged query, so for page 2 of 'banjir' with category 4 it is
        // kategori '4', limit '10', page '2', search 'banjir'.
        filterBloc.add(BeritaFilterEvent.started(params.state));
      }),
    [searchPaging, params, filterBloc],
  );

  const open = (berita: BeritaDetailDto) => {
    // The result of the pushed page is not used, so the promise is deliberately not awaited.
    void navigator.push(
      'BeritaDetail',
      { id: berita.id === undefined ? undefined : String(berita.id) },
      SLIDE,
    );
  };
  const share = (berita: BeritaDetailDto) => {
    // the address comes from the service: only a web link is opened, and a failure stays quiet
    if (berita.url) void openExternalLinkSafely(berita.url);
  };

  // The new text must be in the query before the list asks for page 1 again, since the listener
  // reads the query at that moment. Submitting the same keyword again also reloads it. An empty
  // text leaves or keeps the start view, and the refresh alone sends no request.
  const submit = (text: string) => {
    params.addParams({ search: text });
    searchPaging.refresh();
    setKeyword(text);
    hideKeyboard();
  };
  // Only the field and the keyword are reset. The query keeps its category for the next search,
  // and its old search text is replaced by the next submit before a request can use it.
  const clear = () => {
    field.clear();
    setKeyword('');
  };
  const chooseCategory = (category: BeritaCategory) => {
    // A category without an id still passes the `kategori` key, with the value undefined. The
    // cubit checks for the key, so this removes the earlier choice and the search covers every
    // category again.
    params.addParams({ kategori: category.id === undefined ? undefined : String(category.id) });
    // Drops the results of the previous category, so pages of two categories are not joined in one
    // list.
    searchPaging.refresh();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="berita-screen">
      <View style={styles.appBar}>
        {Assets.images.karimbaFullColor.image({ height: 32, testID: 'berita-logo' })}
        <View style={styles.search}>
          <UXInputCustom
            testID="berita-search-field"
            controller={field}
            hint="Cari Berita"
            textInputAction="search"
            onFieldSubmitted={submit}
            trailing={
              keyword !== '' ? (
                <Pressable
                  testID="berita-search-clear"
                  accessibilityRole="button"
                  accessibilityLabel="Hapus kata kunci"
                  onPress={clear}
                  hitSlop={8}
                  style={styles.icon}
                >
                  <UXGlyph name="close" size={20} color={UXAppColors.red} />
                </Pressable>
              ) : (
                <View style={styles.icon} testID="berita-search-icon">
                  <UXGlyph name="search" size={20} color={UXAppColors.grey} />
                </View>
              )
            }
          />
        </View>
      </View>
      {keyword === '' ? (
        <BeritaBody onOpen={open} onShare={share} />
      ) : (
        <SearchView paging={searchPaging} onOpen={open} onShare={share} onChooseCategory={chooseCategory} />
      )}
    </SafeAreaView>
  );
}

/**
 * The controller belongs to the parent; this view only draws it and hands it the replies.
 */
interface SearchViewProps {
  paging: PagingController<BeritaDetailDto>;
  onOpen: (berita: BeritaDetailDto) => void;
  onShare: (berita: BeritaDetailDto) => void;
  onChooseCategory: (category: BeritaCategory) => void;
}

/** The chip row over the paged results of the submitted keyword. */
function SearchView({ paging, onOpen, onShare, onChooseCategory }: SearchViewProps): React.JSX.Element {
  const filterBloc = useBloc(BeritaFilterBloc);
  const categories = useBlocState(BeritaCategoryBloc);

  // Both views listen to the same bloc, but only one of them is mounted at a time, so a reply goes
  // to the controller of the view on screen.
  useHolderListener(filterBloc, (state) => {
    if (state.kind === 'loaded') paging.takePage(state.curentPage, state.data, state.nextPage);
    else if (state.kind === 'error') paging.fail(state.error);
  });

  // A failed category request leaves the row empty instead of shimmering forever, and the results
  // below still work without chips.
  const chips =
    categories.kind === 'loaded' ? (
      <CategoryMenu categories={categories.data} onSelect={onChooseCategory} />
    ) : categories.kind === 'loading' || categories.kind === 'initial' ? (
      <CategoryListShimmer />
    ) : null;

  return (
    <View style={styles.fill} testID="berita-search-view">
      <View style={styles.chips}>{chips}</View>
      <PagedBeritaList
        testID="berita-search-list"
        controller={paging}
        onOpen={onOpen}
        onShare={onShare}
        firstPageProgress={
          <ActivityIndicator
            style={styles.progress}
            color={UXAppColors.primary}
            testID="berita-search-first-page-progress"
          />
        }
        noItemsFound={<EmptyList size={180} message="Berita dengan kata kunci terkait tidak ditemukan" />}
      />
    </View>
  );
}

/**
 * The chip row's minimum height holds its place even when it is empty, so the results do not jump
 * up when the chips fail to load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: UXAppColors.white,
  },
  search: { flex: 1, marginLeft: 12 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  chips: { minHeight: 50 },
  progress: { paddingVertical: 32 },
});
