import { probe } from './http_probe';
import { envTextFor, standinEnvText, standinUrl } from './test_env';

/**
 * The server's address has no trailing slash, so each path brings its leading one.
 */
const at = (path: string) => `${standinUrl()}${path}`;

describe('stand-in services', () => {
  describe('failure statuses', () => {
    it.each([
      ['/test/status/400', 400, 'application/json', { message: 'Data tidak valid' }],
      ['/test/status/400?plain=1', 400, 'text/plain', null],
      ['/test/status/401', 401, 'application/json', { message: 'Tidak diizinkan, silakan masuk kembali' }],
      ['/test/status/403', 403, 'application/json', { message: 'Akses ditolak' }],
      ['/test/status/404', 404, 'text/html', null],
      [
        '/test/status/409',
        409,
        'application/json',
        { message: 'Data bertentangan dengan data yang sudah ada' },
      ],
      [
        '/test/status/422',
        422,
        'application/json',
        { message: 'Data tidak valid', errors: { nama: ['Nama wajib diisi'] } },
      ],
      ['/test/status/503', 503, 'application/json', { message: 'Layanan sedang tidak tersedia' }],
      ['/test/status/418', 418, 'application/json', { message: 'Kesalahan 418' }],
    ])('%s answers %i as %s', async (path, status, type, json) => {
      const reply = await probe(at(path));
      expect(reply.status).toBe(status);
      // A partial match, so a charset after the media type does not matter.
      expect(reply.headers['content-type']).toContain(type);
      // A null in the table means the body must not parse as JSON at all, as with "?plain=1" and
      // the HTML page for 404.
      if (json) expect(JSON.parse(reply.text)).toEqual(json);
      else expect(() => JSON.parse(reply.text)).toThrow();
    });

    it('resets the connection without a reply', async () => {
      // No status arrives here, so the error code on the rejected promise is what tells a reset
      // from other failures.
      await expect(probe(at('/test/reset'))).rejects.toMatchObject({ code: 'ECONNRESET' });
    });

    it('holds a slow reply for the time asked', async () => {
      const started = performance.now();
      const reply = await probe(at('/test/slow?ms=300'));
      // Allows 10 ms below the 300 asked for timer rounding. There is no upper limit, so a busy
      // machine does not fail the case.
      expect(performance.now() - started).toBeGreaterThanOrEqual(290);
      expect(JSON.parse(reply.text)).toEqual({ message: 'Sukses', status: true, success: true });
    });
  });

  describe('echo', () => {
    it('keeps the order of multipart fields and reports files', async () => {
      const boundary = 'batasUji';
      // Builds one part of the body; a file name adds the filename and a JPEG content type, which
      // mark the part as a file. The CRLF line ends and the blank line before the value belong to
      // the multipart format.
      const part = (name: string, value: string, file?: string) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/jpeg` : ''}\r\n\r\n${value}\r\n`;
      // The file stands between text fields, so its place in the order can be checked; the closing
      // boundary needs its two extra dashes.
      const body = `${part('number', '2024001')}${part('foto', 'abcde', 'ktp.jpg')}${part('phone', '0812')}${part('alamat', 'Jl. Merdeka')}--${boundary}--\r\n`;
      const reply = await probe(at('/test/echo'), {
        method: 'POST',
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, Authorization: 'Bearer abc' },
        body,
      });
      const echo = JSON.parse(reply.text);
      expect(echo.fields).toEqual([
        ['number', '2024001'],
        ['phone', '0812'],
        ['alamat', 'Jl. Merdeka'],
      ]);
      // The file is missing from fields but keeps its second place here.
      expect(echo.order).toEqual(['number', 'foto', 'phone', 'alamat']);
      // The size is that of the content sent: "abcde" is 5 bytes.
      expect(echo.files).toEqual([{ field: 'foto', filename: 'ktp.jpg', size: 5, mimetype: 'image/jpeg' }]);
      expect(echo.headers.authorization).toBe('Bearer abc');
    });

    // The form body names z twice, and both values must come back in their places, which an object
    // keyed by name could not hold.
    it.each([
      [
        'application/x-www-form-urlencoded',
        'z=1&a=dua+kata&z=3',
        {
          fields: [
            ['z', '1'],
            ['a', 'dua kata'],
            ['z', '3'],
          ],
          json: null,
        },
      ],
      ['application/json', '{"nama":"Sari","umur":30}', { fields: [], json: { nama: 'Sari', umur: 30 } }],
    ])('echoes a %s body', async (type, body, expected) => {
      const reply = await probe(at('/test/echo'), {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
      // Further keys in the echo are ignored, but arrays must match in full, so the JSON body must
      // give no fields.
      expect(JSON.parse(reply.text)).toMatchObject(expected);
    });
  });

  describe('downloads and pictures', () => {
    it.each([
      ['/test/download?size=40000', '40000', undefined],
      ['/test/download?size=40000&chunked=1', undefined, 'chunked'],
    ])('%s sends the PDF bytes', async (path, length, encoding) => {
      const reply = await probe(at(path));
      expect(reply.headers['content-type']).toBe('application/pdf');
      // An undefined in the table means the header must be absent: a chunked reply does not
      // announce its size.
      expect(reply.headers['content-length']).toBe(length);
      expect(reply.headers['transfer-encoding']).toBe(encoding);
      expect(reply.body.length).toBe(40000);
      expect(reply.text.startsWith('%PDF-')).toBe(true);
    });

    it.each([
      ['/static/berita-1.png', 'image/png', '89504e47'],
      ['/static/berita-1.jpg', 'image/jpeg', 'ffd8ffe0'],
      ['/test/image.jpg', 'image/jpeg', 'ffd8ffe0'],
    ])('%s is a real picture, the same on every request', async (path, type, magic) => {
      const [first, second] = await Promise.all([probe(at(path)), probe(at(path))]);
      expect(first.headers['content-type']).toBe(type);
      // The first four bytes tell the format whatever the content type says: the start of the PNG
      // signature, or JPEG's start marker followed by that of its first segment.
      expect(first.body.subarray(0, 4).toString('hex')).toBe(magic);
      // The replies come from two separate requests, so the bytes must not vary with time or
      // chance.
      expect(first.body.equals(second.body)).toBe(true);
    });
  });

  it('answers CORS preflights for the web preview', async () => {
    // A browser sends such a preflight before a cross-origin request with an Authorization header.
    // Node does not, so it is written out by hand.
    const reply = await probe(at('/news/data/berita/terkini'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(reply.status).toBe(204);
    // The caller's own origin is expected back, so a "*" would fail here.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-headers']).toBe('authorization');
  });

  it('points every base URL of the env text at the stand-in', () => {
    const lines = standinEnvText({ SLOGAN: 'Lain' }).trim().split('\n');
    expect(lines).toContain(`BASE_URL_KORVANA_KABUPATEN=${standinUrl()}/news/`);
    expect(lines).toContain('SLOGAN=Lain');
    // The address passed in ends with a slash, yet one slash is expected before "weather"; the
    // newline pins the end of the value.
    expect(envTextFor('http://127.0.0.1:8790/')).toContain(
      'WEATHER_BASE_URL=http://127.0.0.1:8790/weather/\n',
    );
  });
});
