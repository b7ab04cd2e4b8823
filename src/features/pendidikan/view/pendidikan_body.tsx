/*
 * Draws the school directory and turns typing and chip taps into list queries. Both write to the
 * params cubit first and then call `refresh`, which reads the merged state, so a search keeps the
 * chosen category and a chip keeps the last applied search. Typing is delayed, while a chip asks
 * at once.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { useDebouncer } from '../../../core/use_debouncer';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXPagedList } from '../../../widgets/state/ux_paged_list';
import { PendidikanParamsCubit } from '../bloc/pendidikan_params_cubit';
import { SekolahListBloc } from '../bloc/sekolah_list_bloc';
import { SekolahCard } from '../widget/sekolah_card';
import { sekolahChips, SekolahMenu } from '../widget/sekolah_menu';

/** The debounce slot every search field of the app shares. */
const searchKey = 'search';

/**
 * Defined at module level so it stays the same component on every render; one created inside the
 * body would be remounted each time.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** The school directory's body: header, search, chips and the paged list, on the holders `Pendidikan` provides. */
export function PendidikanBody(): React.JSX.Element {
  const params = useBloc(PendidikanParamsCubit);
  const list = useBloc(SekolahListBloc);
  // Remembers which list was started instead of a plain flag, so another list instance would still
  // get its first page.
  const started = useRef<SekolahListBloc | null>(null);
  useEffect(() => {
    // the first page once per list, even when the effect runs twice in development
    if (started.current === list) return;
    started.current = list;
    // The page is only recorded here: `refresh` passes search and category, and the list counts
    // its own page keys.
    params.addParams({ page: '1' });
    void list.refresh({ search: '', category: '' });
  }, [list, params]);
  const search = useTextController();
  const debouncer = useDebouncer(1000);
  const [selected, setSelected] = useState<number | null>(null);

  // Reads the cubit when called, not when rendered, so `addParams` has to come first.
  const refresh = () =>
    void list.refresh({ search: params.state.search ?? '', category: params.state.category ?? '' });

  // Each keystroke replaces the pending run under the same key, so only the text left standing for
  // a second is sent. The keyboard stays open until then.
  const onSearch = (text: string) =>
    debouncer.run(searchKey, () => {
      params.addParams({ search: text, page: '1' });
      refresh();
      hideKeyboard();
    });

  // Index 1 sends `Non Formal`; null sends an empty category, which lifts the filter. A search
  // still in its delay is not in the cubit yet, so this query goes without it, and the delayed run
  // then sends both.
  const onChip = (index: number | null) => {
    setSelected(index);
    params.addParams({ category: index === null ? '' : sekolahChips[index].value, page: '1' });
    refresh();
  };

  // Row keys join id and index, so two schools without an id still differ, as `x_3` and `x_4`.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="pendidikan_page">
      <StatusBar style="dark" />
      <View style={styles.bar}>
        {Assets.images.karimbaFullColor.image({ height: 30 })}
        <View style={styles.title}>
          {Assets.images.pendidikan.image({ width: 24, height: 24 })}
          <Text style={styles.titleText}>Pendidikan</Text>
        </View>
      </View>
      <View style={styles.search}>
        <UXInputCustom controller={search} hint="Cari" onChanged={onSearch} testID="pendidikan_search" />
      </View>
      <SekolahMenu selected={selected} onSelect={onChip} />
      <UXPagedList
        cubit={list}
        testID="sekolah_list"
        keyExtractor={(school, index) => `${school.id ?? 'x'}_${index}`}
        renderItem={(school, index) => <SekolahCard school={school} testID={`sekolah_${index}`} />}
        separator={Separator}
        firstPageProgress={<UXLoading />}
        emptyText="Sekolah yang dicari tidak ada"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.blue, fontSize: 18, marginLeft: 6 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  separator: { height: 1, backgroundColor: UXAppColors.lightGrey },
});
