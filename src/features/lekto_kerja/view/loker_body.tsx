import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { debugLog } from '../../../utils/debug_log';
import { useTextController } from '../../../widgets/forms/text_controller';
import { showBottomSheet } from '../../../widgets/sheet/ux_bottom_sheet';
import { StateError } from '../../../widgets/state/state_error';
import { LokerBloc, LokerEvent } from '../bloc/loker_bloc';
import { narrowLoker } from '../lekto_search';
import { LektoKerjaAppBar, LektoKerjaHeaderSection, LektoShimmer } from '../widget/lekto_kerja_widgets';
import { LokerCard } from '../widget/loker_card';
import { LokerFilterModal } from '../widget/loker_filter_modal';

interface Filters {
  disability?: string;
  category?: string;
  type?: string;
  education?: string;
}

/** The regency's vacancies: search, filter sheet, expandable cards. */
export function LokerBody(): React.JSX.Element {
  const bloc = useLocalHolder(() => new LokerBloc());
  const state = useHolderState(bloc);
  const search = useTextController();
  const [text, setText] = useState('');
  const [filters, setFilters] = useState<Filters>({});
  useEffect(() => bloc.add(LokerEvent.getLoker()), [bloc]);

  const openFilter = async () => {
    const chosen = await showBottomSheet<string[]>(
      (close) => (
        <LokerFilterModal
          disability={filters.disability ?? ''}
          type={filters.type ?? ''}
          category={filters.category ?? ''}
          education={filters.education ?? ''}
          onApply={(list) => {
            bloc.add(LokerEvent.getLoker(list[0], list[1], list[2], list[3]));
            close(list);
          }}
        />
      ),
      { snapPoints: [0.7], testID: 'loker-filter-sheet' },
    );
    if (!chosen) return;
    setFilters({
      disability: chosen[0] ?? '',
      category: chosen[1] ?? '',
      type: chosen[2] ?? '',
      education: chosen[3] ?? '',
    });
    debugLog('Vacancy filter chosen:', chosen);
  };

  const refresh = () => {
    setFilters({});
    search.clear();
    setText('');
    bloc.add(LokerEvent.getLoker());
  };

  let list: React.ReactNode = null;
  if (state.kind === 'loading') list = <LektoShimmer height={140} testID="loker-loading" />;
  else if (state.kind === 'success') {
    const shown = narrowLoker(state.data, text);
    list =
      shown.length === 0 ? (
        <Text style={styles.empty} testID="loker-empty">
          Lowongan Kerja tidak ditemukan
        </Text>
      ) : (
        <View testID="loker-list">
          <Text style={styles.caption} testID="loker-count">{`${shown.length} Lowongan Tersedia`}</Text>
          {shown.map((loker, index) => (
            <LokerCard key={`${loker.jobName}-${loker.companyName}-${index}`} loker={loker} index={index} />
          ))}
        </View>
      );
  } else if (state.kind === 'error') {
    list = (
      <StateError
        error={state.error}
        onRetry={() =>
          bloc.add(LokerEvent.getLoker(filters.disability, filters.category, filters.type, filters.education))
        }
        testID="loker-error"
        retryTestID="loker-error-retry"
      />
    );
  }

  return (
    <View style={styles.screen} testID="loker_body">
      <LektoKerjaAppBar title="Lowongan Kerja" />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <LektoKerjaHeaderSection
          controller={search}
          showFilter
          onFilter={() => void openFilter()}
          onChanged={setText}
        />
        {list}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.fill },
  body: { padding: 16, flexGrow: 1 },
  caption: { ...fontFace(Fonts.lato, '700'), fontSize: 14, color: UXAppColors.text, marginBottom: 10 },
  empty: { textAlign: 'center', color: UXAppColors.mutedText, marginTop: 32 },
});
