/*
 * Shows one day's commodity prices as a two-column grid that can be searched by name and moved to
 * another day. The page owns its bloc and keeps two values beside it: the day, which every load is
 * asked for, and the submitted query, which narrows the loaded rows on the device. The bloc's
 * state picks the body: a spinner, a failure that can be retried, or the grid. Picking a day
 * clears the search and loads again, while submitting a search makes no request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Env, EnvKeys } from '../../../config/env';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXMasonryList } from '../../../widgets/list/ux_masonry_list';
import { showBottomSheetDatePicker } from '../../../widgets/sheet/ux_bottom_sheet_date_picker';
import { StateError } from '../../../widgets/state/state_error';
import { HargaPasarBloc } from '../bloc/harga_pasar_bloc';
import { dayText, filterByName, priceText } from '../bloc/harga_pasar_rules';
import { HargaPasarCard } from '../widget/harga_pasar_card';

/** The commodity prices of the market for one day, with a name search and a date sheet. */
export function HargaPasar(): React.JSX.Element {
  const nav = usePageNavigator();
  // Kept as "yyyy-MM-dd" text, the form the date sheet receives too.
  const [date, setDate] = useState(() => dayText(new Date()));
  const bloc = useLocalHolder(
    () => new HargaPasarBloc(),
    (b) => b.load(date),
  );
  const state = useBlocState(bloc);
  const field = useTextController();
  // the query the shown list is filtered by; a new list shows whole again
  const [query, setQuery] = useState('');
  useHolderListener(bloc, (next) => {
    if (next.kind === 'loaded') setQuery('');
  });

  // In the other states the list is empty, so filtering needs no case of its own.
  const original = state.kind === 'loaded' ? state.data : [];
  const shown = filterByName(original, query);
  const imageBase = Env.get(EnvKeys.BASEURL_RIZAVUV_IMAGE_ITEM) ?? '';

  const pickDate = async () => {
    const picked = await showBottomSheetDatePicker(date, { enablePastDates: true, blockToday: false });
    // A sheet that ends without a day leaves the date, the search and the list as they were.
    if (!picked) return;
    setDate(picked);
    field.clear();
    setQuery('');
    // The picked day is passed on directly, because "date" in this closure still holds the old day
    // until the next render.
    void bloc.load(picked);
  };

  const refresh = () => void bloc.load(date);

  let body: React.JSX.Element;
  if (state.kind === 'initial' || state.kind === 'loading') {
    body = <UXLoading />;
  } else if (state.kind === 'error') {
    // The failure sits in a scroll view so that it can be pulled as well as retried by button.
    // "refreshing" stays false since a loading state replaces this whole body with the spinner.
    body = (
      <ScrollView
        contentContainerStyle={styles.center}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <StateError
          error={state.error}
          onRetry={refresh}
          testID="harga_pasar_error"
          retryTestID="harga_pasar_retry"
        />
      </ScrollView>
    );
  } else {
    // The index keeps keys apart when ids are absent or repeated: two rows without an id at places
    // 0 and 3 get "x_0" and "x_3". A row without a picture path passes an empty address, not the
    // bare image base.
    body = (
      <UXMasonryList
        data={shown}
        testID="harga_pasar_grid"
        numColumns={2}
        onRefresh={refresh}
        keyExtractor={(row, index) => `${row.commodityId ?? 'x'}_${index}`}
        renderItem={(row, index) => (
          <HargaPasarCard
            name={row.commodityName}
            imageUrl={row.commodityImagePath ? `${imageBase}${row.commodityImagePath}` : ''}
            price={priceText(row.value)}
            testID={`harga_pasar_${index}`}
          />
        )}
      />
    );
  }

  // The bar gets a back handler just when there is a page to go back to.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="harga_pasar_page">
      <UXAppBar
        title="Harga Komoditas"
        onBack={nav.canPop() ? () => nav.pop() : undefined}
        backTestID="harga_pasar_back"
      />
      <View style={styles.tools}>
        <View style={styles.search}>
          <UXInputCustom
            controller={field}
            hint="Cari produk"
            textInputAction="search"
            onFieldSubmitted={(text) => {
              // The query changes on submit, so the grid stays still while the user types.
              setQuery(text);
              hideKeyboard();
            }}
            testID="harga_pasar_search"
          />
        </View>
        <Pressable
          style={styles.dateButton}
          onPress={() => void pickDate()}
          accessibilityRole="button"
          testID="harga_pasar_date"
        >
          <MaterialIcons name="tune" size={22} color={UXAppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  search: { flex: 1 },
  dateButton: {
    marginLeft: 8,
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  center: { flexGrow: 1, justifyContent: 'center' },
});
