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
