import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { FasilitasBloc } from './fasilitas_bloc';
import type { FasilitasState } from './fasilitas_state';

/**
 * Starts recording before the load, as loading is emitted early and would otherwise be missed.
 */
async function run(bloc: FasilitasBloc): Promise<FasilitasState[]> {
  const { states: seen } = recordStates(bloc);
  await bloc.load();
  await bloc.close();
  return seen;
}

/**
 * Only the base URL changes, so the real repository and its parsing are exercised.
 */
const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', name) }));

describe('FasilitasBloc', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('starts in initial and loads the categories in the order the service sends them', async () => {
    const bloc = new FasilitasBloc();
    expect(bloc.state.kind).toBe('initial');
    const seen = await run(bloc);
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const loaded = seen[1];
    if (loaded.kind !== 'loaded') throw new Error('not loaded');
    // Names are compared as a list, so a sorted or reordered result would fail.
    expect(loaded.data.map((item) => item.nama)).toEqual([
      'Kesehatan',
      'Wisata',
      'Tempat Ibadah',
      'Olahraga',
      'Pemerintahan',
    ]);
    expect(loaded.data[1]).toMatchObject({ id: 2, slug: 'wisata' });
    expect(Object.isFrozen(loaded.data)).toBe(true);
    // Covers the printed form too: the state name given to the cubit, then the data with each
    // item's own text.
    expect(String(loaded)).toMatch(/^FasilitasState\.loaded\(data: \[FasilitasItem\(id: 1, /);
  });

  it('loads an empty list when the service has no categories', async () => {
    atServiceScenario('empty');
    const seen = await run(new FasilitasBloc());
    expect(seen.map(String)).toEqual(['FasilitasState.loading()', 'FasilitasState.loaded(data: [])']);
  });

  // The last two replies arrive but cannot be parsed, and both must end as unableToProcess instead
  // of throwing out of load.
  it.each([
    ['a server error', 'server-error', NetworkExceptions.internalServerError()],
    ['a "data" member that is no list', 'bad-body', NetworkExceptions.unableToProcess()],
    ['an id sent as text', 'bad-item', NetworkExceptions.unableToProcess()],
  ])('ends in error on %s', async (_name, scenario, expected) => {
    atServiceScenario(scenario);
    const seen = await run(new FasilitasBloc());
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect(seen[1]).toEqual({ kind: 'error', error: expected });
  });
});
