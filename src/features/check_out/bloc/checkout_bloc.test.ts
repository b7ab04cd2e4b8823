/*
 * Runs the cart holders and the checkout holder with the real repository class, and reads their
 * effects back from Prefs and through viewCart. Secure storage is faked over one map that holds
 * the account as JSON, so clearing the map is how a test leaves the buyer without an account. Each
 * test starts with the account stored and no cart code. A test either lets the first add make the
 * code or stores a new one itself, which keeps the carts of different tests apart.
 */
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { SecureKeys } from '../../../config/storage_keys';
import { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';
import { Prefs } from '../../../platform/prefs';
import { TokoraKeranjangBloc } from '../../tokora_keranjang/bloc/tokora_keranjang_bloc';
import { TokoraAddedBloc } from '../../tokora_session/tokora_added_bloc';
import { cartCodeKey } from '../../tokora_session/tokora_cart_code';
import type { CheckOutForm } from './check_out_order';
import { CheckoutBloc } from './checkout_bloc';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The map is handed over through a function, so it is
 * read when the fake needs it and not while the factory runs.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

const account = { username: 'dinas-kominfo', type: 'skpd', token: 'tkn-kominfo-7f3a9c' };
const form: CheckOutForm = {
  waktuPengiriman: '2030-05-01 09:05:00',
  kodeRekening: '5.1.02.01',
  namaKegiatan: 'Rapat koordinasi',
  tahunDpa: '2030',
  ppkTujuan: 'PPK-0101',
  catatan: '',
};
let seq = 0;
/**
 * Builds 4 + 6 + 4 = 14 digits, the same length the first test expects of a made code. With 4321
 * left from the clock and seq at 1 it gives 2098, 004321 and 0001. The counter keeps two codes
 * apart even within one millisecond.
 */
const freshCode = () =>
  `2098${String(Date.now() % 1e6).padStart(6, '0')}${String((seq += 1)).padStart(4, '0')}`;

/**
 * Subscribes before the run and stops after it, so the list holds what the holder reported while
 * the run was being awaited, in order.
 */
async function states<S>(holder: { subscribe: (l: (s: S) => void) => () => void }, run: () => Promise<void>) {
  const seen: S[] = [];
  const stop = holder.subscribe((s) => seen.push(s));
  await run();
  stop();
  return seen;
}

describe('the marketplace cart and order', () => {
  beforeEach(async () => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
    mockSecureValues.set(SecureKeys.tokoraAccount, JSON.stringify(account));
    await Prefs.ready();
    // Prefs outlives a single test, so a code left by the previous one would otherwise be reused
    // as the current cart.
    await Prefs.remove(cartCodeKey);
  });

  it('makes a 14-digit cart code on the first add and keeps it for the next', async () => {
    const bloc = new TokoraAddedBloc();
    await bloc.started('1001', '2');
    const code = Prefs.getString(cartCodeKey);
    expect(code).toMatch(/^\d{14}$/);
    await bloc.started('1005', '1');
    expect(Prefs.getString(cartCodeKey)).toBe(code);
    // Reading the cart under the first code proves that both adds went to the same cart, beyond
    // the stored code being unchanged.
    const cart = await new TokoraRepositoryImpl().viewCart(account, code!);
    expect(cart.kind === 'success' && cart.data.data.map((l) => l.idProduk)).toEqual([1001, 1005]);
  });

  it('sends nothing and makes no cart code without an account', async () => {
    mockSecureValues.clear();
    const bloc = new TokoraAddedBloc();
    await bloc.started('1001', '1');
    expect(bloc.state).toMatchObject({ kind: 'error', error: { kind: 'unauthorisedRequest' } });
    // The missing code shows that the account is checked before a cart code is made and stored.
    expect(Prefs.getString(cartCodeKey)).toBeUndefined();
  });

  it('refuses a second merchant with notFound', async () => {
    await Prefs.setString(cartCodeKey, freshCode());
    const bloc = new TokoraAddedBloc();
    await bloc.started('1001', '1');
    // The cart already holds product 1001, so this add meets a cart that belongs to another
    // merchant.
    await bloc.started('1036', '1');
    expect(bloc.state).toMatchObject({ kind: 'error', error: { kind: 'notFound' } });
  });

  it.each([
    ['no cart code', null, true, 'noCart'],
    ['a cart code but no account', 'code', false, 'noAccount'],
  ])('shows the cart state for %s', async (_name, code, withAccount, kind) => {
    // The 'code' in the table is only a flag; the stored value is a new code for each run.
    if (code) await Prefs.setString(cartCodeKey, freshCode());
    if (!withAccount) mockSecureValues.clear();
    const bloc = new TokoraKeranjangBloc();
    await bloc.started();
    expect(bloc.state.kind).toBe(kind);
  });

  it('places an order only once, clears the cart code and empties the cart', async () => {
    const code = freshCode();
    await Prefs.setString(cartCodeKey, code);
    await new TokoraAddedBloc().started('1037', '2');
    // The order is placed with the cart as the service returns it, so its lines have been through
    // the same parsing as in the app.
    const cart = await new TokoraRepositoryImpl().viewCart(account, code);
    if (cart.kind !== 'success') throw new Error(String(cart));
    const bloc = new CheckoutBloc();
    const seen = await states(bloc, async () => {
      // Both calls start before either is awaited. The first emits loading before its first await,
      // so the second finds that state and returns, which leaves one loading and one placed.
      await Promise.all([bloc.started(form, cart.data), bloc.started(form, cart.data)]);
    });
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'placed']);
    expect(Prefs.getString(cartCodeKey)).toBeUndefined();
    const after = await new TokoraRepositoryImpl().viewCart(account, code);
    expect(after.kind === 'success' && after.data.data).toEqual([]);
  });

  it('keeps the cart code and shows the message when the service refuses the order', async () => {
    const code = freshCode();
    await Prefs.setString(cartCodeKey, code);
    const bloc = new CheckoutBloc();
    // an empty cart is refused with status false
    await bloc.started(form, TokoraCartMod.fromJson({}));
    expect(bloc.state).toMatchObject({ kind: 'refused', message: 'Keranjang tidak ditemukan' });
    expect(Prefs.getString(cartCodeKey)).toBe(code);
    // A refusal doesn't block another attempt. The message is the same the second time, and seq 2
    // is what tells the two states apart.
    await bloc.started(form, TokoraCartMod.fromJson({}));
    expect(bloc.state).toMatchObject({ kind: 'refused', seq: 2 });
  });

  it('reports a failed order as an error', async () => {
    await Prefs.setString(cartCodeKey, freshCode());
    // Replaces the base URL loaded in beforeEach, so the order goes to a path that answers with a
    // server error.
    loadEnvText(standinEnvText({ BASEURL_TOKORA: `${standinUrl()}/tokora/scenario/server-error/` }));
    const bloc = new CheckoutBloc();
    await bloc.started(form, TokoraCartMod.fromJson({}));
    expect(bloc.state).toMatchObject({ kind: 'error', error: { kind: 'internalServerError' } });
  });
});
