/*
 * Lists the schools with places left, filtered by an optional school from the dropdown, and leads
 * from a tapped row through a card to the confirmation page. The filter, pager, retry and
 * pull-to-refresh all go through request(), which empties the table and adds an event; the
 * listener fills it again. The chosen school's npsn is kept in state so that paging stays within
 * the filter.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import { debugLog } from '../../../utils/debug_log';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { SisaKuotaBloc, SisaKuotaEvent } from '../bloc/sisa_kuota_bloc';
import { noSchoolChoices, schoolChoices } from '../school_choices';
import { ButtonWidgetForTable } from '../widget/button_widget_for_table';
import { DataRowSisaKuotaTambahanWidget } from '../widget/data_row_sisa_kuota_tambahan_widget';
import { SchoolDialogOverlay } from '../widget/school_dialog_overlay';
import { SisaKuotaTambahanDialog } from '../widget/sisa_kuota_tambahan_dialog';
import { TableArea } from '../widget/table_area';
import { TableHeaderWidgetSisaTambahan } from '../widget/table_header_widget_sisa_tambahan';
import { useWaitingDialog } from '../widget/use_waiting_dialog';
import { WindowBoundedPage } from '../widget/window_bounded_page';

/**
 * left is the large number in the band, while total, from and to feed the pager. They come from
 * different levels of the answer: left from the outer total and total from the inner one.
 */
interface Figures {
  left: number;
  from?: number;
  to?: number;
  total: number;
}

/** The additional-quota stage: schools with places left, page by page, and the way to re-register. */
export function SisaKuotaTambahanPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const waiting = useWaitingDialog();
  const [school, setSchool] = useState<{ label?: string; npsn?: string }>({});
  const [choices, setChoices] = useState(noSchoolChoices);
  const [page, setPage] = useState(1);
  const [figures, setFigures] = useState<Figures>({ left: 0, from: 0, to: 0, total: 0 });
  // Undefined means no page is loaded, either at the start or because request() has just cleared
  // the last one. It is passed to the table area unchanged.
  const [rows, setRows] = useState<readonly SchoolMod[] | undefined>();
  const [failure, setFailure] = useState<NetworkExceptions | undefined>();
  // The tapped school, whose card is open; undefined closes the overlay. Continuing to the
  // confirmation page does not clear it, so the card is still set when the user comes back.
  const [card, setCard] = useState<SchoolMod | undefined>();
  // The school list and the quota page are handled as separate states: loadedSchools touches only
  // the dropdown's choices, so the listener does not depend on which of the two arrives first.
  const bloc = useLocalHolder(
    () => new SisaKuotaBloc(),
    (b) => {
      b.add(SisaKuotaEvent.started());
      b.add(SisaKuotaEvent.getRemainingSchoolQuota());
    },
  );

  // Without a next page the pager shows 1, while the event still receives undefined. Rows are
  // cleared too, so the old school's rows do not stand under a newly chosen filter.
  const request = (npsn: string | undefined, next: number | undefined) => {
    setPage(next ?? 1);
    setRows(undefined);
    setFailure(undefined);
    bloc.add(SisaKuotaEvent.getRemainingSchoolQuota(npsn, next));
  };

  useHolderListener(bloc, (state) => {
    if (state.kind === 'loadedSchools') setChoices(schoolChoices(state.data));
    if (state.kind === 'loading') waiting.open();
    if (state.kind === 'loadedRemainingSchoolQuota') {
      setFigures({
        left: state.data.total,
        from: state.data.data.from,
        to: state.data.data.to,
        total: state.data.data.total,
      });
      setRows(state.data.data.data);
      if (!state.busy) waiting.close();
    }
    // Unlike a page change that keeps its old rows, this one has none to fall back on, so the
    // failure goes to the table and page is not moved back. If page 3 fails, page stays 3 and the
    // retry asks for page 3 with the same npsn.
    if (state.kind === 'error' && state.source === 'page') {
      setFailure(state.error);
      if (!state.busy) waiting.close();
    }
  });

  // In the overlay's render function, school is the tapped card's school and hides the state
  // variable of the same name, so the npsn sent to the confirmation page is the card's, not the
  // dropdown's. In the rows, a missing rank is shown as "-" and a missing quota as 0.
  return (
    <WindowBoundedPage style={styles.page} testID="sisa_kuota_tambahan_page">
      <View style={styles.band}>
        <CustomDropdown
          label="Cari Sekolah"
          hint="SMP Negeri 1 Sukamaju"
          items={choices.labels}
          selectedItem={school.label}
          showSearchBox
          onChanged={(label) => {
            // A callback without a label leaves the filter and the table as they were.
            if (label === undefined) return;
            const npsn = choices.npsnOf.get(label);
            setSchool({ label, npsn });
            debugLog(`Sekolah yang dipilih: ${label}`);
            // npsn is passed directly because school still holds the previous choice until the
            // next render. The page restarts at 1, since a page number from the old result may not
            // exist in the new one.
            request(npsn, 1);
          }}
          testID="tambahan_school_picker"
        />
        <View style={styles.box}>
          <Text style={styles.caption}>Total Sekolah Yang Tersisa</Text>
          <Text style={styles.left} testID="tambahan_schools_left">
            {String(figures.left)}
          </Text>
        </View>
      </View>
      <TableHeaderWidgetSisaTambahan />
      <TableArea
        rows={rows}
        error={failure}
        onRetry={() => request(school.npsn, page)}
        testID="tambahan_table"
      >
        <FlatList
          data={rows}
          testID="tambahan_list"
          refreshing={false}
          onRefresh={() => {
            // Pulling down drops the filter as well as reloading. The list's own refreshing flag
            // is fixed at false, so progress is shown by the waiting dialog instead.
            setSchool({});
            request(undefined, undefined);
          }}
          alwaysBounceVertical
          keyExtractor={(item, index) => `${item.npsn}-${index}`}
          renderItem={({ item, index }) => (
            <DataRowSisaKuotaTambahanWidget
              no={item.rank === undefined ? '-' : String(item.rank)}
              name={item.name}
              places={String(item.quota ?? 0)}
              onTap={() => setCard(item)}
              testID={`tambahan_row_${index}`}
            />
          )}
        />
      </TableArea>
      <ButtonWidgetForTable
        total={figures.total}
        currentPage={page}
        firstRow={figures.from}
        lastRow={figures.to}
        label="Kuota"
        onPrevious={() => request(school.npsn, page - 1)}
        onNext={() => request(school.npsn, page + 1)}
        testID="tambahan_pager"
      />
      <SchoolDialogOverlay
        item={card}
        onDismiss={() => setCard(undefined)}
        barrierTestID="tambahan_card_barrier"
        render={(school) => (
          <SisaKuotaTambahanDialog
            school={school}
            onBack={() => setCard(undefined)}
            onContinue={() =>
              void nav.push('SisaKuotaConfirmPage', { npsn: school.npsn }, PageTransition.fade(300))
            }
          />
        )}
      />
    </WindowBoundedPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  band: { backgroundColor: UXAppColors.greenTint, padding: 16 },
  box: {
    backgroundColor: UXAppColors.primary,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  caption: { ...fontFace(Fonts.poppins, '500'), fontSize: 13, color: UXAppColors.white },
  left: { ...fontFace(Fonts.poppins, '700'), fontSize: 20, color: UXAppColors.white },
});
