import {
  debugLog,
  isSecretKey,
  maskSecrets,
  maskSecretText,
  reportError,
  setDebugLogEnabled,
} from './debug_log';

describe('isSecretKey', () => {
  it.each([
    'password',
    'password_confirmation',
    'old_password',
    'newPassword',
    'token',
    'access_token',
    'refreshToken',
    'token_kk',
    'tokoraToken',
    'api_key',
    'X-Api-Key',
    'client_secret',
    'pin',
    'kode_otp',
    'Authorization',
    'Set-Cookie',
  ])('treats %s as secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each(['username', 'nama', 'status_kk', 'tokoraAccount', 'shipping', 'pinjaman', 'message', 'nisn'])(
    'leaves %s readable',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('maskSecrets', () => {
  it('masks secret members at any depth and keeps the rest', () => {
    const login = {
      username: 'warga',
      password: 'p4ss',
      data: { user: { token: 'tkn', name: 'Budi' } },
      list: [{ pin: '1234' }],
    };
    expect(maskSecrets(login)).toEqual({
      username: 'warga',
      password: '***',
      data: { user: { token: '***', name: 'Budi' } },
      list: [{ pin: '***' }],
    });
    expect(login.password).toBe('p4ss');
  });

  it('masks form fields listed as pairs', () => {
    expect(
      maskSecrets([
        ['nik', '32'],
        ['password', 'p4ss'],
      ]),
    ).toEqual([
      ['nik', '32'],
      ['password', '***'],
    ]);
  });

  it.each([
    ['Bearer abc.def', 'Bearer ***'],
    ['https://x.id/a?token=abc&page=2', 'https://x.id/a?token=***&page=2'],
    ['username=warga&password=p4ss', 'username=warga&password=***'],
    ['{"access_token":"abc","ok":true}', '{"access_token":"***","ok":true}'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature', 'jwt ***'],
    ['Position: -6.17 106.83', 'Position: -6.17 106.83'],
  ])('masks secrets inside the text %s', (text, masked) => {
    expect(maskSecretText(text)).toBe(masked);
  });
});

describe('masking what a log line may carry', () => {
  class LoginForm {
    constructor(
      readonly username: string,
      readonly kata_sandi: string,
    ) {}
  }

  it.each<[string, unknown, unknown]>([
    [
      'a basic credential in text',
      'sent Authorization: Basic dXNlcjpwYXNz ok',
      'sent Authorization: Basic *** ok',
    ],
    ['a basic credential without the header name', 'header Basic dXNlcjpwYXNz', 'header Basic ***'],
    ['a token credential', 'Authorization: Token 9f86d081884c7d65', 'Authorization: Token ***'],
    ['a token scheme alone', 'retrying with Token 9f86d081884c', 'retrying with Token ***'],
    ['an authorization value without scheme', '{"Authorization":"abc123"}', '{"Authorization":"***"}'],
    ['the user and password of a URL', 'GET https://warga:p4ss@x.id/a', 'GET https://***@x.id/a'],
    ['the query key "key"', 'https://x.id/map?key=AIza123&z=3', 'https://x.id/map?key=***&z=3'],
    ['the query key "sig"', '/file.pdf?sig=ab12&exp=9', '/file.pdf?sig=***&exp=9'],
    ['the query key "signature"', '/f?signature=ab12', '/f?signature=***'],
    ['the query key "auth"', '/f?auth=ab12&page=1', '/f?auth=***&page=1'],
    ['the query key "session"', '/f?page=1&session=ab12', '/f?page=1&session=***'],
    ['the field "kata_sandi"', 'nik=1&kata_sandi=rahasia', 'nik=1&kata_sandi=***'],
    ['the field "sandi" in JSON', '{"sandi":"rahasia","nama":"Budi"}', '{"sandi":"***","nama":"Budi"}'],
    ['the field "mpin"', '{"mpin": "123456"}', '{"mpin": "***"}'],
    ['a percent-encoded key', '/login?kata%5Fsandi=rahasia&x=1', '/login?kata%5Fsandi=***&x=1'],
    ['a fully encoded key', 'a=1&%70%61%73%73%77%6F%72%64=rahasia', 'a=1&%70%61%73%73%77%6F%72%64=***'],
    ['a NIK in text', 'NIK 3201234567890123 tidak cocok', 'NIK *** tidak cocok'],
    ['a KK number in a query', '/kk?no_kk=3201987654321098', '/kk?no_kk=***'],
    ['a NIK kept as a number', { nik: 3201234567890123 }, { nik: '***' }],
    ['a class instance', new LoginForm('warga', 'rahasia'), { username: 'warga', kata_sandi: '***' }],
    [
      'a map',
      new Map<string, unknown>([
        ['session', 'abc'],
        ['nama', 'Budi'],
      ]),
      { session: '***', nama: 'Budi' },
    ],
    ['a word after "Token" that no machine made', 'Token kedaluwarsa', 'Token kedaluwarsa'],
    ['the author of an article', '{"author":"Humas Korvana"}', '{"author":"Humas Korvana"}'],
    ['a keyword search', '/list?&lmt=10&kat=&search=banjir', '/list?&lmt=10&kat=&search=banjir'],
    ['a short number', 'page 12345678', 'page 12345678'],
  ])('masks %s', (_name, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });
});

describe('debugLog', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setDebugLogEnabled(undefined);
    spy.mockRestore();
  });

  it('stays quiet by default under tests', () => {
    debugLog('x');
    expect(spy).not.toHaveBeenCalled();
  });

  it('writes masked values when switched on', () => {
    setDebugLogEnabled(true);
    debugLog('login', { username: 'warga', password: 'p4ss' });
    expect(spy).toHaveBeenCalledWith('login', { username: 'warga', password: '***' });
  });
});

describe('errors in the log', () => {
  // the shape of an HTTP client's error: the request rides along with its headers
  function failedLogin(): Error {
    const error = new Error('Request failed with status code 401 for Bearer abc.def') as Error & {
      code: string;
      config: unknown;
    };
    error.code = 'ERR_BAD_REQUEST';
    error.config = { headers: { Authorization: 'Bearer abc.def' }, data: '{"password":"p4ss"}' };
    return error;
  }

  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setDebugLogEnabled(undefined);
    debug.mockRestore();
    error.mockRestore();
  });

  const written = (spy: jest.SpyInstance): string => JSON.stringify(spy.mock.calls);

  it('writes an error to the debug log as masked text, without the request it carries', () => {
    setDebugLogEnabled(true);
    debugLog('Login failed: ', failedLogin());
    const [label, text] = debug.mock.calls[0] as [string, string];
    expect(label).toBe('Login failed: ');
    expect(text).toMatch(/^Error: Request failed with status code 401 for Bearer \*\*\* \(ERR_BAD_REQUEST\)/);
    expect(written(debug)).not.toMatch(/abc\.def|p4ss/);
  });

  it.each([
    ['with the debug log on', true],
    ['with the debug log off, as in a release build', false],
  ])('reports an uncaught error %s, masked', (_case, enabled) => {
    setDebugLogEnabled(enabled);
    reportError(failedLogin());
    expect(error).toHaveBeenCalledTimes(1);
    expect(written(error)).toContain('status code 401');
    expect(written(error)).not.toMatch(/abc\.def|p4ss/);
  });

  it('reports a thrown value that is not an error with its secret members masked', () => {
    reportError({ token: 'tkn', reason: 'x' });
    expect(error).toHaveBeenCalledWith({ token: '***', reason: 'x' });
  });
});
