/*
 * Checks that the category holder loads by itself and ends in either the list or the matching
 * error. Each case picks a service scenario through the environment, then `run` makes the holder
 * and returns its states in order.
 */
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { BeritaCategoryBloc } from './berita_category_bloc';
import type { BeritaCategoryState } from './berita_category_state';

/**
 * `started` has already set off the load, so the first state is read at once and put before the
 * recorded ones. The holder is closed only after it settles, so the reply is not lost.
 */
async function run(): Promise<BeritaCategoryState[]> {
  const bloc = BeritaCategoryBloc.started();
  const initial = bloc.state;
  const { states } = recordStates(bloc);
  await bloc.settled();
  await bloc.close();
  return [initial, ...states];
}

describe('BeritaCategoryBloc', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('loads the categories as soon as it is made', async () => {
    const seen = await run();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    // Narrows the union so that `data` can be read; the check above already fails on another kind.
    if (seen[1].kind === 'loaded')
      expect(seen[1].data.map((c) => c.nama)).toEqual([
        'Pemerintahan',
        'Pendidikan',
        'Kesehatan',
        'Ekonomi',
        'Lingkungan',
      ]);
  });

  it.each([
    ['server-error', NetworkExceptions.internalServerError()],
    ['bad-item', NetworkExceptions.unableToProcess()],
  ])('ends in error on the %s reply', async (scenario, error) => {
    loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', scenario) }));
    const seen = await run();
    expect(seen[1]).toEqual({ kind: 'error', error });
  });
});
