/*
 * Drives the deletion bloc through the real repository against a test service, with only the
 * secure store replaced by an in-memory map. Each test stores a fresh cart code, adds events and
 * waits on settled before it reads states or the calls logged for that code.
 */
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { SecureKeys } from '../../../config/storage_keys';
import { TokoraRepositoryImpl } from '../../../network/repositories/tokora/tokora_repository_impl';
import { recordStates } from '../../../test_utils/record_states';
import {
  cartCallsOf,
  storeCartCode,
  tokoraTestAccount,
  uniqueCartCode,
} from '../../tokora_session/test_support';
import { TokoraDeleteCartBloc } from './tokora_delete_cart_bloc';
import { TokoraDeleteCartEvent } from './tokora_delete_cart_event';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock"; the arrow function delays reading the map until it exists.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

describe('TokoraDeleteCartBloc', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
    mockSecureValues.set(SecureKeys.tokoraAccount, JSON.stringify(tokoraTestAccount));
  });

  it('deletes the line under the cart code and hears the same refusal twice', async () => {
    const code = uniqueCartCode(2094);
    await storeCartCode(code);
    // Puts the line in the cart first, so that the first deletion succeeds and the later ones are
    // refused.
    await new TokoraRepositoryImpl().addCart(tokoraTestAccount, code, '1037', '2');
    const bloc = new TokoraDeleteCartBloc();
    const { states } = recordStates(bloc);
    bloc.add(TokoraDeleteCartEvent.started('1037'));
    await bloc.settled();
    bloc.add(TokoraDeleteCartEvent.started('1037'));
    bloc.add(TokoraDeleteCartEvent.started('1037'));
    await bloc.settled();
    // Three deletions emit six states but five are heard: the last two both start with an equal
    // loading state, while their loaded states differ by seq.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loaded']);
    expect(states[1]).toMatchObject({ data: { body: { status: true, message: 'Produk dihapus' } } });
    expect(states[4]).toMatchObject({ data: { body: { status: false } } });
    expect(await cartCallsOf(code)).toEqual([
      'add_cart:1037:2',
      'delete_cart:1037',
      'delete_cart:1037',
      'delete_cart:1037',
    ]);
    expect(String(TokoraDeleteCartEvent.started('1037'))).toBe(
      'TokoraDeleteCartEvent.started(idProduct: 1037)',
    );
  });

  it('tells of a missing account instead of waiting', async () => {
    mockSecureValues.clear();
    // With a cart code stored, the missing account is the only reason left for the error.
    await storeCartCode(uniqueCartCode(2094));
    const bloc = new TokoraDeleteCartBloc();
    bloc.add(TokoraDeleteCartEvent.started('1037'));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'error', error: { kind: 'unauthorisedRequest' } });
  });
});
