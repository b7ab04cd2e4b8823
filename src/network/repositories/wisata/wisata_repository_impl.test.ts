/*
 * Runs the tourism repository over HTTP against the test service, so that URL building, headers,
 * parsing and error mapping are exercised together. Environment text decides which address and
 * which list the repository asks for, and it is loaded before the call. The last cases need no
 * reply from the service: they check how the model is written back to JSON and how a count is
 * worded.
 */
import { probe } from '../../../../standin/http_probe';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { Deployment } from '../../../config/deployment';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { wisataCountText, WisataModel } from '../../model/wisata/wisata_model';
import { WisataRepositoryImpl } from './wisata_repository_impl';

/**
 * Narrows the result to its success branch; on a failure it throws with the result's text, so the
 * test output names the actual error.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * Changes only the base URL, so the repository's usual relative path lands under the scenario's
 * folder. The overrides are spread last and win over the scenario's address.
 */
const atScenario = (name: string, overrides: Record<string, string> = {}) =>
  loadEnvText(standinEnvText({ BASEURL_WISATA: `${standinUrl()}/wisata/scenario/${name}/`, ...overrides }));

describe('WisataRepositoryImpl against the tourism service', () => {
  // Reloads the default settings, so a scenario or list id chosen by one test does not carry over
  // to the next.
  beforeEach(() => loadEnvText(standinEnvText()));

  it('reads the companies with counts sent as numbers or texts, and leaves odd ones absent', async () => {
    const list = dataOf(await new WisataRepositoryImpl().getTours());
    expect(list.map((c) => c.perusahaan)).toEqual([
      'Taman Wisata Alam Curug Cigentis',
      'Pantai Tanjung Pakis',
      'Museum Rengasdengklok',
      'Kebun Buah Kutamaneuh',
    ]);
    // Every count comes out as text or undefined. The text '0' is a real count and stays distinct
    // from an absent one.
    expect(list.map((c) => [c.kapasitas, c.parkirbus, c.pmobil])).toEqual([
      ['500', '12 bus', '80'],
      ['120 orang', '0', '40'],
      [undefined, undefined, undefined],
      [undefined, '4', '30'],
    ]);
    expect(list[1].gambar).toBeUndefined();
  });

  // One unreadable item fails the whole call; no shortened list is handed back.
  it.each([
    ['bad-item', NetworkExceptions.unableToProcess()],
    ['server-error', NetworkExceptions.internalServerError()],
  ])('fails the whole list on the %s reply', async (scenario, error) => {
    atScenario(scenario);
    expect(await new WisataRepositoryImpl().getTours()).toEqual({ kind: 'failure', error });
  });

  it('asks for the list named by the deployment setting', async () => {
    loadEnvText(standinEnvText({ WISATA_LIST_ID: '00000000-0000-0000-0000-000000000000' }));
    const result = await new WisataRepositoryImpl().getTours();
    expect(result).toEqual({ kind: 'failure', error: NetworkExceptions.notFound('Daftar tidak ditemukan') });
  });

  it('is refused by the service without the JSON Content-Type the app sends', async () => {
    const url = `${standinUrl()}/wisata/api-perusahaan/${Deployment.wisataListId()}`;
    expect((await probe(url)).status).toBe(415);
    expect((await probe(url, { headers: { 'Content-Type': 'application/json' } })).status).toBe(200);
    expect((await new WisataRepositoryImpl().getTours()).kind).toBe('success');
  });

  it('writes the thirteen keys back in order', () => {
    const model = WisataModel.fromJson({
      perusahaan: 'A',
      kawasan: 'B',
      alamat: 'C',
      detail: 'D',
      telp: 'E',
      email: 'F',
      kategori: 'G',
      kapasitas: 7,
    });
    // Only eight fields were given, yet thirteen keys are expected: the five unset ones must still
    // be written, in this order.
    expect(Object.keys(WisataModel.toJson(model))).toEqual([
      'perusahaan',
      'kawasan',
      'alamat',
      'detail',
      'telp',
      'email',
      'kategori',
      'gambar',
      'foto',
      'kapasitas',
      'parkirbus',
      'pmobil',
      'regurl',
    ]);
    // The number 7 was read in, but the model holds counts as text.
    expect(WisataModel.toJson(model).kapasitas).toBe('7');
  });
});

describe('wisataCountText', () => {
  // A unit already in the count is not doubled: '50 orang' with 'Orang' gives '50 Orang'. A
  // missing count shows '-', while '0' keeps its unit.
  it.each([
    ['50 orang', 'Orang', '50 Orang'],
    ['120', 'Orang', '120 Orang'],
    ['0', 'Bus', '0 Bus'],
    ['12 bus', 'Bus', '12 Bus'],
    [undefined, 'Mobil', '-'],
    ['', 'Orang', '-'],
  ])('shows %p as %p %p → %p', (count, unit, shown) => {
    expect(wisataCountText(count, unit)).toBe(shown);
  });
});
