/*
 * Checks how the search parameters start and how successive changes are merged into them.
 */
import { TokoraParams } from '../../../network/model/tokora/tokora_params';
import { TokoraParamsCubit } from './tokora_params_cubit';

describe('TokoraParamsCubit', () => {
  it('starts with every parameter absent', () => {
    expect(TokoraParams.toJson(new TokoraParamsCubit().state)).toEqual({
      cari: null,
      kat: null,
      sub: null,
      kec: null,
      kel: null,
      toko: null,
      limit: null,
      next: null,
      start: null,
    });
  });

  it('merges given values, an empty text included, and keeps the others', () => {
    const cubit = new TokoraParamsCubit();
    cubit.addParams({ cari: 'beras', kategori: '3', start: '0' });
    // An empty text is neither null nor undefined, so it replaces "3" in kat, while cari is not
    // given and stays "beras".
    cubit.addParams({ kategori: '', start: '10' });
    // toEqual ignores undefined properties, so absent parameters need no mention.
    expect(cubit.state).toEqual({ cari: 'beras', kat: '', start: '10' });
  });

  it('keeps the paging values through a change', () => {
    const cubit = new TokoraParamsCubit(TokoraParams.create({ limit: '20', next: '40' }));
    cubit.addParams({ cari: 'gula' });
    expect(cubit.state).toEqual({ cari: 'gula', limit: '20', next: '40' });
  });
});
