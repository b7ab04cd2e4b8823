/*
 * Tests the cart page against a test service, first rendered alone and then pushed on the app's
 * navigation stack. The first suite covers what the page shows for a missing cart, a filled cart
 * and a refused change. The second needs the stack because it checks going on to the checkout and
 * leaving the cart. Expected amounts follow from one product, 1037, at Rp16.500 each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { PrefKeys } from '../../../config/storage_keys';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';
import { Prefs } from '../../../platform/prefs';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import {
  cartCallsOf,
  mountTokoraHost,
  stackDepth,
  storeCartCode,
  uniqueCartCode,
} from '../../tokora_session/test_support';
import { TokoraKeranjang } from './tokora_keranjang';

const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

const account = { username: 'dinas-kominfo', type: 'skpd', token: 'tkn-kominfo-7f3a9c' };

describe('TokoraKeranjang', () => {
  beforeEach(async () => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
    mockSecureValues.set('tokoraAccount', JSON.stringify(account));
    await Prefs.ready();
    // Removes the cart code an earlier test may have stored, so the first test really starts
    // without one.
    await Prefs.remove(PrefKeys.transactionCode);
  });

  it('shows "Tidak ada transaksi terbaru" without a cart code', async () => {
    renderWithProviders(<TokoraKeranjang />);
    expect(await screen.findByText('Tidak ada transaksi terbaru')).toBeTruthy();
    expect(screen.queryByText('Total Payment')).toBeNull();
  });

  it('lists the lines of the cart code with their total', async () => {
    // The remainder keeps the last ten digits of the clock and the padding restores leading zeros,
    // so the code has 14 digits: a remainder of 42 gives 20970000000042. A new code per run keeps
    // carts from mixing.
    const code = `2097${String(Date.now() % 1e10).padStart(10, '0')}`;
    await Prefs.setString(PrefKeys.transactionCode, code);
    await new TokoraRepositoryImpl().addCart(account, code, '1037', '3');
    renderWithProviders(<TokoraKeranjang />);
    expect(await screen.findByText('Gula Pasir Lokal 1 kg')).toBeTruthy();
    // 3 × 16.500 = 49.500.
    expect(screen.getByTestId('tokora_cart_total')).toHaveTextContent('Rp49.500');
    expect(screen.getByTestId('tokora_cart_line_1037_stepper_qty')).toHaveTextContent('3');
    expect(screen.getByTestId('tokora_cart_checkout')).toBeTruthy();
  });

  it('shows the refusal of a changed quantity and the line then shows the service quantity again', async () => {
    const code = `2098${String(Date.now() % 1e10).padStart(10, '0')}`;
    await Prefs.setString(PrefKeys.transactionCode, code);
    // the whole stock of 50 is in the cart, so one more is refused
    await new TokoraRepositoryImpl().addCart(account, code, '1037', '50');
    renderWithProviders(<TokoraKeranjang />);
    const qty = await screen.findByTestId('tokora_cart_line_1037_stepper_qty');
    expect(qty).toHaveTextContent('50');
    fireEvent.press(screen.getByTestId('tokora_cart_line_1037_stepper_plus'));
    // The card counts up to 51 at once, before the service has been asked.
    expect(screen.getByTestId('tokora_cart_line_1037_stepper_qty')).toHaveTextContent('51');
    // The change waits a second before it is sent, which already uses up the default one-second
    // timeout of findBy queries, hence the longer limit.
    expect(await screen.findByText('Stok tidak mencukupi', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('tokora_cart_line_1037_stepper_qty')).toHaveTextContent('50'),
    );
    // The total matches the unchanged cart: 50 × 16.500 = 825.000.
    expect(screen.getByTestId('tokora_cart_total')).toHaveTextContent('Rp825.000');
  });
});

/**
 * Gives the cart a page beneath it, so that leaving it has somewhere to return to.
 */
function CartHost(): React.JSX.Element {
  const nav = usePageNavigator();
  return (
    <Pressable
      testID="open_cart"
      onPress={() => void nav.push('TokoraKeranjang', {}, PageTransition.slideRight(200))}
    >
      <Text>Keranjang</Text>
    </Pressable>
  );
}

/**
 * Keeps the calls that change the cart, deletions included. Views are left out because the page
 * reloads several times and their number does not matter here.
 */
const addCalls = async (code: string) =>
  (await cartCallsOf(code)).filter((call) => !call.startsWith('view_cart'));

describe('TokoraKeranjang on the app stack', () => {
  let code = '';
  beforeEach(async () => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
    mockSecureValues.set('tokoraAccount', JSON.stringify(account));
    code = uniqueCartCode(2093);
    await storeCartCode(code);
    // The cart is filled before the host is mounted, so the page's first load already finds three
    // pieces.
    await new TokoraRepositoryImpl().addCart(account, code, '1037', '3');
    mountTokoraHost(CartHost);
    fireEvent.press(await screen.findByTestId('open_cart'));
    // Waits for the line to appear, so each test starts on a loaded cart.
    await screen.findByTestId('tokora_cart_line_1037_stepper_qty');
  });

  it('sends the waiting quantity at once on "Check Out" and opens the checkout with the new total', async () => {
    fireEvent.press(screen.getByTestId('tokora_cart_line_1037_stepper_plus'));
    fireEvent.press(screen.getByTestId('tokora_cart_checkout'));
    // One more piece makes four: 4 × 16.500 = 66.000. The checkout gets its cart from the reload
    // that follows the send, so this also shows that the send came first.
    expect(await screen.findByTestId('checkout_total')).toHaveTextContent('Rp66.000');
    // well inside the second the change would otherwise wait
    expect(await addCalls(code)).toEqual(['add_cart:1037:3', 'add_cart:1037:4']);
  });

  it('sends the waiting quantity when the cart is left', async () => {
    // Two quick taps go from 3 to 5 and share one key, so only the 5 is sent.
    fireEvent.press(screen.getByTestId('tokora_cart_line_1037_stepper_plus'));
    fireEvent.press(screen.getByTestId('tokora_cart_line_1037_stepper_plus'));
    fireEvent.press(screen.getByTestId('tokora_cart_back'));
    // The page is popped only after the waiting change is answered, so a depth of 1 means the call
    // is already logged.
    await waitFor(() => expect(stackDepth()).toBe(1));
    expect(await addCalls(code)).toEqual(['add_cart:1037:3', 'add_cart:1037:5']);
  });

  it('deletes a line at once and shows the cart the service then holds', async () => {
    // A deletion goes through its own bloc and not the debouncer, so it needs no wait before it is
    // sent.
    fireEvent.press(screen.getByTestId('tokora_cart_line_1037_delete'));
    expect(await screen.findByText('Keranjang kosong')).toBeTruthy();
    expect(screen.getByTestId('tokora_cart_total')).toHaveTextContent('Rp0');
    expect(await addCalls(code)).toEqual(['add_cart:1037:3', 'delete_cart:1037']);
  });
});
