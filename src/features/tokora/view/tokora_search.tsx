/*
 * Runs the product search and lets the user narrow it by filter, category and sub-category. The
 * search terms live in the shared TokoraParamsCubit, the results in a TokoraFilterBloc that
 * belongs to this screen. A new search follows one path: write the change into the parameters, set
 * start back to '0', then refresh the bloc with the resulting state. The bloc's status and items
 * decide between the empty message, the retry view, the loading view and the grid, and the grid
 * asks for further pages as its end comes near.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { TokoraProduct } from '../../../network/model/tokora/tokora_product';
import { hideKeyboard } from '../../../utils/keyboard';
import { parseDecimal } from '../../../utils/money';
import { EmptyList } from '../../../widgets/common/empty_list';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXMasonryList } from '../../../widgets/list/ux_masonry_list';
import { type TokoraParamsChange, TokoraParamsCubit } from '../../tokora_session/bloc/tokora_params_cubit';
import { TokoraRetry } from '../../tokora_session/tokora_state_view';
import { TokoraFilterBloc } from '../bloc/tokora_filter_bloc';
import { FilterMenuWidget } from '../widget/filter_menu_widget';
import { TokoraCartEntry } from '../widget/tokora_cart_entry';
import { CategoryActiveMenu, SubCategoryActiveMenu } from '../widget/tokora_pickers';
import { TokoraProductCard } from '../widget/tokora_product_card';
import { useOpeningDone } from './use_opening_done';

/**
 * The keys are those of a change (kategori, kecamatan, kelurahan), while the state exposes the
 * same values as kat, kec and kel. A key missing from a change keeps its old value, so a parameter
 * left out of this list would survive into the next search.
 */
const cleared: TokoraParamsChange = {
  cari: '',
  kategori: '',
  sub: '',
  kecamatan: '',
  kelurahan: '',
  toko: '',
  start: '',
};

/**
 * Names the one sheet that is open, or null for none. A single value instead of three flags means
 * that two sheets cannot be open together.
 */
type Sheet = 'filter' | 'kategori' | 'sub' | null;

/** The product search, opened with the home's search text. */
export function TokoraSearchProvider({ text }: { text: string }): React.JSX.Element {
  return <TokoraSearch text={text} />;
}

function TokoraSearch({ text }: { text: string }): React.JSX.Element {
  const nav = usePageNavigator();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The cubit comes from a provider above, and the filter sheet gets it the same way, which is how
  // choices made there reach this screen. As it is not created here it can outlive the screen,
  // hence the clearing on leaving.
  const params = useBloc(TokoraParamsCubit);
  const bloc = useLocalHolder(() => new TokoraFilterBloc());
  const state = useHolderState(bloc);
  // The field starts with the opening text. Typing changes the controller alone; the parameters
  // follow when the field is submitted.
  const search = useTextController(text);
  const [sheet, setSheet] = useState<Sheet>(null);
  // the grid measures its columns once it is drawn; while the page still grows in that size is too small
  const opened = useOpeningDone();

  // Restarts the results from the first page with the current parameters. params.state has to be
  // read after start is written, otherwise the refresh would carry the offset of the previous
  // search.
  const initPage = () => {
    params.addParams({ start: '0' });
    bloc.refresh(params.state);
  };

  // Runs once per mount, so text counts on opening only and a later value of the prop would not
  // restart the search. The text is written before initPage, which would otherwise ask for
  // products with the cari that was there before.
  useEffect(() => {
    params.addParams({ cari: text });
    initPage();
    // leaving the search by any way empties the parameters
    return () => params.addParams(cleared);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty submit is ignored: with results for 'kertas' on show, clearing the field and
  // submitting leaves both the results and cari as they are. Any other value replaces cari and
  // keeps the chosen filters.
  const submit = (value: string) => {
    if (value === '') return;
    params.addParams({ cari: value });
    initPage();
    hideKeyboard();
  };

  // Common end of the three sheets. undefined means dismissed, so nothing is reloaded; true comes
  // from the filter sheet, which has already written its choices; an object comes from a picker
  // and is written here. Picking category '2' arrives as { kategori: '2' } and is added before
  // initPage, so that the refresh includes it.
  const closeSheet = (change?: TokoraParamsChange | true) => {
    setSheet(null);
    if (change === undefined) return;
    if (change !== true) params.addParams(change);
    initPage();
  };

  const openDetail = (product: TokoraProduct) =>
    void nav.push('TokoraDetail', { id: product.id }, PageTransition.slideRight(300));

  // The branches are tried in order: no hits, failed first page, nothing to draw yet, and last the
  // grid. A failure on a later page is not caught by the first two; with items present it reaches
  // the grid, whose footer offers the retry.
  let content: React.ReactNode;
  if (state.status === 'noItemsFound') {
    // The message sits in a scroll view so that pulling down can still restart the search. Its box
    // takes 70 % of the window height, 560 of 800 for instance, which gives the centring some room
    // to work in.
    content = (
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={initPage} />}>
        <View style={[styles.center, { height: height * 0.7 }]} testID="tokora_search_empty">
          <EmptyList size={200} message="Barang tidak ditemukan" />
        </View>
      </ScrollView>
    );
  } else if (state.status === 'firstPageError' && state.error) {
    // The retry goes to the bloc and not through initPage, so the parameters stay untouched.
    content = <TokoraRetry error={state.error} onRetry={() => bloc.retry()} testID="tokora_search" />;
  } else if (state.items.length === 0 || !opened) {
    // No items without the noItemsFound status counts as still loading. Items that arrive before
    // the opening transition has ended wait here too.
    content = <UXLoading />;
  } else {
    // The footer tests its cases in order: a failed next page, a page on its way, the end of the
    // list. pendingOffset is compared with null and not tested for truth, so an offset of 0 would
    // count as pending too.
    content = (
      <UXMasonryList
        data={state.items}
        keyExtractor={(item) => item.id}
        bounces
        onEndReachedThreshold={0.2}
        onEndReached={() => bloc.fetchNext()}
        onRefresh={initPage}
        testID="tokora_search_grid"
        renderItem={(item) => (
          <TokoraProductCard
            onTap={() => openDetail(item)}
            gambar={item.gambar}
            kecamatan={item.kecamatan}
            namaProduk={item.namaProduk}
            diskon={item.diskon}
            hargaDiskon={item.hargaDiskon}
            harga={item.harga}
            rate={parseDecimal(item.rate)}
            toko={item.toko}
            tkdn={item.tkdn}
            testID={`tokora_product_${item.id}`}
          />
        )}
        footer={
          state.status === 'subsequentPageError' && state.error ? (
            <TokoraRetry error={state.error} onRetry={() => bloc.retry()} testID="tokora_search_next" />
          ) : state.pendingOffset !== null ? (
            <Text style={styles.more} testID="tokora_search_more">
              Memuat...
            </Text>
          ) : state.status === 'completed' ? (
            <View testID="tokora_search_end" style={styles.end} />
          ) : null
        }
      />
    );
  }

  // Each sheet is mounted only while it is the open one, so it starts afresh every time; the
  // filter sheet, for example, opens with no chip highlighted. The sub-category picker gets the
  // category from the parameters, with an empty text turned into undefined, so that no chosen
  // category reads as absent.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tokora_search">
      <UXAppBar
        onBack={() => nav.pop()}
        backTestID="tokora_search_back"
        actions={
          <TokoraCartEntry
            onTap={() => void nav.push('TokoraKeranjang', {}, PageTransition.slideRight(200))}
            testID="tokora_search_cart"
          />
        }
      />
      <View style={styles.search}>
        <UXInputCustom
          controller={search}
          hint="Cari produk"
          prefixIcon="search"
          textInputAction="search"
          onFieldSubmitted={submit}
          testID="tokora_search_field"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.filter} onPress={() => setSheet('filter')} testID="tokora_search_filter">
          {Assets.svgs.filter.svg({ width: 16, height: 16, color: UXAppColors.text })}
          <Text style={styles.buttonText}>Filter</Text>
        </Pressable>
        <Pressable onPress={() => setSheet('kategori')} testID="tokora_search_kategori">
          <Text style={styles.buttonText}>Kategori</Text>
        </Pressable>
        <Pressable onPress={() => setSheet('sub')} testID="tokora_search_sub">
          <Text style={styles.buttonText}>Kategori Lainnya</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // cari is left out on purpose of this change, so Reset drops the filters and searches
            // again for the same text. start needs no entry, since initPage sets it.
            params.addParams({ kecamatan: '', kelurahan: '', kategori: '', toko: '', sub: '' });
            initPage();
          }}
          testID="tokora_search_reset"
        >
          <Text style={styles.buttonText}>Reset</Text>
        </Pressable>
      </View>
      <View style={styles.content}>{content}</View>
      {sheet === 'filter' && <FilterMenuWidget visible onClose={(applied) => closeSheet(applied)} />}
      {sheet === 'kategori' && (
        <CategoryActiveMenu
          visible
          onClose={(id) => closeSheet(id === undefined ? undefined : { kategori: id })}
        />
      )}
      {sheet === 'sub' && (
        <SubCategoryActiveMenu
          visible
          kategori={params.state.kat || undefined}
          onClose={(id) => closeSheet(id === undefined ? undefined : { sub: id })}
        />
      )}
    </View>
  );
}

/**
 * content takes the height left below the buttons, whichever of the views it holds. end is an
 * empty strip that closes a completed list with some space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.fill },
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: UXAppColors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: UXAppColors.white,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttonText: { fontSize: 13, fontWeight: '600', color: UXAppColors.text },
  content: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  more: { textAlign: 'center', padding: 16, color: UXAppColors.mutedText },
  end: { height: 24 },
});
