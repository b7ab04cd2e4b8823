/*
 * Checks that `truncateHtml` counts shown characters only and still returns balanced markup with
 * its escapes and attributes. One case feeds the result to `htmlToPlainText`, so both have to
 * agree on what counts as a character.
 */
import { htmlToPlainText } from './html_text';
import { truncateHtml } from './html_truncate';

describe('truncateHtml', () => {
  it.each([
    ['a short body stays whole', '<p>Pasar <b>murah</b></p>', 120, '<p>Pasar <b>murah</b></p>'],
    [
      'the cut closes every open tag',
      `<p><strong>${'e'.repeat(119)}</strong>fg</p>`,
      120,
      `<p><strong>${'e'.repeat(119)}</strong>f</p>`,
    ],
    [
      'an entity is one character and stays escaped',
      `<p>${'c'.repeat(118)}&amp;de</p>`,
      120,
      `<p>${'c'.repeat(118)}&amp;d</p>`,
    ],
    [
      'attributes are kept, and quotes in them escaped',
      '<a href="https://x.id/?a=1&amp;b=&quot;2&quot;">tautan</a>',
      3,
      '<a href="https://x.id/?a=1&amp;b=&quot;2&quot;">tau</a>',
    ],
    [
      'a picture and a line break take no text',
      '<p>ab<br><img src="p.png">cd</p>',
      3,
      '<p>ab<br><img src="p.png">c</p>',
    ],
    ['nothing after the cut is opened', '<p>abc</p><p>def</p>', 3, '<p>abc</p>'],
    ['source blanks count once', '<p>a  \n  b c</p>', 3, '<p>a b</p>'],
    ['preformatted blanks all count', '<pre>a  b</pre>', 3, '<pre>a  </pre>'],
    ['an absent body is empty', undefined, 120, ''],
  ])('%s', (_name, html, max, expected) => {
    expect(truncateHtml(html, max)).toBe(expected);
  });

  it('keeps the same text a plain-text cut keeps', () => {
    // 28 characters stand before the repeats, five repeats of 17 reach 113, and 7 more end inside
    // `bawang`. A cut ending on a blank would measure 119, since the plain text trims its lines.
    const html = `<p>Korvana &ndash; <em>Harga cabai</em> rawit ${'dan bawang merah '.repeat(10)}</p>`;
    expect(htmlToPlainText(truncateHtml(html, 120))).toHaveLength(120);
  });

  it('walks a body nested thousands of elements deep', () => {
    const depth = 5000;
    const html = `${'<div>'.repeat(depth)}dalam${'</div>'.repeat(depth)}`;
    const cut = truncateHtml(html, 3);
    // The walk stops at the third letter with every `div` still open, so all 5000 closing tags
    // come from the loop after it.
    expect(cut).toBe(`${'<div>'.repeat(depth)}dal${'</div>'.repeat(depth)}`);
  });
});
