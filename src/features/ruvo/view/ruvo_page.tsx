/*
 * Shows a search field above a result area that follows the state of one bloc. Submitting a number
 * starts a load and empties the field; the bloc's state then passes through Result, which picks
 * nothing, a spinner, a message, a retry view or the bills. Retry goes back to the same bloc
 * without a number, so the page itself keeps no copy of what was searched.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { LoadState } from '../../../core/bloc/load_state';
import type { RUVOMod } from '../../../network/model/ruvo/ruvo_mod';
import { EmptyList } from '../../../widgets/common/empty_list';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { UXRoundedAppBar } from '../../../widgets/common/ux_rounded_app_bar';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { StateError } from '../../../widgets/state/state_error';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { RuvoBloc } from '../bloc/ruvo_bloc';
import { ObjekPajakDetail } from '../widget/objek_pajak_detail';
import { TagihanCard } from '../widget/tagihan_card';

function Result({
  state,
  onRetry,
}: {
  state: LoadState<RUVOMod>;
  onRetry: () => void;
}): React.JSX.Element | null {
  // Each kind returns, so there is no default branch; under strict null checks a new kind in
  // LoadState then becomes a compile error here instead of a blank area.
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <UXLoading />;
    case 'error':
      // an unknown or refused number is the service's answer; other failures can be tried again
      if (state.error.kind === 'notFound' || state.error.kind === 'badRequest') {
        // The service's own reason is the message; without one the list shows an empty text. No
        // retry is offered, since the same number would get the same answer.
        return <EmptyList size={160} message={state.error.reason ?? ''} testID="ruvo_not_found" />;
      }
      return (
        <StateError error={state.error} onRetry={onRetry} testID="ruvo_error" retryTestID="ruvo_retry" />
      );
    case 'loaded': {
      const { data } = state;
      // The bills are reversed, not sorted, so newest first depends on the service listing the
      // oldest first: 2021, 2022, 2023 becomes 2023, 2022, 2021. The spread makes a copy because
      // reverse works in place and would otherwise flip the list held in the state on every
      // render. The index is taken after reversing, so tagihan_0 is the top card, and it keeps
      // keys distinct if a year occurs twice.
      return (
        <ScrollView bounces contentContainerStyle={styles.result} testID="ruvo_result">
          <ObjekPajakDetail
            nop={data.nop}
            alamat={data.op.alamat}
            kelurahan={data.op.kelurahan}
            kecamatan={data.op.kecamatan}
          />
          {[...data.tagihan].reverse().map((bill, index) => (
            <TagihanCard key={`${bill.tahun}_${index}`} bill={bill} testID={`tagihan_${index}`} />
          ))}
        </ScrollView>
      );
    }
  }
}

/** The property-tax lookup: a tax-object number in, the object and its yearly bills out. */
export function RuvoPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const bound = useWindowBound();
  const bloc = useLocalHolder(() => new RuvoBloc());
  const state = useBlocState(bloc);
  const field = useTextController();
  // Only an empty text is held back; the length is not checked, so "12345" is sent as typed and
  // the service decides. The load is not awaited, so the field empties at once while the request
  // is still running.
  const submit = (text: string) => {
    if (text === '') return;
    void bloc.load(text);
    field.clear();
  };
  // The bar and the field sit outside Result, so they stay mounted in every state and a new number
  // can be entered after an error or over a shown result.
  return (
    <View style={[styles.page, bound]} testID="ruvo_page">
      <UXRoundedAppBar title="RUVO Kabupaten Korvana" onBack={() => nav.pop()} />
      <View style={styles.field}>
        <UXInputCustom
          controller={field}
          hint="Masukkan 18 Digit Nomor Objek Pajak"
          keyboardType="numeric"
          textInputAction="search"
          onFieldSubmitted={submit}
          testID="ruvo_nop"
        />
      </View>
      <View style={styles.fill}>
        <Result state={state} onRetry={() => void bloc.retry()} />
      </View>
    </View>
  );
}

/**
 * The flex on fill gives the result area the height left under the field, which bounds the
 * ScrollView so that long bill lists scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  field: { padding: 16 },
  fill: { flex: 1 },
  result: { paddingHorizontal: 16, paddingBottom: 32 },
});
