/*
 * Loads the ranked applicants of one school on one route through a bloc that belongs to the page,
 * and draws them with quota figures, a search box and a pager. The first load is queued by the
 * holder's start callback; search, pager and retry all go through request. Answers come back
 * through the holder listener, which copies them into local state, so the last good rows stay on
 * screen while another load runs or fails. The listener also opens and closes the waiting dialog.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import type { KlasemenMod } from '../../../network/model/ppdb/klasemen_mod';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { CekDataPendaftarBloc, CekDataPendaftarEvent } from '../bloc/cek_data_pendaftar_bloc';
import { formatDistance, pageFailureText } from '../ppdb_rules';
import { ButtonWidgetForTable } from '../widget/button_widget_for_table';
import {
  DataRowWidget,
  KuotaWidget,
  rankingTableWidth,
  SearchWidget,
  TableHeaderWidget,
} from '../widget/ranking_table';
import { TableArea } from '../widget/table_area';
import { useWaitingDialog } from '../widget/use_waiting_dialog';
import { WindowBoundedPage } from '../widget/window_bounded_page';

/**
 * The npsn, route and subRoute select the data in each request, while schoolName is only printed
 * in the card. Passing a name that does not belong to the npsn would therefore go unnoticed here.
 */
export interface DataPendaftarArgs {
  route: string;
  schoolName: string;
  npsn: string;
  subRoute?: string;
}

/**
 * The registrants figure comes from the outer response and feeds the card; total comes from the
 * paged part and feeds the pager together with from and to. Those two are optional because an
 * answer may carry no row bounds.
 */
interface Figures {
  quota: number;
  registrants: number;
  remaining: number;
  total: number;
  from?: number;
  to?: number;
  page: number;
}

/** One school's ranking on one route: the figures, a live search and one page of the table. */
export function DataPendaftarPpdbPage({
  route,
  schoolName,
  npsn,
  subRoute,
}: DataPendaftarArgs): React.JSX.Element {
  const waiting = useWaitingDialog();
  const [rows, setRows] = useState<readonly KlasemenMod[]>([]);
  // Tells "no answer yet" from "answered with no rows". It also decides how a failure is shown: a
  // toast once a page has arrived, a retry in the table before that.
  const [loaded, setLoaded] = useState(false);
  // Zeros let the cards and the pager be drawn before the first answer.
  const [figures, setFigures] = useState<Figures>({
    quota: 0,
    registrants: 0,
    remaining: 0,
    total: 0,
    from: 0,
    to: 0,
    page: 1,
  });
  const [page, setPage] = useState(1);
  // Stays undefined until the user types. It is kept so that paging and retrying remain inside the
  // current search.
  const [keyword, setKeyword] = useState<string | undefined>();
  const [failure, setFailure] = useState<NetworkExceptions | undefined>();
  const bloc = useLocalHolder(
    () => new CekDataPendaftarBloc(),
    (b) => b.add(CekDataPendaftarEvent.getListDataCheck({ route, npsn, subRoute, page: 1 })),
  );

  // Takes the keyword as an argument because a setKeyword made in the same handler is not visible
  // until the next render. An undefined nextPage counts as page 1 locally. Clearing the failure
  // takes the table area out of its error display while the new load runs.
  const request = (nextKeyword: string | undefined, nextPage: number | undefined) => {
    setPage(nextPage ?? 1);
    setFailure(undefined);
    bloc.add(
      CekDataPendaftarEvent.getListDataCheck({ route, npsn, subRoute, keyword: nextKeyword, page: nextPage }),
    );
  };

  // Rows are replaced, not appended, so the table holds one page at a time.
  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') waiting.open();
    if (state.kind === 'success') {
      const { response } = state;
      setRows(response.data.data);
      setLoaded(true);
      setFigures({
        quota: response.quota,
        registrants: response.total,
        remaining: response.remaining,
        total: response.data.total,
        from: response.data.from,
        to: response.data.to,
        page,
      });
      // A state that is still busy leaves the dialog open, and closing it falls to a later state
      // that is not.
      if (!state.busy) waiting.close();
    }
    // Only failures of the page load are handled here; an error from another source changes
    // nothing on this page.
    if (state.kind === 'error' && state.source === 'page') {
      // the last page and its figures stay; only a first page that never came leaves a retry
      if (loaded) void UXToast.show(pageFailureText(state.error));
      else setFailure(state.error);
      if (!state.busy) waiting.close();
    }
  });

  // The table header sits outside the empty check, so it shows before the first answer and when a
  // search finds nobody. The FlatList has its own scrolling off because the outer ScrollView moves
  // the whole page. TableArea is mounted only without rows, and it gets undefined instead of an
  // empty list until something has loaded, so waiting is not mistaken for "not found".
  return (
    <WindowBoundedPage style={styles.page} testID="data_pendaftar_ppdb_page">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <View style={styles.card}>
            <Text style={styles.line}>{`Data Pendaftar PPDB Seleksi ${route}`}</Text>
            <Text style={[styles.line, styles.bold]} testID="ranking_school_name">
              {schoolName}
            </Text>
            <Text style={styles.line}>{`• ${route} ${subRoute ? `- ${subRoute}` : ''}`}</Text>
          </View>
          <View style={styles.figures}>
            <KuotaWidget caption="Kuota Tahun ini" value={String(figures.quota)} testID="ranking_quota" />
            <KuotaWidget
              caption="Total Pendaftar"
              value={String(figures.registrants)}
              testID="ranking_registrants"
            />
            <KuotaWidget caption="Sisa Kuota" value={String(figures.remaining)} testID="ranking_remaining" />
          </View>
          <SearchWidget
            onChanged={(text) => {
              // A changed search starts again from the first page: typing while on page 2 sets the
              // page back to 1, since the old page may not exist in the narrower result.
              setKeyword(text);
              request(text, undefined);
            }}
          />
        </View>
        <Text style={styles.note}>* Scroll untuk melihat data lengkap nya</Text>
        <View style={styles.table}>
          <ScrollView horizontal style={styles.sideways}>
            <View style={{ width: rankingTableWidth }}>
              <TableHeaderWidget />
              <FlatList
                data={rows}
                scrollEnabled={false}
                keyExtractor={(item) => String(item.id)}
                renderItem={({ item, index }) => (
                  <DataRowWidget
                    rank={item.rank}
                    number={item.number}
                    name={item.name}
                    score={item.score ?? 0}
                    distance={formatDistance(item.distance)}
                    inZones={item.inZones ?? 0}
                    testID={`ranking_row_${index}`}
                  />
                )}
              />
            </View>
          </ScrollView>
          {rows.length === 0 && (
            <TableArea
              rows={loaded ? rows : undefined}
              error={failure}
              onRetry={() => request(keyword, page)}
              emptyText="Data pendaftar tidak ditemukan"
              testID="ranking_table"
            >
              {null}
            </TableArea>
          )}
        </View>
        <ButtonWidgetForTable
          total={figures.total}
          currentPage={page}
          firstRow={figures.from}
          lastRow={figures.to}
          label="Pendaftar"
          onPrevious={() => request(keyword, page - 1)}
          onNext={() => request(keyword, page + 1)}
          testID="ranking_pager"
        />
      </ScrollView>
    </WindowBoundedPage>
  );
}

/**
 * The table's minHeight keeps room for the empty and error messages when there are no rows, and
 * flexGrow 0 stops the sideways scroller from taking that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  column: { flexGrow: 1 },
  band: { backgroundColor: UXAppColors.primary, padding: 16 },
  card: { backgroundColor: UXAppColors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  line: { ...fontFace(Fonts.poppins, '400'), fontSize: 13, color: UXAppColors.text },
  bold: { ...fontFace(Fonts.poppins, '700') },
  figures: { flexDirection: 'row' },
  note: { ...fontFace(Fonts.poppins, '400'), fontSize: 11, color: UXAppColors.mutedText, margin: 8 },
  table: { flex: 1, minHeight: 240 },
  sideways: { flexGrow: 0 },
});
