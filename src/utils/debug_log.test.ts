import { debugLog, isSecretKey, maskSecrets, maskSecretText, setDebugLogEnabled } from './debug_log';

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
