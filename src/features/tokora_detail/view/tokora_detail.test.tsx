/*
 * Exercises the product page in two settings. The first group renders the page alone under an auth
 * provider and checks what it shows, when it refuses an add and how the login sheet behaves. The
 * second opens it from a small host on the app stack and follows a whole purchase, from the
 * stepper through the login to the cart. Both reload the environment text and empty the fake
 * secure store before each test, so no saved account carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { TokoraAuthBloc } from '../../tokora_session/bloc/tokora_auth_bloc';
import {
  cartCallsOf,
  mountTokoraHost,
  stackDepth,
  storeCartCode,
  uniqueCartCode,
} from '../../tokora_session/test_support';
import { TokoraDetail } from './tokora_detail';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockSecureValues = new Map<string, string>();
// The map is handed over through a function, so it is read when the store is used and not while
// this constant is still uninitialised.
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

/**
 * The page looks up TokoraAuthBloc in the tree, so a provider must stand above it; its detail and
 * add blocs it makes itself.
 */
function show(id: string) {
  return renderWithProviders(<TokoraDetail id={id} />, {
    holders: [<BlocProvider key="auth" type={TokoraAuthBloc} create={() => new TokoraAuthBloc()} />],
  });
}

describe('TokoraDetail', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    // Without this, an account saved by an earlier login would let a later test skip the sheet it
    // waits for.
    mockSecureValues.clear();
  });

  it('shows the product with its discount, stock and a description without its script', async () => {
    show('1001');
    expect(await screen.findByTestId('tokora_detail_name')).toHaveTextContent('Beras Pandan Wangi 5 kg No.1');
    expect(screen.getByText('10.0%')).toBeTruthy();
    // The main price must be the discounted one, since this product has a discount above zero.
    expect(screen.getByTestId('tokora_detail_price')).toHaveTextContent('Rp 63.000');
    expect(screen.getByTestId('tokora_detail_stock')).toHaveTextContent('Stok: 100');
    expect(screen.getByText('Produk lokal Korvana')).toBeTruthy();
    // The description must appear without the text of its script, so no text containing "alert"
    // may be found.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('refuses to add a product without stock', async () => {
    show('1004');
    await screen.findByTestId('tokora_detail_name');
    fireEvent.press(screen.getByTestId('tokora_detail_add'));
    expect(await screen.findByText('Stok tidak tersedia')).toBeTruthy();
    // The stock check returns before the login status is asked, so the sheet must not open even
    // though nobody is signed in.
    expect(screen.queryByTestId('tokora_login_sheet')).toBeNull();
  });

  it('asks for the login without an account, the sign-in enabled only with both fields', async () => {
    show('1001');
    await screen.findByTestId('tokora_detail_name');
    fireEvent.press(screen.getByTestId('tokora_detail_add'));
    await screen.findByTestId('tokora_login_user');
    fireEvent.changeText(screen.getByTestId('tokora_login_user'), 'dinas-kominfo');
    // Only the user name is filled in at this point, so the button must still refuse a press.
    expect(screen.getByTestId('tokora_login_submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('tokora_login_pass'), 'kominfo123');
    await waitFor(() => expect(screen.getByTestId('tokora_login_submit')).toBeEnabled());
  });

  it('shows the failure with a retry when the product cannot load', async () => {
    show('9999');
    // The id is made of the testID the page gives its state view and the view's own retry suffix.
    expect(await screen.findByTestId('tokora_detail_state-retry')).toBeTruthy();
  });

  it('keeps the login sheet on a tap beside it and closes it with the back key, without a cancel button', async () => {
    show('1001');
    await screen.findByTestId('tokora_detail_name');
    fireEvent.press(screen.getByTestId('tokora_detail_add'));
    await screen.findByTestId('tokora_login_user');
    expect(screen.queryByText('Batal')).toBeNull();
    fireEvent.press(screen.getByTestId('tokora_login_sheet-backdrop'));
    // Waits in real time, because a sheet that had begun to slide away would still be mounted
    // right after the tap and the check would pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByTestId('tokora_login_user')).toBeOnTheScreen();
    // React Native calls onRequestClose for the Android back key, so calling the prop stands for
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // the sheet slides away before it unmounts
    await waitFor(() => expect(screen.queryByTestId('tokora_login_user')).toBeNull(), { timeout: 3000 });
  });
});

/**
 * A bottom screen for the stack: the detail is pushed over it, which gives a depth of two before
 * the cart opens.
 */
function DetailHost(): React.JSX.Element {
  const nav = usePageNavigator();
  return (
    <Pressable
      testID="open_detail"
      onPress={() => void nav.push('TokoraDetail', { id: '1037' }, PageTransition.slideRight(200))}
    >
      <Text>Gula</Text>
    </Pressable>
  );
}

describe('TokoraDetail on the app stack', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
  });

  it('logs in from the sheet, adds the quantity shown at once and gives its place to the cart', async () => {
    const code = uniqueCartCode(2095);
    // The code is stored before the host mounts, and the same code is later used to read back the
    // cart calls.
    await storeCartCode(code);
    mountTokoraHost(DetailHost);
    fireEvent.press(await screen.findByTestId('open_detail'));
    expect(await screen.findByTestId('tokora_detail_name')).toHaveTextContent('Gula Pasir Lokal 1 kg');
    // The quantity starts at 1, so two presses make it 3, the number expected in the cart line and
    // in the recorded call.
    fireEvent.press(screen.getByTestId('tokora_detail_stepper_plus'));
    fireEvent.press(screen.getByTestId('tokora_detail_stepper_plus'));
    fireEvent.press(screen.getByTestId('tokora_detail_add'));
    fireEvent.changeText(await screen.findByTestId('tokora_login_user'), 'dinas-kominfo');
    fireEvent.changeText(screen.getByTestId('tokora_login_pass'), 'kominfo123');
    // nothing goes to the cart before the login
    expect(await cartCallsOf(code)).toEqual([]);
    // The button is enabled only after both fields reach the sheet, and a press before that would
    // be lost.
    await waitFor(() => expect(screen.getByTestId('tokora_login_submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('tokora_login_submit'));

    expect(await screen.findByText('Keranjang', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      await screen.findByTestId('tokora_cart_line_1037_stepper_qty', {}, { timeout: 5000 }),
    ).toHaveTextContent('3');
    // Three units come to 49500, or 16500 each, so the total confirms the quantity as well as the
    // product.
    expect(screen.getByTestId('tokora_cart_total')).toHaveTextContent('Rp49.500');
    // Other cart calls are filtered out. Exactly one add may remain, which shows that the login
    // did not trigger the add twice.
    expect((await cartCallsOf(code)).filter((call) => call.startsWith('add_cart'))).toEqual([
      'add_cart:1037:3',
    ]);
    // the cart took the detail's place: back from it leads to the host
    await waitFor(() => expect(stackDepth()).toBe(2));
    // The account is compared as JSON text, so the order of the keys matters as well as their
    // values.
    expect(mockSecureValues.get('tokoraAccount')).toBe(
      JSON.stringify({ username: 'dinas-kominfo', type: 'skpd', token: 'tkn-kominfo-7f3a9c' }),
    );
  });
});
