/*
 * Checks the helpdesk links by exact text, in the messenger app form and the web chat form.
 */
import type * as AppLink from './helpdesk_link';
import { webChatLink } from './web_chat_link';

// the Android and default variant, whatever platform the tests resolve to
const { helpdeskLink: appLink } = jest.requireActual<typeof AppLink>('./helpdesk_link.ts');

describe('the helpdesk links', () => {
  // The plus sign becomes `%2B`, since a bare plus in a query may be read as a space.
  it.each([
    ['6281234567890', 'whatsapp://send?phone=6281234567890&text=hello'],
    ['+6281234567890', 'whatsapp://send?phone=%2B6281234567890&text=hello'],
  ])('the messenger app link for %s', (number, expected) => {
    expect(appLink(number, 'https://wa.me/')).toBe(expected);
  });

  // The web form drops the plus and adds a slash only where the base lacks one.
  it.each([
    ['+6281234567890', 'https://wa.me/', 'https://wa.me/6281234567890?text=Hallo'],
    [
      '6281234567890',
      'http://127.0.0.1:1/static/chat',
      'http://127.0.0.1:1/static/chat/6281234567890?text=Hallo',
    ],
  ])('the web chat link for %s on %s', (number, base, expected) => {
    expect(webChatLink(number, base)).toBe(expected);
  });
});
