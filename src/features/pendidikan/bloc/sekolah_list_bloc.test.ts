/*
 * Runs the school list against a test directory whose address comes from the env text, and the
 * query cubit on its own. A list test loads the env it wants before its first request, awaits
 * `refresh`, `fetchNext` or `retry`, and then checks the status, the next page key and the items
 * together.
 */
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { PendidikanParamsCubit } from './pendidikan_params_cubit';
import { SekolahListBloc } from './sekolah_list_bloc';

const names = (bloc: SekolahListBloc) => bloc.state.items.map((s) => s.namaSekolah);

describe('SekolahListBloc against the school directory', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  // Page 1 leaves key 2; the two fetches after it reach a reply that announces no further page,
  // which sets the key to null and the status to `completed`.
  it('pages through the whole list and stops after the page without "morepage"', async () => {
    const bloc = new SekolahListBloc();
    await bloc.refresh({ search: '', category: '' });
    expect(bloc.state).toMatchObject({ status: 'ongoing', nextKey: 2 });
    await bloc.fetchNext();
    await bloc.fetchNext();
    expect(bloc.state).toMatchObject({ status: 'completed', nextKey: null });
    expect(bloc.state.items).toHaveLength(30);
    await bloc.close();
  });

  it('ends the list at a reply without its page block', async () => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'no-page') }));
    const bloc = new SekolahListBloc();
    await bloc.refresh({ search: '', category: '' });
    expect(bloc.state).toMatchObject({ status: 'completed', nextKey: null });
    expect(bloc.state.items).toHaveLength(10);
  });

  it('drops the reply of a query a newer one replaced', async () => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'stale') }));
    const bloc = new SekolahListBloc();
    // Recording starts before either query, so a wrong list that shows only briefly is caught too.
    const { states } = recordStates(bloc);
    // Not awaited, because the second `refresh` has to start while this one is still waiting for
    // its reply.
    const older = bloc.refresh({ search: '', category: '' });
    const newer = bloc.refresh({ search: 'Klari', category: 'sma' });
    await Promise.all([older, newer]);
    expect(names(bloc)).toEqual(['SMA Negeri 5 Klari']);
    // The newer query matches one school, so a state with two or more items could only come from
    // the replaced query.
    expect(states.filter((s) => s.items.length > 1)).toEqual([]);
  });

  it('shows a first-page failure, which a retry mends', async () => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'server-error') }));
    const bloc = new SekolahListBloc();
    await bloc.refresh({ search: '', category: '' });
    expect(bloc.state).toMatchObject({
      status: 'firstPageError',
      error: NetworkExceptions.internalServerError(),
    });
    // The same bloc reaches the working address now, as its default repository is created anew for
    // each page request.
    loadEnvText(standinEnvText());
    await bloc.retry();
    expect(bloc.state.status).toBe('ongoing');
  });

  it('shows an empty first page as no items found', async () => {
    const bloc = new SekolahListBloc();
    // No school matches this text: the request succeeds with zero items, which must not look like
    // an error.
    await bloc.refresh({ search: 'tidak ada sekolah ini', category: '' });
    expect(bloc.state.status).toBe('noItemsFound');
  });
});

describe('PendidikanParamsCubit', () => {
  it('replaces the fields given and keeps the rest', () => {
    const params = new PendidikanParamsCubit();
    params.addParams({ page: '1' });
    params.addParams({ search: 'smp', category: 'Non Formal' });
    // The empty string replaces `Non Formal`, while `smp` and page `1` survive from the earlier
    // calls.
    params.addParams({ category: '' });
    expect(params.state).toEqual({ search: 'smp', category: '', page: '1' });
    expect(String(params.state)).toBe('PendidikanParams(search: smp, category: , page: 1)');
  });
});
