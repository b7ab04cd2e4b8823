/*
 * Runs the job-market repository over HTTP against a test gateway and compares what it returns
 * with the gateway's known content. The environment text decides which base URL and API keys a
 * call uses, so it is loaded before each test, and a test that needs another reply loads its own
 * on top. Successful replies are unwrapped by `dataOf`; failures are compared as whole `ApiResult`
 * values.
 */
import { lektoSettings } from '../../../../standin/services/lekto_kerja';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { LektoKerjaRepositoryImpl } from './lekto_kerja_repository_impl';

/**
 * Throws on a failure, so a refused call shows its own error and not a puzzling mismatch further
 * on.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * Points the base URL at a path that answers with one prepared reply. `overrides` is spread last
 * and so wins over that URL.
 */
const atScenario = (name: string, overrides: Record<string, string> = {}) =>
  loadEnvText(
    standinEnvText({ BASEURL_LEKTO_KERJA: `${standinUrl()}/lekto/scenario/${name}/`, ...overrides }),
  );

describe('LektoKerjaRepositoryImpl against the job gateway', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('lists every job fair without a type, in the order of the reply', async () => {
    const fairs = dataOf(await new LektoKerjaRepositoryImpl().getJobFair());
    expect(fairs.map((f) => f.jobFairType)).toEqual(['Offline', 'Virtual', 'Offline', 'Virtual', 'Offline']);
    expect(fairs[0]).toMatchObject({ jobFairName: 'Korvana Career Expo 2025', startTime: '08:00:00' });
  });

  it('narrows the job fairs to a type', async () => {
    const fairs = dataOf(await new LektoKerjaRepositoryImpl().getJobFair({ type: 'Virtual' }));
    expect(fairs.map((f) => f.jobFairName)).toEqual([
      'Bursa Kerja Virtual Jawa Barat',
      'Virtual Job Fair Lulusan SMK',
    ]);
  });

  // The order of the filter's properties does not matter: the second row goes out as
  // "disability=1&type_name=Full+Time". The empty category narrows nothing and gives the same 8 as
  // no filter, whereas disability "0" is a real value and leaves 5.
  it.each([
    ['no filter', {}, 8],
    ['a disability and a type with a blank', { type: 'Full Time', disability: '1' }, 1],
    ['a category with an ampersand', { category: 'Sales & Marketing' }, 1],
    ['an empty category, sent as its key alone', { category: '' }, 8],
    ['an education', { education: 'SMA Sederajat' }, 2],
    ['the non-disability vacancies', { disability: '0' }, 5],
  ])('lists the vacancies for %s', async (_name, filter, count) => {
    expect(dataOf(await new LektoKerjaRepositoryImpl().getLoker(filter))).toHaveLength(count);
  });

  it('reads a vacancy without quota or logo with those fields empty', async () => {
    const list = dataOf(await new LektoKerjaRepositoryImpl().getLoker({ education: 'Magister' }));
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ jobName: 'Konsultan Manajemen Junior', disability: false });
    expect(list[0].quota).toBeUndefined();
    expect(list[0].logo).toBeUndefined();
  });

  it("is refused with the other service's API key", async () => {
    // Each service has its own key, so a valid job-fair key must still be refused for vacancies.
    loadEnvText(standinEnvText({ LEKTO_LOKER_API_KEY: lektoSettings.LEKTO_JOBFAIR_API_KEY }));
    expect(await new LektoKerjaRepositoryImpl().getLoker()).toEqual(
      ApiResult.failure(NetworkExceptions.unauthorisedRequest('API key tidak valid')),
    );
  });

  // `as const` keeps the method names as literal types, which lets `[call]` index the repository.
  // An empty list counts as success, not as a failure.
  it.each([
    ['empty', 'getJobFair', ApiResult.success([])],
    ['server-error', 'getLoker', ApiResult.failure(NetworkExceptions.internalServerError())],
    ['bad-item', 'getLoker', ApiResult.failure(NetworkExceptions.unableToProcess())],
  ] as const)('answers the "%s" scenario of %s', async (scenario, call, expected) => {
    atScenario(scenario);
    expect(await new LektoKerjaRepositoryImpl()[call]()).toEqual(expected);
  });
});
