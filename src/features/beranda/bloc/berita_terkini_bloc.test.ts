import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { BeritaTerkiniBloc } from './berita_terkini_bloc';
import { BeritaTerkiniEvent } from './berita_terkini_event';
import type { BeritaTerkiniState } from './berita_terkini_state';

/**
 * The initial state is read before recording, because the recorder lists just the later ones.
 * Waiting for the bloc to settle lets the handler finish before it is closed.
 */
async function run(pageNumber: number, showContent: boolean): Promise<BeritaTerkiniState[]> {
  const bloc = new BeritaTerkiniBloc();
  const initial = bloc.state;
  const { states } = recordStates(bloc);
  bloc.add(BeritaTerkiniEvent.started(pageNumber, showContent));
  await bloc.settled();
  await bloc.close();
  return [initial, ...states];
}

/**
 * Replaces the environment set before each test, so it must run before the bloc sends its request.
 */
const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', name) }));

describe('BeritaTerkiniBloc', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('goes from initial through loading to the five latest articles with their bodies', async () => {
    const seen = await run(1, true);
    expect(seen.map((s) => s.kind)).toEqual(['initial', 'loading', 'loaded']);
    const loaded = seen[2];
    if (loaded.kind !== 'loaded') throw new Error('not loaded');
    expect(loaded.data.map((a) => a.id)).toEqual([1128, 1127, 1126, 1125, 1124]);
    // The bodies are present because the run asked for content with its second argument.
    expect(loaded.data.every((a) => a.isi?.startsWith('<p>'))).toBe(true);
    expect(loaded).toMatchObject({ nextPage: true, currentPage: 1 });
    // A frozen list keeps a view from changing state that others also read.
    expect(Object.isFrozen(loaded.data)).toBe(true);
    expect(String(seen[1])).toBe('BeritaTerkiniState.loading()');
  });

  // Page 3 has a successor and page 6 has none, so these two fix both values of the flag.
  it.each([
    ['a middle page', 3, true],
    ['the last page', 6, false],
  ])('tells whether a further page exists on %s', async (_name, page, nextPage) => {
    const seen = await run(page, false);
    expect(seen[2]).toMatchObject({ kind: 'loaded', nextPage, currentPage: page });
  });

  it('keeps the asked page number as the current page, not the reply number', async () => {
    // past the end the service still answers, with no article
    const seen = await run(9, false);
    expect(seen[2]).toMatchObject({ kind: 'loaded', data: [], currentPage: 9 });
  });

  it('loads an empty list when the service has no news', async () => {
    atServiceScenario('empty');
    const seen = await run(1, true);
    expect(seen[2]).toMatchObject({ kind: 'loaded', data: [], nextPage: false, currentPage: 1 });
  });

  it.each([
    ['a server error', 'server-error', NetworkExceptions.internalServerError()],
    ['an article id sent as text', 'bad-item', NetworkExceptions.unableToProcess()],
  ])('ends in Error on %s', async (_name, scenario, error) => {
    atServiceScenario(scenario);
    const seen = await run(1, true);
    expect(seen.map((s) => s.kind)).toEqual(['initial', 'loading', 'Error']);
    // The failure kind is written with a capital here, unlike the shared load states, so code that
    // matches on it must do the same.
    expect(seen[2]).toEqual({ kind: 'Error', error });
  });

  it('forHome asks for page 1 with the bodies at once', async () => {
    const bloc = BeritaTerkiniBloc.forHome();
    // Already loading right after the factory returns: the handler reaches its first emit without
    // waiting for the network.
    expect(bloc.state.kind).toBe('loading');
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 1 });
    // The check on the kind narrows the type; the assertion before it has already required the
    // loaded case.
    if (bloc.state.kind === 'loaded') expect(bloc.state.data).toHaveLength(5);
    await bloc.close();
  });
});
