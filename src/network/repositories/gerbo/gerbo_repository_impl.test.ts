/*
 * Tests the permit login in two parts: getGerbo against a local HTTP service, and mayCarryPassword
 * on addresses alone. The two are linked, because getGerbo asks mayCarryPassword before it sends
 * anything. The login cases can therefore pass only while the loaded address is one that the check
 * accepts.
 */
import { gerboAccounts } from '../../../../standin/services/gerbo';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { ErrorResponseMessage } from '../../../core/error_response_message';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { GerboRepositoryImpl, mayCarryPassword } from './gerbo_repository_impl';

function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/${name}/` }));
/**
 * The account that has applications; tests needing a login that succeeds share it, and the
 * wrong-password case changes just the password.
 */
const { username, password } = gerboAccounts.withApplications;

describe('GerboRepositoryImpl against the licensing service', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('logs in and reads the applications in reply order', async () => {
    const list = dataOf(await new GerboRepositoryImpl().getGerbo(username, password));
    expect(list.map((a) => a.kd_permohonan)).toEqual(['PRM-2024-000153', 'PRM-2024-000187']);
    expect(list[0]).toMatchObject({ nama_tahapan: 'Verifikasi Berkas', persen: '40' });
    // The second application has no "isian", which must read as undefined without failing the
    // list.
    expect(list[1].isian).toBeUndefined();
  });

  it('reads an applicant without applications as an empty list', async () => {
    const { username: u, password: p } = gerboAccounts.withoutApplications;
    expect(dataOf(await new GerboRepositoryImpl().getGerbo(u, p))).toEqual([]);
  });

  // The message of the reply has to survive into the error, since it is the text that tells the
  // user what was wrong.
  it('reports wrong credentials with the reply message', async () => {
    expect(await new GerboRepositoryImpl().getGerbo(username, 'salah')).toEqual({
      kind: 'failure',
      error: NetworkExceptions.unauthorisedRequest('Username atau password salah'),
    });
  });

  it('reports empty fields as a validation failure with the field messages', async () => {
    const result = await new GerboRepositoryImpl().getGerbo('', '');
    expect(result.kind).toBe('failure');
    // The throw narrows the type so that "reasons" can be read below; an expect call alone does
    // not narrow it.
    if (result.kind !== 'failure' || result.error.kind !== 'unprocessableEntity')
      throw new Error('expected 422');
    expect(result.error.reasons.message).toBe('Data tidak valid');
    // One field can carry several messages, and their order is part of the expectation.
    expect(result.error.reasons.errors?.username).toEqual([
      'Username wajib diisi',
      'Username minimal 4 karakter',
    ]);
  });

  // The first row is a validation failure with a message but no field errors; it must keep its
  // kind and not turn into an unreadable reply.
  it.each([
    [
      'no-errors',
      NetworkExceptions.unprocessableEntity(ErrorResponseMessage.fromJson({ message: 'Data tidak valid' })),
    ],
    ['bad-item', NetworkExceptions.unableToProcess()],
    ['server-error', NetworkExceptions.internalServerError()],
  ])('reports the %s reply as a failure', async (scenario, error) => {
    atScenario(scenario);
    expect(await new GerboRepositoryImpl().getGerbo(username, password)).toEqual({ kind: 'failure', error });
  });
});

describe('mayCarryPassword', () => {
  it.each([
    ['https://gerbo.korvanakab.go.id/', false, true],
    ['http://gerbo.korvanakab.go.id/', false, false],
    ['http://127.0.0.1:8790/kartukuning/', true, true],
    ['http://127.0.0.1:8790/kartukuning/', false, true],
    ['http://localhost/kartukuning/', false, true],
    ['http://127.0.0.1.evil.example/', false, false],
    ['', false, false],
  ])('%s in a development build %p: %p', (url, development, allowed) => {
    expect(mayCarryPassword(url, development)).toBe(allowed);
  });
});
