/*
 * Connects the vacancy bloc to the shared list body and opens the filter sheet. Applying the sheet
 * sends the request at once and closes it with the chosen values, which the page then stores, so
 * that retry can repeat them and the next opening can show them. The search text only narrows the
 * vacancies already loaded.
 */
import React, { useState } from 'react';

import { useBloc, useHolderState } from '../../../core/bloc/bloc_provider';
import { debugLog } from '../../../utils/debug_log';
import { showBottomSheet } from '../../../widgets/sheet/ux_bottom_sheet';
import { LokerBloc, LokerEvent } from '../bloc/loker_bloc';
import { narrowLoker } from '../lekto_search';
import { LektoListBody } from '../widget/lekto_list_body';
import { LokerCard } from '../widget/loker_card';
import { LokerFilterModal } from '../widget/loker_filter_modal';

/**
 * Undefined before the first choice and after a refresh, '' for a group left open in an applied
 * sheet; the bloc treats both as no filter.
 */
interface Filters {
  disability?: string;
  category?: string;
  type?: string;
  education?: string;
}

/** The regency's vacancies: search, filter sheet, expandable cards. */
export function LokerPage(): React.JSX.Element {
  const bloc = useBloc(LokerBloc);
  const state = useHolderState(bloc);
  const [filters, setFilters] = useState<Filters>({});

  const openFilter = async () => {
    // The promise gives the list passed to close(). The sheet starts from the filters of the
    // render in which it was opened.
    const chosen = await showBottomSheet<string[]>(
      (close) => (
        <LokerFilterModal
          disability={filters.disability ?? ''}
          type={filters.type ?? ''}
          category={filters.category ?? ''}
          education={filters.education ?? ''}
          onApply={(list) => {
            // The list is positional: disability, category, type, education. LokerFilterModal has
            // to deliver that order, as string[] can't enforce it.
            bloc.add(LokerEvent.getLoker(list[0], list[1], list[2], list[3]));
            close(list);
          }}
        />
      ),
      { snapPoints: [0.7], testID: 'loker-filter-sheet' },
    );
    // No result means nothing was applied, so the stored filters stay in step with the list on
    // screen.
    if (!chosen) return;
    setFilters({
      disability: chosen[0] ?? '',
      category: chosen[1] ?? '',
      type: chosen[2] ?? '',
      education: chosen[3] ?? '',
    });
    debugLog('Vacancy filter chosen:', chosen);
  };

  // Retry sends the stored filters again. The caption counts the vacancies shown, and the index in
  // the key separates equal job and company names.
  return (
    <LektoListBody
      title="Lowongan Kerja"
      name="loker"
      testID="loker_body"
      state={state}
      narrow={narrowLoker}
      emptyText="Lowongan Kerja tidak ditemukan"
      caption={(shown) => `${shown.length} Lowongan Tersedia`}
      captionTestID="loker-count"
      shimmerHeight={140}
      renderItem={(loker, index) => (
        <LokerCard key={`${loker.jobName}-${loker.companyName}-${index}`} loker={loker} index={index} />
      )}
      onRefresh={() => {
        // Cleared together with the unfiltered request; otherwise the sheet would reopen with
        // filters that the list no longer follows.
        setFilters({});
        bloc.add(LokerEvent.getLoker());
      }}
      onRetry={() =>
        bloc.add(LokerEvent.getLoker(filters.disability, filters.category, filters.type, filters.education))
      }
      onFilter={() => void openFilter()}
    />
  );
}
