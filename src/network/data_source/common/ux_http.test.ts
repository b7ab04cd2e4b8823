/*
 * Runs UXHttp over real connections and checks what a caller gets back: an ApiResult with the
 * converted value, or one with the matching NetworkExceptions. Most requests go to the shared test
 * server, and a few tests open a server of their own on a free local port. Larger groups are
 * tables of cases run through it.each, with a new client for each case, because a client remembers
 * the token it was given. The log tests read the lines that captureConsole gathers and look for
 * values that must or must not appear there.
 */
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { standinUrl } from '../../../../standin/test_env';
import { Env, loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { DefaultResponse } from '../../../core/default_response';
import { ErrorResponseMessage } from '../../../core/error_response_message';
import { asObject } from '../../../core/json_reader';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { captureConsole } from '../../../test_utils/capture_console';
import { setDebugLogEnabled } from '../../../utils/debug_log';
import { UXHttp, uxHttpTimeoutMs, type UXResponse } from './ux_http';
import { privateUri } from './ux_http_logger';

/**
 * A function, so the address is asked for when a test uses it and not while the file loads.
 */
const testBase = () => `${standinUrl()}/test/`;
/**
 * Hands the decoded body back unchanged, for tests that look at the reply itself.
 */
const body = (res: UXResponse) => res.data;

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens, so it
    // is read inside the callback.
    server.listen(0, '127.0.0.1', () => resolve(String((server.address() as AddressInfo).port)));
  });
}

function closeServer(server: Server): Promise<void> {
  // The callback runs when the server has fully closed, so a caller that waits for it knows the
  // port no longer answers.
  return new Promise((resolve) => server.close(() => resolve()));
}

/** An address on which nothing listens: a port that was free a moment ago. */
async function closedPortUrl(): Promise<string> {
  const server = createHttpServer();
  const port = await listen(server);
  // Closing must finish before the address is returned, or the request could still reach this
  // server instead of being refused.
  await closeServer(server);
  return `http://127.0.0.1:${port}/`;
}

function abortedSoon(ms: number): AbortSignal {
  const controller = new AbortController();
  // The clock starts when the signal is made, not when the request is sent. With 50 ms against a
  // reply that takes 3000 ms, the abort falls while the request waits.
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}

async function headersSeen(result: Promise<ApiResult<unknown>>): Promise<Record<string, unknown>> {
  const outcome = await result;
  // A failed request must throw here. Otherwise a case that expects no authorization header could
  // pass without any headers having been seen.
  if (outcome.kind !== 'success') throw new Error(`request failed: ${String(outcome)}`);
  return asObject(asObject(outcome.data).headers);
}

describe('UXHttp failures over real HTTP', () => {
  type Case = [
    name: string,
    call: (http: UXHttp) => Promise<ApiResult<unknown>>,
    expected: NetworkExceptions,
  ];
  // Builds the call without making it: status(400, '?plain=1') becomes a GET of status/400?plain=1
  // once the test passes in its client.
  const status =
    (code: number, query = '') =>
    (http: UXHttp) =>
      http.get(`status/${code}${query}`, body);

  // For 400 and 401 the body decides as well as the status: a JSON message is carried into the
  // error, while a plain text gives unexpectedError. 403 shares its kind with 401 but keeps its
  // own message. 402, 405 and 502 have no kind of their own and end in the default error that
  // names the code.
  const cases: Case[] = [
    ['400 with a JSON message', status(400), NetworkExceptions.badRequest('Data tidak valid')],
    ['400 with a text body', status(400, '?plain=1'), NetworkExceptions.unexpectedError()],
    [
      '401 with a JSON message',
      status(401),
      NetworkExceptions.unauthorisedRequest('Tidak diizinkan, silakan masuk kembali'),
    ],
    ['401 with a text body', status(401, '?plain=1'), NetworkExceptions.unexpectedError()],
    ['403', status(403), NetworkExceptions.unauthorisedRequest('Akses ditolak')],
    ['404 with an HTML page', status(404), NetworkExceptions.unexpectedError()],
    ['402', status(402), NetworkExceptions.defaultError('Received invalid status code: 402')],
    ['405', status(405), NetworkExceptions.defaultError('Received invalid status code: 405')],
    ['502', status(502), NetworkExceptions.defaultError('Received invalid status code: 502')],
    ['408', status(408), NetworkExceptions.requestTimeout()],
    ['409', status(409), NetworkExceptions.conflict()],
    [
      '422 with message and errors',
      status(422),
      NetworkExceptions.unprocessableEntity(
        ErrorResponseMessage.create({ message: 'Data tidak valid', errors: { nama: ['Nama wajib diisi'] } }),
      ),
    ],
    ['500', status(500), NetworkExceptions.internalServerError()],
    ['503', status(503), NetworkExceptions.serviceUnavailable()],
    [
      'a POST answered with 500',
      (http) => http.post('status/500', body),
      NetworkExceptions.internalServerError(),
    ],
    [
      'a reply slower than the time limit (receive time-out)',
      (http) => http.get('slow?ms=3000', body, { options: { timeout: 150 } }),
      NetworkExceptions.sendTimeout(),
    ],
    ['a reset connection', (http) => http.get('reset', body), NetworkExceptions.noInternetConnection()],
    [
      'no server listening',
      async (http) => http.get(`${await closedPortUrl()}x`, body),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'a request cancelled while it waits',
      (http) => http.get('slow?ms=3000', body, { options: { signal: abortedSoon(50) } }),
      NetworkExceptions.requestCancelled(),
    ],
    [
      'a request cancelled before it starts',
      (http) => http.get('json/ok', body, { options: { signal: AbortSignal.abort() } }),
      NetworkExceptions.requestCancelled(),
    ],
    [
      'a converter meeting a text where a flag belongs',
      (http) => http.get('json/wrong-type', (res) => DefaultResponse.fromJson(res.data)),
      NetworkExceptions.unableToProcess(),
    ],
    [
      'a converter failing otherwise',
      (http) =>
        http.get('json/ok', () => {
          // An ordinary error from the converter gives unexpectedError, unlike the type mismatch
          // in the case before, which gives unableToProcess. Either way the caller receives a
          // failure result and no rejected promise.
          throw new Error('broken converter');
        }),
      NetworkExceptions.unexpectedError(),
    ],
    [
      'a converter with no value when no text is accepted',
      (http) => http.get('json/ok', () => undefined),
      NetworkExceptions.unableToProcess(),
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    const result = await call(new UXHttp(testBase()));
    expect(result).toEqual(ApiResult.failure(expected));
    // The printed form of a result has to name its error too, so a failure written out as text
    // still tells its cause.
    expect(String(result)).toContain(String(expected));
  });
});

describe('UXHttp successes', () => {
  it('converts a JSON reply with the model reader', async () => {
    const result = await new UXHttp(testBase()).get('json/ok', (res) => DefaultResponse.fromJson(res.data));
    expect(result).toEqual(
      ApiResult.success(DefaultResponse.create({ message: 'Sukses', status: true, success: true })),
    );
  });

  it('hands the converter the whole reply: status, lower-case headers and decoded body', async () => {
    let seen: UXResponse | undefined;
    // The assignment is also the converter's return value, so the reply is both kept for the
    // checks below and passed on as a result. A converter that returns undefined would make the
    // request a failure.
    await new UXHttp(testBase()).get('json/ok', (res) => (seen = res));
    expect(seen?.status).toBe(200);
    // Only the start is compared, which leaves room for a charset after the type.
    expect(seen?.headers['content-type']).toMatch(/^application\/json/);
    expect(seen?.data).toEqual({ message: 'Sukses', status: true, success: true });
  });

  it('keeps a reply that is not JSON as text', async () => {
    const result = await new UXHttp(testBase()).get('status/200?plain=1', body);
    expect(result).toEqual(ApiResult.success('Sukses'));
  });

  // Both undefined and null count as no value. With textResult they become the text "Sukses";
  // without it, the same GET ends in unableToProcess, as the failure table shows.
  it.each([
    ['GET', (http: UXHttp) => http.get('json/ok', () => undefined, { textResult: true })],
    ['POST', (http: UXHttp) => http.post('echo', () => null, { data: { a: 1 }, textResult: true })],
  ])(
    'yields "Sukses" from a %s whose converter has no value when a text is accepted',
    async (_method, call) => {
      expect(await call(new UXHttp(testBase()))).toEqual(ApiResult.success('Sukses'));
    },
  );

  it('sends a map as JSON and asks for JSON', async () => {
    const result = await new UXHttp(testBase()).post('echo', body, { data: { nama: 'Budi', umur: 12 } });
    const echoed = asObject(result.kind === 'success' ? result.data : null);
    // The age comes back as the number 12 and not as the text "12", so the map travelled as JSON
    // with its types intact.
    expect(echoed.json).toEqual({ nama: 'Budi', umur: 12 });
    expect(asObject(echoed.headers)['content-type']).toMatch(/^application\/json/);
    expect(asObject(echoed.headers).accept).toBe('application/json');
  });

  it('sends form data as multipart, fields and files in the order given', async () => {
    const form = new FormData();
    form.append('zona', 'Korvana');
    // The leading zeros must survive, so this number is handled as text from end to end.
    form.append('nisn', '0012345678');
    form.append('dokumen', new Blob(['%PDF-1.4 uji'], { type: 'application/pdf' }), 'akta.pdf');
    form.append('alamat', 'Jl. Merdeka 1');
    const result = await new UXHttp(testBase()).post('echo', body, { data: form });
    const echoed = asObject(result.kind === 'success' ? result.data : null);
    // The file stands third among the text fields. The server lists fields and files separately
    // below, so only this list can show that the order between them was kept.
    expect(echoed.order).toEqual(['zona', 'nisn', 'dokumen', 'alamat']);
    expect(echoed.fields).toEqual([
      ['zona', 'Korvana'],
      ['nisn', '0012345678'],
      ['alamat', 'Jl. Merdeka 1'],
    ]);
    // The size is that of the content '%PDF-1.4 uji': 12 characters, one byte each.
    expect(echoed.files).toEqual([
      { field: 'dokumen', filename: 'akta.pdf', size: 12, mimetype: 'application/pdf' },
    ]);
  });

  it('limits a request to 60 seconds by default', () => {
    expect(uxHttpTimeoutMs).toBe(60_000);
  });

  it('refuses a server whose certificate cannot be verified', async () => {
    const fixtures = join(__dirname, 'test_fixtures');
    // This server answers any request with '{}', so once it is reached nothing but the certificate
    // can make the call fail.
    const server = createHttpsServer(
      {
        cert: readFileSync(join(fixtures, 'self_signed_cert.pem')),
        key: readFileSync(join(fixtures, 'self_signed_key.pem')),
      },
      (_req, res) => res.end('{}'),
    );
    const port = await listen(server);
    try {
      const result = await new UXHttp(`https://127.0.0.1:${port}/`).get('x', body);
      expect(result).toEqual(ApiResult.failure(NetworkExceptions.certificateFailed()));
    } finally {
      // Runs even when the expectation fails, since a server left open would keep its port and
      // could hold up the end of the test run.
      await closeServer(server);
    }
  });
});

describe('UXHttp base URL', () => {
  // The loaded environment is shared by all clients in the process. The last test here needs it to
  // be unloaded, so each test has to clear what it loaded.
  afterEach(() => Env.reset());

  it('takes API_BASE_URL from the environment file when none is given', async () => {
    loadEnvText(`API_BASE_URL=${testBase()}\n`);
    const http = new UXHttp();
    expect(http.baseUrl).toBe(testBase());
    expect(await http.get('json/ok', (res) => DefaultResponse.fromJson(res.data).message)).toEqual(
      ApiResult.success('Sukses'),
    );
  });

  it('is empty without an argument or the key, so the path alone is sent', async () => {
    // The file is loaded but lacks API_BASE_URL, which gives an empty base. That differs from no
    // file being loaded at all, which throws.
    loadEnvText('BASEURL_PPDB=http://127.0.0.1:9/ppdb/\n');
    const http = new UXHttp();
    expect(http.baseUrl).toBe('');
    // With an empty base the path has to carry the whole address.
    expect(await http.get(`${testBase()}json/ok`, (res) => asObject(res.data).message)).toEqual(
      ApiResult.success('Sukses'),
    );
  });

  it('fails to build before the environment file is loaded when it must read it', () => {
    // The constructor itself throws, before any request, so it is wrapped in a function for the
    // expectation to catch.
    expect(() => new UXHttp()).toThrow('not loaded');
  });
});

describe('UXHttp bearer header', () => {
  // One request on a client that the case's other steps share, so a later step can show what the
  // client remembers from an earlier one.
  type Step = (http: UXHttp) => Promise<ApiResult<unknown>>;
  const getHeaders =
    (flags: Parameters<UXHttp['get']>[2] = {}): Step =>
    (http) =>
      http.get('headers', body, flags);
  // The flags leave out data because the body is set here.
  const postEcho =
    (flags: Omit<NonNullable<Parameters<UXHttp['post']>[2]>, 'data'> = {}): Step =>
    async (http) => {
      const result = await http.post('echo', body, { ...flags, data: { a: 1 } });
      // Reduces the echo to its headers, in the shape the 'headers' path returns, so headersSeen
      // can read the last step of a case whichever method it used. A failure passes through
      // unchanged.
      return result.kind === 'success'
        ? ApiResult.success({ headers: asObject(asObject(result.data).headers) })
        : result;
    };

  // A POST sets its customAuthorization without being asked, a GET only with authorization: true.
  // Once set, the token stays on the client and goes out with later requests, even those whose
  // flag is false. An empty token changes nothing: a POST with 'x' followed by a GET with '' still
  // sends "Bearer x".
  const cases: [
    name: string,
    defaultAuthorization: string | undefined,
    steps: Step[],
    expected: string | undefined,
  ][] = [
    ['a POST with the default flag and no token sends none', undefined, [postEcho()], undefined],
    ['a GET sends none by default', undefined, [getHeaders()], undefined],
    [
      'a GET ignores a token unless asked',
      undefined,
      [getHeaders({ customAuthorization: 'abc' })],
      undefined,
    ],
    ['a POST sets the given token', undefined, [postEcho({ customAuthorization: 'x' })], 'Bearer x'],
    [
      'a GET asked for it sets the given token',
      undefined,
      [getHeaders({ authorization: true, customAuthorization: 'g1' })],
      'Bearer g1',
    ],
    [
      'a later empty token keeps the earlier one',
      undefined,
      [postEcho({ customAuthorization: 'x' }), getHeaders({ authorization: true, customAuthorization: '' })],
      'Bearer x',
    ],
    [
      'a later request without the flag still sends it',
      undefined,
      [postEcho({ customAuthorization: 'x' }), postEcho({ authorization: false })],
      'Bearer x',
    ],
    ['the default authorization goes with every request', 'kk-token', [getHeaders()], 'Bearer kk-token'],
    ['an empty default authorization sets none', '', [getHeaders()], undefined],
    [
      'a new token replaces the default one',
      'kk-token',
      [postEcho({ customAuthorization: 'baru' })],
      'Bearer baru',
    ],
  ];

  it.each(cases)('%s', async (_name, defaultAuthorization, steps, expected) => {
    const http = new UXHttp(testBase(), { defaultAuthorization });
    let last: ApiResult<unknown> | undefined;
    // The steps run strictly one after another, because each depends on the token the previous one
    // left. Only the last reply is checked.
    for (const step of steps) last = await step(http);
    expect((await headersSeen(Promise.resolve(last as ApiResult<unknown>))).authorization).toBe(expected);
  });

  it('setAuthorization with nothing keeps the header', async () => {
    const http = new UXHttp(testBase());
    http.setAuthorization('satu');
    // Neither undefined nor an empty text clears a token, so a caller cannot sign out this way.
    http.setAuthorization(undefined);
    http.setAuthorization('');
    expect((await headersSeen(http.get('headers', body))).authorization).toBe('Bearer satu');
  });
});

describe('UXHttp logging', () => {
  const output = captureConsole();

  // The password appears under two names, so masking has to cover the confirmation field too. The
  // username is expected to stay readable, which proves that the body was logged.
  const jsonLogin = () => ({
    username: 'warga01',
    password: 'RahasiaSekali77',
    password_confirmation: 'RahasiaSekali77',
  });
  const formLogin = () => {
    const form = new FormData();
    form.append('username', 'warga01');
    form.append('password', 'RahasiaSekali77');
    return form;
  };

  it.each([
    ['a JSON login', jsonLogin],
    ['a multipart login', formLogin],
  ])('leaves neither the password nor the bearer token of %s in the log', async (_name, data) => {
    // Marking the content as public makes the log include bodies; otherwise the password would be
    // absent without any masking. The echo also sends the body back, so the logged reply is tested
    // along with the request.
    const result = await new UXHttp(testBase(), { publicContent: true }).post('echo', body, {
      customAuthorization: 'tok-ABC-987654',
      data: data(),
    });
    expect(result.kind).toBe('success');
    const log = output.lines.join('\n');
    expect(log).toContain('*** Request ***');
    expect(log).toContain('*** Response ***');
    expect(log).toContain('warga01');
    expect(log).toContain('timeout: 60000 ms');
    expect(log).not.toContain('RahasiaSekali77');
    expect(log).not.toContain('tok-ABC-987654');
    // The text is split again because one captured entry may itself hold several lines.
    for (const line of log.split('\n')) expect(line.length).toBeLessThanOrEqual(90);
  });

  it('masks the token of a login reply and of a failing request', async () => {
    // Three tokens take three ways into the log: this one through the bearer header, the next
    // through a body and its echo, and the last through the query of a request that fails.
    const http = new UXHttp(testBase(), { defaultAuthorization: 'kk-secret-token-1', publicContent: true });
    await http.post('echo', body, { data: { status: 'Pengajuan', token: 'reply-token-42' } });
    await http.get('status/401?access_token=query-token-9', body);
    const log = output.lines.join('\n');
    expect(log).toContain('*** HTTP error ***');
    expect(log).not.toMatch(/kk-secret-token-1|reply-token-42|query-token-9/);
  });

  it('writes the three framed lines for a converter type error', async () => {
    await new UXHttp(testBase()).get('json/wrong-type', (res) => DefaultResponse.fromJson(res.data));
    const start = output.lines.indexOf('#=====================');
    // Without this check a missing frame would give the index -1, and the comparison below would
    // fail on an unrelated slice.
    expect(start).toBeGreaterThanOrEqual(0);
    expect(output.lines.slice(start, start + 3)).toEqual([
      '#=====================',
      `E: type 'String' is not a subtype of type 'bool?' in "status"`,
      '=====================#',
    ]);
  });

  describe('of a service that is not marked as public content', () => {
    // The log must contain none of these values. They travel as a JSON body, a form, the body of a
    // failing request, and parts of an address.
    const child = { nisn: '0091234511', nama: 'Rizky Ramadhan', telepon: '081234567011' };
    const form = () => {
      const data = new FormData();
      for (const [name, value] of Object.entries(child)) data.append(name, value);
      return data;
    };
    type Call = (http: UXHttp) => Promise<unknown>;
    it.each<[string, Call]>([
      ['a JSON body and its echo', (http) => http.post('echo', body, { data: child })],
      ['a form body and its echo', (http) => http.post('echo', body, { data: form() })],
      ['a failing request', (http) => http.post('status/422', body, { data: child })],
      [
        'a number in the path and the query',
        (http) => http.get(`status/404/${child.nisn}?telepon=${child.telepon}&nama=Rizky`, body),
      ],
    ])('leaves the record out of the log of %s', async (_name, call) => {
      // The client is built without publicContent, so this tests what happens by default.
      await call(new UXHttp(testBase()));
      const log = output.lines.join('\n');
      // These two checks prove that the request was logged; in an empty log the absence of the
      // values would mean nothing.
      expect(log).toContain('*** Request ***');
      expect(log).toContain(`uri: ${testBase()}`);
      // The first name is checked separately because the query case sends only "Rizky", which a
      // search for the full name would miss.
      for (const value of [...Object.values(child), 'Rizky']) expect(log).not.toContain(value);
    });

    it('still names the address, the status and that the body was left out', async () => {
      await new UXHttp(testBase()).post('status/422', body, { data: child });
      const log = output.lines.join('\n');
      expect(log).toContain(`uri: ${testBase()}status/422`);
      expect(log).toContain('statusCode: 422');
      expect(log).toContain('<body not logged>');
    });
  });

  // Long numbers in the path are hidden, alone or within a part such as KRV-20240001, while the
  // port 8080, v1 and the short number 12 stay. In the query each value is replaced and its name
  // kept, even when the value is empty: "x=" becomes "x=***".
  it.each([
    ['http://h:8080/api/v1/ppdb/student/0091234511', 'http://h:8080/api/v1/ppdb/student/***'],
    ['http://h/api/v1/school?route=Zonasi&latitude=-6.41', 'http://h/api/v1/school?route=***&latitude=***'],
    ['http://h/a/KRV-20240001/b?x=', 'http://h/a/***/b?x=***'],
    ['api/v1/banner/12', 'api/v1/banner/12'],
  ])('hides numbers and query values of the private address %s', (uri, shown) => {
    expect(privateUri(uri)).toBe(shown);
  });

  it('writes nothing when the log is off', async () => {
    setDebugLogEnabled(false);
    await new UXHttp(testBase()).post('echo', body, { data: { password: 'x' } });
    // A converter type error writes its own framed lines, apart from those of the request, so the
    // switch has to silence both.
    await new UXHttp(testBase()).get('json/wrong-type', (res) => DefaultResponse.fromJson(res.data));
    expect(output.lines).toEqual([]);
  });
});
