/*
 * Checks the request path that each listed repository call sends to its service. A row names the
 * environment key to redirect, the service prefix, the call and the expected path. The test points
 * that key at a recording address, runs the call and compares the recorded paths with the expected
 * one.
 */
import { seenScenario, standinEnvText } from '../../../standin/test_env';
import { loadEnvText } from '../../config/env';
import type { ApiResult } from '../../core/api_result';
import { AboutRepositoryImpl } from './about/about_repository_impl';
import { BerandaRepositoryImpl } from './beranda/beranda_repository_impl';
import { FasilitasRepositoryImpl } from './fasilitas/fasilitas_repository_impl';
import { JadwalShalatRepositoryImpl } from './jadwal_shalat/jadwal_shalat_repository_impl';

/**
 * A function, not a promise: the repository is built and called only after the test has loaded its
 * environment.
 */
type Call = () => Promise<ApiResult<unknown>>;

describe('the paths the services receive, exactly as sent', () => {
  it.each<[string, string, string, Call, string]>([
    [
      'the facility categories',
      'BASEURL_KARTU_KUNING',
      'kartukuning',
      () => new FasilitasRepositoryImpl().getFasilitas(),
      'api/v1/facilities',
    ],
    [
      'the history article',
      'BASEURL_KARTU_KUNING',
      'kartukuning',
      () => new AboutRepositoryImpl().getAboutSejarah(),
      'api/v1/articles/sejarah',
    ],
    [
      'the population article',
      'BASEURL_KARTU_KUNING',
      'kartukuning',
      () => new AboutRepositoryImpl().getAboutKependudukan(),
      'api/v1/articles/kependudukan',
    ],
    [
      'the geography article',
      'BASEURL_KARTU_KUNING',
      'kartukuning',
      () => new AboutRepositoryImpl().getAboutGeografis(),
      'api/v1/articles/geografis',
    ],
    [
      'the home slider',
      'BASEURL_APIZAVUVADAZAZ',
      'content',
      () => new BerandaRepositoryImpl().getSlider(),
      'api/slider/filter',
    ],
    [
      'a day of prayer times at a place',
      'BASEURL_JADWAL_SHALAT',
      'prayer',
      () => new JadwalShalatRepositoryImpl().getJadwalShalat('16-10-2023', '-6.30585', '107.30186'),
      '16-10-2023?latitude=-6.30585&longitude=107.30186&method=11',
    ],
    [
      'a day of prayer times without a place',
      'BASEURL_JADWAL_SHALAT',
      'prayer',
      () => new JadwalShalatRepositoryImpl().getJadwalShalat('16-10-2023'),
      '16-10-2023?latitude=-6.170166&longitude=106.831375&method=11',
    ],
  ])('%s', async (_name, envKey, prefix, call, path) => {
    // `seen` supplies both the base address to load and the list of paths recorded there, so one
    // object ties the request to its check.
    const seen = seenScenario(prefix);
    loadEnvText(standinEnvText({ [envKey]: seen.baseUrl }));
    // The success check comes first, so a failed call shows up as such and not as a puzzling path
    // difference.
    expect((await call()).kind).toBe('success');
    // Comparing with a one-element list also fails when the call sends a second request or none.
    expect(await seen.paths()).toEqual([path]);
  });
});
