/*
 * Checks the card-service blocs by adding events and comparing the states they emit. The blocs run
 * with real repositories against a test server whose address comes from the environment text; the
 * application status cases replace a single repository method instead. The secure store is swapped
 * for a map, and stored values are cleared before each test. Order matters within a test: the
 * environment is set first, then the bloc is built and recorded, and settled is awaited before the
 * states are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { FormulirKk } from '../../../network/model/kartu_kuning/formulir_kk';
import { KartuKuningRepositoryImpl } from '../../../network/repositories/kartu_kuning/kartu_kuning_repository_impl';
import { Preference } from '../../../utils/preference';
import { AuthKkBloc, AuthKkEvent } from './auth_kk_bloc';
import { BookingBloc, BookingEvent } from './booking_bloc';
import { FormulirKkBloc, FormulirKkEvent, type FormulirKkState } from './formulir_kk_bloc';
import { PengambilanKkBloc, PengambilanKkEvent } from './pengambilan_kk_bloc';

/**
 * The mock prefix is required: jest moves jest.mock above this line and lets its factory use
 * outside variables whose names start with mock. The map is handed over inside a function, so it
 * is read later, once it exists.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

/**
 * Collects the states emitted after subscribing. The initial state isn't among them, as the
 * expected lists show, so index 0 is the first emission.
 */
function record<S>(bloc: { subscribe(listener: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Points the card service at the path of a named server behaviour. It lasts until the next test,
 * where beforeEach loads the plain environment again.
 */
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/${name}/` }));

/**
 * Logs in through the bloc itself, so the token reaches the mocked store by the normal route.
 * settled comes before close, so that the login has finished by then.
 */
async function signIn(email: string): Promise<void> {
  const bloc = new AuthKkBloc();
  bloc.add(AuthKkEvent.userLogin(email, 'rahasia123'));
  await bloc.settled();
  await bloc.close();
}

beforeEach(async () => {
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
  // Cleared before the load, so that the preferences are read from an empty store and a status
  // from an earlier test can't leak in.
  await AsyncStorage.clear();
  await Preference.load();
});

describe('AuthKkBloc', () => {
  it('signs in, keeps the token in the secure store and hands over the account', async () => {
    const bloc = new AuthKkBloc();
    const states = record(bloc);
    bloc.add(AuthKkEvent.userLogin('selesai+bloc@contoh.id', 'rahasia123'));
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'isAuthenticated']);
    const done = states[1];
    // Narrows the union so that user and token can be read below, and stops with a clear message
    // otherwise.
    if (done.kind !== 'isAuthenticated') throw new Error('not signed in');
    expect(done.user.status).toBe('Selesai');
    expect(mockSecureValues.get('token_kk')).toBe(done.token);
  });

  it.each([
    [
      'wrong credentials',
      'proses+salah@contoh.id',
      'salah',
      undefined,
      NetworkExceptions.unauthorisedRequest('Email atau password salah'),
    ],
    [
      'a reply without user and token',
      'proses+kosong@contoh.id',
      'rahasia123',
      'no-user',
      NetworkExceptions.unableToProcess(),
    ],
  ])('fails on %s and stores nothing', async (_name, email, password, scenario, error) => {
    if (scenario) atScenario(scenario);
    const bloc = new AuthKkBloc();
    const states = record(bloc);
    bloc.add(AuthKkEvent.userLogin(email, password));
    await bloc.settled();
    // The text form holds both the kind and the error, so one comparison covers the two.
    expect(states.map(String)).toEqual([
      'AuthKkState.loading()',
      `AuthKkState.error(error: ${String(error)})`,
    ]);
    expect(mockSecureValues.has('token_kk')).toBe(false);
  });

  it('logs out by removing the token and the status', async () => {
    mockSecureValues.set('token_kk', 'kk.x');
    // setString takes no key; the value lands under status_kk, as the application cases below
    // confirm.
    await Preference.setString('Selesai');
    const bloc = new AuthKkBloc();
    const states = record(bloc);
    bloc.add(AuthKkEvent.userLogout());
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'unAuthenticated']);
    expect(mockSecureValues.has('token_kk')).toBe(false);
    expect(await AsyncStorage.getItem('status_kk')).toBeNull();
    expect(Preference.getString('status_kk')).toBeUndefined();
  });
});

describe('BookingBloc', () => {
  it('books a date and then shows its code', async () => {
    await signIn('pengajuan+blocbook@contoh.id');
    const bloc = new BookingBloc();
    const states = record(bloc);
    bloc.add(BookingEvent.booking('2025-03-05'));
    await bloc.settled();
    const success = states[1];
    if (success.kind !== 'success') throw new Error(String(success));
    bloc.add(BookingEvent.showCodeDialog(success.data.data!));
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success', 'showCodeDialog']);
  });

  it('reports a quota check without token as an error', async () => {
    // There is no sign-in here and the map was emptied before the test, so no token is available
    // for the request.
    const bloc = new BookingBloc();
    const states = record(bloc);
    bloc.add(BookingEvent.checkQuota());
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
  });
});

describe('FormulirKkBloc', () => {
  // Runs after the outer beforeEach, so the token it stores isn't wiped again.
  beforeEach(() => signIn('pengajuan+formulir@contoh.id'));

  it('loads a list without a loading state first', async () => {
    const bloc = new FormulirKkBloc();
    const states = record(bloc);
    bloc.add(FormulirKkEvent.getKecamatan());
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loadedKecamatan']);
  });

  it.each([
    [
      'two subdistricts with equal villages',
      FormulirKkEvent.getDesa,
      ['Cilamaya Hilir', 'Cilamaya Wetan'],
      'loadedDesa',
    ],
    ['the same subdistrict twice', FormulirKkEvent.getDesa, ['Tempuran', 'Tempuran'], 'loadedDesa'],
    [
      'two educations without majors',
      FormulirKkEvent.getJurusan,
      ['SD Sederajat', 'SMP Sederajat'],
      'loadedJurusan',
    ],
  ])('delivers the list again for %s', async (_name, make, names, kind) => {
    const bloc = new FormulirKkBloc();
    const states = record(bloc);
    for (const name of names) {
      bloc.add(make(name));
      // Waiting inside the loop lets the first list arrive; without it the second choice would
      // replace the first and one state would be missing.
      await bloc.settled();
    }
    expect(states.map((s) => s.kind)).toEqual([kind, kind]);
    const [first, second] = states as Extract<FormulirKkState, { data: unknown }>[];
    // Equal data in both states shows that the request number is what made the second one count as
    // new.
    expect(second.data).toEqual(first.data);
  });

  it('drops the villages of a subdistrict chosen before the current one', async () => {
    // the villages of "Tempuran" answer late
    atScenario('lagging');
    const bloc = new FormulirKkBloc();
    const states = record(bloc);
    bloc.add(FormulirKkEvent.getDesa('Tempuran'));
    // Added without waiting, so the first request is still open when this choice replaces it. Its
    // late villages must not show up, which leaves one state.
    bloc.add(FormulirKkEvent.getDesa('Cilamaya Hilir'));
    await bloc.settled();
    expect(states).toHaveLength(1);
    expect(states[0].kind === 'loadedDesa' && states[0].data.map((d) => d.name)).toEqual([
      'Sukajaya',
      'Muara',
    ]);
  });

  it('ignores a dependent list without a name', async () => {
    const bloc = new FormulirKkBloc();
    const states = record(bloc);
    bloc.add(FormulirKkEvent.getDesa(undefined));
    await bloc.settled();
    expect(states).toEqual([]);
  });

  it.each([
    ['an accepted application', { success: true, message: 'ok' }, 'Sedang Di Proses'],
    ['a refused application', { success: false, message: 'Kuota habis' }, 'Pengajuan'],
  ])('records the status after %s only when accepted', async (_name, reply, status) => {
    // Gives both cases a status to start from: the accepted reply overwrites it, the refused one
    // has to leave it as it is.
    await Preference.setString('Pengajuan');
    const repo = new KartuKuningRepositoryImpl();
    // Replaced on this one instance, so the reply is fixed and the empty form below is not sent
    // anywhere.
    repo.tahap2 = async () => ApiResult.success(FormulirKk.create(reply));
    const bloc = new FormulirKkBloc(repo);
    const states = record(bloc);
    bloc.add(FormulirKkEvent.formTahap2([]));
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(await AsyncStorage.getItem('status_kk')).toBe(status);
  });

  it.each([
    ['a village list, with no state between', () => FormulirKkEvent.getDesa('Tempuran'), ['error', 'error']],
    [
      'a major list, with no state between',
      () => FormulirKkEvent.getJurusan('Sarjana (S1)'),
      ['error', 'error'],
    ],
    [
      'step 1, with its loading between',
      () => FormulirKkEvent.formTahap1([]),
      ['loading', 'error', 'loading', 'error'],
    ],
  ])('delivers the same failure twice from %s', async (_name, event, kinds) => {
    atScenario('server-error');
    const bloc = new FormulirKkBloc();
    const states = record(bloc);
    bloc.add(event());
    // Awaited before the second add, as a village or major event would otherwise replace the one
    // still running.
    await bloc.settled();
    bloc.add(event());
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(kinds);
    expect(String(states[states.length - 1])).toContain('NetworkExceptions.internalServerError()');
  });
});

describe('PengambilanKkBloc', () => {
  it('loads the card and the user', async () => {
    await signIn('menunggu+bloc@contoh.id');
    const bloc = new PengambilanKkBloc();
    const states = record(bloc);
    bloc.add(PengambilanKkEvent.getKartuKuning());
    await bloc.settled();
    bloc.add(PengambilanKkEvent.getUser());
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['loaded', 'loadedUser']);
  });

  it('shows progress again when the card is fetched after a failure, and each failure anew', async () => {
    await signIn('kosong+bloc@contoh.id');
    const bloc = new PengambilanKkBloc();
    const states = record(bloc);
    bloc.add(PengambilanKkEvent.getKartuKuning());
    await bloc.settled();
    bloc.add(PengambilanKkEvent.getKartuKuning());
    await bloc.settled();
    // The first fetch starts from initial and shows no loading; the second starts from error and
    // does. The errors carry attempts 1 and 2.
    expect(states.map((s) => s.kind)).toEqual(['error', 'loading', 'error']);
  });
});
