/*
 * Drives the filter holder with `started` events against the news service and checks the states it
 * emits. Scenarios are switched through the environment, sometimes between two events, to make an
 * older request slower or worse than a newer one. Each case waits for `settled` before it looks at
 * the result, then closes the holder.
 */
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { recordStates } from '../../../test_utils/record_states';
import { BeritaFilterBloc } from './berita_filter_bloc';
import { BeritaFilterEvent } from './berita_filter_event';
import type { BeritaFilterState } from './berita_filter_state';
import { FilterParams } from './filter_params';

/**
 * Builds a filter with a limit of 10; empty `search` and `kategori` stand for all news in these
 * cases.
 */
const filter = (page: string | undefined, search = '', kategori = '') =>
  FilterParams.create({ kategori, limit: '10', page, search });

const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', name) }));

function record(bloc: BeritaFilterBloc): BeritaFilterState[] {
  const { states: seen } = recordStates(bloc);
  return seen;
}

/**
 * Gives null outside the loaded state, so an error cannot pass for an empty list.
 */
const ids = (state: BeritaFilterState | undefined) =>
  state?.kind === 'loaded' ? state.data.map((a) => a.id) : null;

describe('BeritaFilterBloc', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  // With 10 articles to a page, the third page holds 8 and is the last, so its next-page flag is
  // false.
  it.each([
    ['the first page', '1', 10, true],
    ['the last page', '3', 8, false],
  ])('loads %s of all news with its page and next-page flag', async (_name, page, count, nextPage) => {
    const bloc = new BeritaFilterBloc();
    const seen = record(bloc);
    bloc.add(BeritaFilterEvent.started(filter(page)));
    await bloc.settled();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(seen[1]).toMatchObject({ curentPage: Number(page), nextPage });
    expect(ids(seen[1])).toHaveLength(count);
    await bloc.close();
  });

  // The page is left undefined, and the loaded state must still report the number 1.
  it('counts a filter without page as page 1', async () => {
    const bloc = new BeritaFilterBloc();
    bloc.add(BeritaFilterEvent.started(FilterParams.create({ search: 'banjir' })));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'loaded', curentPage: 1, nextPage: false });
    expect(ids(bloc.state)).toEqual([1127, 1119, 1113]);
    await bloc.close();
  });

  // The environment changes right after the first `add`, so the case counts on that request having
  // taken the slow address by then.
  it('drops the late reply of an older query once a newer one was sent', async () => {
    const bloc = new BeritaFilterBloc();
    const seen = record(bloc);
    // the start view's page goes to a slow service; the search that follows is answered at once
    atServiceScenario('slow');
    bloc.add(BeritaFilterEvent.started(filter('1')));
    loadEnvText(standinEnvText());
    bloc.add(BeritaFilterEvent.started(filter('1', 'banjir')));
    await bloc.settled();
    // One `loading` stands for both requests, and the single `loaded` is the search's; a second
    // one would mean the overtaken reply got through.
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(ids(bloc.state)).toEqual([1127, 1119, 1113]);
    await bloc.close();
  });

  // Here the older request fails while the newer one is slow, so an error let through would show
  // up between `loading` and `loaded`.
  it('drops the failure of an older query while a newer one is pending', async () => {
    const bloc = new BeritaFilterBloc();
    const seen = record(bloc);
    atServiceScenario('server-error');
    bloc.add(BeritaFilterEvent.started(filter('1')));
    atServiceScenario('slow');
    bloc.add(BeritaFilterEvent.started(filter('1', 'cabai')));
    await bloc.settled();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(ids(bloc.state)).toEqual([1126, 1122]);
    await bloc.close();
  });

  it.each([
    ['a server error', 'server-error', NetworkExceptions.internalServerError()],
    ['an article id sent as text', 'bad-item', NetworkExceptions.unableToProcess()],
  ])('ends in error on %s', async (_name, scenario, error) => {
    atServiceScenario(scenario);
    const bloc = new BeritaFilterBloc();
    const seen = record(bloc);
    bloc.add(BeritaFilterEvent.started(filter('1')));
    await bloc.settled();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error', error }]);
    // The printed form carries the union's name, which the plain object comparison above does not
    // check.
    expect(String(seen[0])).toBe('BeritaFilterState.loading()');
    await bloc.close();
  });
});
