import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { BeritaCategoryBloc } from './berita_category_bloc';
import type { BeritaCategoryState } from './berita_category_state';

async function run(): Promise<BeritaCategoryState[]> {
  const bloc = BeritaCategoryBloc.started();
  const seen: BeritaCategoryState[] = [bloc.state];
  bloc.subscribe((state) => seen.push(state));
  await bloc.settled();
  await bloc.close();
  return seen;
}

describe('BeritaCategoryBloc', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('loads the categories as soon as it is made', async () => {
    const seen = await run();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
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
    loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: `${standinUrl()}/news/scenario/${scenario}/` }));
    const seen = await run();
    expect(seen[1]).toEqual({ kind: 'error', error });
  });
});
