/*
 * Pins the exact permission string of the preview's frame, for start addresses with a web origin
 * and for those without one.
 */
import { portalFrameAllow } from './portal_web_view.web';

describe('portalFrameAllow', () => {
  it.each([
    [
      'http://127.0.0.1:8790/lapor/',
      "camera http://127.0.0.1:8790; microphone http://127.0.0.1:8790; autoplay 'src'; fullscreen 'src'",
    ],
    [
      'https://lapor.korvanakab.go.id:443/beranda?x=1',
      "camera https://lapor.korvanakab.go.id; microphone https://lapor.korvanakab.go.id; autoplay 'src'; fullscreen 'src'",
    ],
    ['', "autoplay 'src'; fullscreen 'src'"],
    ['file:///sdcard/lapor.html', "autoplay 'src'; fullscreen 'src'"],
  ])('gives the devices of %p to its own origin only', (startUrl, allow) => {
    // The default port :443 drops out of the expected origin, while :8790 stays.
    expect(portalFrameAllow(startUrl)).toBe(allow);
  });
});
