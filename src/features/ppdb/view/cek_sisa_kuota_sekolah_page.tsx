/*
 * Shows a paged, filterable table of the places left, with a dialog on each row that leads on to
 * the status check. Both pickers, the pager and the retry go through request, which resets the
 * table and sends one event to the bloc. The answers come back through the holder listener, which
 * fills the rows and figures or sets the failure, and closes the waiting dialog. The page state
 * runs ahead of the figures while a request is under way, and falls back to the figures' page if
 * it fails.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import type { SchoolMod } from '../../../network/model/ppdb/school_mod';
import { CustomDropdown } from '../../../widgets/forms/custom_dropdown';
import { CekSisaKuotaBloc, CekSisaKuotaEvent } from '../bloc/cek_sisa_kuota_bloc';
import { noSchoolChoices, schoolChoices } from '../school_choices';
import { ButtonWidgetForTable } from '../widget/button_widget_for_table';
import { DataRowSisaKuotaSekolahWidget } from '../widget/data_row_sisa_kuota_sekolah_widget';
import { DialogSekolahWidget } from '../widget/dialog_sekolah_widget';
import { SchoolDialogOverlay } from '../widget/school_dialog_overlay';
import { TableArea } from '../widget/table_area';
import { TableHeaderWidgetSisaSekolah } from '../widget/table_header_widget_sisa_sekolah';
import { useWaitingDialog } from '../widget/use_waiting_dialog';
import { WindowBoundedPage } from '../widget/window_bounded_page';

/**
 * 'Semua' exists for the picker alone: request turns it into undefined, which sends no route
 * filter.
 */
const routes = ['Semua', 'Zonasi', 'Afirmasi', 'Prestasi', 'PTOW'];

/**
 * The numbers of the last table answer that loaded. A new request leaves them in place, so the
 * pager keeps its range until the next answer.
 */
interface Figures {
  /**
   * Taken from the outer total of the answer and shown on the button, while total below is the
   * inner one that the pager uses.
   */
  schoolsLeft: number;
  from?: number;
  to?: number;
  total: number;
  /** The page the figures belong to. */
  page: number;
}

/** The places every school has left per route, page by page, and the way into a registration there. */
export function CekSisaKuotaSekolahPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const waiting = useWaitingDialog();
  const [route, setRoute] = useState<string | undefined>();
  const [school, setSchool] = useState<{ label?: string; npsn?: string }>({});
  const [choices, setChoices] = useState(noSchoolChoices);
  // The page asked for last, which may not have loaded yet.
  const [page, setPage] = useState(1);
  const [figures, setFigures] = useState<Figures>({ schoolsLeft: 0, total: 0, page: 1 });
  // Undefined means that no rows have arrived for the current request; an empty array is an answer
  // without entries.
  const [rows, setRows] = useState<readonly SchoolMod[] | undefined>();
  const [failure, setFailure] = useState<NetworkExceptions | undefined>();
  // The row whose dialog is open; undefined closes it.
  const [dialog, setDialog] = useState<SchoolMod | undefined>();

  const bloc = useLocalHolder(
    () => new CekSisaKuotaBloc(),
    (b) => {
      // The two requests are independent: one fills the school picker, the other loads the table
      // without filters, which fits the initial page of 1.
      b.add(CekSisaKuotaEvent.getSekolah());
      b.add(CekSisaKuotaEvent.getRemainingSchoolQuota());
    },
  );

  // Old rows and an old failure are cleared before the event goes out, so neither is shown under
  // the new filter. With page 2 loaded, Next calls this with 3: page becomes 3 at once, while the
  // figures still describe page 2.
  const request = (nextRoute: string | undefined, npsn: string | undefined, nextPage: number) => {
    setPage(nextPage);
    setRows(undefined);
    setFailure(undefined);
    bloc.add(
      CekSisaKuotaEvent.getRemainingSchoolQuota(
        nextRoute === 'Semua' ? undefined : nextRoute,
        npsn,
        nextPage,
      ),
    );
  };

  useHolderListener(bloc, (state) => {
    switch (state.kind) {
      case 'loadedSchools':
        setChoices(schoolChoices(state.data));
        break;
      case 'loading':
        waiting.open();
        break;
      case 'loadedRemainingSchoolQuota': {
        const data = state.data;
        // Storing the page with its figures gives the error case a page to return to.
        setFigures({
          schoolsLeft: data.total,
          from: data.data.from,
          to: data.data.to,
          total: data.data.total,
          page,
        });
        setRows(data.data.data);
        setFailure(undefined);
        // The dialog stays open while the state is still marked busy, and the answer that ends the
        // busy phase closes it.
        if (!state.busy) waiting.close();
        break;
      }
      case 'error':
        // a failed school list leaves the table and its waiting dialog alone
        if (state.source !== 'page') break;
        setFailure(state.error);
        // Brings the pager back in line with the figures it still shows. If page 2 is loaded and
        // the request for page 3 fails, page returns to 2 and Next asks for 3 again.
        setPage(figures.page);
        if (!state.busy) waiting.close();
        break;
      default:
        break;
    }
  });

  // The list key joins NPSN, route and index, because one school can appear in several rows, one
  // for each route. The third row of school 7 on 'Zonasi' gets a key like 7-Zonasi-2 if it is
  // third in the list.
  return (
    <WindowBoundedPage style={styles.page} testID="cek_sisa_kuota_sekolah_page">
      <View style={styles.band}>
        <CustomDropdown
          label="Pilihan Jalur Pendaftaran Sekolah"
          hint="Zonasi"
          items={routes}
          selectedItem={route}
          showSearchBox={false}
          onChanged={(picked) => {
            if (picked === undefined) return;
            setRoute(picked);
            // 'Semua' drops the school filter as well. The undefined is passed explicitly, since
            // setSchool takes effect on the next render and school.npsn would still hold the old
            // value here.
            if (picked === 'Semua') {
              setSchool({});
              request(picked, undefined, 1);
            } else request(picked, school.npsn, 1);
          }}
          testID="quota_route_picker"
        />
        <CustomDropdown
          label="Cari Sekolah"
          hint="SMP Negeri 1 Sukamaju"
          items={choices.labels}
          selectedItem={school.label}
          showSearchBox
          onChanged={(label) => {
            if (label === undefined) return;
            const npsn = choices.npsnOf.get(label);
            setSchool({ label, npsn });
            // Uses the fresh npsn for the same reason, and starts at page 1 because a page number
            // from the previous filter may not exist under the new one.
            request(route, npsn, 1);
          }}
          testID="quota_school_picker"
        />
        <Text style={styles.caption}>Total Sekolah Yang Tersisa</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void nav.push('SchoolAvailablePage', {}, PageTransition.slideRight(200))}
          style={styles.left}
          testID="quota_schools_left"
        >
          <Text style={styles.leftText}>{String(figures.schoolsLeft)}</Text>
        </Pressable>
      </View>
      <TableHeaderWidgetSisaSekolah />
      <TableArea
        rows={rows}
        error={failure}
        onRetry={() => request(route, school.npsn, page)}
        testID="quota_table"
      >
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${item.npsn}-${item.route ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <DataRowSisaKuotaSekolahWidget
              school={item}
              onPillPress={() => setDialog(item)}
              testID={`quota_row_${index}`}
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
        onPrevious={() => request(route, school.npsn, page - 1)}
        onNext={() => request(route, school.npsn, page + 1)}
        testID="quota_pager"
      />
      <SchoolDialogOverlay
        item={dialog}
        onDismiss={() => setDialog(undefined)}
        barrierTestID="school_dialog_barrier"
        render={(school) => (
          <DialogSekolahWidget
            school={school}
            onBack={() => setDialog(undefined)}
            onContinue={() =>
              void nav.push(
                'CekSisaKuotaStatusPage',
                { route: school.route, name: school.name, npsn: school.npsn },
                PageTransition.fade(300),
              )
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
  caption: {
    ...fontFace(Fonts.poppins, '500'),
    fontSize: 13,
    color: UXAppColors.text,
    textAlign: 'center',
    marginTop: 8,
  },
  left: {
    alignSelf: 'center',
    backgroundColor: UXAppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
    marginTop: 6,
    elevation: 3,
  },
  leftText: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.white },
});
