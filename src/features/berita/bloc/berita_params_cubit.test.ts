/*
 * Checks how partial changes are merged into the search query, and how that query is turned into a
 * plain map and into text.
 */
import { BeritaParamsCubit } from './berita_params_cubit';
import { FilterParams } from './filter_params';

describe('BeritaParamsCubit', () => {
  it('starts with every member absent', () => {
    // The limit is absent here too; '10' appears only with the first `addParams`.
    expect(new BeritaParamsCubit().state).toEqual(FilterParams.create({}));
  });

  it('keeps what is not given, always asks for pages of 10, and keeps a chosen category for later keywords', () => {
    const cubit = new BeritaParamsCubit();
    cubit.addParams({ search: 'banjir' });
    expect(cubit.state).toEqual({ limit: '10', search: 'banjir' });
    cubit.addParams({ page: '1' });
    cubit.addParams({ kategori: '4' });
    expect(cubit.state).toEqual({ kategori: '4', limit: '10', page: '1', search: 'banjir' });
    cubit.addParams({ search: 'cabai' });
    expect(cubit.state).toEqual({ kategori: '4', limit: '10', page: '1', search: 'cabai' });
    // An empty string counts as given, because the merge tests for the key with `in` and not for a
    // truthy value: it replaces 'cabai' while '4' stays.
    cubit.addParams({ search: '' });
    expect(cubit.state.search).toBe('');
    expect(cubit.state.kategori).toBe('4');
  });

  it('writes the service keys in order and has a readable text form', () => {
    const params = FilterParams.create({ kategori: '4', limit: '10', page: '2', search: 'banjir' });
    expect(FilterParams.toJson(params)).toEqual({ kategori: '4', limit: '10', page: '2', search: 'banjir' });
    // Absent members become null instead of being dropped, and `Object.keys` pins their order,
    // which `toEqual` on objects ignores.
    expect(Object.keys(FilterParams.toJson(FilterParams.create({})))).toEqual([
      'kategori',
      'limit',
      'page',
      'search',
    ]);
    expect(String(params)).toBe('FilterParams(kategori: 4, limit: 10, page: 2, search: banjir)');
  });
});
