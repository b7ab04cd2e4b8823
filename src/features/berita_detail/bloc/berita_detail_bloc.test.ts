/*
 * Runs the article bloc in real time against a news service and checks which states it emits, in
 * which order and how late. The environment text loaded beforehand selects the service's answer,
 * so tests that need another scenario load it before they create their bloc. Where the sequence
 * matters, recording starts before the event is added, and `settled()` is awaited before the
 * result is read.
 */
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { BERITA_DETAIL_WAIT_MS, BeritaDetailBloc } from './berita_detail_bloc';
import { BeritaDetailEvent } from './berita_detail_event';
import type { BeritaDetailState } from './berita_detail_state';

const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', name) }));

/**
 * The array is returned at once and keeps filling as states arrive. Subscribe before adding the
 * event, or 'loading' would be missed.
 */
function record(bloc: BeritaDetailBloc): { state: BeritaDetailState; at: number }[] {
  const seen: { state: BeritaDetailState; at: number }[] = [];
  bloc.subscribe((state) => seen.push({ state, at: Date.now() }));
  return seen;
}

describe('BeritaDetailBloc', () => {
  // Puts the default service back, so a scenario loaded by one test does not carry over to the
  // next.
  beforeEach(() => loadEnvText(standinEnvText()));

  it('waits 2 seconds by default', () => {
    expect(BERITA_DETAIL_WAIT_MS).toBe(2000);
  });

  it('loads the article with its body', async () => {
    // A wait of 20 ms keeps the test short but still runs the step.
    const bloc = new BeritaDetailBloc(20);
    const seen = record(bloc);
    bloc.add(BeritaDetailEvent.started('1126'));
    await bloc.settled();
    expect(seen.map((s) => s.state.kind)).toEqual(['loading', 'loaded']);
    expect(bloc.state).toMatchObject({ kind: 'loaded', data: { id: 1126, kategori: 'Ekonomi' } });
    await bloc.close();
  });

  it.each([
    ['the article is not found', '', '0', NetworkExceptions.notFound('Berita tidak ditemukan')],
    ['the service fails', 'server-error', '1126', NetworkExceptions.internalServerError()],
  ])('ends in error when %s', async (_name, scenario, id, error) => {
    // The empty scenario of the first row leaves the default service in place, where the id "0"
    // has no article.
    if (scenario) atServiceScenario(scenario);
    const bloc = new BeritaDetailBloc(20);
    const seen = record(bloc);
    bloc.add(BeritaDetailEvent.started(id));
    await bloc.settled();
    expect(seen.map((s) => s.state.kind)).toEqual(['loading', 'error']);
    // Any state other than an error makes the expression `false`, which then fails against the
    // kind. Only the kinds are compared, not the messages.
    expect(bloc.state.kind === 'error' && bloc.state.error.kind).toBe(error.kind);
    await bloc.close();
  });

  it.each(['', 'server-error'])(
    'keeps loading for the wait after the reply, whatever its outcome (%s)',
    async (scenario) => {
      // the slow service answers after 300 ms; the wait comes on top of it
      atServiceScenario(scenario === '' ? 'slow' : scenario);
      const bloc = new BeritaDetailBloc(250);
      const seen = record(bloc);
      const sent = Date.now();
      bloc.add(BeritaDetailEvent.started('1128'));
      await bloc.settled();
      const reply = scenario === '' ? 300 : 0;
      // `seen[1]` is the final state. With the slow service it may come no earlier than 300 + 240
      // = 540 ms after the event, with the failing one no earlier than 240 ms. The 10 ms below the
      // wait of 250 allow for timer rounding.
      expect(seen[1].at - sent).toBeGreaterThanOrEqual(reply + 240);
      await bloc.close();
    },
  );

  it('started() asks for the id "0" when the screen has none', async () => {
    const bloc = BeritaDetailBloc.started(undefined, 10);
    // Read before anything is awaited: the holder has to show 'loading' as soon as `started()`
    // returns.
    expect(bloc.state.kind).toBe('loading');
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'error', error: { kind: 'notFound' } });
    await bloc.close();
  });

  it('ends the wait at once and emits nothing when closed during it', async () => {
    // A minute is far beyond Jest's default limit of 5 seconds, so the test can pass only if
    // `close()` cuts the wait short.
    const bloc = new BeritaDetailBloc(60_000);
    const seen = record(bloc);
    bloc.add(BeritaDetailEvent.started('1128'));
    // Gives the reply time to arrive, so that closing falls into the wait and not into the
    // request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await bloc.close();
    await bloc.settled();
    expect(seen.map((s) => s.state.kind)).toEqual(['loading']);
  });
});
