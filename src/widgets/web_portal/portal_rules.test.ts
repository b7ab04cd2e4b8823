import { grantedResources, navigationDecision, originOf } from './portal_rules';

describe('the portal link rule', () => {
  it.each([
    ['https://lapor.korvanakab.go.id/aduan', 'load'],
    ['http://127.0.0.1:8790/lapor/langkah-2', 'load'],
    ['about:blank', 'load'],
    ['about:config', 'block'],
    ['tel:112', 'handOff'],
    ['mailto:layanan@korvanakab.go.id', 'handOff'],
    ['whatsapp://send?phone=62812', 'handOff'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['JavaScript:alert(1)', 'block'],
    ['data:text/html,<script>alert(1)</script>', 'block'],
    ['file:///data/data/app/shared_prefs.xml', 'block'],
    ['content://media/external/images/1', 'block'],
    ['chrome://settings', 'block'],
    ['no scheme at all', 'block'],
  ])('%s → %s', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });
});

describe('the portal permission rule', () => {
  const start = 'https://lapor.korvanakab.go.id/';
  const both = ['android.webkit.resource.VIDEO_CAPTURE', 'android.webkit.resource.AUDIO_CAPTURE'];

  it.each([
    ['its own origin', 'https://lapor.korvanakab.go.id', both, both],
    ['its own origin with the default port', 'https://lapor.korvanakab.go.id:443/x', both, both],
    ['its own origin asking for the camera alone', 'https://lapor.korvanakab.go.id/', ['camera'], ['camera']],
    [
      'its own origin asking for other resources',
      start,
      ['android.webkit.resource.PROTECTED_MEDIA_ID', 'midi'],
      [],
    ],
    ['its own origin asking for the camera and more', start, ['camera', 'midi'], []],
    ['a foreign origin', 'https://iklan.example.com', both, []],
    ['the same host over http', 'http://lapor.korvanakab.go.id', both, []],
    ['another port', 'https://lapor.korvanakab.go.id:8443', both, []],
    ['a look-alike host', 'https://lapor.korvanakab.go.id.evil.example', both, []],
    ['a host hidden after user info', 'https://lapor.korvanakab.go.id@evil.example', both, []],
    ['no origin', 'null', both, []],
  ])('grants %s %p', (_name, origin, asked, granted) => {
    expect(grantedResources(start, origin, asked)).toEqual(granted);
  });

  it('grants nothing when the start address is empty', () => {
    expect(grantedResources('', 'https://lapor.korvanakab.go.id', ['camera'])).toEqual([]);
  });

  it.each([
    ['https://A.Example:443/path', 'https://a.example'],
    ['http://127.0.0.1:8790/lapor/', 'http://127.0.0.1:8790'],
    ['ftp://x', null],
  ])('the origin of %s is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
