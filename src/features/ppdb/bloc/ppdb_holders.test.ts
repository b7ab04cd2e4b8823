import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { DefaultResponse } from '../../../core/default_response';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { BaseQuotaMod, QuotaSchoolMod } from '../../../network/model/ppdb/quota_mod';
import { SchoolMod } from '../../../network/model/ppdb/school_mod';
import type { CekQuotaRepository } from '../../../network/repositories/ppdb/cek_quota_repository';
import { reRegisterForm } from '../../../network/repositories/ppdb/cek_quota_repository_impl';
import type { PpdbRepository } from '../../../network/repositories/ppdb/ppdb_repository';
import { BannerBloc, BannerEvent } from './banner_bloc';
import { CekDataPendaftarBloc, CekDataPendaftarEvent } from './cek_data_pendaftar_bloc';
import { CekSisaKuotaBloc, CekSisaKuotaEvent, CekSisaKuotaState } from './cek_sisa_kuota_bloc';
import { CekStatusBloc, CekStatusEvent } from './cek_status_bloc';
import { DataPesertaDetailBloc, DataPesertaDetailEvent } from './data_peserta_detail_bloc';
import { PpdbBloc, PpdbEvent } from './ppdb_bloc';
import { SisaKuotaBloc, SisaKuotaEvent } from './sisa_kuota_bloc';

const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_PPDB: `${standinUrl()}/ppdb/scenario/${name}/` }));

/**
 * The part of a bloc these helpers need, so that one set of helpers fits blocs with different
 * state types.
 */
interface Holder<S> {
  subscribe(listener: (state: S) => void): () => void;
  settled(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Returns the live array: it goes on growing as states arrive, so a test can look at it between
 * two steps. States are turned into text on arrival, which keeps what they said at that moment.
 */
function record<S>(holder: Holder<S>): string[] {
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(String(state)));
  return seen;
}

/**
 * Adds all events at once, waits for the bloc to settle and returns the states as text. `add(e:
 * never)` lets a bloc with any event type fit the constraint, while `Parameters<H['add']>` still
 * checks the events passed against that bloc's own type.
 */
async function statesOf<S, H extends Holder<S> & { add(e: never): void }>(
  holder: H,
  ...events: Parameters<H['add']>[0][]
) {
  const seen = record(holder);
  // There is no await between the events, so the later ones are added before a network reply to
  // the first can come in.
  for (const e of events) holder.add(e as never);
  // Waits for the handlers before closing, so that the last reply is in the list when it is
  // returned.
  await holder.settled();
  await holder.close();
  return seen;
}

/**
 * Cuts each text at its first bracket: "PpdbState.error(error: ...)" becomes "PpdbState.error".
 * The `s` flag lets the cut run over line breaks inside the data.
 */
const kinds = (states: string[]) => states.map((s) => s.replace(/\(.*$/s, ''));

beforeEach(() => loadEnvText(standinEnvText()));

describe('admissions holders against the stand-in', () => {
  // A closed schedule still ends in `loadedSchedule`, because the bloc passes on any successful
  // reply; only a failed request gives `error`.
  it.each([
    ['open', undefined, 'PpdbState.loadedSchedule'],
    ['closed', 'closed', 'PpdbState.loadedSchedule'],
    ['failing', 'server-error', 'PpdbState.error'],
  ])('PpdbBloc checks a %s schedule', async (_name, scenario, last) => {
    if (scenario) atScenario(scenario);
    const states = await statesOf(new PpdbBloc(), PpdbEvent.getcekSchedule());
    expect(kinds(states)).toEqual(['PpdbState.loading', last]);
  });

  // The second event finds `checking` true and returns before it emits anything, so there is one
  // loading and one answer instead of two pairs.
  it('PpdbBloc ignores a second press while a gate check runs', async () => {
    atScenario('slow');
    const states = await statesOf(
      new PpdbBloc(),
      PpdbEvent.getAddtionalRoute(),
      PpdbEvent.getAddtionalRoute(),
    );
    expect(kinds(states)).toEqual(['PpdbState.loading', 'PpdbState.loadingAddtionalRoute']);
  });

  // The counterpart of the test above: waiting for `settled` between the presses lets the
  // `finally` block clear the flag, so the second press gives its own loading and answer.
  it('PpdbBloc answers every press once the previous one has ended', async () => {
    const bloc = new PpdbBloc();
    const seen = record(bloc);
    bloc.add(PpdbEvent.getcekSchedule());
    await bloc.settled();
    bloc.add(PpdbEvent.getcekSchedule());
    await bloc.settled();
    await bloc.close();
    expect(kinds(seen)).toEqual([
      'PpdbState.loading',
      'PpdbState.loadedSchedule',
      'PpdbState.loading',
      'PpdbState.loadedSchedule',
    ]);
  });

  it('BannerBloc loads the banners and one detail, and fails without a trace of raw text', async () => {
    expect(kinds(await statesOf(new BannerBloc(), BannerEvent.fetchBanner()))).toEqual([
      'BannerState.loading',
      'BannerState.bannerLoaded',
    ]);
    const detail = await statesOf(new BannerBloc(), BannerEvent.fetchDetailBanner(12));
    expect(kinds(detail)).toEqual(['BannerState.loading', 'BannerState.bannerDetailLoaded']);
    atScenario('not-found-bare');
    // Compares whole texts, not just kinds, so any reply text that got into the error's reason
    // would fail the test.
    expect(await statesOf(new BannerBloc(), BannerEvent.fetchBanner())).toEqual([
      'BannerState.loading()',
      'BannerState.error(error: NetworkExceptions.notFound(reason: null))',
    ]);
  });

  it.each([
    ['KRV01', '081234567801', 'CekStatusState.loadedStatus'],
    ['KRV99', '081234567801', 'CekStatusState.error'],
  ])('CekStatusBloc checks %s', async (code, phone, last) => {
    expect(kinds(await statesOf(new CekStatusBloc(), CekStatusEvent.cekStatus(code, phone)))).toEqual([
      'CekStatusState.loading',
      last,
    ]);
  });

  it('DataPesertaDetailBloc finds a record and reports a wrong phone', async () => {
    const found = await statesOf(
      new DataPesertaDetailBloc(),
      DataPesertaDetailEvent.getByNomor('KRV01', '081234567801'),
    );
    // Matches only the start of the record, so the fields after the number may change without
    // breaking this test.
    expect(found[1]).toMatch(
      /^DataPesertaDetailState\.success\(data: ParticipantDetailMod\(id: 501, number: KRV01/,
    );
    const wrong = await statesOf(
      new DataPesertaDetailBloc(),
      DataPesertaDetailEvent.getByNomor('KRV01', '0'),
    );
    expect(wrong[1]).toBe(
      'DataPesertaDetailState.error(error: NetworkExceptions.badRequest(reason: Nomor handphone tidak sesuai dengan data pendaftaran))',
    );
  });

  it('CekSisaKuotaBloc loads the schools and page 1 together, each in its own state', async () => {
    const states = await statesOf(
      new CekSisaKuotaBloc(),
      CekSisaKuotaEvent.getSekolah(),
      CekSisaKuotaEvent.getRemainingSchoolQuota(),
    );
    // Sorted because the two replies may arrive in either order. Two events are added, yet loading
    // is expected once.
    expect(kinds(states).sort()).toEqual([
      'CekSisaKuotaState.loadedRemainingSchoolQuota',
      'CekSisaKuotaState.loadedSchools',
      'CekSisaKuotaState.loading',
    ]);
    // With a single page request, no other is left when it answers, so the state must also end the
    // wait.
    expect(states.find((s) => s.startsWith('CekSisaKuotaState.loadedRemaining'))).toMatch(/busy: false\)$/);
  });

  it('CekSisaKuotaBloc tags each failure by its request', async () => {
    atScenario('server-error');
    const states = await statesOf(
      new CekSisaKuotaBloc(),
      CekSisaKuotaEvent.getSchoolAvailableDetail(7),
      CekSisaKuotaEvent.getSchoolAvailable(),
    );
    // Reads the `source` out of each error text. Each request has to report its own failure; the
    // sort again takes the order of the replies out of the comparison.
    expect(
      states
        .filter((s) => s.includes('error'))
        .map((s) => /source: (\w+)/.exec(s)?.[1])
        .sort(),
    ).toEqual(['detail', 'page']);
  });

  it('CekDataPendaftarBloc loads the school list and a ranking page', async () => {
    expect(
      kinds(await statesOf(new CekDataPendaftarBloc(), CekDataPendaftarEvent.getSekolahCekQuota())),
    ).toEqual(['CekDataPendaftarState.loading', 'CekDataPendaftarState.schoolsCekLoaded']);
    const page = await statesOf(
      new CekDataPendaftarBloc(),
      CekDataPendaftarEvent.getListDataCheck({ route: 'Zonasi', npsn: '20211001' }),
    );
    // Checks the state's kind and the total of the page; the rows themselves are left out.
    expect(page[1]).toMatch(/^CekDataPendaftarState\.success\(response: BaseKlasemenMod\(total: 57/);
  });

  it('SisaKuotaBloc re-registers, and reports an unknown code', async () => {
    const done = await statesOf(
      new SisaKuotaBloc(),
      SisaKuotaEvent.confirmReRegister(reRegisterForm('KRV02', '081234567802', '20211010')),
    );
    expect(kinds(done)).toEqual(['SisaKuotaState.loading', 'SisaKuotaState.loadedReRegister']);
    const unknown = await statesOf(
      new SisaKuotaBloc(),
      SisaKuotaEvent.confirmReRegister(reRegisterForm('KRV98', '1', '20211010')),
    );
    // The text ends with `source: reRegister, busy: false`, as the re-registration passes its own
    // source and leaves `busy` at its default.
    expect(unknown[1]).toBe(
      'SisaKuotaState.error(error: NetworkExceptions.notFound(reason: Data pendaftaran tidak ditemukan), source: reRegister, busy: false)',
    );
  });
});

// replies held back and released by the test, in any order
function heldRepository() {
  // Requests that have been asked for but not answered yet, in the order they came.
  const held: { key: string; release: (result: ApiResult<unknown>) => void }[] = [];
  // Gives the caller a promise that stays pending and stores its `resolve` under the key. The cast
  // drops the result type so that replies of different types fit one list; the test has to release
  // a result that suits the request.
  const hold = <T>(key: string) =>
    new Promise<ApiResult<T>>((resolve) =>
      held.push({ key, release: resolve as (r: ApiResult<unknown>) => void }),
    );
  // The keys carry the argument that tells two requests apart, such as the page or the keyword.
  // Both quota methods use the `page:` prefix, so a test releases a page the same way whichever of
  // them the bloc calls.
  const repo: CekQuotaRepository = {
    getSekolah: () => hold('schools'),
    getListDataCheck: (_r, _n, _s, keyword) => hold(`search:${keyword ?? ''}`),
    getSchoolAvailable: (page) => hold(`open:${page}`),
    getSchoolAvailableDetail: (id) => hold(`detail:${id}`),
    getRemainingSchoolQuota: (_r, _n, page) => hold(`page:${page}`),
    getRemainingSchoolQuotaAdditional: (_n, page) => hold(`page:${page}`),
    reRegister: () => hold('reRegister'),
  };
  // Answers one held request. The bloc must have asked for it already, and a key asked for twice
  // is answered oldest first.
  const release = async (key: string, result: ApiResult<unknown>) => {
    const index = held.findIndex((h) => h.key === key);
    held.splice(index, 1)[0].release(result);
    // A timer runs after the pending promise callbacks, so the bloc has handled the reply and
    // emitted its state before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repo, release };
}

/**
 * Builds a page that can be recognised by its number: `quota(2)` has total 2 and a school with
 * npsn "2", so the printed state shows which reply it holds.
 */
const quota = (total: number) =>
  BaseQuotaMod.create({
    total,
    data: QuotaSchoolMod.create({
      data: [SchoolMod.create({ npsn: String(total), name: 'A' })],
      total,
      from: 1,
      to: 1,
    }),
  });

describe('table holders with replies held back', () => {
  // Page 2 is the latest request but answers first, so it is shown with `busy` true while page 1
  // is still open. When page 1 answers, its data is dropped and page 2 is emitted again with
  // `busy` false.
  it('show only the latest page and end the wait once, when the older answer comes last', async () => {
    const { repo, release } = heldRepository();
    const bloc = new CekSisaKuotaBloc(repo);
    const seen = record(bloc);
    bloc.add(CekSisaKuotaEvent.getRemainingSchoolQuota(undefined, undefined, 1));
    bloc.add(CekSisaKuotaEvent.getRemainingSchoolQuota(undefined, undefined, 2));
    await release('page:2', ApiResult.success(quota(2)));
    await release('page:1', ApiResult.success(quota(1)));
    await bloc.settled();
    await bloc.close();
    expect(seen).toEqual([
      String(CekSisaKuotaState.loading()),
      String(CekSisaKuotaState.loadedRemainingSchoolQuota(quota(2), true)),
      String(CekSisaKuotaState.loadedRemainingSchoolQuota(quota(2), false)),
    ]);
  });

  it('drop an older answer that comes first and keep the wait for the latest', async () => {
    const { repo, release } = heldRepository();
    const bloc = new CekDataPendaftarBloc(repo);
    const seen = record(bloc);
    bloc.add(CekDataPendaftarEvent.getListDataCheck({ keyword: 'a' }));
    bloc.add(CekDataPendaftarEvent.getListDataCheck({ keyword: 'ab' }));
    await release('search:a', ApiResult.failure(NetworkExceptions.internalServerError()));
    // The older search has failed, but nothing new may be emitted: its error is not shown and the
    // loading state stays until "ab" answers.
    expect(seen).toEqual(['CekDataPendaftarState.loading()']);
    await release('search:ab', ApiResult.failure(NetworkExceptions.noInternetConnection()));
    await bloc.close();
    expect(seen).toEqual([
      'CekDataPendaftarState.loading()',
      'CekDataPendaftarState.error(error: NetworkExceptions.noInternetConnection(), source: page, busy: false)',
    ]);
  });

  // The school list and the page are separate requests. The failed list emits its error at once
  // with the default `busy` false, and the page, still open, must bring its own state afterwards.
  it('leave a waiting page alone when the school list fails meanwhile', async () => {
    const { repo, release } = heldRepository();
    const bloc = new SisaKuotaBloc(repo);
    const seen = record(bloc);
    bloc.add(SisaKuotaEvent.started());
    bloc.add(SisaKuotaEvent.getRemainingSchoolQuota());
    await release('schools', ApiResult.failure(NetworkExceptions.internalServerError()));
    // The event named no page, so the bloc asks for page 1 and the key is `page:1`.
    await release('page:1', ApiResult.success(quota(9)));
    await bloc.close();
    expect(kinds(seen)).toEqual([
      'SisaKuotaState.loading',
      'SisaKuotaState.error',
      'SisaKuotaState.loadedRemainingSchoolQuota',
    ]);
    // The source lets the screen tell this failure from one of the table.
    expect(seen[1]).toMatch(/source: schools, busy: false\)$/);
    expect(seen[2]).toMatch(/busy: false\)$/);
  });

  it('PpdbBloc reports a failed gate as an error state', async () => {
    const repo: PpdbRepository = {
      cekSchedule: async () => ApiResult.failure(NetworkExceptions.noInternetConnection()),
      cekAdditionalRoute: async () => ApiResult.success(DefaultResponse.create({ success: true })),
      // `PpdbBloc` calls only the two gate methods; the others reject, so a call to them by
      // mistake would not look like a reply.
      getByNomor: () => Promise.reject(new Error('unused')),
      cekStatus: () => Promise.reject(new Error('unused')),
    };
    expect(await statesOf(new PpdbBloc(repo), PpdbEvent.getcekSchedule())).toEqual([
      'PpdbState.loading()',
      'PpdbState.error(error: NetworkExceptions.noInternetConnection())',
    ]);
  });
});
