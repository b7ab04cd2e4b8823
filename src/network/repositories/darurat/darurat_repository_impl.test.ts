/*
 * Runs the emergency repository against a local HTTP service and checks both what it sends and how
 * it reads the replies. A scenario name in the base address selects how the service answers, and
 * the repository takes that address from the loaded environment. A test therefore switches the
 * scenario first and calls the repository afterwards.
 */
import axios from 'axios';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { DaruratRepositoryImpl } from './darurat_repository_impl';

/**
 * Narrows a result to its data; a failure throws with its own text, so the test shows the cause
 * instead of a later mismatch.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

const scenarioBase = (name: string) => `${standinUrl()}/content/scenario/${name}/`;
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: scenarioBase(name) }));

/**
 * The name is two blanks on purpose of the check below: sos replaces only null and undefined by an
 * empty text, so blanks must arrive unchanged.
 */
const report = {
  nama: '  ',
  tlp: '081234567890',
  alamat: 'Jl. Kenanga No. 3',
  kategori: '2',
  lokasi: 'Jl. Tuparev, Karawang Barat',
  lat: '-6.3051',
  lon: '107.3012',
};

describe('DaruratRepositoryImpl against the emergency service', () => {
  // A scenario chosen by one test stays in the environment, so the default is loaded again before
  // the next.
  beforeEach(() => loadEnvText(standinEnvText()));

  it('sends the seven texts in their order, the longitude under "long"', async () => {
    atScenario('ok.sos-order');
    const response = dataOf(await new DaruratRepositoryImpl().sos(report));
    expect(response.status).toBe(200);
    const log = await axios.get<{ data: Record<string, string>[] }>(
      `${scenarioBase('ok.sos-order')}api/psc-log`,
    );
    expect(log.data.data).toHaveLength(1);
    // Comparing entries instead of objects makes the order of the fields count; toEqual on two
    // objects would ignore it.
    expect(Object.entries(log.data.data[0])).toEqual([
      ['nama', '  '],
      ['telepon', '081234567890'],
      ['alamat_pelapor', 'Jl. Kenanga No. 3'],
      ['lokasi', 'Jl. Tuparev, Karawang Barat'],
      ['lat', '-6.3051'],
      ['long', '107.3012'],
      ['id_kategori', '2'],
    ]);
  });

  it.each([
    ['refused', NetworkExceptions.defaultError('Laporan ditolak, coba lagi')],
    ['server-error', NetworkExceptions.internalServerError()],
  ])('reports the %s reply as a failure', async (scenario, error) => {
    atScenario(scenario);
    expect(await new DaruratRepositoryImpl().sos(report)).toEqual({ kind: 'failure', error });
  });

  it('reads the incident categories, a category without description included', async () => {
    const list = dataOf(await new DaruratRepositoryImpl().categoryDarurat());
    expect(list).toHaveLength(6);
    expect(list[0]).toEqual({
      idKategory: '1',
      keterangan: 'Kebakaran rumah atau lahan',
      kategori: 'Kebakaran',
    });
    expect(list[5].keterangan).toBeUndefined();
  });

  // The items are converted in one map call, so a single item that throws leaves no partial list
  // to return.
  it('fails the whole category list when one id is a number', async () => {
    atScenario('bad-item');
    expect(await new DaruratRepositoryImpl().categoryDarurat()).toEqual({
      kind: 'failure',
      error: NetworkExceptions.unableToProcess(),
    });
  });
});
