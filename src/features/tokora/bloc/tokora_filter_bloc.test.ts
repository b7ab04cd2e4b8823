import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { TokoraParams } from '../../../network/model/tokora/tokora_params';
import { TokoraFilterBloc } from './tokora_filter_bloc';

const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_TOKORA: `${standinUrl()}/tokora/scenario/${name}/` }));

/**
 * Polls every 10 ms until no offset is pending, for about two seconds at most. Running out of time
 * does not throw; the expectations after the call then fail on the unfinished state.
 */
async function settle(bloc: TokoraFilterBloc): Promise<void> {
  for (let i = 0; i < 200 && bloc.state.pendingOffset !== null; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('TokoraFilterBloc', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('pages "beras" through 35 products: each offset asked and appended once, the partial page included', async () => {
    const bloc = new TokoraFilterBloc();
    bloc.refresh(TokoraParams.create({ cari: 'beras' }));
    await settle(bloc);
    // The refresh has loaded offset 0, so three rounds bring 10, 20 and 30; the other five find no
    // next offset and send nothing. The doubled call in each round checks that a pending page
    // blocks a second request.
    for (let i = 0; i < 8; i += 1) {
      // scrolling keeps asking; a pending page or the end makes it a no-op
      bloc.fetchNext();
      bloc.fetchNext();
      await settle(bloc);
    }
    expect(bloc.requested).toEqual([0, 10, 20, 30]);
    expect(bloc.state.items).toHaveLength(35);
    // Counting distinct ids catches a page appended twice in place of another, which the length
    // alone would miss.
    expect(new Set(bloc.state.items.map((p) => p.id)).size).toBe(35);
    expect(bloc.state.status).toBe('completed');
  });

  it.each([
    ['a search with no hits', null, 'tidakadabarangini'],
    ['an empty first page', 'empty-first-page', 'beras'],
  ])('shows not found for %s', async (_name, scenario, cari) => {
    if (scenario) atScenario(scenario);
    const bloc = new TokoraFilterBloc();
    bloc.refresh(TokoraParams.create({ cari }));
    await settle(bloc);
    expect(bloc.state.status).toBe('noItemsFound');
    expect(bloc.state.items).toEqual([]);
  });

  it('drops the reply of a search superseded by a reload, even when it arrives last', async () => {
    atScenario('older-late');
    const bloc = new TokoraFilterBloc();
    bloc.refresh(TokoraParams.create({ cari: 'beras' }));
    bloc.refresh(TokoraParams.create({ cari: 'kertas' }));
    await settle(bloc);
    // settle returns once the newer search has its reply, so this extra wait gives the older one
    // time to arrive and be ignored.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(bloc.state.items.map((p) => p.namaProduk)).toEqual([
      'Kertas HVS A4 80 gram',
      'Kertas HVS F4 70 gram',
    ]);
  });

  it('reports a failed first page with its error and asks again on retry', async () => {
    atScenario('server-error');
    const bloc = new TokoraFilterBloc();
    bloc.refresh(TokoraParams.create({ cari: 'beras' }));
    await settle(bloc);
    expect(bloc.state).toMatchObject({
      status: 'firstPageError',
      error: NetworkExceptions.internalServerError(),
    });
    // The environment is switched first because the bloc makes a new repository for each request.
    // With no items yet, retry starts over from offset 0, and the ten items are one full page.
    loadEnvText(standinEnvText());
    bloc.retry();
    await settle(bloc);
    expect(bloc.state.items).toHaveLength(10);
  });
});
