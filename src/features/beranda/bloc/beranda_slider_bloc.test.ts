import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { BerandaSliderMod } from '../../../network/model/beranda/beranda_slider_mod';
import { recordStates } from '../../../test_utils/record_states';
import { BerandaSliderBloc } from './beranda_slider_bloc';
import type { BerandaSliderState } from './beranda_slider_state';

/**
 * Recording starts after construction, so the list holds what load emits and not the state the
 * bloc began in.
 */
async function run(bloc: BerandaSliderBloc): Promise<BerandaSliderState[]> {
  const { states: seen } = recordStates(bloc);
  await bloc.load();
  await bloc.close();
  return seen;
}

describe('BerandaSliderBloc', () => {
  // Resets the environment for each test, which undoes a scenario URL set by the one before.
  beforeEach(() => loadEnvText(standinEnvText()));

  it('loads the slider items, reading missing members as their defaults', async () => {
    const seen = await run(new BerandaSliderBloc());
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const loaded = seen[1];
    // Narrows the union so that the data member can be read below.
    if (loaded.kind !== 'loaded') throw new Error('not loaded');
    expect(loaded.data).toHaveLength(3);
    expect(loaded.data[0].gambar).toBe(`${standinUrl()}/static/slider-festival.png`);
    // The third item shows the defaults: id becomes 0 and gambar an empty string.
    expect(loaded.data[2]).toEqual(
      BerandaSliderMod.create({
        id: 0,
        nama: 'Pendaftaran PPDB SMP',
        deskripsi: 'Pendaftaran siswa baru tingkat SMP negeri.',
        gambar: '',
      }),
    );
    expect(String(loaded.data[2])).toBe(
      'BerandaSliderMod(id: 0, nama: Pendaftaran PPDB SMP, deskripsi: Pendaftaran siswa baru tingkat SMP negeri., gambar: )',
    );
  });

  it.each([
    ['a server error', 'server-error', NetworkExceptions.internalServerError()],
    ['a reply without "data"', 'bad-body', NetworkExceptions.unableToProcess()],
  ])('ends in error on %s', async (_name, scenario, expected) => {
    // The scenario is part of the base path, so the repository's ordinary request reaches the bad
    // reply without any mock.
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: `${standinUrl()}/content/scenario/${scenario}/` }));
    const seen = await run(new BerandaSliderBloc());
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error', error: expected }]);
  });
});

describe('BerandaSliderMod', () => {
  it('writes the keys it reads', () => {
    const json = { id: 4, nama: 'a', deskripsi: 'b', gambar: 'c' };
    expect(BerandaSliderMod.toJson(BerandaSliderMod.fromJson(json))).toEqual(json);
  });
});
