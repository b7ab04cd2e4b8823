/*
 * Shows the cart and lets the user change quantities, delete lines and go on to the checkout.
 * Quantity changes go through CartChanges, which waits a second per line, while deletions go
 * straight to their own bloc. Both end the same way: a refusal or error becomes a toast, and the
 * cart is loaded again, so the lines and total come from the service. Checking out and leaving
 * both settle the waiting changes before they navigate.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import { useDebouncer } from '../../../core/use_debouncer';
import { formatRupiah } from '../../../utils/money';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { defaultCartDeps, replyRefusal, sendCartQuantity } from '../../tokora_session/tokora_cart_calls';
import { TokoraRetry } from '../../tokora_session/tokora_state_view';
import { CartChanges } from '../bloc/cart_changes';
import { TokoraDeleteCartBloc } from '../bloc/tokora_delete_cart_bloc';
import { TokoraDeleteCartEvent } from '../bloc/tokora_delete_cart_event';
import { TokoraKeranjangBloc } from '../bloc/tokora_keranjang_bloc';
import { CartCard } from '../widget/cart_card';

const red = {
  backgroundColor: UXAppColors.red,
  textColor: UXAppColors.white,
  toastGravity: 'center' as const,
};

/** The cart of the stored cart code: its lines, their total and the way to the checkout. */
export function TokoraKeranjang(): React.JSX.Element {
  const nav = usePageNavigator();
  const insets = useSafeAreaInsets();
  const bloc = useLocalHolder(() => new TokoraKeranjangBloc());
  const state = useHolderState(bloc);
  const [busy, setBusy] = useState(false);
  // The cleanup below is created once, on the first render, before changes exists; through the ref
  // it reaches the current instance when the page goes.
  const changesRef = useRef<CartChanges | null>(null);
  // leaving the cart sends the changes still waiting (declared first, so it runs before the debouncer goes)
  useEffect(() => () => void changesRef.current?.settle(), []);
  const debouncer = useDebouncer(1000);
  // The instance must stay the same across renders, because it holds the sends in flight and the
  // failures gathered so far; a new one would know nothing of them.
  const changes = useMemo(
    () =>
      new CartChanges(
        debouncer,
        (id, qty) => sendCartQuantity(defaultCartDeps, id, qty),
        ({ failures }) => {
          // Only the first failure of a round is shown: if two lines are refused together, the
          // user sees one toast and the reload corrects both lines.
          if (failures.length > 0) void UXToast.show(failures[0], red);
          // the lines show the service's quantities again, also after a refused change
          void bloc.started();
        },
      ),
    [bloc, debouncer],
  );
  changesRef.current = changes;

  useEffect(() => void bloc.started(), [bloc]);

  const deletion = useLocalHolder(() => new TokoraDeleteCartBloc());
  useHolderListener(deletion, (next) => {
    // A refusal by the service also arrives as loaded, with status false in the reply, so the
    // reply is examined before the deletion counts as done.
    if (next.kind === 'loaded') {
      const refused = replyRefusal(next.data);
      if (refused) void UXToast.show(refused, red);
    } else if (next.kind === 'error') void UXToast.show(messageDescription(next.error), red);
    else return;
    // the lines come from the service again, also after a refused deletion
    void bloc.started();
  });

  // The order matters: the waiting quantities must reach the service before the cart is loaded
  // again, or the checkout would open with the old lines and total.
  const checkOut = async () => {
    setBusy(true);
    try {
      await changes.settle();
      // Settling may already have started a reload through the callback above, but nobody waits
      // for that one. This call takes a newer number, overtakes it and can be awaited.
      await bloc.started();
    } finally {
      // Runs on failure too, so the spinner does not stay in place of the button.
      setBusy(false);
    }
    // Reads the bloc and not the state variable, which still holds the value from the render in
    // which the button was pressed. If the reload ended in an error or without a cart, the page
    // stays and shows that instead.
    const latest = bloc.state;
    if (latest.kind === 'loaded') void nav.push('CheckOut', { cart: latest.data }, PageTransition.platform());
  };

  // Going back waits for the answers first, so a refusal can still be reported while the cart is
  // on screen. The cleanup above covers the other ways of leaving.
  const leave = async () => {
    await changes.settle();
    nav.pop();
  };

  let list: React.ReactNode = null;
  switch (state.kind) {
    // Before the stored code has been read, the page shows the same text as for no cart, so no
    // spinner appears when there is nothing to load.
    case 'initial':
    case 'noCart':
      list = (
        <Text style={styles.center} testID="tokora_cart_none">
          Tidak ada transaksi terbaru
        </Text>
      );
      break;
    case 'noAccount':
      list = (
        <Text style={styles.center} testID="tokora_cart_no_account">
          Masuk ke akun Tokora untuk melihat keranjang
        </Text>
      );
      break;
    case 'loading':
      list = <UXLoading />;
      break;
    case 'error':
      list = <TokoraRetry error={state.error} onRetry={() => void bloc.started()} testID="tokora_cart" />;
      break;
    case 'loaded':
      // The generation in each key changes with every load, so '1037-1' becomes '1037-2' and React
      // mounts a new card. That is how a refused 51 goes back to the 50 the service holds. The
      // index stands in for a missing product id.
      list = (
        <FlatList
          data={state.data.data}
          keyExtractor={(line, i) => `${line.idProduk ?? i}-${state.generation}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListEmptyComponent={<Text style={styles.center}>Keranjang kosong</Text>}
          testID="tokora_cart_list"
          renderItem={({ item }) => (
            <CartCard
              gambar={item.gambar}
              price={item.price}
              namaProduk={item.namaProduk}
              qty={item.qty}
              onDelete={() => deletion.add(TokoraDeleteCartEvent.started(String(item.idProduk ?? '')))}
              onChange={(qty) => changes.change(String(item.idProduk ?? ''), qty)}
              testID={`tokora_cart_line_${item.idProduk ?? ''}`}
            />
          )}
        />
      );
      break;
  }

  // The panel is hidden when there is no cart, but stays for loading, errors and a missing
  // account.
  const showPanel = state.kind !== 'noCart' && state.kind !== 'initial';
  // Outside loaded, and for a cart without a nilai, the total reads as zero. The checkout button
  // needs loaded as well, so that zero cannot be taken to the checkout from another state.
  const total = state.kind === 'loaded' ? (state.data.nilai ?? 0) : 0;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tokora_cart">
      <UXAppBar title="Keranjang" onBack={() => void leave()} backTestID="tokora_cart_back" />
      <View style={styles.list}>{list}</View>
      {showPanel && (
        <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Total Payment</Text>
            <Text style={styles.total} testID="tokora_cart_total">
              {formatRupiah(total, 'Rp')}
            </Text>
          </View>
          {state.kind === 'loading' || busy ? (
            <ActivityIndicator color={UXAppColors.primary} />
          ) : state.kind === 'loaded' ? (
            <UXButtonCustom
              title="Check Out"
              height={46}
              onPressed={() => void checkOut()}
              testID="tokora_cart_checkout"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The panel sits below the list, so its shadow offset is negative and falls upward over the lines;
 * elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  list: { flex: 1 },
  center: { textAlign: 'center', marginTop: 40, color: UXAppColors.text, fontSize: 15 },
  divider: { height: 1, backgroundColor: UXAppColors.fill },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    backgroundColor: UXAppColors.fill,
    elevation: 8,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontWeight: '700', fontSize: 15, color: UXAppColors.darkText },
  total: { fontWeight: '700', fontSize: 16, color: UXAppColors.green },
});
