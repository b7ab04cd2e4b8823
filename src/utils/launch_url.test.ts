/*
 * Checks both ways a link leaves the app against a mocked platform, so nothing is really opened.
 * `UXlaunchUrl` filters by scheme and throws on failure; `openExternalLinkSafely` trims, requires
 * a web address, then goes through `UXlaunchUrl` and turns its error into false. Both groups start
 * with a platform that accepts everything, so a case states only where it differs.
 */
import { PlatformLinking } from '../platform/linking';
import { openExternalLinkSafely, UXlaunchUrl } from './launch_url';

jest.mock('../platform/linking', () => ({ PlatformLinking: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const linking = jest.mocked(PlatformLinking);

describe('UXlaunchUrl', () => {
  beforeEach(() => {
    // The reset also removes mock results, so it comes first; without a promise from `canOpenURL`,
    // the `.catch` chained to it would throw.
    jest.resetAllMocks();
    linking.canOpenURL.mockResolvedValue(true);
    linking.openURL.mockResolvedValue(undefined);
  });

  it.each([
    'https://korvanakab.go.id/berita',
    'tel:112',
    'whatsapp://send?phone=62812&text=hello',
    'mailto:humas@korvanakab.go.id',
  ])('hands %s to another app', async (url) => {
    await UXlaunchUrl(url);
    expect(linking.openURL).toHaveBeenCalledWith(url);
  });

  it('still tries a link the platform check does not know, since Android 11 hides other apps from it', async () => {
    // The answer of the check only changes the log text; `openURL` is called either way.
    linking.canOpenURL.mockResolvedValue(false);
    await UXlaunchUrl('tel:112');
    expect(linking.openURL).toHaveBeenCalledWith('tel:112');
  });

  it('throws "Could not launch <url>" when no app opens it', async () => {
    // `geo` is among the default schemes, so this failure comes from the platform and its message
    // is replaced by the one with the link.
    linking.openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(UXlaunchUrl('geo:-6.17,106.83')).rejects.toThrow(
      new Error('Could not launch geo:-6.17,106.83'),
    );
  });

  // A caller's list replaces the defaults: `tel` is normally allowed, yet `['https']` refuses it.
  it.each([
    ['a scheme the caller did not allow', 'tel:112', ['https']],
    ['a script link', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///data/data/id.go.korvanakab.karimba/files/a.pdf', undefined],
    ['a text without a scheme', 'korvanakab.go.id', undefined],
  ])('refuses %s without asking the platform', async (_case, url, schemes) => {
    await expect(UXlaunchUrl(url, schemes)).rejects.toThrow(`Could not launch ${url}`);
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('openExternalLinkSafely', () => {
  beforeEach(() => {
    jest.resetAllMocks();
    linking.canOpenURL.mockResolvedValue(true);
    linking.openURL.mockResolvedValue(undefined);
  });

  it.each([
    ['https://korvanakab.go.id/berita/1?id=2#top', 'https://korvanakab.go.id/berita/1?id=2#top'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['  https://korvanakab.go.id/  ', 'https://korvanakab.go.id/'],
  ])('opens the web link %p as %p', async (url, opened) => {
    await expect(openExternalLinkSafely(url)).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a dialler link', 'tel:112'],
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a link without a host', 'https://'],
    ['a link with a line break', 'https://korvanakab.go.id/\nx'],
    ['a link with a blank inside', 'https://korvanakab.go.id/a b'],
    ['nothing', undefined],
    ['the empty text', ''],
  ])('refuses %s and returns false', async (_case, url) => {
    await expect(openExternalLinkSafely(url)).resolves.toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('returns false instead of throwing when the browser cannot be opened', async () => {
    linking.openURL.mockRejectedValue(new Error('no browser'));
    await expect(openExternalLinkSafely('https://korvanakab.go.id')).resolves.toBe(false);
  });
});
