/*
 * Checks which states the auth bloc emits for each event and what stays in the secure store
 * afterwards. The store is replaced by an in-memory map shared by all tests here, so it is emptied
 * before each one. A test fills the store, starts recording, adds events and waits for settled
 * before it compares. A second bloc on the same store shows what outlives the first one's state.
 */
import { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { TokoraMember } from '../../../network/model/tokora/tokora_member';
import { SecureStore } from '../../../platform/secure_store';
import { tokoraAccountKey, TokoraAuthBloc } from './tokora_auth_bloc';
import { TokoraAuthEvent } from './tokora_auth_event';
import { TokoraAuthState } from './tokora_auth_state';

// Jest hoists this call above the imports, so the map has to be created inside the factory. The 5
// ms pause in remove exposes a logout that does not wait: its state would come out while the
// account could still be read.
jest.mock('../../../platform/secure_store', () => {
  const values = new Map<string, string>();
  return {
    SecureStore: {
      get: jest.fn(async (key: string) => values.get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      remove: jest.fn(async (key: string) => {
        // the platform takes a moment to forget the key
        await new Promise((resolve) => setTimeout(resolve, 5));
        values.delete(key);
      }),
    },
  };
});

/**
 * Call this before add, so no state is missed. The expected lists begin with "loading" because the
 * state held at subscription is not reported.
 */
function record(bloc: TokoraAuthBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state: TokoraAuthState) => seen.push(state.kind));
  return seen;
}

const account = JSON.stringify({ username: 'dinas-kominfo', type: 'buyer', token: 'secret-token' });

describe('TokoraAuthBloc', () => {
  beforeEach(async () => {
    // Awaited because the key is deleted only after the pause; otherwise the late delete could
    // wipe the account a test has just stored.
    await SecureStore.remove(tokoraAccountKey);
  });

  it('starts in initial and stays there until an event arrives', async () => {
    const bloc = new TokoraAuthBloc();
    await bloc.settled();
    expect(bloc.state.kind).toBe('initial');
  });

  it.each([
    ['no stored account', null, ['loading', 'unAutheticated']],
    ['an empty stored text', '', ['loading', 'unAutheticated']],
    ['a stored account', account, ['loading', 'isAuthenticated']],
    ['a stored text that is no account', '{not json', ['loading', 'error']],
  ])('checkStatus with %s', async (_name, stored, expected) => {
    // Null stands for a key never written, so only that row skips the write.
    if (stored !== null) await SecureStore.set(tokoraAccountKey, stored);
    const bloc = new TokoraAuthBloc();
    const seen = record(bloc);
    bloc.add(TokoraAuthEvent.checkStatus());
    await bloc.settled();
    expect(seen).toEqual(expected);
  });

  it('reads the stored account as a member without putting its token in the text form', async () => {
    await SecureStore.set(tokoraAccountKey, account);
    const bloc = new TokoraAuthBloc();
    bloc.add(TokoraAuthEvent.checkStatus());
    await bloc.settled();
    expect(bloc.state).toEqual({
      kind: 'isAuthenticated',
      data: { username: 'dinas-kominfo', type: 'buyer', token: 'secret-token' },
    });
    // The token is present in the state's data, as checked above, yet must not show up when the
    // state is turned into a string, for example in a log line.
    expect(String(bloc.state)).not.toContain('secret-token');
  });

  it('logs out: the account is gone for any check made after the logout state', async () => {
    await SecureStore.set(tokoraAccountKey, account);
    const appWide = new TokoraAuthBloc();
    const seen = record(appWide);
    appWide.add(TokoraAuthEvent.userLogout());
    await appWide.settled();
    expect(seen).toEqual(['loading', 'unAutheticated']);

    // A new instance has no memory of the logout, so its answer comes from the store alone.
    const other = new TokoraAuthBloc();
    other.add(TokoraAuthEvent.checkStatus());
    await other.settled();
    expect(other.state.kind).toBe('unAutheticated');
  });

  it('logs out also when nothing was stored', async () => {
    const bloc = new TokoraAuthBloc();
    const seen = record(bloc);
    bloc.add(TokoraAuthEvent.userLogout());
    await bloc.settled();
    expect(seen).toEqual(['loading', 'unAutheticated']);
  });

  it('handles its events one by one: a check sent after a logout sees the logout', async () => {
    await SecureStore.set(tokoraAccountKey, account);
    const bloc = new TokoraAuthBloc();
    const seen = record(bloc);
    bloc.add(TokoraAuthEvent.userLogout());
    bloc.add(TokoraAuthEvent.checkStatus());
    await bloc.settled();
    // Run side by side, the two events would give "loading" twice in a row, and the check would
    // read the account during the removal's pause.
    expect(seen).toEqual(['loading', 'unAutheticated', 'loading', 'unAutheticated']);
  });

  it('logs in with the given credentials, keeps the account, and another instance then finds it', async () => {
    const member = TokoraMember.create({ username: 'dinas-kominfo', type: 'buyer', token: 'secret-token' });
    const asked: string[] = [];
    // The injected login records its arguments, which proves that user and password arrive once
    // and in that order.
    const bloc = new TokoraAuthBloc(async (user, pass) => {
      asked.push(`${user}/${pass}`);
      return ApiResult.success(member);
    });
    const seen = record(bloc);
    bloc.add(TokoraAuthEvent.userLogin('dinas-kominfo', 'rahasia'));
    await bloc.settled();
    expect(asked).toEqual(['dinas-kominfo/rahasia']);
    expect(seen).toEqual(['loading', 'isAuthenticated']);

    const other = new TokoraAuthBloc();
    other.add(TokoraAuthEvent.checkStatus());
    await other.settled();
    // Equality here covers the whole round trip: the member is saved as JSON text by one bloc and
    // parsed back by the other.
    expect(other.state).toEqual(TokoraAuthState.isAuthenticated(member));
  });

  it('reports a refused login and keeps an account stored earlier', async () => {
    await SecureStore.set(tokoraAccountKey, account);
    const bloc = new TokoraAuthBloc(async () => ApiResult.failure(NetworkExceptions.unauthorisedRequest()));
    const seen = record(bloc);
    bloc.add(TokoraAuthEvent.userLogin('dinas-kominfo', 'salah'));
    bloc.add(TokoraAuthEvent.checkStatus());
    await bloc.settled();
    // The closing "isAuthenticated" comes from the check, not from the login, and shows that the
    // refusal did not touch the stored account.
    expect(seen).toEqual(['loading', 'error', 'loading', 'isAuthenticated']);
  });
});
