/*
 * Runs the property-tax repository against a test service and checks what it makes of good, sparse
 * and failing replies. Each test starts from the default environment, and the failure cases may
 * then redirect the base address to a named scenario. A separate table fixes which text marks a
 * bill as paid.
 */
import { ruvoNopLunas, ruvoNopTanpaObjek } from '../../../../standin/services/ruvo';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { TagihanMod } from '../../model/ruvo/ruvo_mod';
import { RuvoRepositoryImpl } from './ruvo_repository_impl';

/**
 * Narrows a result to its data; a failure throws with the result in the message, so the test stops
 * there instead of at a later property read.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: `${standinUrl()}/content/scenario/${name}/` }));

describe('RuvoRepositoryImpl against the property-tax service', () => {
  // Undoes the address a scenario test loaded, so the order of the tests does not matter.
  beforeEach(() => loadEnvText(standinEnvText()));

  it('reads the object and its bills in reply order', async () => {
    const ruvo = dataOf(await new RuvoRepositoryImpl().getRuvo(ruvoNopLunas));
    expect(ruvo.nop).toBe(ruvoNopLunas);
    expect(ruvo.op).toMatchObject({ alamat: 'Jl. Kertabumi No. 17', kecamatan: 'Karawang Barat' });
    // Three bills in one comparison check order, amount and paid state together; only the 2021
    // bill counts as paid.
    expect(ruvo.tagihan.map((b) => [b.tahun, b.pokok, TagihanMod.isPaid(b)])).toEqual([
      ['2021', 1250000, true],
      ['2022', 1300000, false],
      ['2023', 1350000, false],
    ]);
  });

  // A missing object does not fail the whole reply: its texts become "" and the one bill is still
  // read.
  it('gives an object of empty texts when the reply has none', async () => {
    const ruvo = dataOf(await new RuvoRepositoryImpl().getRuvo(ruvoNopTanpaObjek));
    expect(ruvo.op).toEqual({ nop: '', alamat: '', kelurahan: '', kecamatan: '' });
    expect(ruvo.tagihan).toHaveLength(1);
  });

  // The failure must carry the service's own message, which for an unknown number repeats the
  // number as typed.
  it.each([
    ['an unknown number', '12345', NetworkExceptions.notFound('NOP 12345 tidak ditemukan')],
    ['an empty number', '', NetworkExceptions.badRequest('NOP wajib diisi')],
  ])('reports %s with the reply message', async (_name, nop, error) => {
    expect(await new RuvoRepositoryImpl().getRuvo(nop)).toEqual({ kind: 'failure', error });
  });

  it.each([
    ['bad-item', NetworkExceptions.unableToProcess()],
    ['server-error', NetworkExceptions.internalServerError()],
  ])('reports the %s reply as a failure', async (scenario, error) => {
    // Must come before the call, since it replaces the address the request goes to.
    atScenario(scenario);
    expect(await new RuvoRepositoryImpl().getRuvo(ruvoNopLunas)).toEqual({ kind: 'failure', error });
  });
});

// The match is exact, including case: "Ya" is paid, but "ya" and "YA" are not.
describe('TagihanMod.isPaid', () => {
  it.each([
    ['Ya', true],
    ['ya', false],
    ['YA', false],
    ['Tidak', false],
    ['', false],
  ])('"%s" is paid: %p', (lunas, paid) => {
    expect(TagihanMod.isPaid(TagihanMod.fromJson({ lunas }))).toBe(paid);
  });
});
