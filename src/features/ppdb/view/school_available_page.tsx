/*
 * Shows a paged table of schools with open places and, on a tap, one school's places per route in
 * a dialog. The page's holder asks for the first page when it is created; after that, the pager
 * and the retry go through request(). Answers come back through the listener, which fills the
 * figures and rows and closes the waiting dialog. The requested page and the page on screen are
 * kept apart, so a failed step can be undone.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { CekSisaKuotaBloc, CekSisaKuotaEvent } from '../bloc/cek_sisa_kuota_bloc';
import { pageFailureText } from '../ppdb_rules';
import { ButtonWidgetForTable } from '../widget/button_widget_for_table';
import { DataRowSchoolAvailable } from '../widget/data_row_school_available';
import { TableArea } from '../widget/table_area';
import { TableHeaderSchoolAvailable } from '../widget/table_header_school_available';
import { useWaitingDialog } from '../widget/use_waiting_dialog';
import { WindowBoundedPage } from '../widget/window_bounded_page';

/** One school's places per route; the dialog asks with a holder of its own. */
function RouteQuotaDialog({ id, name }: { id: number; name: string }): React.JSX.Element {
  // The holder belongs to this dialog, so the detail states it emits do not pass through the
  // page's listener and cannot open its waiting dialog or replace its rows. The detail request
  // goes out as soon as the holder exists.
  const bloc = useLocalHolder(
    () => new CekSisaKuotaBloc(),
    (b) => b.add(CekSisaKuotaEvent.getSchoolAvailableDetail(id)),
  );
  const state = useBlocState(bloc);
  // In any state other than the loaded detail, the dialog shows just the school's name, with no
  // spinner or error text of its own. The route's name is the React key, so it has to be unique
  // within one school.
  return (
    <View style={styles.dialog} testID="route_quota_dialog">
      <Text style={styles.dialogName}>{name}</Text>
      {state.kind === 'loadedSchoolAvailableDetail' &&
        state.data.map((route) => (
          <View key={route.route} style={styles.route}>
            <Text style={styles.white}>
              Jalur <Text style={styles.bold}>{route.route}</Text>
            </Text>
            <View style={styles.whitePill}>
              <Text style={styles.pillText}>{`${route.quota} Siswa`}</Text>
            </View>
          </View>
        ))}
    </View>
  );
}

/**
 * What the last successful answer said, plus the page it was stored for. That page is the place to
 * return to when a later request fails; from and to may be absent and are handed to the pager as
 * they are.
 */
interface Figures {
  open: number;
  from?: number;
  to?: number;
  page: number;
}

/** The schools that still have places, page by page. */
export function SchoolAvailablePage(): React.JSX.Element {
  const nav = usePageNavigator();
  const waiting = useWaitingDialog();
  const [page, setPage] = useState(1);
  const [figures, setFigures] = useState<Figures>({ open: 0, page: 1 });
  // Stays undefined until a page has loaded, which is different from an empty list. The error
  // branch relies on this to choose between a retry in the table and a toast.
  const [rows, setRows] = useState<readonly SchoolMod[] | undefined>();
  const [failure, setFailure] = useState<NetworkExceptions | undefined>();
  const bloc = useLocalHolder(
    () => new CekSisaKuotaBloc(),
    (b) => b.add(CekSisaKuotaEvent.getSchoolAvailable()),
  );

  // Moves the pager at once, before the answer is in, but leaves the old rows on screen. The old
  // failure has to be cleared here because the success branch does not clear it.
  const request = (next: number) => {
    setPage(next);
    setFailure(undefined);
    bloc.add(CekSisaKuotaEvent.getSchoolAvailable(next));
  };

  useHolderListener(bloc, (state) => {
    if (state.kind === 'loading') waiting.open();
    if (state.kind === 'loadedSchoolAvailable') {
      // The page number is stored together with its figures so that both describe the same answer.
      // The waiting dialog closes only once the state no longer reports itself busy.
      setFigures({ open: state.data.total, from: state.data.data.from, to: state.data.data.to, page });
      setRows(state.data.data.data);
      if (!state.busy) waiting.close();
    }
    if (state.kind === 'error' && state.source === 'page') {
      // the last page stays on screen; only a first page that never came leaves a retry
      if (rows === undefined) setFailure(state.error);
      else void UXToast.show(pageFailureText(state.error));
      // Takes the pager back to the page whose rows are still shown. With page 2 on screen, "next"
      // sets page to 3; if that fails, page returns to 2 and the rows of page 2 remain. If the
      // very first load fails, figures.page is still 1, so the retry asks for page 1.
      setPage(figures.page);
      if (!state.busy) waiting.close();
    }
  });

  // A row without an id gets no press handler, and that same check is what makes the id! in the
  // dialog call hold. The row key adds the index to the npsn, so two rows with the same npsn still
  // get different keys.
  return (
    <WindowBoundedPage style={styles.page} testID="school_available_page">
      <UXAppBar
        title="Sekolah yang tersedia"
        tint={UXAppColors.primary}
        onBack={() => nav.pop()}
        backTestID="school_available_back"
      />
      <Text style={styles.figure} testID="school_available_total">
        {String(figures.open)}
      </Text>
      <TableHeaderSchoolAvailable />
      <TableArea
        rows={rows ?? []}
        error={failure}
        onRetry={() => request(page)}
        emptyText=""
        testID="school_available_table"
      >
        <FlatList
          data={rows}
          contentContainerStyle={styles.list}
          keyExtractor={(item, index) => `${item.npsn}-${index}`}
          renderItem={({ item, index }) => (
            <DataRowSchoolAvailable
              school={item}
              onPillPress={
                item.id === undefined
                  ? undefined
                  : () => void showDialog(() => <RouteQuotaDialog id={item.id!} name={item.name} />)
              }
              testID={`school_available_row_${index}`}
            />
          )}
        />
      </TableArea>
      <View style={styles.pager}>
        <ButtonWidgetForTable
          total={figures.open}
          currentPage={page}
          firstRow={figures.from}
          lastRow={figures.to}
          label="Kuota"
          onPrevious={() => request(page - 1)}
          onNext={() => request(page + 1)}
          testID="school_available_pager"
        />
      </View>
    </WindowBoundedPage>
  );
}

/**
 * The pager floats over the bottom of the page, so the list's bottom padding of 88 lets the last
 * row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  figure: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 22,
    color: UXAppColors.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 8,
  },
  list: { paddingBottom: 88 },
  pager: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  dialog: {
    backgroundColor: UXAppColors.primary,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  dialogName: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 18,
    color: UXAppColors.white,
    textAlign: 'center',
  },
  route: { alignItems: 'center', marginTop: 12 },
  white: { ...fontFace(Fonts.poppins, '400'), color: UXAppColors.white, fontSize: 13 },
  bold: { ...fontFace(Fonts.poppins, '700') },
  whitePill: {
    backgroundColor: UXAppColors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginTop: 4,
  },
  pillText: { ...fontFace(Fonts.poppins, '600'), color: UXAppColors.primary, fontSize: 12 },
});
